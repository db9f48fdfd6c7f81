import { showError } from '../../../services/flashMessages';
import { isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import type { Reply, Settled } from '../../../services/types';

// What a booking call's reply means to its screen: done (status exactly 200), signed out (the
// token message; nothing is shown) or refused (its `message` is shown in red). Failures of the
// HTTP layer come as refusals too, with "Network Error".
export type BookingOutcome<R extends Reply> =
  | { kind: 'done'; reply: R }
  | { kind: 'signedOut' }
  | { kind: 'refused' };

export function bookingOutcome<R extends Reply>(reply: Settled<R>): BookingOutcome<R> {
  if (isExactly200(reply)) return { kind: 'done', reply: reply as R };
  if (signOutIfRefused(reply)) return { kind: 'signedOut' };
  showError(typeof reply.message === 'string' ? reply.message : '');
  return { kind: 'refused' };
}

// A fault while a reply was handled is shown in red with its own text.
export function showFault(fault: unknown): void {
  showError(fault instanceof Error ? fault.message : String(fault));
}
