import { useState } from 'react';
import { choose, showAlert } from '../../../platform/alert';
import {
  pickFromGallery,
  pickPdf,
  readAsBase64,
  takeFrontPhoto,
  type FrontPhotoOptions,
  type PickedFile,
} from '../../../platform/filePicker';
import { extensionOf } from './saleChecks';

// An attached picture or document, as the form keeps it.
export interface AttachedFile {
  name: string;
  uri: string;
  type: string;
  size: number;
  uploadStatus: false;
  uploadError: false;
  fileId: string;
  base64: string;
}

export type MediaTarget = 'photo' | 'cheque' | 'BookingForm';

export const SALE_MEDIA_TEXTS = {
  tooLarge: 'Image size should be less then or equal to 10 MB',
  badFormat: 'Invalid File Format',
  sourceTitle: 'Booking form Document',
  sourceMessage: 'Select File Source',
  fromGallery: 'Document Uploaded From Gallery',
} as const;

// The hold dialog's camera keeps its photos lighter than the other sale forms' do.
export const HOLD_CAMERA: FrontPhotoOptions = { quality: 0.7, maxWidth: 720 };

const MAX_PICTURE_BYTES = 10_000_000;
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

async function attach(file: PickedFile, name = file.fileName): Promise<AttachedFile> {
  return {
    name,
    uri: file.uri,
    type: file.mimeType,
    size: file.fileSize,
    uploadStatus: false,
    uploadError: false,
    fileId: String(Date.now()),
    base64: await readAsBase64(file.uri),
  };
}

// The pictures and the document of the sale form: which link opened the media chooser, and what
// each target holds. With `checkCameraPictures`, a camera picture must be a JPEG or PNG of at
// most 10 MB. The camera is the front one, taking the photo as `camera` says.
export function useSaleMedia(checkCameraPictures: boolean, camera: FrontPhotoOptions = {}) {
  const [photo, setPhoto] = useState<AttachedFile | null>(null);
  const [cheque, setCheque] = useState<AttachedFile | null>(null);
  const [bookingForm, setBookingForm] = useState<AttachedFile | null>(null);
  const [bookingFormFormat, setBookingFormFormat] = useState('');
  const [target, setTarget] = useState<MediaTarget | null>(null);

  const place = (forTarget: MediaTarget, file: AttachedFile, format: string) => {
    if (forTarget === 'photo') setPhoto(file);
    else if (forTarget === 'cheque') setCheque(file);
    else {
      setBookingForm({ ...file, name: SALE_MEDIA_TEXTS.fromGallery });
      setBookingFormFormat(format);
    }
  };

  // A picture from the camera or the library goes where the link that opened the chooser said.
  const fromSource = async (source: 'camera' | 'library') => {
    const forTarget = target;
    setTarget(null);
    if (forTarget === null) return;
    const picture = source === 'camera' ? await takeFrontPhoto(camera) : await pickFromGallery();
    if (picture === null) return;
    if (source === 'camera' && checkCameraPictures) {
      if (picture.fileSize > MAX_PICTURE_BYTES) {
        showAlert(SALE_MEDIA_TEXTS.tooLarge);
        return;
      }
      if (!PICTURE_TYPES.includes(picture.mimeType)) {
        showAlert(SALE_MEDIA_TEXTS.badFormat);
        return;
      }
    }
    const name = source === 'library' ? `${Date.now()}_${picture.fileName}` : picture.fileName;
    place(forTarget, await attach(picture, name), extensionOf(picture.fileName));
  };

  const chooseBookingForm = async () => {
    const source = await choose(
      SALE_MEDIA_TEXTS.sourceTitle,
      SALE_MEDIA_TEXTS.sourceMessage,
      ['Media', 'File'],
      { cancelable: true },
    );
    if (source === 'Media') {
      setTarget('BookingForm');
    } else if (source === 'File') {
      const pdf = await pickPdf();
      if (pdf === null) return;
      setBookingForm(await attach(pdf));
      setBookingFormFormat(pdf.mimeType.split('/').pop() ?? '');
    }
  };

  const removeBookingForm = () => {
    setBookingForm(null);
    setBookingFormFormat('');
  };

  return {
    photo,
    cheque,
    bookingForm,
    bookingFormFormat,
    target,
    setTarget,
    fromSource,
    chooseBookingForm,
    removeBookingForm,
  };
}
