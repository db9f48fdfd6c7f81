import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useUnitChoice } from './unitChoice';
import { text } from './payments/fields';
import { loadDues, type DuesTarget } from './dues/duesRecord';
import { DuesView } from './dues/DuesView';

type UnitParams = { registrationId: string; unit: string; name: string };

type Routes = {
  Dues: { name?: string; registrationId?: string | number; unit?: string } | undefined;
  NewAccountDetail: UnitParams;
  PaymentSchedule: UnitParams & { index: number };
  ReceiptDetail: UnitParams;
};

type Props = NativeStackScreenProps<Routes, 'Dues'>;

// Where one of the customer's units stands in money, each figure leading to what explains it.
export function Dues({ navigation, route }: Props) {
  const choice = useUnitChoice(loadDues, route.params);
  const title = text(route.params?.name);
  const open = (target: DuesTarget) => {
    const params = { name: target.name, registrationId: choice.registrationId, unit: choice.label };
    if (target.route === 'PaymentSchedule') {
      navigation.navigate('PaymentSchedule', { ...params, index: target.index ?? 0 });
    } else {
      navigation.navigate(target.route, params);
    }
  };
  return (
    <DuesView
      title={title === '' ? undefined : title}
      units={choice.units}
      registrationId={choice.registrationId}
      label={choice.label}
      loading={choice.loading}
      notice={choice.notice}
      record={choice.data?.record ?? null}
      slices={choice.data?.slices ?? []}
      onOpen={open}
      onChoose={choice.choose}
      onBack={navigation.goBack}
    />
  );
}
