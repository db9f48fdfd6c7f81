import { Platform } from 'react-native';
import { PNG_DATA_PREFIX } from '../../../../platform/signaturePadProps';
import { isTrustedLink } from '../../../../platform/trustedLink';
import type { BookingDocumentUpload, BookingId } from '../../../../services/bookingRecords';
import { isOne } from '../../../../services/replyReaders';
import { settings } from '../../../../services/settings';

export const DEFAULT_TITLE = 'Booking Form Preview';

// A booking form under approval is shown, not signed.
export const signable = (status: unknown) => status !== 'Approval';

export const screenTitle = (title: unknown) =>
  typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE;

// The upload of a drawn signature: the PNG as base64 without its prefix. Null for anything that is
// not a PNG data address with a picture in it, so that nothing else is sent as the signature.
export function signatureUpload(
  appBookingId: BookingId,
  drawing: string,
): BookingDocumentUpload | null {
  if (!drawing.startsWith(PNG_DATA_PREFIX)) return null;
  const image = drawing.slice(PNG_DATA_PREFIX.length);
  if (image === '') return null;
  return {
    appBookingId,
    docType: 'CS',
    docId: '1',
    barcode: '',
    physicalStorageNo: '',
    scanRefNo: '',
    image,
    docFormat: 'png',
    action: 'I',
  };
}

// What the preview shows: on Android, with the viewer flag on, the document through the online
// document viewer; otherwise the document itself. Only a document on a trusted origin goes to the
// viewer; the web view refuses any other.
export function previewPage(previewUrl: string, driveEnabled: unknown): string {
  if (Platform.OS !== 'android' || !isOne(driveEnabled) || !isTrustedLink(previewUrl)) {
    return previewUrl;
  }
  // The document's own query must not mix with the viewer's.
  return `${settings.documentViewerUrl}?embedded=false&url=${encodeURIComponent(previewUrl)}`;
}

// The document the download fetches: the route's link, or the loaded preview when the route gave
// none (the payments stage opens this screen without one).
export function downloadLink(letterLink: unknown, previewUrl: string): string {
  return typeof letterLink === 'string' && letterLink.trim() !== '' ? letterLink : previewUrl;
}

// Run after each load: shows the page at half scale.
export const HALF_SCALE_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
