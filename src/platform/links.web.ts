import { checkedLink } from './checkedLink';

// In the browser web pages open in a new tab; calls, mails, text messages, WhatsApp chats and map
// places go to the page's address, where the browser hands them to the system. Any other link is
// refused quietly.
export async function openLink(url: string | null | undefined): Promise<boolean> {
  const checked = checkedLink(url);
  if (checked === null || typeof window === 'undefined') return false;
  try {
    if (checked.kind === 'web') {
      window.open(checked.link, '_blank', 'noopener');
    } else {
      window.location.href = checked.link;
    }
    return true;
  } catch {
    return false;
  }
}
