import type { Database } from 'better-sqlite3';

// Booking approvals: a booking form that its employee has submitted waits for an approver of the
// same tenant while it is 'Submitted', or 'Management' once an approver has put it before
// management. Approving and rejecting decide it, a re-check sends it back to its employee as a
// draft. Every step is kept with its remark. Every statement is prepared once; values only ever
// travel as parameters.

export type ApprovalCode = 'A' | 'D' | 'R' | 'S';
export type WaitingStatus = 'Submitted' | 'Management';

/** What each action makes of a waiting form. */
export const statusAfter: Record<ApprovalCode, 'Approved' | 'Rejected' | 'Draft' | 'Management'> = {
  A: 'Approved',
  D: 'Rejected',
  R: 'Draft',
  S: 'Management',
};

/** An action as the remark history names it. */
export const actionNames: Record<ApprovalCode, string> = {
  A: 'Approved',
  D: 'Rejected',
  R: 'Re-Check',
  S: 'Sent To Management',
};

export interface Approver {
  tenant_id: number;
  approver: number;
}

/** A project of the tenant's inventory with the number of its forms that wait. */
export interface ApprovalProject {
  id: number;
  name: string;
  waiting: number;
}

/** A waiting form with what its card shows. */
export interface WaitingForm {
  id: number;
  status: WaitingStatus;
  employee_id: number;
  employee: string;
  modified_at: string;
  unit_no: string;
  tower: string;
  floor: string;
  unit_type: string;
  super_area: number;
  /** JSON text of the saved parts, null while a stage is not saved. */
  first_part: string | null;
  unit_part: string | null;
  sales_part: string | null;
  first_photo: string | null;
  cost_total: number;
  paid_total: number;
}

export interface RemarkRow {
  booking_id: number;
  action: ApprovalCode;
  remark: string;
  created_at: string;
  name: string;
  designation: string;
}

/** Why an action was not taken; the route words each one. */
export type ApprovalRefusal = 'no form' | 'not waiting' | 'with management';

