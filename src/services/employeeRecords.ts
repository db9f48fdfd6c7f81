// Requests of the employee and lead calls and the records of their replies, as far as the app
// reads them. Any field of a reply may be missing: the screens read lists through `listOf`.

type Id = number | string;

// The inventory masters.

// The masters of one project: its towers, unit types and channel partners.
export interface ProjectRequest {
  projectId: Id;
}

// The masters for a filter: the lists follow the chosen project, tower, floor and group. Without a
// project only the project list comes back.
export interface MastersFilterRequest {
  projectId?: Id;
  towerId?: Id;
  floorId?: Id;
  unitTypeGroupId?: Id;
  unitTypeId?: Id;
}

// The floors of a tower. The grid may have no project yet; the field is then left out.
export interface FloorsRequest {
  projectId: Id | undefined;
  towerId: Id;
}

// An entry of a choice list: a project, tower, floor, group, area bound or channel partner.
export interface ListEntry {
  id: Id;
  name: string;
}

export interface UnitTypeEntry extends ListEntry {
  parentId?: Id;
}

export interface InventoryMasters {
  project?: ListEntry[];
  tower?: ListEntry[];
  baseFloor?: ListEntry[];
  unitTypeGroup?: ListEntry[];
  unitType?: UnitTypeEntry[];
  minArea?: ListEntry[];
  maxArea?: ListEntry[];
  channelPartner?: ListEntry[];
  showSold?: unknown;
}

export interface FloorList {
  floor?: (ListEntry | null)[] | null;
}

// A project with an inventory, with its picture and documents.
export interface EmployeeProject extends ListEntry {
  image?: string | null;
  brochure?: string | null;
  location?: string | null;
  // The price list.
  link?: string | null;
}

export interface ProjectList {
  project?: (EmployeeProject | null)[] | null;
}

// The units.

// The unit cards' filter. 0 means nothing chosen, except the lower area, where 0 is a real bound
// and -1 means none.
export interface UnitListRequest {
  projectId: Id;
  towerId: Id;
  floorId: Id;
  unitTypeGroupId: Id;
  unitTypeId: Id;
  // "" for every status, else "A", "H", "S" or "B".
  type: string;
  locationId: string;
  unitNo: string;
  areaMin: Id;
  areaMax: Id;
  // day/month/year, or "" for none
  bookingDateFrom: string;
  bookingDateTo: string;
}

// The grid's filter: the cards' one, with the owner and the paging always 0. The grid may have no
// project yet.
export interface GridRequest extends Omit<UnitListRequest, 'projectId'> {
  projectId: Id | undefined;
  ownerId: number;
  pageNo: number;
  pageSize: number;
}

export interface UnitIdRequest {
  unitId: number | undefined;
}

export interface GridUnit {
  unitId: number;
  unitNo: string;
  unitArea?: string;
  status?: string;
  colorCode?: string;
}

export interface GridFloor {
  floorName?: string;
  floorPlan?: string | null;
  units?: GridUnit[];
}

export interface GridTower {
  towerName?: string;
  floors?: GridFloor[];
}

export interface UnitStatusGrid {
  towers?: GridTower[] | null;
}

export interface UnitDetail {
  unitId: number;
  unitNo?: string;
  status?: string;
  colorCode?: string;
  project?: string;
  tower?: string;
  floor?: string;
  customerName?: string;
  customerMobile?: string;
  cpName?: string;
  holdDate?: string;
  holdById?: number | string;
  holdByEmployee?: string;
  soldBy?: string;
  superArea?: string;
  carpetArea?: string;
  unitGroup?: string;
  unitPlan?: string;
  floorPlan?: string;
  remarks?: string;
}

export interface UnitList {
  unit?: (UnitDetail | null)[] | null;
  totalRecords?: number | null;
}

// The operations on a unit. A dialog's unit may come without its id; the server then refuses it.

export interface HoldRequest {
  unitId: Id | null | undefined;
  channelPartnerId: Id;
  remarks: string;
}

export interface UnholdRequest {
  unitId: Id;
  channelPartnerId: 0;
  remarks: string;
}

// A sale from the stand-alone sheet: the buyer, the amounts, the broker and the pictures, which go
// as base64 with their formats.
export interface SellSheetRequest {
  unitId: Id | null | undefined;
  remarks: string;
  customerName: string;
  customerPhoto: string;
  customerPhotoFormat: string;
  customerMobile: string;
  amount: string;
  chequeCopy: string;
  chequeCopyFormat: string;
  email: string;
  brokerId: string;
  soldCost: string;
}

// A sale from the unit dialogs, which also send the signed booking form.
export interface SellRequest extends SellSheetRequest {
  customerDoc: string;
  customerDocFormat: string;
  remark: string;
}

// The hold report.

// A held unit, with the fields the unhold dialog reads.
export interface HeldUnit {
  project?: string | null;
  unitNo?: string | number | null;
  holdById?: number | string | null;
  holdDate?: string | null;
  unitId?: number | null;
  tower?: string | null;
  floor?: string | number | null;
  holdByEmployee?: string | null;
}

export interface HoldGroup {
  name?: string | null;
  units?: (HeldUnit | null)[] | null;
}

export interface HoldReport {
  todayHold?: (HoldGroup | null)[] | null;
  ownHold?: (HoldGroup | null)[] | null;
}

// The booked units and their documents.

export interface BookedListRequest {
  projectId: Id;
  towerId: Id;
  floorId: Id;
  type: 'B';
  pageNo: number;
  pageSize: number;
  locationId: string;
  unitNo: string;
  bookingDateFrom: string;
  bookingDateTo: string;
}

// One booked unit as the booked list sends it; every field may be absent.
export interface BookedUnitRow {
  unitId?: number | string;
  unitNo?: string | number;
  colorCode?: string;
  type?: string;
  customerName?: string;
  customerMobile?: string;
  registrationNo?: string;
  registrationId?: number | string;
  bookingDate?: string;
  tower?: string;
  floor?: string;
  superArea?: string;
  carpetArea?: string;
  customerPhoto?: string;
  chequeCopy?: string;
  soldBy?: string;
}

export interface BookedList {
  unit?: (BookedUnitRow | null)[] | null;
  totalRecords?: number | null;
}

export interface DocumentListRequest {
  registrationId: Id | undefined;
  projectId: Id;
}

// One document that a booking registration expects.
export interface BookingDocument {
  docId?: number | string;
  docName?: string;
  uploaded?: unknown;
  image?: string;
  canDelete?: boolean;
}

export type DocumentList = (BookingDocument | null)[] | null;

// A picture for a document ("I", in base64 with its format), or the removal of one ("D").
export type DocumentRequest =
  | {
      registrationId: Id | undefined;
      image: string;
      action: 'I';
      docId: Id | undefined;
      docFormat: string;
    }
  | { registrationId: Id | undefined; action: 'D'; docId: Id | undefined };

// The dashboard.

export interface DashboardTile {
  name?: string | null;
  icon?: string | null;
  linkType?: string | number | null;
  linkParam?: string | number | null;
  linkParam2?: string | number | null;
  sortOrder?: number | string | null;
}

export interface DashboardTiles {
  iconList?: (DashboardTile | null)[] | null;
}
