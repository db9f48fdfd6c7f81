// The checks of the sale form, in the order the form runs them.

export type SaleVariant = 'hold' | 'unhold';

export interface SaleForm {
  customerName: string;
  customerMobile: string;
  amount: string;
  cost: string;
  email: string;
  hasPhoto: boolean;
  hasBookingForm: boolean;
  hasCheque: boolean;
  channelPartnerId: number | string;
}

export const SALE_TEXTS = {
  noName: 'Please enter customer name',
  noMobile: 'Please enter mobile number',
  shortMobile: 'Please enter valid number',
  noAmount: 'Please enter amount',
  noPhoto: 'Please Attach Customer Photo',
  noBookingForm: 'Please Attach Booking form',
  noCheque: 'Please Attach Cheque Photo',
  noPartner: 'Please select Channel Partner',
  noEmail: 'Please Enter Email',
  badEmail: 'Please enter a valid email address.',
  noCost: 'Please Enter Cost Amount',
} as const;

export const MOBILE_LENGTH = 10;

// A name and a domain of word characters, each with at most one "." or "-" inside, then one or
// more endings of two or three word characters.
const EMAIL = /^\w+[.-]?\w+@\w+[.-]?\w+(\.\w{2,3})+$/;

export function isAcceptedEmail(email: string): boolean {
  return EMAIL.test(email);
}

// An amount field that is empty or reads as 0 ("", "0", "0.00") counts as no amount.
export function isNoAmount(value: string): boolean {
  return value.trim() === '' || Number(value) === 0;
}

// The first rule the form breaks, or null when it may be sent.
export function firstSaleProblem(form: SaleForm, variant: SaleVariant): string | null {
  if (form.customerName === '') return SALE_TEXTS.noName;
  if (form.customerMobile === '') return SALE_TEXTS.noMobile;
  if (form.customerMobile.length < MOBILE_LENGTH) return SALE_TEXTS.shortMobile;
  if (isNoAmount(form.amount)) return SALE_TEXTS.noAmount;
  if (!form.hasPhoto) return SALE_TEXTS.noPhoto;
  if (!form.hasBookingForm) return SALE_TEXTS.noBookingForm;
  if (!form.hasCheque) return SALE_TEXTS.noCheque;
  if (variant === 'unhold' && Number(form.channelPartnerId) === 0) return SALE_TEXTS.noPartner;
  if (form.email === '') return SALE_TEXTS.noEmail;
  if (!isAcceptedEmail(form.email)) return SALE_TEXTS.badEmail;
  if (isNoAmount(form.cost)) return SALE_TEXTS.noCost;
  return null;
}

// The part of a file name after its last ".".
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1);
}

export const SELL_SHEET_TEXTS = {
  noPhoto: 'Please select Customer Photo',
  noCheque: 'Please select Cheque Photo',
  failed: 'Something went wrong please try again later.',
} as const;

// The shorter checks of the stand-alone sale sheet, which takes no booking form, e-mail check or
// broker check.
export function firstSellSheetProblem(
  form: Pick<
    SaleForm,
    'customerName' | 'customerMobile' | 'amount' | 'cost' | 'hasPhoto' | 'hasCheque'
  >,
): string | null {
  if (form.customerName === '') return SALE_TEXTS.noName;
  if (form.customerMobile === '') return SALE_TEXTS.noMobile;
  if (isNoAmount(form.amount)) return SALE_TEXTS.noAmount;
  if (!form.hasPhoto) return SELL_SHEET_TEXTS.noPhoto;
  if (!form.hasCheque) return SELL_SHEET_TEXTS.noCheque;
  if (isNoAmount(form.cost)) return SALE_TEXTS.noCost;
  return null;
}
