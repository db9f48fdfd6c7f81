/*
 * Drives the HTTP and device-storage helpers against a local server, so requests really leave
 * through fetch and the spy only watches them. Login data is spread over three places that the
 * tests inspect side by side: plain records in AsyncStorage, secrets in the secure store's Map,
 * and the Redux store. A typical test stores a login record, sends a request, then checks the
 * headers sent, the reply or rejection, and what is left in those places. All three are emptied
 * before each test, because a leftover token would change the headers of the next one.
 */
import net from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { store } from '../app/store/store';
import { actionTypes } from '../app/store/actionTypes';
import {
  apiGet,
  apiPost,
  clearUserData,
  DateCalc,
  getHeaders,
  getItem,
  getItems,
  getKLHeaders,
  getUserData,
  newDateFormat,
  requestTimeout,
  setItem,
  setUserData,
} from './apiHelper';
import { Config } from './Config';
import { getContactUs } from './customerService';
import { resetStandIn, signInDemo, standInUrl } from '../../jest/standIn';

/**
 * The Map is read directly so that a test can tell whether a secret is on the device without
 * asking the helpers under test. The cast is needed because require gives no types.
 */
const { secureStoreValues } = require('../platform/secureStore') as {
  secureStoreValues: Map<string, string>;
};

/**
 * Answers with the httpStatus and body that are posted to it, so a test chooses its own reply. It
 * lies under the ERP base, which is why the bearer goes with it.
 */
const testReply = `${standInUrl}__test__/reply`;

/**
 * Headers of the fetch call with that index, names in lower case. Two spellings of one name
 * collapse here and the later value wins, so this cannot show that a header was sent twice.
 */
function sentHeaders(spy: jest.SpyInstance, call = 0): Record<string, string> {
  const init = spy.mock.calls[call][1] as RequestInit;
  return Object.fromEntries(
    Object.entries((init.headers ?? {}) as Record<string, string>).map(([k, v]) => [
      k.toLowerCase(),
      v,
    ]),
  );
}

let fetchSpy: jest.SpyInstance;

beforeAll(() => resetStandIn());

// The spy is made anew for each test, so call indexes start at 0. Without a mock implementation it
// passes calls on to the real fetch.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreValues.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  fetchSpy = jest.spyOn(global, 'fetch');
});

afterEach(() => fetchSpy.mockRestore());

describe('the ERP base address', () => {
  it('is the stand-in of this run, with exactly one slash before the path', () => {
    expect(Config.API_URL).toBe(standInUrl);
    expect(`${Config.API_URL}${Config.CUSTOMER_SERVICE.GET_QUERY_DROPDOWN}`).toBe(
      `${standInUrl}p2/Customer/Getudp_getquery`,
    );
  });
});

