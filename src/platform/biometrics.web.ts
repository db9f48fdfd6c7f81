// Browsers offer no biometric check and no protected store for a password.
export type BiometricKind = 'FaceID' | 'TouchID' | 'Biometrics';

export interface Credentials {
  username: string;
  password: string;
}

export const biometrics = {
  // Rejects instead of naming a kind, so a caller must treat the failure as having no biometrics.
  async supportedKind(): Promise<BiometricKind> {
    throw new Error('Biometric sign-in is not available in the browser');
  },
  async hasCredentials(): Promise<boolean> {
    return false;
  },
  // Resolves without storing anything, so hasCredentials still answers false afterwards and
  // readCredentials still rejects.
  async saveCredentials(_credentials: Credentials): Promise<void> {},
  async forgetCredentials(): Promise<void> {},
  async readCredentials(): Promise<Credentials> {
    throw new Error('Biometric sign-in is not available in the browser');
  },
};
