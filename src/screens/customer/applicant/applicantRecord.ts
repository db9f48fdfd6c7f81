import { getApplicants } from '../../../services/customerService';
import { isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { sessionHolder } from '../../../services/sessionMemory';
import { records, text } from '../../../services/replyReaders';
import type { ApplicantRecord } from '../../../services/customerRecords';

// The applicant list last opened a profile from, by registration id; the profile shows its entry.
export const heldApplicants = sessionHolder<ApplicantRecord[]>();

// The applicants of one unit, in the server's order; null when the server did not answer with them.
export async function loadApplicants(registrationId: string): Promise<ApplicantRecord[] | null> {
  const reply = await getApplicants({ registrationId });
  if (isExactly200(reply)) {
    return records(reply.lstData);
  }
  signOutIfRefused(reply);
  return null;
}

// The profile's captioned rows, in order; a row shows only with a value (0 counts as none).
const profileFields: [caption: string, field: keyof ApplicantRecord][] = [
  ['Father/Husband', 's_W_D_O'],
  ['Nationality', 'nationality'],
  ['DOB', 'dob'],
  ['Anniversary', 'anniversaryDate'],
  ['Aadhar No', 'adharNo'],
  ['PAN No', 'panNo'],
  ['Mobile No.', 'mobileNo'],
  ['Email', 'emailId'],
];

export function profileRows(record: ApplicantRecord): { caption: string; value: string }[] {
  return profileFields
    .map(([caption, field]) => ({
      caption,
      value: record[field] === 0 ? '' : text(record[field]),
    }))
    .filter((row) => row.value !== '');
}
