import type { DropdownItem } from '../../../components/SelectDropdown';
import { SoldApprovalAction, SoldReports } from '../../../services/employeeService';
import { GetInventoryMasters1 } from '../../../services/leadService';
import {
  failureText,
  isExactly200,
  isStatus200,
  isSuccessful,
  signOutIfRefused,
} from '../../../services/replyChecks';
import { isOne, listOf, text } from '../../../services/replyReaders';
import type {
  SoldAction,
  SoldActionCode,
  SoldApprovalRequest,
  SoldReportRequest,
  SoldRequest,
} from '../../../services/soldRecords';
import { AppColors } from '../../../theme/AppColors';

// Loading the sold-unit requests and their projects, acting on a request, and reading a request
// for its cards.

export const ALL_PROJECTS: DropdownItem = { id: 0, name: 'ALL' };

type ProjectsOutcome =
  | { kind: 'loaded'; projects: DropdownItem[] }
  | { kind: 'signedOut' }
  // A reply that is not a success, or a failed call, with the text to show.
  | { kind: 'refused'; text: string }
  | { kind: 'failed'; text: string };

// The projects open to the signed-in employee. On the approvals the token message signs out; the
// report only shows it (`signOutOnToken` false).
export async function loadSoldProjects(
  projectId: number,
  signOutOnToken = true,
): Promise<ProjectsOutcome> {
  try {
    const reply = await GetInventoryMasters1({ projectId });
    if (isExactly200(reply)) return { kind: 'loaded', projects: listOf(reply.data?.project) };
    if (signOutOnToken && signOutIfRefused(reply)) return { kind: 'signedOut' };
    return { kind: 'refused', text: failureText(reply) };
  } catch (error) {
    return { kind: 'failed', text: failureText(error) };
  }
}

type RequestsOutcome =
  | { kind: 'loaded'; requests: SoldRequest[] }
  | { kind: 'signedOut' }
  // Any other reply, which the screens pass over in silence.
  | { kind: 'refused' };

// The sold-unit requests for the route's codes (and, on the approvals, one project or 0 for all).
// The token message has signed the employee out.
export async function loadSoldRequests(request: SoldReportRequest): Promise<RequestsOutcome> {
  const reply = await SoldReports(request);
  if (isStatus200(reply)) return { kind: 'loaded', requests: listOf(reply.data?.soldList) };
  if (signOutIfRefused(reply)) return { kind: 'signedOut' };
  return { kind: 'refused' };
}

type ActionOutcome =
  | { kind: 'done'; text: string }
  | { kind: 'signedOut' }
  | { kind: 'refused'; text: string };

// An action on one request; only `isSuccess` true is a success.
export async function sendSoldApproval(request: SoldApprovalRequest): Promise<ActionOutcome> {
  const reply = await SoldApprovalAction(request);
  if (isSuccessful(reply)) return { kind: 'done', text: text(reply.message) };
  if (signOutIfRefused(reply)) return { kind: 'signedOut' };
  return { kind: 'refused', text: failureText(reply) };
}

export interface ActionKind {
  code: SoldActionCode;
  label: string;
  colour: string;
}

// The actions by their button flag, with the label of the button and of the dialog.
export const SOLD_ACTIONS = {
  btnApprove: { code: 'A', label: 'Approved', colour: AppColors.BtnGreen },
  btnReject: { code: 'D', label: 'Reject', colour: AppColors.BtnRed },
  btnRecheck: { code: 'R', label: 'Re-Check', colour: 'orange' },
  btnSend: { code: 'S', label: 'Send To Management', colour: AppColors.BtnBlue },
} as const satisfies Record<string, ActionKind>;

export type ActionFlag = keyof typeof SOLD_ACTIONS;

// The actions the signed-in employee may take on the request.
export function allowedActions(request: SoldRequest): Record<ActionFlag, boolean> {
  return {
    btnApprove: isOne(request.btnApprove),
    btnReject: isOne(request.btnReject),
    btnRecheck: isOne(request.btnRecheck),
    btnSend: isOne(request.btnSend),
  };
}

// A document link of the request; a missing one is "".
export const linkOf = (value: string | null | undefined): string => text(value);

// The earlier steps on the request, in the order sent; none when it has no list.
export const historyOf = (request: SoldRequest): SoldAction[] => listOf(request.soldActions);

// An approval shows in green, every other step in red.
export const stepColour = (action: unknown): string =>
  text(action) === 'Approved' ? AppColors.BtnGreen : AppColors.BtnRed;
