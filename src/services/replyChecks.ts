import { actions } from './actions';
import { TOKEN_MESSAGE, type Reply } from './types';

type Envelope = Pick<Reply, 'Message' | 'message' | 'status'> | null | undefined;

// The server has ended the sign-in: sign out, which brings back the signed-out stack.
// Returns true when that happened, so the caller stops.
export function signOutIfRefused(reply: Envelope): boolean {
  if (reply?.Message !== TOKEN_MESSAGE) return false;
  void actions.logout();
  return true;
}

// The server's text of a reply: `Message`, or else `message`.
export function replyText(reply: Envelope): string {
  const text = reply?.Message ?? reply?.message;
  return typeof text === 'string' ? text : '';
}

// `status` 200 after conversion ("200" counts too).
export function isStatus200(reply: Envelope): boolean {
  return Number(reply?.status) === 200;
}

export const GENERAL_FAILURE_TEXT = 'Something went wrong. Please try again.';

// The text to show for a caught failure: `Message`, else `message`, else a general text, so that
// a banner or alert is never empty.
export function failureText(failure: unknown): string {
  const record = typeof failure === 'object' && failure !== null ? (failure as Envelope) : null;
  for (const text of [record?.Message, record?.message]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return GENERAL_FAILURE_TEXT;
}
