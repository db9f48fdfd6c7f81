import { getFloors } from '../../../services/employeeService';
import {
  GetInventoryMasters1,
  getInventoryData,
  getInventoryDetail,
} from '../../../services/leadService';
import { failureText, isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { listOf } from '../../../services/replyReaders';
import { settings } from '../../../services/settings';
import { gridBody, mastersBody, type GridFilter } from './gridRequest';
import type {
  GridTower,
  InventoryMasters,
  ListEntry,
  UnitDetail,
} from '../../../services/employeeRecords';

// What a load of the grid screen came to. `refused`: the sign-in has ended and the app signs out,
// so the screen does nothing more.
export type MastersOutcome =
  | { kind: 'loaded'; masters: InventoryMasters }
  | { kind: 'refused' }
  // `answered`: the server answered with a refusal, rather than the request failing.
  | { kind: 'failed'; text: string; answered: boolean };

export type GridOutcome =
  | { kind: 'loaded'; towers: GridTower[] | null }
  | { kind: 'refused' }
  // The server named an error: it is told in an alert and the grid stays as it was.
  | { kind: 'error'; text: string }
  | { kind: 'failed' };

export type DetailOutcome =
  | { kind: 'loaded'; detail: UnitDetail }
  | { kind: 'refused' }
  | { kind: 'failed'; text: string };

// The projects, towers and the other lists of the filter, for the chosen values.
export async function loadMasters(filter: GridFilter): Promise<MastersOutcome> {
  try {
    const reply = await GetInventoryMasters1(mastersBody(filter));
    if (signOutIfRefused(reply)) return { kind: 'refused' };
    if (!isExactly200(reply)) return { kind: 'failed', text: failureText(reply), answered: true };
    return { kind: 'loaded', masters: reply.data ?? {} };
  } catch (failure) {
    if (signOutIfRefused(failure)) return { kind: 'refused' };
    return { kind: 'failed', text: failureText(failure), answered: false };
  }
}

// The grid of the chosen tower in the status of the tab's type.
export async function loadGrid(filter: GridFilter, type: string): Promise<GridOutcome> {
  const reply = await getInventoryData(gridBody(filter, type));
  if (signOutIfRefused(reply)) return { kind: 'refused' };
  if (reply.title === 'Error') return { kind: 'error', text: failureText(reply) };
  if (!isExactly200(reply)) return { kind: 'failed' };
  return { kind: 'loaded', towers: reply.data?.towers ?? null };
}

// The floors of a tower; null when the sign-in has ended, and the list stays when it failed.
export async function loadFloors(
  projectId: number | string | undefined,
  towerId: number | string,
): Promise<ListEntry[] | null | undefined> {
  const reply = await getFloors({ projectId, towerId });
  if (signOutIfRefused(reply)) return null;
  return isExactly200(reply) ? listOf(reply.data?.floor) : undefined;
}

export async function loadUnitDetail(unitId: number): Promise<DetailOutcome> {
  const reply = await getInventoryDetail({ unitId });
  if (signOutIfRefused(reply)) return { kind: 'refused' };
  if (isExactly200(reply) && reply.data) return { kind: 'loaded', detail: reply.data };
  return { kind: 'failed', text: failureText(reply) };
}

// The unit of the unit page; a reply without the unit leaves the page blank.
export async function loadUnitPage(
  unitId: number | undefined,
): Promise<{ kind: 'loaded'; unit?: UnitDetail } | Exclude<DetailOutcome, { kind: 'loaded' }>> {
  const reply = await getInventoryDetail({ unitId });
  if (signOutIfRefused(reply)) return { kind: 'refused' };
  if (isExactly200(reply)) return { kind: 'loaded', unit: reply.data };
  return { kind: 'failed', text: failureText(reply) };
}

// The channel partners a hold can name: those of the partners' project. None when refused.
export async function loadHoldPartners(): Promise<ListEntry[] | null> {
  try {
    const reply = await GetInventoryMasters1({ projectId: settings.channelPartnerProjectId });
    return isExactly200(reply) ? listOf(reply.data?.channelPartner) : null;
  } catch (failure) {
    signOutIfRefused(failure);
    return null;
  }
}
