import { createHash } from 'node:crypto';
import { origin, originList, secret, text, wholeNumber, type Env } from '../envValues.ts';

/** The service account, kept only as digests so that the password itself is never held. */
export interface ServiceAccount {
  userDigest: Buffer;
  passwordDigest: Buffer;
}

export interface AdoptionSettings {
  host: string;
  port: number;
  /** Origin of the links to the served pictures, without a trailing slash. */
  publicUrl: string;
  /** The agency whose folder the file host serves. */
  agencyId: string;
  /** Browser origins that CORS lets in (the web build). */
  webOrigins: string[];
  /** Absent when either half is not set: every service login is then refused. */
  serviceAccount: ServiceAccount | undefined;
  /** Signing secret of the service tokens; a fresh one is drawn at each start when absent. */
  tokenSecret: string | undefined;
  tokenTtlSeconds: number;
  testMode: boolean;
  log: boolean;
  /** Service logins that one address may send per minute. */
  loginsPerMinute: number;
  /** How long a client may take to send a whole request. */
  requestTimeoutMs: number;
}

/** Digest of one half of the account; equal texts give equal digests of one length. */
export function accountDigest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

function serviceAccount(env: Env): ServiceAccount | undefined {
  // Taken as given: a blank in a password is part of it. Empty counts as unset.
  const user = env.TESSARO_ADOPTION_SERVICE_USER ?? '';
  const password = env.TESSARO_ADOPTION_SERVICE_PASSWORD ?? '';
  if (user === '' || password === '') return undefined;
  return { userDigest: accountDigest(user), passwordDigest: accountDigest(password) };
}

function agencyId(env: Env): string {
  const value = text(env, 'TESSARO_ADOPTION_AGENCY_ID', 'tessaro-care');
  // It names a folder in the file host's addresses.
  if (!/^[a-z0-9][a-z0-9-]{0,39}$/.test(value)) {
    throw new Error(
      `TESSARO_ADOPTION_AGENCY_ID must be 1 to 40 small letters, digits or "-", got "${value}"`,
    );
  }
  return value;
}

export function loadAdoptionSettings(env: Env = process.env): AdoptionSettings {
  const host = text(env, 'TESSARO_ADOPTION_HOST', '127.0.0.1');
  const port = wholeNumber(env, 'TESSARO_ADOPTION_PORT', 8093, 0, 65535);
  const webOrigins = originList(
    env,
    'TESSARO_ADOPTION_WEB_ORIGINS',
    'http://localhost:8082,http://127.0.0.1:8082',
  );

  return {
    host,
    port,
    publicUrl: origin(
      'TESSARO_ADOPTION_PUBLIC_URL',
      text(env, 'TESSARO_ADOPTION_PUBLIC_URL', `http://${host}:${port}`),
    ),
    agencyId: agencyId(env),
    webOrigins,
    serviceAccount: serviceAccount(env),
    tokenSecret: secret(env, 'TESSARO_ADOPTION_TOKEN_SECRET'),
    tokenTtlSeconds: wholeNumber(env, 'TESSARO_ADOPTION_TOKEN_TTL_SECONDS', 43200, 1, 31_536_000),
    testMode: env.TESSARO_ADOPTION_TEST_MODE === '1',
    log: env.TESSARO_ADOPTION_LOG === '1',
    loginsPerMinute: wholeNumber(env, 'TESSARO_ADOPTION_LOGINS_PER_MINUTE', 600, 1, 1_000_000),
    requestTimeoutMs: wholeNumber(
      env,
      'TESSARO_ADOPTION_REQUEST_TIMEOUT_MS',
      60_000,
      100,
      3_600_000,
    ),
  };
}
