/*
 * Exercises the payments stage as rendered: listing, cancelling, adding, moving on and opening an
 * attachment. Some tests work on the demo booking's real payment, others queue a made-up reply
 * with `answered` and `row` before `open`, because the screen loads as soon as it is shown.
 * Requests are counted and compared through `holdableFetch`, and navigation is read from the route
 * and stack that `opened` returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  fakeClock,
  LOAD,
  opened,
  renderStage,
  SAVE,
  setUpStageSuite,
} from '../../../../../jest/bookingStages';
import { loaderGone, repliesSettled, signedOut } from '../../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../../jest/heldFetch';
import { choose } from '../../../../platform/alert';
import type { PaymentRow } from '../../../../services/bookingRecords';
import { BookingRecipts } from './BookingRecipts';

// `choose` is the question asked before a cancellation. A test queues "YES" or "NO" before it
// presses the bin, since the mock has no answer of its own.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), choose: jest.fn() }));

// priya.nair's 7004 has one cheque payment, with a picture of the cheque; its next stage is "CS".
const BOOKING = 7004;

// Only the clock is faked, so that the slides and the reload after a cancellation run within
// the test; the requests are real.
const { errorsShown, successes, askPart } = setUpStageSuite();
beforeEach(fakeClock);

/**
 * Reads the payments from the demo server apart from the screen, to give expected values
 * beforehand and to confirm the stored result afterwards.
 */
async function paymentsOnStandIn(): Promise<PaymentRow[]> {
  const reply = await askPart<{ data: { bookingForm_R: { paymentList: PaymentRow[] } } }>(
    'R',
    BOOKING,
  );
  return reply.data.bookingForm_R.paymentList;
}

// The payments stage opened from the hub, with the screens it leads to.
async function open(params: object = { BookingId: BOOKING, bookingStage: 'R' }) {
  // The default parameters carry no `headerName`, in which case the title is "Payments". The two
  // listed routes are those that "ADD" and the continue button can reach.
  renderStage('BookingRecipts', BookingRecipts, params, {
    leadsTo: ['BookingReciptForm', 'BookingSign'],
  });
  await screen.findByTestId('payments-screen');
  await loaderGone();
}

/**
 * "payment-card-" has thirteen characters, so slicing there turns "payment-card-1" into "1", the
 * card's key, in the order drawn.
 */
const cards = () =>
  screen.queryAllByTestId(/^payment-card-/).map((card) => String(card.props.testID).slice(13));

// A payments part as the server could send it, for the cases the demo has none of.
const answered = (paymentList: Partial<PaymentRow>[], nextBookingStage = 'CS') => ({
  status: 200,
  message: '',
  data: { nextBookingStage, bookingForm_R: { paymentList } },
});

/**
 * The id is kept apart from the sort order, so `row(2)` has payment id 92 but card key "2". With
 * an empty `paymentDoc` the badge falls back to initials unless a test overrides it.
 */
const row = (sortOrder: number, change: Partial<PaymentRow> = {}): Partial<PaymentRow> => ({
  sortOrder,
  paymentId: 90 + sortOrder,
  paymentDoc: '',
  bankName: 'Axis Bank',
  bankBranch: 'Aundh',
  amount: '100000',
  paymentMethod: 'Online',
  status: 'Draft',
  createDate: '01/03/2025',
  paymentDate: '02/03/2025',
  remarks: '',
  ...change,
});

