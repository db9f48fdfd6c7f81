/*
 * Checks three behaviours of the employee screens: one colour per status across the grid, error
 * texts that differ from the empty text, and a dashboard that stays usable with a very long notice
 * list. The last two replace the server's reply through answerWith, set up before sign-in so that
 * the first load already meets it. The two tests that need the grid reach it through openTowerA.
 */
import type { Page, Route } from '@playwright/test';
import { expect, signInEmployee, test } from './fixtures';

const loaded = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
const grid = (page: Page) => page.getByTestId('inventoriess');

// Answers the route with the server's own headers (so the browser's CORS check passes) but the
// status and body a broken or overloaded server would send.
const answerWith = (status: number, body: unknown) => async (route: Route) => {
  // The real request is still made, so a server must be running; only its status and body are then
  // replaced, while the other parts of the reply are kept.
  const response = await route.fetch();
  await route.fulfill({ response, status, body: JSON.stringify(body) });
};

async function openTowerA(page: Page) {
  await page.getByTestId('tab-Availability').click();
  await grid(page).getByTestId('grid-project').click();
  await page.getByTestId('grid-project-item-101').click();
  await grid(page).getByTestId('grid-tower').click();
  await page.getByTestId('grid-tower-item-1011').click();
}

/**
 * The property name is handed over as an argument because the callback runs in the browser and
 * cannot see the test's variables. Computed colours come back in one notation, so they can be
 * compared as text.
 */
const colourOf = (page: Page, testID: string, property: 'backgroundColor' | 'borderTopColor') =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((element, name) => getComputedStyle(element)[name], property);

test('a grid tile, the legend and the status pill give a status one colour', async ({ page }) => {
  test.setTimeout(90_000);
  await signInEmployee(page);
  await openTowerA(page);
  await expect(grid(page).getByTestId('unit-A-1001')).toBeVisible({ timeout: 15_000 });
  await loaded(page);

  for (const [tab, status] of [
    [1, 'Available'],
    [2, 'Hold'],
    [4, 'Booked'],
  ] as const) {
    await grid(page).getByTestId(`inventory-tab-${tab}`).click();
    await loaded(page);
    // The pattern wants a space and then the status at the very end of the button's name, so a
    // name ending in " Hold" matches but one ending in "Unhold" does not.
    const tile = grid(page)
      .getByRole('button', { name: new RegExp(` ${status}$`) })
      .first();
    await expect(tile).toBeVisible();
    const tileColour = await tile.evaluate((element) => getComputedStyle(element).borderTopColor);
    const legend = await colourOf(page, `legend-${status}`, 'backgroundColor');
    const pill = await colourOf(page, `inventory-tab-${tab}`, 'backgroundColor');
    // Compared as one object so that a failure names the status and shows both colours beside the
    // legend's.
    expect({ status, tile: tileColour, pill }).toEqual({ status, tile: legend, pill: legend });
  }
});

test('a failed grid or booked-units load says it failed', async ({ page }) => {
  test.setTimeout(90_000);
  // Playwright tries the newest matching route first, so this handler runs ahead of the fixture's
  // catch-all route, which would otherwise let the request through unchanged.
  await page.route('**/e1/Inventory/GetInventoryUnitStatus_New', answerWith(500, { status: 500 }));
  await page.route(
    '**/ListSoldBookedInventoryDetails',
    answerWith(500, { status: 500, message: 'Server error' }),
  );
  await signInEmployee(page);

  await page
    .getByTestId(/^dashboard-tile-SB-/)
    .first()
    .click();
  const booked = page.getByTestId('booked-inventories');
  await loaded(page);
  await expect(booked.getByText("Couldn't load the booked units. Please try again.")).toBeVisible();
  // A failed load must not look like an empty result, so the empty text has to be absent as well.
  await expect(booked.getByText('No Data Found')).toHaveCount(0);

  await openTowerA(page);
  await loaded(page);
  await expect(grid(page).getByText("Couldn't load the units. Please try again.")).toBeVisible();
  await expect(grid(page).getByText('No Data Found')).toHaveCount(0);
});

test('a reply of 5,000 notifications leaves the dashboard responsive', async ({ page }) => {
  test.setTimeout(90_000);
  // The titles and texts are numbered by place, from 0 to 4999, so no two notices are alike.
  const notificationList = Array.from({ length: 5000 }, (_unused, place) => ({
    title: `Notice ${place}`,
    postedDate: '29 Dec 2026',
    body: `<p>Notice text ${place}</p>`,
    mediaList: [{ mediaType: 'P', media: 'http://127.0.0.1/media/notice.pdf' }],
  }));
  await page.route(
    '**/e1/CommonAPI/GetAppNotifications',
    answerWith(200, { status: 200, Message: 'Success', data: { notificationList } }),
  );
  await signInEmployee(page);
  await expect(page.getByTestId('notification-0')).toBeVisible({ timeout: 15_000 });
  // Only the notices near the screen are drawn.
  expect(
    await page.locator('[data-testid^="notification-"][data-testid$="-media-0"]').count(),
  ).toBeLessThan(100);
  await expect(page.getByRole('button', { name: 'Open PDF' }).first()).toBeVisible();

  // The page still answers at once: a tile opens its screen.
  const started = Date.now();
  await page
    .getByTestId(/^dashboard-tile-SB-/)
    .first()
    .click();
  await expect(page.getByTestId('booked-inventories')).toBeVisible({ timeout: 5_000 });
  // The clock started before the click, so time spent waiting for a busy page to accept it counts
  // too: 2 seconds for the click and 4 for the screen would pass the check above but fail here.
  expect(Date.now() - started).toBeLessThan(5_000);
});
