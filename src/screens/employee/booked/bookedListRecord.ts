import type { DropdownItem } from '../../../components/SelectDropdown';
import {
  getInventoryMasters,
  getProjectList,
  getSoldInventoryies,
} from '../../../services/employeeService';
import { failureText, isStatus200, signOutIfRefused } from '../../../services/replyChecks';
import { listOf } from '../../../services/replyReaders';
import { ALL_PROJECTS, bookedListRequest, PAGE_SIZE, type BookedFilters } from './bookedRecords';
import { type BookedUnitRow } from '../../../services/employeeRecords';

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
  const rows = listOf(reply.data?.unit);
  const total = reply.data?.totalRecords;
  // The server's count says whether more exist; without one, a full page may have more.
  const loaded = (pageNo - 1) * PAGE_SIZE + rows.length;
  const moreExist = typeof total === 'number' ? loaded < total : rows.length >= PAGE_SIZE;
  return { kind: 'loaded', rows, moreExist };
}

// The projects to choose from, "ALL" first; null when the server refused them.
export async function loadBookedProjects(): Promise<DropdownItem[] | null> {
  const reply = await getProjectList();
  if (signOutIfRefused(reply) || !isStatus200(reply)) return null;
  return [ALL_PROJECTS, ...listOf(reply.data?.project)];
}

// The towers and floors of a project; null when the server refused them.
export async function loadProjectPlaces(
  projectId: DropdownItem['id'],
): Promise<{ towers: DropdownItem[]; floors: DropdownItem[] } | null> {
  const reply = await getInventoryMasters({ projectId });
  if (signOutIfRefused(reply) || !isStatus200(reply)) return null;
  return { towers: listOf(reply.data?.tower), floors: listOf(reply.data?.baseFloor) };
}
