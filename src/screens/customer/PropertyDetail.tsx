import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { PropertyView } from './property/PropertyView';
import { loadProperty } from './property/propertyRecord';

type UnitParams = { registrationId: string; unit: string };

type Routes = {
  PropertyDetail: { name?: string } | undefined;
  ApplicantDetail: UnitParams;
  NewAccountDetail: UnitParams;
};

type Props = NativeStackScreenProps<Routes, 'PropertyDetail'>;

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
