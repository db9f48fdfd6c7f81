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

const named = (names: string[]) => names.map((name, i) => ({ id: i + 1, name }));

/** The lists of the booking form, other than the projects. */
const bookingLists = {
  salutations: named(['Mr.', 'Mrs.', 'Ms.', 'Dr.']),
  so: named(['S/O', 'D/O', 'W/O', 'C/O']),
  profession: named([
    'Salaried',
    'Self-employed',
    'Business',
    'Professional',
    'Retired',
    'Homemaker',
  ]),
  customerBank: named([
    'HDFC Bank',
    'State Bank of India',
    'ICICI Bank',
    'Axis Bank',
    'Kotak Mahindra Bank',
    'Bank of Maharashtra',
  ]),
  companyTypes: named([
    'Private Limited',
    'Public Limited',
    'Partnership',
    'Proprietorship',
    'LLP',
    'Government',
  ]),
  country: named(['India', 'United Arab Emirates', 'United States', 'United Kingdom', 'Singapore']),
  team: named(['Sales Team Baner', 'Sales Team Koregaon Park', 'Channel Sales', 'NRI Desk']),
  paymentMethods: named(['Cheque', 'NEFT / RTGS', 'Demand Draft', 'UPI', 'Home Loan']),
};

export function registerEmployee(app: FastifyInstance, { db, settings }: AppContext): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const inventoryProjects = db.prepare(
    `SELECT id, name FROM projects p
     WHERE EXISTS (SELECT 1 FROM inventory_towers t WHERE t.project_id = p.id) ORDER BY id`,
  );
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

  api.post(
    '/api/e1/Booking/GetBookingMasters',
    employeePost(
      { roles: ['E'] },
      bodyOf({ type: choiceField(['GM'], 'type must be "GM"') }, ['type']),
    ),
    async () => ok({ project: inventoryProjects.all(), ...bookingLists }),
  );
}
