import type { PaymentScheduleReply } from '../../../services/customerRecords';
import { getPaymentDetails, type CustomerResult } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';
import { colour, keyOf, records, text, type Fields } from '../../../services/replyReaders';

export const FETCHED = 'Data fetch successfully!';

// The instalment colour that marks a paid instalment; any other value, even in capitals, is pending.
const COMPLETED_COLOUR = '#489d8e';

interface ScheduleRow {
  key: string;
  caption: string;
  value: string;
  colour?: string;
}

export interface Instalment {
  key: string;
  name: string;
  colour?: string;
  completed: boolean;
  rows: ScheduleRow[];
}

export interface Schedule {
  footerColour?: string;
  instalments: Instalment[];
}

// Which instalments a schedule lists: due ("D"), outstanding ("O"), not yet demanded ("N"), or all.
function scheduleType(index: unknown): 'A' | 'D' | 'O' | 'N' {
  if (index === 1) return 'D';
  if (index === 2) return 'O';
  if (index === 4) return 'N';
  return 'A';
}

function row(entry: Fields, index: number): ScheduleRow {
  return {
    key: keyOf(entry, index),
    caption: text(entry.tagName),
    value: text(entry.tagValue),
    colour: colour(entry.tagNameColor),
  };
}

function instalment(entry: Fields, index: number): Instalment {
  return {
    key: keyOf(entry, index),
    name: text(entry.installmentName),
    colour: colour(entry.installmentColor),
    completed: entry.installmentColor === COMPLETED_COLOUR,
    rows: records(entry.contentList).map(row),
  };
}

function readSchedule(reply: CustomerResult<PaymentScheduleReply>): Schedule {
  return {
    footerColour: colour(reply.totalInstallmentColor),
    instalments: records(reply.lstData).map(instalment),
  };
}

// The instalments of one unit in the schedule the screen was opened for, or null when the server
// did not answer with them.
export async function loadSchedule(
  registrationId: string,
  index: unknown,
): Promise<Schedule | null> {
  const reply = await getPaymentDetails({ registrationId, type: scheduleType(index) });
  if (reply.message === FETCHED) return readSchedule(reply);
  signOutIfRefused(reply);
  return null;
}