describe('bearer header', () => {
  const okAddress = `${standInUrl}g1/Validatekey/Validatekey?mKey=TESSARO-DEMO-KEY`;

  // The three requests share one spy, so indexes 0, 1 and 2 stand for signed out, signed in, and
  // signed in with the tag.
  it('goes out only while a login record is stored, and not with the tag "KlApi"', async () => {
    await apiGet(okAddress);
    expect(sentHeaders(fetchSpy, 0).authorization).toBeUndefined();

    await setUserData({ id: 1, token: 'abc' });
    await apiGet(okAddress);
    expect(sentHeaders(fetchSpy, 1).authorization).toBe('Bearer abc');

    await apiGet(okAddress, '', 'KlApi');
    expect(sentHeaders(fetchSpy, 2).authorization).toBeUndefined();
  });

  it("lets a caller's own authorization header replace the stored one", async () => {
    await setUserData({ id: 1, token: 'abc' });
    await apiGet(okAddress, '', null, { authorization: 'Bearer mine' });
    expect(sentHeaders(fetchSpy).authorization).toBe('Bearer mine');
  });

  // The headers are given as functions because the table is built before any test runs.
  // getKLHeaders must read the record that the test body stores first.
  it.each([
    ['the stored bearer under its other spelling', () => getKLHeaders(), 'Bearer abc'],
    ['a bearer of its own', async () => ({ AUTHORIZATION: 'Bearer mine' }), 'Bearer mine'],
    ['no header', async () => ({}), 'Bearer abc'],
  ])(
    'sends exactly one authorization header when the caller passes %s',
    async (_n, own, bearer) => {
      await setUserData({ id: 1, token: 'abc' });
      // The two content-type spellings are deliberate: one must survive, and it is the later one,
      // application/json.
      await apiPost(testReply, { httpStatus: 200, body: {} }, null, {
        ...(await own()),
        'content-type': 'text/plain',
        'Content-Type': 'application/json',
      });
      // Counts the names as they were sent, since sentHeaders would hide a duplicate.
      const names = Object.keys((fetchSpy.mock.calls[0][1] as RequestInit).headers as object);
      const lower = names.map((name) => name.toLowerCase());
      expect(lower.filter((name) => name === 'authorization')).toHaveLength(1);
      expect(lower.filter((name) => name === 'content-type')).toHaveLength(1);
      expect(sentHeaders(fetchSpy)).toMatchObject({
        authorization: bearer,
        'content-type': 'application/json',
      });
    },
  );

  it('never goes to an address outside the ERP base, even when the caller passes it', async () => {
    await setUserData({ id: 1, token: 'abc' });
    // The host is spelled differently and the path changed, so the address no longer starts with
    // the ERP base. Whether the request succeeds is irrelevant; only its headers are checked,
    // hence the swallowed rejection.
    const elsewhere = standInUrl.replace('127.0.0.1', 'localhost').replace('/api/', '/media/x');
    await apiGet(elsewhere, '', null, await getKLHeaders()).catch(() => undefined);
    expect(sentHeaders(fetchSpy).authorization).toBeUndefined();
  });

  it('is built from the stored record by both header functions', async () => {
    expect(await getHeaders()).toEqual({});
    await setUserData({ id: 1, token: 't1' });
    expect(await getHeaders()).toEqual({ authorization: 'Bearer t1' });
    expect(await getKLHeaders()).toEqual({ Authorization: 'Bearer t1' });
  });
});

describe('replies and failure records', () => {
  // A body that lacks a message only gains msg, while a reply with no body at all gives the same
  // record as a dead connection.
  it.each([
    [
      'HTTP 200 with status false rejects with the body',
      200,
      { status: false, Message: 'no' },
      {
        status: false,
        Message: 'no',
      },
    ],
    [
      'HTTP 500 without a message adds msg and keeps message absent',
      500,
      { error: 'boom' },
      {
        error: 'boom',
        msg: 'Network Error',
      },
    ],
    ['HTTP 500 with a message rejects with the body', 500, { message: 'x' }, { message: 'x' }],
    [
      'HTTP 502 without a body rejects as no answer',
      502,
      undefined,
      {
        message: 'Network Error',
        msg: 'Network Error',
      },
    ],
  ])('%s', async (_name, httpStatus, body, expected) => {
    await expect(apiPost(testReply, { httpStatus, body })).rejects.toEqual(expected);
  });

  // Only the boolean false marks a 200 reply as failed; the text "false", a number or a missing
  // status all resolve.
  it.each([
    ['status "false" as text', { status: 'false', data: 1 }],
    ['no status at all', { data: 1 }],
    ['status 200', { status: 200 }],
  ])('HTTP 200 with %s resolves with the body', async (_name, body) => {
    await expect(apiPost(testReply, { httpStatus: 200, body })).resolves.toEqual(body);
  });

  it('rejects with the network failure record when nothing listens', async () => {
    // Port 0 lets the system pick a free port. Closing the server before using that number leaves
    // a port that refuses connections.
    const closed = await new Promise<number>((resolve) => {
      const s = net.createServer().listen(0, '127.0.0.1', () => {
        const port = (s.address() as net.AddressInfo).port;
        s.close(() => resolve(port));
      });
    });
    await expect(apiGet(`http://127.0.0.1:${closed}/api/x`)).rejects.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
  });

  it('ends a request that gets no answer in time like one with no answer', async () => {
    // The server accepts the connection and never writes. Its sockets are kept because close waits
    // for open connections to end, so they are destroyed first.
    const sockets: net.Socket[] = [];
    const silent = net.createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const port = (silent.address() as net.AddressInfo).port;
    const saved = requestTimeout.ms;
    // The limit is a field of a shared object, so it is put back in finally; otherwise later
    // requests would also be cut off after 200 ms.
    requestTimeout.ms = 200;
    try {
      await expect(apiGet(`http://127.0.0.1:${port}/api/x`)).rejects.toEqual({
        message: 'Network Error',
        msg: 'Network Error',
      });
    } finally {
      requestTimeout.ms = saved;
      sockets.forEach((s) => s.destroy());
      silent.close();
    }
  });
});

