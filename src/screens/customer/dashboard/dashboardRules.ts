import { isRecord, listOf } from '../../../services/replyReaders';
import type { UnitOption } from '../unitChoice';
import type {
  DashboardDetails,
  DisplayProject,
  ModuleTile,
  UnitListEntry,
  UnitSummary,
} from '../../../services/customerRecords';

export interface DashboardLists {
  messages: string[];
  projects: DisplayProject[];
  units: UnitSummary[];
  tiles: ModuleTile[];
}

export const noLists: DashboardLists = { messages: [], projects: [], units: [], tiles: [] };

export const DASHBOARD_FAILED = "Couldn't load your dashboard. Please try again.";

// The lists of a successful dashboard reply; null when its data can't be read: no data, or no
// ticker or project list.
export function dashboardLists(
  details: DashboardDetails | null | undefined,
): DashboardLists | null {
  // The server may send any shape in place of the record.
  if (typeof details !== 'object' || details === null || Array.isArray(details)) return null;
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

// The stored unit list, in the server's order: each unit's address and its registration id as
// text. Null when the reply carries no list. Units without a registration id are left out.
export function unitOptions(lstData: (UnitListEntry | null)[] | undefined): UnitOption[] | null {
  if (!Array.isArray(lstData)) return null;
  return listOf(lstData)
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

// The text of something that went wrong, for an alert.
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}
