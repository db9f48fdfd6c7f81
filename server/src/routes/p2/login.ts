import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { sessionEnder, signedInUser } from '../../auth/bearer.ts';
import { hashPassword, verifyPassword } from '../../auth/passwords.ts';
import type { AppContext } from '../../context.ts';
import { customerOf } from '../../auth/access.ts';

const minPasswordLength = 8;
// Far above any real password; keeps one request from buying an unbounded amount of hashing.
const maxPasswordLength = 128;

const passwordField = { type: 'string', maxLength: maxPasswordLength } as const;

const changePasswordSchema = {
  body: {
    type: 'object',
    required: ['oldPassword', 'newPassword', 'confirmNewPassword'],
    properties: {
      oldPassword: passwordField,
      newPassword: passwordField,
      confirmNewPassword: passwordField,
    },
  },
} as const;

function answer(status: 200 | 400, text: string) {
  return { status, message: text, Message: text };
}

export const changePasswordTexts = {
  changed: 'Password changed successfully',
  wrongOld: 'Old password is incorrect',
  mismatch: 'New password and confirm new password should be same',
  tooShort: `New password must be at least ${minPasswordLength} characters long`,
} as const;

const loggedOutText = 'Logout successfully';

export function registerLogin(app: FastifyInstance, { db }: AppContext): void {
  const endSessions = sessionEnder(db);
  const findHash = db.prepare('SELECT password_hash, password_salt FROM users WHERE id = ?');
  const storeHash = db.prepare(
    'UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?',
  );

  // The password of the customer of the bearer token; nothing in the body names the account.
  app
    .withTypeProvider<JsonSchemaToTsProvider>()
    .post(
      '/api/p2/Login/CustomerChangePassword',
      { schema: changePasswordSchema },
      async (request) => {
        const customer = customerOf(request);
        if ('refused' in customer) return customer.refused;
        const { oldPassword, newPassword, confirmNewPassword } = request.body;

        const stored = findHash.get(customer.id) as {
          password_hash: string;
          password_salt: string;
        };
        const oldOk = await verifyPassword(oldPassword, {
          hash: stored.password_hash,
          salt: stored.password_salt,
        });
        if (!oldOk) return answer(400, changePasswordTexts.wrongOld);
        if (newPassword !== confirmNewPassword) return answer(400, changePasswordTexts.mismatch);
        if (newPassword.length < minPasswordLength)
          return answer(400, changePasswordTexts.tooShort);

        const next = hashPassword(newPassword);
        db.transaction(() => {
          storeHash.run(next.hash, next.salt, customer.id);
          endSessions(customer.id);
        })();
        return answer(200, changePasswordTexts.changed);
      },
    );

  // Any signed-in user; the body, if any, is not read. The bearer of this request and every
  // other token of the user stop working.
  app.post('/api/p2/logOut', async (request) => {
    endSessions(signedInUser(request).id);
    return answer(200, loggedOutText);
  });
}
