/*
 * Tests the applicant rules as plain functions, with no screen and no server. The checks are run
 * against forms that are repaired step by step, which pins both the alert texts and their order.
 * The other tables cover the text patterns, the joining and splitting of paired boxes, the parts
 * that are sent and loaded, the tabs, the title and the photo. Several expectations compare key
 * order or the difference between 0 and "0", so a harmless-looking change of a default or a spread
 * in the rules can fail here.
 */
import {
  cameraPhotoProblem,
  emptiedByTabChange,
  emptyApplicantForm,
  firstApplicantPart,
  firstApplicantProblem,
  formOfPart,
  isEmailAddress,
  isPassportNo,
  joinPair,
  photoUpload,
  secondApplicantPart,
  secondApplicantProblem,
  splitPair,
  stageTitle,
  tabOfIdentification,
  type ApplicantForm,
} from './applicantRules';

/**
 * One expected alert and the patch that cures it. The patch may plant the next failure on purpose.
 */
type Step = [alert: string, fix: Partial<ApplicantForm>];

// Fixes each failure in turn, starting from the empty form: the alerts must come in this order,
// and the form passes once every one is fixed.
function alertsInOrder(
  start: ApplicantForm,
  problem: (form: ApplicantForm) => string | null,
  steps: Step[],
) {
  let form = start;
  const seen: (string | null)[] = [];
  for (const [, fix] of steps) {
    // The alert is read before its fix is applied, so each one belongs to the form as the earlier
    // fixes left it.
    seen.push(problem(form));
    form = { ...form, ...fix };
  }
  // One more reading after the last fix: with n steps, seen holds n alerts and a final null.
  seen.push(problem(form));
  expect(seen).toEqual([...steps.map(([alert]) => alert), null]);
}

/**
 * Applies all the fixes at once, without checking in between, to get a form that passes.
 */
const withFixes = (start: ApplicantForm, steps: Step[]): ApplicantForm =>
  steps.reduce((form, [, fix]) => ({ ...form, ...fix }), start);

/**
 * A first name of one blank is enough, because the check compares with the empty text and does not
 * trim. The choice of so is given as text here and the salutation as a number; both count as
 * chosen.
 */
const personSteps: Step[] = [
  ['Please Select Salutation', { salutation: 3 }],
  ['Please enter Name', { firstName: ' ' }],
  ['Please Select S/o Name', { so: '1' }],
  ['Please enter S/o', { soName: 'Suresh' }],
];

describe('the first applicant checks', () => {
  const steps: Step[] = [
    ...personSteps,
    ['Please Select  DOB ', { dob: '14/02/1990' }],
    ['Please enter Mobile No 1', { mobile1: '987654321' }],
    ['Mobile length should be 10 digits', { mobile1: '9876543210' }],
    ['Please Select Gender', { gender: 'M' }],
    ['Please enter Email No 1', { email1: 'r@mail.com' }],
    ['Please enter valid Email Address.', { email1: 'rohan@mail.com' }],
    ['Please enter aadhar No', { aadhaar: '1234' }],
    ['Please enter valid Aadhar No.', { aadhaar: '123412341234' }],
    ['Please enter valid PAN No.', { pan: 'ABCDE1234F', nationality: 'NRI' }],
    ['Please enter Passport No', { passport: 'A0234567' }],
    ['Please enter valid Passport No.', { passport: 'A1234567' }],
  ];

  it('alert one at a time, in their order, until the form passes', () => {
    alertsInOrder(emptyApplicantForm('first'), (form) => firstApplicantProblem(form, 0), steps);
  });

  // This form ends as an NRI with passport A1234567; the rows below each patch a copy of it.
  const valid = withFixes(emptyApplicantForm('first'), steps);

  // An empty Aadhaar can give two different alerts. A Resident meets the check for an empty field
  // first, while with another nationality, or none, the empty text falls through to the test for
  // twelve digits. The passport is demanded of an NRI only, which is why a PIO without one passes.
  it.each<[string, Partial<ApplicantForm>, number | null, string | null]>([
    ['a loaded gender of "0"', { gender: '0' }, 0, 'Please Select Gender'],
    ['an empty gender', { gender: '' }, null, 'Please Select Gender'],
    ['the company date', { dob: '', gender: '0' }, 2, 'Please Select  Establishment Date '],
    ['no gender on the company tab', { gender: '0' }, 2, null],
    [
      'no Aadhaar for a non-resident',
      { aadhaar: '', passport: 'A1234567' },
      0,
      'Please enter valid Aadhar No.',
    ],
    [
      'no Aadhaar for a resident',
      { aadhaar: '', nationality: 'Resident' },
      0,
      'Please enter aadhar No',
    ],
    [
      'no Aadhaar and no nationality',
      { aadhaar: '', nationality: '' },
      0,
      'Please enter valid Aadhar No.',
    ],
    ['a blank in the Aadhaar', { aadhaar: '1234 5678 9012' }, 0, 'Please enter valid Aadhar No.'],
    ['a PAN in small letters', { pan: 'abcde1234f' }, 0, 'Please enter valid PAN No.'],
    ['a resident without passport', { nationality: 'Resident', passport: '' }, 0, null],
    ['a PIO without passport', { nationality: 'PIO', passport: '' }, 0, null],
  ])('%s', (_name, patch, tab, alert) => {
    expect(firstApplicantProblem({ ...valid, ...patch }, tab)).toBe(alert);
  });
});

