import { getholdUnits } from '../../../services/employeeService';
import { listOf } from '../../../services/replyReaders';
import { failureText, signOutIfRefused } from '../../../services/replyChecks';
import { dataOf } from './dashboardRules';
import type { HoldGroup, HoldReport } from './types';

// The groups of units the signed-in employee holds, or the text of why they could not be loaded
// (the token text having ended the sign-in).
export async function loadOwnHolds(): Promise<{ groups: HoldGroup[] } | { failed: string }> {
  try {
    const reply = await getholdUnits({});
    if (reply.status === 200) return { groups: listOf(dataOf<HoldReport>(reply).ownHold) };
    signOutIfRefused(reply);
    return { failed: failureText(reply) };
  } catch (error) {
    return { failed: failureText(error) };
  }
}
