import type { Database } from 'better-sqlite3';

export type SentChannel = 'SMS' | 'WHATSAPP' | 'EMAIL';

/** A document as a mail attaches it. */
export interface AttachedDocument {
  item_Id: number;
  itemName: string;
}

/** One message a follow-up sender would have handed to its gateway. */
export interface SentLeadMessage {
  id: number;
  senderId: number;
  channel: SentChannel;
  enquiryId: number;
  templateId: number;
  /** The mobile number of a text message, the "to" address of a mail. */
  recipient: string;
  /** The other mobile number of a text message, the "cc" address of a mail. */
  copyTo: string;
  blindCopy: string;
  body: string;
  documents: AttachedDocument[];
  sentAt: string;
}

type NewMessage = Omit<SentLeadMessage, 'id'>;

/** Keeps what a sender would send; nothing goes out. */
export function messageRecorder(db: Database): (message: NewMessage) => void {
  const insert = db.prepare(`
    INSERT INTO lead_sent_messages (sender_id, channel, enquiry_id, template_id, recipient,
      copy_to, blind_copy, body, documents, sent_at)
    VALUES (@senderId, @channel, @enquiryId, @templateId, @recipient, @copyTo, @blindCopy, @body,
      @documents, @sentAt)`);
  return (message) => insert.run({ ...message, documents: JSON.stringify(message.documents) });
}

/** Every message the senders kept, newest last. */
export function sentLeadMessages(db: Database): SentLeadMessage[] {
  const rows = db
    .prepare(
      `SELECT id, sender_id AS senderId, channel, enquiry_id AS enquiryId,
         template_id AS templateId, recipient, copy_to AS copyTo, blind_copy AS blindCopy, body,
         documents, sent_at AS sentAt
       FROM lead_sent_messages ORDER BY id`,
    )
    .all() as (Omit<SentLeadMessage, 'documents'> & { documents: string })[];
  return rows.map((row) => ({
    ...row,
    documents: JSON.parse(row.documents) as AttachedDocument[],
  }));
}
