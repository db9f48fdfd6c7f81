// The sold-unit approvals and the sold report: their requests and the records of their replies,
// as far as the app reads them. Any field of a reply may be missing.

type Id = number | string;
// A code the server set on the dashboard tile or the push message; the app only sends it back.
type Code = string | number | null | undefined;

// The list of sold-unit requests: for one project, or all of them with 0. The sold report sends
// no project.
export interface SoldReportRequest {
  reportType: Code;
  status: Code;
  projectId?: number;
}

// One earlier step on a request.
export interface SoldAction {
  empName?: string | null;
  date?: string | null;
  action?: string | null;
  remarks?: string | null;
}

// One sold unit waiting for approval, as the server sends it; the app changes none of it. The
// documents are links, "" when there is none; a button flag is 1 when the signed-in employee may
// take that action.
export interface SoldRequest {
  id?: Id;
  unitId?: Id;
  project?: string | null;
  unitGroup?: string | null;
  tower?: string | null;
  floor?: Id | null;
  unitNo?: Id | null;
  unitArea?: Id | null;
  customerPhoto?: string | null;
  customerName?: string | null;
  customerEmail?: string | null;
  customerMobile?: Id | null;
  soldDate?: string | null;
  soldCost?: Id | null;
  bookingDocument?: string | null;
  bookingAmount?: Id | null;
  customerCheque?: string | null;
  channelPartner?: string | null;
  salesPerson?: string | null;
  status?: string | null;
  soldActions?: (SoldAction | null)[] | null;
  btnApprove?: Id | null;
  btnReject?: Id | null;
  btnRecheck?: Id | null;
  btnSend?: Id | null;
}

export interface SoldReportList {
  soldList?: (SoldRequest | null)[] | null;
}

// Approve, reject, re-check or send to management.
export type SoldActionCode = 'A' | 'D' | 'R' | 'S';

export interface SoldApprovalRequest {
  id: Id;
  unitId: Id;
  remarks: string;
  approvalAction: SoldActionCode;
}
