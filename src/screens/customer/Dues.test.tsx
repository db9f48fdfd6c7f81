/*
 * Checks the dues screen from request to figures, chart and onward navigation. Most tests draw the
 * screen alone with renderScreen; those that press a figure use renderWithTargets, whose simple
 * target screens print the parameters they receive. The cell test IDs tie the helpers together:
 * amount reads a figure and arrows tells which figures can be followed. Fake timers are switched
 * on before each test and off after it, and tests wait for loaderGone before judging what was
 * loaded.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { PieChart as GiftedPieChart } from 'react-native-gifted-charts';
import { Dues } from './Dues';
import { leadsOn } from './dues/duesRecord';
import { NO_DUES } from './dues/DuesView';
import { LOAD_FAILED } from './unitChoice';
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

const duesPath = 'p2/Customer/GetCustomerDuesPaid';
const bodies = (spy: jest.SpyInstance) => bodiesTo(spy, duesPath);

/**
 * Reads the amount node's children as they were passed, so the expected texts must match the rupee
 * sign, the blank and the digit grouping exactly.
 */
const amount = (cell: string) => screen.getByTestId(`dues-${cell}-amount`).props.children;
/**
 * Gives the IDs in drawing order, so comparisons with an array also fix the order of the cells.
 */
const arrows = () =>
  screen.queryAllByTestId(/^dues-.+-arrow$/).map((node) => String(node.props.testID));

// The dues screen with stand-ins for the screens its figures open; each shows its route and
// parameters, and goes back when pressed.
function renderWithTargets() {
  const Stack = createNativeStackNavigator();
  // The route name and parameters are printed as JSON so that a test can parse and compare them
  // whole. A parameter left undefined disappears in the printing.
  const Target = ({ route, navigation }: NativeStackScreenProps<ParamListBase>) => (
    <Text testID="opened" onPress={navigation.goBack}>
      {JSON.stringify({ route: route.name, ...route.params })}
    </Text>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dues" component={Dues} />
      <Stack.Screen name="NewAccountDetail" component={Target} />
      <Stack.Screen name="PaymentSchedule" component={Target} />
      <Stack.Screen name="ReceiptDetail" component={Target} />
    </Stack.Navigator>,
  );
}

setUpUnitScreens();

// The chart draws with timers of its own.
// The chart needs fake timers, and under a full parallel run the shared stand-in can answer later
// than they advance; a test that times out that way runs once more, logging the first failure.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

// With advanceTimers the fake clock moves along with real time, so awaited replies and polling
// queries go on without each test advancing the clock by hand.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// Real timers are put back even after a failed test, so that the fake clock does not leak into
// what follows.
afterEach(() => jest.useRealTimers());

describe('leadsOn', () => {
  // Only an amount that reads as a number at or below zero leads nowhere. Grouping commas, blanks
  // and the rupee sign do not hide a positive amount, and a missing value (empty text, undefined
  // or null) still leads on, since it does not say that nothing is due.
  it.each([
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['-0.5', false],
    [0, false],
    ['0.75', true],
    ['1,23,456', true],
    ['₹ 1,23,456', true],
    [' 18,450 ', true],
    [12, true],
    ['', true],
    [undefined, true],
    [null, true],
  ])('an amount of %p leads on: %p', (value, expected) => {
    expect(leadsOn(value)).toBe(expected);
  });
});

