// The payments stage's part: a new payment with its attachment, or the cancellation of one.

import type { NewPayment } from '../../db/bookingStages.ts';
import { bookingLists } from '../../db/seedData/bookings.ts';
import { decodeUpload, type UploadExtension } from '../../uploads.ts';
import { BadRequest, dayDate } from '../shared/staffRequests.ts';

export const receiptTexts = {
  saved: 'Payment saved successfully',
  cancelled: 'Payment cancelled successfully',
  notOfForm: 'This payment is not one of this booking form',
  fileType: 'Only PDF, JPEG or PNG files can be attached',
  fileFormat: 'The attachment does not match its docFormat',
  fileSize: 'The attachment must be at most 10 MB',
} as const;

/** The fields of a new payment, in the order the receipt form sends them. */
const paymentFields = [
  'paymentId',
  'paymentMethod',
  'amount',
  'bankId',
  'bankBranch',
  'paymentNo',
  'paymentDate',
  'remarks',
  'paymentDoc',
  'docFormat',
  'isCancelled',
] as const;

/** The docFormat values of files, by the kind their content shows. */
export const fileFormats = new Map<string, UploadExtension>([
  ['pdf', '.pdf'],
  ['jpeg', '.jpg'],
  ['jpg', '.jpg'],
  ['png', '.png'],
]);

export type ReceiptPart =
  | {
      kind: 'payment';
      payment: Omit<NewPayment, 'file'>;
      content: Buffer;
      extension: UploadExtension;
    }
  | { kind: 'cancellation'; paymentId: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
};

/** Text of at most `max` characters that is not empty; `empty` words the refusal of "". */
function filledText(part: Record<string, unknown>, field: string, max: number, empty: string) {
  const value = part[field];
  if (typeof value !== 'string') throw new BadRequest(`${field} must be text`);
  if (value === '') throw new BadRequest(empty);
  if (value.length > max) throw new BadRequest(`${field} can be at most ${max} characters`);
  return value;
}

/** An amount of rupees: digits with up to two decimals, more than 0. */
const amountText = /^\d{1,13}(\.\d{1,2})?$/;

/** A file in base64, checked for size, for its kind by its first bytes and against its format. */
export function fileOf(
  raw: unknown,
  field: string,
  format: unknown,
  texts: { fileType: string; fileFormat: string; fileSize: string },
) {
  const file = decodeUpload(raw, field, ['.pdf', '.jpg', '.png'], {
    tooLarge: texts.fileSize,
    wrongKind: texts.fileType,
  });
  if ('refused' in file) throw new BadRequest(file.refused);
  const declared = typeof format === 'string' ? fileFormats.get(format.toLowerCase()) : undefined;
  if (declared === undefined) {
    throw new BadRequest('docFormat must be "pdf", "jpeg", "jpg" or "png"');
  }
  if (declared !== file.extension) throw new BadRequest(texts.fileFormat);
  return file;
}

/** The payments stage's part, checked; throws a BadRequest with the first fault found. */
export function checkedReceipt(raw: unknown): ReceiptPart {
  if (!isRecord(raw)) throw new BadRequest('bookingForm_R is required and must be an object');
  if (raw.isCancelled === 1 || raw.isCancelled === '1') {
    const unknown = Object.keys(raw).find((f) => f !== 'paymentId' && f !== 'isCancelled');
    if (unknown !== undefined) throw new BadRequest(`bookingForm_R has no field ${unknown}`);
    const paymentId = idOf(raw.paymentId);
    if (paymentId === null || paymentId === 0) {
      throw new BadRequest('paymentId must be the id of a payment');
    }
    return { kind: 'cancellation', paymentId };
  }
  const unknown = Object.keys(raw).find((f) => !(paymentFields as readonly string[]).includes(f));
  if (unknown !== undefined) throw new BadRequest(`bookingForm_R has no field ${unknown}`);
  const absent = paymentFields.find((field) => !Object.hasOwn(raw, field));
  if (absent !== undefined) throw new BadRequest(`bookingForm_R.${absent} is required`);
  if (raw.isCancelled !== 0 && raw.isCancelled !== '0') {
    throw new BadRequest('isCancelled must be 0 for a new payment or 1 for a cancellation');
  }
  if (idOf(raw.paymentId) !== 0) throw new BadRequest('paymentId must be 0 for a new payment');

  const method = bookingLists.paymentMethods.find((m) => m.id === raw.paymentMethod);
  if (!method) {
    const ids = bookingLists.paymentMethods.map((m) => `"${m.id}"`).join(', ');
    throw new BadRequest(`paymentMethod must be one of ${ids}`);
  }
  const amount = filledText(raw, 'amount', 16, 'Please enter Amount');
  if (!amountText.test(amount) || Number(amount) <= 0) {
    throw new BadRequest('Please enter a valid Amount');
  }
  const paymentNo = filledText(raw, 'paymentNo', 100, 'Please enter Cheque No.');
  const bankId = idOf(raw.bankId);
  if (bankId === null) throw new BadRequest('bankId must be an id (a whole number or its text)');
  if (bankId === 0) throw new BadRequest('Please Select Bank');
  if (!bookingLists.customerBank.some((bank) => bank.id === bankId)) {
    throw new BadRequest('bankId is not a bank of the list');
  }
  const bankBranch = filledText(raw, 'bankBranch', 100, 'Please enter Branch');
  const paymentDate = filledText(raw, 'paymentDate', 10, 'Please enter Date');
  // A date of the right form that no calendar has is refused by dayDate itself.
  if (dayDate({ paymentDate }, 'paymentDate') === null) {
    throw new BadRequest('paymentDate must be a date as DD/MM/YYYY');
  }
  const remarks = raw.remarks;
  if (typeof remarks !== 'string') throw new BadRequest('remarks must be text');
  if (remarks.length > 200) throw new BadRequest('remarks can be at most 200 characters');
  if (raw.paymentDoc === '') throw new BadRequest('Please Select Document');
  const file = fileOf(raw.paymentDoc, 'paymentDoc', raw.docFormat, receiptTexts);
  return {
    kind: 'payment',
    payment: { methodId: method.id, amount, bankId, bankBranch, paymentNo, paymentDate, remarks },
    content: file.content,
    extension: file.extension,
  };
}
