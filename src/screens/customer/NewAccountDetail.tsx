import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { CostSheetView } from './costSheet/CostSheetView';
import { loadCostSheet } from './costSheet/costSheetRecord';

type Routes = {
  NewAccountDetail: { name?: string; registrationId?: string; unit?: string } | undefined;
};

type Props = NativeStackScreenProps<Routes, 'NewAccountDetail'>;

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
