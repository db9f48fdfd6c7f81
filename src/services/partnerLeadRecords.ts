import type { Reply } from './types';

// The partner's lead operations: the list and the two steps of a registration.

export interface PartnerLeadListRequest {
  searchText: string;
  pageNo: number;
  pageSize: number;
  // ISO 8601 in UTC with milliseconds; both travel only when the list is narrowed by dates.
  fromDate?: string;
  toDate?: string;
}

export interface PartnerLead {
  customerName?: string;
  enquiryDate?: string;
  projectName?: string;
  customerMobile?: string;
  customerEmail?: string;
  cpEmployeeName?: string;
  cpEmployeeMobile?: string;
  salesEmployeeName?: string;
  salesEmployeeMobile?: string;
  customerRemarks?: string;
}

export type PartnerLeadListReply = Reply<{ lead?: (PartnerLead | null)[] | null }>;

export interface LeadRegistrationRequest {
  salutation: string;
  customerName: string;
  customerMobile: string;
  customerEmail: string;
  customerRemarks: string;
  projectId: number;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  ipAddress: '';
  sendOtpForLeadRegister?: string;
  sendWhatsAppForLeadRegister?: string;
  uploadCustomerPhoto: '';
  customerPhoto: '';
  salesEmpId: number;
}

// Step 1 tells, from the partner's record on the server, whether a code was sent.
export type LeadRegistrationReply = Reply<{
  sendOtpForLeadRegister?: string;
  sendWhatsAppForLeadRegister?: string;
} | null>;

export interface LeadCodeRequest {
  customerMobile: string;
  otp: string;
}
