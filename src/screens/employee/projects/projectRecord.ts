import { showAlert } from '../../../platform/alert';
import { getAllProjectData } from '../../../services/employeeService';
import type { ProjectDetailRecord, ProjectGroup } from '../../../services/projectRecords';
import { failureText, isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { isRecord, listOf, text } from '../../../services/replyReaders';
import type { Reply } from '../../../services/types';

// The project requests and how their replies are read: the data of a 200 reply; for the token
// text the sign-in ends; a reply titled "Error" is alerted; any other failure is silent. Each
// gives null where there is nothing to show.

function refused(reply: Reply): null {
  if (signOutIfRefused(reply)) return null;
  if (reply.title === 'Error') showAlert(text(reply.message) || failureText(reply));
  return null;
}

// The catalogue's groups, in the server's order.
export async function loadProjectCatalogue(): Promise<ProjectGroup[] | null> {
  try {
    const reply = await getAllProjectData({ action: 'L', projectId: 0 });
    if (isExactly200(reply)) return listOf(reply.data?.projectTypes);
    return refused(reply);
  } catch {
    return null;
  }
}

// One project's record.
export async function loadProjectDetail(
  projectId: number | string,
): Promise<ProjectDetailRecord | null> {
  try {
    const reply = await getAllProjectData({ action: 'D', projectId });
    if (isExactly200(reply)) return isRecord(reply.data) ? reply.data : {};
    return refused(reply);
  } catch {
    return null;
  }
}

// A project id from the route: a number, or the text of one (from an address); else none.
export function projectIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}