describe('HTTP 401', () => {
  it('removes the stored sign-in before resetting the store, then rejects with the body', async () => {
    await setUserData({ id: 1001, token: 'abc', commonLoginType: 'C' });
    // Two records that must go with the sign-in, and keyData, which must outlive it.
    await AsyncStorage.multiSet([
      ['dropdown', '[{"label":"A-101","value":"5"}]'],
      ['companyLogo', 'http://logo'],
      ['keyData', '{"ekey":"x"}'],
    ]);
    store.dispatch({ type: actionTypes.LOGIN, payload: { id: 1001, commonLoginType: 'C' } });

    // What each dispatch saw: its type, and whether the token was still on the device.
    const seen: [string, boolean][] = [];
    // Taken before the spy is installed; calling store.dispatch inside the mock would call the
    // mock again without end.
    const dispatch = store.dispatch;
    const dispatchSpy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      seen.push([(action as { type: string }).type, secureStoreValues.has('userData.token')]);
      return dispatch(action);
    });
    try {
      await expect(apiPost(testReply, { httpStatus: 401, body: { message: 'x' } })).rejects.toEqual(
        { message: 'x' },
      );
    } finally {
      dispatchSpy.mockRestore();
    }
    // The token is already gone at the first dispatch, so whatever reacts to the reset cannot read
    // the old sign-in. The comparison also fixes the order and allows no further dispatch.
    expect(seen).toEqual([
      [actionTypes.CLEAR_REDUX_STATE, false],
      [actionTypes.NO_INTERNET, false],
    ]);
    expect(store.getState().auth).toEqual({ userData: {}, keyData: {} });
    expect(await getUserData()).toBeNull();
    expect(secureStoreValues.size).toBe(0);
    expect(await AsyncStorage.getItem('dropdown')).toBeNull();
    expect(await AsyncStorage.getItem('companyLogo')).toBeNull();
    expect(await AsyncStorage.getItem('keyData')).not.toBeNull();
  });

  it('keeps the session when another service answers 401', async () => {
    await setUserData({ id: 1001, token: 'abc', commonLoginType: 'C' });
    store.dispatch({ type: actionTypes.LOGIN, payload: { id: 1001, commonLoginType: 'C' } });
    // Same server, but under another host name, so its 401 does not count as one from the ERP
    // service.
    const otherService = testReply.replace('127.0.0.1', 'localhost');
    await expect(
      apiPost(otherService, { httpStatus: 401, body: { message: 'x' } }),
    ).rejects.toEqual({ message: 'x' });
    expect(store.getState().auth.userData).toEqual({ id: 1001, commonLoginType: 'C' });
    expect(await getUserData()).not.toBeNull();
  });

  it('signs a real session out when a protected call carries no bearer', async () => {
    // Only the Redux store knows the login; nothing is on the device, so the call goes out without
    // a bearer. The reply still resolves with a message instead of rejecting.
    store.dispatch({ type: actionTypes.LOGIN, payload: { id: 1001, commonLoginType: 'C' } });
    const reply = await getContactUs({});
    expect(reply.message).toBeTruthy();
    expect(store.getState().auth.userData).toEqual({});
  });
});

