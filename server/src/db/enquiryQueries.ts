import type { Database } from 'better-sqlite3';

/** An enquiry as save-enquiry took it, under the names of its request. */
export interface SavedEnquiry {
  enquiryId: number;
  callDirection: 'In' | 'Out';
  salutation: string;
  firstName: string;
  lastName: string;
  isd: string;
  mobileNo1: string;
  emailId1: string;
  sourceId: number | null;
  enquiryType: string;
  remarks: string;
  channelId: number | null;
  createdAt: string;
}

/** The enquiries an employee handles, in the order they were taken: the newest last. */
export function enquiriesOf(db: Database, employeeId: number): SavedEnquiry[] {
  return db
    .prepare(
      `SELECT id AS enquiryId, call_direction AS callDirection, salutation, first_name AS firstName,
         last_name AS lastName, isd, mobile_no AS mobileNo1, email AS emailId1,
         source_id AS sourceId, enquiry_type AS enquiryType, remarks, channel_id AS channelId,
         created_at AS createdAt
       FROM lead_enquiries WHERE handler_id = ? ORDER BY id`,
    )
    .all(employeeId) as SavedEnquiry[];
}

/**
 * Whether an enquiry is handled by the given user; false too for an id no enquiry has, so that a
 * refusal says nothing of other employees' leads.
 */
export function enquiryHandlerCheck(db: Database): (enquiryId: number, userId: number) => boolean {
  const handled = db.prepare('SELECT 1 FROM lead_enquiries WHERE id = ? AND handler_id = ?');
  return (enquiryId, userId) => handled.get(enquiryId, userId) !== undefined;
}
