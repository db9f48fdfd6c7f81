import { PermissionsAndroid, Platform, type Rationale } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { shotOf, visitorCameraOptions, type CameraShot } from './cameraShot';

export type { CameraPhoto, CameraShot } from './cameraShot';

type Permission = 'granted' | 'refused' | 'failed';

// Android: the camera permission, asked with the caller's explanation first.
async function askAndroidCamera(rationale: Rationale): Promise<Permission> {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  } catch {
    return 'failed';
  }
}

// One photo of the person in front of the phone, with its content as base64 text. On Android
// the camera permission is asked first, with the given explanation; elsewhere the camera's own
// prompt is the system's.
export async function takeVisitorPhoto(rationale: Rationale): Promise<CameraShot> {
  if (Platform.OS === 'android') {
    const permission = await askAndroidCamera(rationale);
    if (permission !== 'granted') return { kind: permission };
  }
  return shotOf(() => ImagePicker.launchCameraAsync(visitorCameraOptions));
}
