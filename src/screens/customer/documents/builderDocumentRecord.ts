import { getDocumentsDetails } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';
import { isRecord } from '../../../services/replyReaders';
import { documentRows, type DocumentRow } from './documentRows';

// The project's documents of one unit in their three lists; an absent list is an empty one.
export interface BuilderDocuments {
  brochureList: DocumentRow[];
  legalList: DocumentRow[];
  permissionList: DocumentRow[];
}

// The project documents of one unit, or null when the reply carries no `data`.
export async function loadBuilderDocuments(
  registrationId: string,
): Promise<BuilderDocuments | null> {
  const reply = await getDocumentsDetails({ registrationId });
  if (isRecord(reply.data)) {
    return {
      brochureList: documentRows(reply.data.brochureList),
      legalList: documentRows(reply.data.legalList),
      permissionList: documentRows(reply.data.permissionList),
    };
  }
  signOutIfRefused(reply);
  return null;
}
