/*
 * Tests the letter viewer from its route parameters to what reaches the web view and the download
 * library. The first group checks the title, the address loaded per platform and flag, the web
 * view's settings and the injected scaling script; the second checks the download control and its
 * outcomes. Each test sets the platform before open, since the screen reads it while rendering,
 * and then inspects the element with the page's test id.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { showMessage } from 'react-native-flash-message';
import { DemandLetterView } from './DemandLetterView';
import { CANNOT_DOWNLOAD, DOWNLOAD_FAILED } from '../../../services/checkedDownload';
import { DOWNLOAD_STARTED } from './letterDownload';
import { setUpLetterDownloads } from '../../../../jest/letterDownloads';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { REFUSED_LINK } from '../../../platform/refusedLink';
import { settings } from '../../../services/settings';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// The ERP server's own files; the viewers load links of no other origin.
const erp = new URL(settings.apiUrl).origin;
/**
 * The link has a query of its own with two ampersands and an escaped plus, so an address built
 * without encoding it would come out visibly different.
 */
const signed = `${erp}/files/receipt-rcp-0147.pdf?uid=1001&exp=99&sig=a%2Bb`;
/**
 * The second link merely begins with the ERP origin, and the third carries the ERP host before the
 * @, where a URL holds user information. A prefix or substring comparison would accept them; a
 * comparison of parsed origins does not.
 */
const foreignLinks = [
  'https://example.com/x.pdf',
  `${erp}.evil.example/x.pdf`,
  `https://${new URL(erp).host}@evil.example/x.pdf`,
];
const page = () => screen.getByTestId('letter-page');
/**
 * Undefined when the web view got no address and also when the refusal stands in its place, since
 * both carry the same test id.
 */
const loaded = () => page().props.source?.uri;
const open = (params?: object) => renderScreen('DemandLetterView', DemandLetterView, params);
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

/**
 * The mock of the file transfer, kept so that tests can check its arguments or make it reject.
 */
const fetchFile = setUpLetterDownloads();

