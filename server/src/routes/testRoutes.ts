import type { FastifyInstance } from 'fastify';
import { appBuildsOf, type AppBuilds, type AppContext } from '../context.ts';
import { resetDemoData } from '../db/seed.ts';

interface ReplyBody {
  httpStatus: number;
  body?: unknown;
}

const appVersionSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      androidVersion: { type: 'integer', minimum: 0 },
      iosVersion: { type: 'integer', minimum: 0 },
    },
  },
} as const;

const replySchema = {
  body: {
    type: 'object',
    required: ['httpStatus'],
    properties: { httpStatus: { type: 'integer', minimum: 200, maximum: 599 }, body: {} },
  },
} as const;

/** Routes for the app's own tests; registered only in test mode. */
export function registerTestRoutes(
  app: FastifyInstance,
  { db, settings, appBuilds }: AppContext,
): void {
  app.post('/api/__test__/reset', async () => {
    resetDemoData(db, settings);
    Object.assign(appBuilds, appBuildsOf(settings));
    return { status: 200 };
  });

  // Sets the build numbers that the version check hands out, e.g. to make the running app old.
  app.post<{ Body: Partial<AppBuilds> }>(
    '/api/__test__/app-version',
    { schema: appVersionSchema },
    async (request) => {
      Object.assign(appBuilds, request.body);
      return { status: 200, data: { ...appBuilds } };
    },
  );

  // Answers with any HTTP status and JSON body, or with no body when none is given.
  app.post<{ Body: ReplyBody }>(
    '/api/__test__/reply',
    { schema: replySchema },
    (request, reply) => {
      const { httpStatus, body } = request.body;
      reply.code(httpStatus);
      if (!('body' in request.body)) return reply.send();
      return reply.type('application/json').send(JSON.stringify(body));
    },
  );
}
