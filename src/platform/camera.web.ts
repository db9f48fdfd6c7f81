import type { Rationale } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { shotOf, visitorCameraOptions, type CameraShot } from './cameraShot';

export type { CameraPhoto, CameraShot } from './cameraShot';

// The page's file chooser, asking for a capture from the user-facing camera where the device has
// one; the browser asks for no permission of its own here.
export function takeVisitorPhoto(_rationale: Rationale): Promise<CameraShot> {
  return shotOf(() => ImagePicker.launchCameraAsync(visitorCameraOptions));
}
