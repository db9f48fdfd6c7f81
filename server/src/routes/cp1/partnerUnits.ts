/*
 * Answers two read-only requests of a channel partner through one chain of place checks: projectOf
 * ties the project to the user's tenant, and towerIn and floorIn tie the tower and floor to that
 * project. The order matters, because each check relies on the ids proved by the one before. For
 * the list of bookings, the checked ids and the other filters form one UnitFilter, which yields a
 * statement for the rows and one for the total. A failed check throws BadRequest before any
 * booking is read.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import type { AppContext } from '../../context.ts';
import { areaText, filteredStatements, privateLink, type UnitFilter } from '../../db/inventory.ts';
import { partnerBookingClause, type BookingApproval } from '../../db/partnerBookings.ts';
import { displayDate } from '../../wording.ts';
import {
  BadRequest,
  bodyOf,
  choiceField,
  dateField,
  dayDate,
  employeePost,
  maxPageNo,
  maxPageSize,
  ok,
  text,
  textField,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

export const partnerUnitTexts = {
  noProject: 'No inventory project has this id',
  noTower: 'This tower is not in the project',
  noFloor: 'This floor is not in the tower',
  towerRequired: 'towerId is required',
  minOverMax: 'Min area can not be greater than Max area',
  datesReversed: 'The booking date from can not be after the booking date to',
} as const;

/**
 * One schema serves the whole-number fields that have no range of their own, ids and areas alike.
 */
const id = wholeField();
const bookedBody = bodyOf(
  {
    projectId: id,
    towerId: id,
    floorId: id,
    type: choiceField(['B', 'P', 'D', '', null], 'type must be "B", "P" or "D"'),
    pageNo: wholeField(1, maxPageNo),
    pageSize: wholeField(1, maxPageSize),
    // "" or a blank; the stand-in keeps no unit locations.
    locationId: textField,
    unitNo: textField,
    areaMin: id,
    areaMax: id,
    unitTypeGroupId: id,
    unitTypeId: id,
    ownerId: id,
    bookingDateFrom: dateField,
    bookingDateTo: dateField,
  },
  ['projectId'],
);
const floorBody = bodyOf({ projectId: id, towerId: id }, ['projectId', 'towerId']);

/** Rows of one page when the app asks for none. */
const defaultPageSize = 100;

/**
 * Mirrors the columns and aliases of the rows statement below. The result is cast to this type
 * without a check, so a column renamed in the SQL must be renamed here too.
 */
interface BookedRow {
  registration_id: number;
  registration_no: string;
  customer_name: string;
  customer_mobile: string;
  booking_date: string;
  customer_photo: string;
  unit_id: number;
  unit_no: string;
  super_area: number;
  tower: string;
  floor: string;
}

