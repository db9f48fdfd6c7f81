import type {
  LaterLoadedParts,
  LoadedPart,
  MasterEntry,
  PaymentRow,
  ReceiptPart,
} from '../../../../services/bookingRecords';
import { isRecord, text } from '../../../../services/replyReaders';
import { isNoChoice } from '../bookingMasters';
import { initialsOf, statusColour } from '../list/bookingListRules';

export type LoadedPayment = LoadedPart<PaymentRow>;

// The payments of a load, or null when the part or its list is missing. Entries that are not
// records are left out.
export function paymentRows(
  part: LaterLoadedParts['R'] | null | undefined,
): LoadedPayment[] | null {
  const list: unknown = part?.paymentList;
  if (!Array.isArray(list)) return null;
  return list.filter((row): row is LoadedPayment => isRecord(row));
}

// "Save and Continue →" hides only while a loaded list has no rows.
export function continueShown(rows: readonly LoadedPayment[] | null): boolean {
  return rows === null || rows.length > 0;
}

// The text of an address from its last "." on, or "" when it has none.
function ending(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot === -1 ? '' : address.slice(dot);
}

// Only a lower-case ".pdf" is drawn as the document picture; any other address as the picture
// itself.
function attachmentLook(address: string): 'doc' | 'picture' {
  return ending(address) === '.pdf' ? 'doc' : 'picture';
}

// The viewer an attachment opens in: ".pdf" or ".PDF" the PDF viewer, anything else the image one.
export function viewerFor(address: string): 'pdf' | 'image' {
  const end = ending(address);
  return end === '.pdf' || end === '.PDF' ? 'pdf' : 'image';
}

type PaymentBadge =
  | { kind: 'initials'; initials: string }
  | { kind: 'doc' | 'picture'; address: string };

// A labelled field of the card, or null when its value is the empty text (a missing value still
// shows its label).
export type CardField = { label: string; value: string } | null;

export interface PaymentCardLook {
  key: string;
  badge: PaymentBadge;
  bank: string;
  branch: string;
  amount: string | null;
  mode: CardField;
  modeColour: string;
  created: CardField;
  paid: CardField;
  remark: CardField;
}

const field = (label: string, value: unknown): CardField =>
  value === '' ? null : { label, value: text(value) };

// What a payment card shows. Without an attachment (or without the field) the badge carries the
// bank's initials; the payment mode takes its colour from the status.
export function paymentCard(row: LoadedPayment, index: number): PaymentCardLook {
  const doc = text(row.paymentDoc);
  return {
    key: row.sortOrder === undefined || row.sortOrder === null ? `#${index}` : text(row.sortOrder),
    badge:
      doc === ''
        ? { kind: 'initials', initials: initialsOf(text(row.bankName)) }
        : { kind: attachmentLook(doc), address: doc },
    bank: text(row.bankName).toUpperCase(),
    branch: `Branch: ${text(row.bankBranch)}`,
    amount: row.amount === '' ? null : text(row.amount),
    mode: field('Payment By: ', row.paymentMethod),
    modeColour: statusColour(typeof row.status === 'string' ? row.status : undefined),
    created: field('Created Date: ', row.createDate),
    paid: field('Payment Date: ', row.paymentDate),
    remark: field('Remark: ', row.remarks),
  };
}

// ---- The receipt form ----

type Id = number | string;

interface Choice {
  id: Id;
  name: string;
}

// The picked file: its address, its media type and, once known, its content as base64 text
// (null while a PDF is still being read). `pick` tells one pick from the next, so that a read
// that ends late cannot land on a newer pick.
export interface ReceiptAttachment {
  pick: number;
  uri: string;
  type: string;
  content: string | null;
}

export interface ReceiptForm {
  mode: Choice;
  amount: string;
  number: string;
  bank: Choice;
  branch: string;
  // "DD/MM/YYYY", or "" while none is picked.
  date: string;
  attachment: ReceiptAttachment | null;
  saving: boolean;
}

export type ReceiptField = 'amount' | 'number' | 'branch';

export type ReceiptAction =
  | { type: 'choose'; choice: 'mode' | 'bank'; entry: MasterEntry }
  | { type: 'type'; field: ReceiptField; value: string }
  | { type: 'date'; value: string }
  | { type: 'attach'; attachment: ReceiptAttachment }
  | { type: 'read'; pick: number; content: string }
  | { type: 'unreadable'; pick: number }
  | { type: 'detach' }
  | { type: 'saving'; saving: boolean };

export const TEXT_MAX = 100;

export const openingReceipt: ReceiptForm = {
  mode: { id: 'Cheque', name: 'Cheque' },
  amount: '',
  number: '',
  bank: { id: '0', name: '' },
  branch: '',
  date: '',
  attachment: null,
  saving: false,
};

