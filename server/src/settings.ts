import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { origin, originList, secret, text, wholeNumber, type Env } from './envValues.ts';

/** The server folder (the parent of src/); relative paths in the settings start here. */
export const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface Settings {
  host: string;
  port: number;
  /** Origin used to build absolute links to the files the server serves, without a trailing slash. */
  publicUrl: string;
  /** Address of the picture sent as the photo of a booking form's customer without one. */
  noPhotoUrl: string;
  dbFile: string;
  dataDir: string;
  testMode: boolean;
  /** Browser origins that CORS lets in (the web build). */
  webOrigins: string[];
  /** The client key built into the app; identifies the demo tenant. */
  clientKey: string;
  /** Password of every seeded demo user. */
  demoPassword: string;
  /**
   * Signing secret for bearer tokens, at least 32 characters; when absent one is generated and
   * kept in the database.
   */
  tokenSecret: string | undefined;
  tokenTtlSeconds: number;
  /** How long a link to one customer's own file stays valid. */
  fileLinkTtlSeconds: number;
  androidBuild: number;
  iosBuild: number;
  log: boolean;
  /** Logins, and forgotten-password requests, that one address may send per minute. */
  loginsPerMinute: number;
  passwordResetsPerMinute: number;
  /** How long a client may take to send a whole request. */
  requestTimeoutMs: number;
}

function fromServerRoot(value: string): string {
  return path.resolve(serverRoot, value);
}

export function loadSettings(env: Env = process.env): Settings {
  const host = text(env, 'TESSARO_HOST', '127.0.0.1');
  const port = wholeNumber(env, 'TESSARO_PORT', 8091, 0, 65535);
  const dataDir = fromServerRoot(text(env, 'TESSARO_DATA_DIR', 'data'));
  const webOrigins = originList(
    env,
    'TESSARO_WEB_ORIGINS',
    'http://localhost:8082,http://127.0.0.1:8082',
  );

  const publicUrl = origin(
    'TESSARO_PUBLIC_URL',
    text(env, 'TESSARO_PUBLIC_URL', `http://${host}:${port}`),
  );

  return {
    host,
    port,
    publicUrl,
    noPhotoUrl: origin(
      'TESSARO_NO_PHOTO_URL',
      text(env, 'TESSARO_NO_PHOTO_URL', `${publicUrl}/F_Applicantphotos/NoPhoto.jpg`),
    ),
    dbFile: env.TESSARO_DB?.trim()
      ? fromServerRoot(env.TESSARO_DB.trim())
      : path.join(dataDir, 'tessaro.db'),
    dataDir,
    testMode: env.TESSARO_TEST_MODE === '1',
    webOrigins,
    clientKey: text(env, 'TESSARO_CLIENT_KEY', 'TESSARO-DEMO-KEY'),
    demoPassword: text(env, 'TESSARO_DEMO_PASSWORD', 'Tessaro@123'),
    tokenSecret: secret(env, 'TESSARO_TOKEN_SECRET'),
    tokenTtlSeconds: wholeNumber(env, 'TESSARO_TOKEN_TTL_SECONDS', 43200, 1, 31_536_000),
    fileLinkTtlSeconds: wholeNumber(env, 'TESSARO_FILE_LINK_TTL_SECONDS', 3600, 1, 31_536_000),
    androidBuild: wholeNumber(env, 'TESSARO_ANDROID_BUILD', 1, 0, Number.MAX_SAFE_INTEGER),
    iosBuild: wholeNumber(env, 'TESSARO_IOS_BUILD', 1, 0, Number.MAX_SAFE_INTEGER),
    log: env.TESSARO_LOG === '1',
    // Far above what the app's own tests and a demo send, low enough to stop guessing in bulk.
    loginsPerMinute: wholeNumber(env, 'TESSARO_LOGINS_PER_MINUTE', 600, 1, 1_000_000),
    passwordResetsPerMinute: wholeNumber(
      env,
      'TESSARO_PASSWORD_RESETS_PER_MINUTE',
      20,
      1,
      1_000_000,
    ),
    requestTimeoutMs: wholeNumber(env, 'TESSARO_REQUEST_TIMEOUT_MS', 60_000, 100, 3_600_000),
  };
}
