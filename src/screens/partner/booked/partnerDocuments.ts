import type { BookingPhoto } from '../../../platform/filePickerTypes';

// A photo on its way to a document: the name its format is read from, and its content.
export interface DocumentPhoto {
  name: string;
  base64: string;
}

const lastSegment = (uri: string) => uri.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';

// The name of a photo from the gallery, which hands on its address and type only: the last
// segment of the address where that has an ending; otherwise (the browser's blob addresses)
// "photo" with the ending its type stands for, so that its format still reads right.
export function galleryPhotoName(photo: Pick<BookingPhoto, 'uri' | 'type'>): string {
  const segment = lastSegment(photo.uri);
  if (segment.includes('.')) return segment;
  const subtype = photo.type.split('/')[1] ?? '';
  return subtype === '' ? segment : `photo.${subtype}`;
}

// The gallery's photos, in order, each named after the moment the gallery answered: that time
// in milliseconds, "_" and the photo's own name.
export const galleryPhotos = (
  photos: readonly BookingPhoto[],
  answeredAt: number,
): DocumentPhoto[] =>
  photos.map((photo) => ({
    name: `${answeredAt}_${galleryPhotoName(photo)}`,
    base64: photo.base64,
  }));
