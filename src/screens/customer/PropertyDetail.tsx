import React from 'react';
import type { CustomerScreenProps } from '../../app/navigation/paramLists';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { PropertyView } from './property/PropertyView';
import { loadProperty } from './property/propertyRecord';

type Props = CustomerScreenProps<'PropertyDetail'>;

// The facts of one of the customer's units. It always opens on the first unit of the list.
export function PropertyDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadProperty, undefined, false);
  const shown = { registrationId: choice.registrationId, unit: choice.label };
  return (
    <PropertyView
      title={routeTitle(route.params?.name)}
      {...unitFields(choice)}
      record={choice.data?.record ?? null}
      onOpenApplicants={() => navigation.navigate('ApplicantDetail', shown)}
      onOpenCostSheet={() => navigation.navigate('NewAccountDetail', shown)}
      onBack={navigation.goBack}
    />
  );
}
