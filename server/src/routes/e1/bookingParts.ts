// The stages of a booking form and the part objects that its stages save: which fields each part
// holds, how each is checked, and which stage follows which.

import { BadRequest, dayDate } from '../shared/staffRequests.ts';

type FieldRule =
  | { kind: 'id' }
  | { kind: 'text'; max: number }
  /** A date as DD/MM/YYYY, or "" unless the date is required. */
  | { kind: 'date'; required?: boolean }
  | { kind: 'choice'; values: readonly (string | null)[] }
  | { kind: 'pattern'; pattern: RegExp; text: string }
  /** Accepted as text and never kept: the photo travels as an upload of its own. */
  | { kind: 'ignored' };

const id: FieldRule = { kind: 'id' };
const text = (max: number): FieldRule => ({ kind: 'text', max });
const date: FieldRule = { kind: 'date' };
const choice = (...values: (string | null)[]): FieldRule => ({ kind: 'choice', values });

const name = text(100);
/** Two values joined by ",": the e-mail addresses, the mobile numbers. */
const twoMails = text(201);
const twoMobiles = text(21);

/**
 * A capital letter other than Q, X and Z, a digit 1-9, a digit, an optional blank, four digits and
 * a last digit 1-9.
 */
const passportPattern = /^[A-PR-WY][1-9]\d ?\d{4}[1-9]$/;

const personFields: Record<string, FieldRule> = {
  salutation: id,
  firstName: name,
  middleName: name,
  lastName: name,
  dob: date,
  doa: date,
  so: id,
  soName: name,
  gender: choice('M', 'F', 'T', '0', ''),
  martialStatus: choice('Married', 'Unmarried', 'Not Specified', ''),
  passport: {
    kind: 'pattern',
    pattern: passportPattern,
    text: 'Please enter valid Passport No.',
  },
  aadhaar: { kind: 'pattern', pattern: /^\d{12}$/, text: 'Please enter valid Aadhar No.' },
  pan: text(10),
  nationality: choice('Resident', 'NRI', 'PIO', 'OCI', ''),
  photo: { kind: 'ignored' },
  profession: id,
  designation: name,
  company: name,
  emailId: twoMails,
  mobileR: twoMobiles,
};

function addressFields(): Record<string, FieldRule> {
  const fields: Record<string, FieldRule> = {};
  for (const suffix of ['R', 'O', 'H']) {
    Object.assign(fields, {
      [`address${suffix}`]: text(200),
      [`country${suffix}`]: id,
      [`state${suffix}`]: id,
      [`city${suffix}`]: id,
      [`pinCode${suffix}`]: text(6),
      [`phoneCode${suffix}`]: text(10),
      [`phoneNo${suffix}`]: text(20),
      [`mobile${suffix}`]: text(20),
      [`fax${suffix}`]: text(20),
    });
  }
  return fields;
}

/**
 * A GSTIN: the state's two digits, the holder's PAN (five letters, four digits, a letter), the
 * registration's number 1-9 or letter, "Z", and a check digit or letter.
 */
const gstinPattern = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[\dA-Z]$/;

const unitFields: Record<string, FieldRule> = {
  projectId: id,
  unitGroupId: id,
  unitTypeId: id,
  unitId: id,
  classificationId: id,
  brokerType: choice('B', 'D'),
  bookingType: choice('N', 'H'),
  brokerId: id,
  mainBrokerId: id,
  towerId: id,
  floorId: id,
  paymentPlanId: id,
  gst: { kind: 'pattern', pattern: gstinPattern, text: 'Please enter valid GST No.' },
  applicationDate: { kind: 'date', required: true },
};

/** The parts that can be saved, with their fields. */
export const partFields = {
  F: {
    customerIdentificton: choice('I', 'M', 'C', null),
    ...personFields,
    accountName: name,
    accountNo: text(30),
    ifscCode: text(11),
    bankId: id,
    bankBranch: name,
  },
  S: personFields,
  FA: addressFields(),
  SA: addressFields(),
  U: unitFields,
  SE: { teamId: id, managerId: id, employeeId: id, remarks: text(200) },
} as const satisfies Record<string, Record<string, FieldRule>>;

export type PartCode = keyof typeof partFields;

export function isPartCode(code: string): code is PartCode {
  return Object.hasOwn(partFields, code);
}

export type Part = Record<string, unknown>;

const digits = /^\d{1,15}$/;
/** The value to keep of one field, or a refusal. Ids stay as sent, number or text. */
function checkedValue(field: string, rule: FieldRule, value: unknown): unknown {
  if (rule.kind === 'choice') {
    if (!rule.values.includes(value as string | null)) {
      const shown = rule.values.map((v) => (v === null ? 'null' : `"${v}"`)).join(', ');
      throw new BadRequest(`${field} must be one of ${shown}`);
    }
    return value;
  }
  if (rule.kind === 'id') {
    const valid =
      (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
      (typeof value === 'string' && (value === '' || digits.test(value)));
    if (!valid) throw new BadRequest(`${field} must be an id (a whole number or its text)`);
    return value;
  }
  if (typeof value !== 'string') throw new BadRequest(`${field} must be text`);
  switch (rule.kind) {
    case 'ignored':
      return undefined;
    case 'text':
      if (value.length > rule.max) {
        throw new BadRequest(`${field} can be at most ${rule.max} characters`);
      }
      return value;
    case 'date':
      if (value === '' && rule.required) throw new BadRequest(`${field} is required`);
      // A date of the right form that no calendar has is refused by dayDate itself.
      if (value !== '' && dayDate({ [field]: value }, field) === null) {
        throw new BadRequest(`${field} must be a date as DD/MM/YYYY`);
      }
      return value;
    case 'pattern':
      if (value !== '' && !rule.pattern.test(value)) throw new BadRequest(rule.text);
      return value;
  }
}

/**
 * The part to keep: exactly the fields of the stage, each checked, in the stage's order. The
 * photo field is left out. Throws a BadRequest with the first fault found.
 */
export function checkedPart(code: PartCode, raw: unknown): Part {
  const member = `bookingForm_${code}`;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new BadRequest(`${member} is required and must be an object`);
  }
  const given = raw as Record<string, unknown>;
  const fields: Record<string, FieldRule> = partFields[code];
  const unknown = Object.keys(given).find((field) => !Object.hasOwn(fields, field));
  if (unknown !== undefined) throw new BadRequest(`${member} has no field ${unknown}`);
  const part: Part = {};
  for (const [field, rule] of Object.entries(fields)) {
    if (!Object.hasOwn(given, field)) throw new BadRequest(`${member}.${field} is required`);
    const value = checkedValue(field, rule, given[field]);
    if (value !== undefined) part[field] = value;
  }
  return part;
}

