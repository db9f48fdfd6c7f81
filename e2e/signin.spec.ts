/*
 * Drives the login screens in a browser and checks what the user is left with after each outcome:
 * a refusal, a password reminder, a lost connection, an outdated build or a successful sign-in.
 * The tests find controls by test id and server answers by their visible text. Each one opens its
 * own starting route, so none relies on a page left by another. The successful path is generated
 * from a table that pairs a home entry with a user and the workspace expected for that role.
 */
import { apiUrl, expect, shot, test } from './fixtures';

test('a wrong password shows the server message and keeps what was typed', async ({ page }) => {
  await page.goto('/Login?type=C');
  await expect(page.getByText('Customer Login')).toBeVisible();
  await page.getByTestId('login-username').fill('anita.desai');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Invalid username or password').first()).toBeVisible();
  // Both fields are read back after the refusal is on screen, so a form that clears itself on
  // failure would be caught here.
  await expect(page.getByTestId('login-username')).toHaveValue('anita.desai');
  await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');
  await shot(page, 'login-refused');
});

test('forgotten password: the server answers and the login is back', async ({ page }) => {
  await page.goto('/Login?type=C');
  await page.getByTestId('login-forgot').click();
  await expect(page.getByText('Forget Password')).toBeVisible();
  await shot(page, 'forgot-password');
  // The listener has to exist before the submit click, because Playwright dismisses a dialog at
  // once when nobody listens. Accepting it lets the page go on to the login screen awaited below.
  page.once('dialog', async (dialog) => {
    expect(dialog.message()).toMatch(/sent to your registered mobile/);
    await dialog.accept();
  });
  await page.getByTestId('forgot-username').fill('anita.desai');
  await page.getByTestId('forgot-mobile').fill('9820011234');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('going offline covers the screen, and coming back uncovers it', async ({ page, context }) => {
  await page.goto('/Login?type=E');
  await expect(page.getByText('Employee Login')).toBeVisible();
  // Typed before the connection drops, so that the last check can tell an overlay that came and
  // went from a login screen that was rebuilt empty.
  await page.getByTestId('login-username').fill('priya.nair');
  await context.setOffline(true);
  await expect(page.getByText('You are not connected to internet.')).toBeVisible();
  await shot(page, 'offline');
  await context.setOffline(false);
  await expect(page.getByText('You are not connected to internet.')).toBeHidden();
  await expect(page.getByTestId('login-username')).toHaveValue('priya.nair');
});

test('an outdated build shows the update notice', async ({ page }) => {
  // Sent from the test process, not from the page, and awaited before the first navigation, so the
  // app already meets these versions when it starts.
  await fetch(`${apiUrl}__test__/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ androidVersion: 7, iosVersion: 7 }),
  });
  await page.goto('/');
  await expect(page.getByText('New update Available!')).toBeVisible();
  await shot(page, 'update-available');
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByTestId('update-now').click();
  // Accepting the dialog must not dismiss the notice: it still covers an app that has not been
  // updated.
  await expect(page.getByText('New update Available!')).toBeVisible();
});

// Each row becomes one test. For example, home-login-CP signs in skyline.realty and then waits for
// partner-dashboard. The const assertion keeps each row a fixed triple of strings instead of a
// loose array.
for (const [entry, username, workspace] of [
  ['home-login-C', 'anita.desai', 'dashboard'],
  ['home-login-E', 'priya.nair', 'employee-dashboard'],
  ['home-login-CP', 'skyline.realty', 'partner-dashboard'],
] as const) {
  test(`the home entry ${entry} signs ${username} in to the workspace`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId(entry).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await shot(page, `login-${entry}`);
    await page.getByTestId('login-username').fill(username);
    await page.getByTestId('login-password').fill('Tessaro@123');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId(workspace)).toBeAttached();
    // A count of zero asks for the login screen to be out of the document, which is stricter than
    // being hidden behind the workspace.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });
}
