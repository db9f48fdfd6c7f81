import { deflateSync } from 'node:zlib';
import type { Dialog, Page } from '@playwright/test';
import { expect, shot, signInFromHome, test } from './fixtures';

// A small PNG picture (a colour gradient), built here so the test needs no file beside it.
function gradientPng(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_v, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    rows.push(0);
    for (let x = 0; x < width; x += 1) rows.push((x * 255) / width, 120, (y * 255) / height);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Every browser alert and question is kept and accepted.
function dialogs(page: Page) {
  const messages: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

const loaded = (page: Page) =>
  expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });

test('booked units: a document uploaded for a booking, then deleted after confirming', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const shown = dialogs(page);
  await signInFromHome(page, 'home-login-E', 'priya.nair');
  await expect(page.getByTestId('employee-dashboard')).toBeVisible({ timeout: 15_000 });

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
  const docId = (await pending.getAttribute('data-testid'))?.replace('pending-', '') ?? '';
  await shot(page, 'booked-documents');

  await pending.click();
  await expect(page.getByText('Select Media')).toBeVisible();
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
  await expect
    .poll(() => shown)
    .toEqual([
      'Document uploaded successfully',
      'Do you want to delete this document?',
      'Document deleted successfully',
    ]);
  await expect(sheet.getByTestId(`pending-${docId}`)).toBeVisible();
  await expect(sheet.getByTestId(`uploaded-${docId}`)).toHaveCount(0);
  await loaded(page);
  await shot(page, 'booked-document-deleted');

  await sheet.getByTestId('documents-done').click();
  await expect(sheet).toHaveCount(0);
});
