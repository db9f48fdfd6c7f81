/*
 * Reads customers' units and works out from their charges, instalments and receipts how each
 * stands in money. A caller first gets a unit row by customer, then passes it to the account
 * calculation, which reads the rest by registration id. Totals and balances are computed afresh on
 * each call and written nowhere. The account and applicant reads do not check the customer
 * themselves, so ownership has to be settled before them.
 */
import type { Database } from 'better-sqlite3';

export interface UnitRow {
  registration_id: number;
  customer_id: number;
  project_id: number;
  project_name: string;
  tower: string;
  floor: string;
  unit_no: string;
  unit_type: string;
  payment_plan: string;
  loan_info: string;
  uom: string;
  plot_area: number;
  super_area: number;
  built_up_area: number;
  carpet_area: number;
  balcony_area: number;
  balcony_area1: number;
  balcony_area2: number;
  balcony_area3: number;
  booking_date: string;
  /**
   * A flag for the add-ons as a whole: nonzero makes their full total due, zero makes none of it
   * due.
   */
  addon_demanded: number;
  interest_due: number;
}

export interface ChargeRow {
  position: number;
  particular: string;
  type: string;
  quantity: string;
  rate: string;
  amount: number;
  /**
   * Nonzero marks a subtotal line, which stays in the list for display but is left out of the
   * sums, as it would count its charges twice.
   */
  is_footer: number;
}

export interface ReceiptRow {
  id: number;
  receipt_no: string;
  receipt_date: string;
  mode: string;
  instrument_no: string;
  instrument_date: string;
  bank: string;
  amount: number;
  status: 'Cleared' | 'Bounce';
  remark: string;
  document: string;
}

export interface ApplicantRow {
  position: number;
  name: string;
  photo: string;
  relative_name: string;
  nationality: string;
  dob: string;
  anniversary: string;
  aadhaar: string;
  pan: string;
  mobile: string;
  email: string;
  address: string;
}

interface InstalmentRow {
  position: number;
  name: string;
  percent: number;
  amount: number;
  /**
   * Null until the instalment is demanded; a date, even a future one, counts it as demanded.
   */
  due_date: string | null;
}

/**
 * An instalment with its share of the payments; received and balance add up to amount.
 */
export interface InstalmentState extends InstalmentRow {
  demanded: boolean;
  received: number;
  balance: number;
}

/** Where a unit stands in money, in whole rupees. */
export interface UnitAccount {
  charges: ChargeRow[];
  addons: ChargeRow[];
  /** Total cost of the unit (its charges without the subtotal lines). */
  total: number;
  addonTotal: number;
  /** Add-on charges demanded so far. */
  addonDue: number;
  /** Sum of the instalments demanded so far. */
  demanded: number;
  /** Cleared payments; bounced ones count for nothing. */
  received: number;
  /**
   * Demanded instalments less cleared payments, never below 0; add-ons and interest are not in it.
   */
  outstanding: number;
  notYetDemanded: number;
  interestDue: number;
  instalments: InstalmentState[];
  receipts: ReceiptRow[];
}

const unitColumns = `u.*, p.name AS project_name`;

/** What the customer's list of units shows of each; read on every opening of the portal. */
type UnitListRow = Pick<UnitRow, 'registration_id' | 'project_name' | 'tower' | 'unit_no'>;

export function createUnitQueries(db: Database) {
  // Another customer's unit and an unknown id both match no row, so the two look alike to the
  // caller.
  const ownedUnit = db.prepare(
    `SELECT ${unitColumns} FROM units u JOIN projects p ON p.id = u.project_id
     WHERE u.registration_id = ? AND u.customer_id = ?`,
  );
  const unitsOf = db.prepare(
    `SELECT ${unitColumns} FROM units u JOIN projects p ON p.id = u.project_id
     WHERE u.customer_id = ? ORDER BY u.registration_id`,
  );
  // The list names only the columns it shows: each column of each row costs time to hand over.
  const unitListOf = db.prepare(
    `SELECT u.registration_id, p.name AS project_name, u.tower, u.unit_no
     FROM units u JOIN projects p ON p.id = u.project_id
     WHERE u.customer_id = ? ORDER BY u.registration_id`,
  );
  // One statement serves both lists: addon 0 gives the unit's own charges, 1 its add-ons.
  const charges = db.prepare(
    `SELECT position, particular, type, quantity, rate, amount, is_footer FROM unit_charges
     WHERE registration_id = ? AND addon = ? ORDER BY position`,
  );
  // The order matters beyond display, since payments are shared out in the order of these rows.
  const instalments = db.prepare(
    `SELECT position, name, percent, amount, due_date FROM instalments
     WHERE registration_id = ? ORDER BY position`,
  );
  const receipts = db.prepare(
    `SELECT id, receipt_no, receipt_date, mode, instrument_no, instrument_date, bank, amount,
       status, remark, document
     FROM receipts WHERE registration_id = ? ORDER BY receipt_date, id`,
  );
  const applicants = db.prepare(
    'SELECT * FROM applicants WHERE registration_id = ? ORDER BY position',
  );

  const sum = (rows: ChargeRow[]) =>
    rows.filter((row) => !row.is_footer).reduce((total, row) => total + row.amount, 0);

  function account(unit: UnitRow): UnitAccount {
    const id = unit.registration_id;
    const unitCharges = charges.all(id, 0) as ChargeRow[];
    const addonCharges = charges.all(id, 1) as ChargeRow[];
    const receiptRows = receipts.all(id) as ReceiptRow[];
    const received = receiptRows
      .filter((r) => r.status === 'Cleared')
      .reduce((total, r) => total + r.amount, 0);

    // Cleared payments settle the demanded instalments in their order.
    let unallocated = received;
    // With 250,000 received, demanded instalments of 100,000 and 200,000 get 100,000 and 150,000,
    // leaving balances of 0 and 50,000. A third one without a due date gets 0 and keeps its full
    // balance, even if money is left over. The callback changes unallocated, so the rows must be
    // mapped once and in order.
    const schedule = (instalments.all(id) as InstalmentRow[]).map((row) => {
      const demanded = row.due_date !== null;
      const paid = demanded ? Math.min(row.amount, unallocated) : 0;
      unallocated -= paid;
      return { ...row, demanded, received: paid, balance: row.amount - paid };
    });

    const total = sum(unitCharges);
    const addonTotal = sum(addonCharges);
    const demanded = schedule.filter((i) => i.demanded).reduce((t, i) => t + i.amount, 0);
    // In that example demanded is 300,000 and outstanding 50,000. Had 350,000 been received,
    // outstanding would be 0 and the extra 50,000 would show only as received exceeding demanded.
    return {
      charges: unitCharges,
      addons: addonCharges,
      total,
      addonTotal,
      addonDue: unit.addon_demanded ? addonTotal : 0,
      demanded,
      received,
      outstanding: Math.max(demanded - received, 0),
      notYetDemanded: total - demanded,
      interestDue: unit.interest_due,
      instalments: schedule,
      receipts: receiptRows,
    };
  }

  return {
    /** The unit with this registration id when it belongs to the customer. */
    ownedUnit: (registrationId: number, customerId: number) =>
      ownedUnit.get(registrationId, customerId) as UnitRow | undefined,
    unitsOf: (customerId: number) => unitsOf.all(customerId) as UnitRow[],
    unitListOf: (customerId: number) => unitListOf.all(customerId) as UnitListRow[],
    applicants: (registrationId: number) => applicants.all(registrationId) as ApplicantRow[],
    account,
  };
}

export type UnitQueries = ReturnType<typeof createUnitQueries>;
