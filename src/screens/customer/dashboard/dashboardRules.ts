import type { Reply } from '../../../services/types';
import { listOf } from '../../auth/home/homeRules';
import type { UnitOption } from '../unitChoice';
import type {
  DashboardDetails,
  DisplayProject,
  ModuleTile,
  UnitListEntry,
  UnitSummary,
} from './types';

export interface DashboardLists {
  messages: string[];
  projects: DisplayProject[];
  units: UnitSummary[];
  tiles: ModuleTile[];
}

export const noLists: DashboardLists = { messages: [], projects: [], units: [], tiles: [] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const DASHBOARD_FAILED = "Couldn't load your dashboard. Please try again.";

// The lists of a successful dashboard reply; null when its data can't be read: no data, or no
// ticker or project list.
export function dashboardLists(data: unknown): DashboardLists | null {
  if (!isRecord(data)) return null;
  const details = data as DashboardDetails;
  if (!Array.isArray(details.slidingNotificationList) || !Array.isArray(details.displayList)) {
    return null;
  }
  return {
    messages: listOf(details.slidingNotificationList)
      .map((notice) => notice.message)
      .filter((message): message is string => typeof message === 'string' && message !== ''),
    projects: listOf(details.displayList),
    units: listOf(details.unitList),
    tiles: listOf(details.iconList),
  };
}

const blanks = (count: number) => '&nbsp;'.repeat(count);

// The ticker's paragraph: the first three messages, five blanks after the first, two after the
// second.
export function tickerHtml(messages: string[]): string {
  const [first, second, third] = messages;
  if (first === undefined) return '';
  let text = first;
  if (second !== undefined) text += blanks(5) + second;
  if (third !== undefined) text += blanks(2) + third;
  return `<p>${text}</p>`;
}

// The unit-list reply counts as a success when its status is set and not 0, false or empty.
export function unitListSucceeded(reply: Reply | null | undefined): boolean {
  return Boolean(reply?.status);
}

// The stored unit list, in the server's order: each unit's address and its registration id as
// text. Null when the reply carries no list. Units without a registration id are left out.
export function unitOptions(lstData: unknown): UnitOption[] | null {
  if (!Array.isArray(lstData)) return null;
  return listOf(lstData as (UnitListEntry | null)[])
    .filter(
      (unit) =>
        (typeof unit.registrationId === 'number' && Number.isFinite(unit.registrationId)) ||
        (typeof unit.registrationId === 'string' && unit.registrationId !== ''),
    )
    .map((unit) => ({
      label: typeof unit.unitAddress === 'string' ? unit.unitAddress : '',
      value: String(unit.registrationId),
    }));
}

// A figure or label as the server sent it; nothing for an absent one.
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// The text of something that went wrong, for an alert.
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}
