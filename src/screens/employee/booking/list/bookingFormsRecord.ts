import type { BookingFormRow, BookingId } from '../../../../services/bookingRecords';
import { GetBookingFormAction, GetBookingFormStatuss } from '../../../../services/employeeService';
import { showSuccess } from '../../../../services/flashMessages';
import { listOf } from '../../../../services/replyReaders';
import { bookingOutcome, showFault } from '../bookingReply';
import { splitBookingForms } from './bookingListRules';

// The signed-in employee's booking forms, split by tab. A refusal has been shown in red; a
// sign-out leaves the screen to go.
export type BookingFormsOutcome =
  | { kind: 'loaded'; drafts: BookingFormRow[]; others: BookingFormRow[] }
  | { kind: 'signedOut' }
  | { kind: 'refused' };

export async function loadBookingForms(): Promise<BookingFormsOutcome> {
  try {
    const outcome = bookingOutcome(await GetBookingFormStatuss({ action: 'L', appBookingId: 0 }));
    if (outcome.kind !== 'done') return outcome;
    // A reply without a list has no forms.
    return { kind: 'loaded', ...splitBookingForms(listOf(outcome.reply.data?.bookingFormList)) };
  } catch (fault) {
    showFault(fault);
    return { kind: 'refused' };
  }
}

// Removes a draft; a removal shows the server's text in green.
export async function deleteBookingForm(
  appBookingId: BookingId,
): Promise<'removed' | 'signedOut' | 'refused'> {
  try {
    const outcome = bookingOutcome(await GetBookingFormAction({ action: 'D', appBookingId }));
    if (outcome.kind !== 'done') return outcome.kind;
    showSuccess(typeof outcome.reply.message === 'string' ? outcome.reply.message : '');
    return 'removed';
  } catch (fault) {
    showFault(fault);
    return 'refused';
  }
}
