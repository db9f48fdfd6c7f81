import type { UnitDetail } from '../../../services/employeeRecords';

const DAY_MS = 86_400_000;

// Whole days between the hold date and now, halves rounded up; "" without a readable date.
export function holdDays(holdDate: string | undefined, now = Date.now()): string {
  if (!holdDate) return '';
  const time = new Date(holdDate).getTime();
  if (Number.isNaN(time)) return '';
  return String(Math.round(Math.abs(now - time) / DAY_MS));
}

// "0.00 Sq.Ft." is how the server says a unit has no carpet area.
export const hasCarpetArea = (carpetArea: string | undefined): boolean =>
  carpetArea !== '0.00 Sq.Ft.';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// The action a unit offers the signed-in employee: hold an available unit, unhold one of the
// employee's own holds; none otherwise.
export function unitAction(
  unit: UnitDetail | undefined,
  userId: unknown,
): 'Hold' | 'Unhold' | undefined {
  if (unit?.status === 'Available') return 'Hold';
  if (unit?.status === 'Hold' && sameId(unit.holdById, userId)) return 'Unhold';
  return undefined;
}

export const isClosed = (status: string | undefined): boolean =>
  status === 'Booked' || status === 'Sold';

export function holderCaption(status: string | undefined): string {
  if (status === 'Booked') return 'Booked By :';
  if (status === 'Sold') return 'Sold By:';
  return 'Hold By:';
}

// Whether the shown unit is the one that was tapped: only then may it be acted on.
export const isTappedUnit = (unit: UnitDetail | undefined, tappedId: unknown): boolean =>
  sameId(unit?.unitId, tappedId);
