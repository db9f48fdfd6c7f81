import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';

export type Role = 'C' | 'E' | 'CP';

export interface TokenClaims {
  sub: number;
  role: Role;
  /** The user's token generation when the token was issued. */
  gen: number;
  iat: number;
  exp: number;
}

export interface TokenService {
  /** A token for the user in its current token generation. */
  issue(userId: number, role: Role, generation: number): string;
  /** The claims of a token whose signature and expiry are good, else null. */
  verify(token: string): TokenClaims | null;
}

const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** Claims as signed; tokens issued before generations were kept carry no `gen`. */
type SignedClaims = Omit<TokenClaims, 'gen'> & { gen?: number };

function isClaims(value: unknown): value is SignedClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    Number.isInteger(claims.sub) &&
    (claims.gen === undefined || Number.isInteger(claims.gen)) &&
    (claims.role === 'C' || claims.role === 'E' || claims.role === 'CP') &&
    Number.isInteger(claims.iat) &&
    Number.isInteger(claims.exp)
  );
}

/** How many tokens with a good signature a service remembers; older ones are checked again. */
const rememberedTokens = 1000;

/**
 * Signed bearer tokens: base64url(header).base64url(claims).base64url(HMAC-SHA256 of both).
 * `now` gives the time in milliseconds.
 *
 * A token comes with every signed-in request, so the claims of the latest ones whose signature
 * held are kept: a token's signature and claims never change. Its expiry is checked on every
 * call all the same.
 */
export function createTokenService(
  secret: Buffer,
  ttlSeconds: number,
  now: () => number,
): TokenService {
  const sign = (signed: string): Buffer => createHmac('sha256', secret).update(signed).digest();
  const signedClaims = new Map<string, TokenClaims>();

  /** The claims of a token whose signature holds, whatever its expiry, else null. */
  function claimsOf(token: string): TokenClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== header) return null;
    const given = Buffer.from(parts[2], 'base64url');
    const expected = sign(`${parts[0]}.${parts[1]}`);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;

    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (!isClaims(claims)) return null;
    return { ...claims, gen: claims.gen ?? 0 };
  }

  return {
    issue(userId, role, generation) {
      const iat = Math.floor(now() / 1000);
      const claims: TokenClaims = {
        sub: userId,
        role,
        gen: generation,
        iat,
        exp: iat + ttlSeconds,
      };
      const signed = `${header}.${base64url(JSON.stringify(claims))}`;
      return `${signed}.${sign(signed).toString('base64url')}`;
    },

    verify(token) {
      let claims = signedClaims.get(token) ?? null;
      if (claims === null) {
        claims = claimsOf(token);
        if (claims === null) return null;
        if (signedClaims.size >= rememberedTokens) {
          // The first key is the one remembered longest ago.
          signedClaims.delete(signedClaims.keys().next().value as string);
        }
        signedClaims.set(token, claims);
      }
      if (claims.exp <= Math.floor(now() / 1000)) {
        signedClaims.delete(token);
        return null;
      }
      return { ...claims };
    },
  };
}

/**
 * The signing secret: the configured one, or else one generated on first use and kept in the
 * database, so that tokens stay valid across restarts.
 */
export function tokenSecret(db: Database, configured: string | undefined): Buffer {
  if (configured !== undefined) return Buffer.from(configured, 'utf8');
  db.prepare('INSERT OR IGNORE INTO meta (key, value) VALUES (?, ?)').run(
    'token_secret',
    randomBytes(32),
  );
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get('token_secret') as {
    value: Buffer;
  };
  return row.value;
}
