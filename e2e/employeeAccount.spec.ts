/*
 * Covers an employee's holiday list, the Account tab with logout, and a change of password, and
 * repeats those screens on a narrow viewport. Tests that expect dialogs attach the listener before
 * signing in and steer its answers through the shared state object. A sign-out counts as done when
 * the splash is visible and the stored user data is gone.
 */
import type { Dialog, Page } from '@playwright/test';
import { demoPassword, expect, shot, signInEmployee, signInFromHome, test } from './fixtures';

const newPassword = 'Monsoon#2027';

// The browser's alert and confirm dialogs: each message is kept, and each is answered as the
// test says at the time.
function dialogs(page: Page) {
  const state = { messages: [] as string[], accept: true };
  // The listener stays for the life of the page, so one call covers the dialogs of the whole test,
  // including those after a sign-out.
  page.on('dialog', (dialog: Dialog) => {
    state.messages.push(dialog.message());
    // The accept flag is read when a dialog opens, so it has to be set before the click that
    // raises the question.
    void (state.accept ? dialog.accept() : dialog.dismiss());
  });
  return state;
}

async function openAccount(page: Page) {
  // Needs a signed-in employee, because the tab bar must be on the screen.
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('employee-settings')).toBeVisible();
}

test('the dashboard tile "Holidays" lists the company calendar', async ({ page }) => {
  await signInEmployee(page);
  await page.getByTestId('dashboard-tiles').getByText('Holidays', { exact: true }).click();
  const list = page.getByTestId('holiday-list');
  await expect(list.getByText('REPUBLIC DAY', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(list.getByText('Holidays', { exact: true })).toBeVisible();
  await expect(list.getByText('26/01/2027', { exact: true })).toBeVisible();
  // The badge joins the day and the short month without a space. The first one reads 01Jan, so the
  // list opens with an earlier day than the 26/01/2027 entry.
  await expect(list.getByTestId('holiday-badge').first()).toHaveText('01Jan');
  await shot(page, 'employee-holidays');

  await list.getByTestId('header-left').click();
  await expect(page.getByTestId('employee-dashboard')).toBeVisible();
});

test('the Account tab shows the employee; "Logout" asks, "Cancel" stays and "Ok" lands on the splash', async ({
  page,
}) => {
  const shown = dialogs(page);
  await signInEmployee(page);
  await openAccount(page);
  const settings = page.getByTestId('employee-settings');
  // Each line is matched exactly and inside the settings screen, so the same words elsewhere on
  // the page do not count.
  for (const line of [
    'PRIYA NAIR',
    'priya.nair@tessaro.example',
    'Tessaro Developers',
    '+919769033456',
    'Change Password',
    'Logout',
  ]) {
    await expect(settings.getByText(line, { exact: true })).toBeVisible();
  }
  await shot(page, 'employee-account');

  // With false, the question is answered with Cancel, and the stored user data must survive.
  shown.accept = false;
  await settings.getByTestId('employee-settings-logout').click();
  await expect.poll(() => shown.messages).toEqual(['Are you sure you want to logout']);
  await expect(settings).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('userData'))).not.toBeNull();

  // The same button is pressed again, this time answered with Ok, which clears the user data.
  shown.accept = true;
  await settings.getByTestId('employee-settings-logout').click();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  // Polled, because the removal need not be finished at the moment the splash becomes visible.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
});

test('a change of password signs out; then only the new password signs in', async ({ page }) => {
  const shown = dialogs(page);
  await signInEmployee(page);
  await openAccount(page);
  await page.getByTestId('employee-settings-change-password').click();
  const form = page.getByTestId('change-password-employee');
  await expect(form).toBeVisible();

  // A wrong old password comes first: the form must stay open and keep its two new entries, since
  // the second attempt fills in only the old one.
  await form.getByTestId('change-password-old').fill('Tessaro@124');
  await form.getByTestId('change-password-new').fill(newPassword);
  await form.getByTestId('change-password-confirm').fill(newPassword);
  await form.getByTestId('change-password-submit').click();
  await expect.poll(() => shown.messages).toEqual(['Old password is incorrect']);
  await expect(form).toBeVisible();
  await shot(page, 'employee-change-password');

  await form.getByTestId('change-password-old').fill(demoPassword);
  await form.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  // The earlier refusal is also in the list, so only the last message is compared.
  expect(shown.messages.at(-1)).toBe('Password changed successfully');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();

  // The old password is tried first and must be refused. This shows that the change reached the
  // server, not just that the user was signed out.
  await signInFromHome(page, 'home-login-E', 'priya.nair', demoPassword);
  await expect(page.getByText('Invalid username or password').first()).toBeVisible();
  // The user name is still in the login form, so replacing the password is enough for the second
  // attempt.
  await page.getByTestId('login-password').fill(newPassword);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('employee-dashboard')).toBeVisible({ timeout: 15_000 });
});

test.describe('on a screen 360 px wide', () => {
  // Applies to the tests in this group alone; the ones above keep the configured viewport.
  test.use({ viewport: { width: 360, height: 780 } });

  test('the holidays, the Account tab and the change of password fit', async ({ page }) => {
    await signInEmployee(page);
    await page.getByTestId('dashboard-tiles').getByText('Holidays', { exact: true }).click();
    const list = page.getByTestId('holiday-list');
    await expect(list.getByText('REPUBLIC DAY', { exact: true })).toBeVisible({ timeout: 10_000 });
    // The shots record the layout at this width, while the checks before them make sure the screen
    // has its content first.
    await shot(page, 'employee-holidays-360');
    await list.getByTestId('header-left').click();

    await openAccount(page);
    await expect(page.getByText('PRIYA NAIR', { exact: true })).toBeVisible();
    await shot(page, 'employee-account-360');

    await page.getByTestId('employee-settings-change-password').click();
    await expect(page.getByTestId('change-password-employee')).toBeVisible();
    await shot(page, 'employee-change-password-360');
  });
});
