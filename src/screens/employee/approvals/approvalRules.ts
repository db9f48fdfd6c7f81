import type { ApprovalAction, ApprovalItem } from '../../../services/approvalRecords';
import { viewerFor } from '../../../services/fileNames';
import { isOne, looselyEquals, text } from '../../../services/replyReaders';

// The rules of the combined approval screens that depend on nothing but the records.

export const PROCESS_LIST = 'Process List';
export const QUOTATION_LIST = 'Quotation List';
export const QA_LIST = 'QA List';
// The listing kind of the booking approvals, whose cards reopen the booking form.
export const BOOKING_LIST_TYPE = 'RPB';

// The route parameters of the detail that travel on to the item screens.
export interface ListRoute {
  projectId?: string | number;
  HeaderName?: string;
  moduleType?: string;
  type?: string | number | null;
}

// A route chosen at run time, with its parameters: the item screens are not registered, so their
// names are plain texts.
export interface ItemTarget {
  route: string;
  params: Record<string, unknown>;
}

// "project  ➜  list (count)"; without a count until a listing has come.
export function detailTitle(projectName: string, headerName: string, count: number | null) {
  const title = `${projectName}  ➜  ${headerName}`;
  return count === null ? title : `${title} (${count})`;
}

// The card's second line, in capitals: the name, then the unit ("& unit", or "(unit)" in the
// "P" variant) unless it is empty or a single blank; nothing without a name.
export function secondLine(item: ApprovalItem, moduleType: string | undefined): string {
  const name = text(item.header2);
  if (name === '') return '';
  const sub = text(item.subheader2);
  const withSub = sub === '' || sub === ' ' ? '' : moduleType === 'P' ? ` (${sub})` : ` & ${sub}`;
  return `${name} ${withSub}`.toUpperCase();
}

// The action block shows unless all four button flags equal 0.
export function hasActionBlock(item: ApprovalItem): boolean {
  return ![item.btnApprove, item.btnReject, item.btnRecheck, item.btnSend].every((flag) =>
    looselyEquals(flag, 0),
  );
}

export interface ActionButton {
  code: ApprovalAction;
  label: string;
  testId: string;
}

const SEND: ActionButton = { code: 'S', label: 'Send To Management', testId: 'send' };
const APPROVE: ActionButton = { code: 'A', label: 'Approve', testId: 'approve' };
const RECHECK: ActionButton = { code: 'R', label: 'Re Check', testId: 'recheck' };
const REJECT: ActionButton = { code: 'D', label: 'Reject', testId: 'reject' };

// The buttons the item enables: "Send To Management" on its own line, the others side by side.
export function actionButtons(item: ApprovalItem): { send: ActionButton[]; row: ActionButton[] } {
  if (!hasActionBlock(item)) return { send: [], row: [] };
  return {
    send: isOne(item.enableSendToManagement) ? [SEND] : [],
    row: [
      ...(isOne(item.enableApprove) ? [APPROVE] : []),
      ...(isOne(item.enableRecheck) ? [RECHECK] : []),
      ...(isOne(item.enableReject) ? [REJECT] : []),
    ],
  };
}

// Whether a card has its remark box. A process list approves through the merge, which takes no
// remark; a card there that offers an action needing one has its box all the same, so that the
// action can be sent.
export function showsRemarkBox(listTypeName: string, item: ApprovalItem): boolean {
  if (listTypeName !== PROCESS_LIST) return true;
  const { send, row } = actionButtons(item);
  return [...send, ...row].some((button) => button.code !== 'A');
}

// What "Approve" does in a list of this kind.
export function approveStep(listTypeName: string): 'merge' | 'quotation' | 'quality' | 'action' {
  if (listTypeName === PROCESS_LIST) return 'merge';
  if (listTypeName === QUOTATION_LIST) return 'quotation';
  if (listTypeName === QA_LIST) return 'quality';
  return 'action';
}

// Whether a tap on the item's picture opens the viewer: not for a PDF.
export const opensPicture = (image: string) => viewerFor(image) !== 'pdf';

// The item screens by the item's kind code. The first four codes are compared exactly, the others
// once the blanks around the item's code are gone.
const EXACT_TARGETS: Record<string, string> = {
  PB: 'ApprovalDeppDetail',
  EB: 'ApprovalEditBooking',
  T: 'ApprovalTransfer',
  US: 'ApprovalUnitShifting',
};
const TRIMMED_TARGETS: Record<string, string> = {
  EIN: 'IndentList',
  PR: 'ProcessList',
  PO: 'PoAdvanceList',
  POBAp: 'PoBill',
  POA: 'PoApproved',
  QUP: 'Quotation_QualityNext',
  QApp: 'Quotation_QualityNext',
};

// The parameters every item screen gets. The item itself stays out: route parameters are plain
// values, and the ids below name it.
function commonParams(item: ApprovalItem, route: ListRoute) {
  return {
    projectId: route.projectId,
    head1: route.HeaderName,
    HeaderName: item.customerName,
    moduleType: route.moduleType,
    type: route.type,
  };
}

// The screen with the item's `processid` and `regId`, as the process kinds and the quotation and
// quality approvals open.
export function processTarget(routeName: string, item: ApprovalItem, route: ListRoute) {
  return {
    route: routeName,
    params: {
      ...commonParams(item, route),
      processid: item.processId,
      regId: item.registrationId,
    },
  };
}

// The screen the card's arrow opens for the item, or null when its kind has none.
export function approvalTarget(item: ApprovalItem, route: ListRoute): ItemTarget | null {
  const code = typeof item.approvalType === 'string' ? item.approvalType : '';
  const common = commonParams(item, route);
  const regId = item.registrationId;
  switch (code) {
    case 'PB':
      return { route: EXACT_TARGETS.PB, params: { ...common, regId } };
    case 'EB':
      return { route: EXACT_TARGETS.EB, params: { ...common, regId, cloneid: item.cloneId } };
    case 'T':
    case 'US':
      return processTarget(EXACT_TARGETS[code], item, route);
  }
  const trimmed = code.trim();
  return Object.hasOwn(TRIMMED_TARGETS, trimmed)
    ? processTarget(TRIMMED_TARGETS[trimmed], item, route)
    : null;
}
