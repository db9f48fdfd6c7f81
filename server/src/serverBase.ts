import rateLimit from '@fastify/rate-limit';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { HelmetOptions } from 'helmet';
import type { Writable } from 'node:stream';
import type { ErrorHandler } from './errors.ts';
import { holdsLoneSurrogate } from './wellFormedText.ts';

/** How long an idle connection is kept open for the client's next request. */
const keepAliveMs = 10_000;

/** Path without the query string: queries carry client keys and never reach the log. */
export function pathOnly(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

export interface ServerOptions {
  log: boolean;
  /** How long a client may take to send a whole request. */
  requestTimeoutMs: number;
  handleError: ErrorHandler;
  /** Where log lines go when logging is on (standard output by default). */
  logStream?: Writable;
  /** Largest body; Fastify's own default when absent. */
  bodyLimit?: number;
}

/** A Fastify instance with the logging, parsing and time limits that every stand-in uses. */
export function createServer(options: ServerOptions): FastifyInstance {
  const { log, requestTimeoutMs, handleError } = options;
  return Fastify({
    logger: log
      ? {
          level: 'info',
          stream: options.logStream,
          serializers: { req: (req) => ({ method: req.method, path: pathOnly(req.url ?? '') }) },
        }
      : false,
    // One line per request is written by `logEachRequest`, with method and path only.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: options.bodyLimit,
    // Ids come as numbers or as their text, so a field may allow both types.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
    frameworkErrors: (error, request, reply) => handleError(error, request, reply),
    // A client that never finishes its request gets a 408 and loses the connection, so that it
    // holds neither, nor a stop of the server, for ever. A connection silent for twice that long
    // is dropped without an answer.
    requestTimeout: requestTimeoutMs,
    connectionTimeout: 2 * requestTimeoutMs,
    keepAliveTimeout: keepAliveMs,
    http: {
      headersTimeout: requestTimeoutMs,
      // How often Node looks for requests past their time; its own default is 30 s.
      connectionsCheckingInterval: Math.min(1000, requestTimeoutMs),
    },
  });
}

/** One log line per answered request. Only called with logging on: else it would only cost time. */
export function logEachRequest(app: FastifyInstance): void {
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

/**
 * Security headers of replies that are data or a picture, never a page: nothing may frame them
 * or load anything through them. The web build runs on an origin of its own and shows the
 * server's pictures.
 */
export const dataOnlyHeaders: HelmetOptions = {
  contentSecurityPolicy: {
    useDefaults: false,
    directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
  },
  frameguard: { action: 'deny' },
  crossOriginResourcePolicy: { policy: 'cross-origin' },
};

/** Rate limits on the routes that name one; a refusal throws an error with `code`. */
export function limitRatesWhereNamed(app: FastifyInstance, code: string): void {
  app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => Object.assign(new Error('rate limited'), { statusCode: 429, code }),
  });
}

/** JSON may carry "\ud800", which no UTF-8 text (and so no stored row) can hold. */
export function refuseIllFormedText(app: FastifyInstance, body: unknown): void {
  app.addHook('preValidation', (request, reply, done) => {
    if (holdsLoneSurrogate([request.body, request.query, request.params])) {
      reply.code(400).send(body);
      return;
    }
    done();
  });
}
