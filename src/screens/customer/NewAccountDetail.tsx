import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useUnitChoice } from './unitChoice';
import { CostSheetView } from './costSheet/CostSheetView';
import { loadCostSheet, text } from './costSheet/costSheetRecord';

type Routes = {
  NewAccountDetail: { name?: string; registrationId?: string; unit?: string } | undefined;
};

type Props = NativeStackScreenProps<Routes, 'NewAccountDetail'>;

// The cost sheet of one of the customer's units.
export function NewAccountDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadCostSheet, route.params);
  const title = text(route.params?.name);
  return (
    <CostSheetView
      title={title === '' ? undefined : title}
      units={choice.units}
      registrationId={choice.registrationId}
      label={choice.label}
      loading={choice.loading}
      notice={choice.notice}
      sheet={choice.data}
      onChoose={choice.choose}
      onBack={navigation.goBack}
    />
  );
}
