import { actions } from './actions';
import { isRecord } from './replyReaders';
import { TOKEN_MESSAGE, type Reply } from './types';

type Envelope = Pick<Reply, 'Message' | 'message' | 'status'> | null | undefined;

// The server has ended the sign-in: sign out, which brings back the signed-out stack.
// Returns true when that happened, so the caller stops. A caught failure may be given as it is.
export function signOutIfRefused(reply: unknown): boolean {
  if (!isRecord(reply) || reply.Message !== TOKEN_MESSAGE) return false;
  void actions.logout({ sessionEnded: true });
  return true;
}

// The server's text of a reply: `Message`, or else `message`.
export function replyText(reply: Envelope): string {
  const text = reply?.Message ?? reply?.message;
  return typeof text === 'string' ? text : '';
}

// Kept apart so that the user service can use them without importing the actions facade.
export { failureText, GENERAL_FAILURE_TEXT } from './failureText';
export { hasStatus, isErrorCode200, isExactly200, isStatus200, isSuccessful } from './statusRules';
