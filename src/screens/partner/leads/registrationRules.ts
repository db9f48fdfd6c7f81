import type { LeadRegistrationRequest } from '../../../services/partnerLeadRecords';
import type { UserData } from '../../../services/types';

// The lead form's values and the checks "Submit" runs on them, in order.

export interface LeadForm {
  salutation: string;
  projectName: string;
  projectId: number;
  customerName: string;
  customerMobile: string;
  customerEmail: string;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  remarks: string;
  salesPersonId: number;
  salesPersonMobile: string;
}

export const emptyLeadForm: LeadForm = {
  salutation: 'Mr.',
  projectName: '',
  projectId: 0,
  customerName: '',
  customerMobile: '',
  customerEmail: '',
  cpEmployeeName: '',
  cpEmployeeMobile: '',
  remarks: '',
  salesPersonId: 0,
  salesPersonMobile: '',
};

const SHORT_MOBILE = 'Mobile number can not be less than 10 digits';

// Local part: dot-joined runs without brackets, separators, blanks, "@" or quotes, or a quoted
// text; domain: four digit groups in square brackets, or labels and a top level of 2+ letters.
const emailRule =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const isEmail = (value: string) => emailRule.test(value.toLowerCase());

// A mobile number is exactly ten digits; anything else has fewer than ten.
const isMobile = (value: string) => /^\d{10}$/.test(value);

// The first failing check's text, or null when the form may be sent. Texts are not trimmed.
export function leadFormProblem(form: LeadForm): string | null {
  const checks: [boolean, string][] = [
    [form.projectId === 0, 'Please select project'],
    [form.customerName === '', 'Please enter customer name'],
    [form.customerMobile === '', 'Please enter customer mobile number'],
    [!isMobile(form.customerMobile), SHORT_MOBILE],
    [form.customerEmail !== '' && !isEmail(form.customerEmail), 'Please enter valid email address'],
    [form.cpEmployeeName === '', 'Please enter CP employee name'],
    [form.cpEmployeeMobile === '', 'Please enter CP employee mobile number'],
    [!isMobile(form.cpEmployeeMobile), SHORT_MOBILE],
    [form.salesPersonId === 0, 'Please select Sales Person'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

// Step 1's body, in the server's order; the login record's flags travel only when it has them.
export function registrationBody(form: LeadForm, user: UserData): LeadRegistrationRequest {
  return {
    salutation: form.salutation,
    customerName: form.customerName,
    customerMobile: form.customerMobile,
    customerEmail: form.customerEmail,
    customerRemarks: form.remarks,
    projectId: form.projectId,
    cpEmployeeName: form.cpEmployeeName,
    cpEmployeeMobile: form.cpEmployeeMobile,
    ipAddress: '',
    ...(user.sendOtpForLeadRegister === undefined
      ? {}
      : { sendOtpForLeadRegister: user.sendOtpForLeadRegister }),
    ...(user.sendWhatsAppForLeadRegister === undefined
      ? {}
      : { sendWhatsAppForLeadRegister: user.sendWhatsAppForLeadRegister }),
    uploadCustomerPhoto: '',
    customerPhoto: '',
    salesEmpId: form.salesPersonId,
  };
}
