import type { FastifyInstance } from 'fastify';
import { mediaUrl, type AppContext } from '../../context.ts';
import { tenantByClientKey } from '../../db/tenants.ts';
import {
  clientKeyQuerySchema,
  invalidClientKeyText,
  type ClientKeyQuery,
} from './clientKeyQuery.ts';

export function registerValidatekey(app: FastifyInstance, { db, settings }: AppContext): void {
  app.get<{ Querystring: ClientKeyQuery }>(
    '/api/g1/Validatekey/Validatekey',
    { schema: { querystring: clientKeyQuerySchema } },
    async (request) => {
      const tenant = tenantByClientKey(db, request.query.mKey);
      if (!tenant) {
        return {
          status: false,
          message: invalidClientKeyText,
          Message: invalidClientKeyText,
          data: null,
        };
      }
      const logo = mediaUrl(settings, tenant.logo);
      return {
        status: 200,
        message: 'Success',
        data: {
          eKey: tenant.tenant_key,
          ekey: tenant.app_ekey,
          AppKey: tenant.app_key,
          CompanyLogo: logo,
          logo,
        },
      };
    },
  );
}
