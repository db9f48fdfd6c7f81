import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import { passwordChanger, passwordField } from '../../auth/passwordChange.ts';
import type { AppContext } from '../../context.ts';
import { partnerBookingClause } from '../../db/partnerBookings.ts';
import { basicCostId, defaultRate, floorRiseId } from '../../db/seedData/bookingStages.ts';
import { bookingLists } from '../../db/seedData/bookings.ts';
import {
  answer,
  BadRequest,
  bodyOf,
  employeeGet,
  employeePost,
  ok,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

// The partner's own home: the booking figures of its firm per project, the pick lists its screens
// share, and the change of password.

const partnersOnly = { roles: ['CP'] } as const;

export const channelPartnerTexts = {
  noProject: 'No inventory project has this id',
} as const;

const id = wholeField();
const mastersBody = bodyOf({ projectId: id, towerId: id });

const passwordBody = bodyOf(
  { oldPassword: passwordField, newPassword: passwordField, confirmNewPassword: passwordField },
  ['oldPassword', 'newPassword', 'confirmNewPassword'],
);

interface ProjectFigures {
  projectId: number;
  projectName: string;
  area: number;
  unit: number;
  totalSaleValue: number;
  approved: number;
  pending: number;
  rejected: number;
}

export function registerChannelPartner(app: FastifyInstance, { db }: AppContext): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const changePassword = passwordChanger(db);

  const tenantOf = db.prepare('SELECT tenant_id FROM users WHERE id = ?');
  const projectsOf = db.prepare(
    `SELECT p.id, p.name FROM projects p
     WHERE p.tenant_id = ? AND EXISTS (SELECT 1 FROM inventory_towers t WHERE t.project_id = p.id)
     ORDER BY p.id`,
  );
  const towersOf = db.prepare(
    'SELECT id, name FROM inventory_towers WHERE project_id = ? ORDER BY position',
  );
  const towerOf = db.prepare('SELECT project_id FROM inventory_towers WHERE id = ?');
  const floorsOf = db.prepare(
    'SELECT id, name FROM inventory_floors WHERE tower_id = ? ORDER BY number',
  );
  const salesEmployeesOf = db.prepare(
    `SELECT id, name, mobile AS empMobile FROM users
     WHERE tenant_id = ? AND role = 'E' AND sales_role <> '' ORDER BY name, id`,
  );
  const ownFirms = db.prepare(
    'SELECT id, name FROM channel_partners WHERE user_id = ? ORDER BY id',
  );
  // The sale value of a booked unit is its agreed amount where the inventory keeps one, else its
  // list price: the basic cost of its super area and the floor rise (see defaultRate).
  const figuresOf = db.prepare(
    `SELECT p.id AS projectId, p.name AS projectName,
       COALESCE(SUM(u.super_area), 0) AS area,
       COUNT(*) AS unit,
       SUM(COALESCE(CAST(NULLIF(TRIM(u.sale_amount), '') AS REAL),
         u.super_area * (
           CASE ty.group_id WHEN 2 THEN @shopRate ELSE @homeRate END
           + @floorRise * MAX(0, f.number - 1)))) AS totalSaleValue,
       SUM(b.approval = 'B') AS approved,
       SUM(b.approval = 'P') AS pending,
       SUM(b.approval = 'D') AS rejected
     FROM bookings b
     JOIN inventory_units u ON u.id = b.unit_id
     JOIN inventory_unit_types ty ON ty.id = u.type_id
     JOIN inventory_floors f ON f.id = u.floor_id
     JOIN projects p ON p.id = u.project_id
     WHERE p.tenant_id = @tenant AND ${partnerBookingClause}
     GROUP BY p.id ORDER BY p.id`,
  );
  const rates = {
    homeRate: defaultRate(basicCostId, { area: 0, groupId: 1, floorNumber: 1 }),
    shopRate: defaultRate(basicCostId, { area: 0, groupId: 2, floorNumber: 1 }),
    floorRise: defaultRate(floorRiseId, { area: 0, groupId: 1, floorNumber: 2 }),
  };

  const tenantIdOf = (userId: number) => (tenantOf.get(userId) as { tenant_id: number }).tenant_id;

  // The firm's bookings grouped per project: booked area, units, sale value and the back
  // office's word on them. Projects where the firm booked nothing are left out.
  api.get(
    '/api/cp1/ChannelPartner/GetChannelPartnerHomepage',
    employeeGet(partnersOnly),
    async (request) => {
      const user = signedInUser(request);
      const rows = figuresOf.all({
        ...rates,
        tenant: tenantIdOf(user.id),
        partnerUser: user.id,
      }) as ProjectFigures[];
      return ok(rows);
    },
  );

  // {projectId: 0} gives the lists without towers; a project gives its towers, and a tower of
  // it its floors. A tower of another project (one chosen before the project changed) has no
  // floors here.
  api.post(
    '/api/cp1/ChannelPartner/GetChannelPartnerMasters',
    employeePost(partnersOnly, mastersBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const tenantId = tenantIdOf(user.id);
      const projects = projectsOf.all(tenantId) as { id: number; name: string }[];

      const projectId = whole(body, 'projectId', 0);
      if (projectId !== 0 && !projects.some((project) => project.id === projectId)) {
        throw new BadRequest(channelPartnerTexts.noProject);
      }
      const towerId = whole(body, 'towerId', 0);
      const tower =
        projectId === 0 || towerId === 0
          ? undefined
          : (towerOf.get(towerId) as { project_id: number } | undefined);

      return ok({
        project: projects,
        salutation: bookingLists.salutations,
        // The app puts the country code in front of the number itself.
        salesEmpList: (
          salesEmployeesOf.all(tenantId) as { id: number; name: string; empMobile: string }[]
        ).map((e) => ({ ...e, empMobile: e.empMobile.replace(/^\+91/, '') })),
        tower: projectId === 0 ? [] : towersOf.all(projectId),
        baseFloor: tower?.project_id === projectId ? floorsOf.all(towerId) : [],
        channelPartner: ownFirms.all(user.id),
      });
    },
  );

  // The password of the partner of the bearer token; nothing in the body names the account.
  api.post(
    '/api/cp1/ChannelPartner/ChangePasswordCP',
    employeePost(partnersOnly, passwordBody),
    async (request) => {
      const outcome = await changePassword(signedInUser(request).id, request.body);
      return outcome.changed ? { status: 200, message: outcome.text } : answer(400, outcome.text);
    },
  );
}
