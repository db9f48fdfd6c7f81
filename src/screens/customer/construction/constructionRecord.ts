import { getConstructionDetails } from '../../../services/customerService';
import { showError } from '../../../services/flashMessages';
import { failureText, signOutIfRefused } from '../../../services/replyChecks';
import { isRecord, keyOf, records, text } from '../../../services/replyReaders';

export interface ConstructionUpdate {
  key: string;
  picture: string;
  caption: string;
  date: string;
}

// The updates of one unit, project-wise and tower-wise; an absent list is an empty one.
export interface ConstructionUpdates {
  project: ConstructionUpdate[];
  tower: ConstructionUpdate[];
}

function updates(list: unknown): ConstructionUpdate[] {
  return records(list).map((entry, index) => ({
    key: keyOf(entry, index),
    picture: text(entry.images),
    caption: text(entry.sContent),
    date: text(entry.approvedDate),
  }));
}

// The construction updates of one unit, or null when the server did not answer with them. A 404
// is a unit without updates yet.
export async function loadConstruction(
  registrationId: string,
): Promise<ConstructionUpdates | null> {
  try {
    const reply = await getConstructionDetails({ registrationId });
    if (Number(reply.status) === 404) return { project: [], tower: [] };
    if (isRecord(reply.data)) {
      return { project: updates(reply.data.projctList), tower: updates(reply.data.towerList) };
    }
    signOutIfRefused(reply);
    return null;
  } catch (failure) {
    signOutIfRefused(failure);
    showError(failureText(failure));
    return null;
  }
}
