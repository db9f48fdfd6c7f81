import type { Database } from 'better-sqlite3';
import type { FileLinks } from '../auth/fileLinks.ts';
import { displayDate, displayDateTime, indiaStamp, indianDigits } from '../wording.ts';
import { areaText } from './inventory.ts';

// Sold-unit approvals: a sale opens a request, which waits for an approver while it is 'Pending'
// or 'Management'. Approving keeps the unit sold, rejecting makes it available again with its
// sale cleared, a re-check sends the request back to the seller and sending it on puts it before
// management. Every step is kept with its remark.

export type SoldRequestStatus = 'Pending' | 'Management' | 'Re-Check' | 'Approved' | 'Rejected';
export type SoldActionCode = 'A' | 'D' | 'R' | 'S';

const waitingStatuses: readonly SoldRequestStatus[] = ['Pending', 'Management'];

/** What each action makes of a waiting request. */
const statusAfter: Record<SoldActionCode, SoldRequestStatus> = {
  A: 'Approved',
  D: 'Rejected',
  R: 'Re-Check',
  S: 'Management',
};

/** An action as the history of a request names it. */
const actionNames: Record<SoldActionCode, string> = {
  A: 'Approved',
  D: 'Rejected',
  R: 'Re-Check',
  S: 'Sent To Management',
};

export interface SoldRequestRow {
  id: number;
  unit_id: number;
  status: SoldRequestStatus;
  requested_by: number;
  created_at: string;
  buyer_name: string;
  buyer_mobile: string;
  buyer_email: string;
  sale_amount: string;
  sale_cost: string;
  buyer_photo: string;
  cheque_copy: string;
  booking_form: string;
  project: string;
  unit_group: string;
  tower: string;
  floor: string;
  unit_no: string;
  super_area: number;
  partner: string | null;
  seller: string;
}

export interface SoldActionRow {
  request_id: number;
  action: SoldActionCode;
  remarks: string;
  created_at: string;
  employee: string;
}

export interface SoldListFilter {
  tenantId: number;
  /** 0 for every project. */
  projectId: number;
  waitingOnly: boolean;
  /** Only the requests this employee raised; null for everybody's. */
  requestedBy: number | null;
}

/** Why an action was not taken; the route words each one. */
export type ActionRefusal = 'no request' | 'not waiting' | 'with management' | 'unit not sold';

const requestSelect = `
  SELECT r.id, r.unit_id, r.status, r.requested_by, r.created_at, r.buyer_name, r.buyer_mobile,
    r.buyer_email, r.sale_amount, r.sale_cost, r.buyer_photo, r.cheque_copy, r.booking_form,
    p.name AS project, g.name AS unit_group, t.name AS tower, f.name AS floor, u.unit_no,
    u.super_area, cp.name AS partner, s.name AS seller
  FROM sold_requests r
  JOIN inventory_units u ON u.id = r.unit_id
  JOIN projects p ON p.id = u.project_id
  JOIN inventory_towers t ON t.id = u.tower_id
  JOIN inventory_floors f ON f.id = u.floor_id
  JOIN inventory_unit_types ty ON ty.id = u.type_id
  JOIN inventory_unit_groups g ON g.id = ty.group_id
  JOIN users s ON s.id = r.requested_by
  LEFT JOIN channel_partners cp ON cp.id = r.channel_partner_id`;

