/*
 * Checks the payment rules as plain functions, with no screen drawn and no server called. The card
 * tests vary one sample row; the form tests fold actions through the real reducer from the opening
 * form, so they exercise the reducer along with the rule under test. A shared list of actions
 * completes the form, and single cases then add an action or replace a value to reach the state
 * they need.
 */
import {
  cardDigits,
  cardShown,
  continueShown,
  heldDay,
  modeLabels,
  numberEntry,
  openingReceipt,
  paymentCard,
  paymentRows,
  pickedLook,
  receiptPart,
  receiptProblem,
  receiptReducer,
  shownDay,
  viewerFor,
  type LoadedPayment,
  type ReceiptAction,
  type ReceiptForm,
} from './paymentRules';

const HDFC = { id: 3, name: 'HDFC Bank' };
/**
 * A PDF whose content is already read. Tests that need one still being read spread it with
 * `content: null`; its `pick` of 1 is the number later read actions must match.
 */
const pdf = {
  pick: 1,
  uri: 'file:///cache/receipt.pdf',
  type: 'application/pdf',
  content: 'JVBERi0',
};

/**
 * Applies the actions from left to right; with none it gives the opening form. The reducer copies
 * instead of changing its input, so the shared opening form stays the same from test to test.
 */
const run = (...actions: ReceiptAction[]): ReceiptForm =>
  actions.reduce(receiptReducer, openingReceipt);

/**
 * Fills whatever a save checks except the mode, which already opens as Cheque. Actions placed
 * after these win, as the later value replaces the earlier one.
 */
const filled: ReceiptAction[] = [
  { type: 'type', field: 'amount', value: '250000' },
  { type: 'type', field: 'number', value: '004512' },
  { type: 'choose', choice: 'bank', entry: HDFC },
  { type: 'type', field: 'branch', value: 'Baner' },
  { type: 'date', value: '05/03/2024' },
  { type: 'attach', attachment: pdf },
];

describe('a payment card', () => {
  // The empty `paymentDoc` means no attachment, so this row shows initials unless a test gives it
  // an address.
  const row: LoadedPayment = {
    sortOrder: 2,
    paymentId: 41,
    paymentDoc: '',
    bankName: 'Mr. Sharma Co-op Bank',
    bankBranch: 'Baner',
    amount: '1,00,000',
    paymentMethod: 'Cheque',
    status: 'Draft',
    createDate: '01/03/2024',
    paymentDate: '05/03/2024',
    remarks: 'Token',
  };

  // In the first case "Mr." is dropped, leaving Sharma, Co-op and Bank: "SCB", where the hyphen
  // starts no new word. In the second, "Msx" is cut out of "Msxyz", so that word counts as "yz"
  // and gives the "Y" of "BOYL".
  it.each<[string, string, string]>([
    ['a title and its next character go', 'Mr. Sharma Co-op Bank', 'SCB'],
    ['"Ms" inside a word goes too', 'Bank of Msxyz Ltd', 'BOYL'],
    ['only capital "M" starts a title', 'mr bank', 'MB'],
    ['the first letter, digit or underscore of each word', '(1st) _axis bank', '1_B'],
    ['no letter at all', '-- --', ''],
  ])('shows the initials when there is no attachment: %s', (_name, bankName, initials) => {
    expect(paymentCard({ ...row, bankName }, 0).badge).toEqual({ kind: 'initials', initials });
  });

  it.each<[string, unknown, object]>([
    ['a lower-case ".pdf" as the document picture', 'https://erp/r.pdf', { kind: 'doc' }],
    ['a ".PDF" as a picture', 'https://erp/r.PDF', { kind: 'picture' }],
    ['a photo as itself', 'https://erp/r.jpg', { kind: 'picture' }],
    ['no field as no attachment', undefined, { kind: 'initials', initials: 'SCB' }],
  ])('draws %s', (_name, paymentDoc, badge) => {
    // A partial match, because a document or picture badge also carries its address. The cast lets
    // a row through whose `paymentDoc` is undefined.
    expect(paymentCard({ ...row, paymentDoc } as LoadedPayment, 0).badge).toMatchObject(badge);
  });

  // The ending is compared with two exact spellings, so "r.Pdf" falls to the image viewer. "r.PDF"
  // opens as a PDF here although the card draws it as a picture.
  it.each<[string, string]>([
    ['https://erp/r.pdf', 'pdf'],
    ['https://erp/r.PDF', 'pdf'],
    ['https://erp/r.Pdf', 'image'],
    ['https://erp/receipt', 'image'],
  ])('opens %s in the %s viewer', (address, viewer) => {
    expect(viewerFor(address)).toBe(viewer);
  });

  it.each<[string | undefined, string]>([
    ['Draft', '#cc4c5c'],
    ['Submitted', 'orange'],
    ['Approved', '#489d8e'],
    [undefined, '#489d8e'],
  ])('colours the mode of a %s payment %s', (status, colour) => {
    expect(paymentCard({ ...row, status }, 0).modeColour).toBe(colour);
  });

  it('hides only empty fields; a missing one keeps its label', () => {
    const blank = { ...row, amount: '', paymentMethod: '', createDate: '', remarks: '' };
    // `paid` is the control: its value is not empty, so it keeps both label and value while the
    // emptied fields turn null.
    expect(paymentCard(blank, 0)).toMatchObject({
      amount: null,
      mode: null,
      created: null,
      remark: null,
      paid: { label: 'Payment Date: ', value: '05/03/2024' },
    });
    // Deletes from a copy, since the other tests share `row`. A missing value is not the empty
    // text, so its label stays with nothing after it.
    const missing: LoadedPayment = { ...row };
    delete missing.bankBranch;
    delete missing.paymentDate;
    expect(paymentCard({ ...missing, bankBranch: '' }, 0).branch).toBe('Branch: ');
    expect(paymentCard(missing, 0)).toMatchObject({
      key: '2',
      bank: 'MR. SHARMA CO-OP BANK',
      branch: 'Branch: ',
      paid: { label: 'Payment Date: ', value: '' },
    });
  });

  // Null means the list is not known and keeps the button; zero rows means it was loaded empty and
  // hides it. In the last case null and "x" are not records, so one row of three is left.
  it.each<[string, object | null | undefined, number | null, boolean]>([
    ['no reply yet', undefined, null, true],
    ['a part without a list', {}, null, true],
    ['an empty list', { paymentList: [] }, 0, false],
    ['a list with a payment (and junk)', { paymentList: [row, null, 'x'] }, 1, true],
  ])('"Save and Continue →" after %s', (_name, part, count, shown) => {
    const rows = paymentRows(part as never);
    expect(rows === null ? null : rows.length).toBe(count);
    expect(continueShown(rows)).toBe(shown);
  });
});

