import { getFloors, getInventoryies, getInventoryMasters } from '../../../services/employeeService';
import { GetInventoryMasters1 } from '../../../services/leadService';
import type { MastersFilterRequest, UnitListRequest } from '../../../services/employeeRecords';
import { failureText, isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { listOf } from '../../../services/replyReaders';
import type { Reply } from '../../../services/types';
import type { UnitDetail } from '../../../services/employeeRecords';
import type { Choice } from './cardListRules';
import type { FilterLists } from './InventoryFilterSheet';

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
export async function loadCardMasters(request: MastersFilterRequest): Promise<CardMastersOutcome> {
  try {
    const reply = await GetInventoryMasters1(request);
    if (!isExactly200(reply)) return { kind: 'failed', text: messageOf(reply) };
    const data = reply.data ?? {};
    return {
      kind: 'loaded',
      lists: {
        projects: listOf(data.project),
        baseFloors: listOf(data.baseFloor),
        towers: listOf(data.tower),
        groups: listOf(data.unitTypeGroup),
        unitTypes: listOf(data.unitType),
        minAreas: listOf(data.minArea),
        maxAreas: listOf(data.maxArea),
      },
      extras: { partners: listOf(data.channelPartner), showSold: data.showSold },
    };
  } catch (failure) {
    return { kind: 'failed', text: failureText(failure) };
  }
}

// The partners and the sold flag of one project; null when the server refused them.
export async function loadProjectExtras(projectId: Choice['id']): Promise<ProjectExtras | null> {
  const reply = await getInventoryMasters({ projectId });
  if (!isExactly200(reply)) {
    signOutIfRefused(reply);
    return null;
  }
  return { partners: listOf(reply.data?.channelPartner), showSold: reply.data?.showSold };
}

export async function loadCardUnits(request: UnitListRequest): Promise<CardUnitsOutcome> {
  const reply = await getInventoryies(request);
  if (isExactly200(reply)) {
    return { kind: 'loaded', units: listOf(reply.data?.unit), total: reply.data?.totalRecords };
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
  if (!isExactly200(reply)) {
    signOutIfRefused(reply);
    return null;
  }
  return listOf(reply.data?.floor);
}