describe('the second applicant checks', () => {
  const steps: Step[] = [
    ...personSteps,
    ['Please Select DOB', { dob: '14/02/1990' }],
    ['Please enter Mobile No 1', { mobile1: '98765' }],
    ['Please enter Email No 1', { email1: 'ro@m.com' }],
    ['Please enter valid Email Address.', { email1: 'rohan@mail.com' }],
    ['Please enter valid Aadhar No.', { aadhaar: '123412341234' }],
    ['Please enter valid PAN No.', { pan: 'ABCDE1234F' }],
    ['Please enter valid Passport No.', { passport: 'A1234567' }],
  ];

  // The identity numbers start out wrong, not empty, since empty ones would pass and their alerts
  // would never show. The PAN lacks its last letter and the passport begins with Q.
  const start = {
    ...emptyApplicantForm('second'),
    nationality: 'NRI',
    aadhaar: '1234',
    pan: 'ABCDE1234',
    passport: 'Q1234567',
  };

  it('alert one at a time, in their order, with no test of gender, length or nationality', () => {
    alertsInOrder(start, secondApplicantProblem, steps);
    // The form has just passed with an empty gender and a mobile of five digits, which shows that
    // neither is tested.
    expect(withFixes(start, steps)).toMatchObject({ gender: '', mobile1: '98765' });
  });

  it('let empty identity numbers pass', () => {
    const valid = withFixes(start, steps);
    // The nationality is still NRI here. The same empty passport would stop a first applicant with
    // "Please enter Passport No".
    expect(secondApplicantProblem({ ...valid, aadhaar: '', pan: '', passport: '' })).toBeNull();
  });
});

describe('the e-mail rule', () => {
  // An ending has two or three characters, so ".info" fails, and several dots are fine as long as
  // they do not touch. The leading blank fails because the pattern is anchored at the start and
  // nothing is trimmed.
  it.each([
    ['rohan@mail.com', true],
    ['ro.han-k@mail_box.com', true],
    ['rohan@mail.server.com', true],
    ['rohan@mail.co.in', true],
    ['r@mail.com', false],
    ['ro..han@mail.com', false],
    ['rohan@m.com', false],
    ['rohan@mail.info', false],
    ['rohan@mail', false],
    ['rohan mail.com', false],
    [' rohan@mail.com', false],
  ])('%p passes: %p', (text, passes) => {
    expect(isEmailAddress(text)).toBe(passes);
  });
});

describe('the passport rule', () => {
  // The blank is allowed in one place only, after the second digit: "B12 34567" reads as B, 1, 2,
  // blank, 3456, 7. A zero right after the letter or at the end fails, and so does a small letter.
  it.each([
    ['A1234567', true],
    ['B12 34567', true],
    ['Y9876543', true],
    ['A0234567', false],
    ['A1234560', false],
    ['Q1234567', false],
    ['X1234567', false],
    ['Z1234567', false],
    ['a1234567', false],
    ['A123456', false],
    ['A12345678', false],
  ])('%p passes: %p', (text, passes) => {
    expect(isPassportNo(text)).toBe(passes);
  });
});

