/*
 * Runs `signIn` and `chooseBiometric` with the app's own store, while the flash messages and the
 * biometrics module are mocked. The tests look at what each outcome leaves behind: the user in the
 * store, the keys in storage, the saved credentials and the messages shown. Storage, store and
 * mock calls are shared, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { store } from '../../../app/store/store';
import { actionTypes } from '../../../app/store/actionTypes';
import { biometrics } from '../../../platform/biometrics';
import { demoPassword, resetStandIn } from '../../../../jest/standIn';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { chooseBiometric, signIn } from './loginSteps';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('../../../platform/biometrics', () => ({
  biometrics: {
    supportedKind: jest.fn(),
    hasCredentials: jest.fn(),
    saveCredentials: jest.fn(async () => undefined),
    readCredentials: jest.fn(),
  },
}));

const bio = jest.mocked(biometrics);
/**
 * Lists the texts of the messages in the order shown, so one comparison covers both their wording
 * and their number.
 */
const flashed = () => jest.mocked(showMessage).mock.calls.map(([m]) => m.message);

beforeAll(() => resetStandIn());

// Storage has to be emptied too: a `faceId` left by the first sign-in test would change what
// `chooseBiometric` returns later.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  jest.clearAllMocks();
});

/**
 * Checks every 10 ms, up to 100 times, so it waits about a second. It gives up without throwing,
 * and the expectation after it then reports the failure.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

describe('signIn', () => {
  it('signs in, keeps the logos and the credentials, and writes faceId only from the modal', async () => {
    const input = { username: 'skyline.realty', password: demoPassword, type: 'CP', pushToken: '' };
    await expect(signIn({ ...input, fromModal: false })).resolves.toBe(true);
    // The user data may reach the store after `signIn` has resolved, so the test waits for it.
    await until(() => store.getState().auth.userData?.id !== undefined);
    expect(store.getState().auth.userData?.commonLoginType).toBe('CP');
    expect(await AsyncStorage.getItem('companyLogo')).toMatch(/^http/);
    expect(await AsyncStorage.getItem('faceId')).toBeNull();
    expect(bio.saveCredentials).toHaveBeenCalledWith({
      username: 'skyline.realty',
      password: demoPassword,
    });

    // Only `fromModal` differs from the first call, so the new `faceId` entry must come from that
    // flag.
    await signIn({ ...input, fromModal: true });
    expect(await AsyncStorage.getItem('faceId')).toBe('true');
  });

  it('shows the refusal once and keeps nothing for a wrong password', async () => {
    const ok = await signIn({
      username: 'anita.desai',
      password: 'not-it',
      type: 'C',
      pushToken: '',
      fromModal: false,
    });
    expect(ok).toBe(false);
    expect(bio.saveCredentials).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('companyLogo')).toBeNull();
    // The whole list is compared, so a refusal shown twice would fail here.
    expect(flashed()).toEqual(['Invalid username or password']);
  });

  it('stops before any login request when the client-key check cannot be made', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    const ok = await signIn({
      username: 'anita.desai',
      password: demoPassword,
      pushToken: '',
      fromModal: false,
    });
    expect(ok).toBe(false);
    // Every request is rejected, so a single call, the one for the key check, shows that no login
    // request followed.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(String(fetchSpy.mock.calls[0][0])).toContain('Validatekey');
    expect(flashed()).toEqual(['Network Error']);
    fetchSpy.mockRestore();
  });
});

describe('signIn with a reply it cannot use', () => {
  const input = { username: 'anita.desai', password: demoPassword, type: 'C', pushToken: '' };

  // The client-key reply comes from the stand-in; the login reply is the one under test.
  it.each([
    ['a client-key reply of {}', 'Validatekey', {}],
    ['a login reply of {}', 'GetCommonLogin', {}],
    ['a login reply without data', 'GetCommonLogin', { status: 200, data: null }],
  ])('shows the general failure text for %s and signs nobody in', async (_n, path, body) => {
    // Taken before the spy is installed. Inside the mock, `global.fetch` is the spy itself, and
    // calling it there would recurse without end.
    const realFetch = global.fetch;
    // Only addresses containing `path` get the prepared body; others go through. A new `Response`
    // is built for each call because a body can be read only once.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation((address, init) =>
        String(address).includes(path)
          ? Promise.resolve(new Response(JSON.stringify(body)))
          : realFetch(address, init),
      );
    // The spy is removed even when the expectation fails, so later tests do not receive the
    // prepared reply.
    try {
      await expect(signIn({ ...input, fromModal: false })).resolves.toBe(false);
    } finally {
      fetchSpy.mockRestore();
    }
    expect(flashed()).toContain(GENERAL_FAILURE_TEXT);
    // A reply of `{}` carries no text of its own, so this makes sure that no blank message is
    // shown beside the general one.
    expect(flashed()).not.toContain('');
    expect(store.getState().auth.userData?.id).toBeUndefined();
    expect(bio.saveCredentials).not.toHaveBeenCalled();
  });
});

describe('chooseBiometric', () => {
  // Clearing mocks does not undo `replaceProperty`, so restoring is needed to give `Platform.OS`
  // its real value back.
  afterEach(() => jest.restoreAllMocks());

  // On ios with FaceID the prompt needs both `faceId` 'true' and stored credentials, and lacking
  // either leads to 'credentials'. On android stored credentials are enough. TouchID on ios gives
  // 'none' even when credentials are stored.
  it.each([
    ['ios', 'FaceID', 'true', true, 'prompt', []],
    ['ios', 'FaceID', null, true, 'credentials', []],
    ['ios', 'FaceID', 'true', false, 'credentials', []],
    ['android', 'TouchID', null, true, 'prompt', []],
    ['android', 'TouchID', null, false, 'credentials', []],
    ['ios', 'TouchID', null, true, 'none', ['Biometric not supported.']],
  ] as const)(
    'on %s with %s, faceId %p and credentials stored %p: %s',
    async (os, kind, faceId, stored, choice, messages) => {
      jest.replaceProperty(Platform, 'OS', os);
      bio.supportedKind.mockResolvedValue(kind);
      bio.hasCredentials.mockResolvedValue(stored);
      // For null rows the key stays absent, as storage was cleared before the test.
      if (faceId !== null) await AsyncStorage.setItem('faceId', faceId);
      await expect(chooseBiometric()).resolves.toBe(choice);
      expect(flashed()).toEqual(messages);
    },
  );

  it('says the device has no biometric check when the query fails', async () => {
    // A failing query also ends in 'none', but with a different message from that for an
    // unsupported kind.
    bio.supportedKind.mockRejectedValue(new Error('none'));
    await expect(chooseBiometric()).resolves.toBe('none');
    expect(flashed()).toEqual(['Biometric not enabled in your device.']);
  });
});
