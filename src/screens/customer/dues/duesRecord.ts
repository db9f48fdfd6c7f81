import type { DuesReply } from '../../../services/customerRecords';
import { getDuesDetails, type CustomerResult } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';
import { Colors } from '../../../theme/Colors';
import {
  colour,
  isOne,
  isRecord,
  records,
  text,
  type Fields,
} from '../../../services/replyReaders';
import { FETCHED } from '../payments/paymentRecord';

export interface Slice {
  value: number;
  text: string;
  color?: string;
}

export interface Dues {
  // The first entry of the reply's list; null when the list has none.
  record: Fields | null;
  slices: Slice[];
}

type DuesRoute = 'NewAccountDetail' | 'PaymentSchedule' | 'ReceiptDetail';

export interface DuesTarget {
  route: DuesRoute;
  name: string;
  index?: number;
}

export interface DuesCell {
  id: string;
  caption: string;
  amount: string;
  square?: string;
  arrowColour?: string;
  // Where the cell leads; absent, it shows no arrow and ignores taps.
  target?: DuesTarget;
}

// An amount as shown: the currency sign and the server's text.
function shownAmount(value: unknown): string {
  return `₹ ${text(value)}`;
}

// Whether a figure leads to its explanation: it does unless its amount reads as nothing or less.
// Amounts are read as decimals once the digit-group commas and the currency sign are gone, so that
// "0.75" and "1,23,456" lead on while "0.00" and "-5" do not; an amount that is no number at all
// (an empty or missing one) leads on too.
export function leadsOn(value: unknown): boolean {
  const amount = Number.parseFloat(text(value).replace(/[,₹]/g, '').trim());
  return Number.isNaN(amount) || amount > 0;
}

// A chart amount as a number: a number, or a text that is a JSON number.
function chartValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'number' ? parsed : null;
  } catch {
    return null;
  }
}

function readDues(reply: CustomerResult<DuesReply>): Dues {
  const first: unknown = Array.isArray(reply.lstData) ? reply.lstData[0] : undefined;
  const extra = isRecord(reply.additionalData) ? reply.additionalData : {};
  const slices: Slice[] = [];
  for (const head of records(extra.chartHeads)) {
    const value = chartValue(head.amount);
    if (value !== null) slices.push({ value, text: text(head.head), color: colour(head.color) });
  }
  return { record: isRecord(first) ? first : null, slices };
}

// The dues of one unit, or null when the server did not answer with them.
export async function loadDues(registrationId: string): Promise<Dues | null> {
  const reply = await getDuesDetails({ registration_Id: registrationId });
  if (reply.message === FETCHED) return readDues(reply);
  signOutIfRefused(reply);
  return null;
}

// The figures box, row by row, each row a left and a right cell (null: an empty cell).
export function duesRows(record: Fields | null): [DuesCell, DuesCell | null][] {
  const r = record ?? {};
  const figure = (
    id: string,
    caption: string,
    field: string,
    colourField: string,
    target: DuesTarget,
  ): DuesCell => ({
    id,
    caption,
    amount: shownAmount(r[field]),
    square: colour(r[colourField]),
    arrowColour: colour(r[colourField]),
    target: leadsOn(r[field]) ? target : undefined,
  });
  const rows: [DuesCell, DuesCell | null][] = [
    [
      {
        id: 'total-cost',
        caption: 'Total Unit Cost',
        amount: shownAmount(r.totalCost),
        arrowColour: Colors.brandPrimary,
        target: leadsOn(r.totalCost)
          ? { route: 'NewAccountDetail', name: 'Total Unit Cost' }
          : undefined,
      },
      figure('due', 'Due Amount', 'totalDue', 'totalDue_Color', {
        route: 'PaymentSchedule',
        name: 'Due Amount',
        index: 1,
      }),
    ],
  ];
  if (isOne(r.showAddon)) {
    rows.push([
      {
        id: 'addon',
        caption: text(r.addonDueLabel),
        amount: shownAmount(r.addonDueAmt),
        square: Colors.brandPrimary,
        arrowColour: Colors.brandPrimary,
        target: leadsOn(r.addonDueAmt)
          ? { route: 'NewAccountDetail', name: text(r.addonDueLabel) }
          : undefined,
      },
      {
        id: 'due-with-addon',
        caption: text(r.totalDueWithAddonLabel),
        amount: shownAmount(r.totalDueWithAddon),
      },
    ]);
  }
  rows.push([
    figure('paid', 'Paid Amount', 'totalReceived', 'totalReceived_Color', {
      route: 'ReceiptDetail',
      name: 'Paid Amount',
    }),
    figure('outstanding', 'Outstanding Amount', 'totalOutstanding', 'totalOutstanding_Color', {
      route: 'PaymentSchedule',
      name: 'Outstanding Amount',
      index: 2,
    }),
  ]);
  rows.push([
    figure('undue', 'Not Yet Demanded', 'totalUndue', 'totalUndue_Color', {
      route: 'PaymentSchedule',
      name: 'Not Yet Demanded',
      index: 4,
    }),
    isOne(r.showInterest)
      ? { id: 'interest', caption: 'Interest Due', amount: shownAmount(r.totalInterest) }
      : null,
  ]);
  return rows;
}