/** A part as a form shows it before anything was saved: "" in texts, 0 in ids. */
export function emptyPart(code: PartCode): Part {
  const fields: Record<string, FieldRule> = partFields[code];
  return Object.fromEntries(
    Object.entries(fields).map(([field, rule]) => {
      if (rule.kind === 'id') return [field, 0];
      if (rule.kind === 'choice' && rule.values.includes(null)) return [field, null];
      return [field, ''];
    }),
  );
}

/** The buyer kind: "I" one person, "M" several applicants, "C" a company; "" when not told. */
export type BuyerKind = '' | 'I' | 'M' | 'C';

interface StageCard {
  code: string;
  stageName: string;
  description: string;
  /** A glyph of the Ant Design font; "" leaves the app's default glyph. */
  icon: string;
}

const allStages: StageCard[] = [
  {
    code: 'F',
    stageName: 'First Applicant',
    description: 'Personal details and bank account',
    icon: 'user',
  },
  {
    code: 'FA',
    stageName: 'First Applicant Address',
    description: 'Present, office and permanent address',
    icon: 'home',
  },
  {
    code: 'S',
    stageName: 'Second Applicant',
    description: 'Personal details of the co-applicant',
    icon: 'team',
  },
  {
    code: 'SA',
    stageName: 'Second Applicant Address',
    description: 'Addresses of the co-applicant',
    icon: 'idcard',
  },
  {
    code: 'U',
    stageName: 'Unit Information',
    description: 'Project, tower, floor and unit',
    icon: '',
  },
  {
    code: 'SE',
    stageName: 'Sales Employee',
    description: 'Sales team, manager and executive',
    icon: 'team',
  },
  {
    code: 'C',
    stageName: 'Cost Sheet',
    description: 'Charges, discounts and remarks',
    icon: 'calculator',
  },
  {
    code: 'D',
    stageName: 'Documents',
    description: 'Identity proofs and booking documents',
    icon: 'file-text',
  },
  { code: 'R', stageName: 'Payment', description: 'Booking amount receipts', icon: 'credit-card' },
  {
    code: 'CS',
    stageName: 'Customer Signature',
    description: 'Signature on the booking form',
    icon: 'edit',
  },
];

const secondApplicantStages = new Set(['S', 'SA']);

/** The stages of a booking form of this buyer kind, in order; the second applicant's for "M". */
export function stagesOf(kind: BuyerKind): StageCard[] {
  return allStages.filter((stage) => kind === 'M' || !secondApplicantStages.has(stage.code));
}

export interface StageRow {
  bookingStage: string;
  stageName: string;
  description: string;
  icon: string;
  isUnlocked: 0 | 1;
  isFilled: 0 | 1;
  sortOrder: number;
}

/**
 * The stages that must be filled before a stage opens, where it is not simply the stage before
 * it: the sales team, the cost sheet and the documents follow the unit; the payments follow the
 * cost sheet, and the signature the documents and the payments.
 */
const opensAfter: Record<string, readonly string[]> = {
  SE: ['U'],
  C: ['U'],
  D: ['U'],
  R: ['C'],
  CS: ['D', 'R'],
};

/** The stage rows of a form: F is always open, any other once the stages it follows are filled. */
export function stageRows(kind: BuyerKind, filled: ReadonlySet<string>): StageRow[] {
  const stages = stagesOf(kind);
  return stages.map((stage, i) => {
    const before = opensAfter[stage.code] ?? (i === 0 ? [] : [stages[i - 1].code]);
    return {
      bookingStage: stage.code,
      stageName: stage.stageName,
      description: stage.description,
      icon: stage.icon,
      isUnlocked: before.every((code) => filled.has(code)) ? 1 : 0,
      isFilled: filled.has(stage.code) ? 1 : 0,
      sortOrder: i + 1,
    };
  });
}

/** The stage that follows a saved one; "" after the last. */
export function nextStageOf(code: string, kind: BuyerKind): string {
  if (code === 'FA') return kind === 'M' ? 'S' : 'U';
  const next: Record<string, string> = {
    F: 'FA',
    S: 'SA',
    SA: 'U',
    U: 'C',
    SE: 'D',
    C: 'D',
    D: 'R',
    R: 'CS',
  };
  return next[code] ?? '';
}

/** The stage codes a form can be loaded for. */
export const loadableStages = [...allStages.map((stage) => stage.code), 'PR'];
