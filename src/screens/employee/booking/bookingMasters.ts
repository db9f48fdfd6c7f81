import { keyValueStore } from '../../../platform/keyValueStore';
import { removeItem, setItem } from '../../../services/apiHelper';
import type { BookingMasters, MasterEntry } from '../../../services/bookingRecords';
import { GetBookingMaster } from '../../../services/employeeService';
import { failureText, isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { isRecord } from '../../../services/replyReaders';

// The device key under which the dashboard and the approvals keep the booking masters ("GM").
export const BOOKING_MASTERS_KEY = 'Booking_dropdown';

// Fetches the booking masters ("GM") and puts them in place of the stored ones: the old value is
// removed, then the new one written. A refused request leaves the stored masters as they were.
export async function replaceBookingMasters(): Promise<
  { stored: true } | { signedOut: true } | { failed: string }
> {
  try {
    const reply = await GetBookingMaster({ type: 'GM' });
    if (signOutIfRefused(reply)) return { signedOut: true };
    if (!isExactly200(reply)) return { failed: failureText(reply) };
    await removeItem(BOOKING_MASTERS_KEY);
    await setItem(BOOKING_MASTERS_KEY, reply.data ?? null);
    return { stored: true };
  } catch (error) {
    return { failed: failureText(error) };
  }
}

type ListName = keyof BookingMasters;

// The lists a stage needs from the kept masters. An absent key, unreadable text or a missing list
// gives an empty list; entries without an id and a name are left out.
export async function readBookingMasters<Name extends ListName>(
  names: readonly Name[],
): Promise<Record<Name, MasterEntry[]>> {
  let kept: unknown = null;
  try {
    const textKept = await keyValueStore.getString(BOOKING_MASTERS_KEY);
    kept = textKept === null ? null : JSON.parse(textKept);
  } catch {
    kept = null;
  }
  const lists = {} as Record<Name, MasterEntry[]>;
  for (const name of names) lists[name] = masterEntries(isRecord(kept) ? kept[name] : undefined);
  return lists;
}

// A list of {id, name} as a reply or the kept masters give it.
export function masterEntries(value: unknown): MasterEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is MasterEntry =>
      isRecord(entry) &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      typeof entry.name === 'string',
  );
}

// Whether an id means that nothing is chosen: 0, "0", "" or none.
export function isNoChoice(id: unknown): boolean {
  return id === undefined || id === null || id === 0 || id === '0' || id === '';
}
