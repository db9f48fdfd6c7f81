/*
 * Gives employees their dashboard tiles and the projects of their company, both for role E only.
 * The tiles come from a constant list without any query. The project route first finds the tenant
 * of the signed-in user, then branches on the action to one project's record or to the catalogue
 * grouped by type. The statements are prepared once at registration.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import { mediaUrl, type AppContext } from '../../context.ts';
import { createProjectData } from '../../db/projectData.ts';
import { employeeTiles } from '../../db/seedData/dashboardTiles.ts';
import {
  answer,
  bodyOf,
  choiceField,
  employeeGet,
  employeePost,
  ok,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

const projectNotFoundText = 'This project was not found';

interface CatalogueRow {
  id: number;
  name: string;
  locality: string;
  city: string;
  picture: string;
}

export function registerEmployee(app: FastifyInstance, { db, settings }: AppContext): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const projectTypes = db.prepare(
    'SELECT id, name FROM project_types WHERE tenant_id = ? ORDER BY sort_order, id',
  );
  // A project without a featured_rank counts as 99, so one ranked 3 comes before it; equal ranks
  // fall back to the id.
  const projectsOfType = db.prepare(
    `SELECT id, name, locality, city, picture FROM projects WHERE tenant_id = ? AND type_id = ?
     ORDER BY COALESCE(featured_rank, 99), id`,
  );
  const { projectData, projectOf } = createProjectData(db, settings);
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

  // The catalogue ("L") is every project of the tenant by its type; the detail ("D") is the one
  // project's record, as the public home gives it.
  api.post(
    '/api/e1/Employee/GetEmployeeDisplayProjects',
    employeePost(
      { roles: ['E'] },
      bodyOf(
        {
          action: choiceField(['L', 'D'], 'action must be "L" or "D"'),
          projectId: wholeField(),
        },
        ['action'],
      ),
    ),
    async (request) => {
      const user = signedInUser(request);
      // The tenant comes from the user's own row and not from the body, and both branches below
      // pass it on to their lookups.
      const { tenant_id: tenantId } = tenantOf.get(user.id) as { tenant_id: number };
      const { body } = request;

      if (body.action === 'D') {
        // The schema requires only the action, because the catalogue has no use for projectId; it
        // is read in this branch alone.
        const project = projectOf(tenantId, whole(body, 'projectId'));
        if (!project) return answer(400, projectNotFoundText);
        return ok(projectData(project));
      }

      // The projects are queried once per type. A type without projects stays in the answer with
      // an empty list.
      const types = projectTypes.all(tenantId) as { id: number; name: string }[];
      return ok({
        projectTypes: types.map((type) => ({
          projectType: type.name,
          projects: (projectsOfType.all(tenantId, type.id) as CatalogueRow[]).map((p) => ({
            projectId: p.id,
            projectName: p.name,
            locaton: `${p.locality}, ${p.city}`,
            photo: p.picture ? mediaUrl(settings, p.picture) : '',
          })),
        })),
      });
    },
  );
}
