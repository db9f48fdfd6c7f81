import React from 'react';
import { useSelector } from 'react-redux';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { InventoryView } from './InventoryView';
import { useCardList } from './useCardList';

export { MIN_OVER_MAX } from './useCardList';

type Props = EmployeeScreenProps<'Inventory'>;

// The units of one project as expandable cards for one status, narrowed by the filter sheet and
// searchable by unit number or customer name.
export function Inventory({ navigation, route }: Props) {
  const list = useCardList(route.params ?? {});
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  return <InventoryView {...list} userId={userId} onBack={navigation.goBack} />;
}
