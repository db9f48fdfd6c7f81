import type { Database } from 'better-sqlite3';
import { arjunId } from './seedData/inventory.ts';

// The approvers' earlier remarks on the demo booking forms. The submitted form of Skyline (7003)
// went back twice for a re-check before it was submitted again, on 08/02/2025, and now waits for
// the sales manager. Times are India time as YYYY-MM-DD HH:MM.
const demoRemarks = [
  {
    bookingId: 7003,
    employeeId: arjunId,
    action: 'R',
    remark: "The co-applicant's PAN card copy is missing; please attach it.",
    createdAt: '2025-02-03 11:15',
  },
  {
    bookingId: 7003,
    employeeId: arjunId,
    action: 'R',
    remark: 'The parking charge on the cost sheet does not match the payment plan.',
    createdAt: '2025-02-06 16:40',
  },
] as const;

/** The remarks, after the booking forms they are on. */
export function insertApprovalData(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO booking_form_remarks (booking_id, employee_id, action, remark, created_at)
     VALUES (@bookingId, @employeeId, @action, @remark, @createdAt)`,
  );
  for (const remark of demoRemarks) insert.run(remark);
}
