import type { Database } from 'better-sqlite3';

/** The kinds of message template: 20 e-mail, 21 SMS, 22 WhatsApp. */
export const templateTypes = [20, 21, 22] as const;

export interface MessageTemplate {
  id: number;
  name: string;
  body: string;
}

/** The templates of one kind in their order, as the masters call lists them under `templateType`. */
export function messageTemplates(db: Database, typeId: number): MessageTemplate[] {
  return db
    .prepare(
      'SELECT id, name, body FROM lead_message_templates WHERE type_id = ? ORDER BY position',
    )
    .all(typeId) as MessageTemplate[];
}
