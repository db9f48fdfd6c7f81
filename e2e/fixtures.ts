import { expect, test as base, type Page } from '@playwright/test';

export const apiUrl = process.env.TESSARO_E2E_API_URL ?? 'http://127.0.0.1:18091/api/';

// Every spec starts from the known demo database, keeps to 127.0.0.1, and fails on a page error.
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'page errors').toEqual([]);
  },
  page: async ({ page }, use) => {
    const reset = await fetch(`${apiUrl}__test__/reset`, { method: 'POST' });
    expect(reset.ok).toBe(true);
    // Only this machine is reached; the browser's own built-in pages (its PDF viewer) count as it.
    await page.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      const local =
        hostname === '127.0.0.1' ||
        hostname === 'localhost' ||
        protocol === 'chrome-extension:' ||
        protocol === 'chrome:';
      return local ? route.continue() : route.abort();
    });
    await use(page);
  },
});

// A screenshot once entrance animations (cards sliding in, overlays fading in) have settled.
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

export { expect };

export const demoPassword = 'Tessaro@123';

// From the public home, through a role's entry ("home-login-C", "home-login-E", "home-login-CP"),
// to the signed-in workspace.
export async function signInFromHome(
  page: Page,
  entry: string,
  username: string,
  password = demoPassword,
): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId(entry).click();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

// A customer on the dashboard, once it has stored the unit list that the unit screens read.
export async function signInCustomer(page: Page, username = 'anita.desai'): Promise<void> {
  await signInFromHome(page, 'home-login-C', username);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('unit-card-0')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => localStorage.getItem('dropdown') !== null);
}
