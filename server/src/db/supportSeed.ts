/*
 * Fills its tables from the imported seed lists, with one prepared insert per table and one run
 * per entry. Document positions and query type ids are not in the lists but come from the order of
 * the entries, so reordering a list changes them. Each query goes in before its messages, which
 * carry its row id. The function neither clears a table first nor opens a transaction of its own.
 */
import type { Database } from 'better-sqlite3';
import {
  constructionUpdates,
  demandLetters,
  personalDocuments,
  projectDocuments,
} from './seedData/customerDocuments.ts';
import { demoQueries, queryTypes } from './seedData/customerQueries.ts';

// Inserts the demo customers' letters and documents, the projects' documents and construction
// updates, the query types and the demo queries with their messages.

export function insertSupportData(db: Database): void {
  const insertProjectDocument = db.prepare(
    `INSERT INTO project_documents (project_id, list, position, document_name, file)
     VALUES (@projectId, @list, @position, @name, @file)`,
  );
  // The last position given per project and list, so numbering starts at 1 for each pair: entries
  // for pairs X, Y, X get 1, 1, 2.
  const positions = new Map<string, number>();
  for (const [projectId, list, name, file] of projectDocuments) {
    const key = `${projectId} ${list}`;
    const position = (positions.get(key) ?? 0) + 1;
    positions.set(key, position);
    insertProjectDocument.run({ projectId, list, position, name, file });
  }

  const insertLetter = db.prepare(
    `INSERT INTO demand_letters (registration_id, title, type, letter_date, file)
     VALUES (@registrationId, @title, @type, @date, @file)`,
  );
  for (const [registrationId, title, type, date, file] of demandLetters) {
    insertLetter.run({ registrationId, title, type, date, file });
  }

  const insertDocument = db.prepare(
    `INSERT INTO personal_documents (registration_id, doc_type, document_name, file)
     VALUES (@registrationId, @type, @name, @file)`,
  );
  for (const [registrationId, type, name, file] of personalDocuments) {
    insertDocument.run({ registrationId, type, name, file });
  }

  const insertUpdate = db.prepare(
    `INSERT INTO construction_updates (project_id, tower, picture, caption, approved_on)
     VALUES (@projectId, @tower, @picture, @caption, @approvedOn)`,
  );
  for (const [projectId, tower, picture, caption, approvedOn] of constructionUpdates) {
    insertUpdate.run({ projectId, tower, picture, caption, approvedOn });
  }

  const insertType = db.prepare('INSERT INTO query_types (id, name) VALUES (@id, @name)');
  // The id is the name's place in the list, counted from 1; the typeId of the demo queries has to
  // follow this numbering.
  queryTypes.forEach((name, i) => insertType.run({ id: i + 1, name }));

  const insertQuery = db.prepare(
    `INSERT INTO queries (registration_id, customer_id, query_type_id, text, status, attachment,
       attachment_name, created_at)
     VALUES (@registrationId, @customerId, @typeId, @text, @status, @attachment,
       @attachmentName, @createdAt)`,
  );
  const insertMessage = db.prepare(
    `INSERT INTO query_messages (query_id, response_by, remark, response_at)
     VALUES (@queryId, @by, @remark, @at)`,
  );
  for (const q of demoQueries) {
    // The query row takes its text and time from the first message, so a demo query without
    // messages would throw here.
    const [, text, createdAt] = q.messages[0];
    const { lastInsertRowid: queryId } = insertQuery.run({ ...q, text, createdAt });
    // The first message is stored again here, so the thread is complete without the query row.
    for (const [by, remark, at] of q.messages) insertMessage.run({ queryId, by, remark, at });
  }
}
