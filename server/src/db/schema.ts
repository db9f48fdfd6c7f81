import type { Database } from 'better-sqlite3';

/** Tables that hold demo data; a reset drops and re-creates these. `meta` is kept. */
const dataTables = [
  'referrals',
  'query_messages',
  'queries',
  'query_types',
  'construction_updates',
  'personal_documents',
  'demand_letters',
  'project_documents',
  'notice_media',
  'notices',
  'ticker_messages',
  'applicants',
  'receipts',
  'instalments',
  'unit_charges',
  'units',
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
  show_channel_partner  INTEGER NOT NULL DEFAULT 1,
  -- The customers' help line, as the app dials it.
  support_no            TEXT NOT NULL DEFAULT ''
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

-- A customer's unit, identified by its registration id. Areas are in square feet, amounts in
-- whole rupees, dates as YYYY-MM-DD.
CREATE TABLE IF NOT EXISTS units (
  registration_id INTEGER PRIMARY KEY,
  customer_id     INTEGER NOT NULL REFERENCES users(id),
  project_id      INTEGER NOT NULL REFERENCES projects(id),
  tower           TEXT NOT NULL,
  floor           TEXT NOT NULL,
  unit_no         TEXT NOT NULL,
  unit_type       TEXT NOT NULL,
  payment_plan    TEXT NOT NULL,
  loan_info       TEXT NOT NULL DEFAULT '',
  uom             TEXT NOT NULL,
  -- 0 where the unit has no such area.
  plot_area       REAL NOT NULL DEFAULT 0,
  super_area      REAL NOT NULL DEFAULT 0,
  built_up_area   REAL NOT NULL DEFAULT 0,
  carpet_area     REAL NOT NULL DEFAULT 0,
  balcony_area    REAL NOT NULL DEFAULT 0,
  balcony_area1   REAL NOT NULL DEFAULT 0,
  balcony_area2   REAL NOT NULL DEFAULT 0,
  balcony_area3   REAL NOT NULL DEFAULT 0,
  booking_date    TEXT NOT NULL,
  -- Whether the add-on charges have been demanded yet.
  addon_demanded  INTEGER NOT NULL DEFAULT 0,
  interest_due    INTEGER NOT NULL DEFAULT 0
);

-- Cost sheet lines; addon 1 marks the add-on charges. A footer line is a subtotal and does not
-- count towards the total.
CREATE TABLE IF NOT EXISTS unit_charges (
  registration_id INTEGER NOT NULL REFERENCES units(registration_id),
  addon           INTEGER NOT NULL CHECK (addon IN (0, 1)),
  position        INTEGER NOT NULL,
  particular      TEXT NOT NULL,
  type            TEXT NOT NULL,
  quantity        TEXT NOT NULL,
  rate            TEXT NOT NULL,
  amount          INTEGER NOT NULL,
  is_footer       INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (registration_id, addon, position)
);

CREATE TABLE IF NOT EXISTS instalments (
  registration_id INTEGER NOT NULL REFERENCES units(registration_id),
  position        INTEGER NOT NULL,
  name            TEXT NOT NULL,
  percent         REAL NOT NULL,
  amount          INTEGER NOT NULL,
  -- Set once the instalment has been demanded.
  due_date        TEXT,
  PRIMARY KEY (registration_id, position)
);

CREATE TABLE IF NOT EXISTS receipts (
  id              INTEGER PRIMARY KEY,
  registration_id INTEGER NOT NULL REFERENCES units(registration_id),
  receipt_no      TEXT NOT NULL UNIQUE,
  receipt_date    TEXT NOT NULL,
  mode            TEXT NOT NULL,
  instrument_no   TEXT NOT NULL,
  instrument_date TEXT NOT NULL,
  bank            TEXT NOT NULL,
  amount          INTEGER NOT NULL,
  status          TEXT NOT NULL CHECK (status IN ('Cleared', 'Bounce')),
  -- Realisation date of a cleared payment, the bank's reason for a bounced one.
  remark          TEXT NOT NULL,
  -- File in assets/private, reached by signed link; '' when the receipt has no document.
  document        TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS applicants (
  registration_id INTEGER NOT NULL REFERENCES units(registration_id),
  position        INTEGER NOT NULL,
  name            TEXT NOT NULL,
  -- File in assets/private, reached by signed link.
  photo           TEXT NOT NULL,
  relative_name   TEXT NOT NULL,
  nationality     TEXT NOT NULL,
  dob             TEXT NOT NULL,
  anniversary     TEXT NOT NULL DEFAULT '',
  aadhaar         TEXT NOT NULL,
  pan             TEXT NOT NULL,
  mobile          TEXT NOT NULL,
  email           TEXT NOT NULL,
  address         TEXT NOT NULL,
  PRIMARY KEY (registration_id, position)
);

-- The dashboard's ticker. A message without project and customer goes to every customer; one
-- with a project to the owners of its units; one with a customer to that customer alone.
CREATE TABLE IF NOT EXISTS ticker_messages (
  id          INTEGER PRIMARY KEY,
  tenant_id   INTEGER NOT NULL REFERENCES tenants(id),
  project_id  INTEGER REFERENCES projects(id),
  customer_id INTEGER REFERENCES users(id),
  message     TEXT NOT NULL
);

-- Notices for one audience (a role); project and customer narrow a customers' notice as above.
CREATE TABLE IF NOT EXISTS notices (
  id          INTEGER PRIMARY KEY,
  tenant_id   INTEGER NOT NULL REFERENCES tenants(id),
  audience    TEXT NOT NULL CHECK (audience IN ('C', 'E', 'CP')),
  project_id  INTEGER REFERENCES projects(id),
  customer_id INTEGER REFERENCES users(id),
  posted_on   TEXT NOT NULL,
  title       TEXT NOT NULL,
  body        TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS notice_media (
  notice_id  INTEGER NOT NULL REFERENCES notices(id),
  position   INTEGER NOT NULL,
  media_type TEXT NOT NULL CHECK (media_type IN ('I', 'P')),
  file       TEXT NOT NULL,
  PRIMARY KEY (notice_id, position)
);

-- A project's documents by the list they stand in: 'BRO' the brochure tile's documents, and the
-- walkthrough, legal and permission lists of the project documents. Files in assets/media.
CREATE TABLE IF NOT EXISTS project_documents (
  project_id    INTEGER NOT NULL REFERENCES projects(id),
  list          TEXT NOT NULL CHECK (list IN ('BRO', 'WALK', 'LEGAL', 'PERM')),
  position      INTEGER NOT NULL,
  document_name TEXT NOT NULL,
  file          TEXT NOT NULL,
  PRIMARY KEY (project_id, list, position)
);

-- Letters issued for a unit; files in assets/private, reached by signed link.
CREATE TABLE IF NOT EXISTS demand_letters (
  id              INTEGER PRIMARY KEY,
  registration_id INTEGER NOT NULL REFERENCES units(registration_id),
  title           TEXT NOT NULL,
  type            TEXT NOT NULL,
  letter_date     TEXT NOT NULL,
  file            TEXT NOT NULL
);

-- The customer's own documents of a unit: 'PD' agreements and letters, 'KYC' identity cards.
CREATE TABLE IF NOT EXISTS personal_documents (
  id              INTEGER PRIMARY KEY,
  registration_id INTEGER NOT NULL REFERENCES units(registration_id),
  doc_type        TEXT NOT NULL CHECK (doc_type IN ('PD', 'KYC')),
  document_name   TEXT NOT NULL,
  file            TEXT NOT NULL
);

-- Construction updates of a project; one with a tower is shown to the units of that tower.
CREATE TABLE IF NOT EXISTS construction_updates (
  id          INTEGER PRIMARY KEY,
  project_id  INTEGER NOT NULL REFERENCES projects(id),
  tower       TEXT,
  picture     TEXT NOT NULL,
  caption     TEXT NOT NULL,
  approved_on TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS query_types (
  id   INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

-- A customer's query about one unit. The attachment is a file of the server's own name, in
-- assets/private for the demo queries or in the uploads folder for raised ones; the name the
-- customer's device gave it is kept for display only. Times are YYYY-MM-DD HH:MM, India time.
CREATE TABLE IF NOT EXISTS queries (
  id              INTEGER PRIMARY KEY AUTOINCREMENT,
  registration_id INTEGER NOT NULL REFERENCES units(registration_id),
  customer_id     INTEGER NOT NULL REFERENCES users(id),
  query_type_id   INTEGER NOT NULL REFERENCES query_types(id),
  text            TEXT NOT NULL,
  status          TEXT NOT NULL,
  attachment      TEXT NOT NULL DEFAULT '',
  attachment_name TEXT NOT NULL DEFAULT '',
  created_at      TEXT NOT NULL
);

-- The messages of a query; response_by '' marks the customer's own.
CREATE TABLE IF NOT EXISTS query_messages (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  query_id    INTEGER NOT NULL REFERENCES queries(id),
  response_by TEXT NOT NULL,
  remark      TEXT NOT NULL,
  response_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS referrals (
  id              INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id     INTEGER NOT NULL REFERENCES users(id),
  registration_id INTEGER NOT NULL REFERENCES units(registration_id),
  full_name       TEXT NOT NULL,
  contact_no      TEXT NOT NULL,
  email           TEXT NOT NULL,
  address         TEXT NOT NULL,
  relation        TEXT NOT NULL,
  location        TEXT NOT NULL,
  remarks         TEXT NOT NULL,
  created_at      TEXT NOT NULL
);
`;

/** Raise when a data table changes; a database made with another number gets its demo data anew. */
export const schemaVersion = 4;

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
