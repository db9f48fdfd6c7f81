/*
 * Covers two employee journeys: the project catalogue down to a single project's gallery, and the
 * construction updates with their project filter. Both record the posted bodies from before
 * sign-in and compare them with what the screen shows, so a filter or page must ask the server for
 * the right project as well as draw it. The first journey also collects any Authorization header
 * sent with a picture and expects none by its end. Screens are captured at a narrow width too, and
 * the wider size is put back each time before the test goes on.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, shot, signInEmployee, test } from './fixtures';

const PROJECTS_PATH = `${apiUrl}e1/Employee/GetEmployeeDisplayProjects`;
const UPDATES_PATH = `${apiUrl}e1/CommonAPI/GetAppNotifications`;

const loaded = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });

// The bodies posted to a path, in order.
function posted(page: Page, url: string) {
  // Returned while still being filled, so the tests can compare its length or last entry before
  // and after a step.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The whole address must match, so a request with a query string added would not be recorded.
    if (request.method() === 'POST' && request.url() === url) bodies.push(request.postDataJSON());
  });
  return bodies;
}

// The Authorization headers that picture requests carried. The stand-in is plain http, so the
// fixed picture value must go out with none of them.
function pictureAuthorizations(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const header = request.headers()['authorization'];
    if (request.url().includes('/media/') && header !== undefined) sent.push(header);
  });
  return sent;
}

/**
 * Takes the number after the last dash of each test id, so project-card-103 gives 103, in page
 * order. It reads the cards as they are at that moment without waiting, which is why its callers
 * poll.
 */
const cardIds = async (page: Page) =>
  (await page
    .getByTestId(/^project-card-\d+$/)
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')?.split('-').pop())),
    )) as number[];

test('the Projects tab: search, type filter, a project page, its thumbnails and gallery', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const requests = posted(page, PROJECTS_PATH);
  const authorizations = pictureAuthorizations(page);
  await signInEmployee(page);

  await page.getByTestId('tab-Projects').click();
  const catalogue = page.getByTestId('all-projects');
  await expect(catalogue.getByText('Tessaro Skyline Residences')).toBeVisible({ timeout: 15_000 });
  await loaded(page);
  await expect(catalogue.getByText('All Projects')).toBeVisible();
  for (const type of ['Luxury Residences', 'Premium Apartments', 'Smart Value Homes']) {
    await expect(catalogue.getByText(type, { exact: true })).toBeVisible();
  }
  // Looks through all recorded bodies rather than the last one, so other requests to the same path
  // do not matter. The list is asked for with action L and project 0, a single project with action
  // D and its id.
  expect(requests).toContainEqual({ action: 'L', projectId: 0 });
  await shot(page, 'employee-projects-catalogue');
  await page.setViewportSize({ width: 360, height: 760 });
  await shot(page, 'employee-projects-catalogue-360');
  // Puts the wider size back so that the steps after the narrow capture run in the same layout as
  // those before it.
  await page.setViewportSize({ width: 412, height: 860 });

  // The search looks at names and places, in any case; every heading stays.
  await page.getByTestId('project-search').fill('BANER');
  await expect.poll(() => cardIds(page)).toEqual([101]);
  await expect(catalogue.getByText('Smart Value Homes', { exact: true })).toBeVisible();
  await shot(page, 'employee-projects-search');
  await page.getByTestId('project-search').fill('');
  // The search must be empty again, with all six cards back, or the type filter below would be
  // tested on an already narrowed list.
  await expect.poll(async () => (await cardIds(page)).length).toBe(6);

  // The type filter narrows the catalogue to one group.
  await page.getByTestId('project-filter-open').click();
  const filter = page.getByTestId('project-filter');
  await expect(filter.getByText('Filter', { exact: true })).toBeVisible();
  await filter.getByTestId('project-filter-type').click();
  // The same words also head a group in the catalogue, so the last match on the page is taken to
  // reach the option in the list.
  await page.getByText('Premium Apartments', { exact: true }).last().click();
  await shot(page, 'employee-projects-filter');
  await filter.getByText('Apply Filters').click();
  await expect(filter).toHaveCount(0);
  // The plain sort compares numbers as text, which gives the right order here because the ids all
  // have three digits.
  await expect.poll(async () => (await cardIds(page)).sort()).toEqual([103, 104]);
  // Unlike the search, which leaves every heading in place, the type filter removes the headings
  // of the other groups.
  await expect(catalogue.getByText('Luxury Residences', { exact: true })).toHaveCount(0);

  // A card opens the project's page, which loads the project by its id.
  await page.getByTestId('project-card-103').click();
  const detail = page.getByTestId('project-detail');
  await expect(detail.getByText('Tessaro Riverside Greens')).toBeVisible({ timeout: 15_000 });
  await loaded(page);
  // Read after the overlay has gone, so the last body is the one that loaded this page.
  expect(requests.at(-1)).toEqual({ action: 'D', projectId: 103 });
  for (const text of ['About', 'Features', 'Location', 'Amenities', 'Gallery', 'Nearby Area']) {
    await expect(detail.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(detail.getByText('Project Brochure')).toBeVisible();
  await expect(detail.getByTestId('project-gallery-0')).toBeVisible();
  await shot(page, 'employee-project-detail');
  await page.setViewportSize({ width: 360, height: 760 });
  await shot(page, 'employee-project-detail-360');
  await page.setViewportSize({ width: 412, height: 860 });

  // "View All": the thumbnails, and from any of them the gallery at its first picture.
  await detail.getByText('View All').click();
  const thumbnails = page.getByTestId('all-images');
  await expect(thumbnails.getByTestId('thumbnail-0')).toBeVisible({ timeout: 15_000 });
  await loaded(page);
  // The anchored pattern counts only the thumbnails themselves, not parts whose ids go on after
  // the number. More than two are needed because the third one, index 2, is clicked next.
  const count = await thumbnails.getByTestId(/^thumbnail-\d+$/).count();
  expect(count).toBeGreaterThan(2);
  await shot(page, 'employee-project-thumbnails');
  await thumbnails.getByTestId('thumbnail-2').click();
  const gallery = page.getByTestId('gallery');
  await expect(gallery.getByTestId('gallery-page-0')).toBeVisible({ timeout: 15_000 });
  await loaded(page);
  const first = await gallery.getByTestId('gallery-page-0').boundingBox();
  // The third thumbnail was clicked, yet page 0 must sit at the left edge: the gallery opens at
  // its first picture whichever thumbnail led there.
  expect(first?.x).toBe(0);
  await shot(page, 'employee-project-gallery');

  // A reload of the gallery's address shows the same pictures.
  await page.reload();
  // Given longer than the other waits because the whole app starts again after a reload.
  await expect(page.getByTestId('gallery').getByTestId('gallery-page-0')).toBeVisible({
    timeout: 20_000,
  });

  // Back on the project page, it loads again.
  const before = requests.length;
  // Two steps back: from the gallery to the thumbnails, then to the project page. The reload added
  // no history entry of its own.
  await page.goBack();
  await page.goBack();
  await expect(
    page.getByTestId('project-detail').getByText('Tessaro Riverside Greens'),
  ).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => requests.length).toBeGreaterThan(before);

  // Left to the end so that it covers the pictures of every screen visited above.
  expect(authorizations).toEqual([]);
});

