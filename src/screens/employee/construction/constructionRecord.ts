import { getUserData } from '../../../services/apiHelper';
import { getNotifications } from '../../../services/customerService';
import type { AppNotification } from '../../../services/customerRecords';
import { showError } from '../../../services/flashMessages';
import { GetInventoryMasters1 } from '../../../services/leadService';
import type { ConstructionUpdatesRequest } from '../../../services/projectRecords';
import {
  failureText,
  isExactly200,
  isStatus200,
  signOutIfRefused,
} from '../../../services/replyChecks';
import { listOf, text } from '../../../services/replyReaders';

export interface ProjectEntry {
  id: number | string;
  name: string;
}

export const ALL_PROJECTS: ProjectEntry = { id: 0, name: 'ALL' };

// What an update load came to: the updates (null for a reply without a list), the end of the
// sign-in, or a failure.
export type UpdatesOutcome =
  | { updates: AppNotification[] | null }
  | { signedOut: true }
  | { failed: true };

// The text of a reply or failure to show: its `message`, else any text it has.
function messageOf(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return text(message) !== '' ? text(message) : failureText(reply);
}

// The projects of the dropdown, "ALL" first, or null (told in red) when the list did not come.
export async function loadConstructionProjects(): Promise<ProjectEntry[] | null> {
  try {
    const reply = await GetInventoryMasters1({ projectId: 0 });
    if (!isExactly200(reply)) {
      showError(messageOf(reply));
      return null;
    }
    const projects = listOf(reply.data?.project).map(({ id, name }) => ({ id, name: text(name) }));
    return [ALL_PROJECTS, ...projects];
  } catch (failure) {
    showError(messageOf(failure));
    return null;
  }
}

// The construction updates of one project (0 for all), asked for the signed-in user as the
// stored login record names them.
export async function loadConstructionUpdates(projectId: number | string): Promise<UpdatesOutcome> {
  try {
    const user = await getUserData();
    const request: ConstructionUpdatesRequest = {
      registrationId: user?.id,
      loginType: user?.commonLoginType,
      category: 'CON',
      projectId,
    };
    const reply = await getNotifications(request);
    if (isStatus200(reply)) {
      const list = reply.data?.notificationList;
      return { updates: Array.isArray(list) ? listOf(list) : null };
    }
    if (signOutIfRefused(reply)) return { signedOut: true };
    return { failed: true };
  } catch (failure) {
    const signedOut = signOutIfRefused(failure);
    showError(failureText(failure));
    return signedOut ? { signedOut: true } : { failed: true };
  }
}
