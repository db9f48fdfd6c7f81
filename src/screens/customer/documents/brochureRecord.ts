import { GetProjectDocumentsByType } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';
import { documentRows, type DocumentRow } from './documentRows';

// The project documents of one type for one unit, or null when the reply carries none.
export async function loadBrochures(
  registrationId: string,
  type: string,
): Promise<DocumentRow[] | null> {
  const reply = await GetProjectDocumentsByType({ registrationId, type });
  if (reply.data !== undefined && reply.data !== null) return documentRows(reply.data);
  signOutIfRefused(reply);
  return null;
}
