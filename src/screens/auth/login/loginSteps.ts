import { Platform } from 'react-native';
import { actions } from '../../../services/actions';
import { showError } from '../../../services/flashMessages';
import { failureText, hasStatus, isStatus200 } from '../../../services/replyChecks';
import { isRecord } from '../../../services/replyReaders';
import { settings } from '../../../services/settings';
import type { LoginType, Reply, UserData } from '../../../services/types';
import { keyValueStore } from '../../../platform/keyValueStore';
import { biometrics } from '../../../platform/biometrics';
import { androidNotificationPermission, push } from '../../../platform/push';

export const BIOMETRIC_FAILED = 'Biometric Authentication Failed';
export const BIOMETRIC_NOT_SUPPORTED = 'Biometric not supported.';
export const BIOMETRIC_NOT_ENABLED = 'Biometric not enabled in your device.';

function messageOf(failure: unknown): string {
  const message = isRecord(failure) ? failure.message : undefined;
  return typeof message === 'string' ? message : 'Network Error';
}

// The screen's own copy of the push token, fetched when the right to notify is held.
export async function requestNotificationPermission(): Promise<string> {
  try {
    await push.requestPermission().catch(() => undefined);
    if (await push.hasPermission()) {
      const token = await push.getToken();
      await keyValueStore.setString('fcmToken', token);
      return token;
    }
    if (!(await androidNotificationPermission.check()))
      await androidNotificationPermission.request();
  } catch {
    // The login works without a token.
  }
  return '';
}

// Validates the build's client key; gives the tenant key to send with the request, or null after
// showing why not.
export async function validateClientKey(): Promise<string | null> {
  let reply: Reply<{ eKey?: string }>;
  try {
    reply = await actions.validateKey(settings.clientKey);
  } catch (failure) {
    showError(messageOf(failure));
    return null;
  }
  if (!hasStatus(reply)) {
    showError(failureText(reply));
    return null;
  }
  return String(reply.data?.eKey ?? '');
}

export interface LoginInput {
  username: string;
  password: string;
  type?: LoginType | string;
  pushToken: string;
  fromModal: boolean;
}

// The login steps after the field checks. Resolves true when the server signed the user in.
export async function signIn(input: LoginInput): Promise<boolean> {
  const eKey = await validateClientKey();
  if (eKey === null) return false;
  const body = {
    password: input.password,
    username: input.username,
    token: eKey,
    deviceId: input.pushToken,
    fromDevice: Platform.OS === 'android' ? (1 as const) : (2 as const),
    ...(input.type !== undefined ? { type: input.type as LoginType } : {}),
  };
  let reply: Reply<UserData>;
  try {
    reply = await actions.login(body);
  } catch (failure) {
    showError(messageOf(failure));
    return false;
  }
  // The user service has shown the refusal already.
  if (!isStatus200(reply)) return false;
  const record = reply.data ?? {};
  try {
    await keyValueStore.setString('companyLogo', String(record.companyLogo ?? ''));
    await keyValueStore.setString('userLogo', String(record.photo ?? ''));
    await biometrics.saveCredentials({ username: input.username, password: input.password });
    if (input.fromModal) await keyValueStore.setString('faceId', 'true');
  } catch {
    // The sign-in stands; only the extras for the next biometric login are missing.
  }
  return true;
}

export type BiometricChoice = 'prompt' | 'credentials' | 'none';

// What the biometric button does on this device: show the prompt and replay the stored
// credentials, ask for the credentials first, or nothing (after saying why).
export async function chooseBiometric(): Promise<BiometricChoice> {
  let kind: string;
  try {
    kind = await biometrics.supportedKind();
  } catch {
    showError(BIOMETRIC_NOT_ENABLED);
    return 'none';
  }
  const stored = await biometrics.hasCredentials().catch(() => false);
  if (kind === 'FaceID') {
    const faceId = await keyValueStore.getString('faceId').catch(() => null);
    return faceId !== null && stored ? 'prompt' : 'credentials';
  }
  if (Platform.OS === 'android') return stored ? 'prompt' : 'credentials';
  showError(BIOMETRIC_NOT_SUPPORTED);
  return 'none';
}

// The biometric prompt; gives the stored credentials once it passes, or null after saying so.
export async function biometricCredentials(): Promise<{
  username: string;
  password: string;
} | null> {
  try {
    return await biometrics.readCredentials();
  } catch {
    showError(BIOMETRIC_FAILED);
    return null;
  }
}
