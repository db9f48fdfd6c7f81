import type { Database } from 'better-sqlite3';

// The demo tenant's holiday calendar for 2027, with a few company events among the holidays:
// [date as YYYY-MM-DD, name, description]. Festival days follow the lunar calendar and are given
// as the offices observe them.
const calendar: readonly (readonly [string, string, string])[] = [
  ['2027-01-01', "New Year's Day", 'Offices closed. Site offices open from noon.'],
  ['2027-01-08', 'Annual Sales Meet', 'All sales teams at the head office, 10 AM to 5 PM.'],
  ['2027-01-14', 'Makar Sankranti', 'Festival holiday.'],
  ['2027-01-26', 'Republic Day', 'National holiday. Offices and sites closed.'],
  ['2027-03-06', 'Maha Shivaratri', 'Festival holiday.'],
  ['2027-03-22', 'Holi', 'Festival holiday. Offices and sites closed.'],
  ['2027-03-26', 'Good Friday', 'Holiday.'],
  ['2027-04-09', 'Quarterly Town Hall', 'Results of the last quarter and plans for the next.'],
  ['2027-04-14', 'Dr. Ambedkar Jayanti', 'Holiday.'],
  ['2027-05-01', 'Maharashtra Day', 'State holiday. Offices and sites closed.'],
  ['2027-08-15', 'Independence Day', 'National holiday. Flag hoisting at 8 AM at every site.'],
  ['2027-09-04', 'Ganesh Chaturthi', 'Festival holiday.'],
  ['2027-10-02', 'Gandhi Jayanti', 'National holiday.'],
  ['2027-10-09', 'Dussehra', 'Festival holiday.'],
  ['2027-10-27', 'Diwali Celebration', 'Lamps, sweets and the Diwali offer launch at every site.'],
  ['2027-10-29', 'Diwali', 'Festival holiday. Offices and sites closed for two days.'],
  ['2027-10-30', 'Diwali (Balipratipada)', 'Festival holiday.'],
  ['2027-11-14', 'Guru Nanak Jayanti', 'Festival holiday.'],
  ['2027-12-25', 'Christmas', 'Holiday.'],
];

/** The holidays and events of the demo tenant. */
export function insertHolidayData(db: Database, tenantId: number): void {
  const insert = db.prepare(
    `INSERT INTO holidays (tenant_id, event_name, description, event_date)
     VALUES (@tenantId, @name, @description, @date)`,
  );
  for (const [date, name, description] of calendar) {
    insert.run({ tenantId, name, description, date });
  }
}
