import type { BookingDocumentUpload, BookingId } from '../../../../services/bookingRecords';
import {
  GetBookingFormFilled,
  OnPressBookingImageUpload,
} from '../../../../services/employeeService';
import { showSuccess } from '../../../../services/flashMessages';
import { text } from '../../../../services/replyReaders';
import { bookingOutcome } from '../bookingReply';

export const SIGNATURE_SAVED = 'Signature saved successfully';

// The address of the booking form's preview ("" when the server has none); null when the load
// was refused (its message is shown) or the sign-in has ended.
export async function loadBookingPreview(appBookingId: BookingId): Promise<string | null> {
  const outcome = bookingOutcome(await GetBookingFormFilled({ bookingStage: 'PR', appBookingId }));
  if (outcome.kind !== 'done') return null;
  return text(outcome.reply.data?.bookingForm_PR?.bookingFormPreviewUrl);
}

// Sends the customer's signature; whether the server took it (a refusal's message is shown).
export async function uploadSignature(upload: BookingDocumentUpload): Promise<boolean> {
  const outcome = bookingOutcome(await OnPressBookingImageUpload(upload));
  if (outcome.kind !== 'done') return false;
  showSuccess(SIGNATURE_SAVED);
  return true;
}
