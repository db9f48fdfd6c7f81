import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  DOCUMENT_LIST as LIST,
  DOCUMENT_UPLOAD as UPLOAD,
  JPEG,
} from '../../../../jest/bookingDocuments';
import { loaderGone } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { partnerBookedBody, setUpSignedInPartner } from '../../../../jest/partnerScreens';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { resetStandIn } from '../../../../jest/standIn';
import { showAlert } from '../../../platform/alert';
import { saveDownload } from '../../../platform/download';
import { pickBookingPhotos, readAsBase64, takeFrontPhoto } from '../../../platform/filePicker';
import { showToast } from '../../../platform/toast';
import type { BookingDocument } from '../../../services/employeeRecords';
import { getDocuments } from '../../../services/employeeService';
import * as flash from '../../../services/flashMessages';
import { getSoldInventoryies } from '../../../services/partnerService';
import {
  DELETED,
  DOWNLOAD_STARTED,
  PREPARING,
  PartnerUploadDocumentsModal,
  UPLOADED,
} from './PartnerUploadDocumentsModal';
import { galleryPhotos } from './partnerDocuments';

// Jest hoists these mocks above the imports, so the modal gets the mocked functions too.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
jest.mock('../../../platform/filePicker', () => ({
  takeFrontPhoto: jest.fn(),
  pickBookingPhotos: jest.fn(),
  readAsBase64: jest.fn(),
}));
jest.mock('../../../platform/download', () => ({ saveDownload: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Holds a function, not the spy itself: it is called inside a test to get the spy to check.
 */
const getErrorSpy = setUpSignedInPartner();

// One of Skyline Realty's approved bookings with a document it may delete (not the booking form)
// and one still wanted, as the demo data has them.
async function partnerBooking() {
  // Walks the bookings in order and returns the first that has both kinds of row, since the tests
  // look at one of each on the same booking.
  const booked = await getSoldInventoryies(partnerBookedBody);
  // A reply without data or units becomes an empty loop and ends in the throw below.
  for (const unit of 'data' in booked ? (booked.data?.unit ?? []) : []) {
    const registrationId = unit?.registrationId;
    if (registrationId === undefined) continue;
    const reply = await getDocuments({ registrationId, projectId: 101 });
    // Drops null entries with a type guard, so the searches below can read the fields without
    // checks.
    const docs = ('data' in reply ? reply.data : null)?.filter(
      (doc): doc is BookingDocument => doc !== null,
    );
    const deletable = docs?.find((doc) => doc.uploaded && doc.docId !== 1);
    const wanted = docs?.find((doc) => !doc.uploaded);
    if (deletable && wanted) return { registrationId, deletable, wanted };
  }
  // Fails with a clear cause here, instead of letting a test go on with undefined ids.
  throw new Error('The demo data has such a booking');
}

/**
 * Opens the modal for project 101, the project partnerBooking asked about. The default
 * setIsVisible does nothing, so the modal stays on screen even after it asks to be closed.
 */
const open = (registrationId: number | string, setIsVisible = jest.fn()) =>
  renderWithProviders(
    <PartnerUploadDocumentsModal
      isVisible
      setIsVisible={setIsVisible}
      item={{ registrationId }}
      projectId={101}
    />,
  );

/**
 * The MIME type is image/jpeg whatever the name says. An expected format of "JPG" for IMG_0001.JPG
 * therefore shows that it came from the file name.
 */
const photo = (fileName: string) => ({
  uri: `file:///picked/${fileName}`,
  fileName,
  mimeType: 'image/jpeg',
  fileSize: 1000,
});

/**
 * Has to be called before the modal opens, because the list is requested on mount.
 */
const answeredList = (data: object[]) => holdableFetch().answerNext(LIST, { status: 200, data });

// Uploads and deletes change the booking's documents: each test starts from the demo's.
beforeEach(async () => {
  await resetStandIn();
  // mockReset drops recorded calls and prepared results alike, so a photo or a pending download
  // set up in one test cannot leak into the next.
  for (const mock of [showAlert, showToast, saveDownload, takeFrontPhoto, pickBookingPhotos]) {
    jest.mocked(mock).mockReset();
  }
  // Gives the camera path its image text, as no real file stands behind the picked addresses.
  jest.mocked(readAsBase64).mockResolvedValue(JPEG);
});

describe('PartnerUploadDocumentsModal', () => {
  it('uploads a camera photo for the wanted row, under its own format, and lists it as uploaded', async () => {
    const { registrationId, deletable, wanted } = await partnerBooking();
    jest.mocked(takeFrontPhoto).mockResolvedValue(photo('IMG_0001.JPG'));
    // Recording starts after partnerBooking, whose own list requests would otherwise be counted
    // among those of the modal.
    const erp = holdableFetch();
    open(registrationId);
    await loaderGone();
    expect(erp.bodiesTo(LIST)).toEqual([{ registrationId, projectId: 101 }]);
    const id = String(wanted.docId);
    expect(screen.getByTestId(`partner-uploaded-${String(deletable.docId)}`)).toBeTruthy();
    expect(within(screen.getByTestId(`partner-wanted-${id}`)).getByText('Upload')).toBeTruthy();

    // Pressing the row stores its document id and opens the chooser; the camera button is not
    // there before that.
    fireEvent.press(screen.getByTestId(`partner-wanted-${id}`));
    // The async act lets the chain behind the press move on: photo, reading as base64, then
    // upload.
    await act(async () => fireEvent.press(screen.getByTestId('media-source-camera')));
    await loaderGone();
    expect(readAsBase64).toHaveBeenCalledWith('file:///picked/IMG_0001.JPG');
    // The image is the mocked base64 text, and the ending keeps its capitals.
    expect(erp.bodiesTo(UPLOAD)).toEqual([
      { registrationId, image: JPEG, action: 'I', docId: wanted.docId, docFormat: 'JPG' },
    ]);
    expect(showAlert).toHaveBeenCalledWith(UPLOADED);
    // The row changes sides only after the reloaded list is drawn, hence the waiting query.
    expect(await screen.findByTestId(`partner-uploaded-${id}`)).toBeTruthy();
    expect(screen.queryByTestId(`partner-wanted-${id}`)).toBeNull();
    // One load on opening and one after the upload.
    expect(erp.bodiesTo(LIST)).toHaveLength(2);
  });

  it('uploads every gallery photo in turn, each with its alert and a list load', async () => {
    const { registrationId, wanted } = await partnerBooking();
    // Gallery photos arrive with their base64 text, so this path does not read the files again.
    jest.mocked(pickBookingPhotos).mockResolvedValue({
      kind: 'picked',
      photos: [
        { uri: 'file:///picked/one.png', type: 'image/png', base64: 'b25l' },
        { uri: 'file:///picked/two.jpeg', type: 'image/jpeg', base64: 'dHdv' },
      ],
    });
    const erp = holdableFetch();
    // One document takes one file on the stand-in: both uploads are answered here.
    erp.answerNext(UPLOAD, { status: 200 });
    // Each queued answer serves one request, so two photos need two.
    erp.answerNext(UPLOAD, { status: 200 });
    open(registrationId);
    await loaderGone();
    fireEvent.press(screen.getByTestId(`partner-wanted-${String(wanted.docId)}`));
    await act(async () => fireEvent.press(screen.getByTestId('media-source-gallery')));
    // Expects 1 load on opening plus 1 for each of the 2 photos. Waiting for the loader alone
    // could stop too early, because it drops between one request and the next.
    await waitFor(() => expect(erp.bodiesTo(LIST)).toHaveLength(3));
    await loaderGone();
    // The order of the bodies follows the order of the pick, and both go to the document whose row
    // was pressed.
    expect(erp.bodiesTo(UPLOAD)).toEqual([
      { registrationId, image: 'b25l', action: 'I', docId: wanted.docId, docFormat: 'png' },
      { registrationId, image: 'dHdv', action: 'I', docId: wanted.docId, docFormat: 'jpeg' },
    ]);
    expect(jest.mocked(showAlert).mock.calls).toEqual([[UPLOADED], [UPLOADED]]);
    // The chooser closes as soon as a source is chosen and is not opened again between photos.
    expect(screen.queryByTestId('media-source-gallery')).toBeNull();
  });

  it('deletes an uploaded document at once, without asking', async () => {
    const { registrationId, deletable } = await partnerBooking();
    const erp = holdableFetch();
    open(registrationId);
    await loaderGone();
    const id = String(deletable.docId);
    await act(async () => fireEvent.press(screen.getByTestId(`partner-delete-${id}`)));
    await loaderGone();
    // A delete carries neither image nor format: the action and the document id are enough.
    expect(erp.bodiesTo(UPLOAD)).toEqual([{ registrationId, action: 'D', docId: deletable.docId }]);
    expect(jest.mocked(showAlert).mock.calls).toEqual([[DELETED]]);
    // After the reload the same document is back among the wanted ones.
    expect(await screen.findByTestId(`partner-wanted-${id}`)).toBeTruthy();
  });

  // The second column picks which row is pressed, the third what the server answers; null stands
  // for a request that fails on the way.
  it.each([
    ['an upload the server refuses', 'wanted', { status: 400, message: 'No' }],
    ['a delete the server refuses', 'delete', { status: 400, message: 'No' }],
    ['an upload that never arrives', 'wanted', null],
  ] as const)('%s ends the loader, says nothing and keeps the lists', async (_n, row, reply) => {
    const { registrationId, deletable, wanted } = await partnerBooking();
    jest.mocked(takeFrontPhoto).mockResolvedValue(photo('a.jpg'));
    const erp = holdableFetch();
    // Only the upload address gets the bad outcome. Deletes go there too, while the list load on
    // opening still succeeds.
    if (reply === null) erp.failNext(UPLOAD);
    else erp.answerNext(UPLOAD, reply);
    const banner = jest.spyOn(flash, 'showSuccess');
    open(registrationId);
    await loaderGone();
    if (row === 'wanted') {
      fireEvent.press(screen.getByTestId(`partner-wanted-${String(wanted.docId)}`));
      await act(async () => fireEvent.press(screen.getByTestId('media-source-camera')));
    } else {
      await act(async () =>
        fireEvent.press(screen.getByTestId(`partner-delete-${String(deletable.docId)}`)),
      );
    }
    await loaderGone();
    // Exactly one request: a failure is not tried again.
    expect(erp.bodiesTo(UPLOAD)).toHaveLength(1);
    // Just the load on opening, as the list is reloaded only after a status 200.
    expect(erp.bodiesTo(LIST)).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
    expect(getErrorSpy()).not.toHaveBeenCalled();
    // Both rows are still on their own side, so nothing was moved ahead of the server's answer.
    expect(screen.getByTestId(`partner-wanted-${String(wanted.docId)}`)).toBeTruthy();
    expect(screen.getByTestId(`partner-uploaded-${String(deletable.docId)}`)).toBeTruthy();
  });

  it('cuts a long name to 20 characters and lists every document not on record as wanted', async () => {
    // Covers the values uploaded can take: 1 and true count as uploaded, false and null as wanted.
    answeredList([
      { docId: 7, docName: 'Allotment Letter Copy 01', uploaded: 1, image: 'x.jpg' },
      { docId: 8, docName: 'Agreement For Sale Scan 2', uploaded: true, image: 'y.jpg' },
      { docId: 9, docName: 'Aadhaar Card', uploaded: false },
      { docId: 10, docName: 'Cheque Copy', uploaded: null },
    ]);
    open(5001);
    await loaderGone();
    // 25 characters are cut; 24 would be too.
    expect(screen.getByText('Agreement For Sale S...')).toBeTruthy();
    expect(screen.getByText('Allotment Letter Cop...')).toBeTruthy();
    // These are documents 9 and 10. A string query matches the whole text, so the title "Upload
    // Documents" is not counted.
    expect(screen.getAllByText('Upload')).toHaveLength(2);

    answeredList([
      { docId: 1, docName: 'Booking Form', uploaded: false },
      { docId: 2, docName: 'PAN Card', uploaded: false },
    ]);
    // The list is loaded on mount, so the modal is taken down and opened anew to use the second
    // answer.
    screen.unmount();
    open(5001);
    await loaderGone();
    expect(screen.queryByTestId(/^partner-uploaded-/)).toBeNull();
    expect(screen.getAllByTestId(/^partner-wanted-/)).toHaveLength(2);
    expect(screen.getAllByText('Upload')).toHaveLength(2);
  });

  // The last column is the toast expected once the file is saved; null means that none may appear.
  it.each([
    ['android', DOWNLOAD_STARTED, 'File successfully saved in/storage/Download/tessaro/pan.jpg'],
    ['ios', PREPARING, null],
  ] as const)(
    'a download on %s closes the modal and says it has started at once',
    async (os, started, toast) => {
      const { registrationId, deletable } = await partnerBooking();
      jest.replaceProperty(Platform, 'OS', os);
      // Keeps the download pending until the test calls finish, which separates what happens at
      // the start from what waits for the saved file.
      let finish: (result: { saved: true; place: string }) => void = () => undefined;
      jest.mocked(saveDownload).mockReturnValue(
        new Promise((resolve) => {
          finish = resolve;
        }),
      );
      const banner = jest.spyOn(flash, 'showSuccess');
      const setIsVisible = jest.fn();
      open(registrationId, setIsVisible);
      await loaderGone();
      await act(async () =>
        fireEvent.press(screen.getByTestId(`partner-download-${String(deletable.docId)}`)),
      );
      // Everything from here to the toast check is seen while the download is still pending: the
      // modal has asked to close and the start message is out.
      expect(setIsVisible).toHaveBeenCalledWith(false);
      expect(banner.mock.calls).toEqual([[started]]);
      expect(saveDownload).toHaveBeenCalledWith(deletable.image);
      expect(showToast).not.toHaveBeenCalled();
      await act(async () => finish({ saved: true, place: '/storage/Download/tessaro/pan.jpg' }));
      // On Android the toast names the place the download reported; on iOS the list of calls stays
      // empty.
      expect(jest.mocked(showToast).mock.calls).toEqual(toast === null ? [] : [[toast]]);
    },
  );

  it('a link without any ending goes no further than the start message', async () => {
    // "nofile" has no dot and so no ending to find.
    answeredList([{ docId: 2, docName: 'PAN Card', uploaded: true, image: 'nofile' }]);
    jest.replaceProperty(Platform, 'OS', 'android');
    const banner = jest.spyOn(flash, 'showSuccess');
    open(5001);
    await loaderGone();
    await act(async () => fireEvent.press(screen.getByTestId('partner-download-2')));
    expect(banner.mock.calls).toEqual([[DOWNLOAD_STARTED]]);
    expect(saveDownload).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('galleryPhotos', () => {
  // The first address ends in a usable file name. The second ends in "4f1c-9a", which has no
  // ending, so the name is built from image/jpeg as "photo.jpeg".
  it.each([
    [
      'keeps the name its address ends in',
      'file:///picker/IMG_0002.PNG',
      'image/png',
      'IMG_0002.PNG',
    ],
    [
      'names a blob address after its type',
      'blob:http://localhost/4f1c-9a',
      'image/jpeg',
      'photo.jpeg',
    ],
  ])('%s, behind the time stamp and "_"', (_name, uri, type, name) => {
    // The time is passed in as a fixed number, which makes the whole name predictable.
    expect(galleryPhotos([{ uri, type, base64: 'eA==' }], 1_700_000_000_123)).toEqual([
      { name: `1700000000123_${name}`, base64: 'eA==' },
    ]);
  });
});
