import { setItem } from '../../../services/apiHelper';
import { getHomePageData, getInventoryMasters } from '../../../services/partnerService';
import type { PartnerHomeProject } from '../../../services/partnerHomeRecords';
import { listOf } from '../../../services/replyReaders';
import { failureText, isExactly200, signOutIfRefused } from '../../../services/replyChecks';

// The device key the booked-units and inventory screens read the partner's projects from.
export const PROJECTS_KEY = 'projects';

// What a load came to: done, refused (nothing to show; the token text has signed out), or failed
// with a text to show.
export type LoadOutcome<T> = { done: T } | { refused: true } | { failed: string };

// The partner's projects, stored for the other partner screens. A refused reply leaves the
// stored list as it was.
export async function loadPartnerProjects(): Promise<LoadOutcome<number>> {
  try {
    const reply = await getInventoryMasters({ projectId: 0 });
    if (!isExactly200(reply)) {
      signOutIfRefused(reply);
      return { refused: true };
    }
    const projects = listOf(reply.data?.project).map(({ id, name }) => ({ id, name }));
    await setItem(PROJECTS_KEY, projects);
    return { done: projects.length };
  } catch (error) {
    signOutIfRefused(error);
    return { failed: failureText(error) };
  }
}

// The figures of the partner firm's bookings, one row per project.
export async function loadProjectFigures(): Promise<LoadOutcome<PartnerHomeProject[]>> {
  try {
    const reply = await getHomePageData();
    if (!isExactly200(reply)) {
      signOutIfRefused(reply);
      return { refused: true };
    }
    return { done: listOf(reply.data) };
  } catch (error) {
    signOutIfRefused(error);
    return { failed: failureText(error) };
  }
}
