import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../context.ts';
import { createTenantQueries } from '../../db/tenants.ts';

const invalidKeyText = 'Invalid key';

/** Build numbers of the current Android and iOS releases, for the tenant's app key in `ekey`. */
export function registerAppVersion(app: FastifyInstance, { db, appBuilds }: AppContext): void {
  const tenants = createTenantQueries(db);
  app.get('/api/v1/AppVersion', async (request) => {
    const ekey = request.headers.ekey;
    const tenant = typeof ekey === 'string' ? tenants.byAppEkey(ekey) : undefined;
    if (!tenant) return { status: 400, message: invalidKeyText, Message: invalidKeyText };
    return {
      status: 200,
      message: 'Success',
      data: { androidVersion: appBuilds.androidVersion, iosVersion: appBuilds.iosVersion },
    };
  });
}
