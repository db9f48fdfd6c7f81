import { Asset, requestPermissionsAsync } from 'expo-media-library';

// Keeps a copy of a photo in the device's photo library. Only the right to add photos is asked
// for. Resolves whether the copy was made: a refused right or a failing library leaves the photo
// in use as it is, so neither stops the caller.
export async function saveToPhotoLibrary(uri: string): Promise<boolean> {
  try {
    const answer = await requestPermissionsAsync(true, ['photo']);
    if (!answer.granted) return false;
    await Asset.create(uri);
    return true;
  } catch {
    return false;
  }
}
