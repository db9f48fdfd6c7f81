import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dropdown } from 'react-native-element-dropdown';
import { PaymentSchedule } from './PaymentSchedule';
import { ReceiptDetail } from './ReceiptDetail';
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

const bodiesTo = (spy: jest.SpyInstance, path: string) =>
  spy.mock.calls
    .filter(([address]) => String(address).endsWith(path))
    .map(([, init]) => JSON.parse(String(init?.body)));
const schedulePath = 'p2/Customer/GetOutstandingDetail_Paymentschedule';

async function choose(value: string) {
  const unit = units.find((entry) => entry.value === value);
  await act(async () => screen.UNSAFE_getAllByType(Dropdown)[0].props.onChange(unit));
}

const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const cards = () => screen.queryAllByTestId(/^instalment-\d+$/);

beforeAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  await AsyncStorage.setItem('dropdown', JSON.stringify(units));
});

afterEach(() => jest.restoreAllMocks());

describe('PaymentSchedule against the stand-in', () => {
  beforeEach(async () => setUserData(await signInDemo('anita.desai', 'C')));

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
    const first = cards().length;
    await choose('5002');
    await loaderGone();
    expect(screen.getByText(units[1].label)).toBeTruthy();
    expect(cards().length).toBeLessThan(first);
    expect(bodiesTo(fetchSpy, schedulePath)).toEqual([
      { registrationId: '5001', type: 'A' },
      { registrationId: '5002', type: 'A' },
    ]);
    fireEvent.press(screen.getByTestId('totals-footer-press'));
    expect(await screen.findByTestId('receipt-detail')).toBeTruthy();
    await loaderGone();
    expect(bodiesTo(fetchSpy, 'p2/Customer/GetReceiptDetails')).toEqual([
      { registrationId: '5002' },
    ]);
    expect(screen.getAllByText(units[1].label).length).toBeGreaterThan(0);
  });

  it("after a failed reload says so, shows none of the previous unit's cards, keeps the receipts bar", async () => {
    renderScreen('PaymentSchedule', PaymentSchedule);
    await loaderGone();
    expect(cards().length).toBeGreaterThan(0);
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    await choose('5003');
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText(units[2].label)).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Booking Amount')).toBeNull();
    expect(screen.getByTestId('show-receipt')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('signs out when the server refuses the token', async () => {
    const record = await signInDemo('anita.desai', 'C');
    await setUserData({ ...record, token: `${record.token}x` });
    renderScreen('PaymentSchedule', PaymentSchedule);
    await waitFor(async () => expect(await getUserData()).toBeNull());
    await loaderGone();
  });
});

describe('PaymentSchedule with odd replies', () => {
  const reply = (body: unknown, status = 200) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
  const fetched = 'Data fetch successfully!';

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
      reply(body, http);
      renderScreen('PaymentSchedule', PaymentSchedule);
      await loaderGone();
      expect(
        screen.queryAllByTestId(/^instalment-\d+-state$/).map((node) => node.props.children),
      ).toEqual(states);
      expect(screen.queryByTestId('show-receipt') !== null).toBe(ok);
      expect(screen.queryByText(LOAD_FAILED) !== null).toBe(!ok);
    },
  );

  it('before any answered load offers no way to the receipts', async () => {
    reply({ Message: 'An error has occurred.' }, 500);
    renderScreen('PaymentSchedule', PaymentSchedule, undefined, ['ReceiptDetail']);
    await loaderGone();
    expect(screen.getByTestId('totals-footer')).toBeTruthy();
    expect(screen.queryByTestId('totals-footer-press')).toBeNull();
  });

  it.each([
    ['absent', null],
    ['empty', '[]'],
  ])('with the unit list %s asks nothing and says there is no unit', async (_name, stored) => {
    if (stored === null) await AsyncStorage.removeItem('dropdown');
    else await AsyncStorage.setItem('dropdown', stored);
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('PaymentSchedule', PaymentSchedule);
    expect(await screen.findByText(NO_UNITS)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
