/*
 * Exercises the lead screens as a signed-in employee and compares what the screen says with what
 * the server stored. Most tests enter through a test-only menu, while the last opens the lead list
 * by its address. Enquiries and sent messages are read back through the server's test routes, so a
 * success notice alone does not satisfy the form and follow-up tests. Those reads happen after the
 * screen has confirmed the action, since they fetch once and do not retry.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, shot, signInEmployee, test } from './fixtures';

// The lead screens that no navigator of the app holds, reached through the test builds' entry.
async function openLeadScreen(page: Page, entry: string): Promise<void> {
  // The sign-in comes first because goto loads the page anew, and the entry has to find the
  // session already in place.
  await signInEmployee(page);
  await page.goto('/home/LeadTestEntry');
  await page.getByTestId(`lead-test-${entry}`).click();
}

/**
 * An entry's test id is built from its dropdown's: 'enquiry-source' with '22' opens
 * enquiry-source, then clicks enquiry-source-item-22.
 */
async function pick(page: Page, dropdown: string, item: string): Promise<void> {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-item-${item}`).click();
}

interface SentMessage {
  channel: string;
  recipient: string;
  copyTo: string;
  body: string;
  enquiryId: number;
  documents: { item_Id: number }[];
}

/**
 * page.request shares the cookies of the page's browser context but sends its calls outside the
 * page, so the screen's state is left alone.
 */
async function sentMessages(page: Page): Promise<SentMessage[]> {
  const reply = await page.request.get(`${apiUrl}__test__/lead-messages`);
  return ((await reply.json()) as { data: SentMessage[] }).data;
}

async function enquiriesOfPriya(page: Page): Promise<{ mobileNo1: string }[]> {
  const reply = await page.request.get(`${apiUrl}__test__/enquiries/2001`);
  return ((await reply.json()) as { data: { mobileNo1: string }[] }).data;
}

/**
 * The mobile number is the only value that varies, as it decides whether the server accepts the
 * enquiry.
 */
async function fillEnquiry(page: Page, mobile: string): Promise<void> {
  await pick(page, 'enquiry-source', '22');
  await pick(page, 'enquiry-type', '11');
  await page.getByTestId('enquiry-first-name').fill('Kavita Rao');
  await page.getByTestId('enquiry-mobile').fill(mobile);
  await page.getByTestId('enquiry-email').fill('kavita.rao@example.com');
  await page.getByTestId('enquiry-remarks').fill('Called about 3 BHK');
}

test('the enquiry form refuses a number on record as an error, then saves a new enquiry', async ({
  page,
}) => {
  await openLeadScreen(page, 'enquiry-form');
  await expect(page.getByTestId('add-lead')).toBeVisible();
  // The count is taken before the first save and compared relatively, so enquiries that already
  // exist do not matter.
  const before = (await enquiriesOfPriya(page)).length;
  await fillEnquiry(page, '9811020001');
  await expect(page.getByTestId('enquiry-source')).toContainText('Website');
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'enquiry-form-360');
  await page.setViewportSize({ width: 412, height: 915 });
  await page.getByTestId('enquiry-save').click();
  await expect(page.getByText('This mobile number is already registered')).toBeVisible();
  // A count of zero is true at once if nothing has happened yet, so this check is only meaningful
  // after the error message has appeared.
  await expect(page.getByTestId('save-notice')).toHaveCount(0);
  expect(await enquiriesOfPriya(page)).toHaveLength(before);

  // Only the number is replaced; the second save relies on the refused form having kept its other
  // fields.
  await page.getByTestId('enquiry-mobile').fill('9822233344');
  await page.getByTestId('enquiry-save').click();
  await expect(page.getByTestId('save-notice')).toContainText('You have saved successfully');
  await shot(page, 'enquiry-saved');
  const after = await enquiriesOfPriya(page);
  expect(after).toHaveLength(before + 1);
  // The new enquiry is expected at the end of the list, so this depends on the server returning
  // the latest one last.
  expect(after.at(-1)?.mobileNo1).toBe('9822233344');
  await page.getByTestId('save-notice-close').click();
  await expect(page.getByTestId('enquiry-first-name')).toHaveValue('');
});

test('a follow-up sends an SMS and a mail with documents, which the server records', async ({
  page,
}) => {
  await openLeadScreen(page, 'follow-up');
  await expect(page.getByTestId('follow-up-name')).toContainText('Rahul Verma');
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'follow-up-360');
  await page.setViewportSize({ width: 412, height: 915 });

  await page.getByTestId('follow-up-sms').click();
  const sms = page.getByTestId('send-message-modal');
  await expect(sms).toContainText('SMS');
  await expect(sms).toContainText('Priya nair');
  await pick(page, 'dropdown-subject', '3');
  await sms.getByTestId('input-mobile-number').fill('9811020001');
  await shot(page, 'follow-up-sms');
  await sms.getByTestId('button-send').click();
  // The dialog leaving the page marks the end of sending; the mail dialog uses the same
  // dropdown-subject id, so the two must not be open together.
  await expect(sms).toHaveCount(0);

  await page.getByTestId('follow-up-email').click();
  const mail = page.getByTestId('send-mail-modal');
  await expect(page.getByTestId('mail-addressee')).toContainText('Priya nair');
  await pick(page, 'dropdown-subject', '1');
  await mail.getByTestId('input-to').fill('rahul.verma@example.com');
  await mail.getByTestId('input-cc').fill('sales@example.com');
  // The pattern matches any id that starts with mail-document-. The locator is evaluated anew at
  // each use, so nth(1) and nth(0) are looked up at the moment of the click.
  const documents = mail.getByTestId(/^mail-document-/);
  await expect(documents.first()).toBeVisible();
  await documents.nth(1).click();
  await documents.nth(0).click();
  await shot(page, 'follow-up-mail');
  await mail.getByTestId('button-send').click();
  await expect(mail).toHaveCount(0);

  // Both dialogs have closed by now, so one read covers the SMS and the mail.
  const sent = await sentMessages(page);
  const smsSent = sent.find((m) => m.channel === 'SMS' && m.recipient === '9811020001');
  expect(smsSent?.enquiryId).toBe(1);
  expect(smsSent?.body.length).toBeGreaterThan(0);
  const mailSent = sent.find((m) => m.channel === 'EMAIL');
  // toMatchObject compares just the listed fields, so the body and other properties may hold
  // anything.
  expect(mailSent).toMatchObject({
    recipient: 'rahul.verma@example.com',
    copyTo: 'sales@example.com',
    enquiryId: 1,
  });
  // Two documents were clicked above, and both must reach the server with the mail.
  expect(mailSent?.documents).toHaveLength(2);
});

test("today's leads page on with Load More, and the site visits list its rows", async ({
  page,
}) => {
  await openLeadScreen(page, 'today-s-leads');
  const card = page.getByTestId('today-leads-card');
  // Rows count from 0, so row 19 present and row 20 absent means a first page of 20 rows. After
  // Load More, row 22 shows that at least three more were added.
  await expect(card.getByTestId('today-leads-card-row-19')).toBeVisible();
  await expect(card.getByTestId('today-leads-card-row-20')).toHaveCount(0);
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'today-leads-360');
  await page.setViewportSize({ width: 412, height: 915 });
  await card.getByTestId('today-leads-card-load-more').click();
  await expect(card.getByTestId('today-leads-card-row-22')).toBeVisible();

  // Going back returns to the test menu, which holds the button for the site visits.
  await page.getByTestId('today-list-back').click();
  await page.getByTestId('lead-test-today-s-site-visits').click();
  const visits = page.getByTestId('today-site-visits-card');
  await expect(visits.getByTestId('today-site-visits-card-row-0')).toBeVisible();
  await shot(page, 'today-site-visits');
});

test('the example lead list opens a lead by its id, also after a reload', async ({ page }) => {
  await signInEmployee(page);
  await page.goto('/home/ALL_Leads');
  await page.getByTestId('lead-entry-2').click();
  const name = await page.getByTestId('lead-detail-name').textContent();
  expect(name).not.toBe('');
  // The reload drops whatever the page held in memory, so the same name can only appear if the
  // lead is found again from what outlives it, such as the address.
  await page.reload();
  await expect(page.getByTestId('lead-detail-name')).toHaveText(name ?? '');
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'lead-detail-360');
});
