import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useUnitChoice } from './unitChoice';
import { ApplicantListView } from './applicant/ApplicantListView';
import { loadApplicants, text, type ApplicantRecord } from './applicant/applicantRecord';

type Routes = {
  ApplicantDetail: { name?: string; registrationId?: string; unit?: string } | undefined;
  ApplicantProfileScreen: { registrationId: string; item: ApplicantRecord };
};

type Props = NativeStackScreenProps<Routes, 'ApplicantDetail'>;

// The applicants of one of the customer's units; a card opens that applicant's profile.
export function ApplicantDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadApplicants, route.params);
  const title = text(route.params?.name);
  return (
    <ApplicantListView
      title={title === '' ? undefined : title}
      units={choice.units}
      registrationId={choice.registrationId}
      label={choice.label}
      loading={choice.loading}
      notice={choice.notice}
      applicants={choice.data ?? []}
      onChoose={choice.choose}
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
