/*
 * Joins the unit choice to the dues view: useUnitChoice loads the record and slices of the chosen
 * unit, and a pressed figure comes back through open as a navigation target.
 */
import React from 'react';
import type { CustomerScreenProps } from '../../app/navigation/paramLists';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { loadDues, type DuesTarget } from './dues/duesRecord';
import { DuesView } from './dues/DuesView';

type Props = CustomerScreenProps<'Dues'>;

// Where one of the customer's units stands in money, each figure leading to what explains it.
export function Dues({ navigation, route }: Props) {
  const choice = useUnitChoice(loadDues, route.params);
  const open = (target: DuesTarget) => {
    // Takes the unit from the current choice, not from the route, because the customer may have
    // switched since opening.
    const params = { name: target.name, registrationId: choice.registrationId, unit: choice.label };
    if (target.route === 'PaymentSchedule') {
      // Only this route takes an index; a target without one opens at 0.
      navigation.navigate('PaymentSchedule', { ...params, index: target.index ?? 0 });
    } else {
      navigation.navigate(target.route, params);
    }
  };
  return (
    <DuesView
      title={routeTitle(route.params?.name)}
      {...unitFields(choice)}
      record={choice.data?.record ?? null}
      slices={choice.data?.slices ?? []}
      onOpen={open}
      onBack={navigation.goBack}
    />
  );
}
