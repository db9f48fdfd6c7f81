/*
 * Fills the portal's tables from fixed seed lists, computing the cost sheets and instalments on
 * the way. For each unit the charges become cost lines, the lines are summed into a total, and
 * that total is split over the payment schedule, so that sheet and instalments agree. Add-ons get
 * a cost sheet of their own, which the instalments leave out. `registrationId` ties a unit to its
 * charges, instalments, receipts and applicants. Ticker messages and notices follow, stamped with
 * the tenant id.
 */
import type { Database } from 'better-sqlite3';
import { indianDigits } from '../wording.ts';
import { notices, tickerMessages } from './seedData/portalNotices.ts';
import {
  demoUnits,
  gstOnAddons,
  gstOnUnit,
  type Charge,
  type Instalment,
} from './seedData/portalUnits.ts';

// Inserts the demo customers' units with their cost sheets, schedules, receipts and applicants,
// and the notices and ticker messages of the customer portal.

interface CostLine {
  particular: string;
  type: string;
  quantity: string;
  /**
   * Text, since it holds a formatted number on a charge, a percentage on the GST line and nothing
   * on the footer.
   */
  rate: string;
  amount: number;
  /**
   * Set on the subtotal only; `totalOf` skips such lines so that the charges aren't counted twice.
   */
  isFooter: boolean;
}

/** The lines of one cost sheet: the charges, their subtotal as a footer line, then the GST. */
function costLines(charges: Charge[], footer: string, gstPercent: number): CostLine[] {
  const lines: CostLine[] = charges.map((c) => ({
    particular: c.particular,
    type: c.type,
    quantity: indianDigits(c.quantity),
    rate: indianDigits(c.rate),
    amount: Math.round(c.quantity * c.rate),
    isFooter: false,
  }));
  // Sums the amounts already rounded, so the footer equals the lines above it. Amounts of 1,000
  // and 500 at 5% give a footer of 1,500 and GST of 75, hence a total of 1,575.
  const subtotal = lines.reduce((sum, line) => sum + line.amount, 0);
  return [
    ...lines,
    { particular: footer, type: '', quantity: '', rate: '', amount: subtotal, isFooter: true },
    {
      particular: `GST @ ${gstPercent}%`,
      type: 'Tax',
      quantity: '',
      rate: `${gstPercent}%`,
      amount: Math.round((subtotal * gstPercent) / 100),
      isFooter: false,
    },
  ];
}

const totalOf = (lines: CostLine[]) =>
  lines.filter((line) => !line.isFooter).reduce((sum, line) => sum + line.amount, 0);

/** Instalment amounts as shares of the total; the last one takes what rounding left over. */
function instalmentAmounts(total: number, schedule: Instalment[]): number[] {
  let given = 0;
  return schedule.map((instalment, i) => {
    // Takes the remainder whatever its own percent says: a total of 1,001 split 25/25/50 gives
    // 250, 250 and 501, which add up exactly. A sole instalment gets the whole total.
    if (i === schedule.length - 1) return total - given;
    const amount = Math.round((total * instalment.percent) / 100);
    given += amount;
    return amount;
  });
}

