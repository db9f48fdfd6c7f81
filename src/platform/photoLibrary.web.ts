// A browser has no photo library to keep a copy in; the picture stays a download of its own.
export function saveToPhotoLibrary(_uri: string): Promise<boolean> {
  return Promise.resolve(false);
}
