/*
 * Follows one waiting booking form through its approval, as a single test whose steps build on
 * each other. The employee's home shows a count for the project, the project's list shows the form
 * with its history and document, and approving it must empty that list and bring the count to
 * zero. The steps share the list and detail locators and leave the page where the next one starts,
 * so they cannot be reordered or run alone. Messages from dialogs are collected in one array from
 * the start.
 */
import type { Page } from '@playwright/test';
import { acceptDialogs, expect, shot, signInEmployee, test } from './fixtures';

/**
 * Passes at once when no overlay is there, so it is used after something of the new screen is
 * visible.
 */
const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

// A screenshot at the configured width and one at 360 px.
async function shots(page: Page, name: string) {
  // The page is left at 412 by 860 afterwards, so the steps that follow run at that size whatever
  // was set before.
  await shot(page, name);
  await page.setViewportSize({ width: 360, height: 760 });
  await shot(page, `${name}-360`);
  await page.setViewportSize({ width: 412, height: 860 });
}

test('booking approvals: the count on the project, the waiting form, its document and its approval', async ({
  page,
}) => {
  // All steps share this one limit, screenshots at two widths included.
  test.setTimeout(120_000);
  const alerts = acceptDialogs(page);
  await signInEmployee(page, 'arjun.mehta');
  await page.getByTestId('dashboard-tiles').getByText('Booking Approvals', { exact: true }).click();

  const list = page.getByTestId('approval-list');
  await test.step('the home shows the waiting form in the count of its project', async () => {
    await expect(list.getByText('APPROVALS', { exact: true })).toBeVisible();
    // This 1 is the starting point; the last step expects 0 in the same place.
    await expect(list.getByTestId('approval-count-101-0')).toHaveText('1');
    await expect(list.getByText('TESSARO SKYLINE RESIDENCES')).toBeVisible();
    await loaded(page);
    await shots(page, 'approvals-home');
  });

  const detail = page.getByTestId('approval-detail');
  await test.step("the project's list shows the form with its figures and history", async () => {
    await list.getByTestId('approval-entry-101-0').click();
    await expect(detail.getByText('#BF-7003')).toBeVisible();
    await expect(
      detail.getByText('Tessaro Skyline Residences  ➜  Booking Form (1)', { exact: true }),
    ).toBeVisible();
    await expect(detail.getByText('MR. SANJAY DESHPANDE  & A-1206')).toBeVisible();
    await shots(page, 'approvals-detail');
    await detail.getByTestId('approval-expand-0').click();
    await expect(detail.getByTestId('approval-history-0')).toBeVisible();
    await detail.getByTestId('approval-history-0').scrollIntoViewIfNeeded();
    await shots(page, 'approvals-detail-history');
  });

  await test.step('the document opens in the letter viewer, and back', async () => {
    await detail.getByTestId('approval-document-0').click();
    const viewer = page.getByTestId('letter-viewer');
    await expect(viewer.getByText('Document', { exact: true })).toBeVisible();
    const frame = viewer.getByTestId('letter-viewer-page').locator('iframe');
    // The end of the address has to name form 7003, the one opened from the card. The part before
    // it is left open by the pattern.
    await expect(frame).toHaveAttribute('src', /\/preview\/booking-form\/2001\/.+\/7003\.html$/);
    // The address shows only where the frame points. Finding the form's number inside it shows
    // that the document really loaded.
    await expect(
      page
        .frameLocator('[data-testid="letter-viewer-page"] iframe')
        .getByText('Booking Form No. 7003'),
    ).toBeVisible();
    await shots(page, 'approvals-letter-viewer');
    await viewer.getByTestId('header-left').click();
    // The list must be on top again before the next step uses its remark field.
    await expect(viewer).toHaveCount(0);
    await expect(detail.getByText('#BF-7003')).toBeVisible();
  });

  await test.step('a remark and "Approve" take the form off the list and the count', async () => {
    // Without a remark nothing is sent.
    await detail.getByTestId('approval-approve-0').click();
    // The dialog comes some time after the press, so the last message is polled. While the array
    // is empty, at(-1) gives undefined and the poll tries again.
    await expect.poll(() => alerts.at(-1)).toBe('Remark is required');
    await expect(detail.getByTestId('approval-card-0')).toBeVisible();
    await detail.getByTestId('approval-remark-0').fill('All papers in order');
    await detail.getByTestId('approval-approve-0').click();
    // The heading goes from "(1)" to "(0)" together with the empty list, without the screen being
    // reopened.
    await expect(detail.getByText('No Data Found')).toBeVisible();
    await expect(
      detail.getByText('Tessaro Skyline Residences  ➜  Booking Form (0)', { exact: true }),
    ).toBeVisible();
    await loaded(page);
    await shots(page, 'approvals-detail-empty');
    await detail.getByTestId('header-left').click();
    // Going back by the arrow, with no reload, has to show the new count, so the home must not
    // keep its old figure.
    await expect(list.getByTestId('approval-count-101-0')).toHaveText('0');
  });
});
