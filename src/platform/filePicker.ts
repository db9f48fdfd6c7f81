import { Platform } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import { firstDocument, firstImage, PDF_TYPE, type PickedFile } from './filePickerTypes';
import {
  askAndroidCamera,
  askAndroidCameraAndStorage,
  askIosCamera,
  askIosPhotoLibrary,
} from './permissions';

export type { PickedFile } from './filePickerTypes';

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

// A photo taken with the camera; null when the permission is refused or the user cancels.
export async function pickFromCamera(): Promise<PickedFile | null> {
  if (Platform.OS === 'android') {
    if (!(await askAndroidCamera())) return null;
    return firstImage(() => ImagePicker.launchCameraAsync(androidCameraOptions));
  }
  if (!(await askIosCamera())) return null;
  return firstImage(() => ImagePicker.launchCameraAsync(libraryOptions));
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
