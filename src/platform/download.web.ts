import { isWebAddress } from './webAddress';
import { downloadName } from '../services/fileNames';
import type { DownloadResult } from './downloadResult';

// In the browser the file is fetched and handed to the browser's own download under a safe name.
// A plain link to a file of another origin would open it in place of the app, so the file goes
// through an address of this page.
export async function saveDownload(link: string): Promise<DownloadResult> {
  if (!isWebAddress(link)) return { saved: false };
  const name = downloadName(link);
  try {
    const reply = await fetch(link);
    if (!reply.ok) return { saved: false };
    const address = URL.createObjectURL(await reply.blob());
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = name;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The browser reads the address once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
    return { saved: true, place: name };
  } catch {
    return { saved: false };
  }
}
