import type { Database } from 'better-sqlite3';
import { choiceAmounts, createCostedUnitQuery } from './bookingStages.ts';
import { demoLaterStages } from './seedData/bookingStages.ts';
import { demoBookingForms } from './seedData/bookings.ts';

// The booking forms of the employees: the form, its saved parts and its files. Every statement is
// prepared once; values only ever travel as parameters.

export type BookingStatus = 'Draft' | 'Submitted' | 'Management' | 'Approved' | 'Rejected';

export interface BookingFormRow {
  id: number;
  employee_id: number;
  status: BookingStatus;
  buyer_kind: '' | 'I' | 'M' | 'C';
  /** The inventory unit the form is for, once the unit stage is saved. */
  unit_id: number | null;
  created_at: string;
  modified_at: string;
}

/** One form of the employee's list, with what places its unit ('' while it has none). */
export interface ListedForm extends BookingFormRow {
  first_part: string | null;
  first_photo: string | null;
  project: string;
  tower: string;
  floor: string;
  unit: string;
  created_by: string;
}

export function createBookingQueries(db: Database) {
  const formById = db.prepare(
    `SELECT id, employee_id, status, buyer_kind, unit_id, created_at, modified_at
     FROM booking_forms WHERE id = ?`,
  );
  // An approver of the form's tenant, while the form waits for approval.
  const approverOf = db.prepare(
    `SELECT 1 AS yes FROM booking_forms f
     JOIN users e ON e.id = f.employee_id
     JOIN users a
       ON a.id = @user AND a.role = 'E' AND a.approver = 1 AND a.tenant_id = e.tenant_id
     WHERE f.id = @form AND f.status IN ('Submitted', 'Management')`,
  );
  const formsOf = db.prepare(
    `SELECT f.id, f.employee_id, f.status, f.buyer_kind, f.unit_id, f.created_at, f.modified_at,
       p.part AS first_part, photo.file AS first_photo,
       COALESCE(pr.name, '') AS project, COALESCE(t.name, '') AS tower,
       COALESCE(fl.name, '') AS floor, COALESCE(u.unit_no, '') AS unit, e.name AS created_by
     FROM booking_forms f
     JOIN users e ON e.id = f.employee_id
     LEFT JOIN booking_form_parts p ON p.booking_id = f.id AND p.stage = 'F'
     LEFT JOIN booking_form_files photo
       ON photo.booking_id = f.id AND photo.doc_type = 'FP' AND photo.doc_id = 1
     LEFT JOIN inventory_units u ON u.id = f.unit_id
     LEFT JOIN projects pr ON pr.id = u.project_id
     LEFT JOIN inventory_towers t ON t.id = u.tower_id
     LEFT JOIN inventory_floors fl ON fl.id = u.floor_id
     WHERE f.employee_id = ?
     ORDER BY f.modified_at DESC, f.id DESC`,
  );
  // The payments stage is filled while a payment stands, the signature once it is uploaded.
  const filledStages = db.prepare(
    `SELECT stage FROM booking_form_parts WHERE booking_id = @id
     UNION SELECT 'R' WHERE EXISTS (
       SELECT 1 FROM booking_form_payments WHERE booking_id = @id AND cancelled = 0)
     UNION SELECT 'CS' WHERE EXISTS (
       SELECT 1 FROM booking_form_files WHERE booking_id = @id AND doc_type = 'CS')`,
  );
  const partOf = db.prepare(
    'SELECT part FROM booking_form_parts WHERE booking_id = ? AND stage = ?',
  );
  const fileOf = db.prepare(
    'SELECT file FROM booking_form_files WHERE booking_id = ? AND doc_type = ? AND doc_id = ?',
  );
  const filesOf = db.prepare(
    `SELECT file FROM booking_form_files WHERE booking_id = @id
     UNION ALL SELECT file FROM booking_form_payments WHERE booking_id = @id AND file <> ''`,
  );
  const insertForm = db.prepare(
    `INSERT INTO booking_forms (employee_id, status, buyer_kind, created_at, modified_at)
     VALUES (@employee, 'Draft', '', @now, @now)`,
  );
  const putPart = db.prepare(
    `INSERT INTO booking_form_parts (booking_id, stage, part) VALUES (@booking, @stage, @part)
     ON CONFLICT (booking_id, stage) DO UPDATE SET part = excluded.part`,
  );
  const setUnit = db.prepare('UPDATE booking_forms SET unit_id = ? WHERE id = ?');
  const setKind = db.prepare('UPDATE booking_forms SET buyer_kind = ? WHERE id = ?');
  const touch = db.prepare('UPDATE booking_forms SET modified_at = ? WHERE id = ?');
  const submit = db.prepare(
    `UPDATE booking_forms SET status = 'Submitted', modified_at = ?
     WHERE id = ? AND status = 'Draft'`,
  );
  const submitPayments = db.prepare(
    "UPDATE booking_form_payments SET status = 'Submitted' WHERE booking_id = ? AND status = 'Draft'",
  );
  const putFile = db.prepare(
    `INSERT INTO booking_form_files (booking_id, doc_type, doc_id, file)
     VALUES (@booking, @docType, @docId, @file)
     ON CONFLICT (booking_id, doc_type, doc_id) DO UPDATE SET file = excluded.file`,
  );
  const dropFiles = db.prepare('DELETE FROM booking_form_files WHERE booking_id = ?');
  const dropCharges = db.prepare('DELETE FROM booking_form_charges WHERE booking_id = ?');
  const dropPayments = db.prepare('DELETE FROM booking_form_payments WHERE booking_id = ?');
  const dropParts = db.prepare('DELETE FROM booking_form_parts WHERE booking_id = ?');
  const dropDraft = db.prepare("DELETE FROM booking_forms WHERE id = ? AND status = 'Draft'");

  return {
    form: (id: number) => formById.get(id) as BookingFormRow | undefined,

    /** Whether the user may act on the form as its approver (see approverOf above). */
    approves: (userId: number, bookingId: number) =>
      approverOf.get({ user: userId, form: bookingId }) !== undefined,

    /** The employee's forms, the last changed first. */
    formsOf: (employeeId: number) => formsOf.all(employeeId) as ListedForm[],

    filledStages: (id: number) =>
      new Set((filledStages.all({ id }) as { stage: string }[]).map((row) => row.stage)),

    /** A saved part as stored (JSON text), or undefined when the stage was never saved. */
    part: (id: number, stage: string) =>
      (partOf.get(id, stage) as { part: string } | undefined)?.part,

    file: (id: number, docType: string, docId: number) =>
      (fileOf.get(id, docType, docId) as { file: string } | undefined)?.file,

    /** Creates a draft form of the employee with its first part; gives the new id. */
    create: db.transaction(
      (employeeId: number, stage: string, part: string, kind: string, now: string): number => {
        const id = Number(insertForm.run({ employee: employeeId, now }).lastInsertRowid);
        putPart.run({ booking: id, stage, part });
        setKind.run(kind, id);
        return id;
      },
    ),

    /** Replaces a part; the first applicant's part also sets the buyer kind. */
    savePart: db.transaction(
      (id: number, stage: string, part: string, kind: string | null, now: string): void => {
        putPart.run({ booking: id, stage, part });
        if (kind !== null) setKind.run(kind, id);
        touch.run(now, id);
      },
    ),

    /** Replaces the unit stage's part and puts the form on its unit. */
    saveUnitPart: db.transaction((id: number, part: string, unitId: number, now: string): void => {
      putPart.run({ booking: id, stage: 'U', part });
      setUnit.run(unitId, id);
      touch.run(now, id);
    }),

    /** Marks a draft and its draft payments submitted; false when it was no draft any more. */
    submit: db.transaction((id: number, now: string): boolean => {
      if (submit.run(now, id).changes !== 1) return false;
      submitPayments.run(id);
      return true;
    }),

    /** Keeps a file under its document type, giving the file it replaced, if any. */
    putFile: db.transaction(
      (id: number, docType: string, docId: number, file: string, now: string) => {
        const previous = (fileOf.get(id, docType, docId) as { file: string } | undefined)?.file;
        putFile.run({ booking: id, docType, docId, file });
        touch.run(now, id);
        return previous;
      },
    ),

    /**
     * Removes a draft with its parts, charges, payments and files; gives the names of its files
     * (documents, payment attachments and signature among them).
     */
    removeDraft: db.transaction((id: number): string[] => {
      const files = (filesOf.all({ id }) as { file: string }[]).map((row) => row.file);
      dropFiles.run(id);
      dropCharges.run(id);
      dropPayments.run(id);
      dropParts.run(id);
      if (dropDraft.run(id).changes === 0) {
        // Not a draft (any more): put nothing back by hand, undo the whole removal.
        throw new NotADraft();
      }
      return files;
    }),
  };
}

