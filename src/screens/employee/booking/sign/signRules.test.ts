/*
 * Checks, without rendering a screen, which drawings become an upload and which preview addresses
 * go through the online viewer.
 */
import { Platform } from 'react-native';
import { settings } from '../../../../services/settings';
import { previewPage, signatureUpload } from './signRules';

// The first and last rows lack the PNG prefix; the middle one has it, but nothing is left after
// it.
describe('the signature upload', () => {
  it.each([
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a PNG without a picture', 'data:image/png;base64,'],
    ['plain text', 'iVBORw0KGgo='],
  ])('is not made of %s', (_case, drawing) => {
    expect(signatureUpload(7004, drawing)).toBeNull();
  });
});

describe('the preview page on Android', () => {
  // On another platform `previewPage` returns the link at once, and the viewer row would fail.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const erp = new URL(settings.apiUrl).origin;

  it.each([
    [
      'a document of the ERP server, with the flag on, through the online viewer',
      `${erp}/preview/7004?sig=a&b=c`,
      true,
      true,
    ],
    [
      'a document of the ERP server, with the flag off, as it is',
      `${erp}/preview/7004`,
      false,
      false,
    ],
    [
      'a document of another site, with the flag on, as it is (for the web view to refuse)',
      'https://example.com/p.html',
      true,
      false,
    ],
  ])('shows %s', (_case, link, driveEnabled, throughViewer) => {
    const page = previewPage(link, driveEnabled);
    if (!throughViewer) {
      expect(page).toBe(link);
      return;
    }
    const address = new URL(page);
    expect(`${address.origin}${address.pathname}`).toBe(settings.documentViewerUrl);
    // Unless encoded, the link would be cut at `&`, leaving `sig=a` and giving `b=c` to the
    // viewer.
    expect(address.searchParams.get('url')).toBe(link);
  });
});
