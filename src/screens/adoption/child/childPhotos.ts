import type { ChildRecord, PhotoItem } from '../../../services/adoptionRecords';
import { isRecord } from '../../../services/replyReaders';
import { isWebAddress } from '../../../platform/webAddress';

// The child page's photos: the avatar first, then every photo of each album, in order. Albums
// that are empty or missing add nothing.
export function photoListOf(record: ChildRecord): PhotoItem[] {
  const photos: PhotoItem[] = [];
  if (typeof record.avatar === 'string' && record.avatar !== '') {
    photos.push({ photo: { webview_url: record.avatar } });
  }
  for (const entry of Array.isArray(record.album) ? record.album : []) {
    const album: unknown = isRecord(entry) ? entry.album : undefined;
    if (!isRecord(album) || !Array.isArray(album.photo)) continue;
    photos.push(...(album.photo as PhotoItem[]));
  }
  return photos;
}

// The address of each photo: its `webview_url`, or the photo itself when it is the address.
// Only http(s) pictures are shown; an item without one is left out.
export function photoAddresses(photos: readonly PhotoItem[]): string[] {
  return photos
    .map((item) => {
      const photo: unknown = isRecord(item) ? item.photo : undefined;
      return isRecord(photo) ? photo.webview_url : photo;
    })
    .filter((address): address is string => typeof address === 'string' && isWebAddress(address))
    .map((address) => address.trim());
}
