import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DOCUMENT_LIST as LIST,
  DOCUMENT_UPLOAD as UPLOAD,
  JPEG,
} from '../../../../jest/bookingDocuments';
import {
  loaderGone,
  setUpEmployeeScreens,
  signedOut,
  signInEmployee,
  stillSignedIn,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { resetStandIn } from '../../../../jest/standIn';
import { confirm, showAlert } from '../../../platform/alert';
import { saveDownload } from '../../../platform/download';
import { showToast } from '../../../platform/toast';
import { takeFrontPhoto, pickFromGallery, readAsBase64 } from '../../../platform/filePicker';
import { CANNOT_DOWNLOAD, DOWNLOAD_FAILED } from '../../../services/checkedDownload';
import * as flash from '../../../services/flashMessages';
import { TOKEN_MESSAGE } from '../../../services/types';
import {
  DELETE_QUESTION,
  DELETED,
  DOWNLOAD_STARTED,
  NOT_DELETED,
  UPLOADED,
  UploadDocumentsModal,
} from './UploadDocumentsModal';

// Jest lifts these mock calls above the imports, so the modal and the test receive the same mock
// functions, and an answer set here reaches the modal.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
jest.mock('../../../platform/filePicker', () => ({
  takeFrontPhoto: jest.fn(),
  pickFromGallery: jest.fn(),
  readAsBase64: jest.fn(),
}));
jest.mock('../../../platform/download', () => ({ saveDownload: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

// A text that is no picture at all.
const NOT_A_PICTURE = 'cGljdHVyZQ==';

// The demo registration 5001 (A-1204 of Skyline Residences): its booking form has been checked
// and can no longer be deleted, its PAN card is uploaded, and the Aadhaar card and cheque copy
// are still to come.
const open = (setIsVisible = jest.fn()) =>
  renderWithProviders(
    <UploadDocumentsModal
      isVisible
      setIsVisible={setIsVisible}
      item={{ registrationId: 5001 }}
      projectId={101}
    />,
  );

/**
 * Stands for a file handed back by the camera or the gallery. Its 1000 bytes are far below the
 * modal's limit of 10,000,000, so size never decides these tests.
 */
const picked = (fileName: string, mimeType: string) => ({
  uri: `file:///${fileName}`,
  fileName,
  mimeType,
  fileSize: 1000,
});

setUpEmployeeScreens();
// Uploads and deletes change the registration's documents: each test starts from the demo's.
beforeEach(async () => {
  await resetStandIn();
  await signInEmployee();
  // A reset also drops answers queued with mockResolvedValueOnce, so a leftover confirmation can't
  // leak into the next test. The two picker mocks are not in this list: the tests that use one set
  // its answer themselves.
  for (const mock of [showAlert, showToast, saveDownload, confirm, readAsBase64]) {
    jest.mocked(mock).mockReset();
  }
  // Has to follow the reset, which leaves the mock returning undefined. Reading a file then yields
  // a valid picture unless a test says otherwise.
  jest.mocked(readAsBase64).mockResolvedValue(JPEG);
});

describe('UploadDocumentsModal', () => {
  it('splits the documents into uploaded and pending and offers delete unless forbidden', async () => {
    // Set up before the render, because the modal asks for its documents as soon as it mounts.
    const erp = holdableFetch();
    open();
    await loaderGone();
    // Compares the full list of requests, so a second load on mount would fail here too.
    expect(erp.bodiesTo(LIST)).toEqual([{ registrationId: 5001, projectId: 101 }]);
    expect(screen.getByTestId('uploaded-1')).toBeTruthy();
    expect(screen.getByTestId('uploaded-2')).toBeTruthy();
    expect(screen.getByTestId('pending-3')).toBeTruthy();
    expect(screen.getByTestId('pending-4')).toBeTruthy();
    expect(screen.getByTestId('delete-2')).toBeTruthy();
    // Uses queryBy, which returns null for a missing element where getBy would throw. Document 1
    // is uploaded but forbids deletion, so its row exists without the control.
    expect(screen.queryByTestId('delete-1')).toBeNull();
  });

  // The third column holds the mocked picker itself, so one body covers both sources and sets the
  // answer of the one its button leads to.
  it.each([
    ['the library', 'media-source-gallery', pickFromGallery],
    ['the camera', 'media-source-camera', takeFrontPhoto],
  ])('uploads a picture from %s for the chosen pending document', async (_name, button, pick) => {
    jest.mocked(pick).mockResolvedValue(picked('photo.jpeg', 'image/jpeg'));
    const erp = holdableFetch();
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('pending-3'));
    // The async act waits while the picker's promise and the steps after it settle; the upload
    // starts only after that answer.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await loaderGone();
    expect(jest.mocked(readAsBase64)).toHaveBeenCalledWith('file:///photo.jpeg');
    // Document 3 was chosen by the press before the chooser opened, so its id has to outlast the
    // chooser's closing. Both sources give jpeg as the format: the gallery path puts a time before
    // the file name, but the ending stays the same.
    expect(erp.bodiesTo(UPLOAD)).toEqual([
      { registrationId: 5001, image: JPEG, action: 'I', docId: 3, docFormat: 'jpeg' },
    ]);
    expect(showAlert).toHaveBeenCalledWith(UPLOADED);
    expect(await screen.findByTestId('uploaded-3')).toBeTruthy();
    // One load on mount and one after the upload. The row moves to the uploaded ones because of
    // that second reply.
    expect(erp.bodiesTo(LIST)).toHaveLength(2);
  });

  // Each row holds a name, a function that prepares the failure, the expected error text and
  // whether the user ends up signed out. A null text means that no error may be shown.
  it.each<[string, (erp: ReturnType<typeof holdableFetch>) => void, unknown, boolean]>([
    [
      'a refusal shows the server message',
      // The stand-in takes pictures and PDF files only.
      () => jest.mocked(readAsBase64).mockResolvedValue(NOT_A_PICTURE),
      'Only JPEG or PNG pictures and PDF files can be uploaded',
      false,
    ],
    [
      'an empty refusal still says something',
      (erp) => erp.answerNext(UPLOAD, { status: 400, message: '' }),
      expect.stringMatching(/\S/),
      false,
    ],
    [
      'the token message signs out',
      (erp) => erp.answerNext(UPLOAD, { status: 400, Message: TOKEN_MESSAGE }),
      null,
      true,
    ],
  ])('a failed upload: %s', async (_name, twist, banner, signsOut) => {
    // The spy records the calls and still lets the real function run.
    const shown = jest.spyOn(flash, 'showError');
    jest.mocked(pickFromGallery).mockResolvedValue(picked('p.png', 'image/png'));
    // Runs before the modal opens, yet a reply prepared for the upload address is not used up by
    // the list request, which goes to another address.
    twist(holdableFetch());
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('pending-3'));
    await act(async () => fireEvent.press(screen.getByTestId('media-source-gallery')));
    await loaderGone();
    expect(showAlert).not.toHaveBeenCalled();
    // For the token message, signing out takes the place of the error banner, so exactly one of
    // the two happens.
    if (banner === null) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledWith(banner);
    if (signsOut) await signedOut();
    else await stillSignedIn();
    // A failed upload doesn't reload or edit the lists, so the document can be tried again.
    expect(screen.getByTestId('pending-3')).toBeTruthy();
  });

  it('deletes an uploaded document only once it is confirmed', async () => {
    const erp = holdableFetch();
    open();
    await loaderGone();
    // Queued for a single call, so the first press is declined and the second press below gets an
    // answer of its own.
    jest.mocked(confirm).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('delete-2')));
    expect(confirm).toHaveBeenCalledWith(DELETE_QUESTION, 'Delete');
    // Declining sends nothing at all, which makes the single delete request further down the work
    // of the second press alone.
    expect(erp.bodiesTo(UPLOAD)).toEqual([]);

    jest.mocked(confirm).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('delete-2')));
    await loaderGone();
    // A delete names the document but carries neither a picture nor a format, unlike an upload to
    // the same address.
    expect(erp.bodiesTo(UPLOAD)).toEqual([{ registrationId: 5001, action: 'D', docId: 2 }]);
    expect(showAlert).toHaveBeenCalledWith(DELETED);
    expect(await screen.findByTestId('pending-2')).toBeTruthy();
  });

  it('says a refused delete could not be done and keeps the document', async () => {
    // The refusal carries a text of its own under both spellings, and the test expects the modal's
    // fixed message instead of it.
    holdableFetch().answerNext(UPLOAD, {
      status: 400,
      title: 'Error',
      message: 'Not allowed',
      Message: 'Not allowed',
    });
    open();
    await loaderGone();
    jest.mocked(confirm).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('delete-2')));
    await loaderGone();
    expect(showAlert).toHaveBeenCalledWith(NOT_DELETED);
    expect(screen.getByTestId('uploaded-2')).toBeTruthy();
  });

  // The booking form as the stand-in links it: its own address, signed for the user.
  const demoForm = expect.stringMatching(/\/files\/booking-form-sample\.pdf\?.*sig=/);

  it.each([
    [
      'a saved file tells where it went',
      null,
      { saved: true, place: '/storage/Download/tessaro/booking-form-sample.pdf' },
      {
        started: true,
        toast: 'File successfully saved in/storage/Download/tessaro/booking-form-sample.pdf',
      },
    ],
    [
      'a failed transfer says so',
      null,
      { saved: false },
      { started: true, error: DOWNLOAD_FAILED },
    ],
    [
      'a link of another site is refused',
      'https://any.site/a.pdf',
      null,
      { alert: CANNOT_DOWNLOAD },
    ],
    ['a script link is refused', 'javascript:alert(1)', null, { alert: CANNOT_DOWNLOAD }],
    ['an empty link is refused', '', null, { alert: CANNOT_DOWNLOAD }],
  ])('a download on Android: %s', async (_name, link, result, told: Record<string, unknown>) => {
    // Success and error banners are watched separately, since a failed transfer shows both: first
    // that it started, then that it failed.
    const started = jest.spyOn(flash, 'showSuccess');
    const failed = jest.spyOn(flash, 'showError');
    // A link the stand-in never gives comes in a reply of its own.
    if (link !== null) {
      // The prepared reply replaces the whole list with one document whose id is still 1, so the
      // same download-1 control is pressed in all the cases.
      holdableFetch().answerNext(LIST, {
        status: 200,
        data: [{ docId: 1, docName: 'Booking Form', uploaded: true, image: link }],
      });
    }
    // Where the result is null the mock gets no answer, because a refused link must not reach
    // saveDownload; the call list below checks that.
    if (result !== null) jest.mocked(saveDownload).mockResolvedValue(result as never);
    // Selects the branch with the "started" text and a toast for the saved file. On iOS the start
    // text differs and there is no toast.
    jest.replaceProperty(Platform, 'OS', 'android');
    const setIsVisible = jest.fn();
    open(setIsVisible);
    await loaderGone();
    await act(async () => fireEvent.press(screen.getByTestId('download-1')));
    // Holds for refused links too: the modal asks to close before the link is looked at.
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // Here and below the complete call lists are compared, so an unwanted message fails as surely
    // as a missing one. A script link, for example, must give one alert and four empty lists.
    expect(jest.mocked(saveDownload).mock.calls).toEqual(result === null ? [] : [[demoForm]]);
    expect(started.mock.calls).toEqual(told.started ? [[DOWNLOAD_STARTED]] : []);
    expect(jest.mocked(showAlert).mock.calls).toEqual(told.alert ? [[told.alert]] : []);
    expect(failed.mock.calls).toEqual(told.error ? [[told.error]] : []);
    expect(jest.mocked(showToast).mock.calls).toEqual(told.toast ? [[told.toast]] : []);
  });
});
