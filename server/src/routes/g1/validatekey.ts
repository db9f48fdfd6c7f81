import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { mediaUrl, type AppContext } from '../../context.ts';
import { tenantByClientKey, type Tenant } from '../../db/tenants.ts';
import type { Settings } from '../../settings.ts';
import { clientKeyQuerySchema, invalidClientKeyText } from './clientKeyQuery.ts';

/** The tenant record that a good client key gets, here and in the version check. */
export function clientKeyRecord(settings: Pick<Settings, 'publicUrl'>, tenant: Tenant) {
  const logo = mediaUrl(settings, tenant.logo);
  return {
    eKey: tenant.tenant_key,
    ekey: tenant.app_ekey,
    AppKey: tenant.app_key,
    CompanyLogo: logo,
    logo,
  };
}

export function registerValidatekey(app: FastifyInstance, { db, settings }: AppContext): void {
  app
    .withTypeProvider<JsonSchemaToTsProvider>()
    .get(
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
        return { status: 200, message: 'Success', data: clientKeyRecord(settings, tenant) };
      },
    );
}
