import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import { securityHeaders } from '../securityHeaders.ts';
import {
  createServer,
  dataOnlyHeaders,
  limitRatesWhereNamed,
  logEachRequest,
  refuseIllFormedText,
} from '../serverBase.ts';
import { authorizationCheck } from './authorization.ts';
import { buildCatalogue } from './catalogue.ts';
import { agencyFolder, type AdoptionContext } from './context.ts';
import { handleError, illFormedTextBody, notFoundBody, rateLimitedCode } from './errors.ts';
import { createReceivedLog } from './received.ts';
import { registerFiles } from './routes/files.ts';
import { registerPortal } from './routes/portal.ts';
import { registerServiceApi } from './routes/serviceApi.ts';
import { registerSignup } from './routes/signup.ts';
import { registerTestRoutes } from './routes/testRoutes.ts';
import { createServiceTokens } from './serviceTokens.ts';
import type { AdoptionSettings } from './settings.ts';

/** Largest JSON body: a match request or a login is well under a kilobyte. */
const jsonBodyLimit = 64 * 1024;

/**
 * The stand-in of the adoption-profile service: its file host (the agency's metadata and
 * children files and the profiles' pictures), its API (service login, countries, states), the
 * adoption portal's API (match requests, cases) and the sign-up of visitors. `now` gives the time
 * in milliseconds; the children's ages are counted from it when the app is built.
 */
export function buildAdoptionApp(
  settings: AdoptionSettings,
  now: () => number = Date.now,
): FastifyInstance {
  const app = createServer({
    log: settings.log,
    requestTimeoutMs: settings.requestTimeoutMs,
    handleError,
    bodyLimit: jsonBodyLimit,
  });

  if (settings.log) logEachRequest(app);

  app.setErrorHandler(handleError);
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(notFoundBody));

  const ctx: AdoptionContext = {
    settings,
    now,
    tokens: createServiceTokens(settings.tokenSecret, settings.tokenTtlSeconds, now),
    received: createReceivedLog(now),
    catalogue: buildCatalogue(`${settings.publicUrl}${agencyFolder(settings)}photos/`, now()),
  };

  // CORS first, so that its headers are on every reply, refusals included.
  app.register(cors, {
    origin: settings.webOrigins,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type'],
  });

  // Every reply is data or a picture, never a page; the web build shows the pictures from its
  // own origin.
  app.register(securityHeaders, dataOnlyHeaders);

  // Only the service login names a limit.
  limitRatesWhereNamed(app, rateLimitedCode);

  app.register(authorizationCheck, { tokens: ctx.tokens, received: ctx.received });

  // Replies of the APIs stay out of every cache; the file host sets its own caching.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    done(null, payload);
  });

  refuseIllFormedText(app, illFormedTextBody);

  // The routes in a scope of their own, registered after the plugins above, whose hooks they get.
  app.register(async (scope) => {
    registerFiles(scope, ctx);
    registerServiceApi(scope, ctx);
    registerPortal(scope, ctx);
    registerSignup(scope, ctx);
    if (settings.testMode) registerTestRoutes(scope, ctx);
  });

  return app;
}
