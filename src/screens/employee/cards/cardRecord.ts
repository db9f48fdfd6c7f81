import { getFloors, getInventoryies, getInventoryMasters } from '../../../services/employeeService';
import { GetInventoryMasters1 } from '../../../services/leadService';
import { failureText, signOutIfRefused } from '../../../services/replyChecks';
import type { Reply } from '../../../services/types';
import type { InventoryMasters, UnitDetail } from '../grid/inventoryRecords';
import type { Choice, filterMastersRequest, unitListRequest } from './cardListRules';
import type { FilterLists } from './InventoryFilterSheet';

const list = (value: unknown): Choice[] => (Array.isArray(value) ? (value as Choice[]) : []);

// The first text of a failure that is not blank, so that no banner or alert is ever empty.
const messageOf = (reply: Reply) =>
  typeof reply.message === 'string' && reply.message.trim() !== ''
    ? reply.message
    : failureText(reply);

// What a project's masters add to the cards: the partners a hold can name, and the sold flag.
export interface ProjectExtras {
  partners: Choice[];
  showSold: unknown;
}

export type CardMastersOutcome =
  | { kind: 'loaded'; lists: Omit<FilterLists, 'towerFloors'>; extras: ProjectExtras }
  | { kind: 'failed'; text: string };

export type CardUnitsOutcome =
  | { kind: 'loaded'; units: UnitDetail[]; total: unknown }
  // The server refused the filter and said why: the screen tells it in an alert.
  | { kind: 'refused'; text: string }
  | { kind: 'failed' };

// The filter sheet's lists for the chosen values.
export async function loadCardMasters(
  request: ReturnType<typeof filterMastersRequest>,
): Promise<CardMastersOutcome> {
  try {
    const reply = await GetInventoryMasters1<InventoryMasters>(request);
    if (reply.status !== 200) return { kind: 'failed', text: messageOf(reply) };
    const data = reply.data ?? {};
    return {
      kind: 'loaded',
      lists: {
        projects: list(data.project),
        baseFloors: list(data.baseFloor),
        towers: list(data.tower),
        groups: list(data.unitTypeGroup),
        unitTypes: list(data.unitType),
        minAreas: list(data.minArea),
        maxAreas: list(data.maxArea),
      },
      extras: { partners: list(data.channelPartner), showSold: data.showSold },
    };
  } catch (failure) {
    return { kind: 'failed', text: failureText(failure) };
  }
}

// The partners and the sold flag of one project; null when the server refused them.
export async function loadProjectExtras(projectId: Choice['id']): Promise<ProjectExtras | null> {
  const reply = await getInventoryMasters({ projectId });
  if (reply.status !== 200) {
    signOutIfRefused(reply);
    return null;
  }
  const data = reply.data as InventoryMasters | undefined;
  return { partners: list(data?.channelPartner), showSold: data?.showSold };
}

export async function loadCardUnits(
  request: ReturnType<typeof unitListRequest>,
): Promise<CardUnitsOutcome> {
  const reply = await getInventoryies(request);
  if (reply.status === 200) {
    const data = reply.data as { unit?: unknown; totalRecords?: unknown } | undefined;
    const units = Array.isArray(data?.unit) ? (data.unit as UnitDetail[]) : [];
    return { kind: 'loaded', units, total: data?.totalRecords };
  }
  if (reply.status === 400) return { kind: 'refused', text: messageOf(reply) };
  signOutIfRefused(reply);
  return { kind: 'failed' };
}

// The floors of a tower; null when the server refused them.
export async function loadTowerFloors(
  projectId: Choice['id'],
  towerId: Choice['id'],
): Promise<Choice[] | null> {
  const reply = await getFloors({ projectId, towerId });
  if (reply.status !== 200) {
    signOutIfRefused(reply);
    return null;
  }
  const data = reply.data as { floor?: unknown } | undefined;
  return list(data?.floor);
}
