import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import {
  bookingCameraOptions,
  bookingLibraryOptions,
  bookingPicks,
  bookingShot,
  firstDocument,
  firstImage,
  firstImageAsset,
  fittedImage,
  imageFile,
  PDF_TYPE,
  type FrontPhotoOptions,
  type PhotoOutcome,
  type PickedFile,
} from './filePickerTypes';

export type { BookingPhoto, FrontPhotoOptions, PhotoOutcome, PickedFile } from './filePickerTypes';

// In the browser every source is the page's file chooser (the camera one asks for a capture where
// the device has a camera); the browser asks for no permission.
const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: false };

export function pickFromCamera(): Promise<PickedFile | null> {
  return firstImage(() => ImagePicker.launchCameraAsync(options));
}

// The page's chooser asks for the user-facing camera; a width cap is drawn on a canvas.
export async function takeFrontPhoto(wanted: FrontPhotoOptions = {}): Promise<PickedFile | null> {
  const { quality, maxWidth } = wanted;
  const shot = await firstImageAsset(() =>
    ImagePicker.launchCameraAsync({
      ...options,
      cameraType: ImagePicker.CameraType.front,
      allowsEditing: false,
      ...(quality === undefined ? {} : { quality }),
    }),
  );
  if (shot === null) return null;
  return maxWidth === undefined ? imageFile(shot) : fittedImage(shot, { maxWidth }, quality);
}

export function pickFromGallery(): Promise<PickedFile | null> {
  return firstImage(() => ImagePicker.launchImageLibraryAsync(options));
}

export function pickPdf(): Promise<PickedFile | null> {
  return firstDocument(() => DocumentPicker.getDocumentAsync({ type: PDF_TYPE, multiple: false }));
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

// The picked file's content as base64 text: the pickers give a local blob address, which the
// browser reads back; the data-address prefix is dropped.
export async function readAsBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The file could not be read.');
  const address = await dataAddress(await response.blob());
  const comma = address.indexOf(',');
  return comma === -1 ? '' : address.slice(comma + 1);
}

// The page's chooser with a capture from the user-facing camera; the browser asks no permission.
// The picture is read with its content and drawn again at most 720 wide.
export function takeBookingPhoto(): Promise<PhotoOutcome> {
  return bookingShot(() => ImagePicker.launchCameraAsync(bookingCameraOptions), readAsBase64);
}

// The page's chooser for several pictures, each read with its content.
export function pickBookingPhotos(): Promise<PhotoOutcome> {
  return bookingPicks(() => ImagePicker.launchImageLibraryAsync(bookingLibraryOptions));
}
