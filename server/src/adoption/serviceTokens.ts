import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { accountDigest, type ServiceAccount } from './settings.ts';

export interface ServiceTokens {
  /** A signed token for the service account, valid for the configured time. */
  issue(): string;
  /** Whether the token is one this service signed and it has not expired. */
  verify(token: string): boolean;
}

const subject = 'adoption-service-account';

/**
 * Tokens of the form base64url(claims).base64url(HMAC-SHA256 of the claims). `now` gives the time
 * in milliseconds.
 */
export function createServiceTokens(
  configuredSecret: string | undefined,
  ttlSeconds: number,
  now: () => number,
): ServiceTokens {
  const secret =
    configuredSecret === undefined ? randomBytes(32) : Buffer.from(configuredSecret, 'utf8');
  const sign = (claims: string) => createHmac('sha256', secret).update(claims).digest();

  return {
    issue() {
      const iat = Math.floor(now() / 1000);
      const claims = Buffer.from(
        JSON.stringify({
          sub: subject,
          iat,
          exp: iat + ttlSeconds,
          jti: randomBytes(8).toString('hex'),
        }),
        'utf8',
      ).toString('base64url');
      return `${claims}.${sign(claims).toString('base64url')}`;
    },

    verify(token) {
      const parts = token.split('.');
      if (parts.length !== 2) return false;
      const given = Buffer.from(parts[1], 'base64url');
      const expected = sign(parts[0]);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
      let claims: unknown;
      try {
        claims = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
      } catch {
        return false;
      }
      if (typeof claims !== 'object' || claims === null) return false;
      const { sub, exp } = claims as Record<string, unknown>;
      return sub === subject && Number.isInteger(exp) && (exp as number) > Math.floor(now() / 1000);
    },
  };
}

/**
 * Whether the given user name and password are the service account's. Both halves are always
 * compared, each in constant time, so the answer's timing tells nothing about either. With no
 * account set up nothing matches.
 */
export function isServiceAccount(
  account: ServiceAccount | undefined,
  username: string,
  password: string,
): boolean {
  if (account === undefined) return false;
  const userMatches = timingSafeEqual(accountDigest(username), account.userDigest);
  const passwordMatches = timingSafeEqual(accountDigest(password), account.passwordDigest);
  return userMatches && passwordMatches;
}
