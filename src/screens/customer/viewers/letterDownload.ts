import { showAlert } from '../../../platform/alert';
import { saveDownload } from '../../../platform/download';
import type { DownloadResult } from '../../../platform/downloadResult';
import { showToast } from '../../../platform/toast';
import { isTrustedLink } from '../../../platform/trustedLink';
import { showError } from '../../../services/flashMessages';

export const DOWNLOAD_STARTED = 'Downloading started...';
export const SAVED_IN = 'File successfully saved in';
export const CANNOT_DOWNLOAD = 'This document cannot be downloaded.';
export const DOWNLOAD_FAILED = 'The document could not be downloaded. Please try again.';

// A path follows the words at once ("…saved in/storage/…"); the browser tells only the file's
// name, which a blank sets apart.
export const savedText = (place: string) =>
  place.startsWith('/') ? SAVED_IN + place : `${SAVED_IN} ${place}`;

// Saves the file of a link on a trusted origin; any other link is refused with an alert before
// anything starts. `onStart` runs once the transfer begins, and a failed transfer says so.
// Resolves how it ended, or null for a refused link.
export async function checkedDownload(
  link: unknown,
  onStart: () => void,
): Promise<DownloadResult | null> {
  if (!isTrustedLink(link)) {
    showAlert(CANNOT_DOWNLOAD);
    return null;
  }
  onStart();
  const result = await saveDownload(link);
  if (!result.saved) showError(DOWNLOAD_FAILED);
  return result;
}

// Downloads the letter of the viewer with a toast at its start and at its end. Each call starts a
// further download; the end toast comes even when the viewer has been left by then.
export async function downloadLetter(link: unknown): Promise<void> {
  const result = await checkedDownload(link, () => showToast(DOWNLOAD_STARTED));
  if (result?.saved) showToast(savedText(result.place));
}
