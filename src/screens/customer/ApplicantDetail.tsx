import React from 'react';
import type { CustomerScreenProps } from '../../app/navigation/paramLists';
import { routeTitle, unitFields, useUnitChoice } from './unitChoice';
import { ApplicantListView } from './applicant/ApplicantListView';
import { heldApplicants, loadApplicants } from './applicant/applicantRecord';

type Props = CustomerScreenProps<'ApplicantDetail'>;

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
