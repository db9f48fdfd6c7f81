import type { Database } from 'better-sqlite3';
import { indiaStamp } from '../wording.ts';
import type { SoldActionCode, SoldRequestStatus } from './soldRequests.ts';
import { arjunId, buyerPhotos, chequeCopies, priyaId } from './seedData/inventory.ts';

// The demo sales before the approver: on units the demo inventory has sold, the latest sales of
// each seller first. Skyline has two waiting with the approver and one with management; Aurum one
// waiting (an older sale without a booking form) and one approved. The units get the sale's
// files and figures, so that the unit and its request tell the same sale.

const hour = 3_600_000;

interface DemoRequest {
  projectId: number;
  seller: number;
  status: SoldRequestStatus;
  partnerId: number | null;
  bookingForm: boolean;
  /** Earlier steps: who, what, the remark, and hours after the sale. */
  actions: { by: number; action: SoldActionCode; remarks: string; after: number }[];
}

const demoRequests: DemoRequest[] = [
  {
    projectId: 101,
    seller: priyaId,
    status: 'Pending',
    partnerId: 3001,
    bookingForm: true,
    actions: [],
  },
  {
    projectId: 101,
    seller: priyaId,
    status: 'Management',
    partnerId: null,
    bookingForm: true,
    actions: [
      {
        by: arjunId,
        action: 'S',
        remarks: 'The discount is beyond my limit; for management to decide.',
        after: 20,
      },
    ],
  },
  {
    projectId: 101,
    seller: arjunId,
    status: 'Pending',
    partnerId: 3002,
    bookingForm: true,
    actions: [],
  },
  {
    projectId: 102,
    seller: priyaId,
    status: 'Pending',
    partnerId: null,
    bookingForm: false,
    actions: [],
  },
  {
    projectId: 102,
    seller: arjunId,
    status: 'Approved',
    partnerId: 3001,
    bookingForm: true,
    actions: [{ by: arjunId, action: 'A', remarks: 'Payment received in full.', after: 6 }],
  },
];

/** An e-mail address made from the buyer's name: "meera.patil@example.com". */
const emailOf = (name: string) => `${name.toLowerCase().replace(/\s+/g, '.')}@example.com`;

/** The demo sales waiting for an approver, with what approvers did with them so far. */
export function insertSoldRequestData(db: Database): void {
  const soldUnits = db.prepare(
    `SELECT id, super_area, sold_at, buyer_name FROM inventory_units
     WHERE project_id = ? AND status = 'S' AND sold_by = ? AND sold_at IS NOT NULL
     ORDER BY sold_at DESC, id`,
  );
  const completeSale = db.prepare(
    `UPDATE inventory_units
     SET buyer_email = @email, sale_cost = @cost, buyer_photo = @photo, cheque_copy = @cheque,
       booking_form = @form, channel_partner_id = @partnerId
     WHERE id = @unitId`,
  );
  const insertRequest = db.prepare(
    `INSERT INTO sold_requests (unit_id, status, requested_by, created_at, buyer_name,
       buyer_mobile, buyer_email, sale_amount, sale_cost, buyer_photo, cheque_copy, booking_form,
       channel_partner_id)
     SELECT id, @status, sold_by, @createdAt, buyer_name, buyer_mobile, buyer_email, sale_amount,
       sale_cost, buyer_photo, cheque_copy, booking_form, channel_partner_id
     FROM inventory_units WHERE id = @unitId`,
  );
  const insertAction = db.prepare(
    `INSERT INTO sold_request_actions (request_id, employee_id, action, remarks, created_at)
     VALUES (@requestId, @employeeId, @action, @remarks, @createdAt)`,
  );

  const taken = new Map<string, number>();
  demoRequests.forEach((demo, i) => {
    const key = `${demo.projectId}/${demo.seller}`;
    const place = taken.get(key) ?? 0;
    taken.set(key, place + 1);
    const unit = (
      soldUnits.all(demo.projectId, demo.seller) as {
        id: number;
        super_area: number;
        sold_at: number;
        buyer_name: string;
      }[]
    )[place];
    if (!unit) throw new Error(`The demo inventory has no sale for request ${i + 1}`);

    completeSale.run({
      unitId: unit.id,
      email: emailOf(unit.buyer_name),
      // About 7,000 a square foot, to the thousand.
      cost: String(Math.round((unit.super_area * 7000) / 1000) * 1000),
      photo: buyerPhotos[i % buyerPhotos.length],
      cheque: chequeCopies[i % chequeCopies.length],
      form: demo.bookingForm ? 'booking-form-sample.pdf' : '',
      partnerId: demo.partnerId,
    });
    const requestId = Number(
      insertRequest.run({
        unitId: unit.id,
        status: demo.status,
        createdAt: indiaStamp(unit.sold_at),
      }).lastInsertRowid,
    );
    for (const step of demo.actions) {
      insertAction.run({
        requestId,
        employeeId: step.by,
        action: step.action,
        remarks: step.remarks,
        createdAt: indiaStamp(unit.sold_at + step.after * hour),
      });
    }
  });
}