test('the Construction tile: every project, then one chosen, and a picture opened', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const requests = posted(page, UPDATES_PATH);
  await signInEmployee(page);
  await page.getByTestId('dashboard-tiles').getByText('Construction', { exact: true }).click();

  const feed = page.getByTestId('construction');
  await expect(feed.getByText('Skyline Residences: Tower A at its 12th slab')).toBeVisible({
    timeout: 15_000,
  });
  await loaded(page);
  // The pattern ends after the number, so update-0 is counted but its picture, update-0-media-0,
  // is not.
  await expect(feed.getByTestId(/^update-\d+$/)).toHaveCount(4);
  // Compares the entire body, so an extra or missing field fails too. Project 0 stands for no
  // project chosen, and the updates of all projects come back.
  expect(requests.at(-1)).toEqual({
    registrationId: 2001,
    loginType: 'E',
    category: 'CON',
    projectId: 0,
  });
  await shot(page, 'employee-construction');

  await feed.getByTestId('construction-project').click();
  // The project's name may appear in more than one place, so the last exact match is taken.
  await page.getByText('Tessaro Aurum Towers', { exact: true }).last().click();
  await expect(feed.getByText('Aurum Towers: facade work under way')).toBeVisible();
  await loaded(page);
  // Waits for the list to shrink from four updates to one, which shows that the earlier rows were
  // replaced and not added to.
  await expect(feed.getByTestId(/^update-\d+$/)).toHaveCount(1);
  expect(requests.at(-1)).toMatchObject({ category: 'CON', projectId: 102 });
  await expect(feed.getByTestId('construction-project')).toContainText('Tessaro Aurum Towers');
  await shot(page, 'employee-construction-project');
  await page.setViewportSize({ width: 360, height: 760 });
  await shot(page, 'employee-construction-project-360');
  await page.setViewportSize({ width: 412, height: 860 });

  // Numbering starts again with the filtered list, so update-0 is now the chosen project's only
  // update.
  await feed.getByTestId('update-0-media-0').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('image-viewer-zoom-picture')).toBeVisible();
  await shot(page, 'employee-construction-picture');
  await viewer.getByTestId('image-viewer-close').click();
  await expect(viewer).toHaveCount(0);
});
