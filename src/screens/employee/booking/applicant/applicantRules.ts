import type { BookingPhoto } from '../../../../platform/filePickerTypes';
import type {
  ApplicantPartF,
  ApplicantPartS,
  BookingDocumentUpload,
  BookingId,
  LoadedPart,
  MasterEntry,
} from '../../../../services/bookingRecords';
import { isNoChoice } from '../bookingMasters';

// Which applicant a form belongs to: the first (stage "F") or the second (stage "S").
export type ApplicantKind = 'first' | 'second';

type Choice = number | string;

// What an applicant's form holds while it is edited: the fields of the first applicant's part
// (the photo field holds the saved photo's address, which is never sent back), with the two
// e-mail and mobile boxes kept apart until the part is sent.
export type ApplicantForm = Omit<ApplicantPartF, 'customerIdentificton' | 'emailId' | 'mobileR'> & {
  email1: string;
  email2: string;
  mobile1: string;
  mobile2: string;
};

// The buyer kinds on the first applicant's tabs, by tab index.
export const IDENTIFICATION_TABS = ['Individual', 'Multiple', 'Company'] as const;
const IDENTIFICATION_CODES = ['I', 'M', 'C'] as const;
export const COMPANY_TAB = 2;

export type TabIndex = number | null;

export const GENDERS: readonly MasterEntry[] = [
  { id: 'M', name: 'Male' },
  { id: 'F', name: 'Female' },
  { id: 'T', name: 'Transgender' },
];
export const MARITAL_STATUSES: readonly MasterEntry[] = [
  'Married',
  'Unmarried',
  'Not Specified',
].map((status) => ({ id: status, name: status }));
export const NATIONALITIES = ['Resident', 'NRI', 'PIO', 'OCI'] as const;

export const STAGE_DEFAULTS = {
  first: { code: 'F', title: 'First Applicant', nextStage: 'FA', address: 'ApplicantAddress' },
  second: {
    code: 'S',
    title: 'Second Applicant',
    nextStage: '',
    address: 'SecondApplicantAddress',
  },
} as const;

export function emptyApplicantForm(kind: ApplicantKind): ApplicantForm {
  return {
    salutation: 0,
    firstName: '',
    middleName: '',
    lastName: '',
    dob: '',
    doa: '',
    so: 0,
    soName: '',
    gender: kind === 'first' ? '0' : '',
    martialStatus: '',
    passport: '',
    aadhaar: '',
    pan: '',
    nationality: 'Resident',
    photo: '',
    profession: kind === 'first' ? '0' : 0,
    designation: '',
    company: '',
    accountName: '',
    accountNo: '',
    ifscCode: '',
    bankId: '0',
    bankBranch: '',
    email1: '',
    email2: '',
    mobile1: '',
    mobile2: '',
  };
}

// The tab a buyer kind selects: "I", "M" or "C"; anything else selects none.
export function tabOfIdentification(code: unknown): TabIndex {
  const index = IDENTIFICATION_CODES.findIndex((kind) => kind === code);
  return index >= 0 ? index : null;
}

export function identificationOfTab(tab: TabIndex): ApplicantPartF['customerIdentificton'] {
  return tab === null ? null : (IDENTIFICATION_CODES[tab] ?? null);
}

// A change of tab empties the person's details that a company does not share.
export function emptiedByTabChange(form: ApplicantForm): ApplicantForm {
  return {
    ...form,
    salutation: '0',
    dob: '',
    doa: '',
    gender: '0',
    middleName: '',
    lastName: '',
    so: '0',
    soName: '',
  };
}

// Two boxes in one field: both texts joined by ",", or the one that holds text.
export function joinPair(first: string, second: string): string {
  if (first !== '' && second !== '') return `${first},${second}`;
  return first !== '' ? first : second;
}

// One field back into two boxes: the first two pieces between the commas.
export function splitPair(value: unknown): [string, string] {
  const text = textOf(value);
  if (text === '') return ['', ''];
  const [first = '', second = ''] = text.split(',');
  return [first, second];
}

// A local part and a domain name of word characters (at least two, with at most one "." or "-"
// between two of them), then one or more endings of two or three.
const EMAIL_PATTERN = /^\w(?:[.-]?\w)+@\w(?:[.-]?\w)+(?:\.\w{2,3})+$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

