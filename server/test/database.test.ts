import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { openDatabase } from '../src/db/database.ts';
import { loadSettings } from '../src/settings.ts';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-db-test-'));
after(() => fs.rmSync(dir, { recursive: true, force: true }));
const settings = loadSettings({ TESSARO_DATA_DIR: dir });

const brochureOf101 = (db: ReturnType<typeof openDatabase>) =>
  db.prepare('SELECT brochure FROM projects WHERE id = 101').get();

describe('database file', () => {
  test('a file of the current schema keeps its rows; one made before the project files gets the demo data anew', () => {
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
