import type { BookingId, ReceiptPart } from '../../../../services/bookingRecords';
import { GetBookingFormFilled } from '../../../../services/employeeService';
import { text } from '../../../../services/replyReaders';
import { bookingOutcome } from '../bookingReply';
import { saveStagePart } from '../savePart';
import { paymentRows, type LoadedPayment } from './paymentRules';

// The payments of the booking and the stage that follows. A refusal has been shown in red; a
// sign-out leaves the screen to go.
export type PaymentsOutcome =
  | { kind: 'loaded'; rows: LoadedPayment[] | null; nextStage: string }
  | { kind: 'signedOut' }
  | { kind: 'refused' };

export async function loadPayments(appBookingId: BookingId): Promise<PaymentsOutcome> {
  const outcome = bookingOutcome(await GetBookingFormFilled({ bookingStage: 'R', appBookingId }));
  if (outcome.kind !== 'done') return outcome;
  const data = outcome.reply.data;
  return {
    kind: 'loaded',
    rows: paymentRows(data?.bookingForm_R),
    nextStage: text(data?.nextBookingStage),
  };
}

// Cancels a recorded payment; true once the server took it (its message shows in green).
export async function cancelPayment(
  appBookingId: BookingId,
  paymentId: number | string,
): Promise<boolean> {
  const saved = await saveStagePart({
    bookingStage: 'R',
    appBookingId,
    bookingForm_R: { paymentId, isCancelled: 1 },
  });
  return saved !== null;
}

// The receipt form's stage load: only whether it went through counts (a refusal has been shown,
// a sign-out leaves the screen to go).
export async function loadReceiptStage(
  appBookingId: BookingId,
): Promise<'loaded' | 'signedOut' | 'refused'> {
  const outcome = bookingOutcome(await GetBookingFormFilled({ bookingStage: 'R', appBookingId }));
  return outcome.kind === 'done' ? 'loaded' : outcome.kind;
}

// Saves a new payment; true once the server took it (its message shows in green).
export async function saveReceipt(appBookingId: BookingId, part: ReceiptPart): Promise<boolean> {
  return (await saveStagePart({ bookingStage: 'R', appBookingId, bookingForm_R: part })) !== null;
}