describe('DemandLetterView', () => {
  // An absent or empty title falls back to "Demand Letter"; another text is shown as given.
  it.each([
    [undefined, 'Demand Letter'],
    ['', 'Demand Letter'],
    ['Receipt Detail', 'Receipt Detail'],
    ['Payment Receipt', 'Payment Receipt'],
  ])('with the title %j shows %j', (title, shown) => {
    open({ letterLink: signed, title });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  describe('on Android', () => {
    beforeEach(onAndroid);

    // The flag counts as on in three forms, because route parameters may arrive as a boolean, a
    // number or text.
    it.each([true, 1, '1'])(
      'with driveEnabled %j loads the letter, encoded, through the full online viewer',
      (driveEnabled) => {
        open({ letterLink: signed, driveEnabled });
        const address = new URL(loaded());
        expect(`${address.origin}${address.pathname}`).toBe(settings.documentViewerUrl);
        expect(address.searchParams.get('embedded')).toBe('false');
        // The letter's own query stays inside the one value.
        expect(address.searchParams.get('url')).toBe(signed);
        // Unencoded, the link's "&exp=99&sig=..." would end the url value early and add exp and
        // sig to these keys.
        expect([...address.searchParams.keys()]).toEqual(['embedded', 'url']);
      },
    );

    it.each([false, 0, '0', undefined])('with driveEnabled %j loads the letter itself', (flag) => {
      open({ letterLink: signed, driveEnabled: flag });
      expect(loaded()).toBe(signed);
    });

    it('keeps scripts on and storage off, and opens only http(s) pages, without file access', () => {
      open({ letterLink: signed, driveEnabled: true });
      // Two of these values depend on the platform: storage is on except on Android, and scaling
      // is off here because DemandLetterView passes scaleOnAndroid as false.
      expect(page().props).toMatchObject({
        javaScriptEnabled: true,
        domStorageEnabled: false,
        scalesPageToFit: false,
        originWhitelist: ['http://*', 'https://*'],
        allowFileAccess: false,
        allowUniversalAccessFromFileURLs: false,
        startInLoadingState: true,
      });
    });

    // The flag is on in these cases, so an unusable link must be caught before it is wrapped into
    // the online viewer's address, which by itself would be a valid page.
    it.each([undefined, '', 'javascript:alert(1)', 'file:///sdcard/letter.pdf'])(
      'with the link %j loads nothing, not even the online viewer',
      (letterLink) => {
        open({ letterLink, driveEnabled: true });
        expect(loaded()).toBeUndefined();
      },
    );
  });

  // Android gets each foreign link, the other platforms one apiece, enough to show that the
  // refusal does not depend on the platform.
  it.each([
    ...foreignLinks.map((link) => ['android', link] as const),
    ['ios', foreignLinks[0]] as const,
    ['web', foreignLinks[0]] as const,
  ])('on %s shows that %j cannot be opened, and loads none of it', (os, letterLink) => {
    jest.replaceProperty(Platform, 'OS', os);
    open({ letterLink, title: 'Payment Receipt', driveEnabled: true });
    expect(loaded()).toBeUndefined();
    // The refusal is told to the user; checking just the missing address would also pass on a
    // blank page.
    expect(screen.getByText(REFUSED_LINK)).toBeTruthy();
  });

  // The online viewer is for Android alone, so here the flag is on and must have no effect.
  it('on iOS loads the letter itself, scaled to fit, whatever driveEnabled says', () => {
    open({ letterLink: signed, driveEnabled: true });
    expect(loaded()).toBe(signed);
    expect(page().props).toMatchObject({ scalesPageToFit: true, domStorageEnabled: true });
  });

  it('shows each page at half scale after it has loaded', () => {
    open({ letterLink: signed });
    const head = { appendChild: jest.fn() };
    const made: Record<string, string>[] = [];
    const document = {
      getElementsByTagName: (tag: string) => (tag === 'head' ? [head] : []),
      createElement: (tag: string) => {
        const attributes: Record<string, string> = { tag };
        made.push(attributes);
        return { setAttribute: (name: string, value: string) => (attributes[name] = value) };
      },
    };
    new Function('document', page().props.injectedJavaScript)(document);
    expect(made).toEqual([
      {
        tag: 'meta',
        name: 'viewport',
        content: 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0',
      },
    ]);
    // Creating the tag is not enough: it takes effect once it is in the head, and a second one
    // would be a duplicate.
    expect(head.appendChild).toHaveBeenCalledTimes(1);
  });
});

describe('DemandLetterView download', () => {
  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s has a download control: %j', (os, offered) => {
    // Must precede open, because the control is left out at render time when the platform is iOS.
    jest.replaceProperty(Platform, 'OS', os);
    open({ letterLink: signed });
    expect(screen.queryByTestId('letter-download') !== null).toBe(offered);
  });

  // The screen starts the download without handing back its promise, so there is nothing to await.
  // The empty async act lets the pending steps run before the assertions.
  const press = async () => {
    fireEvent.press(screen.getByTestId('letter-download'));
    await act(async () => undefined);
  };

  it('toasts its start, saves in the download folder under "tessaro", and toasts the path', async () => {
    onAndroid();
    const toast = jest.spyOn(ToastAndroid, 'show').mockReturnValue(undefined);
    open({ letterLink: `${erp}/letters/D12.pdf`, driveEnabled: true });
    await press();
    // The file name is the last part of the link's path, here D12.pdf, placed under the app's own
    // folder within Download.
    const path = '/storage/emulated/0/Download/tessaro/D12.pdf';
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        description: '.pdf',
        path,
      },
    });
    // The flag is on, yet the transfer asks for the letter's own address: the online viewer serves
    // for display, not for downloading.
    expect(fetchFile).toHaveBeenCalledWith('GET', `${erp}/letters/D12.pdf`);
    // Comparing the full list also fixes the order: the start is told before the transfer, the
    // path after it.
    expect(toast.mock.calls).toEqual([
      [DOWNLOAD_STARTED, ToastAndroid.SHORT],
      [`File successfully saved in${path}`, ToastAndroid.SHORT],
    ]);
  });

  it('says so when the transfer fails, instead of telling of a saved file', async () => {
    onAndroid();
    const toast = jest.spyOn(ToastAndroid, 'show').mockReturnValue(undefined);
    fetchFile.mockRejectedValue(new Error('Download manager failed to download'));
    open({ letterLink: signed });
    await press();
    // Exactly one toast: the start is announced before the outcome is known, and the message of a
    // saved file must not follow.
    expect(toast.mock.calls).toEqual([[DOWNLOAD_STARTED, ToastAndroid.SHORT]]);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: DOWNLOAD_FAILED, type: 'danger' }),
    );
  });

  // Covers a missing link, text that is no address, a local file and the foreign origins; the
  // control can still be pressed for them, so the refusal has to come from the download itself.
  it.each([undefined, 'letter-without-address', 'file:///sdcard/D12.pdf', ...foreignLinks])(
    'with the link %j says the document cannot be downloaded and starts nothing',
    async (letterLink) => {
      onAndroid();
      const toast = jest.spyOn(ToastAndroid, 'show').mockReturnValue(undefined);
      const alert = jest.spyOn(Alert, 'alert').mockReturnValue(undefined);
      open({ letterLink });
      await press();
      expect(alert).toHaveBeenCalledWith('', CANNOT_DOWNLOAD);
      expect(toast).not.toHaveBeenCalled();
      // Neither a toast nor a library configuration means that the link was turned down before a
      // transfer was prepared.
      expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
    },
  );
});
