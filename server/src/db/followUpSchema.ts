// The follow-ups of a lead, the message templates of the follow-up senders, the documents a mail
// may attach, and what the senders would have sent (SMS, WhatsApp, e-mail). Tables are listed
// children first, in the order a reset drops them.
export const followUpTables: { names: readonly string[]; create: string } = {
  names: ['lead_sent_messages', 'lead_message_templates', 'lead_follow_ups', 'lead_documents'],
  create: `
-- One contact with a lead. Texts are kept as the ERP shows them.
CREATE TABLE IF NOT EXISTS lead_follow_ups (
  id                 INTEGER PRIMARY KEY,
  enquiry_id         INTEGER NOT NULL REFERENCES lead_enquiries(id),
  position           INTEGER NOT NULL,
  followed_on        TEXT NOT NULL,
  enquiry_type       TEXT NOT NULL DEFAULT '',
  response           TEXT NOT NULL DEFAULT '',
  sub_response       TEXT NOT NULL DEFAULT '',
  followed_date      TEXT NOT NULL DEFAULT '',
  followed_by        TEXT NOT NULL DEFAULT '',
  status             TEXT NOT NULL DEFAULT '',
  next_followed_date TEXT NOT NULL DEFAULT '',
  meeting_address    TEXT NOT NULL DEFAULT '',
  meeting_date       TEXT NOT NULL DEFAULT '',
  call_direction     TEXT NOT NULL DEFAULT '',
  project_name       TEXT NOT NULL DEFAULT '',
  unit_type          TEXT NOT NULL DEFAULT '',
  remarks            TEXT NOT NULL DEFAULT '',
  UNIQUE (enquiry_id, position)
);

-- Message templates by kind: 20 e-mail, 21 SMS, 22 WhatsApp.
CREATE TABLE IF NOT EXISTS lead_message_templates (
  id        INTEGER PRIMARY KEY,
  type_id   INTEGER NOT NULL CHECK (type_id IN (20, 21, 22)),
  position  INTEGER NOT NULL,
  name      TEXT NOT NULL,
  body      TEXT NOT NULL
);

-- The sales documents of a project that a follow-up mail can attach; file is in assets/media.
CREATE TABLE IF NOT EXISTS lead_documents (
  id          INTEGER PRIMARY KEY,
  project_id  INTEGER NOT NULL REFERENCES projects(id),
  position    INTEGER NOT NULL,
  name        TEXT NOT NULL,
  file        TEXT NOT NULL,
  UNIQUE (project_id, position)
);

-- What the senders would have handed to the SMS, WhatsApp and mail gateways. Nothing leaves the
-- machine: the row is the whole of the sending. documents is the JSON list of the attached
-- documents, in the order they were chosen.
CREATE TABLE IF NOT EXISTS lead_sent_messages (
  id          INTEGER PRIMARY KEY,
  sender_id   INTEGER NOT NULL REFERENCES users(id),
  channel     TEXT NOT NULL CHECK (channel IN ('SMS', 'WHATSAPP', 'EMAIL')),
  enquiry_id  INTEGER NOT NULL REFERENCES lead_enquiries(id),
  template_id INTEGER NOT NULL REFERENCES lead_message_templates(id),
  recipient   TEXT NOT NULL,
  copy_to     TEXT NOT NULL DEFAULT '',
  blind_copy  TEXT NOT NULL DEFAULT '',
  body        TEXT NOT NULL,
  documents   TEXT NOT NULL DEFAULT '[]',
  sent_at     TEXT NOT NULL
);
`,
};
