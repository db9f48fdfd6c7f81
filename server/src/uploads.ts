import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Settings } from './settings.ts';

// Files that customers send (query attachments). Each is stored in the uploads folder of the data
// folder under a random name of the server's own, with the extension of the type its content
// shows; the name the device gave the file never reaches the file system.

export const maxUploadBytes = 10_000_000;

/** The base64 text of the largest upload, with its padding. */
export const maxUploadBase64Length = Math.ceil(maxUploadBytes / 3) * 4;

export type UploadExtension = '.jpg' | '.png' | '.pdf';

/** Names the server gives uploads; a request for any other name never looks in the folder. */
const uploadName = /^[0-9a-f]{32}\.(jpg|png|pdf)$/;

export function isUploadName(name: string): boolean {
  return uploadName.test(name);
}

export function uploadsFolder(settings: Pick<Settings, 'dataDir'>): string {
  return path.join(settings.dataDir, 'uploads');
}

const signatures: [UploadExtension, Buffer][] = [
  ['.jpg', Buffer.from([0xff, 0xd8, 0xff])],
  ['.png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['.pdf', Buffer.from('%PDF-', 'latin1')],
];

/** The kind of file the content starts as: a JPEG or PNG picture or a PDF, else null. */
export function sniffExtension(content: Buffer): UploadExtension | null {
  for (const [extension, signature] of signatures) {
    if (content.subarray(0, signature.length).equals(signature)) return extension;
  }
  return null;
}

const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/** The number of bytes that well-formed base64 text stands for, or null when it is not base64. */
export function base64Size(text: string): number | null {
  if (text.length % 4 !== 0 || !base64Text.test(text)) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

/** A file sent as base64 text, decoded, or the reason to refuse it. */
export type DecodedUpload = { content: Buffer; extension: UploadExtension } | { refused: string };

/**
 * The content of a base64 file, checked for size and for its kind by its first bytes; `texts`
 * word the refusals of a file too large and of a kind not among `kinds`.
 */
export function decodeUpload(
  raw: unknown,
  name: string,
  kinds: readonly UploadExtension[],
  texts: { tooLarge: string; wrongKind: string },
): DecodedUpload {
  if (typeof raw !== 'string' || raw === '') return { refused: `${name} is required` };
  if (raw.length > maxUploadBase64Length) return { refused: texts.tooLarge };
  const size = base64Size(raw);
  if (size === null) return { refused: `${name} is not base64 text` };
  if (size > maxUploadBytes) return { refused: texts.tooLarge };
  const content = Buffer.from(raw, 'base64');
  const extension = sniffExtension(content);
  if (extension === null || !kinds.includes(extension)) return { refused: texts.wrongKind };
  return { content, extension };
}

/** Writes the content under a fresh name and gives that name. */
export function storeUpload(
  settings: Pick<Settings, 'dataDir'>,
  content: Buffer,
  extension: UploadExtension,
): string {
  const folder = uploadsFolder(settings);
  fs.mkdirSync(folder, { recursive: true });
  const name = `${randomBytes(16).toString('hex')}${extension}`;
  // "wx": never over an existing file.
  fs.writeFileSync(path.join(folder, name), content, { flag: 'wx' });
  return name;
}

export function removeUpload(settings: Pick<Settings, 'dataDir'>, name: string): void {
  if (isUploadName(name)) fs.rmSync(path.join(uploadsFolder(settings), name), { force: true });
}

/** Removes every upload; the test reset calls it, so that each run starts without them. */
export function clearUploads(settings: Pick<Settings, 'dataDir'>): void {
  fs.rmSync(uploadsFolder(settings), { recursive: true, force: true });
}
