/*
 * Seeds `partner_leads` with rows already marked confirmed, so they need no code and show up in a
 * partner's list at once. One helper turns a running number into a whole lead, picking from short
 * fixed lists by remainder, and two loops feed it, one per partner. The projects come from the
 * database, so the inventory towers must be in place first. Nothing is random: the same projects
 * give the same leads.
 */
import type { Database } from 'better-sqlite3';

const skylineRealty = 3001;
const homefinders = 3002;
const salesPeople = [2001, 2002];

const customers = [
  ['Mr.', 'Rohan Kulkarni', '9822001101', 'rohan.kulkarni@example.com'],
  ['Mrs.', 'Sneha Patil', '9822001102', ''],
  ['Mr.', 'Amit Joshi', '9822001103', 'amit.joshi@example.com'],
  ['Ms.', 'Kavya Iyer', '9822001104', 'kavya.iyer@example.com'],
  ['Dr.', 'Nitin Deshmukh', '9822001105', ''],
  ['Mr.', 'Suresh Menon', '9822001106', 'suresh.menon@example.com'],
  ['Mrs.', 'Pooja Shah', '9822001107', 'pooja.shah@example.com'],
  ['Mr.', 'Farhan Qureshi', '9822001108', ''],
  ['Ms.', 'Meera Pillai', '9822001109', 'meera.pillai@example.com'],
  ['Mr.', 'Gaurav Bhat', '9822001110', 'gaurav.bhat@example.com'],
  ['Mrs.', 'Lata Gokhale', '9822001111', ''],
  ['Mr.', 'Karan Malhotra', '9822001112', 'karan.malhotra@example.com'],
] as const;

const cpEmployees = [
  ['Sanjay Kale', '9890012001'],
  ['Ritu Sharma', '9890012002'],
] as const;

/**
 * The demo partners' confirmed leads. Skyline Realty's twelve fall from October 2024 to
 * March 2025, two a month; Homefinders has 130 over 2024, more than one page of the list.
 */
export function insertPartnerLeadData(db: Database): void {
  const projects = (
    db
      .prepare(
        `SELECT p.id FROM projects p
         WHERE EXISTS (SELECT 1 FROM inventory_towers t WHERE t.project_id = p.id) ORDER BY p.id`,
      )
      .all() as { id: number }[]
  ).map(({ id }) => id);
  // With no project that has a tower, `n % projects.length` would be NaN and the project id
  // undefined, so nothing is inserted.
  if (projects.length === 0) return;

  const insert = db.prepare(
    `INSERT INTO partner_leads (partner_id, project_id, salutation, name, mobile, email,
       cp_employee_name, cp_employee_mobile, sales_employee_id, remarks, confirmed, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
  );
  // `createdAt` must read `YYYY-MM-DD HH:MM`: the partner's list cuts day, month and year out by
  // character position and sorts on the text.
  const add = (partnerId: number, n: number, createdAt: string, mobile?: string) => {
    const [salutation, name, ownMobile, email] = customers[n % customers.length];
    const [cpName, cpMobile] = cpEmployees[n % cpEmployees.length];
    insert.run(
      partnerId,
      projects[n % projects.length],
      salutation,
      name,
      mobile ?? ownMobile,
      email,
      cpName,
      cpMobile,
      salesPeople[n % salesPeople.length],
      n % 3 === 0 ? 'Looking for a 2 BHK, site visit on the weekend' : '',
      createdAt,
    );
  };

  const months = ['2024-10', '2024-11', '2024-12', '2025-01', '2025-02', '2025-03'];
  customers.forEach((_customer, n) => {
    // Two customers share a month: n = 5 gives index 2, so 20 December 2024. A thirteenth customer
    // would need a seventh month.
    const month = months[Math.floor(n / 2)];
    const day = n % 2 === 0 ? '05' : '20';
    add(skylineRealty, n, `${month}-${day} ${n % 2 === 0 ? '11:15' : '16:40'}`);
  });

  for (let n = 0; n < 130; n += 1) {
    const month = String(1 + (n % 12)).padStart(2, '0');
    // Days stop at 28 so that February stays valid; n = 129 gives `2024-10-18 10:09`.
    const day = String(1 + (n % 28)).padStart(2, '0');
    add(
      homefinders,
      n,
      `2024-${month}-${day} 10:${String(n % 60).padStart(2, '0')}`,
      `97${String(n).padStart(8, '0')}`,
    );
  }
}
