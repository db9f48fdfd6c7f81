// The lead enquiries of the lead API, with their masters. Tables are listed children first, in the order a reset drops them.
export const enquiryTables: { names: readonly string[]; create: string } = {
  names: ['lead_enquiries', 'lead_masters'],
  create: `
-- The pick lists of the enquiry form (list-enquiry-masters, typeId 1): salutations, enquiry types
-- and enquiry sources. save-enquiry sends a source by id and an enquiry type by its name.
CREATE TABLE IF NOT EXISTS lead_masters (
  id        INTEGER PRIMARY KEY,
  kind      TEXT NOT NULL CHECK (kind IN ('salutation', 'enquiryType', 'enquirySource')),
  position  INTEGER NOT NULL,
  name      TEXT NOT NULL,
  UNIQUE (kind, name)
);

-- One lead (enquiry), handled by one employee. Dates are ISO 8601 texts in UTC; the follow-up
-- dates and the site visit drive the dashboard lists. Channel-partner fields are '' for a
-- direct visitor.
CREATE TABLE IF NOT EXISTS lead_enquiries (
  id                   INTEGER PRIMARY KEY,
  handler_id           INTEGER NOT NULL REFERENCES users(id),
  call_direction       TEXT NOT NULL DEFAULT 'In' CHECK (call_direction IN ('In', 'Out')),
  salutation           TEXT NOT NULL DEFAULT '',
  first_name           TEXT NOT NULL,
  last_name            TEXT NOT NULL DEFAULT '',
  isd                  TEXT NOT NULL DEFAULT '91',
  mobile_no            TEXT NOT NULL,
  email                TEXT NOT NULL DEFAULT '',
  source_id            INTEGER REFERENCES lead_masters(id),
  enquiry_type         TEXT NOT NULL DEFAULT '',
  project_id           INTEGER REFERENCES projects(id),
  channel_id           INTEGER,
  cp_name              TEXT NOT NULL DEFAULT '',
  cp_employee_name     TEXT NOT NULL DEFAULT '',
  cp_employee_mobile   TEXT NOT NULL DEFAULT '',
  -- The lead's current standing as the follow-ups leave it, with the colour the lists draw it in.
  sub_response         TEXT NOT NULL DEFAULT 'New',
  color_code           TEXT NOT NULL DEFAULT '#1E88E5',
  site_visit_done      INTEGER NOT NULL DEFAULT 0 CHECK (site_visit_done IN (0, 1)),
  -- When a site visit or meeting is scheduled; NULL when none is.
  site_visit_at        TEXT,
  remarks              TEXT NOT NULL DEFAULT '',
  enquiry_date         TEXT NOT NULL,
  last_followed_date   TEXT,
  next_followup_date   TEXT,
  created_at           TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS lead_enquiries_handler ON lead_enquiries (handler_id, next_followup_date);
CREATE INDEX IF NOT EXISTS lead_enquiries_mobile ON lead_enquiries (mobile_no);
`,
};
