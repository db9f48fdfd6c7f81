/*
 * Drives two customer forms in the browser: a query raised with a picture, and a referral. Each
 * test signs in, opens its form from a tab and waits for the loading overlay to go before it fills
 * anything in. The dialog messages gather in one list per test, which is compared whole after each
 * submit. The query is then followed through the app into its ticket, picture and conversation,
 * while the referral is read back from the API's test endpoint.
 */
import type { Page } from '@playwright/test';
import { acceptDialogs, apiUrl, expect, gradientPng, shot, test, signInCustomer } from './fixtures';

const skyline = 'Tessaro Skyline Residences, Tower A, A-1204';

/**
 * A count of zero also passes when the overlay has not appeared yet, so the tests call this only
 * after they have seen the screen itself.
 */
const loaded = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });

test('a query raised with a picture shows in the tickets, and its conversation', async ({
  page,
}) => {
  // Taken before sign-in so that no dialog goes unanswered. The same array is polled later on, so
  // it has to keep filling as dialogs open.
  const shown = acceptDialogs(page);
  const picture = gradientPng(96, 72);
  // The time stamp makes the text unique, so the ticket can be found by it even if earlier runs
  // left similar ones.
  const message = `Please check the seepage near the balcony door (${Date.now()}).`;
  await signInCustomer(page);

  await page.getByTestId('tab-Due').click();
  const form = page.getByTestId('raise-query');
  await expect(form).toBeVisible();
  await loaded(page);
  await expect(form.getByText('Raise a Query')).toBeVisible();
  await expect(form.getByTestId('unit-picker-field')).toContainText(skyline);
  await shot(page, 'raise-query');

  await form.getByTestId('query-type-field').click();
  // The option is looked up on the whole page, where the same words may match more than once; the
  // last match in document order is clicked.
  await page.getByText('Construction and Site Visit', { exact: true }).last().click();
  await expect(form.getByTestId('query-type-field')).toContainText('Construction and Site Visit');
  await form.getByTestId('query-message').fill(message);

  await form.getByTestId('query-attach').click();
  const chooser = page.getByRole('dialog', { name: 'Update Image' });
  await expect(chooser).toContainText('Are you sure you want to update image?');
  await expect(chooser.getByRole('button')).toHaveText(['Gallery', 'Camera', 'File']);
  await shot(page, 'raise-query-chooser');
  // The wait starts before the click and is awaited after it, because an event fired by the click
  // could otherwise be missed.
  const fileChooser = page.waitForEvent('filechooser');
  await chooser.getByRole('button', { name: 'Gallery' }).click();
  await (
    await fileChooser
  ).setFiles({ name: 'balcony.png', mimeType: 'image/png', buffer: picture });
  await expect(chooser).toHaveCount(0);
  await expect(form.getByTestId('query-attachment')).toContainText('Image Selected from Gallery');
  await shot(page, 'raise-query-attached');

  await form.getByTestId('query-submit').click();
  // The whole list is compared, so an extra dialog or a repeated one would fail here too.
  await expect.poll(() => shown).toEqual(['Your query has been submitted successfully']);
  await expect(form.getByTestId('query-attachment')).toHaveCount(0);
  await expect(form.getByTestId('query-message')).toHaveValue('');

  // The form goes back after the success; "View Tickets" opens the tickets in the home stack.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('tab-Due').click();
  // Locators are resolved anew at each use, so the form found earlier still works after leaving
  // the tab and coming back.
  await form.getByTestId('view-tickets').click();
  const tickets = page.getByTestId('query-detail');
  await expect(tickets).toBeVisible();
  await loaded(page);
  // The anchors keep the match to the cards themselves: ticket-12 matches, an id with a suffix
  // such as ticket-12-thumbnail does not.
  const card = tickets.getByTestId(/^ticket-\d+$/).filter({ hasText: message });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Construction and Site Visit');
  await expect(card).toContainText('Pending');
  await expect(card.getByTestId(/-thumbnail$/)).toBeVisible();
  await shot(page, 'query-tickets');

  await card.getByTestId(/-attachment$/).click();
  const viewed = page.getByTestId('image-viewer-zoom-picture').locator('img');
  // The picture must come from a loopback address with a port, and its link must carry a query
  // string.
  await expect(viewed).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/.*\?/);
  const served = await page.request.get(String(await viewed.getAttribute('src')));
  // The bytes must equal the uploaded ones exactly, so a picture that was resized or encoded again
  // on the way would fail.
  expect(Buffer.from(await served.body()).equals(picture)).toBe(true);
  await shot(page, 'query-attachment-viewer');
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  await card.click();
  const conversation = page.getByTestId('query-full-detail');
  await expect(conversation).toBeVisible();
  await loaded(page);
  await expect(conversation.getByTestId('message-0')).toContainText(message);
  await shot(page, 'query-conversation');
});

test('a referral with a bad e-mail address is refused; a good one is stored', async ({ page }) => {
  const shown = acceptDialogs(page);
  await signInCustomer(page);
  await page.getByTestId('tab-Refer Us').click();
  const form = page.getByTestId('refer-us');
  await expect(form).toBeVisible();
  await loaded(page);
  await expect(form.getByTestId('unit-picker-field')).toContainText(skyline);

  await form.getByTestId('refer-referalName').fill('Meera Iyer');
  // Typed with a hyphen on purpose: the field drops it, and 98765-43210 reads back as 9876543210
  // before the submit.
  await form.getByTestId('refer-referalContactNo').fill('98765-43210');
  // The domain has no dot, which is what the form refuses. The other fields are valid, so the
  // address alone decides the outcome.
  await form.getByTestId('refer-referalEmail').fill('meera.iyer@example');
  await form.getByTestId('refer-referalAddress').fill('14 Lake Road, Pune');
  await form.getByTestId('refer-referalRelatedToYou').fill('Colleague');
  await expect(form.getByTestId('refer-referalContactNo')).toHaveValue('9876543210');
  await form.getByTestId('refer-submit').click();
  await expect.poll(() => shown).toEqual(['Please enter valid email address']);
  await expect(form.getByTestId('refer-referalName')).toHaveValue('Meera Iyer');
  await expect(form.getByTestId('refer-referalEmail')).toHaveValue('meera.iyer@example');
  await shot(page, 'refer-us-refused');

  // Only the address is filled in again, since the refusal left the other values in place. Its
  // capitals matter: the stored referral must still hold them.
  await form.getByTestId('refer-referalEmail').fill('Meera.Iyer@Example.in');
  await form.getByTestId('refer-submit').click();
  // The list still holds the earlier refusal, so the success message is expected as its second
  // entry.
  await expect
    .poll(() => shown)
    .toEqual(['Please enter valid email address', 'Thank you! Your referral has been registered.']);
  for (const field of ['referalName', 'referalContactNo', 'referalEmail', 'referalAddress']) {
    await expect(form.getByTestId(`refer-${field}`)).toHaveValue('');
  }
  await expect(form.getByTestId('unit-picker-field')).toContainText(skyline);
  await shot(page, 'refer-us-registered');

  // This request is sent by the test process, not by the page. The path is joined straight onto
  // apiUrl, which therefore has to end in a slash.
  const stored = (await (await fetch(`${apiUrl}__test__/referrals`)).json()) as {
    data: Record<string, unknown>[];
  };
  // Searching the serialised text finds the value under any field name and among any other
  // referrals.
  expect(JSON.stringify(stored.data)).toContain('Meera.Iyer@Example.in');
  expect(JSON.stringify(stored.data)).toContain('9876543210');
});
