// Records of the employee dashboard's replies, as far as the dashboard and the own holds read them.

export interface EmployeeProject {
  id?: number | string | null;
  name?: string | null;
  image?: string | null;
  brochure?: string | null;
  location?: string | null;
  // The price list.
  link?: string | null;
}

export interface DashboardTile {
  name?: string | null;
  icon?: string | null;
  linkType?: string | number | null;
  linkParam?: string | number | null;
  linkParam2?: string | number | null;
  sortOrder?: number | string | null;
}

// A held unit of the hold report, with the fields the unhold dialog reads.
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

export interface NotificationMedia {
  mediaType?: string | null;
  media?: string | null;
}

export interface EmployeeNotification {
  title?: string | null;
  postedDate?: string | null;
  body?: string | null;
  mediaList?: (NotificationMedia | null)[] | null;
}

export interface ChannelPartner {
  id: number | string;
  name: string;
}
