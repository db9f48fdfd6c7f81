/*
 * Drives the rendered receipt form by presses and typed text, then compares the alerts shown and
 * the bodies sent to SAVE. The alert and file picker modules are mocked, while the demo server
 * answers unless a test sets the next reply itself. A test calls `holdableFetch` before `open` so
 * that the form's own load is recorded too. Picker results are queued for one use each, so
 * `nextPdf` has to come before the `attachFile` that consumes it.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  LOAD,
  opened,
  renderStage,
  SAVE,
  setUpStageSuite,
} from '../../../../../jest/bookingStages';
import { loaderGone, repliesSettled } from '../../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../../jest/heldFetch';
import { appStartedAt } from '../../../../app/appInfo';
import { showAlert } from '../../../../platform/alert';
import { dayText } from '../../../../platform/datePickerProps';
import {
  pickBookingPhotos,
  pickPdf,
  readAsBase64,
  takeBookingPhoto,
} from '../../../../platform/filePicker';
import type { PaymentRow } from '../../../../services/bookingRecords';
import { BookingReciptForm } from './BookingReciptForm';
import { UNREADABLE_FILE } from './useReceiptAttachment';

// Jest hoists these mocks above the imports, so the form is loaded with them in place. The
// recorded `showAlert` calls are how the tests read which check stopped a save.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), choose: jest.fn() }));
// Without a queued result these return undefined, so a test sets the answer before it presses the
// matching button.
jest.mock('../../../../platform/filePicker', () => ({
  takeBookingPhoto: jest.fn(),
  pickBookingPhotos: jest.fn(),
  pickPdf: jest.fn(),
  readAsBase64: jest.fn(),
}));

// priya.nair's 7004 has every stage before the payments filled, and one payment.
const BOOKING = 7004;

const { errorsShown, successes, askPart, masters } = setUpStageSuite({ masters: true });

/**
 * Taken from the masters when called, so the id picked and the name expected later belong to the
 * same bank. An empty list fails here with a clear message instead of as a missing item in the
 * picker.
 */
const bank = () => {
  const [first] = masters().customerBank ?? [];
  if (first === undefined) throw new Error('The demo masters list banks');
  return first;
};

/**
 * Asks for the booking's "R" part apart from the screen, so the result shows what was stored and
 * not what the form believes it sent.
 */
async function paymentsOnStandIn(): Promise<PaymentRow[]> {
  const reply = await askPart<{ data: { bookingForm_R: { paymentList: PaymentRow[] } } }>(
    'R',
    BOOKING,
  );
  return reply.data.bookingForm_R.paymentList;
}

// The receipt form opened by the payments stage's "ADD", with its plain parameters.
async function open() {
  // The form is put on top of the payments screen so that a successful save has somewhere to go
  // back to.
  renderStage(
    'BookingReciptForm',
    BookingReciptForm,
    { BookingId: BOOKING, bookingStage: 'R' },
    { under: 'BookingRecipts' },
  );
  await screen.findByTestId('receipt-screen');
  await loaderGone();
}

const typeIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` lets promise callbacks started by the press run before the next step looks at
 * the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
// A label with its red mark.
const labelled = (label: string) => `${label} * `;

// File contents as the stand-in tells them apart: by their first bytes.
const pdfOf = (text: string) => Buffer.from(`%PDF-1.4\n%${text}\n`).toString('base64');
const pictureOf = (kind: 'png' | 'jpeg', text: string) =>
  Buffer.concat([
    Buffer.from(
      kind === 'png' ? [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] : [0xff, 0xd8, 0xff],
    ),
    Buffer.from(text),
  ]).toString('base64');

const RECEIPT = pdfOf('receipt');

const alerts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);

/**
 * Opens the list, then taps the item whose test ID ends in the given id: a bank goes by its id, a
 * payment mode by its text, as in "receipt-mode-item-Card".
 */
async function pick(testID: string, id: number | string) {
  await press(testID);
  await press(`${testID}-item-${id}`);
}

/**
 * The picker's input takes the day as year-month-day; nothing is kept until OK is pressed.
 */
async function pickDay(isoDay: string) {
  await press('receipt-date');
  typeIn('receipt-date-picker-input', isoDay);
  await press('receipt-date-picker-ok');
}

// A PDF the picker hands over next, whose content the test gives (or refuses) when it likes.
function nextPdf(name: string) {
  // The picker answers at once but the read stays pending, which lets a test act between choosing
  // a file and having its content.
  jest.mocked(pickPdf).mockResolvedValueOnce({
    uri: `file:///cache/${name}`,
    fileName: name,
    mimeType: 'application/pdf',
    fileSize: 2048,
  });
  // A promise runs its executor synchronously, so both placeholders have been replaced by the real
  // resolve and reject before this function returns.
  let finish: (content: string) => void = () => undefined;
  let fail: (fault: Error) => void = () => undefined;
  const content = new Promise<string>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  jest.mocked(readAsBase64).mockReturnValueOnce(content);
  // Settling the read inside `act` lets the form finish reacting to it before the test goes on.
  return {
    finish: (text: string) => act(async () => finish(text)),
    fail: () => act(async () => fail(new Error('gone'))),
  };
}

