/*
 * Answers a signed-in customer's calls about one unit: its letters, personal documents, project
 * documents and construction updates. Each route goes through unitRoute, which checks ownership
 * first and hands over the unit's row, so the queries take their ids from that row and not from
 * the body. The statements are prepared once at registration and run per request, and their rows
 * are mapped to the reply's field names. Letters and personal documents get links made for the
 * unit's owner, while project documents and update pictures get plain media addresses.
 */
import type { FastifyInstance } from 'fastify';
import { mediaUrl, type AppContext } from '../../context.ts';
import { createUnitQueries, type UnitRow } from '../../db/units.ts';
import { displayDate } from '../../wording.ts';
import { fetched, withIds } from './customer.ts';
import { idSchema } from '../../auth/access.ts';
import {
  registrationIdBody,
  underscoredRegistrationIdBody,
  unitRouteOn,
} from './customerAccess.ts';

// A unit's letters and documents, its project's documents and the construction updates.

interface FileRow {
  document_name: string;
  file: string;
}

const noRecordText = 'No Record Found';

/**
 * The schema bounds only the length. The handlers decide which values they know, so an unknown
 * type of up to 20 characters gives an empty list and not a schema error.
 */
const typeField = { type: 'string', maxLength: 20 } as const;

/**
 * `registrationId` has to stay first in `required`, or the schema no longer fits UnitBodySchema
 * and the unitRoute call does not compile.
 */
const documentTypeBody = {
  type: 'object',
  required: ['registrationId', 'type'],
  properties: { registrationId: idSchema, type: typeField },
} as const;

// `customerId` carries the unit's registration id here.
const customerDocumentsBody = {
  type: 'object',
  required: ['customerId', 'docType'],
  properties: { customerId: idSchema, docType: typeField },
} as const;

export function registerCustomerDocuments(
  app: FastifyInstance,
  { db, settings, fileLinks }: AppContext,
): void {
  const unitRoute = unitRouteOn(app, createUnitQueries(db));
  const media = (file: string) => mediaUrl(settings, file);
  // A unit reaches a reply only when it is the signed-in customer's, so its owner is that customer.
  const ownFile = (file: string, unit: UnitRow) => fileLinks.link(file, unit.customer_id);

  // Newest letters first; `id` settles the order of letters with the same date.
  const lettersOf = db.prepare(
    `SELECT title, type, letter_date, file FROM demand_letters
     WHERE registration_id = ? ORDER BY letter_date DESC, id`,
  );
  const projectDocuments = db.prepare(
    `SELECT document_name, file FROM project_documents
     WHERE project_id = ? AND list = ? ORDER BY position`,
  );
  const personalDocuments = db.prepare(
    `SELECT id, document_name, file FROM personal_documents
     WHERE registration_id = ? AND doc_type = ? ORDER BY id`,
  );
  // `tower IS NULL` picks the project-wise updates.
  const updatesOf = db.prepare(
    `SELECT picture, caption, approved_on FROM construction_updates
     WHERE project_id = ? AND tower IS ? ORDER BY approved_on DESC, id`,
  );
  // Asks about the whole project, not the unit's tower, and stops at the first row because only
  // existence counts.
  const hasTowerUpdates = db.prepare(
    'SELECT 1 FROM construction_updates WHERE project_id = ? AND tower IS NOT NULL LIMIT 1',
  );

  // Callers pass a fixed list name, not text from the body; the stored `position` gives the order.
  const publicList = (projectId: number, list: string) =>
    withIds(
      (projectDocuments.all(projectId, list) as FileRow[]).map((d) => ({
        documentName: d.document_name,
        fullFilePath: media(d.file),
      })),
    );

  unitRoute(
    '/api/p2/Customer/GetLetterDetailCustomerPortal',
    'registration_Id',
    underscoredRegistrationIdBody,
    (unit) => ({
      ...fetched,
      lstData: withIds(
        (
          lettersOf.all(unit.registration_id) as {
            title: string;
            type: string;
            letter_date: string;
            file: string;
          }[]
        ).map((letter) => ({
          pdfLink: ownFile(letter.file, unit),
          title: letter.title,
          type: letter.type,
          date: displayDate(letter.letter_date),
        })),
      ),
    }),
  );

  // The dashboard's brochure tile asks for "BRO"; no other type has documents.
  unitRoute(
    '/api/p2/Customer/GetProjectDocumentsByType',
    'registrationId',
    documentTypeBody,
    (unit, body) => ({
      ...fetched,
      data: body.type === 'BRO' ? publicList(unit.project_id, 'BRO') : [],
    }),
  );

  // The field named here is where unitRoute reads the registration id for its ownership check, so
  // a caller who sends a real customer id in `customerId` asks for the unit of that number.
  unitRoute(
    '/api/p2/Customer/GetCustomerDocuments',
    'customerId',
    customerDocumentsBody,
    (unit, body) => {
      // Any type but these two, say "XX", becomes null and gives an empty list without a query.
      const docType = body.docType === 'PD' || body.docType === 'KYC' ? body.docType : null;
      const rows =
        docType === null
          ? []
          : (personalDocuments.all(unit.registration_id, docType) as (FileRow & {
              id: number;
            })[]);
      return {
        ...fetched,
        lstData: rows.map((d) => ({
          personalDocumentId: d.id,
          documentName: d.document_name,
          fullFilePath: ownFile(d.file, unit),
        })),
      };
    },
  );

  unitRoute(
    '/api/p2/Customer/GetProjectDocuments',
    'registrationId',
    registrationIdBody,
    (unit) => ({
      ...fetched,
      data: {
        brochureList: publicList(unit.project_id, 'WALK'),
        legalList: publicList(unit.project_id, 'LEGAL'),
        permissionList: publicList(unit.project_id, 'PERM'),
      },
    }),
  );

  // Project-wise updates, and the unit's tower's where the project has tower-wise ones at all.
  unitRoute('/api/p2/Customer/GetConstruction', 'registrationId', registrationIdBody, (unit) => {
    // SQL `IS` also matches NULL, where `=` would find no row, so one statement serves both the
    // null call and the call with a tower.
    const updates = (tower: string | null) =>
      withIds(
        (
          updatesOf.all(unit.project_id, tower) as {
            picture: string;
            caption: string;
            approved_on: string;
          }[]
        ).map((u) => ({
          images: media(u.picture),
          sContent: u.caption,
          approvedDate: displayDate(u.approved_on),
        })),
      );
    const projctList = updates(null);
    // Undefined means that the project has no tower-wise updates and leaves the key out of the
    // reply; an empty list means that it has some, but none for this tower.
    const towerList = hasTowerUpdates.get(unit.project_id) ? updates(unit.tower) : undefined;
    // True for a missing and for an empty tower list alike. One project-wise update and no tower
    // rows still gives a normal reply, with `towerList` empty or absent. The 404 is a field of the
    // body; the HTTP status is not set here.
    if (projctList.length === 0 && !towerList?.length) {
      return { status: 404, message: noRecordText, Message: noRecordText };
    }
    return { ...fetched, data: { projctList, ...(towerList ? { towerList } : {}) } };
  });
}
