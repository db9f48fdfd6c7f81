import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

export type BiometricKind = 'FaceID' | 'TouchID' | 'Biometrics';

export interface Credentials {
  username: string;
  password: string;
}

const CREDENTIALS_KEY = 'loginCredentials';
const SAVED_MARK_KEY = 'loginCredentials.saved';

// The stored user name and password open only after the device owner passes the biometric check:
// the protected store itself asks for it on every read.
const guarded: SecureStore.SecureStoreOptions = {
  requireAuthentication: true,
  authenticationPrompt: 'Tessaro',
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
    return (await SecureStore.getItemAsync(SAVED_MARK_KEY)) === 'true';
  },
  // Replaces the stored user name and password; a device that can't guard them by biometrics
  // keeps none.
  async saveCredentials(credentials: Credentials): Promise<void> {
    if (!SecureStore.canUseBiometricAuthentication()) return;
    await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify(credentials), guarded);
    await SecureStore.setItemAsync(SAVED_MARK_KEY, 'true');
  },
  // Shows the biometric prompt; resolves with the stored credentials once it passes, and rejects
  // when it fails or is cancelled.
  async readCredentials(): Promise<Credentials> {
    const text = await SecureStore.getItemAsync(CREDENTIALS_KEY, guarded);
    if (text === null) throw new Error('no stored credentials');
    const value = JSON.parse(text) as Partial<Credentials>;
    return { username: String(value.username ?? ''), password: String(value.password ?? '') };
  },
};
