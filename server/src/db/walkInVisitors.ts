import type { Database } from 'better-sqlite3';
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

// The walk-in registration's codes, verifications and visitors. A code is kept only as a salted
// hash; a confirmed code gives a one-time verification id, which the visitor's save must carry.

export const walkInCodeLength = 4;
export const walkInCodeLifetimeMs = 5 * 60_000;
export const walkInCodeTries = 3;
export const verificationLifetimeMs = 30 * 60_000;

export type WalkInCodeCheck = 'confirmed' | 'none' | 'expired' | 'wrong' | 'spent';

export interface NewVisitor {
  employeeId: number;
  name: string;
  countryId: number;
  mobile: string;
  email: string;
  photo: string;
  visitType: 'CP' | 'DIRECT';
  cpName: string;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  salesPersonId: number | null;
  salesPersonMobile: string;
  siteVisitDone: boolean;
  remark: string;
  createdAt: string;
}

export function newWalkInCode(): string {
  return String(randomInt(0, 10 ** walkInCodeLength)).padStart(walkInCodeLength, '0');
}

function hashOf(code: string, salt: Buffer): Buffer {
  return scryptSync(code, salt, 32);
}

export function createWalkInQueries(db: Database) {
  const putCode = db.prepare(
    `INSERT INTO walk_in_codes (employee_id, mobile, code_hash, code_salt, expires_at, tries_left)
     VALUES (@employeeId, @mobile, @hash, @salt, @expiresAt, @tries)
     ON CONFLICT (employee_id, mobile) DO UPDATE SET code_hash = excluded.code_hash,
       code_salt = excluded.code_salt, expires_at = excluded.expires_at,
       tries_left = excluded.tries_left`,
  );
  const codeOf = db.prepare(
    `SELECT code_hash AS hash, code_salt AS salt, expires_at AS expiresAt, tries_left AS triesLeft
     FROM walk_in_codes WHERE employee_id = ? AND mobile = ?`,
  );
  const dropCode = db.prepare('DELETE FROM walk_in_codes WHERE employee_id = ? AND mobile = ?');
  const spendTry = db.prepare(
    'UPDATE walk_in_codes SET tries_left = tries_left - 1 WHERE employee_id = ? AND mobile = ?',
  );
  const putVerification = db.prepare(
    'INSERT INTO walk_in_verifications (id, employee_id, mobile, expires_at) VALUES (?, ?, ?, ?)',
  );
  const takeVerification = db.prepare(
    `DELETE FROM walk_in_verifications
     WHERE id = ? AND employee_id = ? AND mobile = ? AND expires_at >= ?`,
  );
  const insertVisitor = db.prepare(
    `INSERT INTO walk_in_visitors (employee_id, name, country_id, mobile, email, photo, visit_type,
       cp_name, cp_employee_name, cp_employee_mobile, sales_person_id, sales_person_mobile,
       site_visit_done, remark, created_at)
     VALUES (@employeeId, @name, @countryId, @mobile, @email, @photo, @visitType, @cpName,
       @cpEmployeeName, @cpEmployeeMobile, @salesPersonId, @salesPersonMobile, @siteVisitDone,
       @remark, @createdAt)`,
  );
  const salesPeople = db.prepare(
    `SELECT s.id AS id, s.name AS name FROM users s JOIN users me ON me.tenant_id = s.tenant_id
     WHERE me.id = ? AND s.role = 'E' AND s.sales_role <> '' ORDER BY s.name, s.id`,
  );
  const salesPerson = db.prepare(
    `SELECT 1 FROM users s JOIN users me ON me.tenant_id = s.tenant_id
     WHERE me.id = ? AND s.id = ? AND s.role = 'E' AND s.sales_role <> ''`,
  );

  return {
    /** Keeps a new code for the employee and mobile, replacing the one sent before. */
    issueCode(employeeId: number, mobile: string, code: string, now: number): void {
      const salt = randomBytes(16);
      putCode.run({
        employeeId,
        mobile,
        hash: hashOf(code, salt).toString('hex'),
        salt: salt.toString('hex'),
        expiresAt: now + walkInCodeLifetimeMs,
        tries: walkInCodeTries,
      });
    },

    /**
     * Checks a code against the one last sent to the mobile for the employee. A right code is
     * used up and gives the verification id; a wrong one uses a try, and the last try ends the
     * code ('spent'), as does its expiry.
     */
    checkCode: db.transaction(
      (
        employeeId: number,
        mobile: string,
        code: string,
        now: number,
      ): { result: WalkInCodeCheck; verificationId?: string } => {
        const stored = codeOf.get(employeeId, mobile) as
          | { hash: string; salt: string; expiresAt: number; triesLeft: number }
          | undefined;
        if (stored === undefined) return { result: 'none' };
        if (now > stored.expiresAt || stored.triesLeft <= 0) {
          dropCode.run(employeeId, mobile);
          return { result: 'expired' };
        }
        const expected = Buffer.from(stored.hash, 'hex');
        const given = hashOf(code, Buffer.from(stored.salt, 'hex'));
        if (expected.length === given.length && timingSafeEqual(expected, given)) {
          dropCode.run(employeeId, mobile);
          const verificationId = randomBytes(24).toString('hex');
          putVerification.run(verificationId, employeeId, mobile, now + verificationLifetimeMs);
          return { result: 'confirmed', verificationId };
        }
        if (stored.triesLeft <= 1) {
          dropCode.run(employeeId, mobile);
          return { result: 'spent' };
        }
        spendTry.run(employeeId, mobile);
        return { result: 'wrong' };
      },
    ),

    /** The sales staff of the user's company, who may look after a visitor. */
    salesPersons(employeeId: number): { id: number; name: string }[] {
      return salesPeople.all(employeeId) as { id: number; name: string }[];
    },

    /** Whether the person is one of the user's company's sales staff. */
    isSalesPerson(employeeId: number, personId: number): boolean {
      return salesPerson.get(employeeId, personId) !== undefined;
    },

    /** Saves a visitor once the verification id of its mobile is used up; false without one. */
    saveVisitor: db.transaction((visitor: NewVisitor, verificationId: string, now: number) => {
      const taken = takeVerification.run(verificationId, visitor.employeeId, visitor.mobile, now);
      if (taken.changes !== 1) return false;
      insertVisitor.run({ ...visitor, siteVisitDone: Number(visitor.siteVisitDone) });
      return true;
    }),
  };
}

