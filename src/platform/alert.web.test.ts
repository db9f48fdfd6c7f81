/*
 * Runs the browser version of choose against a jsdom page and checks the dialog through the
 * elements it draws. The page is installed as the global document before each test, since choose
 * looks that global up when called. Tests start a dialog, act on it with a click or a key, and
 * then check both the promise and whether the dialog is still in the page.
 */
import { choose } from './alert.web';

// A browser page for the dialog to draw into.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

let page: Window & typeof globalThis;

// A new page for each test also discards a dialog left standing and its key listener. The property
// is configurable so that it can be redefined here and deleted at the end.
beforeEach(() => {
  page = new JSDOM('<!doctype html><body></body>').window;
  Object.defineProperty(globalThis, 'document', { value: page.document, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

const dialog = () => page.document.querySelector('[role="dialog"]');
const buttons = () => Array.from(dialog()?.querySelectorAll('button') ?? []);

const ask = (cancelable: boolean) =>
  choose('Update Image', 'Are you sure you want to update image?', ['Gallery', 'Camera', 'File'], {
    cancelable,
  });

it('draws a dialog with one button per answer; a click picks one and closes it', async () => {
  const asked = ask(true);
  const shown = dialog();
  expect(shown?.getAttribute('aria-modal')).toBe('true');
  const title = page.document.getElementById(String(shown?.getAttribute('aria-labelledby')));
  expect(title?.textContent).toBe('Update Image');
  expect(shown?.textContent).toContain('Are you sure you want to update image?');
  expect(buttons().map((button) => button.textContent)).toEqual(['Gallery', 'Camera', 'File']);
  expect(page.document.activeElement).toBe(buttons()[0]);
  buttons()[2]?.click();
  await expect(asked).resolves.toBe('File');
  expect(dialog()).toBeNull();
});

describe.each([
  [
    'Escape',
    () => page.document.dispatchEvent(new page.KeyboardEvent('keydown', { key: 'Escape' })),
  ],
  [
    'a click outside it',
    () => (dialog()?.parentElement as HTMLElement | null | undefined)?.click(),
  ],
])('%s', (_way, dismiss) => {
  it('closes a cancelable dialog with no answer', async () => {
    const asked = ask(true);
    dismiss();
    await expect(asked).resolves.toBeNull();
    expect(dialog()).toBeNull();
  });

  it('leaves any other dialog standing', () => {
    // This promise stays pending, so it is not awaited; the dialog still being in the page is the
    // evidence.
    void ask(false);
    dismiss();
    expect(dialog()).not.toBeNull();
  });
});
