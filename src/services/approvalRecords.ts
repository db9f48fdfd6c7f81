// The combined approvals, as far as the app reads them: the kinds of approval with their projects
// and lists, the pending items of one list, and the actions on an item.

type Id = number | string;
// A flag the server sends as 0 or 1, as a number or as its text.
type Flag = number | string | boolean | null;

export interface ApprovalHomeRequest {
  moduleType: 'C';
}

// One approval list of a project: its name, the number of pending items and its listing kind.
export interface ApprovalEntry {
  approvalName?: string | null;
  noOfApprovals?: number | string | null;
  Type?: string | number | null;
  type?: string | number | null;
}

export interface ApprovalProject {
  id?: Id | null;
  projectName?: string | null;
  approvals?: (ApprovalEntry | null)[] | null;
}

// One kind of approval; the server spells the name field so.
export interface ApprovalKind {
  aprrovalTypeName?: string | null;
  projects?: (ApprovalProject | null)[] | null;
}

export interface ApprovalHome {
  approvalTypes?: (ApprovalKind | null)[] | null;
}

export interface ApprovalListingRequest {
  moduleType: string;
  type: string | number | null;
  projectId: Id;
}

export interface LabelValue {
  label?: string | number | null;
  value?: string | number | null;
}

export interface ApprovalRemark {
  remarkBy?: string | null;
  remarkDate?: string | null;
  empName?: string | null;
  date?: string | null;
  remarkType?: string | null;
  remark?: string | null;
}

// One pending item of a list.
export interface ApprovalItem {
  header1?: string | number | null;
  header2?: string | null;
  subheader2?: string | null;
  image?: string | null;
  link?: string | null;
  infoList?: (LabelValue | null)[] | null;
  labelList?: (LabelValue | null)[] | null;
  approvalType?: string | null;
  registrationId?: Id | null;
  processId?: Id | null;
  cloneId?: Id | null;
  customerName?: string | null;
  btnApprove?: Flag;
  btnReject?: Flag;
  btnRecheck?: Flag;
  btnSend?: Flag;
  enableApprove?: Flag;
  enableReject?: Flag;
  enableRecheck?: Flag;
  enableSendToManagement?: Flag;
  remarksList?: (ApprovalRemark | null)[] | null;
  status?: string | null;
}

export interface ApprovalListing {
  listTypeName?: string | null;
  approvalList?: (ApprovalItem | null)[] | null;
}

// "A" approve, "D" reject, "R" send back for a re-check, "S" send to management.
export type ApprovalAction = 'A' | 'D' | 'R' | 'S';

export interface ApprovalActionRequest {
  moduleType: string;
  approvalType: string | null | undefined;
  registrationId: Id | null | undefined;
  processId: Id | null | undefined;
  cloneId: Id | null | undefined;
  remark: string;
  approvalAction: ApprovalAction | '';
}