// The channel partner's booked units and the floors of a tower for its filters. A partner sees
// only the bookings of its own firms, in the projects of its own tenant.
export function registerPartnerUnits(app: FastifyInstance, { db, fileLinks }: AppContext): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const partner = { roles: ['CP'] } as const;

  // The join on users compares the project's tenant with that of the user asking, so no tenant id
  // has to be read first.
  const projectOfTenant = db.prepare(
    `SELECT 1 FROM projects p JOIN users us ON us.tenant_id = p.tenant_id
     WHERE p.id = ? AND us.id = ?
       AND EXISTS (SELECT 1 FROM inventory_towers t WHERE t.project_id = p.id)`,
  );
  const towerOf = db.prepare('SELECT project_id FROM inventory_towers WHERE id = ?');
  const floorOf = db.prepare('SELECT tower_id FROM inventory_floors WHERE id = ?');
  // Sorting by number keeps floor 10 after floor 2, which sorting names as text would not.
  const floorsOf = db.prepare(
    'SELECT id, name FROM inventory_floors WHERE tower_id = ? ORDER BY number',
  );
  // Newest booking first; the approval and the firm are fixed clauses with their values as
  // parameters.
  const bookedFor = filteredStatements((where) => {
    // The filter may give no clause at all, so the approval test then opens with WHERE and
    // otherwise continues with AND. Both statements take the same text, so the total follows the
    // same filters as the rows.
    const own = `${where ? `${where} AND` : 'WHERE'} b.approval = @approval AND ${partnerBookingClause}`;
    // The registration id breaks ties between bookings of one date; without it, LIMIT and OFFSET
    // could repeat or skip a booking from page to page.
    return {
      rows: db.prepare(
        `SELECT b.registration_id, b.registration_no, b.customer_name, b.customer_mobile,
           b.booking_date, b.customer_photo, u.id AS unit_id, u.unit_no, u.super_area,
           t.name AS tower, f.name AS floor
         FROM bookings b
         JOIN inventory_units u ON u.id = b.unit_id
         JOIN inventory_unit_types ty ON ty.id = u.type_id
         JOIN inventory_towers t ON t.id = u.tower_id
         JOIN inventory_floors f ON f.id = u.floor_id
         ${own}
         ORDER BY b.booking_date DESC, b.registration_id DESC
         LIMIT @limit OFFSET @offset`,
      ),
      count: db.prepare(
        `SELECT COUNT(*) AS total FROM bookings b
         JOIN inventory_units u ON u.id = b.unit_id
         JOIN inventory_unit_types ty ON ty.id = u.type_id
         ${own}`,
      ),
    };
  });

  function projectOf(body: { projectId?: number | string | null }, userId: number): number {
    const projectId = whole(body, 'projectId');
    // An unknown project and one of another tenant get the same message, so the answer doesn't
    // reveal which ids exist elsewhere.
    if (!projectOfTenant.get(projectId, userId)) throw new BadRequest(partnerUnitTexts.noProject);
    return projectId;
  }

  // Returns 0 when no tower is chosen, which the list takes as no filter and the floor route
  // refuses. Any other result is a tower found in this project.
  function towerIn(body: { towerId?: number | string | null }, projectId: number): number {
    const towerId = whole(body, 'towerId', 0);
    if (towerId === 0) return 0;
    const tower = towerOf.get(towerId) as { project_id: number } | undefined;
    // For an unknown tower the left side is undefined, which never equals projectId, so it is
    // refused like a tower of another project.
    if (tower?.project_id !== projectId) throw new BadRequest(partnerUnitTexts.noTower);
    return towerId;
  }

  // A floor row names only its tower, so the project is found through a second lookup. With
  // towerId 0 any floor of the project passes; with towerId 8, a floor of tower 7 is refused.
  function floorIn(
    body: { floorId?: number | string | null },
    projectId: number,
    towerId: number,
  ): number {
    const floorId = whole(body, 'floorId', 0);
    if (floorId === 0) return 0;
    const floor = floorOf.get(floorId) as { tower_id: number } | undefined;
    const tower = floor && (towerOf.get(floor.tower_id) as { project_id: number } | undefined);
    const inPlace =
      floor !== undefined &&
      tower?.project_id === projectId &&
      (towerId === 0 || floor.tower_id === towerId);
    if (!inPlace) throw new BadRequest(partnerUnitTexts.noFloor);
    return floorId;
  }

  api.post(
    '/api/cp1/ChannelPartnerLead/ListSoldBookedUnitsCP',
    employeePost(partner, bookedBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const projectId = projectOf(body, user.id);
      const towerId = towerIn(body, projectId);
      const floorId = floorIn(body, projectId, towerId);
      // A bound of 0 is "none".
      const areaMin = whole(body, 'areaMin', 0) || null;
      const areaMax = whole(body, 'areaMax', 0) || null;
      // Compared only when both bounds are set: 500 and 0 is an open range, since the 0 has become
      // null, and not a reversed one.
      if (areaMin !== null && areaMax !== null && areaMin > areaMax) {
        throw new BadRequest(partnerUnitTexts.minOverMax);
      }
      const bookedFrom = dayDate(body, 'bookingDateFrom');
      const bookedTo = dayDate(body, 'bookingDateTo');
      if (bookedFrom !== null && bookedTo !== null && bookedFrom > bookedTo) {
        throw new BadRequest(partnerUnitTexts.datesReversed);
      }
      // The schema also lets '' through, so || is needed here: ?? would replace only null and
      // undefined.
      const approval: BookingApproval = body.type || 'B';
      const pageNo = whole(body, 'pageNo', 1);
      const pageSize = whole(body, 'pageSize', defaultPageSize);
      // The unit status is fixed, so the type sent picks the approval of the booking and not the
      // status of the unit.
      const filter: UnitFilter = {
        projectId,
        towerId,
        floorId,
        groupId: whole(body, 'unitTypeGroupId', 0),
        typeId: whole(body, 'unitTypeId', 0),
        status: 'B',
        unitNo: text(body, 'unitNo', 20, ''),
        areaMin,
        areaMax,
        bookedFrom,
        bookedTo,
      };
      const { statements, params } = bookedFor(filter);
      // partnerUser comes from the signed-in user, so no field of the body can turn the list to
      // another partner's bookings.
      const own = { ...params, approval, partnerUser: user.id };
      // Only the rows statement takes limit and offset. Page 3 with 100 rows a page starts at
      // offset 200.
      const rows = statements.rows.all({
        ...own,
        limit: pageSize,
        offset: (pageNo - 1) * pageSize,
      }) as BookedRow[];
      // The total counts the matches of all pages, so a page past the end has no units but still
      // the full total.
      const { total } = statements.count.get(own) as { total: number };
      return ok({
        unit: rows.map((row) => ({
          unitId: row.unit_id,
          unitNo: row.unit_no,
          type: 'Booked',
          customerName: row.customer_name,
          customerMobile: row.customer_mobile,
          registrationNo: row.registration_no,
          registrationId: row.registration_id,
          bookingDate: displayDate(row.booking_date),
          tower: row.tower,
          floor: row.floor,
          superArea: areaText(row.super_area),
          customerPhoto: privateLink(fileLinks, row.customer_photo, user.id),
        })),
        totalRecords: total,
        pageNo,
        pageSize,
      });
    },
  );

  api.post(
    '/api/cp1/ChannelPartnerLead/ListFilterTowerFloorList',
    employeePost(partner, floorBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const projectId = projectOf(body, user.id);
      const towerId = towerIn(body, projectId);
      // No tower is a valid choice for the list, but here there would be nothing to take floors
      // from.
      if (towerId === 0) throw new BadRequest(partnerUnitTexts.towerRequired);
      return ok({ floor: floorsOf.all(towerId) });
    },
  );
}
