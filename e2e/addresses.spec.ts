/*
 * Checks what the app shows when a screen is reached by its address instead of by taps. The first
 * test visits addresses that carry a link to an outside site and expects the dashboard with
 * nothing of that site on it. The tests in the two groups start signed in, walk to a deep screen
 * and call survivesReload with the first screen's test id and a function that locates the data.
 * That helper takes the address from the page itself, so the deep screen must already be open with
 * its data showing when it is called.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signInCustomer, signInEmployee, test } from './fixtures';

/**
 * A count of zero also holds before the overlay has appeared, so this proves little alone;
 * survivesReload calls it after the data is visible.
 */
const loaderGone = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });

/**
 * Without exact, the name would match as a part of longer button names too, and a click needs a
 * single match.
 */
async function openTile(page: Page, name: string) {
  await page.getByTestId('module-tiles').getByRole('button', { name, exact: true }).click();
}

// After a reload the deep screen shows its data again, its back arrow leads to the workspace's
// first screen, and from a deep screen the first tab returns there too.
async function survivesReload(
  page: Page,
  home: string,
  data: (page: Page) => Locator,
  homeTab = 'tab-Home',
) {
  // Kept before anything moves, because the back arrow below changes the address and the second
  // half has to return to this one.
  const deep = page.url();
  await page.reload();
  await expect(data(page)).toBeVisible({ timeout: 15_000 });
  await loaderGone(page);
  // An object put into an address as plain text turns into "[object Object]", with the space
  // written as %20. Both the screen and the address are searched for it.
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  expect(page.url()).not.toContain('object%20Object');

  // Screens lower in the stack can keep their headers in the page, so the last match is taken as
  // the one on top.
  await page.getByTestId('header-left').last().click();
  await expect(page.getByTestId(home)).toBeVisible({ timeout: 15_000 });

  // The arrow has left the deep screen, so it is opened by address again to try the second way
  // home, the tab.
  await page.goto(deep);
  await expect(data(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(homeTab).click();
  await expect(page.getByTestId(home)).toBeVisible({ timeout: 15_000 });
  // Seeing the first screen is not enough: the deep screen has to be out of the page, not merely
  // covered.
  await expect(data(page)).toHaveCount(0);
}

test('an outside address with a foreign link shows nothing of it', async ({ page }) => {
  await signInCustomer(page);
  const foreign = 'https://example.com/x.pdf';
  for (const path of [
    `/home/DemandLetterView?letterLink=${encodeURIComponent(foreign)}&title=Payment%20Receipt`,
    `/home/ViewDocument?url=${encodeURIComponent(foreign)}`,
  ]) {
    await page.goto(path);
    // The address opens the workspace's first screen, and no frame of that site.
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('unit-card-0')).toBeVisible({ timeout: 15_000 });
    // The absence checks follow the wait for the unit card; on a page still loading they would
    // pass at once.
    await expect(page.locator('iframe[src*="example.com"]')).toHaveCount(0);
    await expect(page.getByText('Payment Receipt')).toHaveCount(0);
  }
  // The page stays usable.
  await page.getByTestId('unit-card-0').click();
  await expect(page.getByTestId('dues')).toBeVisible();

  // The key screen has no address either: the sign-in stays as it is.
  await page.goto('/home/Key?secretKey=TESSARO-DEMO-KEY');
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
});

test.describe('customer deep screens after a reload', () => {
  test.beforeEach(async ({ page }) => signInCustomer(page));

  test('the payment schedule', async ({ page }) => {
    await openTile(page, 'Payment Schedule');
    await expect(page.getByTestId('instalment-1')).toBeVisible();
    await survivesReload(page, 'dashboard', (p) => p.getByTestId('instalment-1'));
  });

  test('the dues of a unit', async ({ page }) => {
    await page.getByTestId('unit-card-0').click();
    await expect(page.getByTestId('dues-figures')).toBeVisible();
    await survivesReload(page, 'dashboard', (p) => p.getByTestId('dues-figures'));
  });

  test('the all-modules grid', async ({ page }) => {
    await page.getByTestId('view-all').click();
    await expect(page.getByTestId('all-modules-tile-0')).toBeVisible();
    await survivesReload(page, 'dashboard', (p) => p.getByTestId('all-modules-tile-0'));
  });

  test('an applicant profile', async ({ page }) => {
    await openTile(page, 'Applicant Details');
    await page.getByTestId('applicant-open-0').click();
    // A function of the page rather than a ready locator, as survivesReload expects. The pattern
    // accepts whichever row comes first, so the test does not depend on a row's name.
    const profile = (p: Page) =>
      p
        .getByTestId('applicant-profile')
        .getByTestId(/^applicant-row-/)
        .first();
    await expect(profile(page)).toBeVisible();
    await survivesReload(page, 'dashboard', profile);
  });

  test('a conversation', async ({ page }) => {
    await page.getByTestId('tab-Due').click();
    await page.getByTestId('raise-query').getByTestId('view-tickets').click();
    const tickets = page.getByTestId('query-detail');
    await loaderGone(page);
    await tickets
      .getByTestId(/^ticket-\d+$/)
      .filter({ hasText: 'Payment Related' })
      .first()
      .click();
    await expect(page.getByTestId('message-0')).toBeVisible();
    await survivesReload(page, 'dashboard', (p) => p.getByTestId('message-0'));
  });
});

test.describe('employee deep screens after a reload', () => {
  test.beforeEach(async ({ page }) => signInEmployee(page));

  test('the own holds', async ({ page }) => {
    await page.getByTestId('dashboard-tiles').getByText('My Holds', { exact: true }).click();
    const holds = (p: Page) =>
      p
        .getByTestId('my-holds')
        .getByTestId(/^own-hold-group-/)
        .first();
    await expect(holds(page)).toBeVisible();
    await survivesReload(page, 'employee-dashboard', holds);
  });

  test('the grid opened from a slide', async ({ page }) => {
    await page.getByTestId('project-slide-0').first().click();
    // The filter on the project's name matters: an empty picker after the reload would still have
    // the test id, but not the choice.
    const project = (p: Page) =>
      p.getByTestId('grid-project').filter({ hasText: 'Tessaro Skyline Residences' });
    await expect(project(page)).toBeVisible();
    await survivesReload(page, 'employee-dashboard', project);
  });
});
