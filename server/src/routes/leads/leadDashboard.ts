import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import type { AppContext } from '../../context.ts';
import {
  BadRequest,
  bodyOf,
  employeeGet,
  employeePost,
  maxPageNo,
  maxPageSize,
  ok,
  text,
  textField,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

// The lead dashboard of the lead API: today's follow-ups and today's site visits of the signed-in
// employee, page by page, a summary of both, and the employee's leads page by page. "Today" is
// the UTC day of the server's clock; a time kept as a bare date ("YYYY-MM-DD") has no time of day.

const staff = { roles: ['E'] } as const;

/**
 * Rows are cast to this type unchecked, so its names must stay in step with the columns and
 * aliases of `leadColumns`.
 */
interface LeadRow {
  id: number;
  salutation: string;
  first_name: string;
  last_name: string;
  isd: string;
  mobile_no: string;
  email: string;
  sub_response: string;
  color_code: string;
  project_id: number | null;
  project_name: string | null;
  handler: string;
  source: string | null;
  enquiry_type: string;
  site_visit_done: number;
  site_visit_at: string | null;
  enquiry_date: string;
  last_followed_date: string | null;
  next_followup_date: string | null;
}

const leadColumns = `
  e.id, e.salutation, e.first_name, e.last_name, e.isd, e.mobile_no, e.email, e.sub_response,
  e.color_code, e.project_id, p.name AS project_name, h.name AS handler, s.name AS source, e.enquiry_type, e.site_visit_done,
  e.site_visit_at, e.enquiry_date, e.last_followed_date, e.next_followup_date`;
/**
 * Projects and sources are left-joined, so a lead without either still appears, with a null name
 * that the replies turn into ''.
 */
const leadJoins = `
  FROM lead_enquiries e
  JOIN users h ON h.id = e.handler_id
  LEFT JOIN projects p ON p.id = e.project_id
  LEFT JOIN lead_masters s ON s.id = e.source_id`;

/** A paging value of the query: a whole number from 1 to `max`. */
function queryWhole(request: FastifyRequest, name: string, max: number): number {
  const value = (request.query as Record<string, unknown>)[name];
  // A missing parameter is not a string, so it fails here too. Fifteen digits at most keeps
  // `Number` exact, as 999999999999999 is below 2^53.
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) {
    throw new BadRequest(`${name} must be a whole number from 1 to ${max}`);
  }
  const number = Number(value);
  // The pattern lets "0" and "000" through; this range test refuses them.
  if (number < 1 || number > max) {
    throw new BadRequest(`${name} must be a whole number from 1 to ${max}`);
  }
  return number;
}

function paging(request: FastifyRequest) {
  const pageIndex = queryWhole(request, 'page_index', maxPageNo);
  const pageSize = queryWhole(request, 'page_size', maxPageSize);
  // Page 3 with a size of 20 skips (3 - 1) * 20 = 40 rows.
  return { limit: pageSize, offset: (pageIndex - 1) * pageSize };
}

