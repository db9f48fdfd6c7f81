/*
 * Runs the first applicant's stage of a booking and feeds the shared form view. One hook joins the
 * form state, the photo upload and the buyer tab. A save is checked and built by the applicant
 * rules and sent through the stage, and the id it returns goes to the store, two refs and the
 * state before the screen moves on. A booking that had no id yet is first asked about a photo, so
 * leaving then waits for the answer or for the upload.
 */
import React, { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { bookingActions, type AppDispatch } from '../../../../app/store';
import { choose } from '../../../../platform/alert';
import type { BookingId } from '../../../../services/bookingRecords';
import { isNoChoice } from '../bookingMasters';
import {
  firstApplicantPart,
  firstApplicantProblem,
  stageTitle,
  tabOfIdentification,
} from './applicantRules';
import { ApplicantFormView } from './ApplicantFormView';
import { useApplicantPhoto } from './useApplicantPhoto';
import { useApplicantStage } from './useApplicantStage';

type Props = EmployeeScreenProps<'Applicant'>;

// After the first save of a new booking, before the screen moves on.
const PHOTO_QUESTION = 'Do you want to update your Profile photo';
const NOT_NOW_MS = 500;
// A successful photo upload keeps its loader up this long.
const UPLOAD_HOLD_MS = 4000;

function useFirstApplicant({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // The booking being edited: the route's, then the one each successful save reports.
  const [bookingId, setBookingId] = useState<BookingId>(params?.BookingId ?? 0);
  // A ref beside the state, because the upload and a later save must read the newest id at call
  // time, while a state change is seen only after the next render.
  const currentId = useRef<BookingId>(bookingId);
  // The booking saved during this visit; 0 until a save succeeds.
  const savedId = useRef<BookingId>(0);
  const [tab, setTab] = useState(() => tabOfIdentification(params?.Identification));
  const [accountOpen, setAccountOpen] = useState(false);

  const stage = useApplicantStage('first', bookingId, {
    goToAddress: (id, nextStage) =>
      navigation.replace('ApplicantAddress', {
        BookingId: id,
        bookingStage: nextStage,
        unitId: params?.unitId,
      }),
    goBack: () => navigation.goBack(),
  });
  const photo = useApplicantPhoto({
    kind: 'first',
    uploadId: () => currentId.current,
    holdMs: UPLOAD_HOLD_MS,
    later: stage.later,
    onUploaded: () => {
      // An upload made before any save in this visit leaves the user on the form.
      if (!isNoChoice(savedId.current)) stage.leaveFor(savedId.current);
    },
  });

  const chooseTab = (index: number) => {
    // Pressing the selected tab again must not empty what was typed.
    if (index === tab) return;
    setTab(index);
    stage.emptyForTabChange();
  };

  const save = async () => {
    // Taken before the await, since the ref is overwritten below: sent with 0 and answered 57 asks
    // about the photo, sent with 57 leaves at once.
    const sentWith = currentId.current;
    const saved = await stage.savePart(firstApplicantProblem(stage.form, tab), {
      bookingStage: 'F',
      appBookingId: sentWith,
      bookingForm_F: firstApplicantPart(stage.form, tab),
    });
    // Null means no id came back, so the store, the ids and the screen stay as they are.
    if (saved === null) return;
    dispatch(bookingActions.BookingSaveID(String(saved)));
    currentId.current = saved;
    savedId.current = saved;
    setBookingId(saved);
    if (!isNoChoice(sentWith)) {
      stage.leaveFor(saved);
      return;
    }
    const answer = await choose('', PHOTO_QUESTION, ['Not Now', 'Yes'], { cancelable: false });
    // "Yes" does not leave here; onUploaded does that once the photo is up.
    if (answer === 'Yes') photo.openSheet();
    else if (answer === 'Not Now' && !isNoChoice(saved)) stage.leaveFor(saved, NOT_NOW_MS);
  };

  return {
    title: stageTitle('first', params?.headerName),
    stage,
    photo: { ...photo, shown: !isNoChoice(bookingId) },
    buyer: {
      tab,
      chooseTab,
      accountOpen,
      toggleAccount: () => setAccountOpen((open) => !open),
    },
    save: () => void save(),
  };
}

// The first applicant's details: stage "F" of the booking form.
export function Applicant(props: Props) {
  const { title, stage, photo, buyer, save } = useFirstApplicant(props);
  return (
    <ApplicantFormView
      kind="first"
      title={title}
      navigation={props.navigation}
      stage={stage}
      buyer={buyer}
      photo={photo}
      onSave={save}
    />
  );
}
