// Requests of the customer calls and the records of their replies, as far as the app reads them.
// Unit records keep their fields loose: the screens read them through the reply readers.
import type { Reply } from './types';

type Id = number | string;

export interface CustomerRequest {
  customerId: Id;
}

export interface UnitRequest {
  registrationId: string;
}

// The letter calls spell the registration id with an underscore.
export interface LetterRequest {
  registration_Id: string;
}

export interface PaymentRequest extends UnitRequest {
  type: string;
}

export interface ProjectDocumentsRequest extends UnitRequest {
  type: string;
}

export interface CustomerDocumentsRequest {
  customerId: string;
  docType: string;
}

export interface NotificationsRequest {
  registrationId: Id | undefined;
  loginType: string | undefined;
  category?: string;
}

export interface QueryDetailRequest extends UnitRequest {
  detailType: 'R' | 'C';
  queryId: unknown;
}

export interface QueryRequest {
  Token: string;
  queryid: number | string;
  text: string;
  createdby: Id;
  mailstatus: string;
  regid: string;
  FileName: string;
  FileContent: string;
}

export interface ReferralRequest {
  refFullName: string;
  refContactNo: string;
  refMailId: string;
  refAddress: string;
  refRelation: string;
  projectId: string;
  customerId: Id;
  location: string;
  remarks: string;
}

export interface PasswordChangeRequest {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

// A request without fields.
export type NoRequest = Record<string, never>;

// The dashboard.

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

// The unit screens.

// One holder of a unit, as the server sends it. The list holds it whole for the profile.
export interface ApplicantRecord {
  $id?: unknown;
  photo?: unknown;
  name?: unknown;
  mobileNo?: unknown;
  address?: unknown;
  s_W_D_O?: unknown;
  nationality?: unknown;
  dob?: unknown;
  anniversaryDate?: unknown;
  adharNo?: unknown;
  panNo?: unknown;
  emailId?: unknown;
}

// The facts of one unit, the first entry of the property reply's list.
export type PropertyRecord = Record<string, unknown>;

export interface AccountItem {
  $id?: unknown;
  tagName?: unknown;
  tagValue?: unknown;
}

export interface AccountHeading {
  $id?: unknown;
  headingName?: unknown;
  headingvalue?: unknown;
  contentList?: unknown;
}

export interface AccountData {
  unitCostList?: unknown;
}

export interface ChargeRow {
  rank?: unknown;
  particular?: unknown;
  type?: unknown;
  quantity?: unknown;
  rate?: unknown;
  amount?: unknown;
  isFooter?: unknown;
}

export interface CostSheetData {
  totalArea?: unknown;
  totalAmount?: unknown;
  totalAmountWords?: unknown;
  chargeList?: unknown;
  showAddonTable?: unknown;
  addonChargeList?: unknown;
  totalAddonAmount?: unknown;
  totalAddonAmountWords?: unknown;
}

// The schedule and receipt replies carry their footer next to the list.
export interface PaymentScheduleReply extends Reply {
  totalInstallmentColor?: unknown;
}

export interface ReceiptsReply extends Reply {
  totalReceiptAmountTagName?: unknown;
  totalReceiptAmountTagValue?: unknown;
  totalReceiptTagNameColor?: unknown;
}

// The dues reply carries its chart next to the list.
export interface DuesReply extends Reply {
  additionalData?: unknown;
}

export interface ConstructionData {
  projctList?: unknown;
  towerList?: unknown;
}
