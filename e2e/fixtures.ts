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
