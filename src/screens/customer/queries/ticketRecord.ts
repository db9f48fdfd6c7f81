import type { QueryDetailRequest } from '../../../services/customerRecords';
import { getQueryDetail } from '../../../services/customerService';
import { isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { isRecord, text, type Fields } from '../../../services/replyReaders';

// One ticket as the list draws it; `record` is the server's row, handed on to the conversation.
export interface Ticket {
  queryId: string;
  queryType: string;
  status: string;
  text: string;
  lastRemarkBy: string;
  lastRemark: string;
  attachment: string;
  createdDate: string;
  convoCount: string;
  record: Fields;
}

export interface ConversationMessage {
  own: boolean;
  remark: string;
  responseDate: string;
}

const fieldsOf = (row: unknown): Fields => (isRecord(row) ? row : {});

export function ticketOf(row: unknown): Ticket {
  const record = fieldsOf(row);
  return {
    queryId: text(record.queryId),
    queryType: text(record.queryType),
    status: text(record.status),
    text: text(record.text),
    lastRemarkBy: text(record.lastRemarkBy),
    lastRemark: text(record.lastRemark),
    attachment: text(record.attachment),
    createdDate: text(record.createdDate),
    convoCount: text(record.convoCount),
    record,
  };
}

export function messageOf(row: unknown): ConversationMessage {
  const record = fieldsOf(row);
  return {
    // Only the empty text marks the customer's own message; an absent field is the company's.
    own: record.responseBy === '',
    remark: text(record.remark),
    responseDate: text(record.responseDate),
  };
}

// The rows of a ticket or conversation load, or null when it failed (a refused token signs out).
async function loadRows(request: QueryDetailRequest): Promise<unknown[] | null> {
  const reply = await getQueryDetail(request);
  if (isExactly200(reply)) return Array.isArray(reply.data) ? reply.data : [];
  signOutIfRefused(reply);
  return null;
}

export async function loadTickets(registrationId: string): Promise<Ticket[] | null> {
  const rows = await loadRows({ registrationId, detailType: 'R', queryId: 0 });
  return rows === null ? null : rows.map(ticketOf);
}

export async function loadConversation(
  registrationId: string,
  queryId: unknown,
): Promise<ConversationMessage[] | null> {
  const rows = await loadRows({ registrationId, detailType: 'C', queryId });
  return rows === null ? null : rows.map(messageOf);
}

// Colour of a ticket's status dot; exact texts only.
export function statusColour(status: string): string {
  if (status === 'Pending') return 'red';
  if (status === 'In Progress') return 'orange';
  return 'green';
}

// A random shadow colour for a card, drawn anew with each drawing of the list.
export function generateColor(): string {
  const value = Math.floor(Math.random() * 16_777_215);
  return `#${value.toString(16).padStart(6, '0')}`;
}
