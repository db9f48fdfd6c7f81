import { actions } from './actions';
import { TOKEN_MESSAGE, type Reply } from './types';

type Envelope = Pick<Reply, 'Message' | 'message' | 'status'> | null | undefined;

// The server has ended the sign-in: sign out, which brings back the signed-out stack.
// Returns true when that happened, so the caller stops.
export function signOutIfRefused(reply: Envelope): boolean {
  if (reply?.Message !== TOKEN_MESSAGE) return false;
  void actions.logout({ sessionEnded: true });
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

// Kept apart so that the user service can use it without importing the actions facade.
export { failureText, GENERAL_FAILURE_TEXT } from './failureText';
