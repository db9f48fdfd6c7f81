import AsyncStorage from '@react-native-async-storage/async-storage';
import { hideMessage, showMessage } from 'react-native-flash-message';
import { store } from '../app/store/store';
import { actionTypes } from '../app/store/actionTypes';
import { getItem, getUserData, setUserData } from './apiHelper';
import { getContactUs } from './customerService';
import { showError, showSuccess, showWarning } from './flashMessages';
import {
  forgotPassword,
  KLlogin,
  login,
  logout,
  logoutWait,
  generateOTP,
  saveProfile,
  validateKey,
  verifyOTP,
} from './userService';
import { GENERAL_FAILURE_TEXT } from './replyChecks';
import {
  demoKeyData,
  demoPassword,
  resetStandIn,
  signInDemo,
  standInUrl,
} from '../../jest/standIn';
import { TOKEN_MESSAGE, type LoginRequest } from './types';

// Banners are recorded instead of drawn. Jest lifts this call above the imports, so the service
// modules already receive the mock when they load.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The values behind the secure store, held apart from AsyncStorage: they need their own clearing
 * between cases, and the sign-out case looks for the token in them.
 */
const { secureStoreValues } = require('../platform/secureStore') as {
  secureStoreValues: Map<string, string>;
};

/**
 * Polls for up to 100 rounds of 10 ms, about a second. It returns quietly when the time is up, so
 * the caller must still assert what it waited for.
 */
async function until(check: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 100 && !(await check()); i += 1) {
    await new Promise((r) => setTimeout(r, 10));
  }
}

// Runs once for the whole suite, unlike the device and store reset below, which comes before each
// case.
beforeAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreValues.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  // `mockClear` forgets the recorded calls only; the mocks stay in place, and a "not called" check
  // then speaks of one case alone.
  jest.mocked(showMessage).mockClear();
  jest.mocked(hideMessage).mockClear();
});

async function loginRequest(overrides: Partial<LoginRequest> = {}): Promise<LoginRequest> {
  const { eKey } = await demoKeyData();
  return {
    username: 'priya.nair',
    password: demoPassword,
    token: eKey,
    deviceId: '',
    fromDevice: 2,
    type: 'E',
    ...overrides,
  };
}

describe('validateKey', () => {
  it('stores the client-key record and puts it in the store on status 200', async () => {
    const reply = await validateKey('TESSARO-DEMO-KEY');
    expect(reply.status).toBe(200);
    expect(store.getState().auth).toEqual({ keyData: reply.data });
    // `validateKey` starts the write without awaiting it, so the record may reach storage after
    // the reply is here; reading at once could miss it.
    await until(async () => (await getItem('keyData')) !== null);
    expect(await getItem('keyData')).toEqual(reply.data);
  });

  it('resolves with a refusal for a bad key, storing nothing, and encodes the key', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    // Unencoded, the `&` in this key would end the parameter and add a second `mKey` with the
    // working key. The `catch` turns a rejection into a plain value, so the checks below hold
    // whether the refusal resolves or rejects.
    const reply = await validateKey('bad key&mKey=TESSARO-DEMO-KEY').catch((e) => e);
    expect(String(fetchSpy.mock.calls[0][0])).toContain('mKey=bad%20key%26mKey%3DTESSARO-DEMO-KEY');
    fetchSpy.mockRestore();
    expect(reply.status).toBeFalsy();
    expect(store.getState().auth.keyData).toEqual({});
    expect(await getItem('keyData')).toBeNull();
  });
});

