import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  advance,
  fakeClock,
  LOAD,
  opened,
  renderStage,
  SAVE,
  setUpStageSuite,
  until,
  UPLOAD,
} from '../../../../../jest/bookingStages';
import { askStandIn, repliesSettled } from '../../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../../jest/heldFetch';
import {
  pickBookingPhotos,
  pickPdf,
  readAsBase64,
  takeBookingPhoto,
} from '../../../../platform/filePicker';
import type { DocumentTile } from '../../../../services/bookingRecords';
import { UploadedDocs } from './UploadedDocs';

// The camera, the library and the file system are replaced by bare mocks that return undefined, so
// a test has to set a result for each picker it sets off.
jest.mock('../../../../platform/filePicker', () => ({
  takeBookingPhoto: jest.fn(),
  pickBookingPhotos: jest.fn(),
  pickPdf: jest.fn(),
  readAsBase64: jest.fn(),
}));

// priya.nair's draft 7003 has its unit saved, so its documents are open.
const BOOKING = 7003;

// A one-pixel PNG and the smallest PDF, as the stand-in takes them.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n').toString('base64');
const pngPhoto = { uri: 'file:///scan.png', type: 'image/png', base64: PIXEL, fileSize: 68 };
/**
 * Describes the file without its content; the content comes from readAsBase64, which is called
 * with this uri.
 */
const pdfFile = {
  uri: 'file:///cache/pan.pdf',
  fileName: 'pan.pdf',
  mimeType: 'application/pdf',
  fileSize: 60,
};

const { errorsShown, successes, token, askPart } = setUpStageSuite();

// The tiles as the stand-in lists them for the booking.
async function tilesOnStandIn(): Promise<DocumentTile[]> {
  const reply = await askPart<{ data: { bookingForm_D: { documents: DocumentTile[] } } }>(
    'D',
    BOOKING,
  );
  return reply.data.bookingForm_D.documents;
}

// The first mandatory or optional tile, emptied on the stand-in when the seed filled it.
async function emptyTile(mandatory: boolean): Promise<DocumentTile> {
  // The comparison of the two booleans lets one search serve both kinds: true finds the first tile
  // marked 1, false the first marked otherwise.
  const tile = (await tilesOnStandIn()).find((found) => (found.isMandatory === 1) === mandatory);
  if (tile === undefined) throw new Error('The demo booking asks for such a document');
  if (tile.fileUrl) {
    // The same body that the screen sends for a confirmed removal. The reply is checked here, so a
    // failed set-up stops the test at its cause.
    const removal = { appBookingId: BOOKING, docType: 'BF', docId: tile.docId, action: 'D' };
    expect(await askStandIn<{ status: number }>(UPLOAD, removal, token())).toMatchObject({
      status: 200,
    });
  }
  return { ...tile, fileUrl: '' };
}

