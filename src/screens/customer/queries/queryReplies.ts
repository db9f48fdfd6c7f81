import type { CustomerResult } from '../../../services/customerService';
import { isStatus200 } from '../../../services/replyChecks';

// The forms count a reply as done only when its status says so outright: 200 (or "200") or
// true. An error reply such as {status: 403, message} is not a success, whatever it carries.
export function isAccepted(reply: CustomerResult): boolean {
  return reply.status === true || isStatus200(reply);
}

// The server's own words on a success, when it sent any.
export function acceptedText(reply: CustomerResult): string {
  for (const text of [reply.message, reply.Message]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return '';
}
