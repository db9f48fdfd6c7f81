import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';

// The channel partners' leads and their confirmation codes. A code is kept only as a salted
// hash; it lasts `codeLifetimeMs` and allows `codeTries` wrong entries.

export const codeLifetimeMs = 5 * 60_000;
export const codeTries = 3;

export interface NewLead {
  partnerId: number;
  projectId: number;
  salutation: string;
  name: string;
  mobile: string;
  email: string;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  salesEmployeeId: number;
  remarks: string;
  confirmed: boolean;
  createdAt: string;
}

/** A lead as the partner's list shows it; enquiryDate is India's calendar day as DD/MM/YYYY. */
export interface LeadRow {
  customerName: string;
  enquiryDate: string;
  projectName: string;
  customerMobile: string;
  customerEmail: string;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  salesEmployeeName: string;
  salesEmployeeMobile: string;
  customerRemarks: string;
}

/** The days (India time, YYYY-MM-DD) a list is narrowed to, both ends included. */
export interface LeadDays {
  from: string;
  to: string;
}

export type CodeCheck = 'confirmed' | 'none' | 'expired' | 'wrong' | 'spent';

/** A fresh four-digit code. */
export function newCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

function hashOf(code: string, salt: Buffer): Buffer {
  return scryptSync(code, salt, 32);
}

export function createPartnerLeadQueries(db: Database) {
  const insertLead = db.prepare(
    `INSERT INTO partner_leads (partner_id, project_id, salutation, name, mobile, email,
       cp_employee_name, cp_employee_mobile, sales_employee_id, remarks, confirmed, created_at)
     VALUES (@partnerId, @projectId, @salutation, @name, @mobile, @email, @cpEmployeeName,
       @cpEmployeeMobile, @salesEmployeeId, @remarks, @confirmed, @createdAt)`,
  );
  const waitingLeads = db.prepare(
    'SELECT id FROM partner_leads WHERE partner_id = ? AND mobile = ? AND confirmed = 0',
  );
  const dropCode = db.prepare('DELETE FROM partner_lead_codes WHERE lead_id = ?');
  const dropLead = db.prepare('DELETE FROM partner_leads WHERE id = ? AND confirmed = 0');
  const insertCode = db.prepare(
    `INSERT INTO partner_lead_codes (lead_id, code_hash, code_salt, expires_at, tries_left)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const codeOf = db.prepare(
    `SELECT c.lead_id AS leadId, c.code_hash AS hash, c.code_salt AS salt,
       c.expires_at AS expiresAt, c.tries_left AS triesLeft
     FROM partner_lead_codes c JOIN partner_leads l ON l.id = c.lead_id
     WHERE l.partner_id = ? AND l.mobile = ? AND l.confirmed = 0
     ORDER BY l.id DESC LIMIT 1`,
  );
  const spendTry = db.prepare(
    'UPDATE partner_lead_codes SET tries_left = tries_left - 1 WHERE lead_id = ?',
  );
  const confirmLead = db.prepare('UPDATE partner_leads SET confirmed = 1 WHERE id = ?');

  // The list: confirmed leads only, latest first. The day bounds are fixed text compared with
  // the stored India times; only their values vary.
  const listSql = (narrowed: boolean) =>
    `SELECT l.name AS customerName,
       substr(l.created_at, 9, 2) || '/' || substr(l.created_at, 6, 2) || '/' ||
         substr(l.created_at, 1, 4) AS enquiryDate,
       p.name AS projectName, l.mobile AS customerMobile, l.email AS customerEmail,
       l.cp_employee_name AS cpEmployeeName, l.cp_employee_mobile AS cpEmployeeMobile,
       COALESCE(s.name, '') AS salesEmployeeName, COALESCE(s.mobile, '') AS salesEmployeeMobile,
       l.remarks AS customerRemarks
     FROM partner_leads l
     JOIN projects p ON p.id = l.project_id
     LEFT JOIN users s ON s.id = l.sales_employee_id
     WHERE l.partner_id = @partnerId AND l.confirmed = 1
     ${narrowed ? 'AND substr(l.created_at, 1, 10) BETWEEN @from AND @to' : ''}
     ORDER BY l.created_at DESC, l.id DESC
     LIMIT @limit OFFSET @offset`;
  const listAll = db.prepare(listSql(false));
  const listBetween = db.prepare(listSql(true));

  const register = db.transaction((lead: NewLead): number => {
    // A lead of the same customer still waiting for its code gives way to the new one.
    for (const { id } of waitingLeads.all(lead.partnerId, lead.mobile) as { id: number }[]) {
      dropCode.run(id);
      dropLead.run(id);
    }
    return Number(insertLead.run({ ...lead, confirmed: Number(lead.confirmed) }).lastInsertRowid);
  });

  return {
    /** Stores a lead; an unconfirmed one replaces any other of the partner's for that mobile. */
    register,

    /** Gives an unconfirmed lead its code, kept as a salted hash. */
    issueCode(leadId: number, code: string, now: number): void {
      const salt = randomBytes(16);
      insertCode.run(
        leadId,
        hashOf(code, salt).toString('hex'),
        salt.toString('hex'),
        now + codeLifetimeMs,
        codeTries,
      );
    },

    /**
     * Checks a code for the partner's latest lead of that mobile still waiting for one: a right
     * code confirms the lead; a wrong one uses a try, and the last try ends the code, as does
     * its expiry.
     */
    checkCode: db.transaction(
      (partnerId: number, mobile: string, code: string, now: number): CodeCheck => {
        const stored = codeOf.get(partnerId, mobile) as
          | { leadId: number; hash: string; salt: string; expiresAt: number; triesLeft: number }
          | undefined;
        if (stored === undefined) return 'none';
        if (now > stored.expiresAt || stored.triesLeft <= 0) {
          dropCode.run(stored.leadId);
          return 'expired';
        }
        const expected = Buffer.from(stored.hash, 'hex');
        const given = hashOf(code, Buffer.from(stored.salt, 'hex'));
        if (expected.length === given.length && timingSafeEqual(expected, given)) {
          dropCode.run(stored.leadId);
          confirmLead.run(stored.leadId);
          return 'confirmed';
        }
        if (stored.triesLeft <= 1) {
          dropCode.run(stored.leadId);
          return 'spent';
        }
        spendTry.run(stored.leadId);
        return 'wrong';
      },
    ),

    /** One page of the partner's confirmed leads, latest first. */
    list(partnerId: number, days: LeadDays | null, pageNo: number, pageSize: number): LeadRow[] {
      const page = { partnerId, limit: pageSize, offset: (pageNo - 1) * pageSize };
      return (
        days === null ? listAll.all(page) : listBetween.all({ ...page, ...days })
      ) as LeadRow[];
    },
  };
}

// The codes issued in test mode, by mobile number, so that the app's own tests can read the
// code a customer would get by SMS. Nothing is kept outside test mode.
const issuedCodes = new WeakMap<Database, Map<string, string>>();

export function rememberIssuedCode(db: Database, mobile: string, code: string): void {
  const codes = issuedCodes.get(db) ?? new Map<string, string>();
  codes.set(mobile, code);
  issuedCodes.set(db, codes);
}

export function issuedCode(db: Database, mobile: string): string | undefined {
  return issuedCodes.get(db)?.get(mobile);
}
