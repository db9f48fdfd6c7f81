import { showAlert } from '../../../platform/alert';
import { saveDownload } from '../../../platform/download';
import { showToast } from '../../../platform/toast';
import { isWebAddress } from '../../../platform/webAddress';
import { showError } from '../../../services/flashMessages';

export const DOWNLOAD_STARTED = 'Downloading started...';
export const SAVED_IN = 'File successfully saved in';
export const CANNOT_DOWNLOAD = 'This document cannot be downloaded.';
export const DOWNLOAD_FAILED = 'The document could not be downloaded. Please try again.';

// A path follows the words at once ("…saved in/storage/…"); the browser tells only the file's
// name, which a blank sets apart.
const savedText = (place: string) =>
  place.startsWith('/') ? SAVED_IN + place : `${SAVED_IN} ${place}`;

// Downloads the letter of the viewer with a toast at its start and at its end. Each call starts a
// further download; the end toast comes even when the viewer has been left by then.
export async function downloadLetter(link: unknown): Promise<void> {
  if (typeof link !== 'string' || !isWebAddress(link)) {
    showAlert(CANNOT_DOWNLOAD);
    return;
  }
  showToast(DOWNLOAD_STARTED);
  const result = await saveDownload(link);
  if (result.saved) showToast(savedText(result.place));
  else showError(DOWNLOAD_FAILED);
}
