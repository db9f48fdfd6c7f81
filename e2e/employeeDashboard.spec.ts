/*
 * Walks one signed-in employee through the dashboard and on into the holds screens, in a single
 * test whose steps build on each other. A request listener and a read of the browser's storage
 * check what the screen does not show: picture headers, and the project and master lists kept for
 * later. The second half follows one hold, A-1206, from the today list to the unhold dialog and
 * then to My Holds. No hold is released on the way, so the later lists still contain it.
 */
import type { Page } from '@playwright/test';
import { expect, shot, signInEmployee, test } from './fixtures';

const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

test('the employee dashboard: carousel, tiles, today holds, notifications and the unhold dialog', async ({
  page,
}) => {
  // The fixed picture header goes only over https, so the stand-in's plain-http pictures go
  // without it.
  const pictureHeaders: (string | undefined)[] = [];
  // Attached before sign-in, because pictures requested while the dashboard first loads would
  // otherwise be missed. A request without the header is recorded as undefined, so it still counts
  // as a picture asked for.
  page.on('request', (request) => {
    if (request.url().includes('/media/')) pictureHeaders.push(request.headers()['authorization']);
  });

  await signInEmployee(page);
  const dashboard = page.getByTestId('employee-dashboard');
  await expect(dashboard.getByText(/^Good (Morning|Afternoon|Evening) Priya Nair$/)).toBeVisible();
  await expect(page.getByTestId('project-slide-0').first()).toBeVisible();
  await expect(dashboard.getByText('Tessaro Skyline Residences').first()).toBeVisible();
  const tiles = page.getByTestId('dashboard-tiles');
  for (const name of ['Available Units', 'My Holds', 'Booked Units', 'Booking Form']) {
    await expect(tiles.getByText(name, { exact: true })).toBeVisible();
  }
  const today = page.getByTestId('today-holds');
  await expect(today.getByText('Today Hold Units')).toBeVisible();
  await expect(today.getByText('A-1206')).toBeVisible();
  await expect(page.getByTestId('notification-0')).toBeVisible();
  await loaded(page);
  const stored = await page.evaluate(() => ({
    projects: localStorage.getItem('projects'),
    masters: localStorage.getItem('Booking_dropdown'),
  }));
  // A missing key falls back to an empty list, which fails this expectation because project 101 is
  // not in it.
  expect(JSON.parse(stored.projects ?? '[]')).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ id: 101, name: 'Tessaro Skyline Residences' }),
    ]),
  );
  expect(JSON.parse(stored.masters ?? '{}')).toHaveProperty('salutations');
  expect(pictureHeaders.length).toBeGreaterThan(0);
  // The set folds equal entries into one, so ten pictures without the header still give a single
  // undefined, while one header value adds a second entry and fails.
  expect(new Set(pictureHeaders)).toEqual(new Set([undefined]));
  await shot(page, 'employee-dashboard');

  // The carousel turns to the second project by itself.
  const slideInView = async (testID: string) => {
    // Several elements may carry the same slide id, so each is measured and one in place is
    // enough.
    for (const slide of await page.getByTestId(testID).all()) {
      const box = await slide.boundingBox();
      // Only a left edge from 0 up to 40 px counts: a slide at x = 12 is in view, one at 380 or
      // -380 is not.
      if (box !== null && box.x >= 0 && box.x < 40) return true;
    }
    return false;
  };
  expect(await slideInView('project-slide-0')).toBe(true);
  // Nothing is clicked or swiped here, so the poll succeeds only if the slide arrives without
  // input within 8 seconds.
  await expect.poll(() => slideInView('project-slide-1'), { timeout: 8000 }).toBe(true);
  await shot(page, 'employee-dashboard-second-project');

  await page.getByTestId('notification-0').scrollIntoViewIfNeeded();
  await shot(page, 'employee-dashboard-notifications');
  await page.getByTestId('notification-2').scrollIntoViewIfNeeded();
  await page.getByTestId('notification-2-media-0').scrollIntoViewIfNeeded();
  await shot(page, 'employee-dashboard-notification-picture');
  await page.getByTestId('project-slide-0').first().scrollIntoViewIfNeeded();

  await today.getByTestId('today-holds-more').click();
  const sheet = page.getByTestId('today-hold-sheet');
  await expect(sheet.getByText('Today Hold Units')).toBeVisible();
  await expect(sheet.getByText('A-1207')).toBeVisible();
  await shot(page, 'employee-today-holds');

  // Arjun's unit is grey and does nothing; Priya's own opens the unhold dialog.
  await sheet.getByText('A-1208').click();
  await expect(sheet).toBeVisible();
  await sheet.getByText('A-1206').click();
  // A count of zero means the sheet has left the page altogether, not just been covered by the
  // dialog.
  await expect(sheet).toHaveCount(0);
  const dialog = page.getByTestId('unhold-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('unhold-unit-no')).toContainText('A-1206');
  await expect(dialog.getByText('Tower A')).toBeVisible();
  await shot(page, 'employee-unhold-dialog');
  // Closed without submitting, so A-1206 stays held and is still expected in My Holds below.
  await page.getByTestId('unhold-dialog-close').click();
  await expect(dialog).toHaveCount(0);

  await tiles.getByText('My Holds', { exact: true }).click();
  const holds = page.getByTestId('my-holds');
  await expect(holds.getByText('My Holds')).toBeVisible();
  for (const unit of ['A-1206', 'A-1207', 'B-0501']) {
    await expect(holds.getByTestId(`own-hold-unit-${unit}`)).toBeVisible();
  }
  // Checked after the employee's own rows are visible, so the absence is not just that of a list
  // still loading.
  await expect(holds.getByText('A-1208')).toHaveCount(0);
  await loaded(page);
  await shot(page, 'employee-my-holds');

  await holds.getByTestId('own-hold-unit-B-0501').click();
  await expect(page.getByTestId('unhold-dialog').getByTestId('unhold-unit-no')).toContainText(
    'B-0501',
  );
});
