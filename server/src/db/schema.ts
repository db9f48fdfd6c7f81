/*
 * Builds and resets the SQLite tables the server keeps its data in, and records in `meta` which
 * schema number they were built with. On an existing database the order of calls is
 * dropOutdatedTables, then createSchema, then seeding: the first compares the recorded number with
 * schemaVersion and drops the data tables on a mismatch, the second creates whatever is absent and
 * records the current number. Both work from two lists that must agree, the CREATE statements and
 * the drop list `dataTables`, which names referring tables ahead of the tables they refer to. The
 * lead tables come from their own modules and are merged into both directions.
 */
import type { Database } from 'better-sqlite3';
import { enquiryTables } from './enquirySchema.ts';
import { followUpTables } from './followUpSchema.ts';
import { walkInTables } from './walkInSchema.ts';

// The lead API's tables, each group in its own file; follow-ups refer to enquiries.
const leadTables = [followUpTables, enquiryTables, walkInTables];

/** Tables that hold demo data; a reset drops and re-creates these. `meta` is kept. */
const dataTables = [
  ...leadTables.flatMap((group) => group.names),
  'partner_lead_codes',
  'partner_leads',
  'holidays',
  'sold_request_actions',
  'sold_requests',
  'booking_form_remarks',
  'booking_form_payments',
  'booking_form_charges',
  'booking_form_files',
  'booking_form_parts',
  'booking_forms',
  'booking_documents',
  'booking_document_types',
  'bookings',
  'inventory_units',
  'inventory_unit_types',
  'inventory_unit_groups',
  'inventory_floors',
  'inventory_towers',
  'channel_partners',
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

/**
 * Kept apart from the data tables because dropOutdatedTables needs this one table before it can
 * tell whether the others are current. The type of `value` matters: a BLOB column in SQLite
 * converts nothing, so the number 11 goes in and comes back as a number. A TEXT column would hand
 * back a string, the strict comparison with schemaVersion would then never match, and the data
 * tables would be dropped on each call of dropOutdatedTables. The primary key on `key` is what
 * lets createSchema replace the version row instead of adding a second one.
 */
const createMeta = `
CREATE TABLE IF NOT EXISTS meta (
  key   TEXT PRIMARY KEY,
  value BLOB NOT NULL
)`;

/**
 * IF NOT EXISTS leaves a table that is already there as it stands, so an edited column reaches an
 * existing database only through a raised schemaVersion, which has the old table dropped first. A
 * new table also needs its name in `dataTables`, ahead of the tables it refers to. Lists such as
 * project_gallery have (project_id, position) as their key: a second row at position 2 of the same
 * project is refused, and projectData reads them in that order. Some UNIQUE columns span tenants
 * and projects: users.username and inventory_units.unit_no may each occur once in the whole
 * database.
 */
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
  -- An employee's place in sales: 'MANAGER' may release any held unit, 'SALES' only their own.
  sales_role                  TEXT NOT NULL DEFAULT '',
  device_id                   TEXT,
  from_device                 INTEGER,
  last_login_at               TEXT,
  -- Raised by a logout or a change of password; tokens of an older generation are refused.
  token_generation            INTEGER NOT NULL DEFAULT 0,
  -- 1 for an employee who acts on booking and sold-unit approvals.
  approver                    INTEGER NOT NULL DEFAULT 0 CHECK (approver IN (0, 1))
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
  -- 'CON' a construction update; '' a general notice.
  category    TEXT NOT NULL DEFAULT '',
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

-- The inventory: towers of a project, their floors and units. A floor plan or unit plan is a file
-- in assets/media, '' when there is none.
CREATE TABLE IF NOT EXISTS inventory_towers (
  id         INTEGER PRIMARY KEY,
  project_id INTEGER NOT NULL REFERENCES projects(id),
  name       TEXT NOT NULL,
  position   INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS inventory_towers_project ON inventory_towers (project_id, position);

CREATE TABLE IF NOT EXISTS inventory_floors (
  id         INTEGER PRIMARY KEY,
  tower_id   INTEGER NOT NULL REFERENCES inventory_towers(id),
  number     INTEGER NOT NULL,
  name       TEXT NOT NULL,
  floor_plan TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS inventory_floors_tower ON inventory_floors (tower_id, number);

CREATE TABLE IF NOT EXISTS inventory_unit_groups (
  id   INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS inventory_unit_types (
  id        INTEGER PRIMARY KEY,
  group_id  INTEGER NOT NULL REFERENCES inventory_unit_groups(id),
  name      TEXT NOT NULL,
  unit_plan TEXT NOT NULL DEFAULT ''
);

-- A partner firm; user_id is the partner's own sign-in, when it has one.
CREATE TABLE IF NOT EXISTS channel_partners (
  id        INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  name      TEXT NOT NULL,
  user_id   INTEGER REFERENCES users(id) ON DELETE SET NULL
);

-- Status 'A' available, 'H' held (holder, hold time and partner set), 'S' sold, 'B' booked.
-- Times are milliseconds since 1970; areas in square feet (0 where the unit has no such area).
-- Buyer files are names in assets/private (demo data) or in the uploads folder.
CREATE TABLE IF NOT EXISTS inventory_units (
  id                 INTEGER PRIMARY KEY,
  project_id         INTEGER NOT NULL REFERENCES projects(id),
  tower_id           INTEGER NOT NULL REFERENCES inventory_towers(id),
  floor_id           INTEGER NOT NULL REFERENCES inventory_floors(id),
  position           INTEGER NOT NULL,
  unit_no            TEXT NOT NULL UNIQUE,
  type_id            INTEGER NOT NULL REFERENCES inventory_unit_types(id),
  super_area         REAL NOT NULL,
  carpet_area        REAL NOT NULL DEFAULT 0,
  status             TEXT NOT NULL CHECK (status IN ('A', 'H', 'S', 'B')),
  held_by            INTEGER REFERENCES users(id),
  held_at            INTEGER,
  channel_partner_id INTEGER REFERENCES channel_partners(id),
  remarks            TEXT NOT NULL DEFAULT '',
  buyer_name         TEXT NOT NULL DEFAULT '',
  buyer_mobile       TEXT NOT NULL DEFAULT '',
  buyer_email        TEXT NOT NULL DEFAULT '',
  sold_by            INTEGER REFERENCES users(id),
  sold_at            INTEGER,
  sale_amount        TEXT NOT NULL DEFAULT '',
  sale_cost          TEXT NOT NULL DEFAULT '',
  buyer_photo        TEXT NOT NULL DEFAULT '',
  cheque_copy        TEXT NOT NULL DEFAULT '',
  booking_form       TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS inventory_units_floor ON inventory_units (floor_id, position);
CREATE INDEX IF NOT EXISTS inventory_units_tower ON inventory_units (tower_id, status);
CREATE INDEX IF NOT EXISTS inventory_units_project ON inventory_units (project_id, status);
CREATE INDEX IF NOT EXISTS inventory_units_holder ON inventory_units (held_by);

-- A booking registration of a booked unit; dates as YYYY-MM-DD.
CREATE TABLE IF NOT EXISTS bookings (
  registration_id INTEGER PRIMARY KEY,
  unit_id         INTEGER NOT NULL UNIQUE REFERENCES inventory_units(id),
  registration_no TEXT NOT NULL UNIQUE,
  customer_name   TEXT NOT NULL,
  customer_mobile TEXT NOT NULL,
  booking_date    TEXT NOT NULL,
  customer_photo  TEXT NOT NULL DEFAULT '',
  cheque_copy     TEXT NOT NULL DEFAULT '',
  booked_by       INTEGER REFERENCES users(id),
  -- The back office's word on the booking: 'B' approved, 'P' pending, 'D' rejected.
  approval        TEXT NOT NULL DEFAULT 'B' CHECK (approval IN ('B', 'P', 'D'))
);
CREATE INDEX IF NOT EXISTS bookings_date ON bookings (booking_date);

CREATE TABLE IF NOT EXISTS booking_document_types (
  id       INTEGER PRIMARY KEY,
  name     TEXT NOT NULL,
  position INTEGER NOT NULL
);

-- The documents a registration expects; file '' while pending. A document checked by the
-- back office has can_delete 0.
CREATE TABLE IF NOT EXISTS booking_documents (
  registration_id INTEGER NOT NULL REFERENCES bookings(registration_id),
  doc_type_id     INTEGER NOT NULL REFERENCES booking_document_types(id),
  file            TEXT NOT NULL DEFAULT '',
  can_delete      INTEGER NOT NULL DEFAULT 1,
  uploaded_by     INTEGER REFERENCES users(id),
  uploaded_at     INTEGER,
  PRIMARY KEY (registration_id, doc_type_id)
);

-- A booking form that an employee fills stage by stage before the booking goes to approval.
-- buyer_kind is the first applicant's customerIdentificton ('' until told); unit_id is set by the
-- unit stage. Times are India time as YYYY-MM-DD HH:MM.
CREATE TABLE IF NOT EXISTS booking_forms (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  employee_id INTEGER NOT NULL REFERENCES users(id),
  -- Submitted and Management wait for an approver; Re-check sends the form back as a draft.
  status      TEXT NOT NULL CHECK (status IN ('Draft', 'Submitted', 'Management', 'Approved',
                'Rejected')),
  buyer_kind  TEXT NOT NULL DEFAULT '' CHECK (buyer_kind IN ('', 'I', 'M', 'C')),
  unit_id     INTEGER REFERENCES inventory_units(id),
  created_at  TEXT NOT NULL,
  modified_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS booking_forms_employee ON booking_forms (employee_id, id);

-- The saved part of one stage of a form, as JSON; a stage is filled once its part is here.
CREATE TABLE IF NOT EXISTS booking_form_parts (
  booking_id INTEGER NOT NULL REFERENCES booking_forms(id),
  stage      TEXT NOT NULL,
  part       TEXT NOT NULL,
  PRIMARY KEY (booking_id, stage)
);

-- The files of a form by document type ('FP', 'SP' the applicants' photos, 'BF' the booking's
-- documents by document id, 'CS' the customer's signature): a name in the uploads folder, or in
-- assets/private for the demo forms.
CREATE TABLE IF NOT EXISTS booking_form_files (
  booking_id INTEGER NOT NULL REFERENCES booking_forms(id),
  doc_type   TEXT NOT NULL,
  doc_id     INTEGER NOT NULL,
  file       TEXT NOT NULL,
  PRIMARY KEY (booking_id, doc_type, doc_id)
);

-- The charges chosen on a form's cost sheet, one row per charge; the id is the choice's id that
-- the cost sheet sends back to keep the row. Rates and quantities are kept as typed.
CREATE TABLE IF NOT EXISTS booking_form_charges (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  booking_id  INTEGER NOT NULL REFERENCES booking_forms(id),
  charge_id   INTEGER NOT NULL,
  rate        TEXT NOT NULL,
  amount      INTEGER NOT NULL,
  paid_qty    TEXT NOT NULL,
  free_qty    TEXT NOT NULL,
  description TEXT NOT NULL,
  UNIQUE (booking_id, charge_id)
);

-- The payments recorded on a form. A cancelled payment stays, out of the list, until the draft
-- is removed. The payment date is DD/MM/YYYY as entered, created_at India time YYYY-MM-DD HH:MM.
CREATE TABLE IF NOT EXISTS booking_form_payments (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  booking_id   INTEGER NOT NULL REFERENCES booking_forms(id),
  method_id    TEXT NOT NULL,
  amount       TEXT NOT NULL,
  bank_id      INTEGER NOT NULL,
  bank_branch  TEXT NOT NULL,
  payment_no   TEXT NOT NULL,
  payment_date TEXT NOT NULL,
  remarks      TEXT NOT NULL,
  file         TEXT NOT NULL,
  status       TEXT NOT NULL,
  cancelled    INTEGER NOT NULL DEFAULT 0 CHECK (cancelled IN (0, 1)),
  created_at   TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS booking_form_payments_form ON booking_form_payments (booking_id, id);

-- What approvers did with a submitted form: action 'A', 'D', 'R' or 'S', with the remark typed.
-- Times are India time as YYYY-MM-DD HH:MM.
CREATE TABLE IF NOT EXISTS booking_form_remarks (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  booking_id  INTEGER NOT NULL REFERENCES booking_forms(id),
  employee_id INTEGER NOT NULL REFERENCES users(id),
  action      TEXT NOT NULL CHECK (action IN ('A', 'D', 'R', 'S')),
  remark      TEXT NOT NULL,
  created_at  TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS booking_form_remarks_form ON booking_form_remarks (booking_id, id);

-- A sale of a unit waiting for an approver, and what approvers did with it (action 'A', 'D', 'R'
-- or 'S'). Times are India time as YYYY-MM-DD HH:MM. The request keeps the sale as it was made
-- (the seller is requested_by, the sale time created_at), so that it still shows it once a
-- rejection has cleared the unit for a new sale. Files are named as in inventory_units.
CREATE TABLE IF NOT EXISTS sold_requests (
  id                 INTEGER PRIMARY KEY AUTOINCREMENT,
  unit_id            INTEGER NOT NULL REFERENCES inventory_units(id),
  status             TEXT NOT NULL CHECK (status IN ('Pending', 'Management', 'Re-Check',
                       'Approved', 'Rejected')),
  requested_by       INTEGER NOT NULL REFERENCES users(id),
  created_at         TEXT NOT NULL,
  buyer_name         TEXT NOT NULL,
  buyer_mobile       TEXT NOT NULL,
  buyer_email        TEXT NOT NULL,
  sale_amount        TEXT NOT NULL,
  sale_cost          TEXT NOT NULL,
  buyer_photo        TEXT NOT NULL,
  cheque_copy        TEXT NOT NULL,
  booking_form       TEXT NOT NULL,
  channel_partner_id INTEGER REFERENCES channel_partners(id)
);
CREATE INDEX IF NOT EXISTS sold_requests_status ON sold_requests (status, id);
CREATE INDEX IF NOT EXISTS sold_requests_unit ON sold_requests (unit_id);

CREATE TABLE IF NOT EXISTS sold_request_actions (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  request_id  INTEGER NOT NULL REFERENCES sold_requests(id),
  employee_id INTEGER NOT NULL REFERENCES users(id),
  action      TEXT NOT NULL CHECK (action IN ('A', 'D', 'R', 'S')),
  remarks     TEXT NOT NULL,
  created_at  TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sold_request_actions_request ON sold_request_actions (request_id, id);

-- The customer leads a channel partner registers; a lead stays unconfirmed (out of the partner's
-- list) until its code is given back, where the partner's record asks for one. Times are India
-- time as YYYY-MM-DD HH:MM.
CREATE TABLE IF NOT EXISTS partner_leads (
  id                 INTEGER PRIMARY KEY AUTOINCREMENT,
  partner_id         INTEGER NOT NULL REFERENCES users(id),
  project_id         INTEGER NOT NULL REFERENCES projects(id),
  salutation         TEXT NOT NULL,
  name               TEXT NOT NULL,
  mobile             TEXT NOT NULL,
  email              TEXT NOT NULL,
  cp_employee_name   TEXT NOT NULL,
  cp_employee_mobile TEXT NOT NULL,
  sales_employee_id  INTEGER NOT NULL REFERENCES users(id),
  remarks            TEXT NOT NULL DEFAULT '',
  confirmed          INTEGER NOT NULL DEFAULT 0 CHECK (confirmed IN (0, 1)),
  created_at         TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS partner_leads_partner ON partner_leads (partner_id, created_at);

-- The confirmation code of an unconfirmed lead, kept only as a salted hash, with its expiry
-- (epoch ms) and the tries left.
CREATE TABLE IF NOT EXISTS partner_lead_codes (
  lead_id    INTEGER PRIMARY KEY REFERENCES partner_leads(id),
  code_hash  TEXT NOT NULL,
  code_salt  TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries_left INTEGER NOT NULL
);

-- The holidays and events published to a tenant's employees; the date as YYYY-MM-DD.
CREATE TABLE IF NOT EXISTS holidays (
  id          INTEGER PRIMARY KEY,
  tenant_id   INTEGER NOT NULL REFERENCES tenants(id),
  event_name  TEXT NOT NULL,
  description TEXT NOT NULL,
  event_date  TEXT NOT NULL
);
`;

/** Raise when a data table changes; a database made with another number gets its demo data anew. */
export const schemaVersion = 11;

/**
 * Can be run again on a current database: the core tables are created only where absent, their
 * rows stay, and the version row is rewritten with the same number. It doesn't look at the number
 * already recorded, so on an older database dropOutdatedTables has to come first. It must also run
 * before createProjectData on a new database, since better-sqlite3 compiles a statement when it is
 * prepared and throws if the table doesn't exist. No transaction is opened here; a caller that
 * wants the whole schema or nothing has to wrap the call in one.
 */
export function createSchema(db: Database): void {
  // The version row written at the end goes into this table, so it has to exist by then. After
  // dropDataTables it is still there, as `meta` isn't in the drop list; the statement then does
  // nothing and rows under other keys are kept.
  db.exec(createMeta);
  // exec is used because the text holds many statements, and prepare accepts just one. Within the
  // text each CREATE INDEX has to follow its table, or SQLite stops with an error. Table order is
  // less strict: SQLite accepts a REFERENCES clause to a table that doesn't exist yet and looks
  // for the parent only when rows are written with foreign keys enforced. These tables come ahead
  // of the lead groups, the mirror image of `dataTables`, where the lead tables are dropped first.
  // A failing statement throws, so the version below is not recorded.
  db.exec(createDataTables);
  // leadTables stands in drop order, with the referring group first, so creation walks it
  // backwards: walkInTables, then enquiryTables, then followUpTables. The spread makes a copy
  // because reverse() works in place on its array. Without it the first call would leave the
  // shared list turned round and a second call in the same process would turn it back, creating
  // follow-ups ahead of the enquiries they refer to. `dataTables` would not follow such a change,
  // as it was built from the list once, when the module loaded.
  for (const group of [...leadTables].reverse()) if (group.create !== '') db.exec(group.create);
  // Written last, so that the number is recorded only once the statements above have succeeded. OR
  // REPLACE keeps a single row for the key: a database that held 10 holds 11 afterwards, and a new
  // one gets its first row. The number is recorded whatever was there before. If this ran on a
  // database of schema 10 whose tables had not been dropped, they would keep their old columns
  // under the number 11, and dropOutdatedTables would from then on take them for current.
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
  // On a new database file there is no `meta` yet, and preparing the SELECT below would throw for
  // want of the table. Creating it first turns that case into the ordinary one of a table without
  // a version row.
  db.exec(createMeta);
  // get returns the first row as an object, or undefined when no version has been recorded, which
  // is why the type allows for both. The value is typed as unknown since a BLOB column can hold a
  // value of any storage type; the comparison below needs no conversion, because createSchema
  // stores a plain number. `key` is the primary key, so there is at most one row to find.
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get('schema_version') as
    | { value: unknown }
    | undefined;
  // Any difference counts, not just a lower number: 10 leads to a drop, and so does 12, left by a
  // newer schema. With no row the optional chaining gives undefined, which also differs from 11,
  // so a new file takes this path too and the drops find nothing to do. The old number stays in
  // `meta` until createSchema replaces it. If the process stops between the two calls, the next
  // start therefore sees the mismatch again and repeats the drop instead of trusting a
  // half-emptied database.
  if (row?.value !== schemaVersion) dropDataTables(db);
}

/**
 * Removes the data tables with their rows, whatever version is recorded; it's the caller's part to
 * decide that the data may go. SQLite drops a table's indexes along with it, so they need no
 * entries of their own, and it also forgets the AUTOINCREMENT counter, so ids in tables such as
 * queries and booking_forms start from 1 again once re-created. The version row is left alone.
 * After this call the database has no data tables until createSchema has run, and statements that
 * read them fail in the meantime.
 */
export function dropDataTables(db: Database): void {
  // The order of the list is a rule, not a matter of taste. With foreign keys enforced, which is
  // better-sqlite3's default, SQLite deletes a table's rows before dropping it, and the drop fails
  // if rows elsewhere still refer to them. So receipts and instalments go before units, units
  // before projects, projects before project_types, and tenants last, after users. Each drop
  // commits on its own unless the caller has a transaction open, so an error halfway leaves the
  // earlier tables gone and the later ones in place.
  for (const table of dataTables) {
    // A table name can't be bound as a parameter in SQLite, so it is put into the text; the names
    // come from `dataTables`, that is from constants here and the lead groups' `names`, not from a
    // request. IF EXISTS covers a new file as well as an older database made before some table was
    // introduced. A table that is renamed or retired should keep its old name in the list:
    // otherwise an older database would hold on to it, and its rows could block the drop of the
    // tables they refer to.
    db.exec(`DROP TABLE IF EXISTS ${table}`);
  }
}
