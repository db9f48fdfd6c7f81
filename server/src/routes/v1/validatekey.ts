/*
 * Answers a GET that carries a client key in `mKey` by looking up the tenant with that key and
 * returning its record, or a refusal when no tenant matches.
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

/** The client-key check of the version gate; its `ekey` opens the build-number query. */
export function registerVersionValidatekey(
  app: FastifyInstance,
  { db, settings }: AppContext,
): void {
  const tenants = createTenantQueries(db);
  app
    .withTypeProvider<JsonSchemaToTsProvider>()
    .get(
      '/api/v1/validatekey',
      { schema: { querystring: clientKeyQuerySchema } },
      async (request) => {
        const tenant = tenants.byClientKey(request.query.mKey);
        if (!tenant) {
          // No reply code is set, so a refusal also leaves as HTTP 200; callers must read
          // `status`, which is boolean false here but the number 200 on success.
          return { status: false, Message: invalidClientKeyText, message: invalidClientKeyText };
        }
        return { status: 200, message: 'Success', data: clientKeyRecord(settings, tenant) };
      },
    );
}
