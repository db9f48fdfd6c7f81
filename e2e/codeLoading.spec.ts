import type { Page, Route } from '@playwright/test';
import { demoPassword, expect, shot, test } from './fixtures';

// The code that the web build loads on demand: the workspaces' navigators and screens.
const ON_DEMAND = /\/_expo\/static\/js\/web\/(workspaces|screens)-[0-9a-f]+\.js$/;

// The app's own code, which the first bundle loads once the splash's background is on display.
const APP_CODE = /\/_expo\/static\/js\/web\/App-[0-9a-f]+\.js$/;

// Notes, on the page itself, whether the loading page ever stood in for a screen.
async function watchLoadingPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = () =>
      document.querySelector('[data-testid="screen-code-loading"]') !== null &&
      sessionStorage.setItem('loading-page-seen', '1');
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
}

// Signs in from the public home that is already open, without loading the page again.
async function signInHere(page: Page, entry: string, username: string): Promise<void> {
  await page.getByTestId(entry).click();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();
}

const loadingPageSeen = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('loading-page-seen') === '1');

test('the public home loads behind the splash, after the first bundle, without the loading page', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await watchLoadingPage(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const beforeHome = scripts.length;
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
  // The home's screens came while the splash showed, after the first bundle.
  expect(scripts.length).toBeGreaterThan(beforeHome);
  expect(await loadingPageSeen(page)).toBe(false);
});

test("the splash's background stands from the first bundle until the app's code is in", async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CODE, async (route: Route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('boot-cover')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  release();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('boot-cover')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
});

test("the app's code that fails to come at start says so, and a second try opens the splash", async ({
  page,
}) => {
  let refusing = true;
  await page.route(APP_CODE, (route: Route) =>
    refusing ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText("Couldn't load this screen. Please try again.")).toBeVisible();
  refusing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
});

// The partner workspace has no screens yet: its navigator comes with the others, during the home.
const workspaces = [
  { role: 'a customer', entry: 'home-login-C', username: 'anita.desai', first: 'dashboard' },
  {
    role: 'an employee',
    entry: 'home-login-E',
    username: 'priya.nair',
    first: 'employee-dashboard',
  },
];

for (const { role, entry, username, first } of workspaces) {
  test(`${role}'s workspace, on a slow network, shows the loading page until its code is in`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
    // From here on, each piece of code on demand takes a second to come.
    await page.route(ON_DEMAND, async (route: Route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await signInHere(page, entry, username);
    await expect(page.getByTestId('screen-code-loading')).toBeVisible();
    await expect(page.getByTestId(first)).toBeAttached({ timeout: 15_000 });
    await expect(page.getByTestId('screen-code-loading')).toHaveCount(0);
  });
}

test('code that fails to come says so, and a second try opens the screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
  // Every piece of code on demand fails to come, until the page has said so.
  let refusing = true;
  await page.route(ON_DEMAND, (route: Route) =>
    refusing ? route.abort('internetdisconnected') : route.continue(),
  );
  await signInHere(page, 'home-login-E', 'priya.nair');
  await expect(page.getByText("Couldn't load this screen. Please try again.")).toBeVisible();
  await shot(page, 'code-load-failed');
  refusing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('employee-dashboard')).toBeVisible({ timeout: 15_000 });
});
