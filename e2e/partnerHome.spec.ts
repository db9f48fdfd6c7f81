/*
 * Follows a partner through the dashboard, profile, settings and password change, then checks
 * separately that the tab labels fit a narrow screen. The steps of the first test run in order on
 * one page, each leaving the app where the next one starts. The password change comes last because
 * it ends the session. Screens are photographed at 412 and 360 pixels wide, and the wide size is
 * restored before going on.
 */
import type { Page } from '@playwright/test';
import { acceptDialogs, expect, shot, signInPartner, test } from './fixtures';

const NEW_PASSWORD = 'Monsoon#2027';

/**
 * Uses the default assertion timeout, and passes at once when no overlay is in the page.
 */
const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

test('a partner sees the figures per project, the profile with its QR code, the settings, and changes the password', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Registered before anything can raise a dialog, since Playwright dismisses dialogs itself when
  // nobody listens. The list keeps filling while the test runs and is read at the end.
  const alerts = acceptDialogs(page);
  await signInPartner(page);
  const dashboard = page.getByTestId('partner-dashboard');

  await test.step('the dashboard shows a card of figures and a chart for each project', async () => {
    const first = dashboard.getByTestId('partner-project-0');
    await expect(first.getByTestId('partner-project-0-name')).toHaveText(
      'Tessaro Skyline Residences',
    );
    // The figures agree with each other: 75 approved, 24 pending and 25 rejected make the 124
    // units.
    await expect(first.getByTestId('partner-project-0-unit-value')).toHaveText('124');
    await expect(first.getByTestId('partner-project-0-approved-value')).toHaveText('75');
    await expect(first.getByTestId('partner-project-0-pending-value')).toHaveText('24');
    await expect(first.getByTestId('partner-project-0-rejected-value')).toHaveText('25');
    await expect(first.getByTestId('partner-project-0-chart').locator('svg').first()).toBeVisible();
    await expect(dashboard.getByTestId('partner-project-1-name')).toHaveText(
      'Tessaro Aurum Towers',
    );
    // The dashboard also stores the project list in the browser. If the key is absent, 'null' is
    // parsed to null, so the comparison fails with a readable difference instead of a parse error.
    const stored = await page.evaluate(() => localStorage.getItem('projects'));
    expect(JSON.parse(stored ?? 'null')).toEqual([
      { id: 101, name: 'Tessaro Skyline Residences' },
      { id: 102, name: 'Tessaro Aurum Towers' },
    ]);
    await loaded(page);
    await shot(page, 'partner-dashboard-412');
    await page.setViewportSize({ width: 360, height: 780 });
    await shot(page, 'partner-dashboard-360');
    // Returns to the config's viewport, so the next step starts at the usual width.
    await page.setViewportSize({ width: 412, height: 860 });
  });

  await test.step('the photo opens the profile with the QR code', async () => {
    await dashboard.getByTestId('partner-dashboard-photo').click();
    const profile = page.getByTestId('partner-profile');
    await expect(profile.getByTestId('partner-profile-title')).toHaveText('Rohan Kulkarni');
    await expect(profile.getByTestId('partner-profile-description')).toHaveText(
      'Skyline Realty Pvt. Ltd.',
    );
    await expect(profile.getByTestId('partner-profile-qr').locator('svg')).toBeVisible();
    await shot(page, 'partner-profile-412');
    await page.setViewportSize({ width: 360, height: 780 });
    await shot(page, 'partner-profile-360');
    await page.setViewportSize({ width: 412, height: 860 });
    // The next step needs the tab bar, so the profile is left through its home button and the
    // dashboard awaited.
    await profile.getByTestId('partner-header-home').click();
    await expect(dashboard).toBeVisible();
  });

  await test.step('the settings tab lists the rows, the inventory among them', async () => {
    await page.getByTestId('tab-Settings').click();
    const settings = page.getByTestId('partner-settings');
    await expect(settings.getByText('ROHAN KULKARNI')).toBeVisible();
    for (const row of ['open-profile', 'inventory', 'change-password', 'logout']) {
      await expect(settings.getByTestId(`partner-settings-${row}`)).toBeVisible();
    }
    await shot(page, 'partner-settings-412');
    await page.setViewportSize({ width: 360, height: 780 });
    await shot(page, 'partner-settings-360');
    await page.setViewportSize({ width: 412, height: 860 });
  });

  await test.step('a changed password signs out, and the new one signs in', async () => {
    await page
      .getByTestId('partner-settings')
      .getByTestId('partner-settings-change-password')
      .click();
    const form = page.getByTestId('change-password-partner');
    await form.getByTestId('change-password-old').fill('Tessaro@123');
    await form.getByTestId('change-password-new').fill(NEW_PASSWORD);
    await form.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
    await shot(page, 'partner-change-password-412');
    await form.getByTestId('change-password-submit').click();
    // The public home appearing is the sign that the session has ended.
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
    // The list is read once without polling, so this has to stand after the wait for the public
    // home.
    expect(alerts).toContain('Password changed successfully');
    // Signing in again proves that the server took the new password, not just that the message was
    // shown.
    await signInPartner(page, 'skyline.realty', NEW_PASSWORD);
  });
});

// The partner's bar holds five tabs; at 360 px the longest label ("Registration") still shows whole.
test('at 360 px wide the partner tab labels show whole', async ({ page }) => {
  // Set before signing in, so the tab bar is laid out at the narrow width from the start.
  await page.setViewportSize({ width: 360, height: 800 });
  await signInPartner(page);
  for (const label of ['Home', 'Registration', 'Details', 'Booked', 'Settings']) {
    // A word such as Home may also occur in the screen's content; last() takes the final match in
    // document order, which is expected to be the tab.
    const text = page.getByText(label, { exact: true }).last();
    await expect(text).toBeVisible();
    // A label cut with an ellipsis is wider inside than its box.
    const cut = await text.evaluate((node) => node.scrollWidth > node.clientWidth);
    // The label is passed as the message, so a failure names the tab that was cut.
    expect(cut, label).toBe(false);
  }
});
