// Records of the lead API's enquiry calls.

// One entry of an enquiry master list (salutations, enquiry types, sources).
export interface MasterEntry {
  id: number | string;
  name: string;
}

// The enquiry masters: the `data` of the masters call for type 1. The server spells the sources'
// key "enqirySource".
export interface EnquiryMasters {
  salutation?: MasterEntry[];
  enquiryType?: MasterEntry[];
  enqirySource?: MasterEntry[];
}

// A new enquiry, in the order the server reads its fields. `channelId` is left out when the
// signed-in user has no user details.
export interface SaveEnquiryRequest {
  callDirection: 'In' | 'Out';
  salutation: string;
  firstName: string;
  lastName: '';
  isd: string;
  mobileNo1: string;
  emailId1: string;
  sourceId: number | string;
  enquiryType: string;
  remarks: string;
  channelId?: number | string;
}

// A follow-up due today: one row of `todayTodoLeadsList` (dashboard-leads).
export interface TodayLead {
  mobileNo: string;
  displayNumber: string;
  subResponse: string;
  colorCode: string;
  projectName: string;
  todayTime: string;
}

// A site visit or meeting today: one row of `todaySiteVisitScheduledList` (dashboard-sitevisit).
export interface TodaySiteVisit {
  display_mobile: string;
  display_name: string;
  project_name: string;
  todaytime: string;
}

// The `data` of a page of today's leads.
export interface TodayLeads {
  todayTodoLeadsList?: TodayLead[];
}

// The `data` of a page of today's site visits.
export interface TodaySiteVisits {
  todaySiteVisitScheduledList?: TodaySiteVisit[];
}

// A page of the signed-in employee's leads, optionally narrowed by a search text.
export interface PagewiseLeadsRequest {
  pageNo: number;
  pageSize: number;
  searchText?: string;
}
