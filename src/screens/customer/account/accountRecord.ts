import { getAccountDetails } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';
import { isRecord, records } from '../../../services/replyReaders';
import type { AccountHeading } from '../../../services/customerRecords';

// The cost headings of one unit, or null when the server did not answer with them.
export async function loadAccount(registrationId: string): Promise<AccountHeading[] | null> {
  const reply = await getAccountDetails({ registrationId });
  if (signOutIfRefused(reply)) return null;
  if (!isRecord(reply.data)) return null;
  return records(reply.data.unitCostList);
}
