/*
 * Checks how a SQLite file is opened, seeded and reset, and how tenant rows are remembered between
 * lookups. The tests work on real files under one temporary directory, removed at the end. Opening
 * a new file already fills it with the demo rows, so the tests query it at once. They then change
 * rows by plain SQL and look at what a reopening, a reset or a repeated lookup makes of the
 * change.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, mock, test } from 'node:test';
import { openDatabase } from '../src/db/database.ts';
import { resetDemoData } from '../src/db/seed.ts';
import { createTenantQueries } from '../src/db/tenants.ts';
import { loadSettings } from '../src/settings.ts';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-db-test-'));
after(() => fs.rmSync(dir, { recursive: true, force: true }));
const settings = loadSettings({ TESSARO_DATA_DIR: dir });

const brochureOf101 = (db: ReturnType<typeof openDatabase>) =>
  db.prepare('SELECT brochure FROM projects WHERE id = 101').get();

describe('database file', () => {
  test('a file of the current schema keeps its rows; one made before the project files gets the demo data anew', () => {
    // `device_id` serves as a marker. The seed leaves it null, so finding 'kept' after a reopening
    // shows the rows survived, and finding null later shows they were written anew.
    const first = openDatabase(settings);
    first.prepare("UPDATE users SET device_id = 'kept' WHERE id = 1001").run();
    first.close();

    const again = openDatabase(settings);
    assert.deepEqual(again.prepare('SELECT device_id FROM users WHERE id = 1001').get(), {
      device_id: 'kept',
    });
    // As the file looked before projects had brochures and details.
    again.exec(`
      DROP TABLE project_nearby; DROP TABLE project_gallery; DROP TABLE project_amenities;
      ALTER TABLE projects DROP COLUMN brochure;
      DELETE FROM meta WHERE key = 'schema_version';
    `);
    again.close();

    // The file now lacks a column, three tables and its version row. The checks below see the
    // column and the amenities back and the marker gone, so the whole file was rebuilt, not just
    // patched.
    const rebuilt = openDatabase(settings);
    try {
      assert.deepEqual(brochureOf101(rebuilt), { brochure: 'brochure-skyline-residences.pdf' });
      const amenities = rebuilt
        .prepare('SELECT COUNT(*) AS n FROM project_amenities WHERE project_id = 101')
        .get() as { n: number };
      assert.ok(amenities.n > 0);
      assert.deepEqual(rebuilt.prepare('SELECT device_id FROM users WHERE id = 1001').get(), {
        device_id: null,
      });
    } finally {
      rebuilt.close();
    }
  });
});

describe('demo data', () => {
  /** Every row of every table, in insert order; the password salts and hashes differ per seed. */
  const rowsOf = (db: ReturnType<typeof openDatabase>) => {
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'meta'")
      .all() as { name: string }[];
    // Maps each table name to its rows. Ordering by `rowid` makes two dumps comparable, but would
    // fail on a table declared WITHOUT ROWID.
    return Object.fromEntries(
      tables.map(({ name }) => [
        name,
        (db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all() as object[]).map((row) =>
          'password_hash' in row ? { ...row, password_hash: '', password_salt: '' } : row,
        ),
      ]),
    );
  };

  test('a reset gives the rows of a fresh seed, with the counts the screens and tests rely on', () => {
    // The demo holds and sales are dated from the time of seeding.
    mock.method(Date, 'now', () => Date.parse('2025-03-01T09:00:00Z'));
    // The clock is already fixed here, because opening the file seeds it; the later reset then
    // computes the same dates.
    const own = loadSettings({ TESSARO_DATA_DIR: path.join(dir, 'seed') });
    const db = openDatabase(own);
    try {
      const fresh = rowsOf(db);
      db.prepare("UPDATE inventory_units SET status = 'A' WHERE id = 10111204").run();
      db.prepare('DELETE FROM receipts').run();
      resetDemoData(db, own);
      assert.deepEqual(rowsOf(db), fresh);

      const counts = Object.fromEntries(
        Object.entries(fresh).map(([name, rows]) => [name, rows.length]),
      );
      // Only the tables named here are pinned, so a new table must be added by hand. The figures
      // hang together: 1584 booking documents are four per booking for 396 bookings.
      assert.deepEqual(
        {
          users: counts.users,
          projects: counts.projects,
          units: counts.units,
          unit_charges: counts.unit_charges,
          instalments: counts.instalments,
          receipts: counts.receipts,
          applicants: counts.applicants,
          notices: counts.notices,
          notice_media: counts.notice_media,
          project_documents: counts.project_documents,
          queries: counts.queries,
          query_messages: counts.query_messages,
          inventory_floors: counts.inventory_floors,
          inventory_units: counts.inventory_units,
          bookings: counts.bookings,
          booking_documents: counts.booking_documents,
        },
        {
          users: 6,
          projects: 6,
          units: 4,
          unit_charges: 37,
          instalments: 33,
          receipts: 20,
          applicants: 5,
          notices: 12,
          notice_media: 17,
          project_documents: 23,
          queries: 3,
          query_messages: 6,
          inventory_floors: 204,
          inventory_units: 2256,
          bookings: 396,
          booking_documents: 1584,
        },
      );
    } finally {
      // Without the restore in `finally`, a failed check would leave `Date.now` fixed for the
      // tests that follow.
      db.close();
      mock.restoreAll();
    }
  });
});

describe('tenant lookups', () => {
  test('a row read is kept until the demo data is written again; a key of no tenant is not kept', () => {
    const db = openDatabase(
      loadSettings({ TESSARO_DATA_DIR: dir, TESSARO_DB: path.join(dir, 't.db') }),
    );
    try {
      const tenants = createTenantQueries(db);
      const before = tenants.byClientKey('TESSARO-DEMO-KEY');
      assert.equal(before?.company_name, 'Tessaro Developers');
      // This miss has to come before the key exists; otherwise the later hit could not show that
      // misses are not remembered.
      assert.equal(tenants.byClientKey('NEW-KEY'), undefined);

      // Rows written behind the lookups' back: the kept row stays; the missing key is asked again.
      db.prepare("UPDATE tenants SET company_name = 'Renamed'").run();
      db.prepare(
        "UPDATE tenants SET client_key = 'NEW-KEY' WHERE client_key = 'TESSARO-DEMO-KEY'",
      ).run();
      // No row has this key any more, so the answer can only be the kept one, still with its old
      // name.
      assert.equal(tenants.byClientKey('TESSARO-DEMO-KEY')?.company_name, 'Tessaro Developers');
      assert.equal(tenants.byClientKey('NEW-KEY')?.company_name, 'Renamed');

      // The test reset writes the tenants again and forgets what was kept.
      resetDemoData(db, settings);
      // The lookup just above had kept a row for NEW-KEY, so undefined proves that the reset
      // dropped it. The next line alone would not, as a stale row would carry the same name.
      assert.equal(tenants.byClientKey('NEW-KEY'), undefined);
      assert.equal(tenants.byClientKey('TESSARO-DEMO-KEY')?.company_name, 'Tessaro Developers');
    } finally {
      db.close();
    }
  });
});
