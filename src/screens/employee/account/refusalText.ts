import { failureText } from '../../../services/replyChecks';

// The text a refused reply is shown with: its `message`; without one, its `Message` or a general
// text, so that an alert or a banner is never empty.
export function refusalText(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : failureText(reply);
}
