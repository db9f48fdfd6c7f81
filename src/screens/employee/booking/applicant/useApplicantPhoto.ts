import { useState } from 'react';
import { Platform } from 'react-native';
import { showAlert } from '../../../../platform/alert';
import { pickBookingPhotos, takeBookingPhoto } from '../../../../platform/filePicker';
import type { BookingPhoto } from '../../../../platform/filePickerTypes';
import type { BookingId } from '../../../../services/bookingRecords';
import { OnPressBookingImageUpload } from '../../../../services/employeeService';
import { showSuccess } from '../../../../services/flashMessages';
import { bookingOutcome, showFault } from '../bookingReply';
import { cameraPhotoProblem, photoUpload, type ApplicantKind } from './applicantRules';

const UPLOADED = {
  first: 'First Applicant Profile Successfully Updated',
  second: 'Second Applicant Profile Successfully Updated',
} as const;

interface PhotoOptions {
  kind: ApplicantKind;
  // The booking the photo belongs to, at the moment it is sent.
  uploadId: () => BookingId;
  // How long the loader stays after a successful upload, before `onUploaded` runs.
  holdMs: number;
  onUploaded: () => void;
  later: (run: () => void, ms: number) => void;
}

// The applicant's photo: the source sheet, the photo picked in this visit and its uploads. A
// cancelled, failed or rejected photo leaves the form and the screen as they are.
export function useApplicantPhoto({ kind, uploadId, holdMs, onUploaded, later }: PhotoOptions) {
  const [picked, setPicked] = useState<BookingPhoto | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Uploads under way (a library pick may send several side by side).
  const [uploads, setUploads] = useState(0);
  const checksCameraPhotos = kind === 'first' && Platform.OS === 'ios';

  const finishUpload = () => setUploads((running) => running - 1);

  const upload = async (photo: BookingPhoto) => {
    setUploads((running) => running + 1);
    let uploaded = false;
    try {
      const reply = await OnPressBookingImageUpload(photoUpload(kind, uploadId(), photo));
      uploaded = bookingOutcome(reply).kind === 'done';
      if (uploaded) showSuccess(UPLOADED[kind]);
    } catch (fault) {
      showFault(fault);
    }
    if (!uploaded) {
      finishUpload();
      return;
    }
    const done = () => {
      finishUpload();
      onUploaded();
    };
    if (holdMs === 0) done();
    else later(done, holdMs);
  };

  const fromCamera = async () => {
    setSheetOpen(false);
    const outcome = await takeBookingPhoto();
    if (outcome.kind !== 'picked') return;
    const [photo] = outcome.photos;
    if (photo === undefined) return;
    const problem = checksCameraPhotos ? cameraPhotoProblem(photo) : null;
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    if (photo.uri === '') return;
    setPicked(photo);
    void upload(photo);
  };

  const fromLibrary = async () => {
    setSheetOpen(false);
    const outcome = await pickBookingPhotos();
    if (outcome.kind !== 'picked') return;
    for (const photo of outcome.photos) {
      setPicked(photo);
      void upload(photo);
    }
  };

  return {
    picked,
    sheetOpen,
    uploading: uploads > 0,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    fromCamera: () => void fromCamera(),
    fromLibrary: () => void fromLibrary(),
  };
}
