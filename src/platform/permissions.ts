import { PermissionsAndroid, type Rationale } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

export const cameraRationale = {
  title: 'Camera Permission',
  message: 'Tessaro needs access to your camera for pick picture to upload.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

// Android: the camera permission, asked with an explanation first. True only when granted.
export async function askAndroidCamera(rationale: Rationale = cameraRationale): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

// Android, before the photo library: the camera and storage permissions in one request. The
// answers do not matter to the caller; true once the request has returned, false when it failed.
export async function askAndroidCameraAndStorage(): Promise<boolean> {
  try {
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
    return true;
  } catch {
    return false;
  }
}

// iOS: the system's own prompts. True only when granted.
export async function askIosCamera(): Promise<boolean> {
  try {
    return (await ImagePicker.requestCameraPermissionsAsync()).status === 'granted';
  } catch {
    return false;
  }
}

export async function askIosPhotoLibrary(): Promise<boolean> {
  try {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).status === 'granted';
  } catch {
    return false;
  }
}
