import type {
  ApprovalActionRequest,
  ApprovalItem,
  ApprovalKind,
  ApprovalListingRequest,
} from '../../../services/approvalRecords';
import {
  HomeApprovals,
  HomeApprovalsActions,
  HomeApprovalsDetail,
} from '../../../services/employeeService';
import { listOf } from '../../../services/replyReaders';
import { failureText, isExactly200, signOutIfRefused } from '../../../services/replyChecks';

// The combined approvals' requests and how their replies read. The token text ends the sign-in
// and is not shown; any other failure comes back as the text to show.
export type Outcome<T> = T | { signedOut: true } | { failed: string };

function refused(reply: unknown): { signedOut: true } | { failed: string } {
  if (signOutIfRefused(reply)) return { signedOut: true };
  return { failed: failureText(reply) };
}

// The kinds of approval with their projects and lists, in the server's order.
export async function loadApprovalTypes(): Promise<Outcome<{ kinds: ApprovalKind[] }>> {
  try {
    const reply = await HomeApprovals({ moduleType: 'C' });
    if (!isExactly200(reply)) return refused(reply);
    return { kinds: listOf(reply.data?.approvalTypes) };
  } catch (error) {
    return { failed: failureText(error) };
  }
}

export interface LoadedListing {
  listTypeName: string;
  approvalList: ApprovalItem[];
}

// The pending items of one list. A reply without a list counts as an empty one.
export async function loadApprovalListing(
  request: ApprovalListingRequest,
): Promise<Outcome<{ listing: LoadedListing }>> {
  try {
    const reply = await HomeApprovalsDetail(request);
    if (!isExactly200(reply)) return refused(reply);
    const data = reply.data;
    return {
      listing: {
        listTypeName: typeof data?.listTypeName === 'string' ? data.listTypeName : '',
        approvalList: listOf(data?.approvalList),
      },
    };
  } catch (error) {
    return { failed: failureText(error) };
  }
}

// An action, or the merge of a process list; gives the server's text of a success.
export async function submitApprovalAction(
  request: ApprovalActionRequest,
): Promise<Outcome<{ done: string }>> {
  try {
    const reply = await HomeApprovalsActions(request);
    if (!isExactly200(reply)) return refused(reply);
    return { done: typeof reply.message === 'string' ? reply.message : '' };
  } catch (error) {
    return { failed: failureText(error) };
  }
}
