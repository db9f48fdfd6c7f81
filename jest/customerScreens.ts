import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { getUserData, setUserData } from '../src/services/apiHelper';
import { forgetSessionMemory } from '../src/services/sessionMemory';
import { NO_UNITS, UNITS_FAILED } from '../src/screens/customer/unitChoice';
import { store } from '../src/app/store/store';
import { actionTypes } from '../src/app/store/actionTypes';
import { resetStandIn, signInDemo } from './standIn';

// The demo customer's units, as the dashboard writes them to "dropdown".
export const units = [
  { label: 'Tessaro Skyline Residences, Tower A, A-1204', value: '5001' },
  { label: 'Tessaro Skyline Residences, Tower B, B-0702', value: '5002' },
  { label: 'Tessaro Riverside Greens, Building 3, 3-0504', value: '5003' },
];

// The hooks every unit screen suite runs under: a fresh stand-in once, then before each test an
// empty store and memory with the demo unit list written, and the spies undone after it.
export function setUpUnitScreens() {
  beforeAll(() => resetStandIn());
  beforeEach(async () => {
    forgetSessionMemory();
    await AsyncStorage.clear();
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
    await AsyncStorage.setItem('dropdown', JSON.stringify(units));
  });
  afterEach(() => jest.restoreAllMocks());
}

export async function signInCustomer() {
  await setUserData(await signInDemo('anita.desai', 'C'));
}

// The fetch calls a spy saw for one path, and the JSON bodies they sent.
const callsTo = (spy: jest.SpyInstance, path: string) =>
  spy.mock.calls.filter(([address]) => String(address).endsWith(path));

export const bodiesTo = (spy: jest.SpyInstance, path: string) =>
  callsTo(spy, path).map(([, init]) => JSON.parse(String(init?.body)));

// Chooses a unit of the list in the picker; `first` where a screen beneath has a picker too.
export async function chooseUnit(value: string, which: 'only' | 'first' = 'only') {
  const unit = units.find((entry) => entry.value === value);
  const picker =
    which === 'only' ? screen.UNSAFE_getByType(Dropdown) : screen.UNSAFE_getAllByType(Dropdown)[0];
  await act(async () => picker.props.onChange(unit));
}

// Waits for the loader to go. The check fails with a short message: printing the overlay's node
// on every retry is slow enough to hold back the very load being waited for.
export const loaderGone = () =>
  waitFor(() => {
    if (screen.queryByTestId('loading-overlay') !== null)
      throw new Error('The loader still shows.');
  });

// Answers every fetch with this body and HTTP status.
export const replyWith = (body: unknown, status = 200) =>
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));

// Signs in with a token the server refuses, opens the screen, and checks that the customer is
// signed out and the loader ends.
export async function expectSignOutOnRefusedToken(open: () => void) {
  const record = await signInDemo('anita.desai', 'C');
  await setUserData({ ...record, token: `${record.token}x` });
  open();
  await waitFor(async () => expect(await getUserData()).toBeNull());
  await loaderGone();
}

// With the unit list absent (its load failed) or empty, the screen asks the server nothing and says
// which of the two it is.
export function itSaysThereIsNoUnit(open: () => void) {
  it.each([
    ['absent', null, UNITS_FAILED],
    ['empty', '[]', NO_UNITS],
  ])('with the unit list %s asks nothing and says so', async (_name, stored, notice) => {
    if (stored === null) await AsyncStorage.removeItem('dropdown');
    else await AsyncStorage.setItem('dropdown', stored);
    const fetchSpy = jest.spyOn(global, 'fetch');
    open();
    expect(await screen.findByText(notice)).toBeTruthy();
    // Nothing was loaded, so nothing claims that the unit has no records.
    expect(screen.queryByText(/^No Record/)).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
}
