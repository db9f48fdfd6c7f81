import type { FastifyInstance } from 'fastify';
import { errorBody } from './errors.ts';
import type { ReceivedLog } from './received.ts';
import type { ServiceTokens } from './serviceTokens.ts';

export interface AuthorizationOptions {
  tokens: ServiceTokens;
  received: ReceivedLog;
}

export const foreignAuthorizationBody = errorBody(
  401,
  'This service takes no authorization but its own service token.',
);

const serviceBearer = /^Bearer ([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/;

/**
 * Notes for every request whether it carried an Authorization header and whether that was a
 * bearer token this service signed. Refuses every other authorization: a bearer of another
 * system (the ERP's) must never be taken, nor silently ignored. Requests without the header pass. Registered as a plugin whose hook belongs to the
 * instance that registers it, after CORS, so that the refusal carries the CORS headers and
 * addresses that name no route are covered too.
 */
export function authorizationCheck(
  app: FastifyInstance,
  { tokens, received }: AuthorizationOptions,
  done: () => void,
) {
  app.addHook('onRequest', (request, reply, next) => {
    const given = request.headers.authorization;
    if (given === undefined) {
      received.countRequest('none');
      return next();
    }
    const token = serviceBearer.exec(given)?.[1];
    if (token !== undefined && tokens.verify(token)) {
      received.countRequest('own');
      return next();
    }
    received.countRequest('foreign');
    reply.code(401).send(foreignAuthorizationBody);
  });
  done();
}

// Fastify's own marker for a plugin whose hooks belong to the instance that registers it.
Object.assign(authorizationCheck, { [Symbol.for('skip-override')]: true });
