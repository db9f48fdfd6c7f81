/*
 * Opens the signature stage with different route params and checks what it requests, what it draws
 * and which messages it shows. Where request bodies matter, `holdableFetch` is called before the
 * screen opens, so that the first load is recorded too. The alert and the file saver are mocks, so
 * the download cases assert on their calls. The Android block swaps the platform before each
 * render, because the download button and the online viewer exist only there.
 */
import { Dimensions, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  LOAD,
  opened,
  renderStage,
  setUpStageSuite,
  UPLOAD,
} from '../../../../../jest/bookingStages';
import { DRAWN_SIGNATURE } from '../../../../../jest/__mocks__/react-native-signature-canvas';
import { loaderGone, repliesSettled } from '../../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../../jest/heldFetch';
import { standInUrl } from '../../../../../jest/standIn';
import { showAlert } from '../../../../platform/alert';
import { saveDownload } from '../../../../platform/download';
import { CANNOT_DOWNLOAD, DOWNLOAD_FAILED } from '../../../../services/checkedDownload';
import { settings } from '../../../../services/settings';
import { BookingSign } from './BookingSign';
import { SIGNATURE_SAVED } from './signRecord';
import { DOWNLOADED, DOWNLOAD_STARTED } from './useBookingSign';

// babel-jest hoists these calls above the imports, so the screen under test gets the same mocks
// that the assertions read.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
jest.mock('../../../../platform/download', () => ({ saveDownload: jest.fn() }));

// The demo's draft 7004 of priya.nair has every stage before the signature filled.
const BOOKING = 7004;
/**
 * Comparing origins alone leaves the server free to choose the path and query of the preview.
 */
const standInOrigin = new URL(standInUrl).origin;
/**
 * It carries no `letterLink` and no `driveEnabled`: the preview is shown at its own address and a
 * download would fall back on it. Any status but "Approval" allows signing.
 */
const fromHub = { title: 'Booking Form Preview', BookingId: BOOKING, Status: 'Draft' };

/**
 * Both are functions that give the mock, hence the extra call in `expect(successes())`.
 */
const { errorsShown, successes } = setUpStageSuite();

/**
 * The hook starts with `loading` true, so the loader goes only after the preview load has been
 * applied or has failed. Reading `shownAddress` earlier could give no address.
 */
async function open(params: object) {
  renderStage('BookingSign', BookingSign, params);
  await loaderGone();
}

const preview = () => screen.getByTestId('sign-preview');
const shownAddress = () => preview().props.source?.uri as string | undefined;

// Opens the pad and draws a stroke on it.
function drawSignature() {
  // The canvas is mounted only while the pad is open, so the toggle comes first. A second press
  // would close the pad again.
  fireEvent.press(screen.getByTestId('sign-toggle'));
  fireEvent(screen.getByTestId('signature-canvas'), 'end');
}

// Presses "Save" and lets the pad's answer and any upload run their course.
async function save() {
  // The pad is read asynchronously and the loader appears only once an upload starts. Waiting for
  // the loader alone could end too early and let a "nothing was sent" check pass wrongly.
  fireEvent.press(screen.getByTestId('sign-save'));
  await repliesSettled();
  await loaderGone();
}

