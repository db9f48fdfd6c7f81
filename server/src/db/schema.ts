import type { Database } from 'better-sqlite3';

/** Tables that hold demo data; a reset drops and re-creates these. `meta` is kept. */
const dataTables = [
  'password_reset_requests',
  'project_nearby',
  'project_gallery',
  'project_amenities',
  'projects',
  'project_types',
  'users',
  'tenants',
] as const;

const createMeta = `
CREATE TABLE IF NOT EXISTS meta (
  key   TEXT PRIMARY KEY,
  value BLOB NOT NULL
)`;

const createDataTables = `
CREATE TABLE IF NOT EXISTS tenants (
  id                    INTEGER PRIMARY KEY,
  client_key            TEXT NOT NULL UNIQUE,
  tenant_key            TEXT NOT NULL UNIQUE,
  app_ekey              TEXT NOT NULL UNIQUE,
  app_key               TEXT NOT NULL UNIQUE,
  company_name          TEXT NOT NULL,
  logo                  TEXT NOT NULL,
  show_customer_portal  INTEGER NOT NULL DEFAULT 1,
  show_employee         INTEGER NOT NULL DEFAULT 1,
  show_channel_partner  INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS users (
  id                          INTEGER PRIMARY KEY,
  tenant_id                   INTEGER NOT NULL REFERENCES tenants(id),
  role                        TEXT NOT NULL CHECK (role IN ('C', 'E', 'CP')),
  username                    TEXT NOT NULL UNIQUE,
  password_hash               TEXT NOT NULL,
  password_salt               TEXT NOT NULL,
  name                        TEXT NOT NULL,
  email                       TEXT NOT NULL,
  mobile                      TEXT NOT NULL,
  photo                       TEXT NOT NULL,
  designation                 TEXT NOT NULL DEFAULT '',
  company_name                TEXT NOT NULL,
  qr_code                     TEXT NOT NULL DEFAULT '',
  channel_id                  INTEGER,
  enable_inventory            INTEGER NOT NULL DEFAULT 0,
  enable_inventory_operations INTEGER NOT NULL DEFAULT 0,
  otp_for_lead_register       INTEGER NOT NULL DEFAULT 0,
  whatsapp_for_lead_register  INTEGER NOT NULL DEFAULT 0,
  device_id                   TEXT,
  from_device                 INTEGER,
  last_login_at               TEXT
);

CREATE TABLE IF NOT EXISTS project_types (
  id         INTEGER PRIMARY KEY,
  tenant_id  INTEGER NOT NULL REFERENCES tenants(id),
  name       TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS projects (
  id             INTEGER PRIMARY KEY,
  tenant_id      INTEGER NOT NULL REFERENCES tenants(id),
  type_id        INTEGER NOT NULL REFERENCES project_types(id),
  name           TEXT NOT NULL,
  locality       TEXT NOT NULL,
  city           TEXT NOT NULL,
  configuration  TEXT NOT NULL,
  sizes          TEXT NOT NULL,
  land_area      TEXT NOT NULL,
  price_from     TEXT NOT NULL,
  possession     TEXT NOT NULL,
  rating         TEXT NOT NULL,
  tag            TEXT NOT NULL,
  description    TEXT NOT NULL,
  picture        TEXT NOT NULL,
  featured_rank  INTEGER,
  -- Files in assets/media; '' when the project has none.
  brochure       TEXT NOT NULL DEFAULT '',
  price_list     TEXT NOT NULL DEFAULT '',
  latitude       REAL,
  longitude      REAL
);

CREATE TABLE IF NOT EXISTS project_amenities (
  project_id INTEGER NOT NULL REFERENCES projects(id),
  position   INTEGER NOT NULL,
  name       TEXT NOT NULL,
  PRIMARY KEY (project_id, position)
);

CREATE TABLE IF NOT EXISTS project_gallery (
  project_id INTEGER NOT NULL REFERENCES projects(id),
  position   INTEGER NOT NULL,
  file       TEXT NOT NULL,
  PRIMARY KEY (project_id, position)
);

CREATE TABLE IF NOT EXISTS project_nearby (
  project_id INTEGER NOT NULL REFERENCES projects(id),
  position   INTEGER NOT NULL,
  place      TEXT NOT NULL,
  distance   TEXT NOT NULL,
  PRIMARY KEY (project_id, position)
);

CREATE TABLE IF NOT EXISTS password_reset_requests (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id      INTEGER NOT NULL REFERENCES users(id),
  requested_at TEXT NOT NULL
);
`;

/** Raise when a data table changes; a database made with another number gets its demo data anew. */
export const schemaVersion = 2;

export function createSchema(db: Database): void {
  db.exec(createMeta);
  db.exec(createDataTables);
  db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(
    'schema_version',
    schemaVersion,
  );
}

/**
 * Drops the demo tables of a database made with another schema, so that createSchema builds
 * them anew and seeding fills them; a database of the current schema is left as it is.
 */
export function dropOutdatedTables(db: Database): void {
  db.exec(createMeta);
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get('schema_version') as
    | { value: unknown }
    | undefined;
  if (row?.value !== schemaVersion) dropDataTables(db);
}

export function dropDataTables(db: Database): void {
  for (const table of dataTables) {
    db.exec(`DROP TABLE IF EXISTS ${table}`);
  }
}
