import { share } from '../../../platform/share';
import { isWebAddress } from '../../../platform/webAddress';
import { extensionOf } from '../../../services/fileNames';

// A plan opens in the PDF viewer when its link ends in ".pdf" or ".PDF"; anything else, a mixed
// case extension or a link without a dot included, opens in the picture viewer.
export function planViewer(link: string): 'pdf' | 'image' {
  const dot = link.lastIndexOf('.');
  const ending = dot === -1 ? '' : link.slice(dot);
  return ending === '.pdf' || ending === '.PDF' ? 'pdf' : 'image';
}

const typeByExtension: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

// The file's real type: what the server says it sent, else what the link's extension says.
export function planType(link: string, served: string | undefined): string {
  const type = (served ?? '').split(';', 1)[0]?.trim() ?? '';
  if (type !== '' && type !== 'application/octet-stream') return type;
  return typeByExtension[extensionOf(link)] ?? 'application/octet-stream';
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = String(reader.result);
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The plan could not be read.'));
    reader.readAsDataURL(blob);
  });
}

// Fetches the plan and offers it to the share sheet as a file of its own type. Resolves false
// when the link is not an http(s) address or the plan could not be fetched or read, so the
// caller can say so; a share sheet that cannot open is only logged.
export async function shareFloorPlan(link: string): Promise<boolean> {
  if (!isWebAddress(link)) return false;
  let content: string;
  let type: string;
  try {
    const reply = await fetch(link);
    if (!reply.ok) return false;
    const blob = await reply.blob();
    type = planType(link, blob.type || reply.headers.get('content-type') || undefined);
    content = await base64Of(blob);
  } catch {
    return false;
  }
  try {
    await share({
      title: type === 'application/pdf' ? 'Sharing pdf file' : 'Sharing floor plan',
      message: 'Please take a look at this file',
      url: `data:${type};base64,${content}`,
    });
  } catch (error) {
    console.warn('The share sheet could not be opened', error);
  }
  return true;
}
