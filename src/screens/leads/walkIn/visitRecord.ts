import type { VisitorProfile } from '../../../services/types';
import type { SalesPersonItem } from './walkInCalls';
import type { WalkInForm } from './walkInRecord';

// The final page's own fields, as the user fills them.
export interface VisitForm {
  isLoading: boolean;
  cpName: string;
  cpEmpName: string;
  cpEmpMobile: string;
  salesPersonMobile: string;
  // The toggle starts off, and what it shows is what is sent.
  siteVisit: boolean;
  remarks: string;
}

export const emptyVisitForm: VisitForm = {
  isLoading: false,
  cpName: '',
  cpEmpName: '',
  cpEmpMobile: '',
  salesPersonMobile: '',
  siteVisit: false,
  remarks: '',
};

export const visitTypes = [
  { label: 'With CP', value: 'CP' },
  { label: 'Direct', value: 'DIRECT' },
] as const;

export type VisitType = (typeof visitTypes)[number]['value'];

// The fields the form check runs on: the channel partner's only with a channel partner.
export function visitChecks(form: VisitForm, type: VisitType) {
  const mobiles = { cpEmpMobile: form.cpEmpMobile, salesPersonMobile: form.salesPersonMobile };
  return type === 'CP' ? { cpName: form.cpName, cpEmpName: form.cpEmpName, ...mobiles } : mobiles;
}

export interface VisitContext {
  data: WalkInForm;
  userId: number | string;
  appKey: string;
  verificationId: string;
}

// The one request that saves the registration. A direct visit carries no channel partner, and
// without a photo the photo field is "".
export function visitorProfile(
  form: VisitForm,
  type: VisitType,
  salesPerson: SalesPersonItem | null,
  { data, userId, appKey, verificationId }: VisitContext,
): VisitorProfile {
  const withCp = type === 'CP';
  return {
    loginId: userId,
    salutation: '',
    name: data.customerName,
    countryId: 1,
    mobileNo: data.mobile,
    email: data.email,
    fileName: data.photo.base64 ?? '',
    type,
    cpName: withCp ? form.cpName : '',
    cpEmployeeName: withCp ? form.cpEmpName : '',
    cpEmployeeMobile: withCp ? form.cpEmpMobile : '',
    salesPerson: salesPerson === null ? null : salesPerson.value,
    salesPersonMobile: form.salesPersonMobile,
    siteVisitDone: form.siteVisit,
    remark: form.remarks,
    AppKey: appKey,
    verificationId,
  };
}
