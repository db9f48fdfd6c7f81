/*
 * Joins the unit choice to the cost sheet view: useUnitChoice loads the sheet of the chosen unit
 * through loadCostSheet, and its result goes straight to CostSheetView, with no further navigation
 * than back.
 */
import React from 'react';
import type { CustomerScreenProps } from '../../app/navigation/paramLists';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { CostSheetView } from './costSheet/CostSheetView';
import { loadCostSheet } from './costSheet/costSheetRecord';

type Props = CustomerScreenProps<'NewAccountDetail'>;

// The cost sheet of one of the customer's units.
export function NewAccountDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadCostSheet, route.params);
  return (
    <CostSheetView
      title={routeTitle(route.params?.name)}
      {...unitFields(choice)}
      sheet={choice.data}
      onBack={navigation.goBack}
    />
  );
}
