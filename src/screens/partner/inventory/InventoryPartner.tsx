import React from 'react';
import type { PartnerScreenProps } from '../../../app/navigation/paramLists';
import { PartnerInventoryView } from './PartnerInventoryView';
import { usePartnerInventory } from './usePartnerInventory';

type Props = PartnerScreenProps<'Inventory'>;

// The units of one of the partner's projects as cards, narrowed by tower and floor, where the
// partner holds an available unit or opens the unhold of a held one.
export function InventoryPartner({ navigation, route }: Props) {
  const inventory = usePartnerInventory(route.params?.projectId);
  return <PartnerInventoryView {...inventory} onBack={navigation.goBack} />;
}
