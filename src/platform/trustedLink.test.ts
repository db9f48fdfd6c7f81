/*
 * Checks how addresses are reduced to origins and how a link's origin is compared with the
 * settings' list and a caller's additions. The link cases are built from the configured API
 * address, so they follow the settings instead of fixing a host.
 */
import { settings } from '../services/settings';
import { isTrustedLink, originOf, originsOf } from './trustedLink';

/**
 * If the setting had no origin, the empty string would make the first link case fail, as its link
 * would lack a scheme.
 */
const erp = originOf(settings.apiUrl) ?? '';

describe('originOf', () => {
  // Ports 443 and 80 vanish only under their own scheme, while 8443 stays. One trailing dot of the
  // host is dropped, and a non-string such as 42 yields null.
  it.each([
    ['http://127.0.0.1:8091/files/a.pdf?sig=x', 'http://127.0.0.1:8091'],
    ['HTTPS://ERP.Example.com/letters/1.pdf', 'https://erp.example.com'],
    ['https://erp.example.com:443/a', 'https://erp.example.com'],
    ['http://erp.example.com:80/a', 'http://erp.example.com'],
    ['https://erp.example.com:8443#x', 'https://erp.example.com:8443'],
    ['https://erp.example.com./a', 'https://erp.example.com'],
    ['http://[::1]:8091/a', 'http://[::1]:8091'],
    // Authorities that browsers may read as another host have no origin.
    ['https://erp.example.com@evil.example/a', null],
    ['https://evil.example\\@erp.example.com/a', null],
    ['https://%65vil.example/a', null],
    ['https:///a', null],
    ['javascript:alert(1)', null],
    ['//erp.example.com/a', null],
    [42, null],
  ])('%p has the origin %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('reads a comma-separated list, leaving out what is no address', () => {
    expect(originsOf(' https://a.example/x , file:///etc ,http://b.example:81')).toEqual([
      'https://a.example',
      'http://b.example:81',
    ]);
  });
});

describe('isTrustedLink', () => {
  it.each([
    ['a file on the ERP server', `${erp}/files/receipt.pdf?sig=a%2Bb`, true],
    ['the document viewer', `${settings.documentViewerUrl}?embedded=true&url=x`, true],
    ['another site', 'https://example.com/x.pdf', false],
    ['another port of the ERP host', `${erp}1/files/a.pdf`, false],
    ['a host that only starts like the ERP host', `${erp}.evil.example/a.pdf`, false],
    [
      'the ERP host behind a user name',
      `https://${erp.replace(/^https?:\/\//, '')}@evil.example/`,
      false,
    ],
    ['no link', undefined, false],
  ])('%s: %p is trusted: %p', (_case, link, expected) => {
    expect(isTrustedLink(link)).toBe(expected);
  });

  it('takes the origins a caller adds', () => {
    // The added entry is itself reduced to an origin, so its trailing slash does not matter, and
    // it counts for this call only.
    expect(isTrustedLink('https://site.example/about', ['https://site.example/'])).toBe(true);
    expect(isTrustedLink('https://other.example/about', ['https://site.example/'])).toBe(false);
  });
});
