/*
 * Takes one lead through a partner's whole path: filling the form, confirming it with a one-time
 * code, finding it in the list and filtering it out by date. The code is read from the server's
 * test route, once the code dialog shows that it has been issued. A wrong code is tried before the
 * right one, and a reload at the end checks that the filter lasts.
 */
import type { Page } from '@playwright/test';
import { acceptDialogs, apiUrl, expect, signInPartner, test } from './fixtures';

/**
 * Screenshots here are written straight to the temporary folder, falling back to /tmp when TMPDIR
 * is not set.
 */
const SHOTS = process.env.TMPDIR ?? '/tmp';

const loaded = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });

async function issuedCode(page: Page, mobile: string): Promise<string> {
  const reply = await page.request.get(`${apiUrl}__test__/lead-code/${mobile}`);
  return ((await reply.json()) as { data: { code: string } }).data.code;
}

async function enterCode(page: Page, code: string) {
  // Spreading the string gives one character per box: 0427 puts 0 in lead-otp-0 and 4 in
  // lead-otp-1. The code must stay a string to keep its leading zeros.
  for (const [at, digit] of [...code].entries()) {
    await page.getByTestId(`lead-otp-${at}`).fill(digit);
  }
  await page.getByTestId('lead-otp').getByText('Verify').click();
}

/**
 * The side selects the field and its picker by test id; the picker's input takes the day as
 * year-month-day.
 */
async function pickDay(page: Page, side: 'from' | 'to', isoDay: string) {
  await page.getByTestId(`lead-filter-${side}`).click();
  await page.getByTestId(`lead-filter-${side}-picker-input`).fill(isoDay);
  await page.getByTestId(`lead-filter-${side}-picker-ok`).click();
}

test('a partner registers a lead with its code, and the lead list narrows by dates', async ({
  page,
}) => {
  test.setTimeout(120_000);
  acceptDialogs(page);
  await signInPartner(page);

  await page.getByTestId('tab-Registration').click();
  const form = page.getByTestId('lead-registration');
  await loaded(page);
  await form.getByTestId('lead-project').click();
  await page
    .getByTestId(/^lead-project-item-/)
    .first()
    .click();
  await form.getByTestId('lead-customer-name').fill('Browser Customer');
  await form.getByTestId('lead-customer-mobile').fill('9333300001');
  await form.getByTestId('lead-cp-name').fill('Sanjay Kale');
  await form.getByTestId('lead-cp-mobile').fill('9890012001');
  await form.getByTestId('lead-sales').click();
  await page
    .getByTestId(/^lead-sales-item-/)
    .first()
    .click();
  await expect(form.getByTestId('lead-sales-mobile')).toContainText('+91');
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: `${SHOTS}/lead-form-360.png`, fullPage: true });
  await page.setViewportSize({ width: 412, height: 915 });
  await form.getByTestId('lead-submit').click();

  await expect(page.getByTestId('lead-otp')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/lead-otp-412.png` });
  const code = await issuedCode(page, '9333300001');
  // Builds a code that surely differs from the right one yet keeps four digits: 0041 becomes 0042,
  // and 9999 wraps round to 0000.
  await enterCode(page, String((Number(code) + 1) % 10_000).padStart(4, '0'));
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await expect(page.getByTestId('lead-otp')).toBeVisible();
  // fill replaces what a box holds, so the wrong digits need no clearing; the dialog must have
  // stayed open for this.
  await enterCode(page, code);
  await expect(page.getByText('Lead registered successfully')).toBeVisible();
  await expect(page.getByTestId('lead-otp')).toHaveCount(0);

  await page.getByTestId('tab-Details').click();
  const list = page.getByTestId('partner-leads');
  await loaded(page);
  // The lead just registered must stand first in the list.
  await expect(list.getByTestId('partner-lead-0')).toContainText('Browser Customer');
  await page.screenshot({ path: `${SHOTS}/lead-list-412.png` });

  // The filter: November and December 2024 hold three of the demo leads.
  await list.getByTestId('header-right').click();
  await pickDay(page, 'from', '2024-11-01');
  await pickDay(page, 'to', '2024-12-10');
  // The day entered as 2024-11-01 is shown with the day first.
  await expect(page.getByTestId('lead-filter-from')).toContainText('01/11/2024');
  await page.screenshot({ path: `${SHOTS}/lead-filter-412.png` });
  await page.getByText('Apply Filters').click();
  await loaded(page);
  // Row 2 present and row 3 absent means exactly three leads, counted from 0. The new lead's
  // absence shows that the dates were applied.
  await expect(list.getByTestId('partner-lead-2')).toBeVisible();
  await expect(list.getByTestId('partner-lead-3')).toHaveCount(0);
  await expect(list.getByText('Browser Customer')).toHaveCount(0);

  await page.reload();
  const again = page.getByTestId('partner-leads');
  // Nothing is picked again after the reload, so three rows here mean that the filter was kept.
  await expect(again.getByTestId('partner-lead-2')).toBeVisible({ timeout: 20_000 });
  await expect(again.getByTestId('partner-lead-3')).toHaveCount(0);
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: `${SHOTS}/lead-list-360.png` });
});
