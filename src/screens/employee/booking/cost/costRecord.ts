import type { BookingId } from '../../../../services/bookingRecords';
import { GetBookingFormFilled } from '../../../../services/employeeService';
import { listOf, text } from '../../../../services/replyReaders';
import { bookingOutcome } from '../bookingReply';
import { saveStagePart } from '../savePart';
import { costRowOf, type CostRow } from './costRules';

export interface LoadedCostSheet {
  rows: CostRow[];
  remarks: string;
  nextStage: string;
}

// A reply without the charge list cannot be shown or saved; it fails like an unreadable reply.
export const NO_CHARGE_LIST = 'The cost sheet came without its charges.';

// The charges the server proposes for the booking, the saved remark and the stage that follows;
// null when the load was refused (its message is shown) or the sign-in has ended.
export async function loadCostSheet(appBookingId: BookingId): Promise<LoadedCostSheet | null> {
  const outcome = bookingOutcome(
    await GetBookingFormFilled({ bookingStage: 'C', appBookingId: String(appBookingId) }),
  );
  if (outcome.kind !== 'done') return null;
  const data = outcome.reply.data;
  const part = data?.bookingForm_C;
  if (!Array.isArray(part?.chargeList)) throw new Error(NO_CHARGE_LIST);
  return {
    rows: listOf(part.chargeList).map(costRowOf),
    remarks: text(part.remarks),
    nextStage: text(data?.nextBookingStage),
  };
}

// Saves the chosen charges and the remark; gives the id of the saved booking, or null when the
// save was refused (its message is shown) or the sign-in has ended.
export async function saveCostSheet(
  appBookingId: BookingId,
  chargeXML: string,
  remarks: string,
): Promise<BookingId | null> {
  return saveStagePart({
    bookingStage: 'C',
    appBookingId: String(appBookingId),
    bookingForm_C: { chargeXML, remarks },
  });
}
