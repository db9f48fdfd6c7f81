/*
 * Turns the payment receipts reply into typed lists that a screen can draw. loadReceipts fetches
 * the reply and checks its message; only a fetched reply that has a list goes on to readReceipts,
 * which builds the receipts and, inside them, their rows. Fields pass through the shared reply
 * readers, so the types here hold converted values rather than raw server fields. Nothing is kept
 * between calls.
 */
import type { ReceiptsReply } from '../../../services/customerRecords';
import { getPaymentReceipts, type CustomerResult } from '../../../services/customerService';
import { showError } from '../../../services/flashMessages';
import { signOutIfRefused } from '../../../services/replyChecks';
import { colour, keyOf, records, text, type Fields } from '../../../services/replyReaders';
import { FETCHED } from '../payments/paymentRecord';

export interface ReceiptRow {
  key: string;
  summary: boolean;
  caption: string;
  value: string;
  colour?: string;
  icon: string;
  // The "Receipt Amount" row, which carries the receipt's fold toggle.
  amount: boolean;
  status: boolean;
  bounced: boolean;
}

export interface Receipt {
  key: string;
  title: string;
  number: string;
  link: string;
  rows: ReceiptRow[];
}

export interface ReceiptList {
  totalLabel: string;
  totalValue: string;
  totalColour?: string;
  receipts: Receipt[];
}

/**
 * The flags compare the raw fields exactly, so they depend on the server's spelling and letter
 * case; only the caption is trimmed. A style of '0' or 0 sets summary, while a missing style
 * leaves it false.
 */
function row(entry: Fields, index: number): ReceiptRow {
  const caption = text(entry.tagName);
  return {
    key: keyOf(entry, index),
    summary: entry.style === '0' || entry.style === 0,
    caption: caption.trim(),
    value: text(entry.tagValue),
    colour: colour(entry.tagNameColor),
    icon: text(entry.tagIconPath),
    amount: entry.tagName === 'Receipt Amount',
    status: entry.tagName === 'Status',
    bounced: entry.tagValue === 'Bounce',
  };
}

function receipt(entry: Fields, index: number): Receipt {
  return {
    key: keyOf(entry, index),
    title: text(entry.title),
    number: text(entry.receiptNumber),
    link: text(entry.receiptLink),
    rows: records(entry.contentList).map(row),
  };
}

function readReceipts(reply: CustomerResult<ReceiptsReply>): ReceiptList {
  return {
    totalLabel: text(reply.totalReceiptAmountTagName),
    totalValue: text(reply.totalReceiptAmountTagValue),
    totalColour: colour(reply.totalReceiptTagNameColor),
    receipts: records(reply.lstData).map(receipt),
  };
}

// The receipts of one unit, or null when the server did not answer with them. An answer without
// its list says so and shows an empty list.
export async function loadReceipts(registrationId: string): Promise<ReceiptList | null> {
  const reply = await getPaymentReceipts({ registrationId });
  if (reply.message === FETCHED) {
    if (!Array.isArray(reply.lstData)) {
      showError('No Data Found');
      // An object instead of null lets the caller tell a reply without a list from a failed one.
      return { totalLabel: '', totalValue: '', receipts: [] };
    }
    return readReceipts(reply);
  }
  // Reached for any message other than FETCHED; the result is null whether or not this signs the
  // customer out.
  signOutIfRefused(reply);
  return null;
}
