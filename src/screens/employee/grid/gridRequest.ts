import type { GridRequest, MastersFilterRequest } from '../../../services/employeeRecords';
import type { UnitTypeEntry } from '../../../services/employeeRecords';

// The grid's view reads the masters' lists with the shared reader.

// The filter the grid is drawn for. 0 means nothing chosen, except the lower area, where 0 is a
// real bound and -1 means none.
export interface GridFilter {
  projectId?: number | string;
  towerId: number | string;
  floorId: number | string;
  unitTypeGroupId: number | string;
  unitTypeId: number | string;
  areaMin: number | string;
  areaMax: number | string;
}

export const NO_FILTER: Omit<GridFilter, 'projectId'> = {
  towerId: 0,
  floorId: 0,
  unitTypeGroupId: 0,
  unitTypeId: 0,
  areaMin: -1,
  areaMax: 0,
};

// Sold units are listed unless the masters say false or 0.
export const soldShown = (showSold: unknown): boolean => showSold !== false && showSold !== 0;

// The five status tabs; the fourth is blank while sold units are hidden.
export function tabLabels(showSold: unknown): (string | undefined)[] {
  return ['All', 'Available', 'Hold', soldShown(showSold) ? 'Sold' : undefined, 'Booked'];
}

// The status type a tab asks for. The blank fourth tab asks for booked units, as "Booked" does.
export function tabType(tabIndex: number, labels: readonly (string | undefined)[]): string {
  switch (tabIndex) {
    case 0:
      return '';
    case 1:
      return 'A';
    case 2:
      return 'H';
    case 3:
      return labels[3] === 'Sold' ? 'S' : 'B';
    default:
      return 'B';
  }
}

// The first tab: the route's when given and not 0, else "Available".
export const firstTab = (tabIn: unknown): number => {
  const index = Number(tabIn);
  return Number.isInteger(index) && index >= 1 && index <= 4 ? index : 1;
};

export function mastersBody(filter: GridFilter): MastersFilterRequest {
  const { projectId, towerId, floorId, unitTypeGroupId, unitTypeId } = filter;
  return {
    ...(projectId === undefined ? {} : { projectId }),
    towerId,
    floorId,
    unitTypeGroupId,
    unitTypeId,
  };
}

export function gridBody(filter: GridFilter, type: string): GridRequest {
  return {
    projectId: filter.projectId,
    towerId: filter.towerId,
    floorId: filter.floorId,
    unitTypeGroupId: filter.unitTypeGroupId,
    unitTypeId: filter.unitTypeId,
    locationId: '',
    ownerId: 0,
    type,
    unitNo: '',
    areaMin: filter.areaMin,
    areaMax: filter.areaMax,
    pageNo: 0,
    pageSize: 0,
    bookingDateFrom: '',
    bookingDateTo: '',
  };
}

// The unit types of a group; a parent id sent as text matches the number.
export const typesOfGroup = (
  types: readonly UnitTypeEntry[] | undefined,
  groupId: number | string,
): UnitTypeEntry[] => (types ?? []).filter((type) => String(type.parentId) === String(groupId));
