/*
 * Registers the service login and two lookup lists. A login passes its schema, then the test for a
 * configured account, then the credential check, and only then is a token issued. The lists come
 * straight from places.ts.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import type { AdoptionContext } from '../context.ts';
import { errorBody } from '../errors.ts';
import { countries, states } from '../places.ts';
import { isServiceAccount } from '../serviceTokens.ts';

/**
 * The handler reads username and password only; info is optional and goes unused there.
 */
const loginSchema = {
  body: {
    type: 'object',
    required: ['username', 'password'],
    properties: {
      info: { type: 'object' },
      username: { type: 'string', maxLength: 200 },
      password: { type: 'string', maxLength: 200 },
    },
  },
} as const;

export const invalidServiceLogin = errorBody(401, 'Invalid username or password');
export const serviceLoginOff = errorBody(503, 'The service login is not set up.');

/** The service API: the service account's login and the country and state lists. */
export function registerServiceApi(app: FastifyInstance, ctx: AdoptionContext) {
  const { settings, tokens } = ctx;
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();

  // The window is 60,000 milliseconds, which makes max a count per minute.
  api.post(
    '/api/g1/CommonLogin/GetCommonLogin',
    {
      schema: loginSchema,
      config: { rateLimit: { max: settings.loginsPerMinute, timeWindow: 60_000 } },
    },
    async (request, reply) => {
      // Comes first because the comparison below needs an account to compare with.
      if (settings.serviceAccount === undefined) return reply.code(503).send(serviceLoginOff);
      const { username, password } = request.body;
      // A wrong name and a wrong password get the same answer, so the reply does not tell which
      // one failed.
      if (!isServiceAccount(settings.serviceAccount, username, password)) {
        return reply.code(401).send(invalidServiceLogin);
      }
      return {
        status: 200,
        message: 'Login successful',
        token: tokens.issue(),
        expires_in: settings.tokenTtlSeconds,
      };
    },
  );

  api.get('/api/country', async () => ({ status: 200, data: countries }));
  api.get('/api/state', async () => ({ status: 200, data: states }));
}
