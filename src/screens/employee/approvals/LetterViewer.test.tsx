/*
 * Checks the letter viewer from its route parameters to what the user sees: the title, the address
 * given to the page, the refusal of a link and the download. Small helpers open the screen, read
 * the loaded address and press the header's right control. The platform is set inside the tests
 * that depend on it, because the address cases and the download control differ by platform.
 * Download cases watch the toasts, the alert and the blob library, so nothing is really
 * transferred.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { showMessage } from 'react-native-flash-message';
import { setUpLetterDownloads } from '../../../../jest/letterDownloads';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { REFUSED_LINK } from '../../../platform/refusedLink';
import { CANNOT_DOWNLOAD, DOWNLOAD_FAILED } from '../../../services/checkedDownload';
import { settings } from '../../../services/settings';
import { LetterViewer } from './LetterViewer';

// Replaces the library's message function with a mock, which the failed-transfer test reads.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// A booking form's preview as the approvals list links it: on the ERP server, with a signed path.
const erp = new URL(settings.apiUrl).origin;
/**
 * The escaped plus, `%2B`, shows below whether the address passes through with its escapes intact.
 */
const preview = `${erp}/preview/booking-form/2001/1999999999/a%2Bb/7003.html`;

const page = () => screen.getByTestId('letter-viewer-page');
/**
 * Undefined when the page has no address. The page element itself must still be there, since
 * `getByTestId` throws without it.
 */
const loaded = () => page().props.source?.uri;
const open = (params?: object) => renderScreen('LetterViewer', LetterViewer, params);
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
const press = async () => {
  fireEvent.press(screen.getByTestId('header-right'));
  // An empty async `act` lets the promises started by the press settle before the test looks at
  // their effects.
  await act(async () => undefined);
};

/**
 * The returned mock stands for the transfer; one test makes it reject.
 */
const fetchFile = setUpLetterDownloads();

describe('LetterViewer', () => {
  // A missing and an empty title both fall back to the default.
  it.each([
    [undefined, 'Demand Letter'],
    ['', 'Demand Letter'],
    ['Document', 'Document'],
  ])('with the title %j reads %j', (title, shown) => {
    open({ letterLink: preview, title });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('on Android loads the document itself as the approvals open it, or encoded in the viewer', () => {
    onAndroid();
    const { unmount } = open({ letterLink: preview, title: 'Document', driveEnabled: false });
    expect(loaded()).toBe(preview);
    expect(page().props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: false });
    // Without this, the second `open` would leave two pages with the same test id, and `page()`
    // would throw.
    unmount();

    open({ letterLink: preview, driveEnabled: 1 });
    const address = new URL(loaded());
    expect(`${address.origin}${address.pathname}`).toBe(settings.documentViewerUrl);
    expect(address.searchParams.get('embedded')).toBe('false');
    // `get` decodes one level. A link put in unencoded would come back with `a+b` for `a%2Bb`, so
    // equality proves that it was encoded.
    expect(address.searchParams.get('url')).toBe(preview);
  });

  // The third link begins with the text of the ERP origin but names another host, so comparing
  // leading text would not be enough to refuse it.
  it.each(['https://example.com/letter.pdf', 'javascript:alert(1)', `${erp}.evil.example/x.pdf`])(
    'shows that %j cannot be opened, and loads nothing',
    (letterLink) => {
      onAndroid();
      open({ letterLink, driveEnabled: true });
      expect(screen.getByText(REFUSED_LINK)).toBeTruthy();
      expect(loaded()).toBeUndefined();
    },
  );

  it('has no download control on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    open({ letterLink: preview });
    expect(screen.queryByTestId('letter-viewer-download')).toBeNull();
  });

  it('downloads under a safe name, with a toast at its start and one at its end', async () => {
    onAndroid();
    const toast = jest.spyOn(ToastAndroid, 'show').mockReturnValue(undefined);
    open({ letterLink: `${erp}/files/x/1/s/..%2F..%2Fform%3F.pdf?uid=1` });
    await press();
    // The last path segment decodes to `../../form?.pdf`. The folder steps, the question mark and
    // the query are all gone from the saved name, which leaves `form.pdf`.
    const path = '/storage/emulated/0/Download/tessaro/form.pdf';
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith(
      expect.objectContaining({ addAndroidDownloads: expect.objectContaining({ path }) }),
    );
    expect(toast.mock.calls.map(([text]) => text)).toEqual([
      'Downloading started...',
      `File successfully saved in${path}`,
    ]);
  });

  it('says so when the transfer fails', async () => {
    onAndroid();
    const toast = jest.spyOn(ToastAndroid, 'show').mockReturnValue(undefined);
    fetchFile.mockRejectedValue(new Error('Download manager failed to download'));
    open({ letterLink: preview });
    await press();
    // Only the starting toast appears; the failure is reported through the flash message instead.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['Downloading started...']);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: DOWNLOAD_FAILED }));
  });

  // The three links are a missing one, one without a file extension and one on another host. Each
  // has to end in the alert before the blob library is configured.
  it.each([undefined, 'no-dot-at-all', 'https://example.com/letter.pdf'])(
    'with the link %j says the document cannot be downloaded before anything starts',
    async (letterLink) => {
      onAndroid();
      const toast = jest.spyOn(ToastAndroid, 'show').mockReturnValue(undefined);
      const alert = jest.spyOn(Alert, 'alert').mockReturnValue(undefined);
      open({ letterLink });
      await press();
      expect(alert).toHaveBeenCalledWith('', CANNOT_DOWNLOAD);
      expect(toast).not.toHaveBeenCalled();
      expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
    },
  );
});
