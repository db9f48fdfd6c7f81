/*
 * Takes an employee from a dashboard tile to the booked units, previews a customer's photo, then
 * uploads a document for the booking and deletes it again. One document id is followed as it moves
 * from pending to uploaded and back, with the dialog messages compared after each step.
 */
import type { Page } from '@playwright/test';
import { acceptDialogs, expect, gradientPng, shot, signInEmployee, test } from './fixtures';

const loaded = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });

test('booked units: a document uploaded for a booking, then deleted after confirming', async ({
  page,
}) => {
  // Several waits here may take up to 15 seconds each, which together could exceed Playwright's
  // default limit of 30 seconds per test.
  test.setTimeout(90_000);
  // This also answers the question asked before a delete, so the deletion goes ahead without a
  // further step.
  const shown = acceptDialogs(page);
  await signInEmployee(page);

  await page
    .getByTestId(/^dashboard-tile-SB-/)
    .first()
    .click();
  const booked = page.getByTestId('booked-inventories');
  await expect(booked.getByText('Booked Units')).toBeVisible();
  await loaded(page);
  const card = booked.getByTestId('booked-card-0');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Registration No.');
  await expect(booked.getByTestId('booked-project')).toContainText('ALL');
  await shot(page, 'booked-units');

  // The customer's photo, in the picture viewer.
  await card.getByTestId('booked-card-0-photo').click();
  await expect(page.getByTestId('image-preview')).toContainText('Preview Image');
  await loaded(page);
  await shot(page, 'booked-photo-preview');
  await page.getByTestId('preview-close').click();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);

  await card.getByTestId('booked-card-0-click').click();
  const sheet = page.getByTestId('documents-sheet');
  await expect(sheet).toContainText('Upload Documents');
  await loaded(page);
  const pending = sheet.getByTestId(/^pending-\d+$/).first();
  await expect(pending).toBeVisible();
  // The id is read now because the locator is resolved at each use: once this document is
  // uploaded, the first pending entry would be another one. For example, pending-7 gives 7.
  const docId = (await pending.getAttribute('data-testid'))?.replace('pending-', '') ?? '';
  await shot(page, 'booked-documents');

  await pending.click();
  await expect(page.getByText('Select Media')).toBeVisible();
  // Waiting starts before the gallery is chosen, as that click opens the file chooser.
  const fileChooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-source-gallery').click();
  await (
    await fileChooser
  ).setFiles({ name: 'pan-card.png', mimeType: 'image/png', buffer: gradientPng(96, 72) });
  await expect.poll(() => shown).toEqual(['Document uploaded successfully']);
  await expect(sheet.getByTestId(`uploaded-${docId}`)).toBeVisible();
  await expect(sheet.getByTestId(`pending-${docId}`)).toHaveCount(0);
  await loaded(page);
  await shot(page, 'booked-document-uploaded');

  await sheet.getByTestId(`delete-${docId}`).click();
  // The confirmation stands between the two results, so the order shows that the question came
  // before the deletion.
  await expect
    .poll(() => shown)
    .toEqual([
      'Document uploaded successfully',
      'Do you want to delete this document?',
      'Document deleted successfully',
    ]);
  // The document returns to the pending entries under the same id, ready to be uploaded again.
  await expect(sheet.getByTestId(`pending-${docId}`)).toBeVisible();
  await expect(sheet.getByTestId(`uploaded-${docId}`)).toHaveCount(0);
  await loaded(page);
  await shot(page, 'booked-document-deleted');

  await sheet.getByTestId('documents-done').click();
  await expect(sheet).toHaveCount(0);
});