/** A saved visitor as the test routes list it: the photo only as whether there is one. */
export interface VisitorRow {
  id: number;
  name: string;
  countryId: number;
  mobile: string;
  email: string;
  hasPhoto: boolean;
  visitType: 'CP' | 'DIRECT';
  cpName: string;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  salesPersonId: number | null;
  salesPersonMobile: string;
  siteVisitDone: boolean;
  remark: string;
  createdAt: string;
}

/** The visitors an employee has registered, oldest first. */
export function walkInVisitorsOf(db: Database, employeeId: number): VisitorRow[] {
  const rows = db
    .prepare(
      `SELECT id, name, country_id AS countryId, mobile, email, photo <> '' AS hasPhoto,
         visit_type AS visitType, cp_name AS cpName, cp_employee_name AS cpEmployeeName,
         cp_employee_mobile AS cpEmployeeMobile, sales_person_id AS salesPersonId,
         sales_person_mobile AS salesPersonMobile, site_visit_done AS siteVisitDone, remark,
         created_at AS createdAt
       FROM walk_in_visitors WHERE employee_id = ? ORDER BY id`,
    )
    .all(employeeId) as (Omit<VisitorRow, 'hasPhoto' | 'siteVisitDone'> & {
    hasPhoto: number;
    siteVisitDone: number;
  })[];
  return rows.map((row) => ({
    ...row,
    hasPhoto: row.hasPhoto === 1,
    siteVisitDone: row.siteVisitDone === 1,
  }));
}

// The codes issued in test mode, by employee and mobile number, so that the app's own tests can
// read the code a visitor would get by SMS. Nothing is kept outside test mode.
const issuedCodes = new WeakMap<Database, Map<string, string>>();

const issuedKey = (employeeId: number, mobile: string) => `${employeeId}:${mobile}`;

export function rememberWalkInCode(
  db: Database,
  employeeId: number,
  mobile: string,
  code: string,
): void {
  const codes = issuedCodes.get(db) ?? new Map<string, string>();
  codes.set(issuedKey(employeeId, mobile), code);
  issuedCodes.set(db, codes);
}

export function issuedWalkInCode(
  db: Database,
  employeeId: number,
  mobile: string,
): string | undefined {
  return issuedCodes.get(db)?.get(issuedKey(employeeId, mobile));
}
