import type { Database } from 'better-sqlite3';
import { leadMasters } from './seedData/leadMasters.ts';
import { arjunId, priyaId } from './seedData/inventory.ts';

const dayMs = 24 * 60 * 60 * 1000;

const people = [
  ['Mr.', 'Rahul', 'Verma', 'rahul.verma@example.com'],
  ['Mrs.', 'Neha', 'Kapoor', 'neha.kapoor@example.com'],
  ['Mr.', 'Deepak', 'Singh', ''],
  ['Ms.', 'Ananya', 'Rao', 'ananya.rao@example.com'],
  ['Dr.', 'Vivek', 'Nanda', 'vivek.nanda@example.com'],
  ['Mr.', 'Harish', 'Gupta', ''],
  ['Mrs.', 'Shalini', 'Mehra', 'shalini.mehra@example.com'],
] as const;

const standings = [
  ['Interested', '#2E7D32'],
  ['Call Back', '#F9A825'],
  ['New', '#1E88E5'],
  ['Not Reachable', '#C62828'],
] as const;

/** The entry at `n`, counting round the list, which is never empty. */
function nth<T>(list: readonly T[], n: number): T {
  const entry = list[n % list.length];
  if (entry === undefined) throw new Error('an empty seed list');
  return entry;
}

/** The UTC day of `ms` as "YYYY-MM-DD". */
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** `ms`'s day at the given UTC hour and minute, as ISO text. */
const at = (ms: number, hour: number, minute: number) =>
  `${day(ms)}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00.000Z`;

/** The mobile number of a demo lead. */
const demoLeadMobile = (enquiryId: number) => `98110${String(20000 + enquiryId)}`;

/**
 * The lead the follow-up screen is shown with: Priya's enquiry 1, on Skyline Residences, with a
 * site visit done, three follow-ups (the last three days ago) and the next one due today.
 */
export const followUpDemoLead = {
  enquiryId: 1,
  projectId: 101,
  salutation: 'Mr.',
  firstName: 'Rahul',
  lastName: 'Verma',
  email: 'rahul.verma@example.com',
  sourceId: 21,
  enquiryType: 'Residential',
  enquiredDaysAgo: 10,
  lastFollowedDaysAgo: 3,
} as const;

/**
 * The lead masters, and the demo leads of the lead API. Priya (enquiries 1, 2 and 4 to 26) has
 * 23 follow-ups due today, more than one page of the dashboard, and four site visits today; Arjun
 * (enquiry 3 and 27 to 30) has a few of each. Some leads are due on other days and are not listed.
 */
export function insertEnquiryData(db: Database, now: number): void {
  const insertMaster = db.prepare(
    'INSERT INTO lead_masters (id, kind, position, name) VALUES (@id, @kind, @position, @name)',
  );
  leadMasters.forEach((m, position) => insertMaster.run({ ...m, position }));

  const projects = (
    db.prepare('SELECT id FROM projects ORDER BY id').all() as { id: number }[]
  ).map(({ id }) => id);
  const sources = leadMasters.filter((m) => m.kind === 'enquirySource');
  const types = leadMasters.filter((m) => m.kind === 'enquiryType');

  const insert = db.prepare(`
    INSERT INTO lead_enquiries (id, handler_id, call_direction, salutation, first_name, last_name,
      mobile_no, email, source_id, enquiry_type, project_id, sub_response, color_code,
      site_visit_done, site_visit_at, remarks, enquiry_date, last_followed_date,
      next_followup_date, created_at)
    VALUES (@id, @handler, @direction, @salutation, @firstName, @lastName, @mobile, @email,
      @sourceId, @enquiryType, @projectId, @subResponse, @colorCode, @siteVisitDone,
      @siteVisitAt, @remarks, @enquiryDate, @lastFollowed, @nextFollowUp, @enquiryDate)
  `);

  const lead = (
    id: number,
    handler: number,
    nextFollowUp: string | null,
    siteVisitAt: string | null,
  ) => {
    const [salutation, firstName, lastName, email] = nth(people, id);
    const [subResponse, colorCode] = nth(standings, id);
    const enquiredAt = now - (3 + (id % 9)) * dayMs;
    const row = {
      id,
      handler,
      direction: id % 3 === 0 ? 'Out' : 'In',
      salutation,
      firstName,
      lastName,
      mobile: demoLeadMobile(id),
      email,
      sourceId: nth(sources, id).id,
      enquiryType: nth(types, id).name,
      projectId: projects.length > 0 ? nth(projects, id) : null,
      subResponse,
      colorCode,
      siteVisitDone: id % 4 === 0 ? 1 : 0,
      siteVisitAt,
      remarks: id % 2 === 0 ? 'Looking for a 3 BHK near the metro.' : '',
      enquiryDate: at(enquiredAt, 5, 30),
      lastFollowed: at(now - dayMs, 6, 0),
      nextFollowUp,
    };
    if (id === followUpDemoLead.enquiryId) {
      const shown = followUpDemoLead;
      Object.assign(row, {
        projectId: shown.projectId,
        salutation: shown.salutation,
        firstName: shown.firstName,
        lastName: shown.lastName,
        email: shown.email,
        sourceId: shown.sourceId,
        enquiryType: shown.enquiryType,
        direction: 'In',
        subResponse: 'Interested',
        colorCode: '#2E7D32',
        siteVisitDone: 1,
        remarks: 'Wants a 3 BHK on a higher floor.',
        enquiryDate: at(now - shown.enquiredDaysAgo * dayMs, 5, 30),
        lastFollowed: at(now - shown.lastFollowedDaysAgo * dayMs, 6, 0),
      });
    }
    insert.run(row);
  };

  // Priya: 23 due today; the third has no time of day. Four site visits today, one without a time.
  const priyaDue = [1, 2, ...Array.from({ length: 21 }, (_, i) => 4 + i)];
  priyaDue.forEach((id, i) => {
    const due = i === 2 ? day(now) : at(now, 9 + Math.floor(i / 2), (i % 2) * 30);
    const visit = i < 4 ? (i === 3 ? day(now) : at(now, 11 + i, 0)) : null;
    lead(id, priyaId, due, visit);
  });
  lead(25, priyaId, at(now + dayMs, 5, 0), at(now + 2 * dayMs, 7, 0));
  lead(26, priyaId, at(now - 2 * dayMs, 5, 0), null);

  // Arjun: three due today, two site visits today, one lead due tomorrow.
  [3, 27, 28].forEach((id, i) =>
    lead(id, arjunId, at(now, 14 + i, 15), i < 2 ? at(now, 16 + i, 0) : null),
  );
  lead(29, arjunId, at(now + dayMs, 9, 0), null);
  lead(30, arjunId, null, null);
}
