import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Dropdown } from 'react-native-element-dropdown';
import { PieChart as GiftedPieChart } from 'react-native-gifted-charts';
import { Dues } from './Dues';
import { leadsOn } from './dues/duesRecord';
import { LOAD_FAILED, NO_UNITS } from './unitChoice';
import { renderScreen, renderWithProviders } from '../../../jest/renderWithProviders';
import { resetStandIn, signInDemo } from '../../../jest/standIn';
import { getUserData, setUserData } from '../../services/apiHelper';
import { store } from '../../app/store/store';
import { actionTypes } from '../../app/store/actionTypes';

const units = [
  { label: 'Tessaro Skyline Residences, Tower A, A-1204', value: '5001' },
  { label: 'Tessaro Skyline Residences, Tower B, B-0702', value: '5002' },
  { label: 'Tessaro Riverside Greens, Building 3, 3-0504', value: '5003' },
];

const duesPath = 'p2/Customer/GetCustomerDuesPaid';
const bodies = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .filter(([address]) => String(address).endsWith(duesPath))
    .map(([, init]) => JSON.parse(String(init?.body)));

async function choose(value: string) {
  const unit = units.find((entry) => entry.value === value);
  await act(async () => screen.UNSAFE_getByType(Dropdown).props.onChange(unit));
}

const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const amount = (cell: string) => screen.getByTestId(`dues-${cell}-amount`).props.children;
const arrows = () =>
  screen.queryAllByTestId(/^dues-.+-arrow$/).map((node) => String(node.props.testID));

// The dues screen with stand-ins for the screens its figures open; each shows its route and
// parameters, and goes back when pressed.
function renderWithTargets() {
  const Stack = createNativeStackNavigator();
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

// The chart draws with timers of its own.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

beforeAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  await AsyncStorage.setItem('dropdown', JSON.stringify(units));
});

describe('leadsOn', () => {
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
  beforeEach(async () => setUserData(await signInDemo('anita.desai', 'C')));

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
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await loaderGone();
    expect(bodies(fetchSpy)).toEqual([{ registration_Id: id }]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dues')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the figures as the server sends them, the add-on row and interest only when set', async () => {
    renderScreen('Dues', Dues);
    await loaderGone();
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
    const chart = screen.UNSAFE_getByType(GiftedPieChart);
    expect(chart.props.radius).toBe(150);
    expect(chart.props.data.map((slice: { text: string }) => slice.text)).toEqual([
      'Paid',
      'Outstanding',
      'Not Yet Demanded',
    ]);
    await choose('5003');
    await loaderGone();
    expect(amount('interest')).toBe('₹ 18,450');
    expect(amount('addon')).toBe('₹ 2,98,257');
    expect(screen.queryByTestId('dues-due-with-addon-arrow')).toBeNull();
  });

  it('leads each figure to its explanation with the unit shown', async () => {
    renderWithTargets();
    await loaderGone();
    await choose('5003');
    await loaderGone();
    const unit = { registrationId: '5003', unit: units[2].label };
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
      await act(async () => {
        fireEvent.press(opened);
      });
      expect(screen.queryByTestId('opened')).toBeNull();
    }
  });

  it("after a failed reload says so and shows none of the previous unit's figures", async () => {
    renderScreen('Dues', Dues);
    await loaderGone();
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    await choose('5002');
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText(units[1].label)).toBeTruthy();
    expect(screen.queryByText('₹ 1,97,22,150')).toBeNull();
    expect(amount('total-cost')).toBe('₹ ');
    expect(screen.queryByText('Add-on Charges Due')).toBeNull();
    expect(screen.queryByTestId('dues-chart')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('signs out when the server refuses the token', async () => {
    const record = await signInDemo('anita.desai', 'C');
    await setUserData({ ...record, token: `${record.token}x` });
    renderScreen('Dues', Dues);
    await waitFor(async () => expect(await getUserData()).toBeNull());
    await loaderGone();
  });
});

describe('Dues with odd replies', () => {
  const reply = (body: unknown, status = 200) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
  const fetched = 'Data fetch successfully!';
  const allFive = [
    'dues-total-cost-arrow',
    'dues-due-arrow',
    'dues-paid-arrow',
    'dues-outstanding-arrow',
    'dues-undue-arrow',
  ];

  it.each([
    ['a success without its list', 200, { message: fetched }, allFive, 0, false],
    [
      'an empty list',
      200,
      { message: fetched, lstData: [], additionalData: null },
      allFive,
      0,
      false,
    ],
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
      false,
    ],
    ['a server error', 500, { Message: 'An error has occurred.' }, allFive, 0, true],
  ])('with %s (HTTP %i) ends the loader and shows what it can', async (...cases) => {
    const [, http, body, linked, slices, failed] = cases;
    reply(body, http);
    renderScreen('Dues', Dues);
    await loaderGone();
    expect(arrows()).toEqual(linked);
    expect(screen.UNSAFE_queryAllByType(GiftedPieChart)).toHaveLength(slices);
    expect(screen.queryByText(LOAD_FAILED) !== null).toBe(failed);
  });

  it('ignores a tap on a figure that leads nowhere', async () => {
    reply({ message: fetched, lstData: [{ totalCost: '0', totalReceived: '-1' }] });
    renderWithTargets();
    await loaderGone();
    fireEvent.press(screen.getByTestId('dues-total-cost'));
    fireEvent.press(screen.getByTestId('dues-paid'));
    fireEvent.press(screen.getByTestId('dues-due'));
    expect(await screen.findByTestId('opened')).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId('opened').props.children)).route).toBe(
      'PaymentSchedule',
    );
  });

  it.each([
    ['absent', null],
    ['empty', '[]'],
  ])('with the unit list %s asks nothing and says there is no unit', async (_name, stored) => {
    if (stored === null) await AsyncStorage.removeItem('dropdown');
    else await AsyncStorage.setItem('dropdown', stored);
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('Dues', Dues);
    expect(await screen.findByText(NO_UNITS)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
