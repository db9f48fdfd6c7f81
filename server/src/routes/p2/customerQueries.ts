/*
 * Lets a signed-in customer raise a query about a unit, follow its tickets and conversations, and
 * refer somebody. The list of query types needs only a sign-in; the other routes go through
 * unitRoute, so their handlers start with a unit already known to be the customer's. Handlers
 * check the input step by step and return at the first failure, and they write only after the last
 * check. Raising a query writes an optional file first and then two rows, and the file is removed
 * again if the rows fail. The tickets and messages read back later come from those same tables.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requestBearer } from '../../auth/bearer.ts';
import type { AppContext } from '../../context.ts';
import { createUnitQueries, type UnitRow } from '../../db/units.ts';
import {
  base64Size,
  maxUploadBase64Length,
  maxUploadBytes,
  removeUpload,
  sniffExtension,
  storeUpload,
} from '../../uploads.ts';
import { displayDate, displayDateTime, indiaStamp } from '../../wording.ts';
import { fetched, withIds } from './customer.ts';
import { customerOf, idNumber, idSchema, notYourAccountText, refusal } from '../../auth/access.ts';
import { unitRouteOn } from './customerAccess.ts';

// The customer's queries (types, raising one, the tickets and their conversations) and referrals.

export const queryTexts = {
  submitted: 'Your query has been submitted successfully',
  tokenMismatch: 'The token of the query does not match your sign-in',
  notYourQuery: 'This query does not belong to this unit',
  noType: 'Please select a valid type of query',
  noText: 'Please insert message',
  bareAttachment: 'An attachment needs both its file name and its content',
  notBase64: 'The attachment is not valid base64 text',
  tooLarge: 'The attachment must be at most 10 MB',
  wrongType: 'The attachment must be a JPEG or PNG picture or a PDF file',
} as const;

export const referralTexts = {
  registered: 'Thank you! Your referral has been registered.',
  noName: 'Please enter referral name',
  noContact: 'Please enter referral contact number',
  shortContact: 'Mobile number can not be less than 10 digits',
  noEmail: 'Please enter referral email address',
  badEmail: 'Please enter valid email address',
  noAddress: 'Please enter referral address',
} as const;

/**
 * Limits count JavaScript string length, and the limit itself still passes: a message of 4000 is
 * taken, one of 4001 is refused.
 */
const maxQueryText = 4000;
const maxFileName = 255;
/** The form's limits. */
const maxReferralField = 100;
const maxReferralRemarks = 1000;
const contactLength = 10;

/**
 * The status travels in the body and the HTTP status is not set here, so callers have to read this
 * field. The text goes out under both spellings.
 */
function answer(status: 200 | 400, text: string) {
  return { status, message: text, Message: text };
}

const tooLong = (what: string, max: number) =>
  answer(400, `${what} can be at most ${max} characters long`);

/** The address pattern of the referral form, tested on the address in lower case. */
const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/**
 * timingSafeEqual throws when its inputs differ in length, so the lengths are compared first. They
 * are byte lengths, not string lengths: "é" and "e" are both one character, but two bytes and one
 * in UTF-8.
 */
