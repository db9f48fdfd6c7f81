import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';

type HeaderSetter = ReturnType<typeof helmet>;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Changes to the server's security headers for this route only. */
    securityHeaders?: HelmetOptions;
  }
}

/**
 * A plugin that sets helmet's security headers on every reply, with the options given and a
 * route's own changes (`config.securityHeaders`). Each setter is built once, when the server
 * starts or the route is registered, not on every request. It adds its hooks to the instance it
 * is registered on, in the order of registration, so that an earlier plugin's hook (CORS) still
 * answers a preflight before it.
 */
export function securityHeaders(app: FastifyInstance, options: HelmetOptions, done: () => void) {
  const serverWide = helmet(options);
  const byRoute = new Map<HelmetOptions, HeaderSetter>();

  app.addHook('onRoute', (route) => {
    const changes = route.config?.securityHeaders;
    if (changes && !byRoute.has(changes)) {
      // A route's changes replace whole options; the names stay helmet's own.
      byRoute.set(changes, helmet({ ...options, ...changes } as HelmetOptions));
    }
  });

  app.addHook('onRequest', (request, reply, next) => {
    const changes = request.routeOptions.config.securityHeaders;
    const setHeaders = (changes && byRoute.get(changes)) ?? serverWide;
    // Helmet throws rather than passes an error on, so `next` only ever gets called empty.
    setHeaders(request.raw, reply.raw, next as () => void);
  });

  done();
}

// Fastify's own marker for a plugin whose hooks belong to the instance that registers it.
Object.assign(securityHeaders, { [Symbol.for('skip-override')]: true });
