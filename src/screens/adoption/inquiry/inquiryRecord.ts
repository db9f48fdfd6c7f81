import { entryStamp } from '../../../services/adoptionHelpers';
import type { ChildRecord } from '../../../services/adoptionRecords';
import { isRecord, records, text, type Fields } from '../../../services/replyReaders';

// What the visitor types into the inquiry form.
export interface InquiryForm {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  address1: string;
  address2: string;
  states: string;
  city: string;
  // The form has no field for it; it is always sent empty.
  zip: string;
}

export const blankInquiry: InquiryForm = {
  firstname: '',
  lastname: '',
  email: '',
  phone: '',
  address1: '',
  address2: '',
  states: '',
  city: '',
  zip: '',
};

// The two yes/no questions. The home study must be answered; training starts at "No".
export interface InquiryAnswers {
  training: boolean;
  homeStudy: boolean | null;
}

export const startAnswers: InquiryAnswers = { training: false, homeStudy: null };

export const HOME_STUDY_MISSING = 'Please tell us if you have a current adoptive home study';
export const NO_CHILD_TEXT =
  'We could not find the child this inquiry is about. Please open the child’s page again.';

// One entry of the state picker: the stored state with its name as label and value.
export interface StateItem extends Fields {
  name: string;
  label: string;
  value: string;
}

// The stored state list, as the picker shows it; entries without a name are left out.
export function stateItems(stored: unknown): StateItem[] {
  return records(stored)
    .filter((entry) => text(entry.name) !== '')
    .map((entry) => {
      const name = text(entry.name);
      return { ...entry, name, label: name, value: name };
    });
}

const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Text made safe to stand inside HTML, as an element's content or an attribute's value.
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => htmlEntities[character] ?? character);
}

const lineStart = `\n${' '.repeat(24)}`;

function summaryLine(label: string, value: unknown): string {
  return `${lineStart}<p><b>${label} :</b> ${escapeHtml(text(value))}</p>`;
}

// The children of the inquired profile as the HTML block the portal keeps with the sign-up: one
// numbered heading and four lines per child, in the profile's order.
export function childrenSummary(record: ChildRecord): string {
  return records(record.human)
    .map(
      (child, index) =>
        `<h6>Child ${index + 1}</h6>` +
        summaryLine('Name', child.name) +
        summaryLine('Gender', child.gender) +
        summaryLine('DOB', child.birth_date) +
        summaryLine('Mapping Id', child.mapping_id),
    )
    .join('');
}

const yesNo = (answer: boolean | null) => (answer === true ? 'yes' : answer === false ? 'no' : '');

// The fields of the sign-up, in the order the portal reads them. `signedIn` chooses the role of a
// signed-in user over that of a new visitor.
export function signupFields(
  form: InquiryForm,
  answers: InquiryAnswers,
  child: ChildRecord,
  signedIn: boolean,
  now: Date,
): [string, string][] {
  return [
    ['agencyIdentifier', '79'],
    ['pgmRole', signedIn ? '-100%*&&*%-101' : '-100%*&&*%-104'],
    ['AP1Fname', form.firstname],
    ['AP1Lname', form.lastname],
    ['AP1Email', form.email],
    ['AP1Phone', form.phone],
    ['City', form.city],
    ['Address1', form.address1],
    ['Address2', form.address2],
    ['State', form.states],
    ['Zip', form.zip],
    ['form_email_notify', 'yes'],
    ['entry_id', entryStamp(now)],
    ['individualApproveStatus', 'no'],
    ['form_id', '100'],
    ['form_group_role', ''],
    ['Child_Inquired', childrenSummary(child)],
    ['AdoptiveTraining', yesNo(answers.training)],
    ['HomeStudy', yesNo(answers.homeStudy)],
  ];
}

export function formDataOf(fields: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

// A reply that says nothing (no body, an empty record or list, an empty text) is no success.
export function isEmptyReply(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return true;
  if (Array.isArray(reply)) return reply.length === 0;
  return isRecord(reply) && Object.keys(reply).length === 0;
}
