// The referral form's fields, their input filters and its checks.

export interface ReferralFields {
  referalName: string;
  referalContactNo: string;
  referalEmail: string;
  referalAddress: string;
  referalRelatedToYou: string;
  referalProjectLlocation: string;
  note: string;
}

export const emptyReferral: ReferralFields = {
  referalName: '',
  referalContactNo: '',
  referalEmail: '',
  referalAddress: '',
  referalRelatedToYou: '',
  referalProjectLlocation: '',
  note: '',
};

export const referralTexts = {
  noName: 'Please enter referral name',
  noNumber: 'Please enter referral contact number',
  shortNumber: 'Mobile number can not be less than 10 digits',
  noEmail: 'Please enter referral email address',
  badEmail: 'Please enter valid email address',
  // The wording the customers have always seen, spelling included.
  noAddress: 'Please enter referral addrress',
} as const;

export const CONTACT_LENGTH = 10;

export const withoutLeadingBlanks = (text: string) => text.replace(/^\s+/, '');

// Separators and punctuation go wherever they stand; letters stay and count towards the length.
export const contactNumber = (text: string) =>
  text.replace(/[-\s#*;,.<>{}[\]\\/]/g, '').slice(0, CONTACT_LENGTH);

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(address: string): boolean {
  return EMAIL.test(address.toLowerCase());
}

// The first failing check, in the order the fields stand, or null. The relation, the location
// and the note are optional.
export function referralProblem(fields: ReferralFields): string | null {
  if (fields.referalName === '') return referralTexts.noName;
  if (fields.referalContactNo === '') return referralTexts.noNumber;
  if (fields.referalContactNo.length < CONTACT_LENGTH) return referralTexts.shortNumber;
  if (fields.referalEmail === '') return referralTexts.noEmail;
  if (!validateEmail(fields.referalEmail)) return referralTexts.badEmail;
  if (fields.referalAddress === '') return referralTexts.noAddress;
  return null;
}
