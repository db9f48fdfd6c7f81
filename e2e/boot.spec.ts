import { expect, shot, test } from './fixtures';

test('the app boots without page errors and shows the splash', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByLabel('Tessaro')).toBeVisible();
  await shot(page, 'splash');
  expect(pageErrors).toEqual([]);
});

test('a restored sign-in replaces the splash with the workspace', async ({ page }) => {
  // The restored record carries no token, so the server refuses the workspace's first requests and
  // that signs it out; those replies are held back until the workspace has been seen.
  await page.route(/\/api\/(cp1|e1)\//, () => undefined);
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.setItem('userData', JSON.stringify({ id: 3001, commonLoginType: 'CP' }));
  });
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await expect(page.getByTestId('partner-dashboard')).toBeAttached();
});

test('the company web page shows the company site under its header', async ({ page }) => {
  await page.goto('/TessaroWeb');
  await expect(page.getByTestId('tessaro-web')).toBeVisible();
  await expect(page.getByText('Tessaro Developers Limited')).toBeVisible();
  const site = page.frameLocator('iframe');
  await expect(site.getByText('Tessaro Developers').first()).toBeVisible();
  await shot(page, 'company-web-page');
});
