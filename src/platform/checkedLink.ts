import { isWebAddress } from './webAddress';

// The links the app hands on: web pages (map pages included), calls, mails, text messages,
// WhatsApp chats and map places. Everything else (javascript:, file:, intent:, data: ...) is refused.
const appLink = /^(tel|mailto|sms|whatsapp|geo|maps):\S/i;

export interface CheckedLink {
  kind: 'web' | 'app';
  link: string;
}

export function checkedLink(url: string | null | undefined): CheckedLink | null {
  if (typeof url !== 'string') return null;
  const link = url.trim();
  if (isWebAddress(link)) return { kind: 'web', link };
  if (appLink.test(link)) return { kind: 'app', link };
  return null;
}
