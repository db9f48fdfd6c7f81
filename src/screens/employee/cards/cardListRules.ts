import { DateCalc } from '../../../services/apiHelper';
import type { MastersFilterRequest, UnitListRequest } from '../../../services/employeeRecords';
import type { UnitDetail } from '../../../services/employeeRecords';

export interface Choice {
  id: number | string;
  name: string;
}

export const NOTHING: Choice = { id: 0, name: '' };
// 0 is a real lower bound, so "no lower bound" is -1.
export const NO_MIN_AREA: Choice = { id: -1, name: '' };

// What the card list is narrowed by. 0 means nothing chosen; the lower area uses -1.
export interface CardFilter {
  project: Choice;
  tower: Choice;
  floor: Choice;
  group: Choice;
  unitType: Choice;
  minArea: Choice;
  maxArea: Choice;
  // day/month/year, or "" for none
  bookingDateFrom: string;
  bookingDateTo: string;
}

export const EMPTY_FILTER: CardFilter = {
  project: NOTHING,
  tower: NOTHING,
  floor: NOTHING,
  group: NOTHING,
  unitType: NOTHING,
  minArea: NO_MIN_AREA,
  maxArea: NOTHING,
  bookingDateFrom: '',
  bookingDateTo: '',
};

// Another project: its towers and floors are its own, so the applied ones go.
export const projectChange = (project: Choice): Partial<CardFilter> => ({
  project,
  tower: NOTHING,
  floor: NOTHING,
});

// What "Clear Filters" empties: everything but the project.
export const clearedFilter = (filter: CardFilter): CardFilter => ({
  ...EMPTY_FILTER,
  project: filter.project,
});

// Sold units are hidden while the masters' flag loosely equals 0.
const looselyZero = (flag: unknown) => flag === false || flag === 0 || flag === '' || flag === '0';

export function cardTabLabels(showSold: unknown): (string | undefined)[] {
  return ['All', 'Available', 'Hold', looselyZero(showSold) ? undefined : 'Sold', 'Booked'];
}

const TAB_TYPES = ['', 'A', 'H', 'S', 'B'];

export const cardTabType = (tab: number): string => TAB_TYPES[tab] ?? '';

// The tab to open on: the route's, unless absent or 0, then "Available".
export function openingTab(tabIn: unknown): number {
  const tab = Number(tabIn);
  return Number.isInteger(tab) && tab >= 1 && tab < TAB_TYPES.length ? tab : 1;
}

export function filterMastersRequest(filter: CardFilter): MastersFilterRequest {
  return {
    projectId: filter.project.id,
    towerId: filter.tower.id,
    floorId: filter.floor.id,
    unitTypeGroupId: filter.group.id,
    unitTypeId: filter.unitType.id,
  };
}

export function unitListRequest(filter: CardFilter, tab: number): UnitListRequest {
  return {
    projectId: filter.project.id,
    towerId: filter.tower.id,
    floorId: filter.floor.id,
    unitTypeGroupId: filter.group.id,
    unitTypeId: filter.unitType.id,
    type: cardTabType(tab),
    locationId: '',
    unitNo: '',
    areaMin: filter.minArea.id,
    areaMax: filter.maxArea.id,
    bookingDateFrom: filter.bookingDateFrom,
    bookingDateTo: filter.bookingDateTo,
  };
}

// Units whose number or customer name holds the text, in any letter case. An absent field never
// matches, so a unit with neither never shows.
export function searchUnits(units: readonly UnitDetail[], text: string): UnitDetail[] {
  const needle = text.toLowerCase();
  const holds = (value: unknown) =>
    value !== undefined && value !== null && String(value).toLowerCase().includes(needle);
  return units.filter((unit) => holds(unit.unitNo) || holds(unit.customerName));
}

// Whole days the unit has been held (the date may come day first, as "30/12/2026"); "" when the hold date is absent or names no date.
export function holdDays(holdDate: string | undefined, now = Date.now()): string {
  if (!holdDate) return '';
  const dayFirst = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})/.exec(holdDate);
  const held = dayFirst
    ? new Date(Number(dayFirst[3]), Number(dayFirst[2]) - 1, Number(dayFirst[1]))
    : holdDate;
  const days = DateCalc(held, now);
  return Number.isFinite(days) ? String(days) : '';
}

export const heldBy = (unit: UnitDetail, userId: unknown): boolean =>
  unit.holdById !== undefined &&
  unit.holdById !== null &&
  userId !== undefined &&
  userId !== null &&
  String(unit.holdById) === String(userId);
