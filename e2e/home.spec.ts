/*
 * Checks the public home and a project's detail screens in a browser, using the server's own
 * answers as the expected values. Each test first fetches the slides from the API, then loads the
 * page through the splash, so slide headings and the project name are not written into the test.
 * One test walks from the splash over the slider to the project cards; the other follows the first
 * slide into its project, opens the brochure and steps back out. The server must return at least
 * two slides for the first test and one for the second.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, shot, test } from './fixtures';

interface Slide {
  textHeader: string;
  projectId: number;
}

/**
 * Runs in the test process, not in the page. The cast checks nothing at run time, so a reply
 * without sliderMedia throws here, before the browser opens the home.
 */
async function homeSlides(): Promise<Slide[]> {
  const reply = await fetch(
    `${apiUrl}g1/GeneralHomePage/GetGeneralHomepageContent?mKey=TESSARO-DEMO-KEY`,
  );
  const body = (await reply.json()) as { data: { sliderMedia: { mediaList: Slide[] } } };
  return body.data.sliderMedia.mediaList;
}

async function projectName(projectId: number): Promise<string> {
  const reply = await fetch(
    `${apiUrl}g1/GeneralHomePage/GetEmployeeDisplayProjectsHomepage?mKey=TESSARO-DEMO-KEY`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'D', projectId }),
    },
  );
  return ((await reply.json()) as { data: { projectName: string } }).data.projectName;
}

// The splash hands over to the public home after three seconds.
async function openHome(page: Page, splashShot?: string) {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  if (splashShot !== undefined) {
    // The logo fades in as it zooms; it is taken once well on its way.
    const logo = page.getByTestId('splash-screen').getByLabel('Tessaro', { exact: true });
    await expect
      .poll(() => logo.evaluate((element) => Number(getComputedStyle(element).opacity)))
      .toBeGreaterThan(0.3);
    await shot(page, splashShot, { moving: true });
  }
  // Ten seconds cover the three-second splash and the loading behind it. The overlay is checked
  // second, because a hidden check also passes while the element does not exist yet.
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

test('the splash opens the public home with its role entries and projects', async ({ page }) => {
  const slides = await homeSlides();
  await openHome(page, 'home-splash');
  await expect(page.getByText(' CUSTOMER LOGIN')).toBeVisible();
  await expect(page.getByText(' EMPLOYEE LOGIN')).toBeVisible();
  await expect(page.getByText(' CHANNEL PARTNER')).toBeVisible();
  await shot(page, 'home');

  const slider = page.getByTestId('home-slider');
  await slider.scrollIntoViewIfNeeded();
  // first() is needed because a locator that matches several elements makes the assertion fail.
  await expect(page.getByText(slides[0].textHeader).first()).toBeVisible();
  await expect(page.getByTestId('inline-loader').first()).toBeHidden({ timeout: 5_000 });
  // The slider turns by itself: the second slide comes fully into view.
  await expect(slider.getByText(slides[1].textHeader).first()).toBeInViewport({
    ratio: 1,
    timeout: 8_000,
  });
  await shot(page, 'home-slider');

  const cards = page.getByTestId('project-type-cards');
  await cards.scrollIntoViewIfNeeded();
  await page.getByTestId('project-type-2').scrollIntoViewIfNeeded();
  await shot(page, 'home-project-types');
});

test('VIEW DETAILS opens the project, whose brochure opens in the PDF viewer', async ({ page }) => {
  const slides = await homeSlides();
  const name = await projectName(slides[0].projectId);
  await openHome(page);
  await page.getByTestId('home-slider').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('inline-loader').first()).toBeHidden({ timeout: 5_000 });

  // Index 0 has to be the slide whose projectId gave the expected name, so the slider must keep
  // the order of the API reply.
  await page.getByTestId('view-details-0').first().click();
  await expect(page.getByTestId('project-detail-back')).toBeVisible();
  await expect(page.getByTestId('project-about').getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText('About', { exact: true })).toBeVisible();
  await shot(page, 'project-detail');

  await page.getByText('Nearby Area').scrollIntoViewIfNeeded();
  await shot(page, 'project-detail-lists');

  await page.getByTestId('project-brochure').click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  await expect(page.getByText('PDF', { exact: true })).toBeVisible();
  // Only the frame's address is checked: it must end in .pdf, so a query string after it would
  // fail.
  await expect(page.locator('iframe[title="PDF document"]')).toHaveAttribute('src', /\.pdf$/);
  await shot(page, 'project-brochure');

  await page.getByTestId('pdf-viewer-close').click();
  await expect(page.getByTestId('pdf-viewer')).toBeHidden();
  await page.getByTestId('project-detail-back').click();
  await expect(page.getByTestId('project-detail-back')).toBeHidden();
  await expect(page.getByTestId('home-slider')).toBeVisible();
});
