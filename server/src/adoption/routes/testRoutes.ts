import type { FastifyInstance } from 'fastify';
import type { AdoptionContext } from '../context.ts';

/**
 * Routes for the app's own tests; registered only in test mode. They show what the service has
 * taken in (inquiries, sign-ups) and how the requests' Authorization headers looked.
 */
export function registerTestRoutes(app: FastifyInstance, { received }: AdoptionContext) {
  app.get('/__test__/received', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return received.snapshot();
  });

  app.post('/__test__/reset', async () => {
    received.clear();
    return { status: 200 };
  });
}
