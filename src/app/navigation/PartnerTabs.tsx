/*
 * Builds the partner's bottom tabs at module load, with PartnerHomeStack under the Home tab.
 */
import { Colors } from '../../theme/Colors';
import { PartnerHomeStack } from './PartnerHomeStack';
import { makeRouteTabs } from './RouteTabs';
import { partnerTabs } from './routeTables';

export const PartnerTabs = makeRouteTabs(
  partnerTabs,
  PartnerHomeStack,
  Colors.brandPrimary,
  'PartnerTabs',
);
