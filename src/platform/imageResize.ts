import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// The largest size a picture may have; a side left out is not limited.
export interface PictureBox {
  maxWidth?: number;
  maxHeight?: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface FittedPicture extends Size {
  uri: string;
}

// The size that fits the picture into the box with its proportions kept, or null when it fits
// already (a picture is never enlarged).
export function fittedSize(size: Size, box: PictureBox): Size | null {
  const { width, height } = size;
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(
    1,
    box.maxWidth !== undefined && box.maxWidth > 0 ? box.maxWidth / width : 1,
    box.maxHeight !== undefined && box.maxHeight > 0 ? box.maxHeight / height : 1,
  );
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// Shrinks the picture at `uri` into the box and saves it as a new JPEG file at `quality` (0 to
// 1). A picture that fits already is handed back as it is. When the picker did not give the
// size, the picture is decoded once to learn it.
export async function fitPicture(
  uri: string,
  known: Size | null,
  box: PictureBox,
  quality = 1,
): Promise<FittedPicture> {
  const size =
    known !== null && known.width > 0 && known.height > 0
      ? known
      : await ImageManipulator.manipulate(uri).renderAsync();
  const target = fittedSize(size, box);
  if (target === null) return { uri, width: size.width, height: size.height };
  const image = await ImageManipulator.manipulate(uri).resize(target).renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
