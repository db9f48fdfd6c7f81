import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { ApplicantListView } from './applicant/ApplicantListView';
import { loadApplicants, type ApplicantRecord } from './applicant/applicantRecord';

type Routes = {
  ApplicantDetail: { name?: string; registrationId?: string; unit?: string } | undefined;
  ApplicantProfileScreen: { registrationId: string; item: ApplicantRecord };
};

type Props = NativeStackScreenProps<Routes, 'ApplicantDetail'>;

// The applicants of one of the customer's units; a card opens that applicant's profile.
export function ApplicantDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadApplicants, route.params);
  return (
    <ApplicantListView
      title={routeTitle(route.params?.name)}
      {...unitFields(choice)}
      applicants={choice.data ?? []}
      onOpen={(item) =>
        navigation.navigate('ApplicantProfileScreen', {
          registrationId: choice.registrationId,
          item,
        })
      }
      onBack={navigation.goBack}
    />
  );
}
