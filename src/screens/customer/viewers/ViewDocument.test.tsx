/*
 * Renders ViewDocument with a route link and checks which address reaches the web view and when
 * the full-screen loader covers the screen. The accepted links are built on the origin of
 * settings.apiUrl, since the viewer refuses others. Android cases replace Platform.OS, while the
 * iOS case runs on the test platform's default. Load events are fired by hand through the web
 * view's props.
 */
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { ViewDocument } from './ViewDocument';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { REFUSED_LINK } from '../../../platform/refusedLink';
import { settings } from '../../../services/settings';

// The ERP server's own files; the viewer loads links of no other origin.
const erp = new URL(settings.apiUrl).origin;
const media = `${erp}/media`;
/**
 * Has a query of its own, so a missing encoding would show: exp and sig would read as parameters
 * of the viewer's address.
 */
const signedPdf = `${erp}/files/agreement.pdf?uid=1001&exp=99&sig=x`;
const embedded = (link: string) =>
  `${settings.documentViewerUrl}?embedded=true&url=${encodeURIComponent(link)}`;

const page = () => screen.getByTestId('document-page');
/**
 * Undefined when no address is loaded, which the refused and missing link cases check.
 */
const loaded = () => page().props.source?.uri;
const loader = () => screen.queryByTestId('loading-overlay');
/**
 * Without a url the screen gets no params at all, which covers a route opened bare.
 */
const open = (url?: string) =>
  renderScreen('ViewDocument', ViewDocument, url === undefined ? undefined : { url });

// Also puts back the Platform.OS replaced in a test, so the iOS case does not depend on what ran
// before it.
afterEach(() => jest.restoreAllMocks());

describe('ViewDocument', () => {
  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // The third value is the expected viewer address, and null means that the link itself is
    // loaded. The last two rows have "pdf" in a folder name and in a query, neither of which makes
    // a picture a PDF.
    it.each([
      ['a signed PDF link', signedPdf, embedded(signedPdf)],
      ['a PDF spelt in capitals', `${media}/Price-List.PDF`, embedded(`${media}/Price-List.PDF`)],
      ['a picture in a folder named pdfs', `${media}/pdfs/floor-plan.jpg`, null],
      ['a picture whose query names a PDF', `${media}/plan.jpg?from=plan.pdf`, null],
    ])('shows %s through the embedded viewer only when it is a PDF', (_case, url, through) => {
      open(url);
      expect(loaded()).toBe(through ?? url);
    });

    it('draws without its own spinner, with inline media started by the user on a hardware layer', () => {
      open(signedPdf);
      expect(page().props).toMatchObject({
        startInLoadingState: false,
        allowsInlineMediaPlayback: true,
        mediaPlaybackRequiresUserAction: true,
        androidLayerType: 'hardware',
      });
    });
  });

  it('on iOS loads a PDF itself, with its own spinner', () => {
    open(signedPdf);
    expect(screen.getByText('Document')).toBeTruthy();
    expect(loaded()).toBe(signedPdf);
    expect(page().props.startInLoadingState).toBe(true);
  });

  it('covers the screen from its opening until a load ends, and again for each new load', () => {
    open(`${media}/brochure.pdf`);
    expect(loader()).not.toBeNull();
    act(() => page().props.onLoadEnd());
    expect(loader()).toBeNull();
    act(() => page().props.onLoadStart());
    expect(loader()).not.toBeNull();
    // A failed load ends the loader too: the web view reports its end either way.
    act(() => page().props.onLoadEnd());
    expect(loader()).toBeNull();
  });

  it('shows that a link of another site cannot be opened, loads none of it and leaves the back arrow free', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open('https://example.com/plan.pdf');
    expect(loaded()).toBeUndefined();
    expect(screen.getByText(REFUSED_LINK)).toBeTruthy();
    expect(loader()).toBeNull();
  });

  it.each([undefined, 'javascript:alert(1)', 'file:///data/plan.pdf'])(
    'with the link %j loads nothing and leaves the back arrow free',
    (url) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      open(url);
      expect(loaded()).toBeUndefined();
      // No load would ever end the loader, which would hold the back arrow under it.
      expect(loader()).toBeNull();
    },
  );
});
