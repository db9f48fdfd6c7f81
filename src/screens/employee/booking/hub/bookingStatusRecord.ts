import type {
  BookingFormStage,
  BookingFormStatus,
  BookingId,
} from '../../../../services/bookingRecords';
import {
  GetBookingFormStatuss,
  onPressSaveBookingFormPart,
} from '../../../../services/employeeService';
import { showSuccess } from '../../../../services/flashMessages';
import { listOf, looselyEquals, text } from '../../../../services/replyReaders';
import { bookingOutcome, showFault } from '../bookingReply';

// One booking as the hub shows it.
export interface HubStatus {
  stages: BookingFormStage[];
  previewUrl: string;
  finalSubmitUnlocked: boolean;
  // The buyer kind: "I", "M", "C", or "" when the server has none.
  identification: string;
}

// The final submission is open once the flag is set: neither missing nor 0 nor false.
function isSet(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && !looselyEquals(flag, 0);
}

function readBookingStatus(data: BookingFormStatus | undefined): HubStatus {
  return {
    stages: listOf(data?.bookingFormStages),
    previewUrl: text(data?.bookingFormPreviewUrl),
    finalSubmitUnlocked: isSet(data?.finalSubmitUnlocked),
    identification: text(data?.customerIdentificton),
  };
}

// The stages of one booking, or null when the load failed (shown in red) or signed out.
export async function fetchBookingStatus(appBookingId: BookingId): Promise<HubStatus | null> {
  try {
    const outcome = bookingOutcome(await GetBookingFormStatuss({ action: 'D', appBookingId }));
    return outcome.kind === 'done' ? readBookingStatus(outcome.reply.data) : null;
  } catch (fault) {
    showFault(fault);
    return null;
  }
}

// Sends the booking for approval; the server's text shows in green once it is sent.
export async function submitBooking(
  appBookingId: BookingId,
): Promise<'submitted' | 'signedOut' | 'refused'> {
  try {
    const outcome = bookingOutcome(
      await onPressSaveBookingFormPart({
        bookingStage: 'FS',
        appBookingId,
        bookingForm_FS: { remarks: '' },
      }),
    );
    if (outcome.kind !== 'done') return outcome.kind;
    showSuccess(typeof outcome.reply.message === 'string' ? outcome.reply.message : '');
    return 'submitted';
  } catch (fault) {
    showFault(fault);
    return 'refused';
  }
}
