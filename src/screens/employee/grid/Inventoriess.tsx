import React from 'react';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { InventoriessView } from './InventoriessView';
import { useGridScreen } from './useGridScreen';

export { GRID_FAILED, MASTERS_FAILED } from './InventoriessView';

type Props = EmployeeScreenProps<'Inventoriess'>;

// The availability grid of one project and tower: every floor and unit coloured by its status,
// narrowed by status, floor, unit type and area; a tapped unit opens its detail.
export function Inventoriess({ navigation, route }: Props) {
  const screen = useGridScreen(route.params);
  return (
    <InventoriessView {...screen} title={route.params?.Headertitle} onBack={navigation.goBack} />
  );
}