export function createSoldRequestQueries(db: Database) {
  const employee = db.prepare('SELECT tenant_id, approver FROM users WHERE id = ?');
  // Oldest request first, so that the list reads as a queue.
  const list = db.prepare(
    `${requestSelect}
     WHERE p.tenant_id = @tenantId
       AND (@projectId = 0 OR u.project_id = @projectId)
       AND (@waitingOnly = 0 OR r.status IN ('Pending', 'Management'))
       AND (@requestedBy IS NULL OR r.requested_by = @requestedBy)
     ORDER BY r.id`,
  );
  const actionsOf = db.prepare(
    `SELECT a.request_id, a.action, a.remarks, a.created_at, e.name AS employee
     FROM sold_request_actions a JOIN users e ON e.id = a.employee_id
     WHERE a.request_id IN (SELECT value FROM json_each(?))
     ORDER BY a.request_id, a.id`,
  );
  const requestOf = db.prepare(
    `SELECT r.id, r.unit_id, r.status FROM sold_requests r
     JOIN inventory_units u ON u.id = r.unit_id
     JOIN projects p ON p.id = u.project_id
     WHERE r.id = @id AND r.unit_id = @unitId AND p.tenant_id = @tenantId`,
  );
  // The sale as the unit holds it right after it was sold.
  const open = db.prepare(
    `INSERT INTO sold_requests (unit_id, status, requested_by, created_at, buyer_name,
       buyer_mobile, buyer_email, sale_amount, sale_cost, buyer_photo, cheque_copy, booking_form,
       channel_partner_id)
     SELECT id, 'Pending', sold_by, @createdAt, buyer_name, buyer_mobile, buyer_email,
       sale_amount, sale_cost, buyer_photo, cheque_copy, booking_form, channel_partner_id
     FROM inventory_units WHERE id = @unitId AND status = 'S' AND sold_by IS NOT NULL`,
  );
  const move = db.prepare(
    'UPDATE sold_requests SET status = @status WHERE id = @id AND status = @current',
  );
  const addAction = db.prepare(
    `INSERT INTO sold_request_actions (request_id, employee_id, action, remarks, created_at)
     VALUES (@requestId, @employeeId, @action, @remarks, @createdAt)`,
  );
  const clearSale = db.prepare(
    `UPDATE inventory_units
     SET status = 'A', held_by = NULL, held_at = NULL, channel_partner_id = NULL, remarks = '',
       buyer_name = '', buyer_mobile = '', buyer_email = '', sold_by = NULL, sold_at = NULL,
       sale_amount = '', sale_cost = '', buyer_photo = '', cheque_copy = '', booking_form = ''
     WHERE id = ? AND status = 'S'`,
  );

  class Refused extends Error {
    constructor(readonly reason: ActionRefusal) {
      super(reason);
    }
  }

  const takeAction = db.transaction(
    (
      request: { id: number; unitId: number; tenantId: number },
      step: { employeeId: number; action: SoldActionCode; remarks: string; now: number },
    ) => {
      const found = requestOf.get(request) as
        | { id: number; unit_id: number; status: SoldRequestStatus }
        | undefined;
      if (!found) throw new Refused('no request');
      if (!waitingStatuses.includes(found.status)) throw new Refused('not waiting');
      // Management has the request already: it can only be decided.
      if (step.action === 'S' && found.status !== 'Pending') throw new Refused('with management');
      move.run({ id: found.id, status: statusAfter[step.action], current: found.status });
      if (step.action === 'D' && clearSale.run(found.unit_id).changes === 0) {
        throw new Refused('unit not sold');
      }
      addAction.run({
        requestId: found.id,
        employeeId: step.employeeId,
        action: step.action,
        remarks: step.remarks,
        createdAt: indiaStamp(step.now),
      });
    },
  );

  return {
    employee: (id: number) =>
      employee.get(id) as { tenant_id: number; approver: number } | undefined,
    list: (filter: SoldListFilter) =>
      list.all({ ...filter, waitingOnly: filter.waitingOnly ? 1 : 0 }) as SoldRequestRow[],
    /** The history of each of the given requests, in the order it was made. */
    actionsOf(ids: readonly number[]): Map<number, SoldActionRow[]> {
      const byRequest = new Map<number, SoldActionRow[]>();
      if (ids.length === 0) return byRequest;
      for (const row of actionsOf.all(JSON.stringify(ids)) as SoldActionRow[]) {
        const entries = byRequest.get(row.request_id) ?? [];
        entries.push(row);
        byRequest.set(row.request_id, entries);
      }
      return byRequest;
    },
    /** Opens the request of a unit just sold; call it in the sale's transaction. */
    open: (unitId: number, now: number) =>
      open.run({ unitId, createdAt: indiaStamp(now) }).changes === 1,
    /** Takes an action on a waiting request of the tenant, or says why it could not. */
    act(
      request: { id: number; unitId: number; tenantId: number },
      step: { employeeId: number; action: SoldActionCode; remarks: string; now: number },
    ): ActionRefusal | null {
      try {
        takeAction(request, step);
        return null;
      } catch (error) {
        if (error instanceof Refused) return error.reason;
        throw error;
      }
    },
  };
}

/** An amount as typed at the sale, with Indian digit groups: "52,00,000". */
function amountText(raw: string): string {
  const match = /^(\d+)(\.\d+)?$/.exec(raw);
  return match ? `${indianDigits(Number(match[1]))}${match[2] ?? ''}` : raw;
}

/**
 * A request as the report sends it. The files are signed for the viewer, with the signature in
 * the path so that the link ends in the file's name (the app tells a PDF by it); the buttons are
 * open only to an approver, and only while the request waits.
 */
export function soldRequestRecord(
  row: SoldRequestRow,
  history: readonly SoldActionRow[],
  viewer: { id: number; approver: boolean },
  fileLinks: FileLinks,
) {
  const file = (name: string) => (name ? fileLinks.pathLink(name, viewer.id) : '');
  const open = viewer.approver && waitingStatuses.includes(row.status) ? 1 : 0;
  return {
    id: row.id,
    unitId: row.unit_id,
    project: row.project,
    unitGroup: row.unit_group,
    tower: row.tower,
    floor: row.floor,
    unitNo: row.unit_no,
    unitArea: areaText(row.super_area),
    customerPhoto: file(row.buyer_photo),
    customerName: row.buyer_name,
    customerEmail: row.buyer_email,
    customerMobile: row.buyer_mobile,
    soldDate: displayDate(row.created_at.slice(0, 10)),
    soldCost: amountText(row.sale_cost),
    bookingDocument: file(row.booking_form),
    bookingAmount: amountText(row.sale_amount),
    customerCheque: file(row.cheque_copy),
    channelPartner: row.partner ?? '',
    salesPerson: row.seller,
    status: row.status,
    soldActions: history.map((step) => ({
      empName: step.employee,
      date: displayDateTime(step.created_at),
      action: actionNames[step.action],
      remarks: step.remarks,
    })),
    btnApprove: open,
    btnReject: open,
    btnRecheck: open,
    btnSend: open === 1 && row.status === 'Pending' ? 1 : 0,
  };
}
