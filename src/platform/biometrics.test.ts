import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { biometrics } from './biometrics';

// Jest hoists this call above the imports, so the factory makes its own map and exports it as
// values for the tests to reach. The async functions keep the real call shape, and a missing key
// reads as null, which readCredentials relies on to reject.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'device-only',
    canUseBiometricAuthentication: jest.fn(() => true),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2 },
}));

const store = jest.mocked(SecureStore);
const auth = jest.mocked(LocalAuthentication);
const { values } = jest.requireMock<{ values: Map<string, string> }>('expo-secure-store');

// Every option the protected store was given: none may ask it to authenticate by itself, which
// would prompt on a write.
function storeOptions(): unknown[] {
  // Gathers the second argument of reads and the third of writes; deletions are not included.
  return [
    ...store.setItemAsync.mock.calls.map((call) => call[2]),
    ...store.getItemAsync.mock.calls.map((call) => call[1]),
  ];
}

const credentials = { username: 'anita.desai', password: 'p@ss word' };

beforeEach(() => {
  values.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a false set by one test would
  // otherwise carry over and make saveCredentials store nothing.
  store.canUseBiometricAuthentication.mockReturnValue(true);
});

describe('biometric credentials', () => {
  it('are saved by a password login without any prompt, replacing an older guarded copy', async () => {
    // Seeds the key of the older guarded copy, which saveCredentials deletes after writing the new
    // entries.
    values.set('loginCredentials', 'old');
    await biometrics.saveCredentials(credentials);
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
    expect(storeOptions()).not.toContainEqual(
      expect.objectContaining({ requireAuthentication: true }),
    );
    expect(values.has('loginCredentials')).toBe(false);
    await expect(biometrics.hasCredentials()).resolves.toBe(true);
  });

  it('are read after exactly one biometric prompt, which the store does not repeat', async () => {
    await biometrics.saveCredentials(credentials);
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.readCredentials()).resolves.toEqual(credentials);
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
    // disableDeviceFallback keeps the device passcode from standing in for the biometric check.
    expect(auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Tessaro', disableDeviceFallback: true }),
    );
    expect(storeOptions()).not.toContainEqual(
      expect.objectContaining({ requireAuthentication: true }),
    );
  });

  it.each([
    ['a cancelled prompt', true, { success: false, error: 'user_cancel' }],
    ['a passed prompt with nothing stored', false, { success: true }],
  ] as const)('give nothing after %s', async (_n, saved, result) => {
    if (saved) await biometrics.saveCredentials(credentials);
    store.getItemAsync.mockClear();
    auth.authenticateAsync.mockResolvedValue(
      result as LocalAuthentication.LocalAuthenticationResult,
    );
    await expect(biometrics.readCredentials()).rejects.toThrow();
    // A failed prompt must end the call before the store is read; in the other row the read
    // happens and its null causes the rejection.
    if (!result.success) expect(store.getItemAsync).not.toHaveBeenCalled();
  });

  it('are gone once forgotten, an older guarded copy too', async () => {
    await biometrics.saveCredentials(credentials);
    values.set('loginCredentials', 'old');
    await biometrics.forgetCredentials();
    // An empty map covers the credentials, their saved mark and the older copy at once.
    expect(values.size).toBe(0);
    await expect(biometrics.hasCredentials()).resolves.toBe(false);
    // The prompt passes here, so the rejection can only come from the missing entry.
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.readCredentials()).rejects.toThrow();
  });

  it('are not kept on a device without a biometric check', async () => {
    store.canUseBiometricAuthentication.mockReturnValue(false);
    await biometrics.saveCredentials(credentials);
    // saveCredentials returns before its first write, so no saved mark is left to make
    // hasCredentials answer true.
    expect(values.size).toBe(0);
    await expect(biometrics.hasCredentials()).resolves.toBe(false);
  });
});
