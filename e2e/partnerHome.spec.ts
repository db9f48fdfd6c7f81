import type { Page } from '@playwright/test';
import { acceptDialogs, apiUrl, expect, shot, signInPartner, test } from './fixtures';

const LOGIN_PATH = `${apiUrl}g1/CommonLogin/GetCommonLogin`;
const QR_TEXT = 'https://tessaro.example/partners/3001';
const NEW_PASSWORD = 'Monsoon#2027';

// The demo partners carry no QR code of their own; this gives the sign-in reply one.
async function withQrCode(page: Page) {
  await page.route(`${LOGIN_PATH}*`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown> };
    if (body.data !== undefined) body.data.qrCode = QR_TEXT;
    await route.fulfill({ response, json: body });
  });
}

const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

test('a partner sees the figures per project, the profile with its QR code, the settings, and changes the password', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const alerts = acceptDialogs(page);
  await withQrCode(page);
  await signInPartner(page);
  const dashboard = page.getByTestId('partner-dashboard');

  await test.step('the dashboard shows a card of figures and a chart for each project', async () => {
    const first = dashboard.getByTestId('partner-project-0');
    await expect(first.getByTestId('partner-project-0-name')).toHaveText(
      'Tessaro Skyline Residences',
    );
    await expect(first.getByTestId('partner-project-0-unit-value')).toHaveText('124');
    await expect(first.getByTestId('partner-project-0-approved-value')).toHaveText('75');
    await expect(first.getByTestId('partner-project-0-pending-value')).toHaveText('24');
    await expect(first.getByTestId('partner-project-0-rejected-value')).toHaveText('25');
    await expect(first.getByTestId('partner-project-0-chart').locator('svg').first()).toBeVisible();
    await expect(dashboard.getByTestId('partner-project-1-name')).toHaveText(
      'Tessaro Aurum Towers',
    );
    const stored = await page.evaluate(() => localStorage.getItem('projects'));
    expect(JSON.parse(stored ?? 'null')).toEqual([
      { id: 101, name: 'Tessaro Skyline Residences' },
      { id: 102, name: 'Tessaro Aurum Towers' },
    ]);
    await loaded(page);
    await shot(page, 'partner-dashboard-412');
    await page.setViewportSize({ width: 360, height: 780 });
    await shot(page, 'partner-dashboard-360');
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
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
    expect(alerts).toContain('Password changed successfully');
    await signInPartner(page, 'skyline.realty', NEW_PASSWORD);
  });
});