// A capital letter other than Q, X and Z, a digit from 1, a digit, perhaps one blank, four digits
// and a last digit from 1.
const PASSPORT_PATTERN = /^[A-PR-WY][1-9]\d ?\d{4}[1-9]$/;

export function isPassportNo(text: string): boolean {
  return PASSPORT_PATTERN.test(text);
}

const AADHAAR_PATTERN = /^\d{12}$/;
const PAN_WITHIN = /[A-Z]{5}\d{4}[A-Z]/;
const PAN_EXACT = /^[A-Z]{5}\d{4}[A-Z]$/;

// Checks run in order: each gives its alert text when it fails, or null.
type Check = (form: ApplicantForm) => string | null;
const when =
  (fails: (form: ApplicantForm) => boolean, text: string): Check =>
  (form) =>
    fails(form) ? text : null;

const commonStart: Check[] = [
  when((form) => isNoChoice(form.salutation), 'Please Select Salutation'),
  when((form) => form.firstName === '', 'Please enter Name'),
  when((form) => isNoChoice(form.so), 'Please Select S/o Name'),
  when((form) => form.soName === '', 'Please enter S/o'),
];
const emailChecks: Check[] = [
  when((form) => form.email1 === '', 'Please enter Email No 1'),
  when((form) => !isEmailAddress(form.email1), 'Please enter valid Email Address.'),
];
const passportCheck = when(
  (form) => form.passport !== '' && !isPassportNo(form.passport),
  'Please enter valid Passport No.',
);

function firstApplicantChecks(tab: TabIndex): Check[] {
  const company = tab === COMPANY_TAB;
  return [
    ...commonStart,
    when(
      (form) => form.dob === '',
      company ? 'Please Select  Establishment Date ' : 'Please Select  DOB ',
    ),
    when((form) => form.mobile1 === '', 'Please enter Mobile No 1'),
    when((form) => form.mobile1.length < 10, 'Mobile length should be 10 digits'),
    when((form) => !company && isNoChoice(form.gender), 'Please Select Gender'),
    ...emailChecks,
    when(
      (form) => form.nationality === 'Resident' && form.aadhaar === '',
      'Please enter aadhar No',
    ),
    when((form) => !AADHAAR_PATTERN.test(form.aadhaar), 'Please enter valid Aadhar No.'),
    when((form) => !PAN_WITHIN.test(form.pan), 'Please enter valid PAN No.'),
    when((form) => form.nationality === 'NRI' && form.passport === '', 'Please enter Passport No'),
    passportCheck,
  ];
}

const secondApplicantChecks: Check[] = [
  ...commonStart,
  when((form) => form.dob === '', 'Please Select DOB'),
  when((form) => form.mobile1 === '', 'Please enter Mobile No 1'),
  ...emailChecks,
  when(
    (form) => form.aadhaar !== '' && !AADHAAR_PATTERN.test(form.aadhaar),
    'Please enter valid Aadhar No.',
  ),
  when((form) => form.pan !== '' && !PAN_EXACT.test(form.pan), 'Please enter valid PAN No.'),
  passportCheck,
];

function firstFailure(checks: Check[], form: ApplicantForm): string | null {
  for (const check of checks) {
    const text = check(form);
    if (text !== null) return text;
  }
  return null;
}

// The alert text of the first check the form fails, or null when it may be saved.
export function firstApplicantProblem(form: ApplicantForm, tab: TabIndex): string | null {
  return firstFailure(firstApplicantChecks(tab), form);
}

export function secondApplicantProblem(form: ApplicantForm): string | null {
  return firstFailure(secondApplicantChecks, form);
}

// The pieces the two parts share, each in the order the server reads it.
const personOf = (form: ApplicantForm) => ({
  salutation: form.salutation,
  firstName: form.firstName,
  middleName: form.middleName,
  lastName: form.lastName,
  dob: form.dob,
  doa: form.doa,
  so: form.so,
  soName: form.soName,
  gender: form.gender,
  martialStatus: form.martialStatus,
  passport: form.passport,
  aadhaar: form.aadhaar,
  pan: form.pan,
  nationality: form.nationality,
});
const workOf = (form: ApplicantForm) => ({
  profession: form.profession,
  designation: form.designation,
  company: form.company,
});
const contactsOf = (form: ApplicantForm) => ({
  emailId: joinPair(form.email1, form.email2),
  mobileR: joinPair(form.mobile1, form.mobile2),
});

