import type {
  ChildEntry,
  ChildId,
  ChildProfile,
  ChildRecord,
  ChildReply,
  MatchContact,
  MatchRecord,
} from '../../../services/adoptionRecords';
import { monthDayYear } from '../../../services/adoptionHelpers';
import { getBadgeData } from '../../../services/listingService';
import { isRecord } from '../../../services/replyReaders';
import type { UserData } from '../../../services/types';

export const TECHNICAL_ISSUE = 'This Profile have some technical issue, Please contact Agency';
export const ENQUIRY_SENT = 'Enquiry send successfully';
export const NO_PHONE = 'Phone number not added';

// The child page's record of a profile of the children file. The file names a profile by
// `child_id`; the page's record carries it as `id` too, and its children as `human` (the file's
// `child` where a profile has no `human`).
export function childRecordOf(profile: ChildProfile): ChildRecord {
  const human = Array.isArray(profile.human) ? (profile.human as ChildEntry[]) : profile.child;
  const id = (profile.id as ChildId | undefined) ?? profile.child_id;
  return { ...profile, id, human };
}

// The reply of the child page for a profile id: the profile of that id from the agency's children
// file, or null when the file has no such profile. The file the listing last loaded serves when it
// holds the profile; otherwise (after a reload, or for a profile published since) the file is
// fetched, and a file that cannot be fetched rejects. Ids from a route may come as text, so an id
// matches by its text.
function profileIn(file: unknown, id: ChildId): ChildReply | null {
  const profiles: unknown = isRecord(file) ? file.profiles : undefined;
  const found = Array.isArray(profiles)
    ? profiles.find((profile) => isRecord(profile) && String(profile.child_id) === String(id))
    : undefined;
  return found === undefined ? null : { data: childRecordOf(found) };
}

export async function loadChildReply(
  id: ChildId | undefined,
  loadedFile?: unknown,
): Promise<ChildReply | null> {
  if (id === undefined || String(id) === '') return null;
  return profileIn(loadedFile, id) ?? profileIn(await getBadgeData(), id);
}

// A signed-in visitor is one whose login record has a token.
export function isSignedIn(userData: UserData | undefined): boolean {
  return typeof userData?.token === 'string' && userData.token !== '';
}

// The service's match of each child: its contact (the connection number without its sign) and
// case, or an empty record for a child the service has not matched.
export function matchContacts(children: readonly ChildEntry[] | undefined): MatchContact[] {
  return (children ?? []).map((child) => {
    const map: unknown = isRecord(child) ? child.map_data : undefined;
    if (!isRecord(map)) return {};
    const connection = Number(map.conn_id);
    if (!Number.isFinite(connection) || connection === 0) return {};
    return { contact_id: Math.abs(connection), case_id: field(map.connection_id) };
  });
}

// The stored cases record: the visitor's case and its couple connection.
export interface CasesRecord {
  case_id?: string | number;
  case_conn_id?: string | number;
}

function field(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

// The inquiry of a signed-in visitor about the record's children, or null when the profile's
// first child has no match on the service. The visitor's case and connections come from the
// adoption account of the login record, else from the stored cases record; a value neither has
// is left out, for the portal to judge.
export function matchRecordFor(
  record: ChildRecord,
  userData: UserData | undefined,
  cases: CasesRecord | null,
  today: Date,
): MatchRecord | null {
  const contacts = matchContacts(record.human);
  if (contacts.length === 0 || contacts[0]?.contact_id === undefined) return null;
  const user = isRecord(userData?.user) ? userData.user : {};
  return {
    match_contact_case: Object.fromEntries(
      contacts.map((contact, index) => [String(index), contact]),
    ),
    relationship_type_id: -101,
    parent_case_id: field(isSet(user.default_case) ? user.case_id : cases?.case_id),
    parent_conn_id: field(user.ConnId),
    parent_couple_id: field(isSet(user.couple_conn_id) ? user.couple_conn_id : cases?.case_conn_id),
    review_date: monthDayYear(today),
    match_status: 109,
    match_note: 'Kl Enquiries',
  };
}
