import type { DropdownItem } from '../../../components/SelectDropdown';
import type {
  BookedListRequest,
  BookedUnitRow,
  BookingDocument,
} from '../../../services/employeeRecords';

export const ALL_PROJECTS: DropdownItem = { id: 0, name: 'ALL' };

// Rows asked for at a time; a full page means the server may hold more.
export const PAGE_SIZE = 100;

export interface BookedFilters {
  projectId: number | string;
  towerId: number | string;
  floorId: number | string;
  unitNo: string;
}

// The booked list request for one page. No area bound is sent: the screen has no control that
// sets one, and a fixed bound would hide the units outside it.
export function bookedListRequest(filters: BookedFilters, pageNo: number): BookedListRequest {
  return {
    projectId: filters.projectId,
    towerId: filters.towerId,
    floorId: filters.floorId,
    type: 'B',
    pageNo,
    pageSize: PAGE_SIZE,
    locationId: '',
    unitNo: filters.unitNo,
    bookingDateFrom: '',
    bookingDateTo: '',
  };
}

const SEARCHED = [
  'unitNo',
  'customerName',
  'registrationNo',
  'bookingDate',
  'tower',
  'superArea',
  'customerMobile',
] as const;

// The rows whose searched fields hold the text, in any letter case; an absent field never matches.
export function searchBookedRows<T extends BookedUnitRow>(rows: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return rows.filter((row) =>
    SEARCHED.some((field) => {
      const value = row[field];
      return value !== undefined && value !== null && String(value).toLowerCase().includes(needle);
    }),
  );
}

export const NO_CARPET_AREA = '0.00 Sq.Ft.';

// A document name of at most 20 characters, with "..." when it was longer.
export function shortDocName(name: string | undefined): string {
  const text = name ?? '';
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}

// The format of a picked file: the text after the name's last ".", or the whole name.
export function formatOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

export function splitDocuments(entries: readonly BookingDocument[]) {
  return {
    uploaded: entries.filter((entry) => Boolean(entry.uploaded)),
    pending: entries.filter((entry) => !entry.uploaded),
  };
}
