import { getCusttomerDocumentsDetails } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';
import { documentRows, type DocumentRow } from './documentRows';

// The customer's own documents of one type for one unit, or null when the reply has no list.
// The request names the unit's registration id as `customerId`.
export async function loadCustomerDocuments(
  registrationId: string,
  docType: string,
): Promise<DocumentRow[] | null> {
  const reply = await getCusttomerDocumentsDetails({ customerId: registrationId, docType });
  if (Array.isArray(reply.lstData)) return documentRows(reply.lstData, 'personalDocumentId');
  signOutIfRefused(reply);
  return null;
}
