import type {
  BookingDocumentRemoval,
  BookingDocumentUpload,
  BookingId,
  DocumentTile,
  LoadedPart,
} from '../../../../services/bookingRecords';
import { isOne, isRecord, text } from '../../../../services/replyReaders';

// How a tile is drawn: the upload picture while nothing is in it, the document picture for a PDF,
// else the uploaded picture itself.
export type TileKind = 'empty' | 'doc' | 'image';

// The viewer a filled tile opens.
export type PreviewKind = 'pdf' | 'image';

// The text of an address from its last "." on, or "" when it has none.
function ending(fileUrl: string): string {
  const dot = fileUrl.lastIndexOf('.');
  return dot === -1 ? '' : fileUrl.slice(dot);
}

// Only a lower-case ".pdf" gets the document picture; a ".PDF" is drawn as a picture but still
// opens in the PDF viewer (see `previewKind`).
export function tileKind(fileUrl: string): TileKind {
  if (fileUrl === '') return 'empty';
  return ending(fileUrl) === '.pdf' ? 'doc' : 'image';
}

export function previewKind(fileUrl: string): PreviewKind {
  const end = ending(fileUrl);
  return end === '.pdf' || end === '.PDF' ? 'pdf' : 'image';
}

// The format the server files an upload under: the MIME type's part after its last "/".
export function docFormat(mimeType: string): string {
  return mimeType.slice(mimeType.lastIndexOf('/') + 1);
}

// The tiles as the load gives them; entries that are not records are left out, and a missing
// address reads as an empty tile.
export function documentTiles(
  list: readonly (LoadedPart<DocumentTile> | null)[] | null | undefined,
): DocumentTile[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((tile) => ({
    docId: typeof tile.docId === 'number' ? tile.docId : text(tile.docId),
    name: text(tile.name),
    fileUrl: text(tile.fileUrl),
    isMandatory: isOne(tile.isMandatory) ? 1 : 0,
    sortOrder: Number(tile.sortOrder) || 0,
  }));
}

// The body that files one picture or PDF under a tile, replacing what was there.
export function documentUpload(
  appBookingId: BookingId,
  docId: DocumentTile['docId'],
  content: string,
  format: string,
): BookingDocumentUpload {
  return {
    appBookingId,
    docType: 'BF',
    docId,
    barcode: '',
    physicalStorageNo: '',
    scanRefNo: '',
    image: content,
    docFormat: format,
    action: 'I',
  };
}

export function documentRemoval(
  appBookingId: BookingId,
  docId: DocumentTile['docId'],
): BookingDocumentRemoval {
  return { appBookingId, docType: 'BF', docId, action: 'D' };
}