describe('the payments stage', () => {
  it('lists the booking’s payments and cancels one once the question is answered YES', async () => {
    // The texts expected on the card come from the stored payment. The test relies on there being
    // exactly one, because cancelling it has to empty the list.
    const [payment, ...others] = await paymentsOnStandIn();
    if (payment === undefined) throw new Error('The demo booking has a payment');
    expect(others).toEqual([]);
    const erp = holdableFetch();
    await open({ BookingId: BOOKING, bookingStage: 'R', headerName: 'Payment' });
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(erp.bodiesTo(LOAD)).toContainEqual({ bookingStage: 'R', appBookingId: BOOKING });
    const key = String(payment.sortOrder);
    expect(cards()).toEqual([key]);
    const card = within(screen.getByTestId(`payment-card-${key}`));
    expect(card.getByText(payment.bankName.toUpperCase())).toBeTruthy();
    expect(card.getByText(payment.paymentMethod)).toHaveStyle({ color: '#489d8e' });
    expect(card.getByText(`Payment Date: ${payment.paymentDate}`)).toHaveStyle({
      color: '#cc4c5c',
    });

    // "NO" comes first, to show that the question alone sends nothing and leaves the payment for
    // the second press.
    jest.mocked(choose).mockResolvedValueOnce('NO');
    await act(async () => fireEvent.press(screen.getByTestId(`payment-bin-${key}`)));
    expect(choose).toHaveBeenCalledWith('', 'Are you sure you want to Remove', ['NO', 'YES'], {
      cancelable: false,
    });
    expect(erp.bodiesTo(SAVE)).toEqual([]);

    jest.mocked(choose).mockResolvedValueOnce('YES');
    // Counted before the second press, so the comparison below measures the reload alone and not
    // the load made on opening.
    const loadsBefore = erp.bodiesTo(LOAD).length;
    await act(async () => fireEvent.press(screen.getByTestId(`payment-bin-${key}`)));
    // A cancellation goes through the same save as a new receipt, but its part holds just the
    // payment's id and `isCancelled` 1.
    expect(erp.bodiesTo(SAVE)).toEqual([
      {
        bookingStage: 'R',
        appBookingId: BOOKING,
        bookingForm_R: { paymentId: payment.paymentId, isCancelled: 1 },
      },
    ]);
    // The list is asked for again a moment after the cancellation went through.
    await waitFor(() => expect(cards()).toEqual([]));
    expect(erp.bodiesTo(LOAD)).toHaveLength(loadsBefore + 1);
    expect(successes()).toHaveBeenCalled();
    // With its last payment gone the stage can no longer be continued, so the button disappears
    // too.
    expect(screen.queryByTestId('payments-save')).toBeNull();
    expect(await paymentsOnStandIn()).toEqual([]);
  });

  it('goes on to the signature when the next stage is "CS", with plain parameters', async () => {
    await open();
    fireEvent.press(screen.getByTestId('payments-save'));
    // The signature takes the place of the payments screen in the stack, so going back from it
    // leads to the hub.
    expect(await opened()).toEqual({
      route: 'BookingSign',
      params: { letterLink: '', BookingId: BOOKING, bookingStage: 'CS' },
      stack: ['BookingDetail', 'BookingSign'],
    });
  });

  it('goes back with any other next stage', async () => {
    const erp = holdableFetch();
    // The next stage is empty here while one payment is listed, so the continue button is shown
    // but returns to the hub.
    erp.answerNext(LOAD, answered([row(1)], ''));
    await open();
    // Without an attachment the badge carries the bank's initials.
    expect(within(screen.getByTestId('payment-card-1')).getByText('AB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payments-save'));
    expect(await opened()).toMatchObject({ route: 'BookingDetail', stack: ['BookingDetail'] });
  });

  it('hides "Save and Continue →" for an empty list, and "ADD" opens the receipt form', async () => {
    const erp = holdableFetch();
    // The next stage is still "CS" in this reply, so the missing button is due to the empty list
    // alone.
    erp.answerNext(LOAD, answered([]));
    // Opened from the documents stage: no title is passed.
    await open();
    expect(screen.getByText('Payments')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('payments-save')).toBeNull();
    fireEvent.press(screen.getByTestId('payments-add'));
    expect(await opened()).toEqual({
      route: 'BookingReciptForm',
      params: { BookingId: BOOKING, bookingStage: 'R' },
      stack: ['BookingDetail', 'BookingRecipts', 'BookingReciptForm'],
    });
  });

  it('loads again each time it comes back into focus', async () => {
    const erp = holdableFetch();
    await open();
    expect(erp.bodiesTo(LOAD)).toHaveLength(1);
    // Unlike the continue button, "ADD" leaves the payments screen in the stack, and returning to
    // it has to trigger the second load.
    fireEvent.press(screen.getByTestId('payments-add'));
    await opened();
    // The receipt form saved two payments meanwhile.
    erp.answerNext(LOAD, answered([row(1), row(2)]));
    fireEvent.press(screen.getByTestId('probe-back'));
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    expect(erp.bodiesTo(LOAD)).toHaveLength(2);
  });

  // The address ending picks the viewer, and its case must not matter: ".pdf" and ".PDF" both open
  // the PDF viewer, ".jpg" the image viewer.
  it.each<[string, string, string]>([
    ['a lower-case PDF', 'https://erp.example/receipt.pdf', 'pdf-viewer'],
    ['a capital PDF', 'https://erp.example/receipt.PDF', 'pdf-viewer'],
    ['a picture', 'https://erp.example/cheque.jpg', 'image-viewer'],
  ])('opens %s from its thumbnail', async (_name, paymentDoc, viewer) => {
    const erp = holdableFetch();
    erp.answerNext(LOAD, answered([row(1, { paymentDoc })]));
    await open();
    // A card with an attachment shows no initials.
    expect(screen.queryByText('AB')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-doc-1'));
    expect(screen.getByTestId(viewer)).toBeTruthy();
  });

  it('shows a refused cancellation in red and keeps the list; the token message signs out', async () => {
    const erp = holdableFetch();
    await open();
    expect(cards()).toHaveLength(1);
    erp.answerNext(SAVE, { status: 500, message: 'Server busy' });
    jest.mocked(choose).mockResolvedValueOnce('YES');
    await act(async () => fireEvent.press(screen.getByTestId(`payment-bin-${cards()[0]}`)));
    await loaderGone();
    expect(errorsShown()).toHaveBeenCalledWith('Server busy');
    // Waits for any reload that might follow, so the card count shows that the refusal left the
    // list alone.
    await repliesSettled();
    expect(cards()).toHaveLength(1);

    // Forgets the "Server busy" call; otherwise the last expectation would fail on the first
    // refusal.
    errorsShown().mockClear();
    // This reply carries its text under `Message` with a capital letter, and the screen must still
    // recognise it and sign out without a red message.
    erp.answerNext(SAVE, { status: 0, Message: 'JWT Security Token is Not Valid' });
    jest.mocked(choose).mockResolvedValueOnce('YES');
    await act(async () => fireEvent.press(screen.getByTestId(`payment-bin-${cards()[0]}`)));
    await signedOut();
    expect(errorsShown()).not.toHaveBeenCalled();
  });
});