/** "hh:mm AM" of an ISO time; '' for a bare date or none. */
function timeOfDay(iso: string | null): string {
  // A bare date has exactly 10 characters. Parsed, it would become midnight UTC and wrongly show
  // as "12:00 AM".
  if (iso === null || iso.length <= 10) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getUTCHours();
  // Hours 0 and 12 both show as 12: 00:05 gives "12:05 AM" and 13:05 gives "01:05 PM".
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  return `${String(twelve).padStart(2, '0')}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "DD/MM/YYYY" of an ISO date; '' for none. */
function dayText(iso: string | null): string {
  if (iso === null || iso.length < 10) return '';
  // Cutting the text instead of parsing it avoids any time zone shift: "2024-03-05T23:30:00Z"
  // gives "05/03/2024".
  const [yyyy, mm, dd] = iso.slice(0, 10).split('-');
  return `${dd}/${mm}/${yyyy}`;
}

const fullName = (row: LeadRow) =>
  [row.salutation, row.first_name, row.last_name].filter((part) => part !== '').join(' ');
const shownNumber = (row: LeadRow) => `+${row.isd} ${row.mobile_no}`;

const pagewiseBody = bodyOf({
  pageNo: wholeField(1, maxPageNo),
  pageSize: wholeField(1, maxPageSize),
  searchText: textField,
});

/**
 * Fields may be absent or null and the numbers may come as strings, so the handler reads them
 * through `whole` and `text`.
 */
interface PagewiseBody {
  pageNo?: number | string | null;
  pageSize?: number | string | null;
  searchText?: string | null;
}

export function registerLeadDashboard(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  // Worked out per request, so the day moves on at midnight UTC while the server keeps running.
  const today = () => new Date(ctx.now()).toISOString().slice(0, 10);

  // A time of `day` is either the bare day or an ISO time on it: both sort between these bounds.
  const onDay = (column: string) => `${column} >= @day AND ${column} < @day || 'U'`;

  // 'U' is the letter after the 'T' of an ISO time. For 2024-03-05, both "2024-03-05" and
  // "2024-03-05T09:30" fall inside the bounds, and "2024-03-06" falls outside. Null dates match
  // nothing. The id breaks ties, so leads with equal times keep one order from page to page.
  const dueToday = db.prepare(`
    SELECT ${leadColumns} ${leadJoins}
    WHERE e.handler_id = @user AND ${onDay('e.next_followup_date')}
    ORDER BY e.next_followup_date, e.id LIMIT @limit OFFSET @offset`);
  const visitsToday = db.prepare(`
    SELECT ${leadColumns} ${leadJoins}
    WHERE e.handler_id = @user AND ${onDay('e.site_visit_at')}
    ORDER BY e.site_visit_at, e.id LIMIT @limit OFFSET @offset`);
  // Each comparison yields 1, 0 or null, so SUM counts the matches. SUM over no rows is null,
  // which COALESCE turns into 0.
  const counts = db.prepare(`
    SELECT
      COUNT(*) AS totalLeads,
      COALESCE(SUM(${onDay('next_followup_date')}), 0) AS todayLeads,
      COALESCE(SUM(${onDay('site_visit_at')}), 0) AS todaySiteVisits
    FROM lead_enquiries WHERE handler_id = @user`);
  // An empty search keeps all the employee's leads. `instr` takes % and _ literally, unlike LIKE,
  // and joining the names lets a search span first and last name.
  const pageOfLeads = db.prepare(`
    SELECT ${leadColumns} ${leadJoins}
    WHERE e.handler_id = @user AND (@search = ''
      OR instr(lower(e.first_name || ' ' || e.last_name), lower(@search)) > 0
      OR instr(e.mobile_no, @search) > 0
      OR instr(lower(e.email), lower(@search)) > 0)
    ORDER BY e.enquiry_date DESC, e.id DESC LIMIT @limit OFFSET @offset`);
  // The WHERE must stay the same as in `pageOfLeads`, or `totalCount` would disagree with the
  // pages.
  const countOfLeads = db.prepare(`
    SELECT COUNT(*) AS count FROM lead_enquiries e
    WHERE e.handler_id = @user AND (@search = ''
      OR instr(lower(e.first_name || ' ' || e.last_name), lower(@search)) > 0
      OR instr(e.mobile_no, @search) > 0
      OR instr(lower(e.email), lower(@search)) > 0)`);

  app.get('/api/dashboard', employeeGet(staff), async (request) => {
    const user = signedInUser(request);
    return ok(counts.get({ user: user.id, day: today() }));
  });

  app.get('/api/dashboard-leads', employeeGet(staff), async (request) => {
    const user = signedInUser(request);
    const rows = dueToday.all({ user: user.id, day: today(), ...paging(request) }) as LeadRow[];
    return ok({
      todayTodoLeadsList: rows.map((row) => ({
        enquiryId: row.id,
        mobileNo: row.mobile_no,
        displayNumber: shownNumber(row),
        subResponse: row.sub_response,
        colorCode: row.color_code,
        projectName: row.project_name ?? '',
        todayTime: timeOfDay(row.next_followup_date),
      })),
    });
  });

  app.get('/api/dashboard-sitevisit', employeeGet(staff), async (request) => {
    const user = signedInUser(request);
    const rows = visitsToday.all({ user: user.id, day: today(), ...paging(request) }) as LeadRow[];
    return ok({
      todaySiteVisitScheduledList: rows.map((row) => ({
        enquiryId: row.id,
        display_mobile: row.mobile_no,
        display_name: fullName(row),
        project_name: row.project_name ?? '',
        todaytime: timeOfDay(row.site_visit_at),
      })),
    });
  });

  app.post('/api/pagewise-leads', employeePost(staff, pagewiseBody), async (request) => {
    const user = signedInUser(request);
    const body = request.body as PagewiseBody;
    const pageNo = whole(body, 'pageNo', 1);
    const pageSize = whole(body, 'pageSize', 20);
    const search = text(body, 'searchText', 100, '');
    const where = { user: user.id, search };
    const rows = pageOfLeads.all({
      ...where,
      limit: pageSize,
      offset: (pageNo - 1) * pageSize,
    }) as LeadRow[];
    // Uses the same `where` values but no limit, so a page past the end returns an empty list with
    // the full total.
    const { count } = countOfLeads.get(where) as { count: number };
    return ok({
      totalCount: count,
      leads: rows.map((row) => ({
        enquiryId: row.id,
        projectId: row.project_id,
        handler: row.handler,
        name: fullName(row),
        mobileNo1: row.mobile_no,
        emailId1: row.email,
        source: row.source ?? '',
        enquiryType: row.enquiry_type,
        projectName: row.project_name ?? '',
        subResponse: row.sub_response,
        colorCode: row.color_code,
        sVDone: row.site_visit_done === 1,
        displayEnquiryDate: dayText(row.enquiry_date),
        displayLastFollowedDate: dayText(row.last_followed_date),
        displayNextFollowupDate: dayText(row.next_followup_date),
      })),
    });
  });
}