describe('Dues against the stand-in', () => {
  beforeEach(signInCustomer);

  // A tile names no unit, so the first one, 5001, is expected; a unit card names 5003, and its own
  // label must be shown.
  it.each([
    ['a tile', { name: 'Dues' }, '5001', units[0].label],
    [
      'a unit card',
      { name: 'Dues', registrationId: '5003', unit: units[2].label },
      '5003',
      units[2].label,
    ],
  ])('opened from %s asks once for the dues of its unit', async (_from, params, id, label) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('Dues', Dues, params);
    // Checked before anything is awaited: the loader has to be there from the first render.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await loaderGone();
    expect(bodies(fetchSpy)).toEqual([{ registration_Id: id }]);
    // Counts calls to every path, so a second request of another kind would fail here although the
    // line above passed.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dues')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the figures as the server sends them, the add-on row and interest only when set', async () => {
    renderScreen('Dues', Dues);
    await loaderGone();
    // The figures agree with each other: 1,97,22,150 less the due 1,08,47,183 leaves 88,74,967 not
    // yet demanded, and the due less the paid 79,02,753 leaves 29,44,430 outstanding.
    expect(amount('total-cost')).toBe('₹ 1,97,22,150');
    expect(amount('due')).toBe('₹ 1,08,47,183');
    expect(amount('paid')).toBe('₹ 79,02,753');
    expect(amount('outstanding')).toBe('₹ 29,44,430');
    expect(amount('undue')).toBe('₹ 88,74,967');
    expect(amount('addon')).toBe('₹ 0');
    expect(screen.getByText('Add-on Charges Due')).toBeTruthy();
    expect(screen.queryByText('Interest Due')).toBeNull();
    // The add-on due is nothing, so that cell leads nowhere; every other figure does.
    expect(arrows()).toEqual([
      'dues-total-cost-arrow',
      'dues-due-arrow',
      'dues-paid-arrow',
      'dues-outstanding-arrow',
      'dues-undue-arrow',
    ]);
    // The slices are read from the chart component's props, which hold them independently of how
    // the chart draws.
    const chart = screen.UNSAFE_getByType(GiftedPieChart);
    expect(chart.props.radius).toBe(150);
    expect(chart.props.data.map((slice: { text: string }) => slice.text)).toEqual([
      'Paid',
      'Outstanding',
      'Not Yet Demanded',
    ]);
    // The second unit has interest and a positive add-on due, the two things the first unit
    // lacked.
    await chooseUnit('5003');
    await loaderGone();
    expect(amount('interest')).toBe('₹ 18,450');
    expect(amount('addon')).toBe('₹ 2,98,257');
    // The cell that combines the due with the add-on charges has no arrow, although its amounts
    // are positive.
    expect(screen.queryByTestId('dues-due-with-addon-arrow')).toBeNull();
  });

  it('leads each figure to its explanation with the unit shown', async () => {
    renderWithTargets();
    await loaderGone();
    // The unit is changed before any figure is pressed, so the parameters must carry the unit now
    // shown and not the one the screen opened with.
    await chooseUnit('5003');
    await loaderGone();
    const unit = { registrationId: '5003', unit: units[2].label };
    // Three figures share PaymentSchedule and differ by index: 1 for due, 2 for outstanding, 4 for
    // not yet demanded. The other routes must receive no index, since the parameters are compared
    // whole.
    const targets: [string, object][] = [
      ['total-cost', { route: 'NewAccountDetail', name: 'Total Unit Cost' }],
      ['due', { route: 'PaymentSchedule', name: 'Due Amount', index: 1 }],
      ['addon', { route: 'NewAccountDetail', name: 'Add-on Charges Due' }],
      ['paid', { route: 'ReceiptDetail', name: 'Paid Amount' }],
      ['outstanding', { route: 'PaymentSchedule', name: 'Outstanding Amount', index: 2 }],
      ['undue', { route: 'PaymentSchedule', name: 'Not Yet Demanded', index: 4 }],
    ];
    for (const [cell, target] of targets) {
      fireEvent.press(screen.getByTestId(`dues-${cell}`));
      const opened = await screen.findByTestId('opened');
      expect(JSON.parse(String(opened.props.children))).toEqual({ ...target, ...unit });
      // Going back changes navigation state, so the press is wrapped in an async act to let the
      // updates finish before the next query.
      await act(async () => {
        fireEvent.press(opened);
      });
      // The target must be gone before the next round; otherwise the next search could find the
      // previous one and compare its parameters.
      expect(screen.queryByTestId('opened')).toBeNull();
    }
  });

  it("after a failed reload says so and shows none of the previous unit's figures", async () => {
    renderScreen('Dues', Dues);
    await loaderGone();
    // Replaced only after the first load has succeeded, so real figures are on screen when the
    // reload fails.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    await chooseUnit('5002');
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    // The label follows the choice even though its dues could not be loaded.
    expect(screen.getByText(units[1].label)).toBeTruthy();
    expect(screen.queryByText('₹ 1,97,22,150')).toBeNull();
    // No bare "₹" cells stand under the failure.
    expect(screen.queryByTestId('dues-figures')).toBeNull();
    // A failure must not read as a unit without dues, so the two messages exclude each other.
    expect(screen.queryByText(NO_DUES)).toBeNull();
    expect(screen.queryByText('Add-on Charges Due')).toBeNull();
    expect(screen.queryByTestId('dues-chart')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => renderScreen('Dues', Dues)));
});

