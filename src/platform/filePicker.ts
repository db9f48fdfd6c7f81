import { Platform } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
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
import type { PictureBox } from './imageResize';
import {
  askAndroidCamera,
  askAndroidCameraAndStorage,
  askIosCamera,
  askIosPhotoLibrary,
  cameraRationale,
} from './permissions';
import { saveToPhotoLibrary } from './photoLibrary';

export type { BookingPhoto, FrontPhotoOptions, PhotoOutcome, PickedFile } from './filePickerTypes';

// The picture is read from its file afterwards, so the pickers hand back no base64 text.
const libraryOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: false,
  selectionLimit: 1,
  quality: 0.6,
};

const androidCameraOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: false,
  quality: 0.8,
  allowsEditing: true,
  aspect: [4, 3],
};

// The Android camera's shot is kept in the photo library and handed on at most this size.
const ANDROID_CAMERA_BOX: PictureBox = { maxWidth: 500, maxHeight: 500 };

const askCamera = () => (Platform.OS === 'android' ? askAndroidCamera() : askIosCamera());

// A photo taken with the camera; null when the permission is refused or the user cancels.
export async function pickFromCamera(): Promise<PickedFile | null> {
  if (Platform.OS === 'android') {
    if (!(await askAndroidCamera())) return null;
    const shot = await firstImageAsset(() => ImagePicker.launchCameraAsync(androidCameraOptions));
    if (shot === null) return null;
    await saveToPhotoLibrary(shot.uri);
    return fittedImage(shot, ANDROID_CAMERA_BOX, androidCameraOptions.quality);
  }
  if (!(await askIosCamera())) return null;
  return firstImage(() => ImagePicker.launchCameraAsync(libraryOptions));
}

// A photo of the person in front of the phone: the front camera, straight back without an
// editor. Null when the permission is refused or the user cancels.
export async function takeFrontPhoto(wanted: FrontPhotoOptions = {}): Promise<PickedFile | null> {
  if (!(await askCamera())) return null;
  const { quality, maxWidth } = wanted;
  const shot = await firstImageAsset(() =>
    ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      base64: false,
      cameraType: ImagePicker.CameraType.front,
      allowsEditing: false,
      ...(quality === undefined ? {} : { quality }),
    }),
  );
  if (shot === null) return null;
  return maxWidth === undefined ? imageFile(shot) : fittedImage(shot, { maxWidth }, quality);
}

// A picture from the photo library. On Android the permission answers do not stop the library,
// which asks nothing of them; only a failed request does.
export async function pickFromGallery(): Promise<PickedFile | null> {
  const asked =
    Platform.OS === 'android' ? await askAndroidCameraAndStorage() : await askIosPhotoLibrary();
  if (!asked) return null;
  return firstImage(() => ImagePicker.launchImageLibraryAsync(libraryOptions));
}

// One PDF file from the system's document picker.
export function pickPdf(): Promise<PickedFile | null> {
  return firstDocument(() =>
    DocumentPicker.getDocumentAsync({
      type: PDF_TYPE,
      multiple: false,
      copyToCacheDirectory: true,
    }),
  );
}

// The content of a picked file as base64 text, without a data-address prefix.
export function readAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

const bookingCameraRationale = {
  ...cameraRationale,
  message: 'ERP needs access to your camera for pick picture to upload.',
};

const askBookingCamera = (): Promise<boolean> =>
  Platform.OS === 'android' ? askAndroidCamera(bookingCameraRationale) : askIosCamera();

// A photo of the applicant with the front camera, with its content, at most 720 wide.
export async function takeBookingPhoto(): Promise<PhotoOutcome> {
  if (!(await askBookingCamera())) return { kind: 'refused' };
  return bookingShot(() => ImagePicker.launchCameraAsync(bookingCameraOptions), readAsBase64);
}

// Photos from the library, several at once, with their content. The library asks no permission.
export function pickBookingPhotos(): Promise<PhotoOutcome> {
  return bookingPicks(() => ImagePicker.launchImageLibraryAsync(bookingLibraryOptions));
}
