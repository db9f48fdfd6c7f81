/*
 * Carries the lead registration screen's calls to the partner service and turns the replies into
 * plain values. The pick lists are loaded first; sendLead then submits the form, and its outcome
 * tells the caller whether sendLeadCode must follow with the code. Success means isExactly200 in
 * each call.
 */
import {
  customerRegistration,
  getInventoryMasters,
  otpVerification,
} from '../../../services/partnerService';
import { isRecord, records, text } from '../../../services/replyReaders';
import { isExactly200, replyText, signOutIfRefused } from '../../../services/replyChecks';
import type { LeadRegistrationRequest } from '../../../services/partnerLeadRecords';
import type { UserData } from '../../../services/types';

export interface Named {
  id: number;
  name: string;
}
export interface SalesPerson extends Named {
  empMobile: string;
}
export interface LeadMasters {
  projects: Named[];
  salutations: Named[];
  salesPeople: SalesPerson[];
}

/**
 * Numbers pass unchanged; other values go through text, and what does not parse becomes 0, the id
 * the form's checks read as nothing chosen.
 */
const idOf = (value: unknown) => (typeof value === 'number' ? value : Number(text(value)) || 0);

// The form's pick lists, or null for a failed load (the token text having ended the sign-in).
export async function loadLeadMasters(): Promise<LeadMasters | null> {
  const reply = await getInventoryMasters({ projectId: 0 });
  if (!isExactly200(reply)) {
    signOutIfRefused(reply);
    return null;
  }
  // A successful reply without a usable record still goes on to build the lists instead of
  // counting as a failed load.
  const data = isRecord(reply.data) ? reply.data : {};
  const named = (list: unknown) =>
    records(list).map((item) => ({ id: idOf(item.id), name: text(item.name) }));
  return {
    projects: named(data.project),
    salutations: named(data.salutation),
    salesPeople: records(data.salesEmpList).map((item) => ({
      id: idOf(item.id),
      name: text(item.name),
      empMobile: text(item.empMobile),
    })),
  };
}

/**
 * Only an exact 'Y' in either flag asks for a code; 'y' or true does not.
 */
const asksForCode = (flags: {
  sendOtpForLeadRegister?: unknown;
  sendWhatsAppForLeadRegister?: unknown;
}) => flags.sendOtpForLeadRegister === 'Y' || flags.sendWhatsAppForLeadRegister === 'Y';

/**
 * Only 'code' leads to step 2. 'signedOut' carries no message because the sign-in has already
 * ended.
 */
export type StepOneOutcome =
  | { kind: 'code' }
  | { kind: 'done'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'signedOut' };

// Step 1. Whether a code follows is the server's word where its reply says it, else the login
// record's.
export async function sendLead(
  body: LeadRegistrationRequest,
  user: UserData,
): Promise<StepOneOutcome> {
  const reply = await customerRegistration(body);
  if (isExactly200(reply)) {
    const flags = isRecord(reply.data) ? reply.data : {};
    // Presence decides, not value: a reply holding 'N' for one flag overrides a 'Y' in the login
    // record, and the other flag is then not looked up there.
    const decided = 'sendOtpForLeadRegister' in flags || 'sendWhatsAppForLeadRegister' in flags;
    if (asksForCode(decided ? flags : user)) return { kind: 'code' };
    return { kind: 'done', message: text(reply.message) };
  }
  // Must come before the refusal below, which would otherwise report an ended sign-in as an
  // ordinary message.
  if (signOutIfRefused(reply)) return { kind: 'signedOut' };
  return { kind: 'refused', message: text(reply.message) || replyText(reply) };
}

// Step 2: true when the server took the code; the message either way.
export async function sendLeadCode(
  customerMobile: string,
  otp: string,
): Promise<{ confirmed: boolean; message: string }> {
  const reply = await otpVerification({ customerMobile, otp });
  return { confirmed: isExactly200(reply), message: text(reply.message) || replyText(reply) };
}
