/*
 * Serves the employees' inventory screens: the filter choices, the units as cards or as a grid,
 * single units, held units and sold-unit requests. The schemas check the shape of a body first;
 * the helpers inside the register function then check what a schema can't, such as whether a floor
 * belongs to the chosen tower, and throw BadRequest when it doesn't. Cards and grid share one
 * filter builder and one paging helper, and differ in how they treat a tower or floor from another
 * project. In most filters 0 means that nothing was chosen.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import type { FromSchema } from 'json-schema-to-ts';
import { mediaUrl, type AppContext } from '../../context.ts';
import {
  createInventoryQueries,
  indiaDate,
  indiaTime,
  shortArea,
  statusColours,
  statusNames,
  unitDetail,
  type UnitFilter,
  type UnitStatus,
} from '../../db/inventory.ts';
import { createSoldRequestQueries, soldRequestRecord } from '../../db/soldRequests.ts';
import {
  BadRequest,
  bodyOf,
  choiceField,
  dateField,
  dayDate,
  employeeGet,
  employeePost,
  maxPageNo,
  maxPageSize,
  ok,
  text,
  textField,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

const staff = ['E'] as const;

const id = wholeField();
const place = { projectId: id, towerId: id, floorId: id } as const;

/** The filters of the grid and the card list, in the order they are read, and their paging. */
const unitListBody = bodyOf(
  {
    ...place,
    // -1 is "no lower bound" (0 is a real one), 0 "no upper bound".
    areaMin: wholeField(
      -1,
      Number.MAX_SAFE_INTEGER,
      (name) => `${name} must be a whole number of at least 0`,
    ),
    areaMax: id,
    bookingDateFrom: dateField,
    bookingDateTo: dateField,
    unitTypeGroupId: id,
    unitTypeId: id,
    type: choiceField(['', 'A', 'H', 'S', 'B', null], 'type must be "", "A", "H", "S" or "B"'),
    unitNo: textField,
    pageNo: wholeField(0, maxPageNo),
    pageSize: wholeField(0, maxPageSize),
  },
  ['projectId'],
);
/**
 * Derived from the schema, so a field added to or changed in unitListBody changes the type the
 * helpers below are checked against.
 */
type UnitListBody = FromSchema<typeof unitListBody>;

/**
 * No field is required here, because the masters route also works without a project. The floor
 * route shares this schema and enforces its project and tower in the handler.
 */
const placeBody = bodyOf(place);
const soldReportBody = bodyOf(
  {
    reportType: choiceField(['SR'], 'reportType must be "SR"'),
    status: textField,
    projectId: id,
  },
  ['reportType'],
);
/**
 * The lower bound is 1 because 0, which stands for no choice in the filters, can't name a unit.
 */
const unitBody = bodyOf({ unitId: wholeField(1) }, ['unitId']);

/** Lower and upper area bounds offered by the filters, in square feet. */
const minAreas = [0, 500, 1000, 1500, 2000];
const maxAreas = [1000, 1500, 2000, 2500, 3000];
/**
 * The id is the area itself, so 500 becomes { id: 500, name: '500 Sq.Ft.' } and the chosen id has
 * the same unit as the areaMin and areaMax filters.
 */
const areaEntry = (value: number) => ({ id: value, name: `${value} Sq.Ft.` });

interface IdName {
  id: number;
  name: string;
}

