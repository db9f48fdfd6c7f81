import type {
  FollowUpEntry,
  MessageTemplate,
  MessageTemplates,
  ProjectDocument,
} from '../../../services/followUpRecords';
import { getAllEnquiryMasters, getFollowups, getProjectDocs } from '../../../services/leadService';
import { showError } from '../../../services/flashMessages';
import { failureText, isExactly200, isStatus200, replyText } from '../../../services/replyChecks';
import { listOf, text } from '../../../services/replyReaders';
import type { Reply } from '../../../services/types';

// The kinds of message template the masters call gives.
export const templateKinds = { email: 20, sms: 21, whatsapp: 22 } as const;

// The templates of one kind, or the text of why they could not be loaded.
export async function loadTemplates(
  typeId: number,
): Promise<{ templates: MessageTemplate[] } | { failed: string }> {
  const reply = await getAllEnquiryMasters<MessageTemplates>(typeId);
  if (isExactly200(reply)) return { templates: listOf(reply.data?.templateType) };
  return { failed: failureText(reply) };
}

// A project's documents that a mail may take along, or the text of why they could not be loaded.
export async function loadDocuments(
  projectId: number | string,
): Promise<{ documents: ProjectDocument[] } | { failed: string }> {
  const reply = await getProjectDocs(projectId);
  if (isExactly200(reply)) return { documents: listOf(reply.data) };
  return { failed: failureText(reply) };
}

// A lead's recorded follow-ups in the server's order, or the text of why they could not be loaded.
export async function loadFollowUps(
  enquiryId: number | string | undefined,
): Promise<{ entries: FollowUpEntry[] } | { failed: string }> {
  const reply = await getFollowups(enquiryId ?? '');
  if (isExactly200(reply)) return { entries: listOf(reply.data) };
  return { failed: failureText(reply) };
}

// The server's text for a message it has taken: `message`, or `Message` where that is all it sent.
export function sentText(reply: Pick<Reply, 'message' | 'Message'>): string {
  const message = text(reply.message);
  return message !== '' ? message : replyText(reply);
}

// Sends a message through the server and tells how it went: on the server's yes `onSent` runs
// and its text shows; a refusal or a failed call shows why, and nothing else changes.
export async function sendAndTell(send: () => Promise<Reply>, onSent: () => void): Promise<void> {
  try {
    const reply = await send();
    if (isStatus200(reply)) {
      onSent();
      showError(sentText(reply), 'info');
    } else {
      showError(failureText(reply));
    }
  } catch (error) {
    showError(failureText(error));
  }
}

// The documents chosen after a tap on one: a chosen one leaves (with any copy of the same id), any
// other joins at the end, so the order of choosing is kept.
export function toggledDocument(
  chosen: readonly ProjectDocument[],
  document: ProjectDocument,
): ProjectDocument[] {
  if (chosen.includes(document))
    return chosen.filter((entry) => entry.item_Id !== document.item_Id);
  return [...chosen, document];
}

// A handler's name with its first character in capitals; nothing when there is none.
export function capitalised(name: string | undefined): string {
  if (name === undefined || name === '') return '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}

// The WhatsApp link of a message: its text percent-encoded, and the number after the fixed
// country code, reduced to its digits so that nothing typed can add to the link.
export function whatsappLink(message: string, mobileNo: string): string {
  return `whatsapp://send?text=${encodeURIComponent(message)}&phone=91${mobileNo.replace(/\D/g, '')}`;
}

// A project id that asks for documents: neither absent, nor 0, nor empty.
export function hasProject(
  projectId: number | string | null | undefined,
): projectId is number | string {
  return (
    projectId !== undefined &&
    projectId !== null &&
    projectId !== 0 &&
    projectId !== '' &&
    projectId !== '0'
  );
}

// The four ways the follow-up screen reaches a lead.
export type FollowUpAction = 'call' | 'email' | 'whatsapp' | 'sms';

// The lead that the follow-up screen shows and its modals act on.
export interface FollowUpLead {
  enquiryId?: number | string;
  projectId?: number | string | null;
  handler?: string;
  displayEnquiryDate?: string;
  displayLastFollowedDate?: string;
  displayNextFollowupDate?: string;
  name?: string;
  sVDone?: boolean | number | string | null;
  source?: string;
  mobileNo1?: string;
}
