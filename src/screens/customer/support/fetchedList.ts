import type { CustomerResult } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';

export const FETCHED_TEXT = 'Data fetch successfully!';

// The rows of a reply that reports "Data fetch successfully!", or null for anything else. A
// refused token signs the user out on the way.
export async function fetchedList(request: Promise<CustomerResult>): Promise<unknown[] | null> {
  const reply = await request;
  if (reply?.message === FETCHED_TEXT) return Array.isArray(reply.lstData) ? reply.lstData : [];
  signOutIfRefused(reply);
  return null;
}
