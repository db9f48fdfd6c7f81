import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import { mediaUrl, type AppContext } from '../../context.ts';
import { employeeTiles } from '../../db/seedData/dashboardTiles.ts';
import {
  bodyOf,
  choiceField,
  employeeGet,
  employeePost,
  ok,
  wholeField,
} from './inventoryRequests.ts';

export function registerEmployee(app: FastifyInstance, { db, settings }: AppContext): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const projectTypes = db.prepare(
    'SELECT id, name FROM project_types WHERE tenant_id = ? ORDER BY sort_order, id',
  );
  const projectsOfType = db.prepare(
    'SELECT id, name FROM projects WHERE type_id = ? ORDER BY COALESCE(featured_rank, 99), id',
  );
  const tenantOf = db.prepare('SELECT tenant_id FROM users WHERE id = ?');

  api.get('/api/e1/Employee/GetEmployeeDashboard', employeeGet({ roles: ['E'] }), async () =>
    ok({
      iconList: employeeTiles.map((tile, i) => ({
        name: tile.name,
        icon: mediaUrl(settings, tile.icon),
        linkType: tile.linkType,
        linkParam: tile.linkParam,
        linkParam2: tile.linkParam2 ?? '',
        sortOrder: i + 1,
      })),
    }),
  );

  api.post(
    '/api/e1/Employee/GetEmployeeDisplayProjects',
    employeePost(
      { roles: ['E'] },
      bodyOf({ action: choiceField(['L'], 'action must be "L"'), projectId: wholeField() }, [
        'action',
      ]),
    ),
    async (request) => {
      const user = signedInUser(request);

      const { tenant_id: tenantId } = tenantOf.get(user.id) as { tenant_id: number };
      const types = projectTypes.all(tenantId) as { id: number; name: string }[];
      return ok({
        projectTypes: types.map((type) => ({
          id: type.id,
          name: type.name,
          projects: projectsOfType.all(type.id),
        })),
      });
    },
  );
}
