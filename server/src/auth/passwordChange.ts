import type { Database } from 'better-sqlite3';
import { sessionEnder } from './bearer.ts';
import { hashPassword, verifyPassword } from './passwords.ts';

// The change of password of a signed-in user, the same for every role: the rules, their texts
// and the one write. The routes decide who may ask and how the answer is wrapped.

const minPasswordLength = 8;
// Far above any real password; keeps one request from buying an unbounded amount of hashing.
const maxPasswordLength = 128;

/** The schema of each of the three password fields of a change. */
export const passwordField = { type: 'string', maxLength: maxPasswordLength } as const;

const changePasswordTexts = {
  changed: 'Password changed successfully',
  wrongOld: 'Old password is incorrect',
  mismatch: 'New password and confirm new password should be same',
  tooShort: `New password must be at least ${minPasswordLength} characters long`,
} as const;

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

interface PasswordChangeOutcome {
  changed: boolean;
  text: string;
}

/**
 * Replaces a user's password once the old one matches, the confirmation equals the new one and
 * the new one is long enough (checked in that order). A change also ends every session of the
 * user: tokens issued before it are refused. A refused change changes nothing. The texts are
 * compared exactly as sent, blanks and letter case included.
 */
export function passwordChanger(
  db: Database,
): (userId: number, change: PasswordChange) => Promise<PasswordChangeOutcome> {
  const endSessions = sessionEnder(db);
  const findHash = db.prepare('SELECT password_hash, password_salt FROM users WHERE id = ?');
  const storeHash = db.prepare(
    'UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?',
  );
  const refused = (text: string) => ({ changed: false, text });

  return async (userId, { oldPassword, newPassword, confirmNewPassword }) => {
    const stored = findHash.get(userId) as { password_hash: string; password_salt: string };
    const oldOk = await verifyPassword(oldPassword, {
      hash: stored.password_hash,
      salt: stored.password_salt,
    });
    if (!oldOk) return refused(changePasswordTexts.wrongOld);
    if (newPassword !== confirmNewPassword) return refused(changePasswordTexts.mismatch);
    if (newPassword.length < minPasswordLength) return refused(changePasswordTexts.tooShort);

    const next = hashPassword(newPassword);
    db.transaction(() => {
      storeHash.run(next.hash, next.salt, userId);
      endSessions(userId);
    })();
    return { changed: true, text: changePasswordTexts.changed };
  };
}