describe('the first failing check of a receipt', () => {
  const complete = run(...filled);
  // Replaces values directly, past the reducer, to reach a state in one step; `complete` itself is
  // not changed.
  const without = (change: Partial<ReceiptForm>) => ({ ...complete, ...change });

  // Cases with two gaps fix the order of the checks: with neither number nor bank, the number is
  // reported. Under "Card" the number "ab" has no digits left and counts as empty. Blanks pass
  // because values are compared with the empty text, untrimmed.
  it.each<[string, ReceiptForm, string | null]>([
    ['the untouched form: the mode starts as Cheque', openingReceipt, 'Please enter Amount'],
    ['a mode of id "0"', without({ mode: { id: '0', name: '' } }), 'Please Select Payment Mode'],
    [
      'a mode of id 0, no amount',
      without({ mode: { id: 0, name: '' }, amount: '' }),
      'Please Select Payment Mode',
    ],
    [
      'no number, no bank',
      without({ number: '', bank: { id: '0', name: '' } }),
      'Please enter Cheque No.',
    ],
    [
      'an online payment without its reference',
      without({ mode: { id: 'Online', name: 'Online' }, number: '' }),
      'Please enter Cheque No.',
    ],
    [
      'a card number of letters only',
      without({ mode: { id: 'Card', name: 'Card' }, number: 'ab' }),
      'Please enter Cheque No.',
    ],
    ['a bank of id 0', without({ bank: { id: 0, name: '' } }), 'Please Select Bank'],
    ['no branch, no date', without({ branch: '', date: '' }), 'Please enter Branch'],
    ['no date', without({ date: '' }), 'Please enter Date'],
    ['the attachment removed', run(...filled, { type: 'detach' }), 'Please Select Document'],
    ['blanks pass everywhere', without({ amount: ' ', number: ' ', branch: ' ' }), null],
    ['a PDF still being read passes', without({ attachment: { ...pdf, content: null } }), null],
    ['everything filled', complete, null],
  ])('%s', (_name, form, problem) => {
    expect(receiptProblem(form)).toBe(problem);
  });
});

