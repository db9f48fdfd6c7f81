/*
 * Runs the browser share against a replaced global navigator, with or without a share sheet, and
 * checks which of the sheet and the clipboard was used. Each test installs its own navigator
 * through browser() before sharing, and the original is put back at the end.
 */
import { share } from './share.web';

type Nav = { share?: jest.Mock; clipboard: { writeText: jest.Mock } };

function browser(withShareSheet: boolean): Nav {
  const nav: Nav = { clipboard: { writeText: jest.fn(async () => undefined) } };
  if (withShareSheet) nav.share = jest.fn(async () => undefined);
  // Being configurable lets the next test redefine the property and afterAll restore it.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return nav;
}

const content = { message: 'Please check this out.', url: 'https://tessaro.example/p/7' };

describe('share in the browser', () => {
  // Taken while the describe body runs, before a test replaces navigator.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it("uses the browser's share sheet where there is one", async () => {
    const nav = browser(true);
    await share(content);
    expect(nav.share).toHaveBeenCalledWith({ text: content.message, url: content.url });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('copies the link when there is no share sheet, or the message when there is no link', async () => {
    const nav = browser(false);
    await share(content);
    // With no url, the message is what gets copied.
    await share({ message: 'https://play.google.com/store/apps/details?id=com.tessaro.app' });
    expect(nav.clipboard.writeText.mock.calls).toEqual([
      [content.url],
      ['https://play.google.com/store/apps/details?id=com.tessaro.app'],
    ]);
  });

  it('never rejects: a dismissed sheet copies nothing, a failed one falls back to the clipboard', async () => {
    const nav = browser(true);
    // The error's name decides: AbortError makes share return before it reaches the clipboard.
    nav.share?.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    await expect(share(content)).resolves.toBeUndefined();
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();

    // Another error falls through to the clipboard, whose own rejection is swallowed, so share
    // still resolves.
    nav.share?.mockRejectedValueOnce(new Error('not allowed'));
    nav.clipboard.writeText.mockRejectedValueOnce(new Error('denied'));
    await expect(share(content)).resolves.toBeUndefined();
    expect(nav.clipboard.writeText).toHaveBeenCalledWith(content.url);
  });
});