describe('the preview and signature stage', () => {
  it('shows the preview the server names for the booking, at 80 % of the height', async () => {
    const erp = holdableFetch();
    await open(fromHub);
    expect(erp.bodiesTo(LOAD)).toEqual([{ bookingStage: 'PR', appBookingId: BOOKING }]);
    expect(screen.getByText('Booking Form Preview')).toBeTruthy();
    expect(new URL(String(shownAddress())).origin).toBe(standInOrigin);
    const { height } = Dimensions.get('window');
    expect(preview().props.style).toEqual({ height: height * 0.8 });
    fireEvent.press(screen.getByTestId('sign-toggle'));
    // The preview gives up a quarter of the window height to the pad: 0.8 - 0.25 = 0.55.
    expect(preview().props.style).toEqual({ height: height * 0.55 });
    expect(screen.getByTestId('signature-pad')).toBeTruthy();
    // iOS offers no download.
    expect(screen.queryByTestId('sign-download')).toBeNull();
  });

  it('offers no signature for a booking form under approval', async () => {
    // The preview still loads; only the toggle is left out, and without it the pad cannot be
    // opened.
    await open({ ...fromHub, Status: 'Approval' });
    expect(shownAddress()).toBeDefined();
    expect(screen.queryByTestId('sign-toggle')).toBeNull();
    expect(screen.queryByTestId('signature-pad')).toBeNull();
  });

  it('sends nothing and shows nothing for a save of an empty pad', async () => {
    const erp = holdableFetch();
    // No `Status` is passed, which counts as signable, so the toggle is there to press.
    await open({ letterLink: '', BookingId: BOOKING, bookingStage: 'CS' });
    fireEvent.press(screen.getByTestId('sign-toggle'));
    await save();
    expect(erp.bodiesTo(UPLOAD)).toEqual([]);
    expect(successes()).not.toHaveBeenCalled();
    expect(errorsShown()).not.toHaveBeenCalled();
    expect(screen.getByTestId('signature-pad')).toBeTruthy();
  });

  it('uploads the drawn signature as the booking document "CS" and goes back', async () => {
    const erp = holdableFetch();
    await open(fromHub);
    drawSignature();
    fireEvent.press(screen.getByTestId('sign-save'));
    await waitFor(() => expect(successes()).toHaveBeenCalledWith(SIGNATURE_SAVED));
    // The image is the bare base64 text: the 22 characters of the data address prefix are cut off.
    expect(erp.bodiesTo(UPLOAD)).toEqual([
      {
        appBookingId: BOOKING,
        docType: 'CS',
        docId: '1',
        barcode: '',
        physicalStorageNo: '',
        scanRefNo: '',
        image: DRAWN_SIGNATURE.slice('data:image/png;base64,'.length),
        docFormat: 'png',
        action: 'I',
      },
    ]);
    expect(errorsShown()).not.toHaveBeenCalled();
    expect((await opened()).stack).toEqual(['BookingDetail']);
  });

  it('keeps the drawing after a refused upload, so that a second save sends it again', async () => {
    const erp = holdableFetch();
    await open(fromHub);
    drawSignature();
    // The refusal must be queued before the press, since it answers the next upload only.
    erp.answerNext(UPLOAD, { status: 400, message: 'The signature could not be stored' });
    fireEvent.press(screen.getByTestId('sign-save'));
    await waitFor(() =>
      expect(errorsShown()).toHaveBeenCalledWith('The signature could not be stored'),
    );
    // The guard against a second press is released together with the loader; pressing "Save"
    // before that would send nothing.
    await loaderGone();
    expect(screen.getByTestId('signature-pad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-save'));
    await waitFor(() => expect(successes()).toHaveBeenCalledWith(SIGNATURE_SAVED));
    const [first, second] = erp.bodiesTo(UPLOAD);
    // Equal bodies show that the pad was not cleared, which happens only after an accepted upload.
    expect(second).toEqual(first);
  });

  describe('on Android', () => {
    // This must run before the render, as the hook and the view read the platform while rendering.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('shows the preview through the online viewer when asked, with scripts on and storage off', async () => {
      await open({ ...fromHub, driveEnabled: true });
      const address = new URL(String(shownAddress()));
      // Origin and path belong to the viewer, while the document's address travels decoded in the
      // `url` parameter.
      expect(`${address.origin}${address.pathname}`).toBe(settings.documentViewerUrl);
      expect(new URL(String(address.searchParams.get('url'))).origin).toBe(standInOrigin);
      expect(preview().props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: false });
    });

    const erpFile = `${standInOrigin}/files/BF-12.pdf?sig=x`;
    // A null result marks a link refused by the check, so the saver must not be called at all. The
    // other results are what the mocked saver answers.
    it.each([
      ["the route's link", erpFile, { saved: true, place: '/Download/tessaro/BF-12.pdf' }],
      ['the loaded preview when the route has none', '', { saved: true, place: '/x' }],
      ['a failed transfer', erpFile, { saved: false }],
      ['a link of another site', 'https://example.com/BF-12.pdf', null],
      ['a link that is not a web address', 'javascript:alert(1).pdf', null],
    ] as const)(
      '%s: checked before the download starts, its end told',
      async (_case, letterLink, result) => {
        if (result !== null) jest.mocked(saveDownload).mockResolvedValue(result);
        await open({ ...fromHub, letterLink });
        const loaded = shownAddress();
        fireEvent.press(screen.getByTestId('sign-download'));
        // An empty async `act` lets the pending promises of the download settle before the calls
        // are compared.
        await act(async () => undefined);
        const link = letterLink === '' ? loaded : letterLink;
        expect(jest.mocked(saveDownload).mock.calls).toEqual(result === null ? [] : [[link]]);
        expect(jest.mocked(showAlert).mock.calls).toEqual(
          result === null ? [[CANNOT_DOWNLOAD]] : [],
        );
        // A failed transfer has still started: it gives one started message, no finished message
        // and one error. A refused link gives the alert alone.
        const started = result === null ? [] : [[DOWNLOAD_STARTED]];
        expect(successes().mock.calls).toEqual(
          result?.saved ? [...started, [DOWNLOADED]] : started,
        );
        expect(errorsShown().mock.calls).toEqual(
          result?.saved === false ? [[DOWNLOAD_FAILED]] : [],
        );
      },
    );
  });
});
