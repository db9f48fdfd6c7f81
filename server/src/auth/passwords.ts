import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 64;
const saltLength = 16;

export interface PasswordHash {
  hash: string;
  salt: string;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** Hashes a password with a fresh random salt (synchronous: used while seeding). */
export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(saltLength);
  return {
    hash: scryptSync(password, salt, keyLength).toString('hex'),
    salt: salt.toString('hex'),
  };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await derive(password, Buffer.from(stored.salt, 'hex'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

const decoy = hashPassword(randomBytes(16).toString('hex'));

/**
 * Spends the same work as a real check, so that an unknown user name takes as long to refuse
 * as a wrong password.
 */
export async function verifyDecoy(password: string): Promise<false> {
  await verifyPassword(password, decoy);
  return false;
}
