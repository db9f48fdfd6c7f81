// The records of the partner's inventory cards, as the "cp1/" list call takes and gives them.

// One page of a project's units, narrowed by tower and floor; the other filters are fixed by the
// screen (`locationId` is "" after the filters are cleared).
export interface PartnerUnitListRequest {
  projectId: number | string;
  towerId: number | string;
  floorId: number | string;
  type: 'ALL';
  locationId: number | '';
  unitNo: string;
  areaMin: number;
  areaMax: number;
  pageNo: number;
  pageSize: number;
}

// A unit card; every field is shown as the server sends it.
export interface PartnerUnit {
  unitId: number | string;
  unitNo?: string | number | null;
  // "Available", "Hold", "Sold" or "Booked", compared exactly.
  status?: string | null;
  colorCode?: string | null;
  project?: string | null;
  tower?: string | null;
  floor?: string | null;
  customerName?: string | null;
  customerMobile?: string | null;
  cpName?: string | null;
  holdDate?: string | null;
  superArea?: string | number | null;
  carpetArea?: string | number | null;
  holdByEmployee?: string | null;
  unitPlan?: string | null;
  floorPlan?: string | null;
  remarks?: string | null;
  unitGroup?: string | null;
  soldBy?: string | null;
}

export interface PartnerUnitList {
  unit?: (PartnerUnit | null)[] | null;
  totalRecords?: number | string | null;
}