// The documents stage opened from the hub, with the payments it leads on to.
async function open(params: object = { BookingId: BOOKING, bookingStage: 'D' }) {
  // Comes before the render so that timers started by the screen already run on the fake clock.
  fakeClock();
  renderStage('UploadedDocs', UploadedDocs, params, { leadsTo: ['BookingRecipts'] });
  await screen.findByTestId('docs-screen');
  // The screen is there before its tiles are; they can be pressed once the overlay has gone.
  await until(() => screen.queryByTestId('loading-overlay') === null);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

// What a tile shows: "upload" while empty, "doc" for a PDF, else the address of its picture.
function tileShows(docId: DocumentTile['docId']): string {
  // The lookups stay inside this tile, and the picture is fetched with getBy, so a tile showing
  // none of the three fails the test.
  const tile = screen.getByTestId(`doc-tile-${docId}`);
  if (within(tile).queryByTestId(`doc-tile-${docId}-upload`)) return 'upload';
  if (within(tile).queryByTestId(`doc-tile-${docId}-doc`)) return 'doc';
  const picture = within(tile).getByTestId(`doc-tile-${docId}-image`);
  return String((picture.props.source as { uri?: string } | undefined)?.uri);
}

// A file link of the stand-in without its expiry and signature, which change from second to
// second: the test's own listing and the screen's may be signed a second apart.
const fileOf = (link: string) => link.replace(/\/files\/(\d+)\/\d+\/[\w-]+\//, '/files/$1/');

// Uploads pass once the success flash has come, and the tiles reload a second later.
async function uploadedAndReloaded(uploads: number) {
  // Counts all successes so far in the test, not those since the last call: the replace test
  // passes 1, then 2, then 3, the last one for the removal. Two photos in one pick count as two.
  await until(() => successes().mock.calls.length === uploads);
  await advance(1000);
  await until(() => !shows('loading-overlay'));
}

describe('the documents stage', () => {
  it('draws every document with its mark, and its picture or the upload picture', async () => {
    const listed = await tilesOnStandIn();
    // Starts after the listing above, so the load recorded below is the screen's own.
    const erp = holdableFetch();
    await open({ BookingId: BOOKING, bookingStage: 'D' });
    expect(erp.bodiesTo(LOAD)).toEqual([{ bookingStage: 'D', appBookingId: BOOKING }]);
    expect(screen.getByText('Upload Documents')).toBeTruthy();
    // These four checks make sure the seed holds both sorts of mark and both filled and empty
    // tiles; otherwise the loop below could pass without trying a case.
    expect(listed.some((tile) => tile.isMandatory === 1)).toBe(true);
    expect(listed.some((tile) => tile.isMandatory !== 1)).toBe(true);
    expect(listed.some((tile) => tile.fileUrl)).toBe(true);
    expect(listed.some((tile) => !tile.fileUrl)).toBe(true);
    // Links are compared through fileOf, which turns /files/12/1700/ab-c/scan.png into
    // /files/12/scan.png. An empty tile compares 'upload' with 'upload', which fileOf leaves as it
    // is.
    for (const tile of listed) {
      const caption = screen.getByTestId(`doc-name-${tile.docId}`);
      const mandatory = tile.isMandatory === 1;
      // The star is drawn with a space before it; the text query trims that, so '*' matches.
      expect(within(caption).queryByText('*') !== null).toBe(mandatory);
      // The style is an array in which the red border comes last, so it has to be flattened to
      // read the colour that wins.
      const border = StyleSheet.flatten(screen.getByTestId(`doc-tile-${tile.docId}`).props.style);
      expect(border.borderColor === 'red').toBe(mandatory);
      // The seeded files are pictures.
      expect(fileOf(tileShows(tile.docId))).toBe(fileOf(tile.fileUrl || 'upload'));
      expect(shows(`doc-edit-${tile.docId}`)).toBe(Boolean(tile.fileUrl));
    }
  });

  it('uploads every picked photo under the tapped tile and shows it after the reload', async () => {
    const tile = await emptyTile(true);
    const erp = holdableFetch();
    jest
      .mocked(pickBookingPhotos)
      .mockResolvedValue({ kind: 'picked', photos: [pngPhoto, pngPhoto] });
    await open();
    press(`doc-tile-${tile.docId}`);
    press('photo-sheet-library');
    expect(shows('photo-sheet-library')).toBe(false);
    await uploadedAndReloaded(2);
    const upload = {
      appBookingId: BOOKING,
      docType: 'BF',
      docId: tile.docId,
      barcode: '',
      physicalStorageNo: '',
      scanRefNo: '',
      image: PIXEL,
      docFormat: 'png',
      action: 'I',
    };
    // One request goes out for each photo, both under the tapped document.
    expect(erp.bodiesTo(UPLOAD)).toEqual([upload, upload]);
    expect(tileShows(tile.docId)).toMatch(/^http.*\.png$/);
    expect(errorsShown()).not.toHaveBeenCalled();
  });

  it('replaces a filled tile through its pencil, and removes it after the confirmation', async () => {
    const tile = await emptyTile(false);
    const erp = holdableFetch();
    jest.mocked(pickBookingPhotos).mockResolvedValue({ kind: 'picked', photos: [pngPhoto] });
    jest.mocked(pickPdf).mockResolvedValue(pdfFile);
    jest.mocked(readAsBase64).mockResolvedValue(PDF);
    await open();
    press(`doc-tile-${tile.docId}`);
    press('photo-sheet-library');
    await uploadedAndReloaded(1);

    // Replacing goes through the pencil because a tap on a filled tile opens its file instead of
    // the source sheet.
    press(`doc-edit-${tile.docId}`);
    press('photo-sheet-file');
    await uploadedAndReloaded(2);
    expect(readAsBase64).toHaveBeenCalledWith(pdfFile.uri);
    expect(erp.bodiesTo(UPLOAD).at(-1)).toMatchObject({
      docId: tile.docId,
      image: PDF,
      docFormat: 'pdf',
      action: 'I',
    });
    expect(tileShows(tile.docId)).toBe('doc');

    // A filled tile opens its file; a PDF in the PDF viewer.
    press(`doc-tile-${tile.docId}`);
    expect(within(screen.getByTestId('pdf-viewer')).getByText('Document')).toBeTruthy();
    press('pdf-viewer-close');

    press(`doc-remove-${tile.docId}`);
    expect(screen.getByText('you want to delete  this document')).toBeTruthy();
    press('confirm-save');
    // The dialog closes at once, and the overlay is not up at this point.
    expect(shows('confirm-save')).toBe(false);
    expect(shows('loading-overlay')).toBe(false);
    await uploadedAndReloaded(3);
    expect(erp.bodiesTo(UPLOAD).at(-1)).toEqual({
      appBookingId: BOOKING,
      docType: 'BF',
      docId: tile.docId,
      action: 'D',
    });
    expect(tileShows(tile.docId)).toBe('upload');
  });

  // Each row holds its name, the mock set-up and whether the source sheet stays open. The sheet
  // stays when nothing was picked, so that another source can be chosen; it closes once a file was
  // picked, even if its content then fails to read or is empty.
  it.each<[string, () => void, boolean]>([
    [
      'the camera is refused',
      () => jest.mocked(takeBookingPhoto).mockResolvedValue({ kind: 'refused' }),
      true,
    ],
    [
      'the camera is cancelled',
      () => jest.mocked(takeBookingPhoto).mockResolvedValue({ kind: 'cancelled' }),
      true,
    ],
    ['no file is picked', () => jest.mocked(pickPdf).mockResolvedValue(null), true],
    [
      'the file cannot be read',
      () => {
        jest.mocked(pickPdf).mockResolvedValue(pdfFile);
        jest.mocked(readAsBase64).mockRejectedValue(new Error('unreadable'));
      },
      false,
    ],
    [
      'the file reads empty',
      () => {
        jest.mocked(pickPdf).mockResolvedValue(pdfFile);
        jest.mocked(readAsBase64).mockResolvedValue('');
      },
      false,
    ],
  ])('sends and shows nothing when %s', async (name, arrange, sheetStays) => {
    // The tile must be empty, or the tap would open its file and no sheet would appear.
    const tile = await emptyTile(true);
    arrange();
    const erp = holdableFetch();
    await open();
    press(`doc-tile-${tile.docId}`);
    // The row's name selects the button, so a new camera case must have "camera" in its name.
    press(name.includes('camera') ? 'photo-sheet-camera' : 'photo-sheet-file');
    await repliesSettled();
    expect(shows('photo-sheet-cancel')).toBe(sheetStays);
    expect(erp.bodiesTo(UPLOAD)).toEqual([]);
    expect(errorsShown()).not.toHaveBeenCalled();
  });

  it('sends the save with a mandatory document missing and returns with the refusal', async () => {
    // Returned so that its name can be looked for in the refusal.
    const missing = await emptyTile(true);
    const erp = holdableFetch();
    await open();
    press('docs-save');
    await until(() => shows('opened'));
    // The screen does not stop the save itself: the request goes out and the refusal comes from
    // the reply.
    expect(erp.bodiesTo(SAVE)).toEqual([{ bookingStage: 'D', appBookingId: BOOKING }]);
    expect(errorsShown()).toHaveBeenCalledWith(expect.stringContaining(missing.name));
    expect(await opened()).toMatchObject({ route: 'BookingDetail', stack: ['BookingDetail'] });
  });

  // Empties no tile first, since one missing mandatory document would turn this save into a
  // refusal.
  it('moves on to the payments when every mandatory document is in, as seeded', async () => {
    await open({ BookingId: BOOKING, bookingStage: 'D', headerName: 'Documents' });
    expect(screen.getByText('Documents')).toBeTruthy();
    press('docs-save');
    await until(() => shows('opened'));
    expect(successes()).toHaveBeenCalledWith('Documents saved successfully');
    // The documents screen is gone from the stack, so going back from the payments leads to the
    // booking.
    expect(await opened()).toEqual({
      route: 'BookingRecipts',
      params: { BookingId: BOOKING, bookingStage: 'R' },
      stack: ['BookingDetail', 'BookingRecipts'],
    });
  });
});
