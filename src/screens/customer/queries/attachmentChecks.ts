import type { PickedFile } from '../../../platform/filePicker';

export type AttachmentSource = 'camera' | 'gallery' | 'file';

export const MAX_ATTACHMENT_BYTES = 10_000_000;

export const attachmentTexts = {
  // The Android camera has always said it this way; every other source says the other.
  tooLargeAndroidCamera: 'Image size should be less or equal to 10 MB',
  tooLarge: 'Image size should be less then or equal to 10 MB',
  wrongFormat: 'Invalid File Format',
  camera: 'Image Clicked from Camera',
  gallery: 'Image Selected from Gallery',
} as const;

const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

// Why a picked file cannot be attached, or null when it can. The size is tested first, and for
// PDF files as well as pictures; the type only for pictures (the document picker offers PDF only).
export function attachmentProblem(
  file: PickedFile,
  source: AttachmentSource,
  onAndroid: boolean,
): string | null {
  if (file.fileSize > MAX_ATTACHMENT_BYTES) {
    return source === 'camera' && onAndroid
      ? attachmentTexts.tooLargeAndroidCamera
      : attachmentTexts.tooLarge;
  }
  if (source !== 'file' && !PICTURE_TYPES.includes(file.mimeType)) {
    return attachmentTexts.wrongFormat;
  }
  return null;
}

// The caption of the attachment chip.
export function attachmentCaption(file: PickedFile, source: AttachmentSource): string {
  if (source === 'camera') return attachmentTexts.camera;
  if (source === 'gallery') return attachmentTexts.gallery;
  return file.fileName;
}
