import type { BookingFormPartRequest, BookingId } from '../../../services/bookingRecords';
import { onPressSaveBookingFormPart } from '../../../services/employeeService';
import { showSuccess } from '../../../services/flashMessages';
import { text } from '../../../services/replyReaders';
import { bookingOutcome } from './bookingReply';

// Saves one stage's part: on success shows the server's message in green and gives the id of the
// saved booking (the one sent, when the reply names none); null when the save was refused (its
// message is shown) or the sign-in has ended.
export async function saveStagePart(body: BookingFormPartRequest): Promise<BookingId | null> {
  const outcome = bookingOutcome(await onPressSaveBookingFormPart(body));
  if (outcome.kind !== 'done') return null;
  showSuccess(text(outcome.reply.message));
  const saved = outcome.reply.data?.appBookingId;
  return typeof saved === 'number' || (typeof saved === 'string' && saved !== '')
    ? saved
    : body.appBookingId;
}
