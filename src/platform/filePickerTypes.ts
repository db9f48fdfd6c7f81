// What a picker hands back: the first picked file, or null when the user cancelled.
export interface PickedFile {
  uri: string;
  fileName: string;
  mimeType: string;
  // In bytes; 0 when the picker did not say.
  fileSize: number;
}

interface ImageAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
}

interface DocumentAsset {
  uri: string;
  name?: string;
  mimeType?: string;
  size?: number;
}

type PickResult<A> = { canceled: boolean; assets: A[] | null };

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

export async function firstImage(
  launch: () => Promise<PickResult<ImageAsset>>,
): Promise<PickedFile | null> {
  const asset = await firstAsset(launch);
  return asset === null ? null : file(asset.uri, asset.fileName, asset.mimeType, asset.fileSize);
}

export async function firstDocument(
  launch: () => Promise<PickResult<DocumentAsset>>,
): Promise<PickedFile | null> {
  const asset = await firstAsset(launch);
  return asset === null ? null : file(asset.uri, asset.name, asset.mimeType, asset.size);
}

export const PDF_TYPE = 'application/pdf';
