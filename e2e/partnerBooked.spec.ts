/*
 * Checks a partner's booked units, both from the plain address and from an address that carries a
 * project and a status. The long test works as one chain: it remembers the first card's unit
 * number, then narrows the list by search and by tower, and uses that number to prove the full
 * list has returned. Its steps share one page, so each must close what it opened before the next
 * begins. Lists are read after the loading overlay has gone.
 */
import type { Page } from '@playwright/test';
import { expect, shot, signInPartner, test } from './fixtures';

/**
 * Waits up to 15 seconds for the overlay to leave the page; it also passes at once if no overlay
 * has appeared.
 */
const loaded = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });

// Opens a picker and takes the entry with this id.
async function pick(page: Page, testID: string, id: number) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-item-${id}`).click();
}

/**
 * The anchored pattern takes partner-booked-card-0-header but not partner-booked-card-0 or its
 * photo, so the count equals the number of cards.
 */
const cardHeaders = (page: Page) =>
  page.getByTestId('partner-booked').getByTestId(/^partner-booked-card-\d+-header$/);

test("a partner's booked units: search, filter and a photo", async ({ page }) => {
  // Replaces the 60 seconds set in the config, as four steps with screenshots run in one test.
  test.setTimeout(120_000);
  await signInPartner(page);
  await page.goto('/Booked');
  const booked = page.getByTestId('partner-booked');
  await expect(booked.getByTestId('partner-booked-card-0')).toContainText('Registration No.', {
    timeout: 15_000,
  });
  await loaded(page);
  await expect(booked.getByTestId('partner-booked-project')).toContainText('Skyline Residences');
  // More than three cards are needed: the search takes its unit from card 2, and a narrowed list
  // must differ from the full one.
  expect(await cardHeaders(page).count()).toBeGreaterThan(3);
  // Takes the unit number out of the header text: a header holding A-1001 yields A-1001.
  const firstCard = /[A-Z0-9]+-\d+/.exec(await cardHeaders(page).first().innerText())?.[0] ?? '';
  await shot(page, 'partner-booked-412');

  await test.step('the search keeps the units that hold its text', async () => {
    const header = await booked.getByTestId('partner-booked-card-2-header').innerText();
    const unitNo = /[A-Z0-9]+-\d+/.exec(header)?.[0] ?? '';
    expect(unitNo).not.toBe('');
    await booked.getByTestId('partner-header-right-second').click();
    // Typed in lower case, so a-1001 must still find A-1001; the search has to ignore case.
    await booked.getByTestId('partner-booked-search').fill(unitNo.toLowerCase());
    await expect(cardHeaders(page)).toHaveCount(1);
    await expect(cardHeaders(page).first()).toContainText(unitNo);
    await booked.getByTestId('partner-booked-search').fill('no such unit');
    await expect(booked.getByText('No Records')).toBeVisible();
    // The same button that opened the search closes it, and closing must also drop the text that
    // matched nothing.
    await booked.getByTestId('partner-header-right-second').click();
    await expect(cardHeaders(page).first()).toContainText(firstCard);
  });

  await test.step('the filter narrows the list to a tower, and clearing it brings all back', async () => {
    await booked.getByTestId('partner-header-right').click();
    const filter = page.getByTestId('partner-filter');
    await expect(filter).toContainText('Filters');
    await expect(page.getByTestId('partner-filter-project')).toHaveValue(/Skyline Residences/);
    await pick(page, 'partner-filter-tower', 1012);
    await expect(page.getByTestId('partner-filter-floor')).toContainText('Select');
    await shot(page, 'partner-booked-filter-412');
    await page.getByTestId('partner-filter-apply').click();
    await expect(filter).toHaveCount(0);
    await loaded(page);
    // allInnerTexts reads once without waiting, hence the wait for the overlay before it. The
    // length is checked as well because every() is true for an empty list.
    const headers = await cardHeaders(page).allInnerTexts();
    expect(headers.length).toBeGreaterThan(0);
    expect(headers.every((text) => text.includes('B-'))).toBe(true);

    await booked.getByTestId('partner-header-right').click();
    await page.getByTestId('partner-filter-clear').click();
    await expect(filter).toHaveCount(0);
    await loaded(page);
    await expect(cardHeaders(page).first()).toContainText(firstCard);
  });

  await test.step("the customer's photo opens in a preview", async () => {
    await booked.getByTestId('partner-booked-card-0-photo').click();
    await expect(page.getByTestId('partner-preview-picture')).toBeVisible();
    await loaded(page);
    await shot(page, 'partner-booked-preview-412');
    await page.getByTestId('partner-preview-close').click();
    await expect(page.getByTestId('partner-preview')).toHaveCount(0);
  });

  await test.step('at 360 px wide nothing is cut', async () => {
    await page.setViewportSize({ width: 360, height: 780 });
    await shot(page, 'partner-booked-360');
    await booked.getByTestId('partner-header-right').click();
    await expect(page.getByTestId('partner-filter')).toBeVisible();
    await shot(page, 'partner-booked-filter-360');
  });
});

test('a dashboard figure opens the pending bookings of its project by address', async ({
  page,
}) => {
  await signInPartner(page);
  // The project comes from the address alone, with no picker used; %20 is the encoded space in
  // Aurum Towers.
  await page.goto('/home/BookedInventories?id=102&name=Aurum%20Towers&status=P');
  const booked = page.getByTestId('partner-booked');
  await expect(booked.getByTestId('partner-booked-project')).toContainText('Aurum Towers', {
    timeout: 15_000,
  });
  await loaded(page);
  const headers = await cardHeaders(page).allInnerTexts();
  expect(headers.length).toBeGreaterThan(0);
  // Each unit must carry T1- or T2- in its header, which units such as B-0101 would not.
  expect(headers.every((text) => /T[12]-/.test(text))).toBe(true);
});
