/*
 * Checks the payment schedule: which type of schedule it requests for the way it was opened, how
 * it marks instalments, and how it leads on to the receipts. The index among the route parameters
 * decides the type, and the unit comes from the parameters or else is the first. The navigation
 * test puts the real receipt screen into the stack, so that the unit is followed across both
 * screens and their requests. The second group sorts odd replies into those accepted, perhaps as
 * an empty list, and those reported as failures.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaymentSchedule } from './PaymentSchedule';
import { ReceiptDetail } from './ReceiptDetail';
import { LOAD_FAILED } from './unitChoice';
import { NO_INSTALMENTS } from './payments/PaymentScheduleView';
import { renderScreen, renderWithProviders } from '../../../jest/renderWithProviders';
import {
  bodiesTo,
  chooseUnit,
  expectSignOutOnRefusedToken,
  itSaysThereIsNoUnit,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../jest/customerScreens';

const schedulePath = 'p2/Customer/GetOutstandingDetail_Paymentschedule';

/**
 * The pattern is closed at the end so that the state labels inside the cards, whose IDs go on with
 * "-state", are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^instalment-\d+$/);

setUpUnitScreens();

describe('PaymentSchedule against the stand-in', () => {
  beforeEach(signInCustomer);

  // Without an index the type is A; index 2 gives O and index 4 gives N. The index has to be a
  // number: the text '2' is not converted and falls back to A. A title of null means that the
  // title is not checked.
  it.each([
    ['a tile', { name: 'Payment Schedule' }, '5001', 'A', 'Payment Schedule'],
    [
      'the dues screen',
      { name: 'Not Yet Demanded', index: 4, registrationId: '5003', unit: units[2].label },
      '5003',
      'N',
      'Not Yet Demanded',
    ],
    [
      'a push message',
      { registrationId: '5002', unit: units[1].label, index: 2 },
      '5002',
      'O',
      null,
    ],
    ['an index written as text', { index: '2' }, '5001', 'A', null],
  ])('opened from %s asks once for its schedule type', async (_from, params, id, type, title) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('PaymentSchedule', PaymentSchedule, params);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await loaderGone();
    expect(bodiesTo(fetchSpy, schedulePath)).toEqual([{ registrationId: id, type }]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // Parameters without a unit label, or none of their own, must show the label of the first
    // unit.
    expect(screen.getByText((params as { unit?: string }).unit ?? units[0].label)).toBeTruthy();
    if (title !== null) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('show-receipt')).toBeTruthy();
  });

  it('marks paid instalments completed and the others pending', async () => {
    renderScreen('PaymentSchedule', PaymentSchedule);
    await loaderGone();
    expect(screen.getByTestId('instalment-1-state').props.children).toBe('Completed');
    expect(screen.getAllByText('Completed').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Pending').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Booking Amount')).toHaveLength(1);
    // The percentage belongs to the unit's total cost: 10% of 1,97,22,150 is 19,72,215.
    expect(screen.getAllByText('₹ 19,72,215 (10%)').length).toBeGreaterThan(0);
  });

  it('reloads on a choice, and opens the receipts of the unit now shown', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PaymentSchedule" component={PaymentSchedule} />
        <Stack.Screen name="ReceiptDetail" component={ReceiptDetail} />
      </Stack.Navigator>,
    );
    await loaderGone();
    // The count for unit 5001 is kept because the second unit has fewer instalments; a smaller
    // number later proves that the old cards were replaced.
    const first = cards().length;
    await chooseUnit('5002', 'first');
    await loaderGone();
    expect(screen.getByText(units[1].label)).toBeTruthy();
    expect(cards().length).toBeLessThan(first);
    expect(bodiesTo(fetchSpy, schedulePath)).toEqual([
      { registrationId: '5001', type: 'A' },
      { registrationId: '5002', type: 'A' },
    ]);
    // Pressed after the switch, so that receipts opened for the unit of the first load would be
    // caught.
    fireEvent.press(screen.getByTestId('totals-footer-press'));
    expect(await screen.findByTestId('receipt-detail')).toBeTruthy();
    await loaderGone();
    // The receipt screen's own request is the proof: it must name 5002, the unit chosen on the
    // screen before.
    expect(bodiesTo(fetchSpy, 'p2/Customer/GetReceiptDetails')).toEqual([
      { registrationId: '5002' },
    ]);
    expect(screen.getAllByText(units[1].label).length).toBeGreaterThan(0);
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => renderScreen('PaymentSchedule', PaymentSchedule)));
});

describe('PaymentSchedule with odd replies', () => {
  const fetched = 'Data fetch successfully!';

  // After the body come the states expected and whether the reply is accepted. Entries that are no
  // objects, null and 'x', are dropped; the two real ones remain and count as pending, since
  // without a total colour even a coloured instalment is not taken as completed. 'No record' is
  // refused in spite of HTTP 200 and a filled list.
  it.each([
    ['a success without its list', 200, { message: fetched }, [], true],
    ['a success whose list is not one', 200, { message: fetched, lstData: {} }, [], true],
    [
      'odd entries, null fields and a colour in capitals',
      200,
      {
        message: fetched,
        totalInstallmentColor: null,
        lstData: [
          null,
          'x',
          { installmentName: 'Plinth', installmentColor: '#489D8E', contentList: null },
          { installmentName: null, contentList: [null, { tagName: 'Due', tagValue: null }] },
        ],
      },
      ['Pending', 'Pending'],
      true,
    ],
    ['another message', 200, { message: 'No record', lstData: [{}] }, [], false],
    ['a server error', 500, { Message: 'An error has occurred.' }, [], false],
  ])(
    'with %s (HTTP %i) ends the loader and shows what it can',
    async (_n, http, body, states, ok) => {
      replyWith(body, http);
      renderScreen('PaymentSchedule', PaymentSchedule);
      await loaderGone();
      expect(
        screen.queryAllByTestId(/^instalment-\d+-state$/).map((node) => node.props.children),
      ).toEqual(states);
      // The way to the receipts depends on the reply being accepted, not on there being
      // instalments, so an empty list still offers it.
      expect(screen.queryByTestId('show-receipt') !== null).toBe(ok);
      expect(screen.queryByText(LOAD_FAILED) !== null).toBe(!ok);
      // The empty message needs an accepted reply with no cards; a failed load shows the failure
      // notice alone.
      expect(screen.queryByText(NO_INSTALMENTS) !== null).toBe(ok && states.length === 0);
    },
  );

  it('before any answered load offers no way to the receipts', async () => {
    replyWith({ Message: 'An error has occurred.' }, 500);
    // The receipts route is named to renderScreen here, so that the missing press area comes from
    // the failed load and not from a missing destination.
    renderScreen('PaymentSchedule', PaymentSchedule, undefined, ['ReceiptDetail']);
    await loaderGone();
    // The footer itself stays after a failure; only its press area is withheld.
    expect(screen.getByTestId('totals-footer')).toBeTruthy();
    expect(screen.queryByTestId('totals-footer-press')).toBeNull();
  });

  itSaysThereIsNoUnit(() => renderScreen('PaymentSchedule', PaymentSchedule));
});
