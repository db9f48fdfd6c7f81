/*
 * Holds both variants of openLink to the same list of refused links, and checks where each sends
 * the links it takes. The phone half spies on Linking.openURL, while the browser half puts a small
 * fake window on the global object. In both, a refusal must resolve to false and leave no trace,
 * never reject.
 */
import { Linking } from 'react-native';
import { openLink } from './links';
import { openLink as openLinkInBrowser } from './links.web';

/**
 * These must reach the system unchanged, so the upper-case scheme and the spaces in the phone
 * number are part of the check.
 */
const taken = [
  'https://tessaro.example/brochure.pdf',
  'HTTP://127.0.0.1:8091/site/',
  'https://maps.google.com/?q=18.52,73.85',
  'tel:18002667700',
  'tel:+91 98765 43210',
  'mailto:sales@tessaro.example?subject=Unit',
  'sms:+919876543210',
  'whatsapp://send?phone=18002667700',
  'geo:18.52,73.85?q=Tessaro',
  'maps:?q=Tessaro',
];

/**
 * Covers schemes outside the accepted ones, an address without a scheme, a scheme with nothing
 * after it, and empty or absent input.
 */
const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'file:///etc/hosts',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<script>alert(1)</script>',
  'content://com.android.contacts/contacts',
  'market://details?id=com.tessaro.app',
  '//tessaro.example',
  'tel:',
  '',
  null,
  undefined,
];

describe('openLink on phones', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each(taken)('hands %p to the system', async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(refused)('refuses %p quietly', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves false when no app takes the link', async () => {
    openURL.mockRejectedValue(new Error('No app for whatsapp:'));
    await expect(openLink('whatsapp://send?phone=1')).resolves.toBe(false);
  });
});

describe('openLink in the browser', () => {
  // Only the two members that openLink touches are needed; location is a plain object, so setting
  // href just stores the text.
  const page = { open: jest.fn(), location: { href: 'http://127.0.0.1:8082/' } };
  beforeAll(() => {
    // openLink looks window up when called, so defining it after the import is early enough;
    // configurable lets afterAll delete it again.
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });
  beforeEach(() => {
    page.open.mockClear();
    // Assigning href leaves no call record, so each test starts from a known address and compares
    // against it.
    page.location.href = 'http://127.0.0.1:8082/';
  });

  it('opens web pages in a new tab, without a handle back to the app', async () => {
    // The spaces around the address check that it is trimmed before it is opened.
    await expect(openLinkInBrowser(' https://tessaro.example/site ')).resolves.toBe(true);
    expect(page.open).toHaveBeenCalledWith('https://tessaro.example/site', '_blank', 'noopener');
    expect(page.location.href).toBe('http://127.0.0.1:8082/');
  });

  it.each(['tel:18002667700', 'mailto:sales@tessaro.example', 'sms:+919876543210'])(
    'sends %p through the page address',
    async (url) => {
      await expect(openLinkInBrowser(url)).resolves.toBe(true);
      expect(page.location.href).toBe(url);
      expect(page.open).not.toHaveBeenCalled();
    },
  );

  it.each(refused)('refuses %p quietly', async (url) => {
    await expect(openLinkInBrowser(url)).resolves.toBe(false);
    expect(page.open).not.toHaveBeenCalled();
    expect(page.location.href).toBe('http://127.0.0.1:8082/');
  });
});
