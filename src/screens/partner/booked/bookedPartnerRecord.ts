import type { DropdownItem } from '../../../components/SelectDropdown';
import { getItem } from '../../../services/apiHelper';
import { getInventoryMasters, getSoldInventoryies } from '../../../services/partnerService';
import type {
  BookingStatus,
  PartnerBookedClearRequest,
  PartnerBookedRequest,
  PartnerBookedUnit,
} from '../../../services/partnerUnitRecords';
import { failureText, isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { isRecord, listOf } from '../../../services/replyReaders';

// Units asked for at a time; more pages follow on request.
export const PAGE_SIZE = 100;

export interface BookedFilters {
  projectId: DropdownItem['id'];
  towerId: DropdownItem['id'];
  floorId: DropdownItem['id'];
  status: BookingStatus;
  unitNo: string;
  fromDate: string;
  toDate: string;
  // The filters were just cleared: the request is the short one of a cleared filter.
  cleared: boolean;
}

// The booking status of a route parameter: "P" and "D" as given, anything else approved.
export function statusOf(value: unknown): BookingStatus {
  return value === 'P' || value === 'D' ? value : 'B';
}

// The list request for one page of the filters.
export function bookedRequest(
  filters: BookedFilters,
  pageNo: number,
): PartnerBookedRequest | PartnerBookedClearRequest {
  const common = {
    projectId: filters.projectId,
    towerId: filters.towerId,
    floorId: filters.floorId,
    type: filters.status,
    pageNo,
    pageSize: PAGE_SIZE,
  };
  if (filters.cleared) {
    return { ...common, locationId: ' ', unitNo: '', areaMin: 0, areaMax: 3000 };
  }
  return {
    ...common,
    locationId: '',
    unitNo: filters.unitNo,
    areaMin: 0,
    areaMax: 3000,
    unitTypeGroupId: 0,
    unitTypeId: 0,
    ownerId: 0,
    bookingDateFrom: filters.fromDate,
    bookingDateTo: filters.toDate,
  };
}

export type BookedPageOutcome =
  | { kind: 'loaded'; rows: PartnerBookedUnit[]; moreExist: boolean }
  | { kind: 'refused' }
  | { kind: 'failed'; text: string };

// One page of the partner's booked units.
export async function loadBookedPage(
  filters: BookedFilters,
  pageNo: number,
): Promise<BookedPageOutcome> {
  const reply = await getSoldInventoryies(bookedRequest(filters, pageNo));
  if (signOutIfRefused(reply)) return { kind: 'refused' };
  if (!isExactly200(reply)) return { kind: 'failed', text: failureText(reply) };
  const rows = listOf(reply.data?.unit);
  const total = reply.data?.totalRecords;
  // The server's count says whether more exist; without one, a full page may have more.
  const loaded = (pageNo - 1) * PAGE_SIZE + rows.length;
  const moreExist = typeof total === 'number' ? loaded < total : rows.length >= PAGE_SIZE;
  return { kind: 'loaded', rows, moreExist };
}

const itemsOf = (value: unknown): DropdownItem[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is DropdownItem =>
          isRecord(entry) &&
          (typeof entry.id === 'number' || typeof entry.id === 'string') &&
          typeof entry.name === 'string',
      )
    : [];

export interface PartnerMasters {
  projects: DropdownItem[];
  towers: DropdownItem[];
  floors: DropdownItem[];
}

// The partner's projects and, for a project, its towers and base floors; "refused" after the
// token text (the partner is being signed out), null for any other failure.
export async function loadMasters(
  projectId: DropdownItem['id'],
): Promise<PartnerMasters | 'refused' | null> {
  const reply = await getInventoryMasters({ projectId });
  if (signOutIfRefused(reply)) return 'refused';
  if (!isExactly200(reply)) return null;
  const data = isRecord(reply.data) ? reply.data : {};
  return {
    projects: itemsOf(data.project),
    towers: itemsOf(data.tower),
    floors: itemsOf(data.baseFloor),
  };
}

// The projects the dashboard stored; null when none are stored.
export async function storedProjects(): Promise<DropdownItem[] | null> {
  const stored = await getItem<unknown>('projects');
  return Array.isArray(stored) ? itemsOf(stored) : null;
}
