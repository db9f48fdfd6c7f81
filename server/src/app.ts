/*
 * Assembles the HTTP server from settings, a database and a clock, and hands it back unstarted.
 * Error handling, CORS, security headers, rate limits and the cache rule sit on the root instance,
 * so they reach the routes of the child scope too. That child scope adds the bearer check and then
 * registers the route modules, which share one context holding the database, settings, clock,
 * token service and file links. Alongside, a hook records the routes as they are added, so that
 * the list can be read back per app.
 */
import cors from '@fastify/cors';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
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
import {
  createServer,
  dataOnlyHeaders,
  limitRatesWhereNamed,
  logEachRequest,
  pathOnly,
  refuseIllFormedText,
} from './serverBase.ts';

export interface BuildOptions {
  settings: Settings;
  /**
   * Already open when passed in; the bearer check prepares a statement on its `users` table while
   * the routes load, so that table must exist by then.
   */
  db: Database;
  /** Current time in milliseconds; tests pass their own clock. */
  now?: () => number;
  /** Where log lines go when logging is on (standard output by default). */
  logStream?: Writable;
}

/**
 * One method on one URL pattern, with parameters still in their `:name` form rather than a
 * request's actual path.
 */
export interface RegisteredRoute {
  method: string;
  url: string;
}

/**
 * Keyed weakly by the app, so a list goes away with its server and several apps in one process
 * keep separate lists.
 */
const routesByApp = new WeakMap<FastifyInstance, RegisteredRoute[]>();

/** Every route registered on an app built by `buildApp`, one entry per method. */
export function registeredRoutes(app: FastifyInstance): readonly RegisteredRoute[] {
  // Hands out the live array, which fills while Fastify loads the plugins: await `app.ready()`
  // before reading it. An app not built here gives an empty list, not an error.
  return routesByApp.get(app) ?? [];
}

export function buildApp(options: BuildOptions): FastifyInstance {
  const { settings, db } = options;
  // The token service and the file links get this same clock, so moving it in a test moves both
  // kinds of expiry together.
  const now = options.now ?? Date.now;

  const app = createServer({
    log: settings.log,
    requestTimeoutMs: settings.requestTimeoutMs,
    handleError,
    logStream: options.logStream,
  });

  const routes: RegisteredRoute[] = [];
  routesByApp.set(app, routes);
  // Fastify calls this only for routes added after the hook, so it has to stand before the plugins
  // and route modules below.
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    // A route declared with `['GET', 'POST']` yields two entries with the same URL.
    for (const method of methods) routes.push({ method, url: route.url });
  });

  if (settings.log) logEachRequest(app);

  app.setErrorHandler(handleError);
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(notFoundBody));
  // Gives each request the property from the start; it stays null on public routes, where
  // `signedInUser` would throw.
  app.decorateRequest('user', null);

  // CORS first, so that its headers are on every reply, refusals included.
  app.register(cors, {
    origin: settings.webOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type', 'ekey'],
  });

  // The replies of the API are data, never a page: nothing may frame them or load anything
  // through them. The served files set their own frame policy (routes/staticFiles.ts).
  app.register(securityHeaders, dataOnlyHeaders);

  // Only the routes that name a limit (sign-in and forgotten password) are counted.
  limitRatesWhereNamed(app, rateLimitedCode);

  // Signed-in data stays out of every cache; a route that sets its own caching keeps it.
  app.addHook('onSend', (request, reply, payload, done) => {
    // Tested as the reply goes out, when a handler's own `cache-control` is already set and can be
    // seen.
    if (pathOnly(request.url).startsWith('/api/') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
    done(null, payload);
  });

  refuseIllFormedText(app, illFormedTextBody);

  // One secret serves both services below. `createFileLinks` derives its own key from it, so a
  // changed secret also voids file links already handed out.
  const secret = tokenSecret(db, settings.tokenSecret);
  const ctx: AppContext = {
    db,
    settings,
    now,
    tokens: createTokenService(secret, settings.tokenTtlSeconds, now),
    fileLinks: createFileLinks(secret, settings.publicUrl, settings.fileLinkTtlSeconds, now),
    appBuilds: appBuildsOf(settings),
  };

  // The scope keeps the bearer check off the root's not-found handler, so an unknown path gets a
  // 404 without a token. A route added inside needs a bearer unless `isPublicRoute` names it.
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
    // Registered inside the scope, so the bearer check applies to these routes as well.
    if (settings.testMode) registerTestRoutes(scope, ctx);
  });

  // The scope's callback has not run yet; an error in a route module surfaces when the caller
  // awaits `ready()` or `listen()`.
  return app;
}
