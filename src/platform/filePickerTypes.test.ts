/*
 * Checks how a photo's MIME type is settled and how base64 text is turned into a byte count.
 */
import { base64Size, photoType } from './filePickerTypes';

it.each([
  [{ uri: 'file:///a.bin', mimeType: 'image/heic' }, 'image/heic'],
  [{ uri: 'file:///a.bin', mimeType: '', fileName: 'IMG_1.JPG' }, 'image/jpeg'],
  [{ uri: 'file:///cache/shot.jpeg?x=1' }, 'image/jpeg'],
  [{ uri: 'file:///cache/b.png' }, 'image/png'],
  [{ uri: 'file:///cache/noending' }, ''],
  [{ uri: 'file:///cache/a.tiff' }, ''],
])('the type of %j is %p', (asset, type) => {
  expect(photoType(asset)).toBe(type);
});

// The last row is 13,333,336 characters ending in one "=": three quarters is 10,000,002, less one
// for padding.
it.each([
  ['', 0],
  ['ZA==', 1],
  ['ZGE=', 2],
  ['ZGFi', 3],
  [Buffer.alloc(10_000_001).toString('base64'), 10_000_001],
])('base64 text of length %#  stands for %p bytes', (text, bytes) => {
  expect(base64Size(text)).toBe(bytes);
});
