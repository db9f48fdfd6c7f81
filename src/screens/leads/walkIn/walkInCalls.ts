import { actions } from '../../../services/actions';
import { failureText, signOutIfRefused } from '../../../services/replyChecks';
import { isRecord, records, text } from '../../../services/replyReaders';
import type { OlderReply, VisitorProfile } from '../../../services/types';

// The walk-in calls as the screens read them. Their replies have the older shape: a truthy
// `Status` is a success, and `Message` says why not. Every outcome that the screen shows carries
// a text that is never empty; a reply with the token text has ended the sign-in.

export type WalkInOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; message: string }
  | { kind: 'signedOut' };

// The older replies' success: `Status` set.
const succeeded = (reply: OlderReply) => Boolean(reply.Status);

function outcomeOf(reply: OlderReply): WalkInOutcome {
  if (succeeded(reply)) return { kind: 'done' };
  if (signOutIfRefused(reply)) return { kind: 'signedOut' };
  return { kind: 'refused', message: failureText(reply) };
}

// A request that got no reply: the error's own text.
const failed = (error: unknown): WalkInOutcome => ({
  kind: 'refused',
  message: failureText(error),
});

// Asks the server to send a code to the visitor's mobile.
export function requestCode(mobile: string, appKey: string): Promise<WalkInOutcome> {
  return actions
    .generateOTP({ MobileNo: mobile, AppKey: appKey, SendType: 'SEND' })
    .then(outcomeOf, failed);
}

// The server's one-time id for a code it confirms; null for a refused code or a failed request.
export async function checkCode(
  mobile: string,
  appKey: string,
  code: string,
): Promise<string | null> {
  try {
    const reply = await actions.verifyOTP({ MobileNo: mobile, AppKey: appKey, OTP: code });
    if (!succeeded(reply)) {
      signOutIfRefused(reply);
      return null;
    }
    const id = isRecord(reply.Data) ? text(reply.Data.VerificationId) : '';
    return id === '' ? null : id;
  } catch {
    return null;
  }
}

export interface SalesPersonItem {
  label: string;
  value: number | string;
}

// The sales persons the visitor may be given to, in the reply's order. A refused reply gives
// none; a failed request gives none and its text.
export async function loadSalesPersons(
  userId: number | string,
  appKey: string,
): Promise<{ items: SalesPersonItem[]; failure?: string }> {
  try {
    const reply = await actions.salesPersons({ User_Id: userId, AppKey: appKey });
    if (!succeeded(reply)) {
      signOutIfRefused(reply);
      return { items: [] };
    }
    const items = records(reply.LstData).map((entry) => ({
      label: text(entry.SalesPerson_UserName),
      value: (typeof entry.SalesPerson_UserId === 'number'
        ? entry.SalesPerson_UserId
        : text(entry.SalesPerson_UserId)) as number | string,
    }));
    return { items };
  } catch (error) {
    return { items: [], failure: failureText(error) };
  }
}

// Saves the whole registration.
export function saveVisit(body: VisitorProfile): Promise<WalkInOutcome> {
  return actions.saveProfile(body).then(outcomeOf, failed);
}
