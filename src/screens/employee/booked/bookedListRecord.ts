import type { DropdownItem } from '../../../components/SelectDropdown';
import {
  getInventoryMasters,
  getProjectList,
  getSoldInventoryies,
} from '../../../services/employeeService';
import { failureText, isStatus200, signOutIfRefused } from '../../../services/replyChecks';
import {
  ALL_PROJECTS,
  bookedListRequest,
  listOf,
  PAGE_SIZE,
  type BookedFilters,
  type BookedUnitRow,
} from './bookedRecords';

export type BookedPageOutcome =
  | { kind: 'loaded'; rows: BookedUnitRow[]; moreExist: boolean }
  | { kind: 'refused' }
  | { kind: 'failed'; text: string };

// One page of the booked units for the filters.
export async function loadBookedPage(
  filters: BookedFilters,
  pageNo: number,
): Promise<BookedPageOutcome> {
  const reply = await getSoldInventoryies(bookedListRequest(filters, pageNo));
  if (signOutIfRefused(reply)) return { kind: 'refused' };
  if (!isStatus200(reply)) return { kind: 'failed', text: failureText(reply) };
  const data = reply.data as { unit?: unknown; totalRecords?: unknown } | undefined;
  const rows = listOf<BookedUnitRow>(data?.unit);
  // The server's count says whether more exist; without one, a full page may have more.
  const loaded = (pageNo - 1) * PAGE_SIZE + rows.length;
  const moreExist =
    typeof data?.totalRecords === 'number' ? loaded < data.totalRecords : rows.length >= PAGE_SIZE;
  return { kind: 'loaded', rows, moreExist };
}

// The projects to choose from, "ALL" first; null when the server refused them.
export async function loadBookedProjects(): Promise<DropdownItem[] | null> {
  const reply = await getProjectList();
  if (signOutIfRefused(reply) || !isStatus200(reply)) return null;
  const listed = listOf<DropdownItem>((reply.data as { project?: unknown } | undefined)?.project);
  return [ALL_PROJECTS, ...listed];
}

// The towers and floors of a project; null when the server refused them.
export async function loadProjectPlaces(
  projectId: DropdownItem['id'],
): Promise<{ towers: DropdownItem[]; floors: DropdownItem[] } | null> {
  const reply = await getInventoryMasters({ projectId });
  if (signOutIfRefused(reply) || !isStatus200(reply)) return null;
  const masters = (reply.data ?? {}) as { tower?: unknown; baseFloor?: unknown };
  return { towers: listOf(masters.tower), floors: listOf(masters.baseFloor) };
}
