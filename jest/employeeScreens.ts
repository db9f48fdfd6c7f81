import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { actionTypes } from '../src/app/store/actionTypes';
import { store } from '../src/app/store/store';
import { getUserData, setUserData } from '../src/services/apiHelper';
import * as flash from '../src/services/flashMessages';
import { forgetSessionMemory } from '../src/services/sessionMemory';
import { demoKeyData, resetStandIn, signInDemo, standInUrl } from './standIn';

// The demo sales executive; the sales manager (arjun.mehta, 2002) holds units of his own.
export const salesExecutive = { username: 'priya.nair', id: 2001 } as const;

// The hooks every employee screen suite runs under: a fresh stand-in once, then before each test
// an empty store and memory, and the spies undone after it.
export function setUpEmployeeScreens() {
  beforeAll(() => resetStandIn());
  beforeEach(async () => {
    forgetSessionMemory();
    await AsyncStorage.clear();
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  });
  afterEach(() => jest.restoreAllMocks());
}

// The same, with the demo sales executive signed in before each test and the error banner
// replaced by a spy; the returned function gives this test's spy.
export function setUpSignedInEmployee(): () => jest.SpyInstance {
  setUpEmployeeScreens();
  let errorsShown: jest.SpyInstance | undefined;
  beforeEach(async () => {
    jest.clearAllMocks();
    errorsShown = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    await signInEmployee();
  });
  return () => {
    if (errorsShown === undefined) throw new Error('The error spy is made before each test');
    return errorsShown;
  };
}

// Signs a demo employee in on the stand-in, as the login screen leaves it: the stored record
// that requests carry the token of, and the user in the store.
export async function signInEmployee(username: string = salesExecutive.username) {
  const user = await signInDemo(username, 'E');
  await setUserData(user);
  store.dispatch({ type: actionTypes.LOGIN, payload: user });
  return user;
}

// A request of the test's own to the stand-in with a signed-in user's token, for the records a
// case starts from.
export async function askStandIn<T>(path: string, body: object, token: string): Promise<T> {
  const reply = await fetch(`${standInUrl}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

// The loader's wait is the same on every screen.
export { loaderGone } from './customerScreens';

// Lets a released reply reach the screen, so that a test can say what a late reply did not
// change: a round trip of its own to the stand-in outlasts the reading of a short reply that has
// arrived. A long one (hundreds of whole unit records) may still be on its way: hold short ones.
export const repliesSettled = () =>
  act(async () => {
    await demoKeyData();
  });

// The app has signed out: the stored sign-in is gone.
export const signedOut = () => waitFor(async () => expect(await getUserData()).toBeNull());

// The app is still signed in once everything under way has run.
export async function stillSignedIn() {
  await repliesSettled();
  expect(await getUserData()).not.toBeNull();
}
