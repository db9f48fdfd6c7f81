import { getholdUnits } from '../../../services/employeeService';
import { listOf } from '../../../services/replyReaders';
import { failureText, isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import type { HoldGroup } from '../../../services/employeeRecords';

// The groups of units the signed-in employee holds, or the text of why they could not be loaded
// (the token text having ended the sign-in).
export async function loadOwnHolds(): Promise<{ groups: HoldGroup[] } | { failed: string }> {
  try {
    const reply = await getholdUnits({});
    if (isExactly200(reply)) return { groups: listOf(reply.data?.ownHold) };
    signOutIfRefused(reply);
    return { failed: failureText(reply) };
  } catch (error) {
    return { failed: failureText(error) };
  }
}
