import { showAlert } from '../platform/alert';
import { saveDownload } from '../platform/download';
import type { DownloadResult } from '../platform/downloadResult';
import { isTrustedLink } from '../platform/trustedLink';
import { showError } from './flashMessages';

const SAVED_IN = 'File successfully saved in';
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
