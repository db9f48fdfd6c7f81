import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import type { AdoptionContext } from '../context.ts';

const agencyFileParams = {
  type: 'object',
  required: ['agency', 'file'],
  properties: { agency: { type: 'string' }, file: { type: 'string' } },
} as const;

/**
 * The file host: the agency's metadata file and children file, and the pictures the profiles
 * name. Requests are answered from tables by exact name; no request path reaches the disk.
 */
export function registerFiles(app: FastifyInstance, { settings, catalogue }: AdoptionContext) {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const ownAgency = (agency: string) => agency === settings.agencyId;

  // The metadata names the current version of the children file; clients ask for it every time.
  const meta = JSON.stringify({ random: catalogue.random, count: catalogue.profiles.length });
  const children = JSON.stringify({ profiles: catalogue.profiles });
  const agencyFiles = new Map([
    ['meta.json', { body: meta, cache: 'no-store' }],
    // The address carries the version, so a stale copy is never asked for by the same address.
    ['children.json', { body: children, cache: 'public, max-age=300' }],
  ]);

  api.get(
    '/files/agency/:agency/:file',
    { schema: { params: agencyFileParams } },
    (request, reply) => {
      const file = agencyFiles.get(request.params.file);
      if (!ownAgency(request.params.agency) || file === undefined) return reply.callNotFound();
      return reply
        .type('application/json; charset=utf-8')
        .header('cache-control', file.cache)
        .send(file.body);
    },
  );

  api.get(
    '/files/agency/:agency/photos/:file',
    { schema: { params: agencyFileParams } },
    (request, reply) => {
      const photo = catalogue.photos.get(request.params.file);
      if (!ownAgency(request.params.agency) || photo === undefined) return reply.callNotFound();
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(photo);
    },
  );
}
