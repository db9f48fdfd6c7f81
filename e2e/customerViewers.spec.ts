/*
 * Opens a receipt from the customer's list in the letter viewer and then downloads it. The address
 * in the viewer's frame is the reference: the response must have come from it, and the saved file
 * takes its name from it. Holding the download back makes the two toasts appear one at a time.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, signInCustomer } from './fixtures';

const loaderGone = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });

test('a receipt opens in the letter viewer, whose download saves it under its own name', async ({
  page,
}) => {
  await signInCustomer(page);
  await page
    .getByTestId('module-tiles')
    .getByRole('button', { name: 'Receipts', exact: true })
    .click();
  await expect(page.getByTestId('receipt-detail')).toBeVisible();
  await loaderGone(page);
  // Registered before the click that opens the receipt, so that a quick response is not missed.
  const receipt = page.waitForResponse((reply) =>
    /\/files\/receipt-[\w-]+\.pdf\?/.test(reply.url()),
  );
  await page
    .getByTestId(/^receipt-\d+-document$/)
    .first()
    .click();

  const viewer = page.getByTestId('letter-view');
  await expect(viewer.getByText('Payment Receipt', { exact: true })).toBeVisible();
  const frame = viewer.getByTestId('letter-page').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/files\/receipt-[\w-]+\.pdf\?uid=/);
  const link = new URL(String(await frame.getAttribute('src')));
  // The path leaves out the query string, so the last segment is the bare file name ending in
  // .pdf.
  const name = link.pathname.split('/').pop() ?? '';
  // The frame loads the receipt itself, unsandboxed, so that the browser's own PDF viewer draws it.
  expect((await receipt).url()).toBe(link.href);
  expect((await receipt).headers()['content-type']).toBe('application/pdf');
  await expect(frame).not.toHaveAttribute('sandbox');
  await shot(page, 'letter-viewer-receipt');

  // The file is held back until the start toast has been seen, before the end toast.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolver before the route is set
  // up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set after the frame has loaded its receipt, so it is the download that waits.
  await page.route('**/files/**', async (route) => {
    await held;
    await route.continue();
  });
  const download = page.waitForEvent('download');
  await viewer.getByTestId('letter-download').click();
  await expect(page.getByText('Downloading started...')).toBeVisible();
  await shot(page, 'letter-download-started');
  release();
  expect((await download).suggestedFilename()).toBe(name);
  await expect(page.getByText(`File successfully saved in ${name}`)).toBeVisible();
  await shot(page, 'letter-download-saved');
});
