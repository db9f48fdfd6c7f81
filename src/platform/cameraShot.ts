import { CameraType, type ImagePickerOptions } from 'expo-image-picker';

// A photo as the camera hands it back, with its content.
export interface CameraPhoto {
  uri: string;
  // The file name; on iOS, where the camera gives none, the last segment of the address.
  fileName: string;
  // The MIME type, e.g. "image/jpeg"; "" when the camera does not say.
  type: string;
  // In bytes; 0 when the camera does not say.
  fileSize: number;
  // The picture as base64 text, without a data-address prefix; "" when none came.
  base64: string;
}

export type CameraShot =
  | { kind: 'taken'; photo: CameraPhoto }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'failed' };

// Photos only, the front camera, with the content, straight back without an editor.
export const visitorCameraOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: CameraType.front,
  base64: true,
  allowsEditing: false,
};

interface ShotAsset {
  uri?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  base64?: string | null;
}

function lastSegment(uri: string): string {
  return uri.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
}

// The first photo of a camera run. A cancelled or empty run is 'cancelled', a camera that fails
// 'failed'; a photo without an address is handed on with an empty one, for the caller to drop.
export async function shotOf(
  launch: () => Promise<{ canceled: boolean; assets: ShotAsset[] | null }>,
): Promise<CameraShot> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (asset === undefined) return { kind: 'cancelled' };
    const uri = typeof asset.uri === 'string' ? asset.uri : '';
    const named = typeof asset.fileName === 'string' && asset.fileName !== '';
    return {
      kind: 'taken',
      photo: {
        uri,
        fileName: named ? String(asset.fileName) : lastSegment(uri),
        type: typeof asset.mimeType === 'string' ? asset.mimeType : '',
        fileSize:
          typeof asset.fileSize === 'number' && Number.isFinite(asset.fileSize)
            ? asset.fileSize
            : 0,
        base64: typeof asset.base64 === 'string' ? asset.base64 : '',
      },
    };
  } catch {
    return { kind: 'failed' };
  }
}