export function createApprovalQueries(db: Database) {
  const approver = db.prepare("SELECT tenant_id, approver FROM users WHERE id = ? AND role = 'E'");
  // The projects that have an inventory, so that forms can be booked on their units.
  const projects = db.prepare(
    `SELECT p.id, p.name,
       (SELECT COUNT(*) FROM booking_forms f
        JOIN inventory_units u ON u.id = f.unit_id
        JOIN users e ON e.id = f.employee_id
        WHERE u.project_id = p.id AND e.tenant_id = p.tenant_id
          AND f.status IN ('Submitted', 'Management')) AS waiting
     FROM projects p
     WHERE p.tenant_id = ?
       AND EXISTS (SELECT 1 FROM inventory_towers t WHERE t.project_id = p.id)
     ORDER BY p.id`,
  );
  const project = db.prepare('SELECT id FROM projects WHERE id = ? AND tenant_id = ?');
  // The oldest form first, so that the list reads as a queue.
  const waiting = db.prepare(
    `SELECT f.id, f.status, f.employee_id, e.name AS employee, f.modified_at, u.unit_no,
       t.name AS tower, fl.name AS floor, ty.name AS unit_type, u.super_area,
       pf.part AS first_part, pu.part AS unit_part, ps.part AS sales_part,
       photo.file AS first_photo,
       (SELECT COALESCE(SUM(c.amount), 0) FROM booking_form_charges c
        WHERE c.booking_id = f.id) AS cost_total,
       (SELECT COALESCE(SUM(CAST(pay.amount AS REAL)), 0) FROM booking_form_payments pay
        WHERE pay.booking_id = f.id AND pay.cancelled = 0) AS paid_total
     FROM booking_forms f
     JOIN users e ON e.id = f.employee_id
     JOIN inventory_units u ON u.id = f.unit_id
     JOIN projects p ON p.id = u.project_id
     JOIN inventory_towers t ON t.id = u.tower_id
     JOIN inventory_floors fl ON fl.id = u.floor_id
     JOIN inventory_unit_types ty ON ty.id = u.type_id
     LEFT JOIN booking_form_parts pf ON pf.booking_id = f.id AND pf.stage = 'F'
     LEFT JOIN booking_form_parts pu ON pu.booking_id = f.id AND pu.stage = 'U'
     LEFT JOIN booking_form_parts ps ON ps.booking_id = f.id AND ps.stage = 'SE'
     LEFT JOIN booking_form_files photo
       ON photo.booking_id = f.id AND photo.doc_type = 'FP' AND photo.doc_id = 1
     WHERE u.project_id = @projectId AND p.tenant_id = @tenantId AND e.tenant_id = @tenantId
       AND f.status IN ('Submitted', 'Management')
     ORDER BY f.id`,
  );
  const remarksOf = db.prepare(
    `SELECT r.booking_id, r.action, r.remark, r.created_at, a.name, a.designation
     FROM booking_form_remarks r JOIN users a ON a.id = r.employee_id
     WHERE r.booking_id IN (SELECT value FROM json_each(?))
     ORDER BY r.booking_id, r.id`,
  );
  const formOf = db.prepare(
    `SELECT f.id, f.status FROM booking_forms f
     JOIN users e ON e.id = f.employee_id
     WHERE f.id = @id AND e.tenant_id = @tenantId`,
  );
  const move = db.prepare(
    `UPDATE booking_forms SET status = @status, modified_at = @now
     WHERE id = @id AND status = @current`,
  );
  const addRemark = db.prepare(
    `INSERT INTO booking_form_remarks (booking_id, employee_id, action, remark, created_at)
     VALUES (@bookingId, @employeeId, @action, @remark, @now)`,
  );

  class Refused extends Error {
    constructor(readonly reason: ApprovalRefusal) {
      super(reason);
    }
  }

  const takeAction = db.transaction(
    (
      form: { id: number; tenantId: number },
      step: { employeeId: number; action: ApprovalCode; remark: string; now: string },
    ) => {
      const found = formOf.get(form) as { id: number; status: string } | undefined;
      if (!found) throw new Refused('no form');
      if (found.status !== 'Submitted' && found.status !== 'Management') {
        throw new Refused('not waiting');
      }
      // Management has the form already: it can only be decided or sent back.
      if (step.action === 'S' && found.status === 'Management') {
        throw new Refused('with management');
      }
      move.run({
        id: found.id,
        status: statusAfter[step.action],
        current: found.status,
        now: step.now,
      });
      addRemark.run({
        bookingId: found.id,
        employeeId: step.employeeId,
        action: step.action,
        remark: step.remark,
        now: step.now,
      });
    },
  );

  return {
    /** The employee's tenant and approval right; undefined for a user who is no employee. */
    approver: (userId: number) => approver.get(userId) as Approver | undefined,

    projects: (tenantId: number) => projects.all(tenantId) as ApprovalProject[],

    isProjectOf: (projectId: number, tenantId: number) =>
      project.get(projectId, tenantId) !== undefined,

    /** The waiting forms of a project of the tenant, the oldest first. */
    waiting: (projectId: number, tenantId: number) =>
      waiting.all({ projectId, tenantId }) as WaitingForm[],

    /** The remark history of each of the given forms, in the order it was made. */
    remarksOf(ids: readonly number[]): Map<number, RemarkRow[]> {
      const byForm = new Map<number, RemarkRow[]>();
      if (ids.length === 0) return byForm;
      for (const row of remarksOf.all(JSON.stringify(ids)) as RemarkRow[]) {
        const rows = byForm.get(row.booking_id) ?? [];
        rows.push(row);
        byForm.set(row.booking_id, rows);
      }
      return byForm;
    },

    /** Takes an action on a waiting form of the tenant, or says why it could not. */
    act(
      form: { id: number; tenantId: number },
      step: { employeeId: number; action: ApprovalCode; remark: string; now: string },
    ): ApprovalRefusal | null {
      try {
        takeAction(form, step);
        return null;
      } catch (error) {
        if (error instanceof Refused) return error.reason;
        throw error;
      }
    },
  };
}