// The first applicant's part; the photo goes up on its own, so the part carries none.
export function firstApplicantPart(form: ApplicantForm, tab: TabIndex): ApplicantPartF {
  return {
    customerIdentificton: identificationOfTab(tab),
    ...personOf(form),
    photo: '',
    ...workOf(form),
    accountName: form.accountName,
    accountNo: form.accountNo,
    ifscCode: form.ifscCode,
    bankId: form.bankId,
    bankBranch: form.bankBranch,
    ...contactsOf(form),
  };
}

export function secondApplicantPart(form: ApplicantForm): ApplicantPartS {
  return { ...personOf(form), ...workOf(form), ...contactsOf(form), photo: '' };
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function choiceOf(value: unknown): Choice {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

type LoadedApplicant = LoadedPart<ApplicantPartF> | LoadedPart<ApplicantPartS>;

// The form filled from a saved part. A missing part or field gives the empty text, and no choice
// in a dropdown; the buyer kind is not read back. The second applicant's form has no account
// details, and shows "Resident" for a nationality saved empty.
export function formOfPart(
  kind: ApplicantKind,
  part: LoadedApplicant | null | undefined,
): ApplicantForm {
  const saved: Record<string, unknown> = part ?? {};
  const text = (field: string) => textOf(saved[field]);
  const [email1, email2] = splitPair(saved.emailId);
  const [mobile1, mobile2] = splitPair(saved.mobileR);
  const nationality =
    kind === 'second' && saved.nationality === '' ? 'Resident' : text('nationality');
  const account =
    kind === 'first'
      ? {
          accountName: text('accountName'),
          accountNo: text('accountNo'),
          ifscCode: text('ifscCode'),
          bankId: choiceOf(saved.bankId),
          bankBranch: text('bankBranch'),
        }
      : {};
  return {
    ...emptyApplicantForm(kind),
    salutation: choiceOf(saved.salutation),
    firstName: text('firstName'),
    middleName: text('middleName'),
    lastName: text('lastName'),
    dob: text('dob'),
    doa: text('doa'),
    so: choiceOf(saved.so),
    soName: text('soName'),
    gender: text('gender'),
    martialStatus: text('martialStatus'),
    passport: text('passport'),
    aadhaar: text('aadhaar'),
    pan: text('pan'),
    nationality,
    photo: text('photo'),
    profession: choiceOf(saved.profession),
    designation: text('designation'),
    company: text('company'),
    ...account,
    email1,
    email2,
    mobile1,
    mobile2,
  };
}

// The name a dropdown shows for a chosen id; none while nothing (or an unknown id) is chosen.
export function chosenName(list: readonly MasterEntry[], id: unknown): string {
  if (isNoChoice(id)) return '';
  return list.find((entry) => String(entry.id) === String(id))?.name ?? '';
}

// The title: the one the hub passes, else the stage's own.
export function stageTitle(kind: ApplicantKind, headerName: string | null | undefined): string {
  if (
    headerName === undefined ||
    headerName === null ||
    headerName === '' ||
    headerName === 'null'
  ) {
    return STAGE_DEFAULTS[kind].title;
  }
  return headerName;
}

// The camera's photo on iOS: at most 10,000,000 bytes, and a JPEG or PNG.
const MAX_PHOTO_BYTES = 10_000_000;
const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

export function cameraPhotoProblem(photo: BookingPhoto): string | null {
  if ((photo.fileSize ?? 0) > MAX_PHOTO_BYTES) {
    return 'Image size should be less then or equal to 10 MB';
  }
  return PHOTO_TYPES.includes(photo.type) ? null : 'Invalid File Format';
}

// The upload of an applicant's photo: "FP" for the first, "SP" for the second.
export function photoUpload(
  kind: ApplicantKind,
  appBookingId: BookingId,
  photo: BookingPhoto,
): BookingDocumentUpload {
  return {
    appBookingId,
    docType: kind === 'first' ? 'FP' : 'SP',
    docId: 1,
    barcode: '',
    physicalStorageNo: '',
    scanRefNo: '',
    image: photo.base64,
    docFormat: photo.type.slice(photo.type.lastIndexOf('/') + 1),
    action: 'I',
  };
}