describe('login', () => {
  it('sends "?type=C" for every role, then stores the record before LOGIN switches the tree', async () => {
    const request = await loginRequest();
    const fetchSpy = jest.spyOn(global, 'fetch');
    const reply = await login(request);
    // The role travels in the body only: this request has type "E" there, while the query stays at
    // "C".
    expect(String(fetchSpy.mock.calls[0][0])).toMatch(/GetCommonLogin\?type=C$/);
    expect(JSON.parse(String((fetchSpy.mock.calls[0][1] as RequestInit).body)).type).toBe('E');
    fetchSpy.mockRestore();

    expect(reply.status).toBe(200);
    await until(() => store.getState().auth.userData?.id !== undefined);
    expect(store.getState().auth.userData).toEqual(reply.data);
    expect(await getUserData()).toEqual(reply.data);
    expect(showMessage).not.toHaveBeenCalled();
    // The banner of an earlier refused try goes before the workspace opens.
    expect(hideMessage).toHaveBeenCalled();
  });

  // The first row has no `status`, which converts to NaN and takes the refusal branch: a banner,
  // and the reply resolves. The other two pass the status test but hold no usable id, so `login`
  // throws before anything is stored.
  it.each([
    ['an empty record', 200, {}, 'resolves'],
    ['status 200 without data', 200, { status: 200, data: null }, 'rejects'],
    [
      'status 200 with a record without an id',
      200,
      { status: 200, data: { name: 'x' } },
      'rejects',
    ],
  ])('shows the general failure text for %s, and signs nobody in', async (_n, code, body, how) => {
    const request = await loginRequest();
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify(body), { status: code }));
    // The promise is kept unawaited so that each branch can settle it in its own way.
    const outcome = login(request);
    if (how === 'resolves') {
      await outcome;
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: GENERAL_FAILURE_TEXT }),
      );
    } else {
      await expect(outcome).rejects.toEqual(
        expect.objectContaining({ message: GENERAL_FAILURE_TEXT }),
      );
    }
    fetchSpy.mockRestore();
    expect(store.getState().auth.userData).toEqual({});
    expect(await getUserData()).toBeNull();
  });

  it('shows the server text for a refused login and resolves with the reply', async () => {
    const reply = await login(await loginRequest({ password: 'wrong' }));
    expect(reply.status).not.toBe(200);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: reply.message }),
    );
    // An absence can't be polled for; the 50 ms give a stray late write the time to show up before
    // the store and device are read.
    await new Promise((r) => setTimeout(r, 50));
    expect(store.getState().auth.userData).toEqual({});
    expect(await getUserData()).toBeNull();
  });

  it('rejects with the network failure record when the server cannot be reached', async () => {
    const request = await loginRequest();
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    // `toEqual` compares the whole record, so the error's own text, "offline", must not come
    // through in place of the fixed one.
    await expect(login(request)).rejects.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
    fetchSpy.mockRestore();
  });
});

describe('forgotPassword', () => {
  // A refusal still resolves: `forgotPassword` shows the banner itself and hands the reply on, so
  // the caller has to test its status.
  it('shows the server text when user name and mobile do not match', async () => {
    const { eKey } = await demoKeyData();
    const reply = await forgotPassword({
      mobile: '0000000000',
      username: 'anita.desai',
      token: eKey,
      commonLoginType: 'C',
    });
    expect(reply.status).not.toBe(200);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: reply.message }));
  });
});