describe('the saved payment', () => {
  it('sends the entries in their order, with the content read', () => {
    const sent = receiptPart(run(...filled), 'JVBERi0');
    // The order needs its own check, because `toEqual` ignores the order of keys.
    expect(Object.keys(sent)).toEqual([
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
    ]);
    // `paymentId`, `remarks` and `isCancelled` are fixed for a new payment and not taken from the
    // form. "application/pdf" gives "pdf", the part after the last slash.
    expect(sent).toEqual({
      paymentId: 0,
      paymentMethod: 'Cheque',
      amount: '250000',
      bankId: 3,
      bankBranch: 'Baner',
      paymentNo: '004512',
      paymentDate: '05/03/2024',
      remarks: '',
      paymentDoc: 'JVBERi0',
      docFormat: 'pdf',
      isCancelled: 0,
    });
  });

  // These actions run after the complete set, so each replaces one part of it. The reducer keeps
  // the card number with its spaces; they are dropped only when the part is built.
  it.each<[string, ReceiptAction[], object]>([
    [
      'a JPEG photo',
      [
        {
          type: 'attach',
          attachment: { pick: 2, uri: 'file:///p.jpg', type: 'image/jpeg', content: 'abc' },
        },
      ],
      { docFormat: 'jpeg' },
    ],
    [
      'a card number as its digits alone',
      [
        { type: 'choose', choice: 'mode', entry: { id: 'Card', name: 'Card' } },
        { type: 'type', field: 'number', value: '4111 1111 1111 1111' },
      ],
      { paymentMethod: 'Card', paymentNo: '4111111111111111' },
    ],
    [
      'a mode of its own unchanged',
      [{ type: 'choose', choice: 'mode', entry: { id: 'NEFT', name: 'NEFT' } }],
      { paymentMethod: 'NEFT', paymentNo: '004512' },
    ],
  ])('sends %s', (_name, actions, sent) => {
    expect(receiptPart(run(...filled, ...actions), 'abc')).toMatchObject(sent);
  });

  it('keeps a card number to sixteen digits in four groups', () => {
    // Eighteen digits go in, and the closing "99" is cut off.
    const digits = cardDigits('4111-1111-1111-1111-99');
    expect(digits).toBe('4111111111111111');
    expect(cardShown(digits)).toBe('4111 1111 1111 1111');
    expect(cardShown(cardDigits('41111'))).toBe('4111 1');
  });

  it('keeps a picked day as DD/MM/YYYY and shows it as DD-MM-YYYY', () => {
    // Months of a Date count from zero, so 2 is March, and one-digit days and months are padded to
    // two.
    const held = heldDay(new Date(2024, 2, 5));
    expect(held).toBe('05/03/2024');
    expect(shownDay(held)).toBe('05-03-2024');
  });
});

describe('the payment modes', () => {
  // "constructor" guards the lookup: a plain object would find an inherited member under that
  // name, the Map finds nothing. The numeric id 4 has no labels either, as only text ids are
  // looked up.
  it.each<[string | number, object, string]>([
    ['Cheque', { amount: 'Cheque Amount', number: 'Cheque No.', date: 'Cheque Date' }, 'digits'],
    ['Online', { amount: 'Online Amount', number: 'Ref No.', date: 'Date' }, 'text'],
    ['Draft', { amount: 'Draft Amount', number: 'Draft No.', date: 'Draft Date' }, 'text'],
    ['Card', { amount: 'Card Amount', number: 'Card No.', date: 'Date' }, 'card'],
    ['NEFT', { amount: '', number: '', date: '' }, 'digits'],
    ['constructor', { amount: '', number: '', date: '' }, 'digits'],
    [4, { amount: '', number: '', date: '' }, 'digits'],
  ])('%s is labelled and typed as its own', (id, labels, entry) => {
    expect(modeLabels(id)).toEqual(labels);
    expect(numberEntry(id)).toBe(entry);
  });

  it('keeps the number typed when the mode changes', () => {
    const state = run(
      { type: 'type', field: 'number', value: '123456' },
      { type: 'choose', choice: 'mode', entry: { id: 'Card', name: 'Card' } },
    );
    expect(state.number).toBe('123456');
  });
});

describe('the attachment', () => {
  const photo = { pick: 2, uri: 'file:///p.jpg', type: 'image/jpeg', content: 'photo' };

  it('lands a read only on the pick it was started for', () => {
    // The photo carries pick 2, so both late actions for pick 1 leave the form as it is; without
    // the match the photo would get "stale" as its content or be removed.
    const state = run(
      { type: 'attach', attachment: { ...pdf, content: null } },
      { type: 'attach', attachment: photo },
      // The first pick's read ends after the second pick, or fails then.
      { type: 'read', pick: 1, content: 'stale' },
      { type: 'unreadable', pick: 1 },
    );
    expect(state.attachment).toEqual(photo);
  });

  it('drops a pick whose read failed, and fills one whose read ended', () => {
    // `as const` keeps `type` as the literal "attach", which the action union requires.
    const pending = { type: 'attach', attachment: { ...pdf, content: null } } as const;
    expect(run(pending, { type: 'unreadable', pick: 1 }).attachment).toBeNull();
    expect(run(pending, { type: 'read', pick: 1, content: 'JVBER' }).attachment?.content).toBe(
      'JVBER',
    );
  });

  // The media type is asked first, which is how the browser's address, with no ".pdf" at its end,
  // still counts as a PDF. For "scan.PDF" typed as a PNG the address decides: only lower case is
  // drawn as a document, while either spelling opens the PDF viewer.
  it.each<[string, string, string, object]>([
    ['a photo', 'file:///p.jpg', 'image/jpeg', { look: 'picture', viewer: 'image' }],
    ['a PDF on the phone', 'file:///r.pdf', 'application/pdf', { look: 'doc', viewer: 'pdf' }],
    [
      'a PDF in the browser',
      'blob:http://127.0.0.1:8082/4f1c',
      'application/pdf',
      { look: 'doc', viewer: 'pdf' },
    ],
    [
      'a picture ending in ".PDF"',
      'file:///scan.PDF',
      'image/png',
      { look: 'picture', viewer: 'pdf' },
    ],
  ])('draws and opens %s', (_name, uri, type, look) => {
    expect(pickedLook({ uri, type })).toEqual(look);
  });
});
