import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { Database } from 'better-sqlite3';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { Writable } from 'node:stream';
import { bearerCheck } from './auth/bearer.ts';
import { createFileLinks } from './auth/fileLinks.ts';
import { createTokenService, tokenSecret } from './auth/tokens.ts';
import { appBuildsOf, type AppContext } from './context.ts';
import { handleError, illFormedTextBody, notFoundBody, rateLimitedCode } from './errors.ts';
import { registerCombinedApproval } from './routes/c1/combinedApproval.ts';
import { registerChannelPartner } from './routes/cp1/channelPartner.ts';
import { registerChannelPartnerLead } from './routes/cp1/channelPartnerLead.ts';
import { registerEnquiry } from './routes/leads/enquiry.ts';
import { registerFollowUp } from './routes/leads/followUp.ts';
import { registerLeadDashboard } from './routes/leads/leadDashboard.ts';
import { registerPartnerInventory } from './routes/cp1/partnerInventory.ts';
import { registerPartnerUnits } from './routes/cp1/partnerUnits.ts';
import { registerBooking } from './routes/e1/booking.ts';
import { registerBookingPreview } from './routes/e1/bookingPreview.ts';
import { registerCommonApi } from './routes/e1/commonApi.ts';
import { registerEmployee } from './routes/e1/employee.ts';
import { registerEmployeeAccount } from './routes/e1/employeeAccount.ts';
import { registerInventory } from './routes/e1/inventory.ts';
import { registerInventoryOperations } from './routes/e1/inventoryOperations.ts';
import { registerCommonLogin } from './routes/g1/commonLogin.ts';
import { registerGeneralHomePage } from './routes/g1/generalHomePage.ts';
import { registerValidatekey } from './routes/g1/validatekey.ts';
import { registerCustomer } from './routes/p2/customer.ts';
import { registerCustomerDocuments } from './routes/p2/customerDocuments.ts';
import { registerCustomerQueries } from './routes/p2/customerQueries.ts';
import { registerLogin } from './routes/p2/login.ts';
import { registerAppVersion } from './routes/v1/appVersion.ts';
import { registerVersionValidatekey } from './routes/v1/validatekey.ts';
import { registerWalkIn } from './routes/v1/walkIn.ts';
import { registerStaticFiles } from './routes/staticFiles.ts';
import { registerTestRoutes } from './routes/testRoutes.ts';
import type { Settings } from './settings.ts';
import { securityHeaders } from './securityHeaders.ts';
import { holdsLoneSurrogate } from './wellFormedText.ts';

export interface BuildOptions {
  settings: Settings;
  db: Database;
  /** Current time in milliseconds; tests pass their own clock. */
  now?: () => number;
  /** Where log lines go when logging is on (standard output by default). */
  logStream?: Writable;
}

export interface RegisteredRoute {
  method: string;
  url: string;
}

const routesByApp = new WeakMap<FastifyInstance, RegisteredRoute[]>();

/** Every route registered on an app built by `buildApp`, one entry per method. */
export function registeredRoutes(app: FastifyInstance): readonly RegisteredRoute[] {
  return routesByApp.get(app) ?? [];
}

/** How long an idle connection is kept open for the client's next request. */
const keepAliveMs = 10_000;

/** Path without the query string: queries carry client keys and never reach the log. */
function pathOnly(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

export function buildApp(options: BuildOptions): FastifyInstance {
  const { settings, db } = options;
  const now = options.now ?? Date.now;

  const app = Fastify({
    logger: settings.log
      ? {
          level: 'info',
          stream: options.logStream,
          serializers: { req: (req) => ({ method: req.method, path: pathOnly(req.url ?? '') }) },
        }
      : false,
    // One line per request is written below, with method and path only.
    logController: new LogController({ disableRequestLogging: true }),
    // Ids come as numbers or as their text, so a field may allow both types.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
    frameworkErrors: (error, request, reply) => handleError(error, request, reply),
    // A client that never finishes its request gets a 408 and loses the connection, so that it
    // holds neither, nor a stop of the server, for ever. A connection silent for twice that long
    // is dropped without an answer.
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: 2 * settings.requestTimeoutMs,
    keepAliveTimeout: keepAliveMs,
    http: {
      headersTimeout: settings.requestTimeoutMs,
      // How often Node looks for requests past their time; its own default is 30 s.
      connectionsCheckingInterval: Math.min(1000, settings.requestTimeoutMs),
    },
  });

  const routes: RegisteredRoute[] = [];
  routesByApp.set(app, routes);
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) routes.push({ method, url: route.url });
  });

  // Without logging the hook would only cost time on every request.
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
  app.decorateRequest('user', null);

  // CORS first, so that its headers are on every reply, refusals included.
  app.register(cors, {
    origin: settings.webOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type', 'ekey'],
  });

  // The replies of the API are data, never a page: nothing may frame them or load anything
  // through them. The served files set their own frame policy (routes/staticFiles.ts).
  app.register(securityHeaders, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
    },
    frameguard: { action: 'deny' },
    // The web build runs on an origin of its own and shows the server's pictures.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });

  // Only the routes that name a limit (sign-in and forgotten password) are counted.
  app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () =>
      Object.assign(new Error('rate limited'), { statusCode: 429, code: rateLimitedCode }),
  });

  // Signed-in data stays out of every cache; a route that sets its own caching keeps it.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (pathOnly(request.url).startsWith('/api/') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
    done(null, payload);
  });

  // JSON may carry "\ud800", which no UTF-8 text (and so no stored row) can hold.
  app.addHook('preValidation', (request, reply, done) => {
    if (holdsLoneSurrogate([request.body, request.query, request.params])) {
      reply.code(400).send(illFormedTextBody);
      return;
    }
    done();
  });

  const secret = tokenSecret(db, settings.tokenSecret);
  const ctx: AppContext = {
    db,
    settings,
    now,
    tokens: createTokenService(secret, settings.tokenTtlSeconds, now),
    fileLinks: createFileLinks(secret, settings.publicUrl, settings.fileLinkTtlSeconds, now),
    appBuilds: appBuildsOf(settings),
  };

  app.register(async (scope) => {
    scope.addHook('onRequest', bearerCheck(db, ctx.tokens));
    registerStaticFiles(scope, ctx);
    registerValidatekey(scope, ctx);
    registerCommonLogin(scope, ctx);
    registerGeneralHomePage(scope, ctx);
    registerVersionValidatekey(scope, ctx);
    registerAppVersion(scope, ctx);
    registerCustomer(scope, ctx);
    registerCustomerDocuments(scope, ctx);
    registerCustomerQueries(scope, ctx);
    registerLogin(scope, ctx);
    registerCommonApi(scope, ctx);
    registerEmployee(scope, ctx);
    registerEmployeeAccount(scope, ctx);
    registerBooking(scope, ctx);
    registerBookingPreview(scope, ctx);
    registerInventory(scope, ctx);
    registerInventoryOperations(scope, ctx);
    registerCombinedApproval(scope, ctx);
    registerChannelPartner(scope, ctx);
    registerChannelPartnerLead(scope, ctx);
    registerPartnerUnits(scope, ctx);
    registerPartnerInventory(scope, ctx);
    registerLeadDashboard(scope, ctx);
    registerEnquiry(scope, ctx);
    registerFollowUp(scope, ctx);
    registerWalkIn(scope, ctx);
    if (settings.testMode) registerTestRoutes(scope, ctx);
  });

  return app;
}
