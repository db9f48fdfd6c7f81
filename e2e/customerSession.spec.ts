import { expect, shot, test } from './fixtures';

test('a token the server refuses signs the customer out to the signed-out stack', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('home-login-C').click();
  await page.getByTestId('login-username').fill('anita.desai');
  await page.getByTestId('login-password').fill('Tessaro@123');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The server no longer honours the stored token (as after it expired): the next start finds it.
  await page.evaluate(() => {
    const key = 'secure.userData.token';
    localStorage.setItem(key, `${localStorage.getItem(key) ?? ''}x`);
  });
  await page.reload();
  // The splash shows before the stored sign-in is read, so the check waits for its removal first.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('userData')), { timeout: 10_000 })
    .toBeNull();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await shot(page, 'signed-out-after-refused-token');
});