export type BookingQueries = ReturnType<typeof createBookingQueries>;

/** A unit of the inventory as the unit stage places it. */
export interface PlacedUnit {
  id: number;
  project_id: number;
  group_id: number;
  type_id: number;
  tower_id: number;
  floor_id: number;
  unit_no: string;
  status: 'A' | 'H' | 'S' | 'B';
  held_by: number | null;
}

/**
 * The unit stage's lists drawn from the inventory. A unit can be booked on a form when it is
 * available, or held by the form's employee, and no other form is on it; the form's own unit
 * stays bookable on that form.
 */
export function createUnitChoiceQueries(db: Database) {
  const bookable = `(u.status = 'A' OR (u.status = 'H' AND u.held_by = @employee))
    AND NOT EXISTS (SELECT 1 FROM booking_forms o WHERE o.unit_id = u.id AND o.id <> @booking)`;
  const groups = db.prepare(
    `SELECT DISTINCT g.id, g.name FROM inventory_units u
     JOIN inventory_unit_types ty ON ty.id = u.type_id
     JOIN inventory_unit_groups g ON g.id = ty.group_id
     WHERE u.project_id = ? ORDER BY g.id`,
  );
  const types = db.prepare(
    `SELECT DISTINCT ty.id, ty.name, ty.group_id AS parentId FROM inventory_units u
     JOIN inventory_unit_types ty ON ty.id = u.type_id
     WHERE u.project_id = ? ORDER BY ty.id`,
  );
  const partners = db.prepare('SELECT id, name FROM channel_partners ORDER BY id');
  const towers = db.prepare(
    'SELECT id, name FROM inventory_towers WHERE project_id = ? ORDER BY position',
  );
  const floors = db.prepare(
    `SELECT f.id, f.name FROM inventory_floors f
     JOIN inventory_towers t ON t.id = f.tower_id
     WHERE f.tower_id = ? AND t.project_id = ? ORDER BY f.number`,
  );
  const unitSelect = `SELECT u.id, u.unit_no AS name FROM inventory_units u
     WHERE u.project_id = @project AND u.tower_id = @tower AND u.floor_id = @floor`;
  const units = db.prepare(`${unitSelect} AND (${bookable} OR u.id = @own) ORDER BY u.position`);
  const unitsOfType = db.prepare(
    `${unitSelect} AND u.type_id = @type AND (${bookable} OR u.id = @own) ORDER BY u.position`,
  );
  const unitById = db.prepare(
    `SELECT u.id, u.project_id, ty.group_id, u.type_id, u.tower_id, u.floor_id, u.unit_no,
       u.status, u.held_by
     FROM inventory_units u JOIN inventory_unit_types ty ON ty.id = u.type_id WHERE u.id = ?`,
  );
  const canBook = db.prepare(
    `SELECT 1 AS yes FROM inventory_units u WHERE u.id = @unit AND ${bookable}`,
  );

  type Entry = { id: number; name: string };
  return {
    groups: (projectId: number) => groups.all(projectId) as Entry[],
    types: (projectId: number) => types.all(projectId) as (Entry & { parentId: number })[],
    partners: () => partners.all() as Entry[],
    towers: (projectId: number) => towers.all(projectId) as Entry[],
    floors: (projectId: number, towerId: number) => floors.all(towerId, projectId) as Entry[],
    /** The units of a floor that the form (0 for none yet) of the employee can be put on. */
    units(
      place: { projectId: number; towerId: number; floorId: number; typeId: number },
      form: { bookingId: number; employeeId: number; ownUnit: number | null },
    ): Entry[] {
      const params = {
        project: place.projectId,
        tower: place.towerId,
        floor: place.floorId,
        booking: form.bookingId,
        employee: form.employeeId,
        own: form.ownUnit ?? 0,
      };
      return (
        place.typeId === 0 ? units.all(params) : unitsOfType.all({ ...params, type: place.typeId })
      ) as Entry[];
    },
    unit: (id: number) => unitById.get(id) as PlacedUnit | undefined,
    /** Whether the employee can put the form on the unit, leaving aside the form's own unit. */
    canBook: (unitId: number, bookingId: number, employeeId: number) =>
      canBook.get({ unit: unitId, booking: bookingId, employee: employeeId }) !== undefined,
  };
}

