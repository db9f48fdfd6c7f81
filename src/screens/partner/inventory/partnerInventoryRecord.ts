import { getItem } from '../../../services/apiHelper';
import { getFloors, getInventoryies, getInventoryMasters } from '../../../services/partnerService';
import type {
  PartnerUnit,
  PartnerUnitListRequest,
} from '../../../services/partnerInventoryRecords';
import { isExactly200 } from '../../../services/replyChecks';
import { isRecord, listOf, records, text } from '../../../services/replyReaders';

// A choice of the pickers: a project, tower, floor or channel partner.
export interface Choice {
  id: number | string;
  name: string;
}

// The device key the partner's dashboard keeps its project list under.
export const PROJECTS_KEY = 'projects';
// The units of one request; the screen says when a project has more.
export const UNIT_PAGE_SIZE = 100;

// The {id, name} entries of a list field; entries without an id are left out.
export function choicesOf(value: unknown): Choice[] {
  return records(value).flatMap((entry) => {
    const { id } = entry;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ id, name: text(entry.name) }];
  });
}

// The project list the dashboard stored, or null when none (or an empty one) is stored.
export async function storedProjects(): Promise<Choice[] | null> {
  const kept = choicesOf(await getItem<unknown>(PROJECTS_KEY));
  return kept.length > 0 ? kept : null;
}

export interface PartnerMasters {
  projects: Choice[];
  towers: Choice[];
  baseFloors: Choice[];
  partners: Choice[];
}

// A project's pick lists (with project 0, the projects alone); null for a failed load.
export async function loadPartnerMasters(projectId: Choice['id']): Promise<PartnerMasters | null> {
  const reply: unknown = await getInventoryMasters({ projectId });
  if (!isRecord(reply) || !isExactly200(reply)) return null;
  const data = isRecord(reply.data) ? reply.data : {};
  return {
    projects: choicesOf(data.project),
    towers: choicesOf(data.tower),
    baseFloors: choicesOf(data.baseFloor),
    partners: choicesOf(data.channelPartner),
  };
}

// The floors of a tower; null for a failed load.
export async function loadTowerFloors(
  projectId: Choice['id'],
  towerId: Choice['id'],
): Promise<Choice[] | null> {
  const reply: unknown = await getFloors({ projectId, towerId });
  if (!isRecord(reply) || !isExactly200(reply)) return null;
  return choicesOf(isRecord(reply.data) ? reply.data.floor : undefined);
}

export interface UnitPage {
  units: PartnerUnit[];
  // The units the project has under the filters; the page holds at most UNIT_PAGE_SIZE of them.
  total: number;
}

// The first page of units; null for a failed load, which leaves the cards as they were.
export async function loadPartnerUnits(request: PartnerUnitListRequest): Promise<UnitPage | null> {
  const reply = await getInventoryies(request);
  if (!isExactly200(reply)) return null;
  const units = listOf(reply.data?.unit);
  const total = Number(reply.data?.totalRecords);
  return { units, total: Number.isFinite(total) ? Math.max(total, units.length) : units.length };
}

// The list request of the chosen place; the screen offers no other filter.
export function unitListRequest(
  projectId: Choice['id'],
  towerId: Choice['id'],
  floorId: Choice['id'],
): PartnerUnitListRequest {
  return {
    projectId,
    towerId,
    floorId,
    type: 'ALL',
    locationId: 0,
    unitNo: '',
    areaMin: 0,
    areaMax: 3000,
    pageNo: 1,
    pageSize: UNIT_PAGE_SIZE,
  };
}

// Whether the login record allows the partner's unit operations: any value but false, 0, empty
// or absent.
export function operationsAllowed(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
}
