/*
 * Walks a customer through the settings tab: the FAQ, the contact page, a change of password and
 * logout. Both tests register the dialog listener before the page opens, then sign in from the
 * main screen. The listener's state object is shared with the test, which reads the messages from
 * it and sets how the next dialog is answered. Signing out is proved by the splash screen together
 * with the removal of keys from local storage.
 */
import type { Dialog, Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

const demoPassword = 'Tessaro@123';
const newPassword = 'Sunrise#2025';

/**
 * Starts from the main screen and ends at the submit without checking the outcome, so it also
 * serves for a sign-in that must fail. The caller asserts what follows.
 */
async function signIn(page: Page, username: string, password: string) {
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('home-login-C').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

// The browser's alert and confirm dialogs: each message is kept, and each is answered as the
// test says at the time.
function dialogs(page: Page) {
  // The object itself is returned, not a copy, so a test that sets accept to false changes the
  // answer to dialogs opened after that.
  const state = { messages: [] as string[], accept: true };
  page.on('dialog', (dialog: Dialog) => {
    state.messages.push(dialog.message());
    // Once a listener is registered, Playwright no longer dismisses dialogs by itself; one left
    // unanswered would block the page.
    void (state.accept ? dialog.accept() : dialog.dismiss());
  });
  return state;
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('the settings tab leads to the FAQ, the contact page and a change of password', async ({
  page,
}) => {
  const shown = dialogs(page);
  await page.goto('/');
  await signIn(page, 'vikram.rao', demoPassword);
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tab-Profile')).toContainText('Settings');

  await openSettings(page);
  await expect(page.getByText('VIKRAM RAO')).toBeVisible();
  for (const label of ['FAQ', 'Contact', 'Change Password', 'Logout']) {
    await expect(page.getByText(` ${label} `, { exact: true })).toBeVisible();
  }
  await shot(page, 'customer-settings');

  await page.getByTestId('settings-faq').click();
  await expect(page.getByTestId('faq-question-0')).toBeVisible();
  // The answer must be absent first, otherwise the check after the click would not show that the
  // click opened it.
  await expect(page.getByTestId('faq-answer-0')).toHaveCount(0);
  await page.getByTestId('faq-question-0').click();
  await expect(page.getByTestId('faq-answer-0')).toContainText('Open Receipts');
  await shot(page, 'customer-faq');
  // Several screens use the id header-left, so the button is looked up inside the screen being
  // left.
  await page.getByTestId('faq-screen').getByTestId('header-left').click();

  await openSettings(page);
  await page.getByTestId('settings-contact').click();
  const frame = page.getByTestId('contact-page').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/site\/contact\.html$/);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await shot(page, 'customer-contact');
  await page.getByTestId('contact-screen').getByTestId('header-left').click();

  await openSettings(page);
  await page.getByTestId('settings-change-password').click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  // Differs from the right password in its last character only, while both new entries agree, so
  // the old password is the one reason to refuse.
  await page.getByTestId('change-password-old').fill('Tessaro@124');
  await page.getByTestId('change-password-new').fill(newPassword);
  await page.getByTestId('change-password-confirm').fill(newPassword);
  await page.getByTestId('change-password-submit').click();
  await expect.poll(() => shown.messages).toEqual(['Old password is incorrect']);
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await shot(page, 'customer-change-password');

  // Only the old password is replaced; the new one and its confirmation must have survived the
  // refusal.
  await page.getByTestId('change-password-old').fill(demoPassword);
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  // The refusal is still first in the list, so the last entry is read. No poll is needed, as the
  // message has been recorded by the time the splash shows.
  expect(shown.messages.at(-1)).toBe('Password changed successfully');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();

  // The old password no longer signs in; the new one does.
  await signIn(page, 'vikram.rao', demoPassword);
  await expect(page.getByText('Invalid username or password').first()).toBeVisible();
  // The user name stays in the form after the refused sign-in, so the password alone is replaced.
  await page.getByTestId('login-password').fill(newPassword);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 10_000 });
  await openSettings(page);
  await expect(page.getByText('VIKRAM RAO')).toBeVisible();
});

test('logout from the settings tab asks first, then lands on the splash with the user data gone', async ({
  page,
}) => {
  const shown = dialogs(page);
  await page.goto('/');
  await signIn(page, 'vikram.rao', demoPassword);
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('unit-card-0')).toBeVisible({ timeout: 10_000 });
  // Written by hand so that all five keys exist before logout; a key that was never there could
  // not show that logout removes it.
  await page.evaluate(() => localStorage.setItem('sliderImages', '[]'));
  const stored = ['userData', 'dropdown', 'companyLogo', 'userLogo', 'sliderImages'];
  // The keys are passed as an argument because the function runs in the browser and cannot see the
  // test's variables. Filtering keeps their order, so the result equals the full list when all
  // exist and is empty when none do.
  const present = () =>
    page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), stored);
  expect(await present()).toEqual(stored);

  await openSettings(page);
  shown.accept = false;
  await page.getByTestId('settings-logout').click();
  // Waiting for the message first makes sure the question was asked before the test checks that
  // nothing changed.
  await expect.poll(() => shown.messages).toEqual(['Are you sure you want to logout']);
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(await present()).toEqual(stored);

  shown.accept = true;
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  await expect.poll(present).toEqual([]);
  await shot(page, 'customer-logged-out');
});
