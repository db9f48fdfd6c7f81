import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { ApplicantListView } from './applicant/ApplicantListView';
import { heldApplicants, loadApplicants } from './applicant/applicantRecord';

type Routes = {
  ApplicantDetail: { name?: string; registrationId?: string; unit?: string } | undefined;
  ApplicantProfileScreen: { registrationId: string; applicant: number };
};

type Props = NativeStackScreenProps<Routes, 'ApplicantDetail'>;

// The applicants of one of the customer's units; a card opens that applicant's profile by its
// place in the list, which it holds for the profile to show.
export function ApplicantDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadApplicants, route.params);
  return (
    <ApplicantListView
      title={routeTitle(route.params?.name)}
      {...unitFields(choice)}
      applicants={choice.data ?? []}
      onOpen={(item) => {
        const applicants = choice.data ?? [];
        heldApplicants.hold(choice.registrationId, applicants);
        navigation.navigate('ApplicantProfileScreen', {
          registrationId: choice.registrationId,
          applicant: applicants.indexOf(item),
        });
      }}
      onBack={navigation.goBack}
    />
  );
}
