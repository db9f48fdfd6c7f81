import type { Database } from 'better-sqlite3';
import {
  basicCostId,
  chargePlans,
  defaultRate,
  type ChargePlan,
  type CostedUnit,
} from './seedData/bookingStages.ts';

// What the later stages of a booking form keep beside their parts: the cost sheet's chosen
// charges, the payments, and the documents and signature among the form's files. Every
// statement is prepared once; values only ever travel as parameters.

/** A number typed into the cost sheet; "" counts as 0. */
const typed = (text: string) => (text === '' ? 0 : Number(text));

/** A charge's amount for its rate and paid quantity; "%A" is a share of the basic cost. */
export function amountOf(
  plan: ChargePlan,
  rate: number,
  paidQty: number,
  unit: CostedUnit,
  basicAmount: number,
): number {
  switch (plan.calculationType) {
    case 'SBA':
      return Math.round(rate * unit.area);
    case 'Fix':
      return Math.round(rate);
    case '%A':
      return Math.round((basicAmount * rate) / 100);
    case 'Qty':
      return Math.round(rate * paidQty);
  }
}

const planOf = new Map(chargePlans.map((plan) => [plan.chargeId, plan]));

/** The amounts of a set of chosen charges, by charge id; rates and quantities as typed. */
export function choiceAmounts(
  choices: readonly { chargeId: number; rate: string; paidQty: string }[],
  unit: CostedUnit,
): Map<number, number> {
  const basic = choices.find((c) => c.chargeId === basicCostId);
  const basicAmount = basic ? Math.round(typed(basic.rate) * unit.area) : 0;
  const amounts = new Map<number, number>();
  for (const c of choices) {
    const plan = planOf.get(c.chargeId);
    if (plan) {
      amounts.set(c.chargeId, amountOf(plan, typed(c.rate), typed(c.paidQty), unit, basicAmount));
    }
  }
  return amounts;
}

/** The amount of every charge at the rates it starts at, by charge id. */
export function defaultAmounts(unit: CostedUnit): Map<number, number> {
  return choiceAmounts(
    chargePlans.map((plan) => ({
      chargeId: plan.chargeId,
      rate: String(defaultRate(plan.chargeId, unit)),
      paidQty: String(plan.paidQty),
    })),
    unit,
  );
}

/** The unit a form is on, as its cost sheet needs it; undefined while the form has none. */
export function createCostedUnitQuery(db: Database) {
  const costed = db.prepare(
    `SELECT u.super_area AS area, ty.group_id AS groupId, fl.number AS floorNumber
     FROM booking_forms f
     JOIN inventory_units u ON u.id = f.unit_id
     JOIN inventory_unit_types ty ON ty.id = u.type_id
     JOIN inventory_floors fl ON fl.id = u.floor_id
     WHERE f.id = ?`,
  );
  return (bookingId: number) => costed.get(bookingId) as CostedUnit | undefined;
}

/** The names that place a form's unit, for the preview. */
export interface UnitPlace {
  project: string;
  tower: string;
  floor: string;
  unit: string;
  unitType: string;
  area: number;
}

export function createUnitPlaceQuery(db: Database) {
  const place = db.prepare(
    `SELECT p.name AS project, t.name AS tower, fl.name AS floor, u.unit_no AS unit,
       ty.name AS unitType, u.super_area AS area
     FROM booking_forms f
     JOIN inventory_units u ON u.id = f.unit_id
     JOIN projects p ON p.id = u.project_id
     JOIN inventory_towers t ON t.id = u.tower_id
     JOIN inventory_floors fl ON fl.id = u.floor_id
     JOIN inventory_unit_types ty ON ty.id = u.type_id
     WHERE f.id = ?`,
  );
  return (bookingId: number) => place.get(bookingId) as UnitPlace | undefined;
}

export interface ChoiceRow {
  id: number;
  charge_id: number;
  rate: string;
  amount: number;
  paid_qty: string;
  free_qty: string;
  description: string;
}

/** A charge of a cost sheet being saved; `cmId` 0 makes a new choice. */
export interface ChargeToKeep {
  cmId: number;
  chargeId: number;
  rate: string;
  amount: number;
  paidQty: string;
  freeQty: string;
  description: string;
}

export interface PaymentRecord {
  id: number;
  method_id: string;
  amount: string;
  bank_id: number;
  bank_branch: string;
  payment_no: string;
  payment_date: string;
  remarks: string;
  file: string;
  status: string;
  created_at: string;
}

export interface NewPayment {
  methodId: string;
  amount: string;
  bankId: number;
  bankBranch: string;
  paymentNo: string;
  paymentDate: string;
  remarks: string;
  file: string;
}

