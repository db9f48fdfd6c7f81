/*
 * Answers whether a client key belongs to a tenant and, if so, returns the record that
 * clientKeyRecord makes from the settings and that tenant. No sign-in is asked for, as the key is
 * the call's whole input.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../context.ts';
import { createTenantQueries } from '../../db/tenants.ts';
import {
  clientKeyQuerySchema,
  clientKeyRecord,
  invalidClientKeyText,
} from '../shared/clientKey.ts';

export function registerValidatekey(app: FastifyInstance, { db, settings }: AppContext): void {
  const tenants = createTenantQueries(db);
  app
    .withTypeProvider<JsonSchemaToTsProvider>()
    .get(
      '/api/g1/Validatekey/Validatekey',
      { schema: { querystring: clientKeyQuerySchema } },
      async (request) => {
        const tenant = tenants.byClientKey(request.query.mKey);
        // The refusal carries `data` as null, so both replies have that key.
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
