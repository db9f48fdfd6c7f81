import { CameraType, type ImagePickerOptions } from 'expo-image-picker';
import { fitPicture, type PictureBox } from './imageResize';

// What a picker hands back: the first picked file, or null when the user cancelled.
export interface PickedFile {
  uri: string;
  fileName: string;
  mimeType: string;
  // In bytes; 0 when the picker did not say.
  fileSize: number;
}

export interface FrontPhotoOptions {
  // 0 to 1; the camera's own default when absent.
  quality?: number;
  // The widest the photo may be handed on, in pixels; its proportions are kept.
  maxWidth?: number;
}

export interface ImageAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
  // In pixels; 0 or absent when the picker did not say.
  width?: number;
  height?: number;
}

interface DocumentAsset {
  uri: string;
  name?: string;
  mimeType?: string;
  size?: number;
}

export type PickResult<A> = { canceled: boolean; assets: A[] | null };

// The last segment of the file's address, for pickers that give no name (a camera shot often).
function nameFromUri(uri: string): string {
  return uri.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
}

function file(uri: string, fileName: unknown, mimeType: unknown, fileSize: unknown): PickedFile {
  return {
    uri,
    fileName: typeof fileName === 'string' && fileName !== '' ? fileName : nameFromUri(uri),
    mimeType: typeof mimeType === 'string' ? mimeType : '',
    fileSize: typeof fileSize === 'number' && Number.isFinite(fileSize) ? fileSize : 0,
  };
}

// Runs a picker and keeps its first asset. A cancelled pick, an empty one and a picker that fails
// all give null: the caller has nothing to show for any of them.
async function firstAsset<A>(launch: () => Promise<PickResult<A>>): Promise<A | null> {
  try {
    const result = await launch();
    if (result.canceled) return null;
    return result.assets?.[0] ?? null;
  } catch {
    return null;
  }
}

export const imageFile = (asset: ImageAsset): PickedFile =>
  file(asset.uri, asset.fileName, asset.mimeType, asset.fileSize);

// The file's name with a ".jpg" ending in place of its own, for a picture saved again as JPEG.
export function jpegName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.jpg`;
}

// The picked picture, shrunk into the box and saved again as a JPEG. When it cannot be shrunk
// the picture is handed on as taken: the user still has the photo they took.
export async function fittedImage(
  asset: ImageAsset,
  box: PictureBox,
  quality: number | undefined,
): Promise<PickedFile> {
  const taken = imageFile(asset);
  try {
    const size = asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
    const picture = await fitPicture(asset.uri, size, box, quality);
    if (picture.uri === asset.uri) return taken;
    return {
      uri: picture.uri,
      fileName: jpegName(taken.fileName),
      mimeType: 'image/jpeg',
      fileSize: 0,
    };
  } catch {
    return taken;
  }
}

export function firstImageAsset(
  launch: () => Promise<PickResult<ImageAsset>>,
): Promise<ImageAsset | null> {
  return firstAsset(launch);
}

export async function firstImage(
  launch: () => Promise<PickResult<ImageAsset>>,
): Promise<PickedFile | null> {
  const asset = await firstAsset(launch);
  return asset === null ? null : imageFile(asset);
}

export async function firstDocument(
  launch: () => Promise<PickResult<DocumentAsset>>,
): Promise<PickedFile | null> {
  const asset = await firstAsset(launch);
  return asset === null ? null : file(asset.uri, asset.name, asset.mimeType, asset.size);
}

export const PDF_TYPE = 'application/pdf';

// A photo for the booking form, handed on with its content.
export interface BookingPhoto {
  uri: string;
  // The MIME type, e.g. "image/jpeg"; "" when neither the picker nor the file's name tells.
  type: string;
  // The file's bytes as base64 text, without a data-address prefix.
  base64: string;
  // In bytes, when known.
  fileSize?: number;
}

export type PhotoOutcome =
  | { kind: 'picked'; photos: BookingPhoto[] }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'failed' };

export interface PhotoAsset extends ImageAsset {
  base64?: string | null;
}

const typesByEnding: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

// The photo's MIME type: the picker's, else the one its file name's ending stands for.
export function photoType(asset: ImageAsset): string {
  if (typeof asset.mimeType === 'string' && asset.mimeType !== '') return asset.mimeType;
  const name = imageFile(asset).fileName;
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : (typesByEnding[name.slice(dot + 1).toLowerCase()] ?? '');
}

// The number of bytes that base64 text stands for.
export function base64Size(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

function bookingPhoto(asset: PhotoAsset, base64: string): BookingPhoto {
  const fileSize = imageFile(asset).fileSize;
  return {
    uri: asset.uri,
    type: photoType(asset),
    base64,
    fileSize: fileSize > 0 ? fileSize : base64Size(base64),
  };
}

// The booking form's photos: the front camera's shot is fitted to 720 wide; both sources keep
// quality 0.7 and hand the content back.
const BOOKING_PHOTO_BOX: PictureBox = { maxWidth: 720 };
const BOOKING_PHOTO_QUALITY = 0.7;

export const bookingCameraOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: CameraType.front,
  base64: true,
  quality: BOOKING_PHOTO_QUALITY,
  allowsEditing: false,
};

export const bookingLibraryOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
  base64: true,
  quality: BOOKING_PHOTO_QUALITY,
};

// The photo, shrunk into the box and saved again as a JPEG whose content is read afresh. When it
// cannot be shrunk or read back, the photo is handed on as taken.
async function fittedBookingPhoto(
  asset: PhotoAsset,
  base64: string,
  readBase64: (uri: string) => Promise<string>,
): Promise<BookingPhoto> {
  const taken = bookingPhoto(asset, base64);
  try {
    const size = asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
    const picture = await fitPicture(asset.uri, size, BOOKING_PHOTO_BOX, BOOKING_PHOTO_QUALITY);
    if (picture.uri === asset.uri) return taken;
    const content = await readBase64(picture.uri);
    return { uri: picture.uri, type: 'image/jpeg', base64: content, fileSize: base64Size(content) };
  } catch {
    return taken;
  }
}

// Runs a photo picker and hands on each photo that came with its content, through `finish`.
// A cancelled or empty pick is 'cancelled'; a picker that fails, or photos without content,
// 'failed'.
async function bookingPhotos(
  launch: () => Promise<PickResult<PhotoAsset>>,
  finish: (asset: PhotoAsset, base64: string) => Promise<BookingPhoto>,
): Promise<PhotoOutcome> {
  try {
    const result = await launch();
    const assets = result.canceled ? [] : (result.assets ?? []);
    if (assets.length === 0) return { kind: 'cancelled' };
    const withContent = assets.filter(
      (asset): asset is PhotoAsset & { base64: string } =>
        typeof asset.base64 === 'string' && asset.base64 !== '',
    );
    if (withContent.length === 0) return { kind: 'failed' };
    const photos = await Promise.all(withContent.map((asset) => finish(asset, asset.base64)));
    return { kind: 'picked', photos };
  } catch {
    return { kind: 'failed' };
  }
}

// The camera's shot, fitted and read back with `readBase64`.
export const bookingShot = (
  launch: () => Promise<PickResult<PhotoAsset>>,
  readBase64: (uri: string) => Promise<string>,
) => bookingPhotos(launch, (asset, base64) => fittedBookingPhoto(asset, base64, readBase64));

// The library's photos, as picked.
export const bookingPicks = (launch: () => Promise<PickResult<PhotoAsset>>) =>
  bookingPhotos(launch, async (asset, base64) => bookingPhoto(asset, base64));
