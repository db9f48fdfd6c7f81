/*
 * Replaces or alters server replies and checks how the customer screens cope with failed loads, an
 * enormous amount and a very long list. Each replacement is registered before sign-in, so that it
 * is in force when the first load goes out. The closing tests leave the replies alone and narrow
 * the viewport instead, to see whether the tab labels still fit.
 */
import type { Page } from '@playwright/test';
import { expect, signInCustomer, signInFromHome, test } from './fixtures';

/**
 * The leading ** matches any origin and path prefix, so these patterns don't depend on the API's
 * base address.
 */
const DETAILS = '**/p2/Customer/GetPortal_HomePages';
const UNITS = '**/p2/Customer/GetCustomerUnitNumber';
const RECEIPTS = '**/p2/Customer/GetReceiptDetails';
const DUES = '**/p2/Customer/GetCustomerDuesPaid';

async function openTile(page: Page, name: string) {
  await page.getByTestId('module-tiles').getByRole('button', { name, exact: true }).click();
}

const loaderGone = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });

test.describe('failed loads say so', () => {
  // The second reply reports success in both the HTTP status and the body, so only its null data
  // shows that nothing was loaded. With as const each pair stays a tuple, which gives reply a type
  // that route.fulfill accepts.
  for (const [kind, reply] of [
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['null data', { status: 200, json: { status: 200, message: 'ok', data: null } }],
  ] as const) {
    test(`the dashboard with a details reply of ${kind} says it could not load`, async ({
      page,
    }) => {
      await page.route(DETAILS, (route) => route.fulfill(reply));
      await signInFromHome(page, 'home-login-C', 'anita.desai');
      await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText("Couldn't load your dashboard. Please try again.")).toBeVisible();
      await expect(page.getByTestId('dashboard-skeleton')).toHaveCount(0);
    });
  }

  test('a unit screen whose unit list failed to load says so, not that there is no unit', async ({
    page,
  }) => {
    // Only the unit list fails here. The details are answered as usual, which is why the dashboard
    // still shows a unit card before the tile is opened.
    await page.route(UNITS, (route) => route.fulfill({ status: 500, body: '' }));
    await signInFromHome(page, 'home-login-C', 'anita.desai');
    await expect(page.getByTestId('unit-card-0')).toBeVisible({ timeout: 15_000 });
    await openTile(page, 'Payment Schedule');
    await expect(page.getByTestId('payment-schedule')).toBeVisible();
    await expect(page.getByText("Couldn't load your units. Please try again.")).toBeVisible();
    await expect(page.getByText('No unit found for your account.')).toHaveCount(0);
    await loaderGone(page);
  });

  test('a 10,000-character amount on the dues screen stays inside its cell', async ({ page }) => {
    const huge = `₹ ${'9'.repeat(10_000)}`;
    await page.route(DUES, async (route) => {
      // The real reply is fetched and only the first row's totalCost is changed, so the rest keeps
      // the shape the screen expects.
      const reply = (await (await route.fetch()).json()) as { lstData: Record<string, unknown>[] };
      reply.lstData[0] = { ...reply.lstData[0], totalCost: huge };
      await route.fulfill({ json: reply });
    });
    await signInCustomer(page);
    await openTile(page, 'Dues');
    await loaderGone(page);
    const viewport = page.viewportSize();
    const cell = await page.getByTestId('dues-total-cost').boundingBox();
    const box = await page.getByTestId('dues-figures').boundingBox();
    expect(cell).not.toBeNull();
    expect(box).not.toBeNull();
    if (cell === null || box === null || viewport === null) return;
    // The right edge is x plus width. In a viewport of 400 by 800, figures that start at 16 and
    // are 368 wide end at 384 and pass; the cell may then reach no further than 384 and must be
    // less than 200 high, so the digits can't wrap down the screen either.
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(cell.x + cell.width).toBeLessThanOrEqual(box.x + box.width);
    expect(cell.height).toBeLessThan(viewport.height / 4);
  });
});

test('a 5,000-receipt reply leaves the receipts screen answering clicks at once', async ({
  page,
}) => {
  // The index goes into each receipt's values, so a text such as NEFT 0 belongs to one receipt
  // alone.
  const receipts = Array.from({ length: 5000 }, (_, index) => ({
    $id: String(index),
    title: 'Receipt',
    receiptNumber: `R-${index}`,
    receiptLink: '',
    contentList: [
      { style: '0', tagName: 'Receipt Amount', tagValue: `₹ ${index},000` },
      { style: '1', tagName: 'Mode', tagValue: `NEFT ${index}` },
    ],
  }));
  await page.route(RECEIPTS, (route) =>
    route.fulfill({
      json: {
        status: 200,
        message: 'Data fetch successfully!',
        totalReceiptAmountTagName: 'Total Received',
        totalReceiptAmountTagValue: '₹ 1',
        lstData: receipts,
      },
    }),
  );
  await signInCustomer(page);
  await page.getByTestId('module-tiles').getByRole('button', { name: 'Receipts' }).click();
  await expect(page.getByTestId('receipt-0')).toBeVisible({ timeout: 15_000 });
  await loaderGone(page);

  // The clock starts after the list is drawn and the overlay is gone, so it times the answer to
  // the click and not the load. The two steps also share one limit: 1200 ms for the click and 900
  // ms for the row would pass singly but fail together at 2100.
  const started = Date.now();
  await page.getByTestId('receipt-0-row-0-toggle').click({ timeout: 2000 });
  await expect(page.getByText('NEFT 0', { exact: true })).toBeVisible({ timeout: 2000 });
  expect(Date.now() - started).toBeLessThan(2000);
  // Fewer than 100 of the 5,000 receipts may be in the page at once, so drawing the whole list
  // fails even on a machine fast enough to pass the timing.
  expect(await page.getByTestId(/^receipt-\d+$/).count()).toBeLessThan(100);
});

for (const width of [360, 412]) {
  test(`at ${width} px wide the customer tab labels show whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await signInCustomer(page);
    for (const label of ['Dashboard', 'Query', 'Construction', 'Refer Us', 'Settings']) {
      // The same word may also stand elsewhere on the page, as a heading for instance, so the last
      // match is the one measured.
      const text = page.getByText(label, { exact: true }).last();
      await expect(text).toBeVisible();
      // A label cut with an ellipsis is wider inside than its box.
      const cut = await text.evaluate((node) => node.scrollWidth > node.clientWidth);
      // The label is passed as the message, so a failure names the tab that was cut.
      expect(cut, label).toBe(false);
    }
  });
}
