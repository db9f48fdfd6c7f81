/*
 * Joins the unit page to its sources: the route names the unit, the store gives the user's id,
 * useUnitPage supplies the unit's data by its id, and useFileViewer holds the picture being shown.
 */
import React from 'react';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { useFileViewer } from '../../../components/useFileViewer';
import { InventoryDetailsView } from './InventoryDetailsView';
import { useUnitPage } from './useUnitPage';

type Props = CustomerScreenProps<'InventoryDetails'>;

// A full page for one unit: its place, buyer or holder, areas and layouts, and its hold or unhold.
export function InventoryDetails({ navigation, route }: Props) {
  // The route may come without params; the title and the id given to useUnitPage are then
  // undefined.
  const item = route.params?.item;
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const page = useUnitPage(item?.unitId);
  const viewer = useFileViewer();
  return (
    <InventoryDetailsView
      {...page}
      title={item?.unitNo}
      userId={userId}
      onBack={navigation.goBack}
      onViewPlan={(link) => {
        if (link !== undefined) viewer.show('image', link);
      }}
      viewer={viewer}
      onCloseViewer={viewer.close}
    />
  );
}
