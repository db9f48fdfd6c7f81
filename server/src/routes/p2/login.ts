import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { sessionEnder, signedInUser } from '../../auth/bearer.ts';
import { passwordChanger, passwordField } from '../../auth/passwordChange.ts';
import type { AppContext } from '../../context.ts';
import { customerOf } from '../../auth/access.ts';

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

const loggedOutText = 'Logout successfully';

export function registerLogin(app: FastifyInstance, { db }: AppContext): void {
  const endSessions = sessionEnder(db);
  const changePassword = passwordChanger(db);

  // The password of the customer of the bearer token; nothing in the body names the account.
  app
    .withTypeProvider<JsonSchemaToTsProvider>()
    .post(
      '/api/p2/Login/CustomerChangePassword',
      { schema: changePasswordSchema },
      async (request) => {
        const customer = customerOf(request);
        if ('refused' in customer) return customer.refused;
        const outcome = await changePassword(customer.id, request.body);
        return answer(outcome.changed ? 200 : 400, outcome.text);
      },
    );

  // Any signed-in user; the body, if any, is not read. The bearer of this request and every
  // other token of the user stop working.
  app.post('/api/p2/logOut', async (request) => {
    endSessions(signedInUser(request).id);
    return answer(200, loggedOutText);
  });
}
