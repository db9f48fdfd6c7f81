// Records of the customer dashboard's replies, as far as the dashboard reads them.

export interface SlidingNotice {
  message?: string | null;
}

// A project of the customer, with its picture and documents.
export interface DisplayProject {
  name?: string | null;
  unitImage?: string | null;
  brochure?: string | null;
  location?: string | null;
  // The price list.
  link?: string | null;
}

// One unit of the customer with its money figures, which are shown as the server sends them.
export interface UnitSummary {
  registration_Id?: number | string | null;
  project?: string | null;
  unitNo?: string | number | null;
  saleVal?: string | number | null;
  dueVal?: string | number | null;
  paidVal?: string | number | null;
  osVal?: string | number | null;
}

// One module of the dashboard: "D" for a unit module, "PD" for a project-document module.
export interface ModuleTile {
  moduleType?: string | null;
  moduleSubType?: string | null;
  name?: string | null;
  icon?: string | null;
  position?: number | string | null;
}

export interface DashboardDetails {
  slidingNotificationList?: (SlidingNotice | null)[] | null;
  displayList?: (DisplayProject | null)[] | null;
  unitList?: (UnitSummary | null)[] | null;
  iconList?: (ModuleTile | null)[] | null;
}

// A unit of the unit-list reply.
export interface UnitListEntry {
  unitAddress?: string | null;
  registrationId?: number | string | null;
}

// A picture ("I"), a PDF document ("P"), or something the app has no viewer for.
export interface NoticeMedia {
  mediaType?: string | null;
  media?: string | null;
  position?: number | string | null;
}

export interface AppNotification {
  title?: string | null;
  postedDate?: string | null;
  // HTML text.
  body?: string | null;
  position?: number | string | null;
  mediaList?: (NoticeMedia | null)[] | null;
}

export interface NotificationsData {
  notificationList?: (AppNotification | null)[] | null;
}
