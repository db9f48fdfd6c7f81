import type { FastifyInstance } from 'fastify';
import { mediaUrl, type AppContext } from '../../context.ts';
import { BadRequest, guarded, ok, whole } from './inventoryRequests.ts';

/** The dashboard's tiles; the app opens a screen by `linkType` and passes the two params. */
const tiles = [
  { name: 'Available Units', icon: 'tile-available.png', linkType: 'INV', linkParam: 'A' },
  { name: 'Hold Units', icon: 'tile-hold.png', linkType: 'INV', linkParam: 'H' },
  { name: 'Sold Units', icon: 'tile-sold.png', linkType: 'INV', linkParam: 'S' },
  // "A" opens the grid with its status strip, from which every status can be chosen.
  { name: 'Inventory Status', icon: 'tile-inventory.png', linkType: 'INV', linkParam: 'A' },
  { name: 'My Holds', icon: 'tile-my-holds.png', linkType: 'MH', linkParam: '' },
  { name: 'Booked Units', icon: 'tile-booked.png', linkType: 'SB', linkParam: '' },
  {
    name: 'Sales Report',
    icon: 'tile-sales-report.png',
    linkType: 'SR',
    linkParam: 'SR',
    linkParam2: 'P',
  },
  { name: 'Construction', icon: 'tile-construction.png', linkType: 'CON', linkParam: 'CON' },
  { name: 'Holidays', icon: 'tile-holidays.png', linkType: 'HL', linkParam: 'HL' },
  {
    name: 'Booking Approvals',
    icon: 'tile-approvals.png',
    linkType: 'BFA',
    linkParam: 'BFA',
    linkParam2: 'P',
  },
  { name: 'Booking Form', icon: 'tile-booking-form.png', linkType: 'BF', linkParam: '' },
];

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

  app.get(
    '/api/e1/Employee/GetEmployeeDashboard',
    guarded(['E'], () =>
      ok({
        iconList: tiles.map((tile, i) => ({
          name: tile.name,
          icon: mediaUrl(settings, tile.icon),
          linkType: tile.linkType,
          linkParam: tile.linkParam,
          linkParam2: tile.linkParam2 ?? '',
          sortOrder: i + 1,
        })),
      }),
    ),
  );

  app.post(
    '/api/e1/Employee/GetEmployeeDisplayProjects',
    guarded(['E'], (user, body) => {
      if (body.action !== 'L') throw new BadRequest('action must be "L"');
      whole(body, 'projectId', 0);
      const { tenant_id: tenantId } = tenantOf.get(user.id) as { tenant_id: number };
      const types = projectTypes.all(tenantId) as { id: number; name: string }[];
      return ok({
        projectTypes: types.map((type) => ({
          id: type.id,
          name: type.name,
          projects: projectsOfType.all(type.id),
        })),
      });
    }),
  );

  app.post(
    '/api/e1/Booking/GetBookingMasters',
    guarded(['E'], (_user, body) => {
      if (body.type !== 'GM') throw new BadRequest('type must be "GM"');
      return ok({ project: inventoryProjects.all(), ...bookingLists });
    }),
  );
}
