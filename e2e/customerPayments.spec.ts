/*
 * Follows a customer through the payment schedule, the receipts and the dues, checking both the
 * amounts on display and the request bodies behind them. Each test starts its recorders before
 * signing in, and the arrays keep filling, so every comparison covers all that was posted since
 * the start and not just the latest step. The unit chosen on one screen is expected to carry over
 * to the next, which the registration id in the next request shows.
 */
import type { Page, Request } from '@playwright/test';
import { apiUrl, expect, shot, test, signInCustomer } from './fixtures';

const riverside = 'Tessaro Riverside Greens, Building 3, 3-0504';

// The bodies the app posted to one API operation, in order.
function posted(page: Page, path: string) {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // The whole address must match, so a query string would make it a different one. Asking for
    // POST leaves out any OPTIONS preflight to the same address.
    if (request.method() === 'POST' && request.url() === `${apiUrl}${path}`) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

async function openTile(page: Page, name: string) {
  await page.getByTestId('module-tiles').getByRole('button', { name, exact: true }).click();
}

async function chooseUnit(page: Page, label: string) {
  await page.getByTestId('unit-picker-field').click();
  // The same label may also stand elsewhere, such as in the field itself, so the last match is
  // clicked.
  await page.getByText(label, { exact: true }).last().click();
}

const loaderGone = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });

test('the payment schedule shows each instalment completed or pending and leads to the receipts', async ({
  page,
}) => {
  const schedules = posted(page, 'p2/Customer/GetOutstandingDetail_Paymentschedule');
  const receipts = posted(page, 'p2/Customer/GetReceiptDetails');
  await signInCustomer(page);

  await openTile(page, 'Payment Schedule');
  await expect(page.getByTestId('payment-schedule')).toBeVisible();
  await loaderGone(page);
  await expect(page.getByTestId('instalment-1')).toBeVisible();
  await expect(page.getByText('Completed').first()).toBeVisible();
  await expect(page.getByText('Pending').first()).toBeAttached();
  await expect(page.getByTestId('show-receipt')).toBeVisible();
  // Opened from its tile, the schedule asks for type A; the dues test below expects type O when it
  // is opened from the outstanding figure.
  expect(schedules).toEqual([{ registrationId: '5001', type: 'A' }]);
  await shot(page, 'payment-schedule');

  await chooseUnit(page, riverside);
  await loaderGone(page);
  await expect(page.getByTestId('unit-picker-field')).toContainText(riverside);
  await expect(page.getByText('On Completion of Flooring')).toBeAttached();
  expect(schedules).toEqual([
    { registrationId: '5001', type: 'A' },
    { registrationId: '5003', type: 'A' },
  ]);
  await shot(page, 'payment-schedule-riverside');

  await page.getByTestId('show-receipt').click();
  await expect(page.getByTestId('receipt-detail')).toBeVisible();
  await loaderGone(page);
  await expect(page.getByTestId('receipt-0')).toBeVisible();
  await expect(page.getByTestId('totals-footer-label')).toHaveText('Total Received');
  // The amount is grouped the Indian way, three digits and then pairs, so 1,00,93,461 is
  // 10,093,461.
  await expect(page.getByTestId('totals-footer-value')).toHaveText('₹ 1,00,93,461');
  // The one request is for 5003, the unit last chosen on the schedule; a receipts screen that fell
  // back to the first unit would post 5001.
  expect(receipts).toEqual([{ registrationId: '5003' }]);
  await shot(page, 'receipts');

  await page.getByTestId('receipt-0-row-1-toggle').click();
  await expect(page.getByTestId('receipt-0').getByText('Payment Mode')).toBeVisible();
  await shot(page, 'receipts-unfolded');

  // Back on the schedule, what was loaded shows again without asking anew.
  await page.getByTestId('header-left').last().click();
  await expect(page.getByTestId('payment-schedule')).toBeVisible();
  expect(schedules).toHaveLength(2);
});

test('the dues show the figures and the chart, and each figure leads on', async ({ page }) => {
  const dues = posted(page, 'p2/Customer/GetCustomerDuesPaid');
  const schedules = posted(page, 'p2/Customer/GetOutstandingDetail_Paymentschedule');
  await signInCustomer(page);

  await openTile(page, 'Dues');
  await expect(page.getByTestId('dues')).toBeVisible();
  await loaderGone(page);
  await expect(page.getByTestId('dues-total-cost-amount')).toHaveText('₹ 1,97,22,150');
  await expect(page.getByTestId('dues-chart').locator('svg')).toBeVisible();
  // The add-on due of this unit is nothing, so that figure has no arrow.
  await expect(page.getByTestId('dues-addon-arrow')).toHaveCount(0);
  await expect(page.getByTestId('dues-due-arrow')).toBeVisible();
  // This operation names its field registration_Id, while the schedule and the receipts use
  // registrationId, so the expected bodies can't be swapped between them.
  expect(dues).toEqual([{ registration_Id: '5001' }]);
  await shot(page, 'dues');

  // A tap on a slice lifts it out, a second tap puts it back.
  const chart = page.getByTestId('dues-chart');
  // The chart's markup serves as its fingerprint. It is read afresh on each call, so the polls
  // below can watch it change.
  const drawn = () => chart.innerHTML();
  const flat = await drawn();
  await chart.locator('path').first().click();
  // A single read could come before the redraw, so poll keeps reading until the markup differs
  // from the flat chart.
  await expect.poll(drawn).not.toBe(flat);
  await shot(page, 'dues-slice-focused');
  await chart.locator('path').first().click();
  await expect.poll(drawn).toBe(flat);

  await chooseUnit(page, riverside);
  await loaderGone(page);
  await expect(page.getByTestId('dues-interest-amount')).toHaveText('₹ 18,450');
  expect(dues).toEqual([{ registration_Id: '5001' }, { registration_Id: '5003' }]);
  await shot(page, 'dues-riverside');

  await page.getByTestId('dues-outstanding').click();
  await expect(page.getByTestId('payment-schedule')).toBeVisible();
  await loaderGone(page);
  await expect(page.getByTestId('payment-schedule').getByText('Outstanding Amount')).toBeVisible();
  // A single body since before sign-in means that the dues screen asked for no schedule itself,
  // and that the figure passed on both the chosen unit and type O.
  expect(schedules).toEqual([{ registrationId: '5003', type: 'O' }]);
  await shot(page, 'dues-outstanding-schedule');
  await page.getByTestId('header-left').last().click();
  await expect(page.getByTestId('dues')).toBeVisible();

  await page.getByTestId('dues-total-cost').click();
  // The dashboard shows the words Total Unit Cost too, so the address is what proves that the tap
  // led to the cost sheet.
  await expect(page).toHaveURL(/\/home\/NewAccountDetail/);
  await expect(page.getByText('Total Unit Cost').last()).toBeVisible();
  await shot(page, 'dues-cost-sheet');
});
