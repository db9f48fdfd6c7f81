import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';
import type { IncomingMessage, ServerResponse } from 'node:http';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Changes to the server's security headers for this route only. */
    securityHeaders?: HelmetOptions;
  }
}

type HeaderSet = Record<string, string>;

/**
 * The headers that helmet sets with these options, taken once from a response that only records
 * them. None of the options used here depends on the request (no nonce, no directive given as a
 * function), so every request gets the same set.
 */
function headerSetOf(options: HelmetOptions): HeaderSet {
  const headers = new Map<string, string>();
  const recorder = {
    setHeader(name: string, value: unknown) {
      headers.set(name, String(value));
    },
    removeHeader(name: string) {
      headers.delete(name);
    },
  };
  let failure: unknown;
  helmet(options)(
    {} as IncomingMessage,
    recorder as unknown as ServerResponse,
    (error?: unknown) => {
      failure = error;
    },
  );
  if (failure !== undefined) throw failure;
  return Object.fromEntries(headers);
}

/**
 * A plugin that puts helmet's security headers on every reply, with the options given and a
 * route's own changes (`config.securityHeaders`). Each set is worked out once, when the server
 * starts or the route is registered, and handed to the reply in one call. It adds its hook to the
 * instance it is registered on, in the order of registration, so that an earlier plugin's hook
 * (CORS) still answers a preflight before it.
 */
export function securityHeaders(app: FastifyInstance, options: HelmetOptions, done: () => void) {
  const serverWide = headerSetOf(options);
  const byRoute = new Map<HelmetOptions, HeaderSet>();

  app.addHook('onRoute', (route) => {
    const changes = route.config?.securityHeaders;
    if (changes && !byRoute.has(changes)) {
      // A route's changes replace whole options; the names stay helmet's own.
      byRoute.set(changes, headerSetOf({ ...options, ...changes } as HelmetOptions));
    }
  });

  app.addHook('onRequest', (request, reply, next) => {
    const changes = request.routeOptions.config.securityHeaders;
    reply.headers((changes && byRoute.get(changes)) ?? serverWide);
    next();
  });

  done();
}

// Fastify's own marker for a plugin whose hooks belong to the instance that registers it.
Object.assign(securityHeaders, { [Symbol.for('skip-override')]: true });
