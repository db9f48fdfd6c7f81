import { showToast } from '../../../platform/toast';
import { checkedDownload, savedText } from '../../../services/checkedDownload';

export const DOWNLOAD_STARTED = 'Downloading started...';

// Downloads the letter of the viewer with a toast at its start and at its end. Each call starts a
// further download; the end toast comes even when the viewer has been left by then.
export async function downloadLetter(link: unknown): Promise<void> {
  const result = await checkedDownload(link, () => showToast(DOWNLOAD_STARTED));
  if (result?.saved) showToast(savedText(result.place));
}
