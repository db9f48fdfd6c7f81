/*
 * Joins the second applicant's form to the shared applicant hooks: the stage hook holds the form
 * and saves it, the photo hook handles the picture, and ApplicantFormView draws both. A save first
 * runs the checks, then builds the part, and the screen is left only after a result that is not
 * null.
 */
import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { secondApplicantPart, secondApplicantProblem, stageTitle } from './applicantRules';
import { ApplicantFormView } from './ApplicantFormView';
import { useApplicantPhoto } from './useApplicantPhoto';
import { useApplicantStage } from './useApplicantStage';

type Props = EmployeeScreenProps<'SecondApplicant'>;

function useSecondApplicant({ navigation, route }: Props) {
  const params = route.params;
  // Without an id in the route this is 0, and the same 0 goes into the save and the photo upload.
  const bookingId = params?.BookingId ?? 0;
  const stage = useApplicantStage('second', bookingId, {
    // Replacing takes this form off the stack, so going back from the address does not return to
    // it.
    goToAddress: (id, nextStage) =>
      navigation.replace('SecondApplicantAddress', {
        BookingId: id,
        bookingStage: nextStage,
        unitId: params?.unitId,
      }),
    goBack: () => navigation.goBack(),
  });
  const photo = useApplicantPhoto({
    kind: 'second',
    uploadId: () => bookingId,
    holdMs: 0,
    later: stage.later,
    onUploaded: () => undefined,
  });

  const save = async () => {
    const saved = await stage.savePart(secondApplicantProblem(stage.form), {
      bookingStage: 'S',
      appBookingId: bookingId,
      bookingForm_S: secondApplicantPart(stage.form),
    });
    // Null means nothing was saved, so the form stays open.
    if (saved !== null) stage.leaveFor(saved);
  };

  return {
    title: stageTitle('second', params?.headerName),
    stage,
    photo: { ...photo, shown: true },
    save: () => void save(),
  };
}

// The second applicant's details: stage "S" of the booking form.
export function SecondApplicant(props: Props) {
  const { title, stage, photo, save } = useSecondApplicant(props);
  return (
    <ApplicantFormView
      kind="second"
      title={title}
      navigation={props.navigation}
      stage={stage}
      photo={photo}
      onSave={save}
    />
  );
}
