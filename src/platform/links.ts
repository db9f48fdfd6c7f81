import { Linking } from 'react-native';
import { checkedLink } from './checkedLink';

// Hands a link to the system: web and map pages, calls, mails, text messages, WhatsApp chats and
// map places. Any other link is refused quietly. Resolves with whether the system took it.
export async function openLink(url: string | null | undefined): Promise<boolean> {
  const checked = checkedLink(url);
  if (checked === null) return false;
  try {
    await Linking.openURL(checked.link);
    return true;
  } catch {
    return false;
  }
}
