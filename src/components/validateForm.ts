// Field texts of a form, by field name. Only the keys given are checked; other keys are ignored.
export interface FormFields {
  source?: unknown;
  enquiryType?: string;
  customerName?: string;
  cpName?: string;
  cpEmpName?: string;
  firstName?: string;
  lastname?: string;
  username?: string;
  email?: string;
  mobile?: string;
  cpEmpMobile?: string;
  salesPersonMobile?: string;
  password?: string;
  cpassword?: string;
  secretKey?: string;
  [field: string]: unknown;
}

const emailPattern =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

// North American plan: area code and exchange code each start with 2 to 9; an optional leading
// 1 (or +1), brackets around the area code and blank, dot or hyphen separators.
const northAmericanPattern =
  /^(?:\+?1[-. ]?)?(?:\([2-9]\d{2}\)|[2-9]\d{2})[-. ]?[2-9]\d{2}[-. ]?\d{4}$/;

// Indian mobile numbers: ten digits starting with 6 to 9, optionally after +91 or a leading 0.
const indianMobilePattern = /^(?:\+91[- ]?|0)?[6-9]\d{9}$/;

function isPhoneNumber(text: string): boolean {
  return northAmericanPattern.test(text) || indianMobilePattern.test(text);
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

const isBlank = (text: string) => text.trim() === '';
const isShort = (text: string, min: number) => text.trim().length < min;

function optionalPhone(text: string): string | undefined {
  if (text === '') return undefined;
  return isPhoneNumber(text) ? undefined : 'Please enter valid phone';
}

type Rule = (text: string, fields: FormFields) => string | undefined;

const required =
  (message: string): Rule =>
  (text) =>
    isBlank(text) ? message : undefined;

// In the order the checks run, whatever the order of the keys in the form.
const rules: [string, Rule][] = [
  ['enquiryType', required('Please select enquiry type')],
  ['customerName', required('Please enter customer name')],
  ['cpName', required('Please enter CP name')],
  ['cpEmpName', required('Please enter CP employee name')],
  ['firstName', required('Please enter your name')],
  ['lastname', required('Please enter your last name')],
  [
    'username',
    (text) => {
      if (isBlank(text)) return 'Please enter your user name';
      return isShort(text, 3) ? 'Please enter valid userName' : undefined;
    },
  ],
  [
    'email',
    (text) => {
      if (isBlank(text)) return 'Please enter your email';
      return emailPattern.test(text) ? undefined : 'Please enter valid email';
    },
  ],
  [
    'mobile',
    (text) => {
      if (isBlank(text)) return 'Please enter mobile number';
      return isPhoneNumber(text) ? undefined : 'Please enter valid mobile';
    },
  ],
  ['cpEmpMobile', optionalPhone],
  ['salesPersonMobile', optionalPhone],
  [
    'password',
    (text) => {
      if (isBlank(text)) return 'Please enter your password';
      return isShort(text, 6) ? 'Please enter valid password' : undefined;
    },
  ],
  [
    'cpassword',
    (text, fields) => {
      if (isBlank(text)) return 'Please enter confirm password';
      return text === textOf(fields.password) ? undefined : "Confirm Password didn't match";
    },
  ],
  ['secretKey', required('Please enter your secret key')],
];

/**
 * Checks a form's fields in a fixed order and returns the message of the first failing check, or
 * undefined when all pass. A key that is missing or holds no value is not checked.
 */
export function validateForm(fields: FormFields): string | undefined {
  if ('source' in fields) {
    const source = fields.source;
    if (source === undefined || source === null || source === '') return 'Please select source';
  }
  for (const [key, rule] of rules) {
    const text = textOf(fields[key]);
    if (text === undefined) continue;
    const message = rule(text, fields);
    if (message !== undefined) return message;
  }
  return undefined;
}