describe('logout', () => {
  it('removes the login record and the per-user keys, then resets the store', async () => {
    await setUserData({ id: 1001, token: 't', commonLoginType: 'C' });
    await AsyncStorage.multiSet([
      ['dropdown', '[]'],
      ['userLogo', 'x'],
      ['projects', '[]'],
      ['Booking_dropdown', '{}'],
      ['fcmToken', 'push'],
    ]);
    store.dispatch({ type: actionTypes.LOGIN, payload: { id: 1001, commonLoginType: 'C' } });
    // Notes at every store change whether the token is still on the device. The listener is added
    // after the LOGIN dispatch, so a result of exactly `[false]` means one change during sign-out,
    // with the token already gone by then. A reset before the removal would give `[true]`.
    const tokenAtReset: boolean[] = [];
    const unsubscribe = store.subscribe(() =>
      tokenAtReset.push(secureStoreValues.has('userData.token')),
    );
    await logout();
    unsubscribe();
    expect(tokenAtReset).toEqual([false]);
    expect(store.getState().auth.userData).toEqual({});
    expect(await AsyncStorage.multiGet(['userData', 'dropdown', 'userLogo', 'projects'])).toEqual([
      ['userData', null],
      ['dropdown', null],
      ['userLogo', null],
      ['projects', null],
    ]);
    // `fcmToken` is not one of the keys a sign-out removes, so it must outlive the session.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('push');
  });

  it("ends the session on the server with the user's one bearer", async () => {
    // A user whom no other suite signs in, as the server ends every older token of the user.
    const record = await signInDemo('homefinders', 'CP');
    await setUserData(record);
    const fetchSpy = jest.spyOn(global, 'fetch');
    await logout();
    // Other requests may pass through the same spy; only those to the sign-out address are
    // counted, and there must be one.
    const calls = fetchSpy.mock.calls.filter(([address]) => String(address).endsWith('p2/logOut'));
    fetchSpy.mockRestore();
    expect(calls).toHaveLength(1);
    expect(String(calls[0][0])).toBe(`${standInUrl}p2/logOut`);
    const init = calls[0][1] as RequestInit;
    expect(init.method).toBe('POST');
    // Names are compared without regard to case, since `Authorization` and `authorization` could
    // both sit in the object as separate keys. Two such entries would fail the single-pair check
    // below.
    const headers = Object.entries(init.headers as Record<string, string>).filter(
      ([name]) => name.toLowerCase() === 'authorization',
    );
    expect(headers).toEqual([[expect.any(String), `Bearer ${record.token}`]]);
    expect(await getUserData()).toBeNull();

    // The old token no longer opens anything.
    await setUserData(record);
    // The old record was put back on the device so that this call sends the ended token; the
    // refusal shows that the session is over on the server too, not just here.
    expect((await getContactUs({})).Message).toBe(TOKEN_MESSAGE);
  });

  // The first answer never settles by itself: it rejects only when the request's signal is
  // aborted, so sign-out has to give up on its own. The other two fail at once.
  it.each([
    [
      'no answer',
      (_address: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
    ['HTTP 401', async () => new Response('{"message":"x"}', { status: 401 })],
  ])('signs out here without waiting long when the server gives %s', async (_n, answer) => {
    await setUserData({ id: 1001, token: 't', commonLoginType: 'C' });
    store.dispatch({ type: actionTypes.LOGIN, payload: { id: 1001, commonLoginType: 'C' } });
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(answer);
    // Fake timers start after the storage and store are prepared, and let the 3,000 ms wait pass
    // at once. `ended` must be true when exactly that time is over, without any further step.
    jest.useFakeTimers();
    try {
      let ended = false;
      const signingOut = logout().then(() => (ended = true));
      await jest.advanceTimersByTimeAsync(logoutWait.ms);
      expect(ended).toBe(true);
      await signingOut;
    } finally {
      // Restored even when a check fails; otherwise the real waits of later cases, such as those
      // in `until`, would hang.
      jest.useRealTimers();
      fetchSpy.mockRestore();
    }
    expect(store.getState().auth.userData).toEqual({});
    expect(await getUserData()).toBeNull();
  });

  it('asks the server nothing when it has ended the session itself', async () => {
    await setUserData({ id: 1001, token: 't', commonLoginType: 'C' });
    const fetchSpy = jest.spyOn(global, 'fetch');
    // With `sessionEnded` no headers are read, and without a bearer no request goes out; the
    // device is cleared all the same.
    await logout({ sessionEnded: true });
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
    expect(await getUserData()).toBeNull();
  });
});

describe('flash messages', () => {
  // The icon does not follow the type: `showError` with "info" keeps the "danger" icon, and a
  // warning has type "info" with the "success" icon.
  it.each([
    ['showError', () => showError('e'), { type: 'danger', icon: 'danger', message: 'e' }],
    ['showError with "info"', () => showError('i', 'info'), { type: 'info', icon: 'danger' }],
    ['showSuccess', () => showSuccess('s'), { type: 'success', icon: 'success' }],
    ['showWarning', () => showWarning('w'), { type: 'info', icon: 'success', color: '#fff' }],
  ])('%s', (_name, show, expected) => {
    show();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining(expected));
  });
});

describe('calls outside the signed-in ERP flows', () => {
  // Every `fetch` gets the same Response object, whose body can be read once, so a case calls this
  // again before its second request. The caller restores the spy.
  function answer(body: object) {
    return jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
  }

  it('KLlogin keeps no reply on the device and passes a reply without it untouched', async () => {
    // An ERP token has to be on the device here, or the missing authorization header below would
    // prove nothing.
    await setUserData({ id: 1, token: 'erp-token' });
    let fetchSpy = answer({ message: 'no token' });
    await expect(KLlogin()).resolves.toEqual({ message: 'no token' });
    expect(await getItem('KLUserData')).toBeNull();
    const headers = (fetchSpy.mock.calls[0][1] as RequestInit).headers as Record<string, string>;
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    fetchSpy.mockRestore();

    fetchSpy = answer({ token: 'kl' });
    await KLlogin();
    expect(await getItem('KLUserData')).toBeNull();
    fetchSpy.mockRestore();
  });

  // `as const` keeps the type at the literal 'DIRECT'; widened to string it would not fit
  // `VisitorProfile`.
  const visitor = {
    loginId: 7,
    salutation: '',
    name: 'Visitor',
    countryId: 1,
    mobileNo: '9876543210',
    email: '',
    fileName: '',
    type: 'DIRECT' as const,
    cpName: '',
    cpEmployeeName: '',
    cpEmployeeMobile: '',
    salesPerson: null,
    salesPersonMobile: '',
    siteVisitDone: false,
    remark: '',
    AppKey: '',
    verificationId: '',
  };

  // `ErrorCode` alone decides, after conversion, so "200" passes as well. A failure without a text
  // falls back to the general one, and the reply resolves in every row.
  it.each([
    [{ ErrorCode: 200, Status: true }, null],
    [{ ErrorCode: '200', Status: true }, null],
    [
      { ErrorCode: 500, Status: false, Message: 'Mobile already registered' },
      'Mobile already registered',
    ],
    [{ ErrorCode: 500, Status: false }, GENERAL_FAILURE_TEXT],
  ])('saveProfile with %j shows the banner %j', async (body, banner) => {
    const fetchSpy = answer(body);
    await expect(saveProfile(visitor)).resolves.toEqual(body);
    const shown = jest.mocked(showMessage).mock.calls.map(([message]) => message.message);
    expect(shown).toEqual(banner === null ? [] : [banner]);
    fetchSpy.mockRestore();
  });
});

describe('the walk-in code calls', () => {
  it('send the bearer, never get the code back, and read the verdict', async () => {
    await setUserData(await signInDemo('priya.nair', 'E'));
    const fetchSpy = jest.spyOn(global, 'fetch');
    const sent = await generateOTP({ MobileNo: '9123400091', AppKey: '', SendType: 'SEND' });
    expect(sent).toMatchObject({ Status: true, ErrorCode: 200, Data: null });
    // No code has gone to this number, so none can match.
    const refused = await verifyOTP({ MobileNo: '9123400092', AppKey: '', OTP: '1234' });
    expect(refused).toMatchObject({ Status: false, Data: null });
    expect(refused.Message).not.toBe('');
    // Index 1 is the check of the code, as index 0 went to `generateOTP`; the sign-in came before
    // the spy and is not counted.
    const [address, init] = fetchSpy.mock.calls[1] ?? [];
    expect(String(address)).toBe(`${standInUrl}v1/WalkIn/VerifyOTP`);
    expect((init?.headers as Record<string, string>).authorization).toMatch(/^Bearer /);
    fetchSpy.mockRestore();
  });
});

describe('a login whose record cannot be kept', () => {
  it('rejects with a clear message and leaves the store signed out', async () => {
    const request = await loginRequest();
    // Only the next write fails. The request is built first, so that the failure falls on the
    // login record; the store must stay empty because `login` dispatches only after that write.
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(login(request)).rejects.toEqual(
      expect.objectContaining({ message: expect.stringContaining('could not be saved') }),
    );
    spy.mockRestore();
    expect(store.getState().auth.userData).toEqual({});
  });
});