/**
 * The first file goes in through "receipt-attachment"; once one is attached,
 * "receipt-attachment-edit" opens the same sheet to replace it.
 */
async function attachFile(from: 'receipt-attachment' | 'receipt-attachment-edit') {
  await press(from);
  await press('photo-sheet-file');
}

/**
 * Fills every entry that the checks ask for except the document, and leaves the mode at its
 * initial "Cheque".
 */
async function fillCheque() {
  typeIn('receipt-amount', '250000');
  typeIn('receipt-number', '004512');
  await pick('receipt-bank', bank().id);
  typeIn('receipt-branch', 'Baner');
  await pickDay('2024-03-05');
}

/**
 * The receipt part of each save in the order sent, so index 0 is the first attempt even when it
 * was refused.
 */
const sentParts = (erp: ReturnType<typeof holdableFetch>) =>
  erp.bodiesTo(SAVE).map((body) => (body as { bookingForm_R: object }).bookingForm_R);

describe('the receipt form', () => {
  it('runs its checks in order and sends nothing until all pass', async () => {
    const erp = holdableFetch();
    await open();
    expect(erp.bodiesTo(LOAD)).toEqual([{ bookingStage: 'R', appBookingId: BOOKING }]);
    // One save follows each step, so each alert names the first entry still lacking. The empty
    // first step yields the amount message, and the sixth step leaves just the document. The
    // branch is a single space and the next alert is about the date, so a blank text passes the
    // branch check.
    const steps = [
      () => undefined,
      () => typeIn('receipt-amount', '250000'),
      () => typeIn('receipt-number', '004512'),
      () => pick('receipt-bank', bank().id),
      () => typeIn('receipt-branch', ' '),
      () => pickDay('2024-03-05'),
    ];
    for (const step of steps) {
      await step();
      await press('receipt-save');
    }
    expect(alerts()).toEqual([
      'Please enter Amount',
      'Please enter Cheque No.',
      'Please Select Bank',
      'Please enter Branch',
      'Please enter Date',
      'Please Select Document',
    ]);
    expect(erp.bodiesTo(SAVE)).toEqual([]);
  });

  it('labels the entries by the mode and keeps a card number to four groups of digits', async () => {
    await open();
    expect(screen.getByText('Cheque')).toBeTruthy();
    for (const label of ['Cheque Amount', 'Cheque No.', 'Cheque Date', 'Brach']) {
      expect(screen.getByText(labelled(label))).toBeTruthy();
    }
    await pick('receipt-mode', 'Card');
    // The text holds eighteen digits and a hyphen. The hyphen and the last two digits are dropped,
    // and the sixteen left are shown in groups of four.
    typeIn('receipt-number', '4111 1111-1111 1111 99');
    expect(screen.getByTestId('receipt-number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('receipt-number').props.keyboardType).toBe('number-pad');
    // Changing the mode keeps the number: the same sixteen digits are shown, now without spaces,
    // and the keyboard is the default one again.
    await pick('receipt-mode', 'Online');
    expect(screen.getByText(labelled('Ref No.'))).toBeTruthy();
    expect(screen.getByTestId('receipt-number').props).toMatchObject({
      value: '4111111111111111',
      keyboardType: 'default',
    });
  });

  it('saves a cheque once its PDF has been read, however often pressed, and goes back', async () => {
    const erp = holdableFetch();
    await open();
    await fillCheque();
    // The same day has three forms here: 2024-03-05 typed into the picker, 05-03-2024 on the form
    // and 05/03/2024 in the request.
    expect(within(screen.getByTestId('receipt-date')).getByText('05-03-2024')).toBeTruthy();
    // The picker opens on the day the app started, whichever day is kept.
    await press('receipt-date');
    expect(screen.getByTestId('receipt-date-picker-input').props.value).toBe(dayText(appStartedAt));
    await press('receipt-date-picker-cancel');

    const pdf = nextPdf('receipt.pdf');
    await attachFile('receipt-attachment');
    // Reading begins when the file is picked, not when the form is saved, so a quick save can find
    // the content still pending.
    expect(readAsBase64).toHaveBeenCalledWith('file:///cache/receipt.pdf');
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    await press('receipt-save');
    // The save waits under the loader for the file, and a second press sends nothing more.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await press('receipt-save');
    // Gives a request sent too early the time to show up; without this wait the empty list below
    // could pass by chance.
    await repliesSettled();
    expect(erp.bodiesTo(SAVE)).toEqual([]);

    // No further press is made: the waiting save goes on by itself once the content arrives, and
    // the two presses end in one request.
    await pdf.finish(RECEIPT);
    expect(await opened()).toEqual(expect.objectContaining({ route: 'BookingRecipts' }));
    // The form has left the stack, so going back returns to the existing payments screen and does
    // not open a second one.
    expect((await opened()).stack).toEqual(['BookingRecipts']);
    expect(successes()).toHaveBeenCalled();
    // A new payment carries id 0 and `isCancelled` 0. The amount and cheque number travel as text,
    // which keeps the leading zeros of "004512".
    expect(erp.bodiesTo(SAVE)).toEqual([
      {
        bookingStage: 'R',
        appBookingId: BOOKING,
        bookingForm_R: {
          paymentId: 0,
          paymentMethod: 'Cheque',
          amount: '250000',
          bankId: bank().id,
          bankBranch: 'Baner',
          paymentNo: '004512',
          paymentDate: '05/03/2024',
          remarks: '',
          paymentDoc: RECEIPT,
          docFormat: 'pdf',
          isCancelled: 0,
        },
      },
    ]);
    // The booking began with one payment, so two prove that the save was stored exactly once.
    const listed = await paymentsOnStandIn();
    expect(listed).toHaveLength(2);
    expect(listed.map(({ bankName }) => bankName)).toContain(bank().name);
  });

  // Two reads overlap and the older one settles last. Neither its content nor its failure may
  // touch the newer file, so "second" is sent and no error appears.
  it.each(['ends', 'fails'])(
    'sends the latest pick’s content when the earlier read %s after it',
    async (earlier) => {
      const erp = holdableFetch();
      await open();
      await fillCheque();
      const first = nextPdf('first.pdf');
      await attachFile('receipt-attachment');
      const second = nextPdf('second.pdf');
      await attachFile('receipt-attachment-edit');
      await second.finish(pdfOf('second'));
      await (earlier === 'ends' ? first.finish(pdfOf('first')) : first.fail());
      await press('receipt-save');
      await opened();
      expect(sentParts(erp)).toEqual([expect.objectContaining({ paymentDoc: pdfOf('second') })]);
      expect(errorsShown()).not.toHaveBeenCalled();
    },
  );

  it('drops a PDF that cannot be read and says so, even while a save waits for it', async () => {
    const erp = holdableFetch();
    await open();
    await fillCheque();
    const pdf = nextPdf('broken.pdf');
    await attachFile('receipt-attachment');
    // The save is already waiting when the read fails. It has to end with the loader gone and no
    // request, and the attachment is removed, so the next press stops at the document check again.
    await press('receipt-save');
    await pdf.fail();
    await loaderGone();
    expect(errorsShown()).toHaveBeenCalledWith(UNREADABLE_FILE);
    expect(screen.queryByTestId('receipt-attachment-remove')).toBeNull();
    await press('receipt-save');
    expect(alerts()).toEqual(['Please Select Document']);
    await repliesSettled();
    expect(erp.bodiesTo(SAVE)).toEqual([]);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('takes photos from the camera or the library, and keeps every entry after a refused save', async () => {
    const erp = holdableFetch();
    await open();
    await fillCheque();
    // A refused camera leaves the sheet open with nothing picked.
    jest.mocked(takeBookingPhoto).mockResolvedValueOnce({ kind: 'refused' });
    await press('receipt-attachment');
    await press('photo-sheet-camera');
    expect(screen.getByTestId('photo-sheet')).toBeTruthy();
    // The sheet is closed without a photo, so the save below meets the document check although
    // every other entry is filled.
    await press('photo-sheet-cancel');
    await press('receipt-save');
    expect(alerts()).toEqual(['Please Select Document']);

    const photo = (name: string, base64: string) => ({
      uri: `file:///photos/${name}`,
      type: 'image/png',
      base64,
    });
    // With two photos picked at once the last one counts: "two.png" is both the preview and the
    // content sent.
    jest.mocked(pickBookingPhotos).mockResolvedValueOnce({
      kind: 'picked',
      photos: [
        photo('one.png', pictureOf('png', 'one')),
        photo('two.png', pictureOf('png', 'two')),
      ],
    });
    await press('receipt-attachment');
    await press('photo-sheet-library');
    const shown = within(screen.getByTestId('receipt-attachment')).UNSAFE_getByType(Image);
    expect(shown.props.source).toEqual({ uri: 'file:///photos/two.png' });

    // Refuses just the next save. The amount and the photo stay in place, so the later attempt
    // needs no more than a new picture.
    erp.answerNext(SAVE, { status: 400, message: 'Amount exceeds the balance' });
    await press('receipt-save');
    await loaderGone();
    expect(errorsShown()).toHaveBeenCalledWith('Amount exceeds the balance');
    expect(sentParts(erp)).toEqual([
      expect.objectContaining({ paymentDoc: pictureOf('png', 'two'), docFormat: 'png' }),
    ]);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('receipt-amount').props.value).toBe('250000');

    jest.mocked(takeBookingPhoto).mockResolvedValueOnce({
      kind: 'picked',
      photos: [{ ...photo('shot.jpg', pictureOf('jpeg', 'shot')), type: 'image/jpeg' }],
    });
    await press('receipt-attachment-edit');
    await press('photo-sheet-camera');
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    await press('receipt-save');
    await opened();
    // The refused save holds index 0, so index 1 is the attempt with the camera's photo, whose
    // format is now "jpeg" instead of "png".
    expect(sentParts(erp)[1]).toMatchObject({
      paymentDoc: pictureOf('jpeg', 'shot'),
      docFormat: 'jpeg',
    });
  });
});
