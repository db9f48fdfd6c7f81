import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

export type BiometricKind = 'FaceID' | 'TouchID' | 'Biometrics';

export interface Credentials {
  username: string;
  password: string;
}

const CREDENTIALS_KEY = 'signInCredentials';
const SAVED_MARK_KEY = 'signInCredentials.saved';
// Where earlier builds kept them, behind the store's own authentication.
const GUARDED_KEY = 'loginCredentials';
const GUARDED_MARK_KEY = 'loginCredentials.saved';

// The user name and password rest in the device's protected store, kept on this device only. The
// store is not asked to require authentication itself: it would then ask for it on every write
// (on Android) or on every replacement (on iOS), so each password login would prompt. The
// biometric check before every read guards them instead, and it is the one prompt of a
// biometric login.
const deviceOnly: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const prompt: LocalAuthentication.LocalAuthenticationOptions = {
  promptMessage: 'Tessaro',
  cancelLabel: 'Cancel',
  fallbackLabel: 'Show Passcode',
  disableDeviceFallback: true,
};

export const biometrics = {
  // The kind of biometric check the device offers; rejects when it offers none that is set up.
  async supportedKind(): Promise<BiometricKind> {
    if (!(await LocalAuthentication.hasHardwareAsync())) throw new Error('no biometric hardware');
    if (!(await LocalAuthentication.isEnrolledAsync())) throw new Error('no biometric enrolled');
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
    return 'Biometrics';
  },
  async hasCredentials(): Promise<boolean> {
    return (await SecureStore.getItemAsync(SAVED_MARK_KEY, deviceOnly)) === 'true';
  },
  // Replaces the stored user name and password, without a prompt; a device that has no biometric
  // check to guard them keeps none.
  async saveCredentials(credentials: Credentials): Promise<void> {
    if (!SecureStore.canUseBiometricAuthentication()) return;
    await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify(credentials), deviceOnly);
    await SecureStore.setItemAsync(SAVED_MARK_KEY, 'true', deviceOnly);
    await Promise.allSettled([
      SecureStore.deleteItemAsync(GUARDED_KEY),
      SecureStore.deleteItemAsync(GUARDED_MARK_KEY),
    ]);
  },
  // Forgets the stored user name and password, so that a biometric login cannot replay a
  // password that has been changed since; the next password login stores the new one.
  async forgetCredentials(): Promise<void> {
    await Promise.allSettled([
      SecureStore.deleteItemAsync(SAVED_MARK_KEY, deviceOnly),
      SecureStore.deleteItemAsync(CREDENTIALS_KEY, deviceOnly),
      SecureStore.deleteItemAsync(GUARDED_KEY),
      SecureStore.deleteItemAsync(GUARDED_MARK_KEY),
    ]);
  },
  // Shows the biometric prompt once; resolves with the stored credentials when it passes, and
  // rejects when it fails or is cancelled, or nothing is stored.
  async readCredentials(): Promise<Credentials> {
    const result = await LocalAuthentication.authenticateAsync(prompt);
    if (!result.success) throw new Error(`biometric check not passed: ${result.error}`);
    const text = await SecureStore.getItemAsync(CREDENTIALS_KEY, deviceOnly);
    if (text === null) throw new Error('no stored credentials');
    const value = JSON.parse(text) as Partial<Credentials>;
    return { username: String(value.username ?? ''), password: String(value.password ?? '') };
  },
};
