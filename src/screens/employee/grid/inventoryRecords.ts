// Records of the inventory replies, as far as the grid, the unit modal and the unit page read them.

export interface ListEntry {
  id: number | string;
  name: string;
}

export interface UnitTypeEntry extends ListEntry {
  parentId?: number | string;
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
  /**
   * Left as unknown because useGridScreen only hands it on to tabLabels, which settles the tabs
   * from it.
   */
  showSold?: unknown;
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
  /**
   * Null as well as a missing list is allowed, so a reader checks for it before asking for a
   * length.
   */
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
  /**
   * Has to be readable by Date for holdDays to count from it; otherwise the day count is an empty
   * text.
   */
  holdDate?: string;
  /**
   * Compared as text by unitAction, so 12 and "12" are the same holder.
   */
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