/** Thrown inside the removal to roll it back when the form is not a draft. */
export class NotADraft extends Error {}

/** Inserts the demo booking forms, after the inventory (they name its units). */
export function insertBookingFormData(db: Database): void {
  const insertForm = db.prepare(
    `INSERT INTO booking_forms (id, employee_id, status, buyer_kind, unit_id, created_at,
       modified_at)
     VALUES (@id, @employeeId, @status, @kind,
       (SELECT id FROM inventory_units WHERE unit_no = @unitNo), @createdAt, @modifiedAt)`,
  );
  const insertPart = db.prepare(
    'INSERT INTO booking_form_parts (booking_id, stage, part) VALUES (?, ?, ?)',
  );
  const insertFile = db.prepare(
    'INSERT INTO booking_form_files (booking_id, doc_type, doc_id, file) VALUES (?, ?, ?, ?)',
  );
  for (const form of demoBookingForms) {
    insertForm.run({ ...form, unitNo: form.unitNo ?? null });
    for (const [stage, part] of Object.entries(form.parts)) {
      insertPart.run(form.id, stage, JSON.stringify(part));
    }
    for (const [docType, file] of Object.entries(form.photos)) {
      insertFile.run(form.id, docType, 1, file);
    }
  }
  insertLaterStages(db);
}

