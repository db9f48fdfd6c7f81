import { useRef, useState } from 'react';
import {
  pickBookingPhotos,
  pickPdf,
  readAsBase64,
  takeBookingPhoto,
} from '../../../../platform/filePicker';
import { PDF_TYPE } from '../../../../platform/filePickerTypes';
import { showError } from '../../../../services/flashMessages';
import type { ReceiptAction, ReceiptAttachment } from './paymentRules';

export const UNREADABLE_FILE = 'The file could not be read. Please pick it again.';

// The attachment's sources (camera, photo library, a PDF file) and the reading of a picked PDF.
// Every pick replaces the one before together with its content, and a read only lands on the pick
// it was started for.
export function useReceiptAttachment(dispatch: (action: ReceiptAction) => void) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const picks = useRef(0);
  // The content of the latest pick's PDF, as its read ends; null when it turned out unreadable.
  const reads = useRef(new Map<number, Promise<string | null>>());

  const attach = (uri: string, type: string, content: string | null) => {
    picks.current += 1;
    const pick = picks.current;
    reads.current.clear();
    dispatch({ type: 'attach', attachment: { pick, uri, type, content } });
    return pick;
  };

  const fromCamera = async () => {
    // A refused permission or a cancelled shot leaves the sheet open with nothing picked.
    const outcome = await takeBookingPhoto();
    if (outcome.kind !== 'picked') return;
    const [photo] = outcome.photos;
    if (photo === undefined || photo.uri === '') return;
    attach(photo.uri, photo.type, photo.base64);
    setSheetOpen(false);
  };

  const fromLibrary = async () => {
    setSheetOpen(false);
    const outcome = await pickBookingPhotos();
    if (outcome.kind !== 'picked') return;
    // Of several photos the last one stays.
    const photo = outcome.photos.at(-1);
    if (photo !== undefined) attach(photo.uri, photo.type, photo.base64);
  };

  const fromFile = async () => {
    const file = await pickPdf();
    if (file === null) return;
    setSheetOpen(false);
    const pick = attach(file.uri, file.mimeType === '' ? PDF_TYPE : file.mimeType, null);
    // A reader that throws at once fails like one that fails later.
    const reading = Promise.resolve(file.uri)
      .then(readAsBase64)
      .then(
        (content) => {
          dispatch({ type: 'read', pick, content });
          return content;
        },
        () => {
          // Only a read of the latest pick drops it and says so.
          if (pick === picks.current) {
            dispatch({ type: 'unreadable', pick });
            showError(UNREADABLE_FILE);
          }
          return null;
        },
      );
    reads.current.set(pick, reading);
  };

  // The attachment's content once read; null when it could not be read (that has been said).
  const contentOf = async (attachment: ReceiptAttachment): Promise<string | null> => {
    if (attachment.content !== null) return attachment.content;
    return (await reads.current.get(attachment.pick)) ?? null;
  };

  return {
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    fromCamera: () => void fromCamera(),
    fromLibrary: () => void fromLibrary(),
    fromFile: () => void fromFile(),
    detach: () => {
      picks.current += 1;
      reads.current.clear();
      dispatch({ type: 'detach' });
    },
    contentOf,
  };
}
