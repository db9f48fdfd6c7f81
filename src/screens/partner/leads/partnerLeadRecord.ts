import { partnersList } from '../../../services/partnerService';
import { listOf } from '../../../services/replyReaders';
import { isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import type { PartnerLead, PartnerLeadListRequest } from '../../../services/partnerLeadRecords';

export const LEAD_PAGE_SIZE = 100;
const EARLIEST = '1990-01-01T12:00:00.413Z';
const LATEST = '2550-01-01T12:00:00.413Z';

// The picked dates, as ISO 8601 in UTC with milliseconds ("" for none).
export interface LeadDates {
  fromDate: string;
  toDate: string;
}

// The body of one page; picked dates travel with every load, a side without one taking its
// fixed far bound, and an unfiltered load leaves both out.
export function leadListBody(
  { fromDate, toDate }: LeadDates,
  pageNo: number,
): PartnerLeadListRequest {
  const body = { searchText: '', pageNo, pageSize: LEAD_PAGE_SIZE };
  if (fromDate === '' && toDate === '') return body;
  return { ...body, fromDate: fromDate || EARLIEST, toDate: toDate || LATEST };
}

// One page of leads, or null for a failed load (the token text having ended the sign-in).
export async function loadLeadPage(
  dates: LeadDates,
  pageNo: number,
): Promise<PartnerLead[] | null> {
  const reply = await partnersList(leadListBody(dates, pageNo));
  if (isExactly200(reply)) return listOf(reply.data?.lead);
  signOutIfRefused(reply);
  return null;
}
