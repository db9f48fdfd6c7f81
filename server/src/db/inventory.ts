import type { Database } from 'better-sqlite3';
import type { FileLinks } from '../auth/fileLinks.ts';
import { mediaUrl } from '../context.ts';
import type { Settings } from '../settings.ts';
import { area, indianDigits } from '../wording.ts';

export type UnitStatus = 'A' | 'H' | 'S' | 'B';

export const statusNames: Record<UnitStatus, string> = {
  A: 'Available',
  H: 'Hold',
  S: 'Sold',
  B: 'Booked',
};

/** The colours of the app's legend and status pills, so that a tile shows its status the same way. */
export const statusColours: Record<UnitStatus, string> = {
  A: '#489d8e',
  H: '#cc4c5c',
  S: '#004E89',
  B: '#909090',
};

export interface InventoryUnitRow {
  id: number;
  project_id: number;
  project_name: string;
  tower_id: number;
  tower_name: string;
  floor_id: number;
  floor_name: string;
  floor_plan: string;
  unit_no: string;
  type_name: string;
  group_name: string;
  unit_plan: string;
  super_area: number;
  carpet_area: number;
  status: UnitStatus;
  held_by: number | null;
  held_at: number | null;
  holder_name: string | null;
  partner_name: string | null;
  remarks: string;
  buyer_name: string;
  buyer_mobile: string;
  seller_name: string | null;
  sold_at: number | null;
  customer_name: string | null;
  customer_mobile: string | null;
  booking_date: string | null;
}

export type GridTileRow = Pick<
  InventoryUnitRow,
  | 'id'
  | 'unit_no'
  | 'super_area'
  | 'status'
  | 'tower_id'
  | 'tower_name'
  | 'floor_id'
  | 'floor_name'
  | 'floor_plan'
>;

export const unitSelect = `
  SELECT u.id, u.project_id, p.name AS project_name, u.tower_id, t.name AS tower_name,
    u.floor_id, f.name AS floor_name, f.floor_plan, u.unit_no, ty.name AS type_name,
    g.name AS group_name, ty.unit_plan, u.super_area, u.carpet_area, u.status, u.held_by,
    u.held_at, h.name AS holder_name, cp.name AS partner_name, u.remarks, u.buyer_name,
    u.buyer_mobile, s.name AS seller_name, u.sold_at, b.customer_name, b.customer_mobile,
    b.booking_date
  FROM inventory_units u
  JOIN projects p ON p.id = u.project_id
  JOIN inventory_towers t ON t.id = u.tower_id
  JOIN inventory_floors f ON f.id = u.floor_id
  JOIN inventory_unit_types ty ON ty.id = u.type_id
  JOIN inventory_unit_groups g ON g.id = ty.group_id
  LEFT JOIN users h ON h.id = u.held_by
  LEFT JOIN users s ON s.id = u.sold_by
  LEFT JOIN channel_partners cp ON cp.id = u.channel_partner_id
  LEFT JOIN bookings b ON b.unit_id = u.id`;

/** A time as India sees it, in a form every date parser reads: "2025-03-01T14:30:00+05:30". */
export function indiaTime(ms: number): string {
  return `${new Date(ms + 330 * 60_000).toISOString().slice(0, 19)}+05:30`;
}

/** The India date (YYYY-MM-DD) of a time in milliseconds. */
export function indiaDate(ms: number): string {
  return new Date(ms + 330 * 60_000).toISOString().slice(0, 10);
}

export function areaText(value: number): string {
  return `${area(value)} Sq.Ft.`;
}

/** The area shown on a grid tile, without decimals. */
export function shortArea(value: number): string {
  return `${indianDigits(value)} Sq.Ft.`;
}

/** The unit as the detail call, the card list and the dialogs take it. */
export function unitDetail(row: InventoryUnitRow, settings: Pick<Settings, 'publicUrl'>) {
  const held = row.status === 'H';
  const sale = row.status === 'S' || row.status === 'B';
  let date = '';
  if (held && row.held_at !== null) date = indiaTime(row.held_at);
  else if (row.status === 'S' && row.sold_at !== null) date = indiaTime(row.sold_at);
  else if (row.status === 'B' && row.booking_date) date = `${row.booking_date}T00:00:00+05:30`;
  return {
    unitId: row.id,
    unitNo: row.unit_no,
    status: statusNames[row.status],
    colorCode: statusColours[row.status],
    project: row.project_name,
    tower: row.tower_name,
    floor: row.floor_name,
    customerName: row.status === 'B' ? (row.customer_name ?? '') : row.buyer_name,
    customerMobile: row.status === 'B' ? (row.customer_mobile ?? '') : row.buyer_mobile,
    cpName: held ? (row.partner_name ?? '') : '',
    holdDate: date,
    holdById: held ? (row.held_by ?? 0) : 0,
    holdByEmployee: held ? (row.holder_name ?? '') : sale ? (row.seller_name ?? '') : '',
    soldBy: sale ? (row.seller_name ?? '') : '',
    superArea: areaText(row.super_area),
    carpetArea: areaText(row.carpet_area),
    unitGroup: row.group_name,
    unitPlan: row.unit_plan ? mediaUrl(settings, row.unit_plan) : '',
    floorPlan: row.floor_plan ? mediaUrl(settings, row.floor_plan) : '',
    remarks: row.remarks,
  };
}

