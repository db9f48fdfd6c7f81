import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { resetDemoData } from '../db/seed.ts';

interface ReplyBody {
  httpStatus: number;
  body?: unknown;
}

const replySchema = {
  body: {
    type: 'object',
    required: ['httpStatus'],
    properties: { httpStatus: { type: 'integer', minimum: 200, maximum: 599 }, body: {} },
  },
} as const;

/** Routes for the app's own tests; registered only in test mode. */
export function registerTestRoutes(app: FastifyInstance, { db, settings }: AppContext): void {
  app.post('/api/__test__/reset', async () => {
    resetDemoData(db, settings);
    return { status: 200 };
  });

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