export function createBookingStageQueries(db: Database) {
  const choicesOf = db.prepare(
    `SELECT id, charge_id, rate, amount, paid_qty, free_qty, description
     FROM booking_form_charges WHERE booking_id = ? ORDER BY id`,
  );
  const dropChoice = db.prepare('DELETE FROM booking_form_charges WHERE id = ?');
  const updateChoice = db.prepare(
    `UPDATE booking_form_charges SET rate = @rate, amount = @amount, paid_qty = @paidQty,
       free_qty = @freeQty, description = @description
     WHERE id = @cmId AND booking_id = @booking`,
  );
  const insertChoice = db.prepare(
    `INSERT INTO booking_form_charges (booking_id, charge_id, rate, amount, paid_qty, free_qty,
       description)
     VALUES (@booking, @chargeId, @rate, @amount, @paidQty, @freeQty, @description)`,
  );
  const putPart = db.prepare(
    `INSERT INTO booking_form_parts (booking_id, stage, part) VALUES (@booking, @stage, @part)
     ON CONFLICT (booking_id, stage) DO UPDATE SET part = excluded.part`,
  );
  const dropPart = db.prepare('DELETE FROM booking_form_parts WHERE booking_id = ? AND stage = ?');
  const touch = db.prepare('UPDATE booking_forms SET modified_at = ? WHERE id = ?');

  const filesOf = db.prepare(
    `SELECT doc_id, file FROM booking_form_files WHERE booking_id = ? AND doc_type = ?
     ORDER BY doc_id`,
  );
  const fileOf = db.prepare(
    'SELECT file FROM booking_form_files WHERE booking_id = ? AND doc_type = ? AND doc_id = ?',
  );
  const dropFile = db.prepare(
    'DELETE FROM booking_form_files WHERE booking_id = ? AND doc_type = ? AND doc_id = ?',
  );

  const paymentsOf = db.prepare(
    `SELECT id, method_id, amount, bank_id, bank_branch, payment_no, payment_date, remarks, file,
       status, created_at
     FROM booking_form_payments WHERE booking_id = ? AND cancelled = 0 ORDER BY id`,
  );
  const insertPayment = db.prepare(
    `INSERT INTO booking_form_payments (booking_id, method_id, amount, bank_id, bank_branch,
       payment_no, payment_date, remarks, file, status, created_at)
     VALUES (@booking, @methodId, @amount, @bankId, @bankBranch, @paymentNo, @paymentDate,
       @remarks, @file, 'Draft', @now)`,
  );
  const cancelPayment = db.prepare(
    `UPDATE booking_form_payments SET cancelled = 1
     WHERE id = ? AND booking_id = ? AND cancelled = 0`,
  );

  return {
    choices: (bookingId: number) => choicesOf.all(bookingId) as ChoiceRow[],

    /**
     * Keeps the cost sheet: the charges sent, each in its own choice (kept by its id, or new),
     * and the remark; the choices not sent go.
     */
    saveCostSheet: db.transaction(
      (bookingId: number, charges: ChargeToKeep[], remarks: string, now: string): void => {
        const kept = new Set(charges.map((c) => c.cmId).filter((id) => id !== 0));
        for (const saved of choicesOf.all(bookingId) as ChoiceRow[]) {
          if (!kept.has(saved.id)) dropChoice.run(saved.id);
        }
        for (const charge of charges) {
          const row = { ...charge, booking: bookingId };
          if (charge.cmId === 0) insertChoice.run(row);
          else updateChoice.run(row);
        }
        putPart.run({ booking: bookingId, stage: 'C', part: JSON.stringify({ remarks }) });
        touch.run(now, bookingId);
      },
    ),

    /** The files of one document type, by document id. */
    files: (bookingId: number, docType: string) =>
      filesOf.all(bookingId, docType) as { doc_id: number; file: string }[],

    /**
     * Removes a document's file and gives its name, or undefined when there was none. Without a
     * mandatory document the documents stage is no longer filled.
     */
    removeDocument: db.transaction(
      (bookingId: number, docId: number, mandatory: boolean, now: string): string | undefined => {
        const row = fileOf.get(bookingId, 'BF', docId) as { file: string } | undefined;
        if (!row) return undefined;
        dropFile.run(bookingId, 'BF', docId);
        if (mandatory) dropPart.run(bookingId, 'D');
        touch.run(now, bookingId);
        return row.file;
      },
    ),

    /** Marks the documents stage filled. */
    saveDocuments: db.transaction((bookingId: number, now: string): void => {
      putPart.run({ booking: bookingId, stage: 'D', part: '{}' });
      touch.run(now, bookingId);
    }),

    /** The payments that stand, the first recorded first. */
    payments: (bookingId: number) => paymentsOf.all(bookingId) as PaymentRecord[],

    addPayment: db.transaction((bookingId: number, payment: NewPayment, now: string): number => {
      const id = Number(insertPayment.run({ ...payment, booking: bookingId, now }).lastInsertRowid);
      touch.run(now, bookingId);
      return id;
    }),

    /** Cancels a standing payment of the form; false when the form has no such payment. */
    cancelPayment: db.transaction((bookingId: number, paymentId: number, now: string): boolean => {
      if (cancelPayment.run(paymentId, bookingId).changes !== 1) return false;
      touch.run(now, bookingId);
      return true;
    }),
  };
}

export type BookingStageQueries = ReturnType<typeof createBookingStageQueries>;