export function registerInventory(
  app: FastifyInstance,
  { db, settings, fileLinks, now }: AppContext,
): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const inventory = createInventoryQueries(db);
  const soldRequests = createSoldRequestQueries(db);

  // A project counts as an inventory project once it has at least one tower; projectExists applies
  // the same test to a single id.
  const inventoryProjects = db.prepare(
    `SELECT p.id, p.name, p.picture, p.brochure, p.price_list, p.latitude, p.longitude
     FROM projects p WHERE EXISTS (SELECT 1 FROM inventory_towers t WHERE t.project_id = p.id)
     ORDER BY p.id`,
  );
  const projectExists = db.prepare('SELECT 1 FROM inventory_towers WHERE project_id = ? LIMIT 1');
  const towersOf = db.prepare(
    'SELECT id, name FROM inventory_towers WHERE project_id = ? ORDER BY position',
  );
  const towerOf = db.prepare('SELECT project_id FROM inventory_towers WHERE id = ?');
  const floorsOf = db.prepare(
    'SELECT id, name FROM inventory_floors WHERE tower_id = ? ORDER BY number',
  );
  const floorOf = db.prepare('SELECT tower_id FROM inventory_floors WHERE id = ?');
  const groupsOf = db.prepare(
    `SELECT DISTINCT g.id, g.name FROM inventory_unit_groups g
     JOIN inventory_unit_types ty ON ty.group_id = g.id
     WHERE (@project = 0 OR EXISTS (SELECT 1 FROM inventory_units u
       WHERE u.project_id = @project AND u.type_id = ty.id))
     ORDER BY g.id`,
  );
  // parentId holds the id of the type's group, which links these entries to the rows of groupsOf.
  const typesOf = db.prepare(
    `SELECT ty.id, ty.name, ty.group_id AS parentId FROM inventory_unit_types ty
     WHERE (@project = 0 OR EXISTS (SELECT 1 FROM inventory_units u
       WHERE u.project_id = @project AND u.type_id = ty.id))
     ORDER BY ty.id`,
  );
  const partners = db.prepare('SELECT id, name FROM channel_partners ORDER BY id');
  const heldUnits = db.prepare(
    `SELECT u.id, u.unit_no, u.held_by, u.held_at, p.name AS project, t.name AS tower,
       f.name AS floor, e.name AS holder
     FROM inventory_units u
     JOIN projects p ON p.id = u.project_id
     JOIN inventory_towers t ON t.id = u.tower_id
     JOIN inventory_floors f ON f.id = u.floor_id
     JOIN users e ON e.id = u.held_by
     WHERE u.status = 'H' AND (@own = 0 OR u.held_by = @user) AND u.held_at >= @since
     ORDER BY p.id, u.held_at DESC, u.unit_no`,
  );

  /** The project of the body: required, and one with an inventory. */
  function projectOf(body: { projectId?: number | string | null }): number {
    const id = whole(body, 'projectId');
    // A project that exists but has no tower is refused here as well.
    if (!projectExists.get(id)) throw new BadRequest('No inventory project has this id');
    return id;
  }

  /**
   * What a tower or floor outside the project gives: a refusal, or an id that no unit has, so that
   * the list comes back empty.
   */
  type Outside = 'refuse' | 'match nothing';
  // It can't be 0, since the filters read 0 as no restriction and the list would then show the
  // units of every tower or floor.
  const noPlace = -1;

  // Returns 0 when no tower was chosen and the id when the tower belongs to the project. An
  // unknown tower and one of another project are treated alike, as the outside argument says.
  function towerIn(
    body: { towerId?: number | string | null },
    projectId: number,
    outside: Outside = 'refuse',
  ): number {
    const id = whole(body, 'towerId', 0);
    if (id === 0) return 0;
    const tower = towerOf.get(id) as { project_id: number } | undefined;
    if (tower?.project_id === projectId) return id;
    if (outside === 'match nothing') return noPlace;
    throw new BadRequest('This tower is not in the project');
  }

  // A floor row names only its tower, so the project is checked through that tower. With towerId
  // 0, a floor of any tower in the project is accepted; otherwise it must be a floor of that very
  // tower.
  function floorIn(
    body: { floorId?: number | string | null },
    projectId: number,
    towerId: number,
    outside: Outside,
  ): number {
    const id = whole(body, 'floorId', 0);
    if (id === 0) return 0;
    const floor = floorOf.get(id) as { tower_id: number } | undefined;
    const tower = floor && (towerOf.get(floor.tower_id) as { project_id: number });
    // When towerIn has returned -1, no floor's tower_id equals it, so a chosen floor ends up as -1
    // too under 'match nothing'. Under 'refuse' this point isn't reached with a wrong tower,
    // because towerIn has already thrown.
    if (floor && tower?.project_id === projectId && (towerId === 0 || floor.tower_id === towerId)) {
      return id;
    }
    if (outside === 'match nothing') return noPlace;
    throw new BadRequest('This floor is not in the tower');
  }

  // A missing type, null and "" all become null, meaning units of every status; the schema has
  // already limited the other values to the four codes.
  function statusOf(body: UnitListBody): UnitStatus | null {
    const raw = body.type;
    return raw === undefined || raw === null || raw === '' ? null : raw;
  }

  /** The filters the grid and the card list share. */
  function unitFilter(body: UnitListBody, outside: Outside): UnitFilter {
    // The order matters: the tower is checked against the project, and the floor against both.
    const projectId = projectOf(body);
    const towerId = towerIn(body, projectId, outside);
    const floorId = floorIn(body, projectId, towerId, outside);
    // -1 is "no lower bound" (0 is a real one), 0 "no upper bound".
    const rawMin = body.areaMin ?? -1;
    const areaMin = rawMin === -1 ? null : whole({ areaMin: rawMin }, 'areaMin');
    // An upper bound of 0 becomes null, so areaMin 500 with areaMax 0 means 500 and above and
    // isn't refused by the comparison below. Equal bounds, such as 1000 and 1000, are accepted.
    const areaMax = whole(body, 'areaMax', 0) || null;
    if (areaMin !== null && areaMax !== null && areaMin > areaMax) {
      throw new BadRequest('Min area can not be greater than Max area');
    }
    const bookedFrom = dayDate(body, 'bookingDateFrom');
    const bookedTo = dayDate(body, 'bookingDateTo');
    // The same day at both ends is allowed, and a range may be left open at either end.
    if (bookedFrom !== null && bookedTo !== null && bookedFrom > bookedTo) {
      throw new BadRequest('The booking date from can not be after the booking date to');
    }
    return {
      projectId,
      towerId,
      floorId,
      groupId: whole(body, 'unitTypeGroupId', 0),
      typeId: whole(body, 'unitTypeId', 0),
      status: statusOf(body),
      unitNo: text(body, 'unitNo', 20, ''),
      areaMin,
      areaMax,
      bookedFrom,
      bookedTo,
    };
  }

  /** Paging of a list: pageSize 0 (or none) gives every row; pages 0 and 1 are both the first. */
  function page(body: UnitListBody) {
    const pageNo = whole(body, 'pageNo', 0);
    const pageSize = whole(body, 'pageSize', 0);
    if (pageSize === 0) return { limit: -1, offset: 0 };
    // Page 3 with 20 rows a page skips (3 - 1) * 20 = 40 rows. Math.max keeps page 0 from giving
    // an offset of -20.
    return { limit: pageSize, offset: Math.max(pageNo - 1, 0) * pageSize };
  }

  api.get('/api/e1/Inventory/GetInventoryProjectList', employeeGet({ roles: staff }), async () => {
    const rows = inventoryProjects.all() as {
      id: number;
      name: string;
      picture: string;
      brochure: string;
      price_list: string;
      latitude: number | null;
      longitude: number | null;
    }[];
    // Absent files give "" instead of a link. The coordinates are compared with null and not
    // tested for truth, because 0 is a real latitude or longitude.
    return ok({
      project: rows.map((p) => ({
        id: p.id,
        name: p.name,
        image: p.picture ? mediaUrl(settings, p.picture) : '',
        brochure: p.brochure ? mediaUrl(settings, p.brochure) : '',
        location:
          p.latitude === null || p.longitude === null
            ? ''
            : `https://www.google.com/maps/search/?api=1&query=${p.latitude},${p.longitude}`,
        link: p.price_list ? mediaUrl(settings, p.price_list) : '',
      })),
    });
  });

  // Both forms: {projectId} alone, and with the tower, floor and unit-type choices; a missing
  // project gives the project list with no towers.
  api.post(
    '/api/e1/Inventory/GetInventoryMasters',
    employeePost({ roles: staff }, placeBody),
    async (request) => {
      const { body } = request;

      // projectOf would refuse a missing project, so it is called only when one was chosen.
      // Without a project, any towerId in the body is ignored.
      const projectId = whole(body, 'projectId', 0) === 0 ? 0 : projectOf(body);
      const towerId = projectId === 0 ? 0 : towerIn(body, projectId);
      // The query also returns files and coordinates; only the id and name belong in a choice
      // list.
      const projects = (inventoryProjects.all() as IdName[]).map(({ id, name }) => ({ id, name }));
      return ok({
        project: projects,
        tower: projectId === 0 ? [] : towersOf.all(projectId),
        baseFloor: towerId === 0 ? [] : floorsOf.all(towerId),
        unitTypeGroup: groupsOf.all({ project: projectId }),
        unitType: typesOf.all({ project: projectId }),
        minArea: minAreas.map(areaEntry),
        maxArea: maxAreas.map(areaEntry),
        channelPartner: partners.all(),
        showSold: true,
      });
    },
  );

  api.post(
    '/api/e1/Inventory/GetInventoryTowerWiseFloor',
    employeePost({ roles: staff }, placeBody),
    async (request) => {
      const { body } = request;

      const projectId = projectOf(body);
      const towerId = towerIn(body, projectId);
      // towerIn accepts 0 as no choice, which the masters route needs, so this route must refuse
      // it itself.
      if (towerId === 0) throw new BadRequest('towerId is required');
      return ok({ floor: floorsOf.all(towerId) });
    },
  );

  // The card list: whole unit records. It may still name the tower and floor of the project
  // chosen before; those match no unit.
  api.post(
    '/api/e1/Inventory/GetInventoryUnitStatus',
    employeePost({ roles: staff }, unitListBody),
    async (request) => {
      const { body } = request;

      const filter = unitFilter(body, 'match nothing');
      const { limit, offset } = page(body);
      const rows = inventory.finder.find(filter, limit, offset);
      // The count takes the filter without limit or offset, so totalRecords covers all pages and
      // not just the units returned.
      return ok({
        unit: rows.map((row) => unitDetail(row, settings)),
        totalRecords: inventory.finder.count(filter),
      });
    },
  );

  // The grid: towers, their floors and the units of each, with the status colours.
  api.post(
    '/api/e1/Inventory/GetInventoryUnitStatus_New',
    employeePost({ roles: staff }, unitListBody),
    async (request) => {
      const { body } = request;

      // Unlike the card list, the grid answers a tower or floor from outside the project with an
      // error.
      const filter = unitFilter(body, 'refuse');
      const { limit, offset } = page(body);
      const rows = inventory.finder.tiles(filter, limit, offset);
      type Floor = {
        floorName: string;
        floorPlan: string;
        units: {
          unitId: number;
          unitNo: string;
          unitArea: string;
          status: string;
          colorCode: string;
        }[];
      };
      const towers: { towerName: string; floors: Floor[] }[] = [];
      let towerId = -1;
      let floorId = -1;
      // Turns flat rows into nested towers and floors by watching for a change of id, so rows of
      // one tower, and of one floor within it, must arrive together. Rows (tower 1, floor 1), (1,
      // 1), (1, 2), (2, 7) give tower 1 with floors of two units and one unit, then tower 2 with
      // one floor. A tower whose rows were scattered would be listed more than once.
      for (const row of rows) {
        if (row.tower_id !== towerId) {
          towers.push({ towerName: row.tower_name, floors: [] });
          towerId = row.tower_id;
          // Makes the first row of a new tower open a floor. Without one, the tower's floors list
          // would be empty when the unit is pushed below.
          floorId = -1;
        }
        const floors = towers[towers.length - 1].floors;
        if (row.floor_id !== floorId) {
          floors.push({
            floorName: row.floor_name,
            floorPlan: row.floor_plan ? mediaUrl(settings, row.floor_plan) : '',
            units: [],
          });
          floorId = row.floor_id;
        }
        floors[floors.length - 1].units.push({
          unitId: row.id,
          unitNo: row.unit_no,
          unitArea: shortArea(row.super_area),
          status: statusNames[row.status],
          colorCode: statusColours[row.status],
        });
      }
      // An empty result is sent as null, not as an empty list.
      return ok({ towers: towers.length ? towers : null });
    },
  );

  api.post(
    '/api/e1/Inventory/GetInventoryUnitDetails_New',
    employeePost({ roles: staff }, unitBody),
    async (request) => {
      const { body } = request;

      const unit = inventory.unit(whole(body, 'unitId'));
      if (!unit) throw new BadRequest('No unit has this id');
      return ok(unitDetail(unit, settings));
    },
  );

  // Held units by project: today's holds of everyone, and every hold of the signed-in employee.
  api.post(
    '/api/e1/Inventory/GetInventoryHoldReport',
    employeePost({ roles: staff }, bodyOf({})),
    async (request) => {
      const user = signedInUser(request);

      // Midnight in India as epoch milliseconds, whatever time zone the server runs in. At 20:00
      // UTC on 10 May it is already 01:30 on 11 May in India, so today's holds start at 18:30 UTC
      // on 10 May.
      const todayStart = Date.parse(`${indiaDate(now())}T00:00:00+05:30`);
      type Held = {
        id: number;
        unit_no: string;
        held_by: number;
        held_at: number;
        project: string;
        tower: string;
        floor: string;
        holder: string;
      };
      // Groups are matched by project name and keep the order in which the names first appear in
      // the rows, so the query's ordering carries through to the report.
      const grouped = (rows: Held[]) => {
        const groups: { name: string; units: object[] }[] = [];
        for (const row of rows) {
          let group = groups.find((g) => g.name === row.project);
          if (!group) groups.push((group = { name: row.project, units: [] }));
          group.units.push({
            unitId: row.id,
            unitNo: row.unit_no,
            project: row.project,
            tower: row.tower,
            floor: row.floor,
            holdById: row.held_by,
            holdByEmployee: row.holder,
            holdDate: indiaTime(row.held_at),
          });
        }
        return groups;
      };
      // The lists overlap: a unit the employee held today appears in both. Only ownHold reaches
      // back before today.
      return ok({
        todayHold: grouped(heldUnits.all({ own: 0, user: user.id, since: todayStart }) as Held[]),
        ownHold: grouped(heldUnits.all({ own: 1, user: user.id, since: 0 }) as Held[]),
      });
    },
  );

  // The sold-unit requests of the signed-in employee's company. Status "P" gives those waiting
  // for an approver ('Pending' or 'Management'); any other status code gives every request,
  // whatever its state. An approver sees everybody's requests, any other employee only the ones
  // they raised, with no action open. projectId 0 or none is every project.
  api.post(
    '/api/e1/Inventory/GetInventorySoldReport',
    employeePost({ roles: staff }, soldReportBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const employee = soldRequests.employee(user.id);
      if (!employee) throw new BadRequest('No employee has this sign-in');
      const approver = employee.approver === 1;
      // A null requestedBy lifts the restriction to one employee's requests, while the tenant is
      // passed for approvers too.
      const rows = soldRequests.list({
        tenantId: employee.tenant_id,
        projectId: whole(body, 'projectId', 0),
        waitingOnly: text(body, 'status', 10, '') === 'P',
        requestedBy: approver ? null : user.id,
      });
      // The actions of all listed requests are fetched in one call and looked up by request id
      // below; a request with no entry gets an empty history.
      const history = soldRequests.actionsOf(rows.map((row) => row.id));
      const viewer = { id: user.id, approver };
      return ok({
        soldList: rows.map((row) =>
          soldRequestRecord(row, history.get(row.id) ?? [], viewer, fileLinks),
        ),
      });
    },
  );
}