// A read lands only on the pick it was started for.
const forPick = (form: ReceiptForm, pick: number) => form.attachment?.pick === pick;

export function receiptReducer(form: ReceiptForm, action: ReceiptAction): ReceiptForm {
  switch (action.type) {
    case 'choose':
      return { ...form, [action.choice]: { id: action.entry.id, name: action.entry.name } };
    case 'type':
      return { ...form, [action.field]: action.value };
    case 'date':
      return { ...form, date: action.value };
    case 'attach':
      return { ...form, attachment: action.attachment };
    case 'read':
      if (form.attachment === null || !forPick(form, action.pick)) return form;
      return { ...form, attachment: { ...form.attachment, content: action.content } };
    case 'unreadable':
      return forPick(form, action.pick) ? { ...form, attachment: null } : form;
    case 'detach':
      return { ...form, attachment: null };
    case 'saving':
      return { ...form, saving: action.saving };
  }
}

interface ModeLabels {
  amount: string;
  number: string;
  date: string;
}

const MODE_LABELS = new Map<string, ModeLabels>([
  ['Cheque', { amount: 'Cheque Amount', number: 'Cheque No.', date: 'Cheque Date' }],
  ['Online', { amount: 'Online Amount', number: 'Ref No.', date: 'Date' }],
  ['Draft', { amount: 'Draft Amount', number: 'Draft No.', date: 'Draft Date' }],
  ['Card', { amount: 'Card Amount', number: 'Card No.', date: 'Date' }],
]);

const NO_LABELS: ModeLabels = { amount: '', number: '', date: '' };

// The amount, number and date labels of a payment mode; a mode of its own has none.
export function modeLabels(modeId: Id): ModeLabels {
  return typeof modeId === 'string' ? (MODE_LABELS.get(modeId) ?? NO_LABELS) : NO_LABELS;
}

// How the number is typed: a card number in four groups of four digits, a reference on the full
// keyboard, any other number on the number pad.
export function numberEntry(modeId: Id): 'card' | 'text' | 'digits' {
  if (modeId === 'Card') return 'card';
  return modeId === 'Online' || modeId === 'Draft' ? 'text' : 'digits';
}

const CARD_DIGITS = 16;

// What a card number keeps of the typed text: its digits, sixteen at most.
export function cardDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CARD_DIGITS);
}

export function cardShown(digits: string): string {
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

// The number as sent: in mode "Card" the digits the box shows, so that a reference typed under
// another mode is not sent as a card number unseen.
function sentNumber(form: Pick<ReceiptForm, 'mode' | 'number'>): string {
  return numberEntry(form.mode.id) === 'card' ? cardDigits(form.number) : form.number;
}

// The first failing check of a save, in order, or null. Nothing is trimmed: blanks pass.
export function receiptProblem(form: ReceiptForm): string | null {
  if (form.mode.id === 0 || form.mode.id === '0' || form.mode.id === '') {
    return 'Please Select Payment Mode';
  }
  if (form.amount === '') return 'Please enter Amount';
  if (sentNumber(form) === '') return 'Please enter Cheque No.';
  if (isNoChoice(form.bank.id)) return 'Please Select Bank';
  if (form.branch === '') return 'Please enter Branch';
  if (form.date === '') return 'Please enter Date';
  if (form.attachment === null) return 'Please Select Document';
  return null;
}

// The format the server files the attachment under: its media type after the last "/".
function docFormat(type: string): string {
  return type.slice(type.lastIndexOf('/') + 1);
}

// The new payment, in the order it is sent, with the attachment's content as read.
export function receiptPart(form: ReceiptForm, content: string): ReceiptPart {
  return {
    paymentId: 0,
    paymentMethod: form.mode.id,
    amount: form.amount,
    bankId: form.bank.id,
    bankBranch: form.branch,
    paymentNo: sentNumber(form),
    paymentDate: form.date,
    remarks: '',
    paymentDoc: content,
    docFormat: docFormat(form.attachment?.type ?? ''),
    isCancelled: 0,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

// A picked day as the form keeps it and sends it: "DD/MM/YYYY".
export function heldDay(day: Date): string {
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

// The kept day as the box shows it: "DD-MM-YYYY".
export function shownDay(held: string): string {
  return held.split('/').join('-');
}

// How a picked attachment is drawn and opened. A PDF is known by its media type too: the browser's
// picker gives an address without any ending.
export function pickedLook(attachment: Pick<ReceiptAttachment, 'uri' | 'type'>): {
  look: 'doc' | 'picture';
  viewer: 'pdf' | 'image';
} {
  if (attachment.type.endsWith('/pdf')) return { look: 'doc', viewer: 'pdf' };
  return { look: attachmentLook(attachment.uri), viewer: viewerFor(attachment.uri) };
}
