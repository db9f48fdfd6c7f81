/*
 * Builds the customer's bottom tabs at module load, with HomeStack under the Home tab.
 */
import { Colors } from '../../theme/Colors';
import { HomeStack } from './HomeStack';
import { makeRouteTabs } from './RouteTabs';
import { customerTabs } from './routeTables';

export const CustomerTabs = makeRouteTabs(
  customerTabs,
  HomeStack,
  Colors.brandPrimary,
  'CustomerTabs',
);