describe('two boxes in one field', () => {
  // The comma appears only when both boxes hold text, so a single entry in the second box is sent
  // without a leading comma.
  it.each([
    ['a@x.com', 'b@x.com', 'a@x.com,b@x.com'],
    ['a@x.com', '', 'a@x.com'],
    ['', 'b@x.com', 'b@x.com'],
    ['', '', ''],
  ])('%p and %p are sent as %p', (first, second, field) => {
    expect(joinPair(first, second)).toBe(field);
  });

  // A third piece is dropped, so a field saved with three addresses loses the last one once the
  // form is saved again. A number is turned into text before the split.
  it.each<[unknown, [string, string]]>([
    ['a@x.com,b@x.com,c@x.com', ['a@x.com', 'b@x.com']],
    ['9876543210', ['9876543210', '']],
    [9876543210, ['9876543210', '']],
    ['', ['', '']],
    [undefined, ['', '']],
    [null, ['', '']],
  ])('%p fills the boxes with %p', (field, boxes) => {
    expect(splitPair(field)).toEqual(boxes);
  });
});

// A field list as the server reads it, written as one text.
const fieldList = (names: string) => names.split(/\s+/).filter((name) => name !== '');

describe('the part objects', () => {
  // The form carries a saved photo address so that the test can show it is not sent back.
  const form: ApplicantForm = {
    ...emptyApplicantForm('first'),
    email1: 'a@x.com',
    email2: 'b@x.com',
    mobile1: '9876543210',
    photo: 'https://erp.example/photo.jpg',
  };

  it('send the first applicant fields in order, the buyer kind from the tab and no photo', () => {
    const part = firstApplicantPart(form, 2);
    // Comparing the key arrays checks the order too. It comes from the order of the spreads in
    // firstApplicantPart, with photo between nationality and profession.
    expect(Object.keys(part)).toEqual(
      fieldList(`
        customerIdentificton salutation firstName middleName lastName dob doa so soName
        gender martialStatus passport aadhaar pan nationality photo profession
        designation company accountName accountNo ifscCode bankId bankBranch emailId
        mobileR
      `),
    );
    // Untouched defaults go out with the types they have in the empty form: the salutation is the
    // number 0, while gender, profession and bankId are the text "0".
    expect(part).toMatchObject({
      customerIdentificton: 'C',
      salutation: 0,
      gender: '0',
      profession: '0',
      bankId: '0',
      photo: '',
      emailId: 'a@x.com,b@x.com',
      mobileR: '9876543210',
    });
    expect(firstApplicantPart(form, null).customerIdentificton).toBeNull();
  });

  it('send the second applicant fields in order, without account or buyer kind', () => {
    // An account number is set only to show that the second part drops it.
    const part = secondApplicantPart({ ...emptyApplicantForm('second'), accountNo: '123' });
    expect(Object.keys(part)).toEqual(
      fieldList(`
        salutation firstName middleName lastName dob doa so soName gender martialStatus
        passport aadhaar pan nationality profession designation company emailId mobileR
        photo
      `),
    );
    // The defaults differ from the first applicant's: gender is the empty text and profession is
    // the number 0.
    expect(part).toMatchObject({ gender: '', profession: 0, photo: '', nationality: 'Resident' });
  });
});

describe('a loaded part', () => {
  // Mixes the awkward cases: a null middle name, an empty nationality, three addresses in one
  // field, a single mobile, and so and profession missing altogether.
  const saved = {
    customerIdentificton: 'C',
    salutation: 2,
    firstName: 'Meera',
    gender: 'F',
    nationality: '',
    accountNo: '0012',
    bankId: 4,
    emailId: 'a@x.com,b@x.com,c@x.com',
    mobileR: '9876543210',
    photo: 'https://erp.example/p.jpg',
    middleName: null,
  };

  it('fills the first applicant, leaving missing fields empty', () => {
    // A missing choice becomes the empty text and not the 0 of the empty form, because formOfPart
    // writes over the defaults even when the part has no such field.
    expect(formOfPart('first', saved)).toMatchObject({
      salutation: 2,
      firstName: 'Meera',
      middleName: '',
      so: '',
      profession: '',
      nationality: '',
      accountNo: '0012',
      bankId: 4,
      email1: 'a@x.com',
      email2: 'b@x.com',
      mobile1: '9876543210',
      mobile2: '',
      photo: 'https://erp.example/p.jpg',
    });
  });

  // Only a nationality saved as the empty text becomes Resident. A missing one stays empty, since
  // undefined is not equal to the empty text.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['saved empty', { nationality: '' }, 'Resident'],
    ['missing', {}, ''],
    ['no part at all', null, ''],
    ['saved', { nationality: 'OCI' }, 'OCI'],
  ])('gives the second applicant a nationality %s: %p', (_name, part, nationality) => {
    expect(formOfPart('second', part).nationality).toBe(nationality);
  });

  it('ignores the account details on the second applicant', () => {
    // The saved part does hold accountNo "0012" and bankId 4, but for this kind the defaults of
    // the empty form stay.
    const form = formOfPart('second', saved);
    expect(form).toMatchObject({ accountNo: '', bankId: '0', gender: 'F' });
  });

  it('without a part starts the checks at the salutation', () => {
    const form = formOfPart('first', null);
    expect(form.nationality).toBe('');
    expect(firstApplicantProblem(form, null)).toBe('Please Select Salutation');
  });
});

