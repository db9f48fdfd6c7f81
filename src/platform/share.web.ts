import type { ShareContent } from './share';

// In the browser the page's share sheet is used where the browser has one; otherwise, or when it
// fails, the link (or the message) is copied to the clipboard. Never rejects.
export async function share({ message, url, title }: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined') return;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url, title });
      return;
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
    }
  }
  try {
    await navigator.clipboard.writeText(url ?? message);
  } catch {
    // Without clipboard access there is nothing left to offer.
  }
}
