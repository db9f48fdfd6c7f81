/*
 * Opens a customer's letters, legal and KYC documents, brochures and construction updates, and
 * checks that each leads to the right kind of viewer. The tests start from a signed-in customer,
 * go by a module tile or a tab, and then search inside the screen they have reached. The last one
 * also changes the unit and checks that the list follows.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, signInCustomer } from './fixtures';

const skyline = 'Tessaro Skyline Residences, Tower A, A-1204';
const riverside = 'Tessaro Riverside Greens, Building 3, 3-0504';

/**
 * Searches only among the tiles and for the whole text, so the same words elsewhere on the page
 * don't match.
 */
async function openTile(page: Page, name: string) {
  await page.getByTestId('module-tiles').getByText(name, { exact: true }).click();
}

/**
 * The field is looked up inside the given screen, but the option on the whole page, by a test id
 * that is the registration id itself, such as 5003 for the Riverside unit.
 */
async function chooseUnit(page: Page, screen: string, registrationId: string) {
  await page.getByTestId(screen).getByTestId('unit-picker-field').click();
  await page.getByTestId(registrationId).click();
}

/**
 * A count of zero also holds before the overlay has appeared, so callers first wait for something
 * on the screen itself.
 */
const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

test('a demand letter opens in the letter viewer from its picture', async ({ page }) => {
  await signInCustomer(page);
  await openTile(page, 'Demand Letters');
  const list = page.getByTestId('demand-letter');
  await expect(list.getByText(skyline)).toBeVisible();
  // The pattern is anchored at both ends so that letter-0 counts and its button, letter-0-open,
  // does not.
  await expect(list.getByTestId(/^letter-\d+$/)).toHaveCount(3);
  await expect(list.getByText('No Record')).toHaveCount(0);
  await shot(page, 'demand-letters');

  await list.getByTestId('letter-0-open').click();
  const viewer = page.getByTestId('letter-view');
  await expect(viewer.getByText('Demand Letter', { exact: true })).toBeVisible();
  // Because [^?]* can't cross a question mark, .pdf has to end the path and not merely occur in
  // the query.
  await expect(viewer.locator('iframe')).toHaveAttribute('src', /\/files\/[^?]*\.pdf\?/);
  await loaded(page);
  await shot(page, 'demand-letter-view');
});

test('legal documents open in the PDF viewer, KYC documents in the picture viewer', async ({
  page,
}) => {
  await signInCustomer(page);
  await openTile(page, 'Legal Documents');
  const legal = page.getByTestId('applicant-documents');
  await expect(legal.getByText('Agreement for Sale')).toBeVisible();
  await loaded(page);
  await shot(page, 'legal-documents');
  await legal.getByTestId('document-0-open').click();
  const pdf = page.getByTestId('pdf-viewer');
  await expect(pdf).toBeVisible();
  await expect(pdf.locator('iframe')).toHaveAttribute('src', /\/files\/[^?]*\.pdf\?/);
  await shot(page, 'legal-document-pdf');
  await page.getByTestId('pdf-viewer-close').click();
  await expect(pdf).toHaveCount(0);
  // The legal and KYC lists share the test id applicant-documents, so this one is left before the
  // other is opened.
  await legal.getByTestId('header-left').click();

  await openTile(page, 'KYC Documents');
  const kyc = page.getByTestId('applicant-documents');
  await expect(kyc.getByText('PAN Card')).toBeVisible();
  await loaded(page);
  await shot(page, 'kyc-documents');
  await kyc.getByTestId('document-0-open').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await shot(page, 'kyc-document-picture');
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});

test('a brochure opens in the document viewer', async ({ page }) => {
  await signInCustomer(page);
  await openTile(page, 'Project Brochure');
  const list = page.getByTestId('brochure');
  await expect(list.getByTestId(/^brochure-\d+$/).first()).toBeVisible();
  await loaded(page);
  await shot(page, 'brochure');
  await list.getByText('View').first().click();
  const viewer = page.getByTestId('document-view');
  await expect(viewer.getByText('Document', { exact: true })).toBeVisible();
  await expect(viewer.locator('iframe')).toHaveAttribute('src', /\/media\//);
  await loaded(page);
  await shot(page, 'brochure-document');
});

test('construction updates by project and tower, a picture, and another unit', async ({ page }) => {
  await signInCustomer(page);
  await page.getByTestId('tab-Construction').click();
  const updates = page.getByTestId('construction');
  await expect(updates.getByText(skyline)).toBeVisible();
  await expect(updates.getByTestId(/^update-\d+$/)).toHaveCount(3);
  await expect(updates.getByText(/^Last Update Date: /).first()).toBeVisible();
  await loaded(page);
  await shot(page, 'construction-project');

  await updates.getByText('Tower Wise').click();
  // The count tells the two lists apart, three by project and two by tower, and the assertion
  // retries until the switch has taken effect.
  await expect(updates.getByTestId(/^update-\d+$/)).toHaveCount(2);
  await shot(page, 'construction-tower');
  await updates.getByTestId('update-0-picture').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await shot(page, 'construction-picture');
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  await chooseUnit(page, 'construction', '5003');
  await expect(updates.getByText(riverside)).toBeVisible();
  // Tower Wise was the last choice made, and no record is expected for this unit until Project
  // Wise is pressed. This check also matters to the count below: two is the number of tower
  // updates the first unit had, so cards left over from it could otherwise pass.
  await expect(updates.getByText('No Record Found')).toBeVisible();
  await updates.getByText('Project Wise').click();
  await expect(updates.getByTestId(/^update-\d+$/)).toHaveCount(2);
  await shot(page, 'construction-riverside');
});
