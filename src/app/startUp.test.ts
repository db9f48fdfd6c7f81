/*
 * Checks the start-up steps: registering for push, restoring the saved login and routing messages
 * that opened the app. The push functions are mocks whose answers a case sets for one call, and
 * storage is emptied before each case. Cases that need a store create their own, so no login
 * carries over from one to another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { androidNotificationPermission, push } from '../platform/push';
import { createStore } from './store/store';
import { registerForPush, restoreLogin, startUp } from './startUp';
import { setUserData } from '../services/apiHelper';
import { routeOpenedMessage } from './push/pushRouting';

jest.mock('./push/pushRouting', () => ({ routeOpenedMessage: jest.fn() }));

const mocked = {
  hasPermission: jest.mocked(push.hasPermission),
  getToken: jest.mocked(push.getToken),
  check: jest.mocked(androidNotificationPermission.check),
  request: jest.mocked(androidNotificationPermission.request),
  getInitialMessage: jest.mocked(push.getInitialMessage),
  onMessageOpenedApp: jest.mocked(push.onMessageOpenedApp),
};

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps the mocks' implementations. The opened-message case
  // depends on it, since it reads the first recorded registration.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('push permission and token', () => {
  it('stores the token as plain text when the permission is held', async () => {
    // The old value shows that a new token replaces it. Reading storage directly also proves the
    // token is kept without JSON quotes.
    await AsyncStorage.setItem('fcmToken', 'old');
    mocked.hasPermission.mockResolvedValueOnce(true);
    await registerForPush();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-push-token');
  });

  it('asks for the notification right when it is refused, and fetches no token', async () => {
    // Both answers must be false to reach the request: the first skips fetching the token, the
    // second says the Android right is not yet granted.
    mocked.hasPermission.mockResolvedValueOnce(false);
    mocked.check.mockResolvedValueOnce(false);
    await registerForPush();
    expect(mocked.request).toHaveBeenCalled();
    expect(mocked.getToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  it('ends quietly when the push service fails', async () => {
    mocked.hasPermission.mockRejectedValueOnce(new Error('no service'));
    await expect(registerForPush()).resolves.toBeUndefined();
  });
});

describe('restore of the login record', () => {
  // restoreLogin tests only for null and undefined, so a record without an id is dispatched too.
  it.each([
    ['a record with an id', { id: 7, commonLoginType: 'C' }, { id: 7, commonLoginType: 'C' }],
    ['a record without id, dispatched all the same', { name: 'x' }, { name: 'x' }],
  ])('%s', async (_name, stored, expected) => {
    const store = createStore();
    await setUserData(stored);
    await restoreLogin(store.dispatch);
    expect(store.getState().auth.userData).toEqual(expected);
  });

  it('leaves the store signed out for no record or a text that is not JSON', async () => {
    const store = createStore();
    await restoreLogin(store.dispatch);
    // The broken text goes straight into storage under the key of the login record, and restoring
    // it must neither throw nor sign anyone in.
    await AsyncStorage.setItem('userData', '{oops');
    await restoreLogin(store.dispatch);
    expect(store.getState().auth.userData).toEqual({});
  });
});

describe('opened messages', () => {
  // The fake clock has to be in place before startUp runs, or the one-second delay would be set on
  // the real timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('routes a message that opened the app one second after it was reported', async () => {
    mocked.getInitialMessage.mockResolvedValueOnce({ notificationType: '3' });
    startUp(createStore().dispatch);
    // startUp registers this listener synchronously, so it can be read at once.
    const opened = mocked.onMessageOpenedApp.mock.calls[0][0];
    opened({ notificationType: '1' });
    // These turns let the getInitialMessage promise settle and set its own timer before the clock
    // moves. Both timers are then due at 1000 ms: nothing fires at 999, and one more millisecond
    // fires both in the order they were set, type 1 before type 3.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(999);
    expect(routeOpenedMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(jest.mocked(routeOpenedMessage).mock.calls).toEqual([
      [{ notificationType: '1' }],
      [{ notificationType: '3' }],
    ]);
  });
});