const sameText = (a: string, b: string) => {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * Carries no length limit on purpose of the handlers' own checks, which answer an over-long value
 * with a text naming the field and its maximum.
 */
const text = { type: 'string' } as const;

const queryBody = {
  type: 'object',
  required: ['regid', 'Token', 'queryid', 'text', 'createdby'],
  properties: {
    regid: idSchema,
    Token: text,
    queryid: idSchema,
    text,
    createdby: idSchema,
    mailstatus: text,
    FileName: text,
    FileContent: text,
  },
} as const;

/**
 * `queryId` is optional here because only the conversation, type "C", needs it; the handler
 * refuses that type when no usable id comes with it.
 */
const queryDetailsBody = {
  type: 'object',
  required: ['registrationId', 'detailType'],
  properties: {
    registrationId: idSchema,
    detailType: { type: 'string', enum: ['R', 'C'] },
    queryId: idSchema,
  },
} as const;

// `projectId` carries the unit's registration id, `customerId` the sign-in's id.
const referralBody = {
  type: 'object',
  required: ['projectId', 'refFullName', 'refContactNo', 'refMailId', 'refAddress', 'customerId'],
  properties: {
    projectId: idSchema,
    refFullName: text,
    refContactNo: text,
    refMailId: text,
    refAddress: text,
    refRelation: text,
    customerId: idSchema,
    location: text,
    remarks: text,
  },
} as const;

// The JSON of the largest attachment in base64 and the other fields of the query.
const queryBodyLimit = maxUploadBase64Length + 64 * 1024;

interface TicketRow {
  id: number;
  query_type: string;
  status: string;
  text: string;
  /**
   * The stored file's name, not a link; the link is made for each reply.
   */
  attachment: string;
  /**
   * The ticket list hands only the first ten characters to displayDate, so the stamp has to begin
   * with the date.
   */
  created_at: string;
  convo_count: number;
  /**
   * Null when the ticket has no messages, as is `last_remark`.
   */
  last_by: string | null;
  last_remark: string | null;
  customer_name: string;
}

interface MessageRow {
  response_by: string;
  remark: string;
  response_at: string;
}

export function registerCustomerQueries(
  app: FastifyInstance,
  { db, settings, fileLinks, now }: AppContext,
): void {
  const unitRoute = unitRouteOn(app, createUnitQueries(db));
  const ownFile = (file: string, unit: UnitRow) => fileLinks.link(file, unit.customer_id);

  const allTypes = db.prepare('SELECT id, name FROM query_types ORDER BY id');
  const typeExists = db.prepare('SELECT 1 FROM query_types WHERE id = ?');
  const insertQuery = db.prepare(
    `INSERT INTO queries (registration_id, customer_id, query_type_id, text, status, attachment,
       attachment_name, created_at)
     VALUES (?, ?, ?, ?, 'Pending', ?, ?, ?)`,
  );
  // `response_by` stays empty for the customer's own opening message. The ticket list shows the
  // customer's name in that case, while the conversation sends the column as it is.
  const insertMessage = db.prepare(
    "INSERT INTO query_messages (query_id, response_by, remark, response_at) VALUES (?, '', ?, ?)",
  );
  // Both subqueries for the last message sort the same way, with `id` breaking ties, so author and
  // remark come from the same row; change them together. Filtering on the customer as well as the
  // unit keeps out tickets that another customer raised for the same unit.
  const ticketsOf = db.prepare(
    `SELECT q.id, t.name AS query_type, q.status, q.text, q.attachment, q.created_at,
       (SELECT COUNT(*) FROM query_messages m WHERE m.query_id = q.id) AS convo_count,
       (SELECT m.response_by FROM query_messages m WHERE m.query_id = q.id
         ORDER BY m.response_at DESC, m.id DESC LIMIT 1) AS last_by,
       (SELECT m.remark FROM query_messages m WHERE m.query_id = q.id
         ORDER BY m.response_at DESC, m.id DESC LIMIT 1) AS last_remark,
       u.name AS customer_name
     FROM queries q
     JOIN query_types t ON t.id = q.query_type_id
     JOIN users u ON u.id = q.customer_id
     WHERE q.registration_id = ? AND q.customer_id = ?
     ORDER BY q.created_at DESC, q.id DESC`,
  );
  const ticketOf = db.prepare(
    'SELECT 1 FROM queries WHERE id = ? AND registration_id = ? AND customer_id = ?',
  );
  // Oldest first, as a conversation reads. It filters by query id alone, so ticketOf has to
  // confirm the owner before this runs.
  const messagesOf = db.prepare(
    `SELECT response_by, remark, response_at FROM query_messages
     WHERE query_id = ? ORDER BY response_at, id`,
  );
  const insertReferral = db.prepare(
    `INSERT INTO referrals (customer_id, registration_id, full_name, contact_no, email, address,
       relation, location, remarks, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  /** Stores the query and its first message together; the file goes if the rows cannot be kept. */
  const raise = db.transaction(
    (unit: UnitRow, typeId: number, message: string, file: string, fileName: string) => {
      // Read once, so that the query and its first message carry the same time.
      const stamp = indiaStamp(now());
      // Seven values for eight columns, because the status is written into the statement as
      // 'Pending'.
      const { lastInsertRowid } = insertQuery.run(
        unit.registration_id,
        unit.customer_id,
        typeId,
        message,
        file,
        fileName,
        stamp,
      );
      // The new query's row id ties the message to it, so this insert has to come second.
      insertMessage.run(lastInsertRowid, message, stamp);
    },
  );

  // Names no unit, so it cannot use unitRoute and makes the sign-in check itself.
  app.post('/api/p2/Customer/Getudp_getquery', async (request) => {
    const customer = customerOf(request);
    if ('refused' in customer) return customer.refused;
    return {
      ...fetched,
      lstData: withIds(
        (allTypes.all() as { id: number; name: string }[]).map((t) => ({
          q_id: t.id,
          query_Name: t.name,
        })),
      ),
    };
  });

  // The customer is the token's: `createdby` and `Token` must name the same sign-in.
  unitRoute(
    '/api/p2/Customer/Getudp_InsertqueryHistory',
    'regid',
    queryBody,
    (unit, body, request) => {
      // unitRoute finds only units of the signed-in customer, so `unit.customer_id` stands for the
      // sign-in here.
      if (idNumber(body.createdby) !== unit.customer_id) {
        return refusal(notYourAccountText);
      }
      const bearer = requestBearer(request) ?? '';
      // The token in the body has to equal the bearer of this same request, byte for byte.
      if (!sameText(body.Token, bearer)) return refusal(queryTexts.tokenMismatch);

      const typeId = idNumber(body.queryid);
      // Looked up before the insert, so an unknown type gets its own text and not a database
      // error.
      if (typeId === null || !typeExists.get(typeId)) return answer(400, queryTexts.noType);
      const message = body.text;
      if (message === '') return answer(400, queryTexts.noText);
      if (message.length > maxQueryText) return tooLong('The message', maxQueryText);

      const fileName = body.FileName ?? '';
      const content = body.FileContent ?? '';
      // True when exactly one of the two is given: "a.pdf" without content is refused, while
      // neither of them means a query without an attachment.
      if ((fileName === '') !== (content === '')) return answer(400, queryTexts.bareAttachment);
      if (fileName.length > maxFileName) return tooLong('The file name', maxFileName);

      let stored = '';
      if (content !== '') {
        // Measured on the text before decoding, because Buffer.from does not throw on characters
        // outside base64 but passes over them. An oversized file is thus refused without being
        // decoded here.
        const size = base64Size(content);
        if (size === null) return answer(400, queryTexts.notBase64);
        if (size > maxUploadBytes) return answer(400, queryTexts.tooLarge);
        const bytes = Buffer.from(content, 'base64');
        // The type comes from the content alone, never from the name the device gave.
        const extension = sniffExtension(bytes);
        if (extension === null) return answer(400, queryTexts.wrongType);
        // The last step before the rows, so a refused call leaves no file behind.
        stored = storeUpload(settings, bytes, extension);
      }
      try {
        raise(unit, typeId, message, stored, fileName);
      } catch (error) {
        // A failed transaction undoes the rows but not the file, which lies outside the database.
        // The error is thrown on, so the customer is not told that the query was submitted.
        removeUpload(settings, stored);
        throw error;
      }
      return answer(200, queryTexts.submitted);
    },
    { bodyLimit: queryBodyLimit },
  );

  unitRoute(
    '/api/p2/Customer/GetRaisedQueryDetails',
    'registrationId',
    queryDetailsBody,
    (unit, body) => {
      // "R" lists the unit's tickets. The schema admits only "R" and "C", so whatever passes this
      // branch asks for a conversation.
      if (body.detailType === 'R') {
        const tickets = ticketsOf.all(unit.registration_id, unit.customer_id) as TicketRow[];
        return {
          ...fetched,
          data: withIds(
            tickets.map((t) => ({
              queryId: t.id,
              queryType: t.query_type,
              status: t.status,
              text: t.text,
              lastRemarkBy: t.last_by ? t.last_by : t.customer_name,
              lastRemark: t.last_remark ?? '',
              attachment: t.attachment ? ownFile(t.attachment, unit) : '',
              createdDate: displayDate(t.created_at.slice(0, 10)),
              convoCount: t.convo_count,
            })),
          ),
        };
      }
      // A conversation only of a ticket of this unit of this customer.
      const queryId = idNumber(body.queryId);
      // An unknown ticket and one of another unit or customer get the same refusal, so the reply
      // does not tell which it was.
      if (queryId === null || !ticketOf.get(queryId, unit.registration_id, unit.customer_id)) {
        return refusal(queryTexts.notYourQuery);
      }
      return {
        ...fetched,
        data: withIds(
          (messagesOf.all(queryId) as MessageRow[]).map((m) => ({
            responseBy: m.response_by,
            remark: m.remark,
            responseDate: displayDateTime(m.response_at),
          })),
        ),
      };
    },
  );

  unitRoute('/api/p2/Customer/SaveCustomerReferral', 'projectId', referralBody, (unit, body) => {
    if (idNumber(body.customerId) !== unit.customer_id) {
      return refusal(notYourAccountText);
    }
    // The optional fields default to empty text, so the length checks and the insert below get a
    // string in each of them.
    const {
      refFullName: name,
      refContactNo: contact,
      refMailId: email,
      refAddress: address,
      refRelation: relation = '',
      location = '',
      remarks = '',
    } = body;
    // Only the test trims: a name of three spaces counts as missing, but an accepted value is
    // stored with its blanks.
    const blank = (value: string) => value.trim() === '';

    if (blank(name)) return answer(400, referralTexts.noName);
    if (name.length > maxReferralField) return tooLong('The name', maxReferralField);
    if (blank(contact)) return answer(400, referralTexts.noContact);
    // Together with the next check this admits exactly 10 characters: 9 is too short, 11 too long.
    if (contact.length < contactLength) return answer(400, referralTexts.shortContact);
    if (contact.length > contactLength) return tooLong('The contact number', contactLength);
    if (blank(email)) return answer(400, referralTexts.noEmail);
    if (email.length > maxReferralField) return tooLong('The e-mail address', maxReferralField);
    // The pattern knows only lower-case letters in the domain, hence the lower-cased copy; the
    // address is stored as typed. The length check comes first, so the pattern runs on at most 100
    // characters.
    if (!emailPattern.test(email.toLowerCase())) return answer(400, referralTexts.badEmail);
    if (blank(address)) return answer(400, referralTexts.noAddress);
    if (address.length > maxReferralField) return tooLong('The address', maxReferralField);
    // Relation, location and remarks may be empty, so only their length is checked.
    if (relation.length > maxReferralField) return tooLong('The relation', maxReferralField);
    if (location.length > maxReferralField) {
      return tooLong('The project or location', maxReferralField);
    }
    if (remarks.length > maxReferralRemarks) return tooLong('The note', maxReferralRemarks);

    // The values follow the column order of the statement. Customer and unit come from the checked
    // row, not from the body.
    insertReferral.run(
      unit.customer_id,
      unit.registration_id,
      name,
      contact,
      email,
      address,
      relation,
      location,
      remarks,
      indiaStamp(now()),
    );
    return answer(200, referralTexts.registered);
  });
}
