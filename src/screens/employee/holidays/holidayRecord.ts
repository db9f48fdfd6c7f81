import type { HolidayEvent } from '../../../services/accountRecords';
import { getHolidayList } from '../../../services/employeeService';
import { listOf } from '../../../services/replyReaders';
import { isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { refusalText } from '../account/refusalText';

type HolidayOutcome = { events: HolidayEvent[] } | { failed: string } | { signedOut: true };

// Every holiday and event the server publishes, in its order; a success without a list counts as
// an empty one. The token text ends the sign-in.
export async function loadHolidayEvents(): Promise<HolidayOutcome> {
  const reply = await getHolidayList({ eventType: '' });
  if (isExactly200(reply)) return { events: listOf(reply.data?.events) };
  if (signOutIfRefused(reply)) return { signedOut: true };
  return { failed: refusalText(reply) };
}
