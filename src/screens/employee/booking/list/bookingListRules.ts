import type { BookingFormRow } from '../../../../services/bookingRecords';
import { AppColors } from '../../../../theme/AppColors';

export const DRAFT_STATUS = 'Draft';

const SUBMITTED_COLOUR = 'orange';

// The rows of the "DRAFT" tab (status exactly "Draft") and of "PENDING APPROVAL" (every other
// one), each in the server's order.
export function splitBookingForms(rows: readonly BookingFormRow[]): {
  drafts: BookingFormRow[];
  others: BookingFormRow[];
} {
  return {
    drafts: rows.filter((row) => row.status === DRAFT_STATUS),
    others: rows.filter((row) => row.status !== DRAFT_STATUS),
  };
}

const SEARCHED_FIELDS = ['customerName', 'registrationDate', 'project', 'status', 'unit'] as const;

// Whether a row shows for the search text: the text in lower case is found in one of the searched
// fields in lower case. A missing field is skipped, so a row without any of them never shows.
export function matchesBookingSearch(row: BookingFormRow, search: string): boolean {
  const wanted = search.toLowerCase();
  return SEARCHED_FIELDS.some((field) => {
    const value: unknown = row[field];
    if (typeof value !== 'string' && typeof value !== 'number') return false;
    return String(value).toLowerCase().includes(wanted);
  });
}

// The badge's initials: every "Mr" or "Ms" with the character after it goes, then the first
// letter, digit or underscore of each word is taken, in capitals. "" when none is left.
export function initialsOf(name: string | undefined): string {
  return (name ?? '')
    .replace(/M[rs][\s\S]?/g, ' ')
    .split(/\s+/)
    .map((word) => /[\p{L}\p{N}_]/u.exec(word)?.[0] ?? '')
    .join('')
    .toUpperCase();
}

// The colour of a status: red for a draft, orange once submitted, green for any other.
export function statusColour(status: string | undefined): string {
  if (status === DRAFT_STATUS) return AppColors.BtnRed;
  if (status === 'Submitted') return SUBMITTED_COLOUR;
  return AppColors.BtnGreen;
}
