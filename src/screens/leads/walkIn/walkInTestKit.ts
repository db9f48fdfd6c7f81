import { salesExecutive } from '../../../../jest/employeeScreens';
import { standInUrl } from '../../../../jest/standIn';
import { getHeaders, setItem } from '../../../services/apiHelper';
import { actions } from '../../../services/actions';
import { newWalkInForm, type WalkInForm } from './walkInRecord';

// What the walk-in screen tests start from: the demo client's key record on the device, a
// visitor's form, and the code the stand-in sent (which a real visitor would get by SMS).

export const demoAppKey = 'TSR-APP-4410';

export const storeKeyData = () => setItem('keyData', { AppKey: demoAppKey, CompanyLogo: '' });

export function visitorForm(mobile: string, changes: Partial<WalkInForm> = {}): WalkInForm {
  return {
    ...newWalkInForm(''),
    customerName: 'Walk In Visitor',
    mobile,
    email: 'visitor@example.com',
    ...changes,
  };
}

// The stand-in's test reads, with the signed-in employee's bearer.
async function testRead(path: string): Promise<Response> {
  return fetch(`${standInUrl}__test__/${path}`, { headers: await getHeaders() });
}

export async function issuedCode(mobile: string): Promise<string> {
  const reply = await testRead(`walk-in-code/${salesExecutive.id}/${mobile}`);
  return ((await reply.json()) as { data: { code: string } }).data.code;
}

export const wrongOf = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

// A code sent to the mobile and confirmed, as the code screen leaves it: the server's id.
export async function confirmedId(mobile: string): Promise<string> {
  await actions.generateOTP({ MobileNo: mobile, AppKey: demoAppKey, SendType: 'SEND' });
  const code = await issuedCode(mobile);
  const reply = await actions.verifyOTP({ MobileNo: mobile, AppKey: demoAppKey, OTP: code });
  const data = reply.Data as { VerificationId: string };
  return data.VerificationId;
}

export interface SavedVisitor {
  name: string;
  mobile: string;
  hasPhoto: boolean;
  visitType: string;
  cpName: string;
  salesPersonId: number | null;
  siteVisitDone: boolean;
}

export async function savedVisitors(): Promise<SavedVisitor[]> {
  const reply = await testRead(`walk-in-visitors/${salesExecutive.id}`);
  return ((await reply.json()) as { data: SavedVisitor[] }).data;
}
