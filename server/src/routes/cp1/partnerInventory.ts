import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser, type AuthUser } from '../../auth/bearer.ts';
import type { AppContext } from '../../context.ts';
import { createInventoryQueries, unitDetail, type UnitFilter } from '../../db/inventory.ts';
import {
  answer,
  BadRequest,
  bodyOf,
  choiceField,
  employeePost,
  maxPageNo,
  maxPageSize,
  ok,
  text,
  textField,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

export const partnerInventoryTexts = {
  inventoryOff: 'Inventory is not enabled for your account',
  noProject: 'No inventory project has this id',
  minOverMax: 'Min area can not be greater than Max area',
} as const;

/** Rows of one page when the app asks for none. */
const defaultPageSize = 100;

const id = wholeField();
const unitListBody = bodyOf(
  {
    projectId: id,
    towerId: id,
    floorId: id,
    type: choiceField(['ALL', '', null], 'type must be "ALL"'),
    // Sent as 0, or "" when the filters are cleared; the stand-in keeps no unit locations.
    locationId: id,
    unitNo: textField,
    areaMin: id,
    areaMax: id,
    pageNo: wholeField(1, maxPageNo),
    pageSize: wholeField(1, maxPageSize),
  },
  ['projectId'],
);

export function registerPartnerInventory(app: FastifyInstance, { db, settings }: AppContext): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const inventory = createInventoryQueries(db);

  const partnerOf = db.prepare(
    'SELECT tenant_id, enable_inventory FROM users WHERE id = ? AND role = ?',
  );
  const ownFirms = db.prepare('SELECT id FROM channel_partners WHERE user_id = ?');
  const projectOf = db.prepare(
    `SELECT 1 FROM projects p WHERE p.id = ? AND p.tenant_id = ?
       AND EXISTS (SELECT 1 FROM inventory_towers t WHERE t.project_id = p.id)`,
  );
  const towerOf = db.prepare('SELECT project_id FROM inventory_towers WHERE id = ?');
  const floorOf = db.prepare(
    `SELECT f.tower_id, t.project_id FROM inventory_floors f
     JOIN inventory_towers t ON t.id = f.tower_id WHERE f.id = ?`,
  );
  const unitPartner = db.prepare('SELECT channel_partner_id FROM inventory_units WHERE id = ?');

  const partner = (user: AuthUser) =>
    partnerOf.get(user.id, 'CP') as { tenant_id: number; enable_inventory: number } | undefined;

  /** The inventory is open to a partner only while its login record's switch is on. */
  const route = {
    roles: ['CP'],
    refuse: (user: AuthUser) =>
      partner(user)?.enable_inventory === 1
        ? null
        : answer(403, partnerInventoryTexts.inventoryOff),
  } as const;

  // A tower or floor outside the project (one chosen for the project before) matches no unit.
  const noPlace = -1;

  // The units of one project of the partner's company as cards, narrowed by tower, floor, unit
  // number and area, a page at a time. Buyers' names and numbers are shown only on the units of
  // the partner's own firm.
  api.post(
    '/api/cp1/ChannelPartnerLead/GetInventoryUnitStatusCP',
    employeePost(route, unitListBody),
    async (request) => {
      const user = signedInUser(request);
      const { body } = request;
      const tenantId = partner(user)?.tenant_id;
      const projectId = whole(body, 'projectId', 0);
      if (projectId === 0 || !projectOf.get(projectId, tenantId)) {
        throw new BadRequest(partnerInventoryTexts.noProject);
      }
      let towerId = whole(body, 'towerId', 0);
      if (towerId !== 0) {
        const tower = towerOf.get(towerId) as { project_id: number } | undefined;
        if (tower?.project_id !== projectId) towerId = noPlace;
      }
      let floorId = whole(body, 'floorId', 0);
      if (floorId !== 0) {
        const floor = floorOf.get(floorId) as { tower_id: number; project_id: number } | undefined;
        const inPlace =
          floor?.project_id === projectId && (towerId === 0 || floor.tower_id === towerId);
        if (!inPlace) floorId = noPlace;
      }
      const areaMin = whole(body, 'areaMin', 0) || null;
      const areaMax = whole(body, 'areaMax', 0) || null;
      if (areaMin !== null && areaMax !== null && areaMin > areaMax) {
        throw new BadRequest(partnerInventoryTexts.minOverMax);
      }
      const filter: UnitFilter = {
        projectId,
        towerId,
        floorId,
        groupId: 0,
        typeId: 0,
        status: null,
        unitNo: text(body, 'unitNo', 20, ''),
        areaMin,
        areaMax,
        bookedFrom: null,
        bookedTo: null,
      };
      const pageNo = whole(body, 'pageNo', 1);
      const pageSize = whole(body, 'pageSize', defaultPageSize);
      const rows = inventory.finder.find(filter, pageSize, (pageNo - 1) * pageSize);
      const firms = new Set((ownFirms.all(user.id) as { id: number }[]).map((firm) => firm.id));

      return ok({
        unit: rows.map((row) => {
          const card: Partial<ReturnType<typeof unitDetail>> = unitDetail(row, settings);
          // The id of the holder is the staff's to know.
          delete card.holdById;
          const sale = row.status === 'S';
          const firm = (unitPartner.get(row.id) as { channel_partner_id: number | null })
            .channel_partner_id;
          const ownBuyer = firm !== null && firms.has(firm) && row.status === 'B';
          return {
            ...card,
            cpName: row.status === 'H' || sale ? (row.partner_name ?? '') : '',
            customerName: ownBuyer ? card.customerName : '',
            customerMobile: ownBuyer ? card.customerMobile : '',
          };
        }),
        totalRecords: inventory.finder.count(filter),
        pageNo,
        pageSize,
      });
    },
  );
}
