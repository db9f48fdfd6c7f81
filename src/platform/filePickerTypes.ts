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
