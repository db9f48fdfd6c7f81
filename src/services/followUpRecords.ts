// Records of the lead API's follow-up calls: message templates, project documents, follow-up
// history and the SMS and mail requests.

// A message template of the masters call (types 20 e-mail, 21 SMS, 22 WhatsApp).
export interface MessageTemplate {
  id: number | string;
  name: string;
  body: string;
}

// The `data` of the masters call for a template type.
export interface MessageTemplates {
  templateType?: MessageTemplate[];
}

// A document of a project; the whole entry goes back with a mail that attaches it.
export interface ProjectDocument {
  item_Id: number | string;
  itemName: string;
  [field: string]: unknown;
}

// One recorded follow-up of a lead. Values are texts as the server writes them.
export interface FollowUpEntry {
  count: number | string;
  display_Followeddate?: string;
  enquiryType?: string;
  response?: string;
  subResponse?: string;
  followedDate?: string;
  followedBy?: string;
  status?: string;
  nextFollowedDate?: string;
  meetingAddress?: string;
  meetingDate?: string;
  callDirection?: string;
  projectName?: string;
  unitType?: string;
  remarks?: string;
}

// An SMS, in the order the server reads its fields.
export interface SendSmsRequest {
  subjectId: number | string;
  body: string;
  mobileNo: string;
  otherMobile: string;
  enquiryId: number | string | undefined;
}

// A mail, in the order the server reads its fields; `bcc` is always empty.
export interface SendEmailRequest {
  subjectId: number | string;
  body: string;
  to: string;
  cc: string;
  bcc: '';
  documentsList: ProjectDocument[];
  enquiryId: number | string | undefined;
}
