/*
 * Checks which picture links receive the fixed Authorization header. The settings module is mocked
 * so that the listed origins and the header value are known, and both suites compare against that
 * one value. Single links are tried first, then lists that must share one set of headers.
 */
import { pictureHeadersFor, pictureHeadersForAll } from './pictureHeaders';

// The ERP's https host and the plain-http stand-in are both trusted here.
jest.mock('./settings', () => {
  // The real settings are loaded inside the factory because Jest hoists this mock above the
  // imports; spreading them leaves every setting but the two overrides as it was.
  const { settings } = jest.requireActual('./settings');
  return {
    settings: {
      ...settings,
      trustedOrigins: 'https://erp.example.com,http://127.0.0.1:8091',
      imageRequestPlaceholder: 'fixed-picture-value',
    },
  };
});

const withHeader = { Authorization: 'fixed-picture-value' };

describe('pictureHeadersFor', () => {
  it.each([
    ['a picture on the ERP host over https', 'https://erp.example.com/media/a.jpg', withHeader],
    ['the same in capitals', 'HTTPS://ERP.example.com/media/a.jpg', withHeader],
    ['a trusted host over plain http', 'http://127.0.0.1:8091/media/a.jpg', undefined],
    ['the ERP host over http', 'http://erp.example.com/media/a.jpg', undefined],
    ['another host', 'https://pictures.example.net/a.jpg', undefined],
    ['a host hidden behind a user name', 'https://erp.example.com@evil.example/a.jpg', undefined],
    ['another port of the ERP host', 'https://erp.example.com:8443/a.jpg', undefined],
    ['no link', '', undefined],
    ['nothing', null, undefined],
  ])('%s: %p', (_name, link, expected) => {
    expect(pictureHeadersFor(link)).toEqual(expected);
  });
});

describe('pictureHeadersForAll', () => {
  // One refused link drops the header for the whole list.
  it.each([
    [
      'every picture may carry it',
      ['https://erp.example.com/a.jpg', 'https://erp.example.com/b.jpg'],
      withHeader,
    ],
    [
      'one may not',
      ['https://erp.example.com/a.jpg', 'https://pictures.example.net/b.jpg'],
      undefined,
    ],
    ['there are none', [], undefined],
  ])('gives the header only when %s', (_name, links, expected) => {
    expect(pictureHeadersForAll(links)).toEqual(expected);
  });
});