describe('the buyer kind tabs', () => {
  // An unknown code must give null and not the -1 of the failed search, as null is what the other
  // functions take for no tab.
  it.each([
    ['I', 0],
    ['M', 1],
    ['C', 2],
    ['', null],
    [undefined, null],
    ['X', null],
  ])('%p selects tab %p', (code, tab) => {
    expect(tabOfIdentification(code)).toBe(tab);
  });

  it('a change empties the details a company has not, and keeps the rest', () => {
    const form: ApplicantForm = {
      ...emptyApplicantForm('first'),
      salutation: 3,
      firstName: 'Rohan',
      middleName: 'K',
      lastName: 'Shah',
      so: 2,
      soName: 'Suresh',
      dob: '01/01/1990',
      doa: '02/02/2015',
      gender: 'M',
      martialStatus: 'Married',
      mobile1: '9876543210',
      pan: 'ABCDE1234F',
    };
    // The emptied choices are the text "0", which toEqual tells apart from the number 0. Spreading
    // the form first makes the test fail if any other field changes; the marital status, for one,
    // is kept.
    expect(emptiedByTabChange(form)).toEqual({
      ...form,
      salutation: '0',
      middleName: '',
      lastName: '',
      so: '0',
      soName: '',
      dob: '',
      doa: '',
      gender: '0',
    });
  });
});

describe('the title', () => {
  // The text "null" is treated like a missing title.
  it.each([
    ['first', 'First Applicant', 'First Applicant'],
    ['first', 'null', 'First Applicant'],
    ['second', undefined, 'Second Applicant'],
    ['second', null, 'Second Applicant'],
    ['second', 'Co-applicant', 'Co-applicant'],
  ] as const)('of the %s applicant given %p is %p', (kind, headerName, title) => {
    expect(stageTitle(kind, headerName)).toBe(title);
  });
});

describe('the photo', () => {
  // The size sits exactly on the limit, so one byte more in a patch is enough to fail.
  const photo = { uri: 'file:///p.jpg', type: 'image/jpeg', base64: 'AAAA', fileSize: 10_000_000 };

  // The last row overwrites the size with undefined, which counts as 0 and passes.
  it.each([
    [{}, null],
    [{ fileSize: 10_000_001 }, 'Image size should be less then or equal to 10 MB'],
    [{ type: 'image/jpg' }, null],
    [{ type: 'image/png' }, null],
    [{ type: 'image/heic' }, 'Invalid File Format'],
    [{ fileSize: undefined }, null],
  ])('from the iOS camera with %p alerts %p', (patch, alert) => {
    expect(cameraPhotoProblem({ ...photo, ...patch })).toBe(alert);
  });

  it('goes up as the document of its applicant, in its format', () => {
    // The format is what follows the last slash of the type, so "image/png" gives "png".
    expect(photoUpload('second', 41, { ...photo, type: 'image/png' })).toEqual({
      appBookingId: 41,
      docType: 'SP',
      docId: 1,
      barcode: '',
      physicalStorageNo: '',
      scanRefNo: '',
      image: 'AAAA',
      docFormat: 'png',
      action: 'I',
    });
    expect(photoUpload('first', 41, photo)).toMatchObject({ docType: 'FP', docFormat: 'jpeg' });
  });
});