/** Filters of the unit lists; 0, -1 and '' mean "any" as the app sends them. */
export interface UnitFilter {
  projectId: number;
  towerId: number;
  floorId: number;
  groupId: number;
  typeId: number;
  status: UnitStatus | null;
  unitNo: string;
  areaMin: number | null;
  areaMax: number | null;
  bookedFrom: string | null;
  bookedTo: string | null;
}

// Each clause is fixed text; only the values travel as parameters.
const clauses: [keyof UnitFilter, string][] = [
  ['projectId', 'u.project_id = @projectId'],
  ['towerId', 'u.tower_id = @towerId'],
  ['floorId', 'u.floor_id = @floorId'],
  ['groupId', 'ty.group_id = @groupId'],
  ['typeId', 'u.type_id = @typeId'],
  ['status', 'u.status = @status'],
  ['unitNo', 'instr(lower(u.unit_no), lower(@unitNo)) > 0'],
  ['areaMin', 'u.super_area >= @areaMin'],
  ['areaMax', 'u.super_area <= @areaMax'],
  ['bookedFrom', 'b.booking_date >= @bookedFrom'],
  ['bookedTo', 'b.booking_date <= @bookedTo'],
];

function isSet(value: UnitFilter[keyof UnitFilter]): boolean {
  return value !== null && value !== 0 && value !== '';
}

/**
 * Statements of unit queries by filter: `build` gets the WHERE made of the fixed clauses of the
 * filters in use (or ''), and its statements are prepared once per combination of filters. The
 * queries it builds join `inventory_units u`, `inventory_unit_types ty` (for the group filter)
 * and `bookings b` (for the booking dates) as far as the filters in use need them.
 */
export function filteredStatements<S>(build: (where: string) => S) {
  const statements = new Map<string, S>();
  return function statementsFor(filter: UnitFilter): {
    statements: S;
    params: Record<string, unknown>;
  } {
    const used = clauses.filter(([key]) => isSet(filter[key]));
    const key = used.map(([name]) => name).join(',');
    let found = statements.get(key);
    if (!found) {
      found = build(used.length ? `WHERE ${used.map(([, clause]) => clause).join(' AND ')}` : '');
      statements.set(key, found);
    }
    const params: Record<string, unknown> = {};
    for (const [name] of used) params[name] = filter[name];
    return { statements: found, params };
  };
}

/** Unit queries by filter, one prepared statement per combination of filters in use. */
export function createUnitFinder(db: Database) {
  const statementsFor = filteredStatements((where) => ({
    rows: db.prepare(
      `${unitSelect} ${where} ORDER BY t.position, f.number, u.position LIMIT @limit OFFSET @offset`,
    ),
    tiles: db.prepare(
      `SELECT u.id, u.unit_no, u.super_area, u.status, u.tower_id, t.name AS tower_name,
         u.floor_id, f.name AS floor_name, f.floor_plan
       FROM inventory_units u
       JOIN inventory_towers t ON t.id = u.tower_id
       JOIN inventory_floors f ON f.id = u.floor_id
       JOIN inventory_unit_types ty ON ty.id = u.type_id
       LEFT JOIN bookings b ON b.unit_id = u.id
       ${where} ORDER BY t.position, f.number, u.position LIMIT @limit OFFSET @offset`,
    ),
    count: db.prepare(
      `SELECT COUNT(*) AS total FROM inventory_units u
       JOIN inventory_unit_types ty ON ty.id = u.type_id
       LEFT JOIN bookings b ON b.unit_id = u.id ${where}`,
    ),
  }));

  return {
    /** Matching units in tower, floor and position order; `limit` -1 for all. */
    find(filter: UnitFilter, limit = -1, offset = 0): InventoryUnitRow[] {
      const { statements, params } = statementsFor(filter);
      return statements.rows.all({ ...params, limit, offset }) as InventoryUnitRow[];
    },
    /** The few columns of a grid tile, for the same filters. */
    tiles(filter: UnitFilter, limit = -1, offset = 0): GridTileRow[] {
      const { statements, params } = statementsFor(filter);
      return statements.tiles.all({ ...params, limit, offset }) as GridTileRow[];
    },
    count(filter: UnitFilter): number {
      const { statements, params } = statementsFor(filter);
      return (statements.count.get(params) as { total: number }).total;
    },
  };
}

export function createInventoryQueries(db: Database) {
  const unitById = db.prepare(`${unitSelect} WHERE u.id = ?`);
  return {
    unit: (id: number) => unitById.get(id) as InventoryUnitRow | undefined,
    finder: createUnitFinder(db),
  };
}

/** A link to a buyer's file: the demo files and uploads are reached by signed link only. */
export function privateLink(fileLinks: FileLinks, file: string, userId: number): string {
  return file ? fileLinks.link(file, userId) : '';
}