describe('Dues with odd replies', () => {
  const fetched = 'Data fetch successfully!';

  // After the title, HTTP status and body come the arrows expected, the number of charts and the
  // message, null for none. In the long case '0.00', -5 and '0' lead nowhere, while '1,23,456',
  // '0.75' and the null outstanding do. One good chart head among odd ones is enough for a chart.
  it.each([
    ['a success without its list', 200, { message: fetched }, [], 0, NO_DUES],
    ['an empty list', 200, { message: fetched, lstData: [], additionalData: null }, [], 0, NO_DUES],
    [
      'amounts at or below nothing, null fields and odd chart heads',
      200,
      {
        message: fetched,
        lstData: [
          {
            totalCost: '0.00',
            totalDue: -5,
            totalReceived: '0.75',
            totalOutstanding: null,
            totalUndue: '0',
            showAddon: '1',
            addonDueAmt: '1,23,456',
            showInterest: true,
          },
        ],
        additionalData: {
          chartHeads: [null, { head: 'Paid', amount: '12.5' }, { head: 'Odd', amount: 'lots' }],
        },
      },
      ['dues-addon-arrow', 'dues-paid-arrow', 'dues-outstanding-arrow'],
      1,
      null,
    ],
    ['a server error', 500, { Message: 'An error has occurred.' }, [], 0, LOAD_FAILED],
  ])('with %s (HTTP %i) ends the loader and shows what it can', async (...cases) => {
    const [, http, body, linked, slices, said] = cases;
    replyWith(body, http);
    renderScreen('Dues', Dues);
    await loaderGone();
    expect(arrows()).toEqual(linked);
    expect(screen.UNSAFE_queryAllByType(GiftedPieChart)).toHaveLength(slices);
    // Both messages are tested in every case, so the expected one must be present and the other
    // absent.
    for (const text of [LOAD_FAILED, NO_DUES]) {
      expect(screen.queryByText(text) !== null).toBe(text === said);
    }
  });

  it('ignores a tap on a figure that leads nowhere', async () => {
    // Total cost is 0 and received is -1, so neither may open anything. The due amount is left out
    // of the reply, and a missing amount leads on.
    replyWith({ message: fetched, lstData: [{ totalCost: '0', totalReceived: '-1' }] });
    renderWithTargets();
    await loaderGone();
    fireEvent.press(screen.getByTestId('dues-total-cost'));
    fireEvent.press(screen.getByTestId('dues-paid'));
    // This last press shows that presses do arrive: the target opened must be the one for the due
    // amount, not one from the two presses before.
    fireEvent.press(screen.getByTestId('dues-due'));
    expect(await screen.findByTestId('opened')).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId('opened').props.children)).route).toBe(
      'PaymentSchedule',
    );
  });

  // Runs the shared check for a customer without a unit against this screen.
  itSaysThereIsNoUnit(() => renderScreen('Dues', Dues));
});
