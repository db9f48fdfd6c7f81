/*
 * Takes unit A-1001 through a full hold and release on the availability grid, checking the screen
 * and the request bodies behind it. The grid is first narrowed by project, tower, status and
 * floor, and the last body sent is compared after each reload. The unit is then held for a
 * partner, found among the held units and under the employee's own holds, and released again. Each
 * step starts from the project, tower, status and floor that the one before left chosen, so the
 * order matters.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, shot, signInEmployee, test } from './fixtures';

/**
 * Has no leading slash because it is joined straight onto apiUrl, whose default value ends in one.
 */
const GRID_PATH = 'e1/Inventory/GetInventoryUnitStatus_New';

// The bodies of the grid requests, in the order sent.
function watchGridRequests(page: Page) {
  // The caller receives this same array, and the listener keeps adding to it, so sent.at(-1) gives
  // the newest body at the moment it is read.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === `${apiUrl}${GRID_PATH}`) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

const grid = (page: Page) => page.getByTestId('inventoriess');
const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

/**
 * Waits for the overlay to go after the click, so callers can read the new rows and the newest
 * request body at once. Here index 1 shows the available units and index 2 the held ones.
 */
async function chooseStatus(page: Page, index: number) {
  await grid(page).getByTestId(`inventory-tab-${index}`).click();
  await loaded(page);
}

test('availability grid: filter, hold A-1001 for a partner, see it held and unhold it', async ({
  page,
}) => {
  // The default limit of 30 seconds is short for a flow with this many loads and screenshots.
  test.setTimeout(90_000);
  const sent = watchGridRequests(page);
  await signInEmployee(page);

  await page.getByTestId('tab-Availability').click();
  // With no project or tower chosen yet, the grid shows its empty text.
  await expect(grid(page).getByText('No Data Found')).toBeVisible();
  await grid(page).getByTestId('grid-project').click();
  await page.getByTestId('grid-project-item-101').click();
  await grid(page).getByTestId('grid-tower').click();
  await page.getByTestId('grid-tower-item-1011').click();
  // A locator is looked up afresh on each use, so this one serves across tabs and reloads, for the
  // unit's absence as well as its presence.
  const a1001 = grid(page).getByTestId('unit-A-1001');
  await expect(a1001).toBeVisible({ timeout: 15_000 });
  await loaded(page);
  expect(sent.at(-1)).toMatchObject({ projectId: 101, towerId: 1011, type: 'A' });
  await shot(page, 'grid-available');

  // By status: the held units, priya.nair's A-1206 among them, and no available one.
  await chooseStatus(page, 2);
  await expect(grid(page).getByTestId('unit-A-1206')).toBeVisible();
  await expect(a1001).toHaveCount(0);
  expect(sent.at(-1)).toMatchObject({ type: 'H' });
  await shot(page, 'grid-hold-tab');
  // Back to the available units first, since the floor request below is expected to carry type A.
  await chooseStatus(page, 1);

  // By floor: the 10th floor only.
  await page.getByTestId('header-right').click();
  const box = page.getByTestId('filter-box');
  await box.getByTestId('filter-floor').click();
  // Searched on the whole page rather than inside the filter box, taking the last match because
  // the same words may also stand elsewhere.
  await page.getByText('10th Floor', { exact: true }).last().click();
  await shot(page, 'grid-filter');
  await box.getByTestId('filter-apply').click();
  await expect(box).toHaveCount(0);
  await loaded(page);
  expect(sent.at(-1)).toMatchObject({ type: 'A', floorId: expect.any(Number) });
  // The check above accepts any number, 0 included, so this one makes sure that a floor was really
  // sent.
  expect(sent.at(-1)?.floorId).not.toBe(0);
  await expect(a1001).toBeVisible();
  await expect(grid(page).getByTestId('floor-10th Floor')).toBeVisible();
  await expect(grid(page).getByTestId('floor-9th Floor')).toHaveCount(0);
  await shot(page, 'grid-floor-10');

  // The floor's plan, a picture, in the picture viewer.
  await grid(page).getByTestId('floor-10th Floor-plan-view').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await shot(page, 'grid-floor-plan');
  await viewer.getByTestId('image-viewer-close').click();
  await expect(viewer).toHaveCount(0);

  // The unit: its detail, then the hold for a channel partner with remarks.
  await a1001.click();
  const modal = page.getByTestId('unit-modal');
  await expect(modal.getByTestId('unit-modal-title')).toHaveText('A-1001');
  await expect(modal.getByTestId('unit-modal-status')).toHaveText('Available');
  await shot(page, 'unit-modal-available');
  await modal.getByTestId('unit-modal-action').click();
  const hold = page.getByTestId('hold-dialog');
  await expect(hold.getByTestId('hold-unit-no')).toHaveText('A-1001');
  await hold.getByTestId('hold-partner').click();
  await page.getByTestId('Skyline Realty').click();
  await hold.getByTestId('hold-remarks').fill('Client visiting on Saturday');
  await shot(page, 'hold-dialog');
  await hold.getByTestId('hold-submit').click();
  await expect(hold).toHaveCount(0, { timeout: 10_000 });
  await expect(modal).toHaveCount(0);
  // The grid reloads: the unit has left the available units of the floor.
  await loaded(page);
  // The tab still shows available units here, so a unit that has just been held must be gone from
  // it before the held tab is opened.
  await expect(a1001).toHaveCount(0);
  await chooseStatus(page, 2);
  await expect(a1001).toBeVisible();
  await shot(page, 'grid-held');
  await a1001.click();
  await expect(modal.getByTestId('unit-modal-status')).toHaveText('Hold');
  await expect(modal.getByText('Skyline Realty')).toBeVisible();
  await expect(modal.getByTestId('unit-modal-action')).toContainText('Unhold');
  await shot(page, 'unit-modal-held');
  await modal.getByTestId('unit-modal-close').click();

  // Under own holds.
  await page.getByTestId('tab-Home').click();
  // Matches only the start of the tile's test id, so the test does not depend on what follows the
  // prefix.
  await page.locator('[data-testid^="dashboard-tile-MH-"]').first().click();
  const own = page.getByTestId('my-holds');
  await expect(own.getByTestId('own-hold-unit-A-1001')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'my-holds-with-a1001');

  // Unhold from the grid: available again.
  await page.getByTestId('tab-Availability').click();
  // No project, tower or status is chosen again: the grid must have kept them, with the held units
  // showing, while another tab was open.
  await a1001.click();
  await modal.getByTestId('unit-modal-action').click();
  const unhold = page.getByTestId('unhold-dialog');
  await expect(unhold.getByTestId('unhold-unit-no')).toHaveText('A-1001');
  await unhold.getByTestId('unhold-remarks').fill('Client chose another unit');
  await shot(page, 'unhold-dialog');
  await unhold.getByTestId('unhold-submit').click();
  await expect(unhold).toHaveCount(0, { timeout: 10_000 });
  await loaded(page);
  // Still on the held tab, which the released unit must leave before it is looked for among the
  // available ones.
  await expect(a1001).toHaveCount(0);
  await chooseStatus(page, 1);
  await expect(a1001).toBeVisible();
  await shot(page, 'grid-available-again');
});
