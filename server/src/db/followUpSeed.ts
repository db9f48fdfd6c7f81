import type { Database } from 'better-sqlite3';
import { followUpDemoLead } from './enquirySeed.ts';
import { projects } from './seedData/projects.ts';

const dayMs = 24 * 60 * 60 * 1000;

// The demo enquiries with follow-ups, by their handler, and how many days ago each was followed.
export const followUpEnquiries = { priya: [1, 2], arjun: [3] } as const;
const followedDaysAgo: Record<number, readonly number[]> = {
  [followUpDemoLead.enquiryId]: [8, 5, followUpDemoLead.lastFollowedDaysAgo],
  2: [6, 3],
  3: [6, 3],
};

const templates: readonly (readonly [type: number, name: string, body: string])[] = [
  [20, 'Project brochure', 'Dear customer,\nPlease find the project documents attached.\nRegards'],
  [20, 'Site visit invite', 'Dear customer,\nWe would be glad to show you the site this weekend.'],
  [21, 'Thank you for calling', 'Thank you for your enquiry. Our team will call you shortly.'],
  [21, 'Site visit reminder', 'Reminder: your site visit is scheduled for tomorrow at 11 am.'],
  [22, 'Greeting', 'Hello! Thank you for your interest in our projects.'],
  [22, 'Offer', 'Book this month & get free parking.\nReply for details.'],
];

// Beyond each project's brochure and price list, what Skyline's sales team also sends.
const skylineExtras = [
  ['Typical Floor Plan (3 BHK)', 'floor-plan-skyline-residences.jpg'],
  ['RERA Registration Certificate', 'rera-certificate-skyline-residences.pdf'],
] as const;

const dayText = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/** The message templates, the projects' sales documents, and the demo leads' follow-ups. */
export function insertFollowUpData(db: Database, now: number): void {
  const insertTemplate = db.prepare(
    'INSERT INTO lead_message_templates (type_id, position, name, body) VALUES (?, ?, ?, ?)',
  );
  templates.forEach(([type, name, body], position) =>
    insertTemplate.run(type, position, name, body),
  );

  const insertDocument = db.prepare(
    'INSERT INTO lead_documents (project_id, position, name, file) VALUES (?, ?, ?, ?)',
  );
  for (const project of projects) {
    const documents: (readonly [string, string])[] = [['Project Brochure', project.brochure]];
    if (project.priceList !== '') documents.push(['Price List', project.priceList]);
    if (project.id === followUpDemoLead.projectId) documents.push(...skylineExtras);
    documents.forEach(([name, file], position) =>
      insertDocument.run(project.id, position, name, file),
    );
  }

  const leadOf = db.prepare(`
    SELECT e.enquiry_type, e.call_direction, u.name AS handler, COALESCE(p.name, '') AS project
    FROM lead_enquiries e JOIN users u ON u.id = e.handler_id
    LEFT JOIN projects p ON p.id = e.project_id WHERE e.id = ?`);
  const insertFollowUp = db.prepare(`
    INSERT INTO lead_follow_ups (enquiry_id, position, followed_on, enquiry_type, response,
      sub_response, followed_date, followed_by, status, next_followed_date, meeting_address,
      meeting_date, call_direction, project_name, unit_type, remarks)
    VALUES (@enquiryId, @position, @followedOn, @enquiryType, @response, @subResponse,
      @followedDate, @followedBy, @status, @nextFollowedDate, @meetingAddress, @meetingDate,
      @callDirection, @projectName, @unitType, @remarks)`);
  const steps = [
    ['Interested', 'Wants site visit', 'Sales office, Baner', 'Asked for the brochure'],
    ['Site visit done', 'Liked the show flat', '', 'Compared the 2 and 3 BHK plans'],
  ] as const;
  const callBack = ['Call back', 'Busy', '', 'Call again in the evening'] as const;
  for (const [enquiryId, daysAgo] of Object.entries(followedDaysAgo)) {
    const lead = leadOf.get(Number(enquiryId)) as {
      enquiry_type: string;
      call_direction: string;
      handler: string;
      project: string;
    };
    daysAgo.forEach((ago, position) => {
      const followedAt = now - ago * dayMs;
      // The last follow-up is the call back that the next one, due today, answers.
      const [response, subResponse, meetingAddress, remarks] =
        position === daysAgo.length - 1 ? callBack : (steps[position] ?? callBack);
      insertFollowUp.run({
        enquiryId: Number(enquiryId),
        position,
        followedOn: dayText(followedAt),
        enquiryType: lead.enquiry_type,
        response,
        subResponse,
        followedDate: dayText(followedAt),
        followedBy: lead.handler,
        status: 'Open',
        nextFollowedDate: dayText(followedAt + 2 * dayMs),
        meetingAddress,
        meetingDate: meetingAddress === '' ? '' : `${dayText(followedAt + dayMs)} 11:00 AM`,
        callDirection: position === 0 ? lead.call_direction : 'Out',
        projectName: lead.project,
        unitType: '3 BHK',
        remarks,
      });
    });
  }
}
