import { getAccountDetails } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';

export interface AccountItem {
  $id?: unknown;
  tagName?: unknown;
  tagValue?: unknown;
}

export interface AccountHeading {
  $id?: unknown;
  headingName?: unknown;
  headingvalue?: unknown;
  contentList?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The records of a list field; a missing or odd list has none.
export function records(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

// A field as text on screen: texts and numbers as they come, anything else as nothing.
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// The cost headings of one unit, or null when the server did not answer with them.
export async function loadAccount(registrationId: string): Promise<AccountHeading[] | null> {
  const reply = await getAccountDetails({ registrationId });
  if (signOutIfRefused(reply)) return null;
  if (!isRecord(reply.data)) return null;
  return records(reply.data.unitCostList);
}
