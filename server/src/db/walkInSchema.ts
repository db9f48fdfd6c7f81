// The walk-in visitors and their confirmation codes. Tables are listed children first, in the order a reset drops them.
export const walkInTables: { names: readonly string[]; create: string } = {
  names: ['walk_in_verifications', 'walk_in_codes', 'walk_in_visitors'],
  create: `
-- The code last sent to a visitor's mobile for an employee, kept only as a salted hash. It lasts
-- until expires_at (ms) and allows tries_left wrong entries.
CREATE TABLE IF NOT EXISTS walk_in_codes (
  employee_id INTEGER NOT NULL REFERENCES users(id),
  mobile      TEXT NOT NULL,
  code_hash   TEXT NOT NULL,
  code_salt   TEXT NOT NULL,
  expires_at  INTEGER NOT NULL,
  tries_left  INTEGER NOT NULL,
  PRIMARY KEY (employee_id, mobile)
);

-- A confirmed code: the one-time proof that the final save of that visitor must carry.
CREATE TABLE IF NOT EXISTS walk_in_verifications (
  id          TEXT PRIMARY KEY,
  employee_id INTEGER NOT NULL REFERENCES users(id),
  mobile      TEXT NOT NULL,
  expires_at  INTEGER NOT NULL
);

-- A registered walk-in visitor. photo is the picture as sent (base64), or ''.
CREATE TABLE IF NOT EXISTS walk_in_visitors (
  id                  INTEGER PRIMARY KEY,
  employee_id         INTEGER NOT NULL REFERENCES users(id),
  name                TEXT NOT NULL,
  country_id          INTEGER NOT NULL,
  mobile              TEXT NOT NULL,
  email               TEXT NOT NULL,
  photo               TEXT NOT NULL DEFAULT '',
  visit_type          TEXT NOT NULL CHECK (visit_type IN ('CP', 'DIRECT')),
  cp_name             TEXT NOT NULL DEFAULT '',
  cp_employee_name    TEXT NOT NULL DEFAULT '',
  cp_employee_mobile  TEXT NOT NULL DEFAULT '',
  sales_person_id     INTEGER REFERENCES users(id),
  sales_person_mobile TEXT NOT NULL DEFAULT '',
  site_visit_done     INTEGER NOT NULL,
  remark              TEXT NOT NULL DEFAULT '',
  created_at          TEXT NOT NULL
);
`,
};