describe('a token the server refuses', () => {
  it('comes back inside an ordinary reply, and the HTTP layer leaves the sign-in alone', async () => {
    const record = await signInDemo('anita.desai', 'C');
    const [head, body] = record.token.split('.');
    // Header and payload stay genuine and only the signature is replaced, so the token is well
    // formed but fails verification.
    const forged = `${head}.${body}.${'A'.repeat(43)}`;
    await setUserData({ ...record, token: forged });
    const reply = await getContactUs({});
    // The refusal arrives under Message with a capital M, while the successful reply below uses
    // message.
    expect(reply.Message).toBe('JWT Security Token is Not Valid');
    expect(await getUserData()).not.toBeNull();
  });

  it('a good token reads the contact page', async () => {
    await setUserData(await signInDemo('anita.desai', 'C'));
    const reply = await getContactUs({});
    expect(reply.message).toBe('Data fetch successfully!');
  });
});

describe('device store', () => {
  it('gives back what was stored, and null for an absent key or a text that is not JSON', async () => {
    await setItem('k', { a: [1, 'b'] });
    expect(await getItem('k')).toEqual({ a: [1, 'b'] });
    await setItem('t', 'plain');
    // The quotes show that a text is stored as JSON too, which lets getItem parse every value
    // alike.
    expect(await AsyncStorage.getItem('t')).toBe('"plain"');
    expect(await getItem('absent')).toBeNull();
    await AsyncStorage.setItem('broken', '{not json');
    expect(await getItem('broken')).toBeNull();
    await AsyncStorage.setItem('userData', 'garbage');
    expect(await getUserData()).toBeNull();
    // Unlike getItem, getItems rejects on a text it cannot parse.
    await expect(getItems('broken')).rejects.toThrow();
  });

  it('removes the plain login record even when the protected copy cannot be removed', async () => {
    await setUserData({ id: 3, token: 'secret-token' });
    const { secureStore } = require('../platform/secureStore') as {
      secureStore: { remove: (key: string) => Promise<void> };
    };
    // With the protected removal failing, clearUserData must still report the error, yet the plain
    // record is gone and getUserData finds no login.
    const remove = jest.spyOn(secureStore, 'remove').mockRejectedValue(new Error('keystore'));
    try {
      await expect(clearUserData()).rejects.toThrow('keystore');
      expect(await AsyncStorage.getItem('userData')).toBeNull();
      expect(await getUserData()).toBeNull();
    } finally {
      remove.mockRestore();
    }
  });

  it('keeps the bearer token and the tenant key only in the protected store', async () => {
    await setUserData({ id: 3, name: 'Anita', token: 'secret-token' });
    // eKey and ekey are separate fields that differ only in case; just the first is kept out of
    // plain storage.
    await setItem('keyData', { eKey: 'tenant-key', ekey: 'app' });
    expect(await AsyncStorage.getItem('userData')).not.toContain('secret-token');
    expect(await AsyncStorage.getItem('keyData')).not.toContain('tenant-key');
    expect(await getUserData()).toEqual({ id: 3, name: 'Anita', token: 'secret-token' });
    expect(await getItem('keyData')).toEqual({ eKey: 'tenant-key', ekey: 'app' });
    await clearUserData();
    expect(await getUserData()).toBeNull();
    // Clearing the login removes its token but leaves the tenant key, which belongs to keyData.
    expect([...secureStoreValues.keys()]).toEqual(['keyData.eKey']);
  });
});

describe('dates', () => {
  // Days are rounded, with a half going up: 36 hours are 1.5 days and give 2, 12 hours are 0.5 and
  // give 1, 11 hours are about 0.46 and give 0.
  it.each([
    [36, 2],
    [11, 0],
    [12, 1],
  ])('DateCalc of %i hours gives %i days', (hours, days) => {
    const start = new Date(2024, 0, 1, 0, 0);
    expect(DateCalc(start, start.getTime() + hours * 3_600_000)).toBe(days);
  });

  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(2024, 11, 25), '25/12/2024'],
  ])('newDateFormat(%s) is %s', (date, text) => {
    expect(newDateFormat(date)).toBe(text);
  });
});