export function insertPortalData(db: Database, tenantId: number): void {
  const insertUnit = db.prepare(
    `INSERT INTO units (registration_id, customer_id, project_id, tower, floor, unit_no, unit_type,
       payment_plan, loan_info, uom, super_area, built_up_area, carpet_area, balcony_area,
       balcony_area1, balcony_area2, balcony_area3, booking_date, addon_demanded, interest_due)
     VALUES (@registrationId, @customerId, @projectId, @tower, @floor, @unitNo, @unitType,
       @plan, @loanInfo, 'sq ft', @super, @builtUp, @carpet, @balcony,
       @balcony1, @balcony2, @balcony3, @bookingDate, @addonDemanded, @interestDue)`,
  );
  const insertCharge = db.prepare(
    `INSERT INTO unit_charges (registration_id, addon, position, particular, type, quantity, rate,
       amount, is_footer)
     VALUES (@registrationId, @addon, @position, @particular, @type, @quantity, @rate,
       @amount, @isFooter)`,
  );
  const insertInstalment = db.prepare(
    `INSERT INTO instalments (registration_id, position, name, percent, amount, due_date)
     VALUES (@registrationId, @position, @name, @percent, @amount, @dueDate)`,
  );
  const insertReceipt = db.prepare(
    `INSERT INTO receipts (registration_id, receipt_no, receipt_date, mode, instrument_no,
       instrument_date, bank, amount, status, remark, document)
     VALUES (@registrationId, @no, @date, @mode, @instrumentNo,
       @instrumentDate, @bank, @amount, @status, @remark, @document)`,
  );
  const insertApplicant = db.prepare(
    `INSERT INTO applicants (registration_id, position, name, photo, relative_name, nationality,
       dob, anniversary, aadhaar, pan, mobile, email, address)
     VALUES (@registrationId, @position, @name, @photo, @relativeName, @nationality,
       @dob, @anniversary, @aadhaar, @pan, @mobile, @email, @address)`,
  );

  for (const u of demoUnits) {
    const { registrationId } = u;
    // `areas` is flattened because the statement names each area as a parameter of its own;
    // better-sqlite3 binds no booleans, hence the `Number`.
    insertUnit.run({
      ...u,
      ...u.areas,
      addonDemanded: Number(u.addonDemanded),
    });

    const unitLines = costLines(u.charges, 'Agreement Value', gstOnUnit);
    // Without add-ons no lines are made; `costLines` on an empty list would still return a zero
    // subtotal and a zero GST line.
    const addonLines = u.addons.length ? costLines(u.addons, 'Sub Total', gstOnAddons) : [];
    // The `addon` flag, 0 or 1, keeps the two sheets apart, as `position` starts at 1 again in
    // each.
    for (const [addon, lines] of [
      [0, unitLines],
      [1, addonLines],
    ] as const) {
      lines.forEach((line, i) =>
        insertCharge.run({
          ...line,
          registrationId,
          addon,
          position: i + 1,
          isFooter: Number(line.isFooter),
        }),
      );
    }

    // The total includes the GST line, so the instalments cover the tax too.
    const amounts = instalmentAmounts(totalOf(unitLines), u.schedule);
    u.schedule.forEach((instalment, i) =>
      insertInstalment.run({ ...instalment, registrationId, position: i + 1, amount: amounts[i] }),
    );

    for (const r of u.receipts) {
      insertReceipt.run({ ...r, registrationId, document: r.document ?? '' });
    }

    u.applicants.forEach((p, i) => insertApplicant.run({ ...p, registrationId, position: i + 1 }));
  }

  const insertTicker = db.prepare(
    `INSERT INTO ticker_messages (tenant_id, project_id, customer_id, message)
     VALUES (@tenantId, @projectId, @customerId, @message)`,
  );
  for (const t of tickerMessages) insertTicker.run({ ...t, tenantId });

  const insertNotice = db.prepare(
    `INSERT INTO notices (tenant_id, audience, category, project_id, customer_id, posted_on,
       title, body)
     VALUES (@tenantId, @audience, @category, @projectId, @customerId, @postedOn, @title, @body)`,
  );
  const insertMedia = db.prepare(
    `INSERT INTO notice_media (notice_id, position, media_type, file)
     VALUES (@noticeId, @position, @type, @file)`,
  );
  for (const n of notices) {
    // The notice goes in before its media, whose rows need the id the database gives it.
    const { lastInsertRowid: noticeId } = insertNotice.run({
      ...n,
      category: n.category ?? '',
      tenantId,
    });
    n.media.forEach((m, i) => insertMedia.run({ ...m, noticeId, position: i + 1 }));
  }
}