/** The demo forms' cost sheets, documents, payments and signatures. */
function insertLaterStages(db: Database): void {
  const insertPart = db.prepare(
    'INSERT INTO booking_form_parts (booking_id, stage, part) VALUES (?, ?, ?)',
  );
  const insertFile = db.prepare(
    'INSERT INTO booking_form_files (booking_id, doc_type, doc_id, file) VALUES (?, ?, ?, ?)',
  );
  const insertChoice = db.prepare(
    `INSERT INTO booking_form_charges (id, booking_id, charge_id, rate, amount, paid_qty, free_qty,
       description)
     VALUES (@id, @bookingId, @chargeId, @rate, @amount, @paidQty, @freeQty, @description)`,
  );
  const insertPayment = db.prepare(
    `INSERT INTO booking_form_payments (id, booking_id, method_id, amount, bank_id, bank_branch,
       payment_no, payment_date, remarks, file, status, created_at)
     VALUES (@id, @bookingId, @methodId, @amount, @bankId, @bankBranch, @paymentNo, @paymentDate,
       '', @file, @status, @createdAt)`,
  );
  const costed = createCostedUnitQuery(db);
  for (const [key, later] of Object.entries(demoLaterStages)) {
    const bookingId = Number(key);
    insertPart.run(bookingId, 'C', JSON.stringify({ remarks: later.remarks }));
    const unit = costed(bookingId);
    if (!unit) throw new Error(`demo form ${bookingId} has no unit`);
    const amounts = choiceAmounts(later.choices, unit);
    for (const saved of later.choices) {
      insertChoice.run({ ...saved, bookingId, amount: amounts.get(saved.chargeId) ?? 0 });
    }
    for (const [docId, file] of Object.entries(later.documents)) {
      insertFile.run(bookingId, 'BF', Number(docId), file);
    }
    insertPart.run(bookingId, 'D', '{}');
    for (const payment of later.payments) insertPayment.run({ ...payment, bookingId });
    insertFile.run(bookingId, 'CS', 1, later.signature);
  }
}
