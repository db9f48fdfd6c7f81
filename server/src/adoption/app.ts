import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import { securityHeaders } from '../securityHeaders.ts';
import { holdsLoneSurrogate } from '../wellFormedText.ts';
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

/** How long an idle connection is kept open for the client's next request. */
const keepAliveMs = 10_000;

/** Path without the query string, for the log. */
function pathOnly(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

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
  const app = Fastify({
    logger: settings.log
      ? {
          level: 'info',
          serializers: { req: (req) => ({ method: req.method, path: pathOnly(req.url ?? '') }) },
        }
      : false,
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: jsonBodyLimit,
    // Ids come as numbers or as their text, so a field may allow both types.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
    frameworkErrors: (error, request, reply) => handleError(error, request, reply),
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: 2 * settings.requestTimeoutMs,
    keepAliveTimeout: keepAliveMs,
    http: {
      headersTimeout: settings.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, settings.requestTimeoutMs),
    },
  });

  if (settings.log) {
    app.addHook('onResponse', async (request, reply) => {
      request.log.info(
        {
          method: request.method,
          path: pathOnly(request.url),
          status: reply.statusCode,
          ms: Math.round(reply.elapsedTime),
        },
        'request',
      );
    });
  }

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
  app.register(securityHeaders, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
    },
    frameguard: { action: 'deny' },
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });

  // Only the service login names a limit.
  app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () =>
      Object.assign(new Error('rate limited'), { statusCode: 429, code: rateLimitedCode }),
  });

  app.register(authorizationCheck, { tokens: ctx.tokens, received: ctx.received });

  // Replies of the APIs stay out of every cache; the file host sets its own caching.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    done(null, payload);
  });

  // JSON may carry "\ud800", which no UTF-8 text can hold.
  app.addHook('preValidation', (request, reply, done) => {
    if (holdsLoneSurrogate([request.body, request.query, request.params])) {
      reply.code(400).send(illFormedTextBody);
      return;
    }
    done();
  });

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
