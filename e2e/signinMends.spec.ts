/*
 * Checks how the home page and the login hold up when something goes wrong or grows large: failed,
 * empty or very long home content, a retry after a refused password, a token used after logout,
 * and a lost connection. Home replies are replaced inside the browser by route handlers, while
 * logins still go to the server. The long reply starts from the server's own content, so its shape
 * stays true to what the app reads. The logout test steps outside the page and calls the server
 * directly with the token it copied.
 */
import type { Page, Route } from '@playwright/test';
import { acceptDialogs, apiUrl, demoPassword, expect, shot, test } from './fixtures';

/**
 * The leading wildcard matches any host and the trailing one lets the query string through, so the
 * handler catches the call whatever key it carries.
 */
const homeContent = '**/g1/GeneralHomePage/GetGeneralHomepageContent*';
const roleEntries = ['home-login-C', 'home-login-E', 'home-login-CP'];
const tokenMessage = 'JWT Security Token is Not Valid';

/**
 * Expects the login screen to be open or opening, and returns right after the click without
 * waiting for a result. The caller must check the outcome, which is why it serves for both good
 * and wrong passwords.
 */
async function signInOnLogin(page: Page, username: string, password: string): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

// The home-page content of the stand-in with every list it carries grown to `rows` entries.
async function longHomeReply(rows: number): Promise<string> {
  const reply = await fetch(
    `${apiUrl}g1/GeneralHomePage/GetGeneralHomepageContent?mKey=TESSARO-DEMO-KEY`,
  );
  const body = (await reply.json()) as { data: Record<string, unknown> };
  // Repeats the existing entries in turn: with three entries, row 4 is a copy of entry 1 (4 % 3).
  // An empty list or a value that is not an array comes back unchanged, which also avoids a modulo
  // by zero.
  const grow = (list: unknown) =>
    Array.isArray(list) && list.length > 0
      ? Array.from({ length: rows }, (_v, i) => list[i % list.length] as unknown)
      : list;
  const growMedia = (block: unknown) => {
    // Changes the block in place, so the parsed body is already grown when it is turned back into
    // text. A missing or null block is skipped.
    const record = block as { mediaList?: unknown } | null | undefined;
    if (record && typeof record === 'object') record.mediaList = grow(record.mediaList);
  };
  const data = body.data;
  for (const name of ['sliderMedia', 'row2', 'row3', 'row6', 'row7']) growMedia(data[name]);
  // The media grouped by type sits one level deeper. Only the media list inside each type grows;
  // the number of types stays as the server sent it.
  const types = (data.typeWiseMedia as { typeWiseList?: unknown[] } | undefined)?.typeWiseList;
  types?.forEach(growMedia);
  return JSON.stringify(body);
}

test.describe('the public home', () => {
  for (const [name, answer] of [
    ['HTTP 500', (route: Route) => route.fulfill({ status: 500, body: '' })],
    ['an empty reply', (route: Route) => route.fulfill({ status: 200, json: {} })],
  ] as const) {
    test(`with ${name} for its content still offers every login`, async ({ page }) => {
      // Registered before the navigation, since the home asks for its content while it loads and
      // an earlier request would reach the real server.
      await page.route(homeContent, answer);
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
      for (const entry of roleEntries) await expect(page.getByTestId(entry)).toBeVisible();
      // Runs of characters other than letters, digits and underscores become a dash, so "an empty
      // reply" gives "an-empty-reply" in the picture's name.
      await shot(page, `a-home-without-content-${name.replace(/\W+/g, '-')}`);

      await page.getByTestId('home-login-C').click();
      await signInOnLogin(page, 'anita.desai', demoPassword);
      await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
    });
  }

  test('with 5,000 rows in every list stays responsive', async ({ page }) => {
    // Built once, before the route is set, so that the handler can answer straight away and the
    // cost of growing the lists stays out of the page's load.
    const body = await longHomeReply(5000);
    await page.route(homeContent, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.goto('/');
    await expect(page.getByTestId('home-slider')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('project-type-cards')).toBeVisible();
    await page.setViewportSize({ width: 360, height: 780 });
    await shot(page, 'a-home-long-lists-360');

    // A tap answers at once, and the page draws few of the cards.
    const started = Date.now();
    await page.getByTestId('home-login-E').click();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 3_000 });
    // The visibility limit above starts only after the click has returned. This total includes the
    // click itself, so a page too busy to take the tap fails too.
    expect(Date.now() - started).toBeLessThan(3_000);
    // With 5,000 rows in the list, fewer than 100 cards in the document shows that the row draws
    // only a part of them.
    expect(await page.locator('[data-testid^="project-type-0-card-"]').count()).toBeLessThan(100);
  });
});

test('a good login after a wrong one opens the dashboard without the old error', async ({
  page,
}) => {
  await page.goto('/Login?type=C');
  await signInOnLogin(page, 'anita.desai', 'not-the-password');
  const refusal = page.getByText('Invalid username or password').first();
  await expect(refusal).toBeVisible();

  // Only the password is typed again; the username is still in its field from the refused attempt.
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
  // The banner would otherwise stay for well over a second.
  await expect(refusal).toBeHidden({ timeout: 600 });
});

test('after a logout the old token is refused by the server', async ({ page }) => {
  acceptDialogs(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('home-login-C').click();
  await signInOnLogin(page, 'vikram.rao', demoPassword);
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  // Copied while the session is alive, so the test still holds the token once the page has logged
  // out.
  const token = await page.evaluate(() => localStorage.getItem('secure.userData.token'));
  expect(token).toBeTruthy();

  // Calls the server from the test process with the copied token, so the answer depends on the
  // server's view of the token and not on what the page has stored.
  const contactUs = async () => {
    const reply = await fetch(`${apiUrl}p2/Customer/GetContactUS`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
      body: '{}',
    });
    return (await reply.json()) as { Message?: string };
  };
  // The baseline: the token must be accepted before the logout, or the refusal at the end would
  // prove nothing.
  expect((await contactUs()).Message).not.toBe(tokenMessage);

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  // The request is repeated until the refusal arrives, because the splash screen may show before
  // the server has finished ending the session.
  await expect.poll(async () => (await contactUs()).Message).toBe(tokenMessage);
});

test('the password eye and the offline notice name their buttons', async ({ page, context }) => {
  await page.goto('/Login?type=C');
  const password = page.getByTestId('login-password');
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');

  await context.setOffline(true);
  const notice = page.getByText('You are not connected to internet.');
  await expect(notice).toBeVisible();
  // Retrying while still offline must leave the notice up; only the return of the connection takes
  // it away.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(notice).toBeVisible();
  await context.setOffline(false);
  await expect(notice).toBeHidden();
});
