/*
 * Each call identifies the employee, checks what the request names and then reads or records. SMS
 * and WhatsApp share one handler, built by textMessage for a channel and template type; e-mail has
 * its own because of its copies and documents. The senders go through template, text and
 * recipients, then check that the lead is the employee's, and record last, so a refused message
 * leaves no row. Template ids, message text and the time of sending come from helpers common to
 * all three.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import { mediaUrl, type AppContext } from '../../context.ts';
import { enquiryHandlerCheck } from '../../db/enquiryQueries.ts';
import {
  messageRecorder,
  type AttachedDocument,
  type SentChannel,
} from '../../db/followUpMessages.ts';
import {
  answer,
  BadRequest,
  bodyOf,
  employeeGet,
  employeePost,
  ok,
  text,
  textField,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

// The follow-up calls of the lead API: a lead's follow-up history, a project's documents, and the
// SMS, WhatsApp and e-mail senders. The senders only record what they would send, in
// lead_sent_messages; nothing leaves the machine. An employee reads and writes to the leads they
// handle only.

const staff = { roles: ['E'] } as const;

const mobile = /^\d{10}$/;
/**
 * Matches a single address, as blanks, commas and semicolons are barred; `to`, `cc` and `bcc`
 * therefore hold one address each.
 */
const mailAddress = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;
const maxBody = 1000;
const maxDocuments = 50;

const notYourEnquiryText = 'This enquiry is not one of your leads';
const unknownProjectText = 'No project has this project_ID';

const messageBody = bodyOf(
  {
    subjectId: wholeField(1),
    body: textField,
    mobileNo: textField,
    otherMobile: textField,
    enquiryId: wholeField(1),
  },
  ['subjectId', 'body', 'mobileNo', 'enquiryId'],
);

/**
 * The id may come as a number or as text; the mail handler converts it before the lookup.
 */
const documentEntry = {
  type: 'object',
  properties: { item_Id: { type: ['integer', 'string'] } },
  required: ['item_Id'],
} as const;

const mailBody = bodyOf(
  {
    subjectId: wholeField(1),
    body: textField,
    to: textField,
    cc: textField,
    bcc: textField,
    documentsList: { type: 'array', maxItems: maxDocuments, items: documentEntry },
    enquiryId: wholeField(1),
  },
  ['subjectId', 'body', 'to', 'enquiryId'],
);

/**
 * A compile-time view of the body only. The values still have to pass through templateId,
 * messageText, text and whole before use.
 */
interface MessageBody {
  subjectId?: number | string | null;
  body?: string | null;
  mobileNo?: string | null;
  otherMobile?: string | null;
  enquiryId?: number | string | null;
}

interface MailBody {
  subjectId?: number | string | null;
  body?: string | null;
  to?: string | null;
  cc?: string | null;
  bcc?: string | null;
  documentsList?: { item_Id: number | string }[];
  enquiryId?: number | string | null;
}

/** A query value that must be a whole number of at least `min`; absent gives `fallback`. */
function queryId(request: FastifyRequest, name: string, min = 1, fallback?: number): number {
  const value = (request.query as Record<string, unknown>)[name];
  // The fallback covers an absent parameter only: "item_id=" with nothing after it is refused
  // below.
  if (value === undefined && fallback !== undefined) return fallback;
  // Fifteen digits at most keeps the value under the largest exact integer, so Number loses
  // nothing. A repeated parameter arrives as an array and fails the first test.
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value) || Number(value) < min) {
    throw new BadRequest(`${name} must be a whole number of at least ${min}`);
  }
  return Number(value);
}

interface DocumentRow {
  item_Id: number;
  itemName: string;
  file: string;
}

export function registerFollowUp(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings } = ctx;
  const handles = enquiryHandlerCheck(db);
  const recordMessage = messageRecorder(db);

  // `count` is position plus one, so position 0 is shown as 1. The aliases are the keys of the
  // reply, because the rows are sent without mapping; renaming one changes what the caller
  // receives.
  const followUps = db.prepare(`
    SELECT position + 1 AS count, followed_on AS display_Followeddate, enquiry_type AS enquiryType,
      response, sub_response AS subResponse, followed_date AS followedDate,
      followed_by AS followedBy, status, next_followed_date AS nextFollowedDate,
      meeting_address AS meetingAddress, meeting_date AS meetingDate,
      call_direction AS callDirection, project_name AS projectName, unit_type AS unitType, remarks
    FROM lead_follow_ups WHERE enquiry_id = ? ORDER BY position`);
  // Projects and documents of the signed-in user's company only.
  const tenantProject = db.prepare(`
    SELECT 1 FROM projects WHERE id = ? AND tenant_id = (SELECT tenant_id FROM users WHERE id = ?)`);
  const projectDocs = db.prepare(`
    SELECT id AS item_Id, name AS itemName, file FROM lead_documents
    WHERE project_id = @project AND (@item = 0 OR id = @item) ORDER BY position`);
  // A document has its company through its project, hence the join; an id from another company
  // finds no row.
  const documentById = db.prepare(`
    SELECT d.id AS item_Id, d.name AS itemName
    FROM lead_documents d JOIN projects p ON p.id = d.project_id
    WHERE d.id = ? AND p.tenant_id = (SELECT tenant_id FROM users WHERE id = ?)`);
  // Matching type_id as well keeps a template to its own channel: one of type 21, used for SMS, is
  // refused for an e-mail, which asks for type 20.
  const templateOf = db.prepare(
    'SELECT id FROM lead_message_templates WHERE id = ? AND type_id = ?',
  );

  const sentAt = () => new Date(ctx.now()).toISOString();

  // Returns the id as a number once a template of the wanted type is found, and throws otherwise.
  function templateId(body: { subjectId?: number | string | null }, typeId: number): number {
    const id = whole(body, 'subjectId');
    if (!templateOf.get(id, typeId)) throw new BadRequest('Please select a valid subject');
    return id;
  }

  function messageText(body: { body?: string | null }): string {
    const message = text(body, 'body', maxBody);
    // A message of blanks alone is trimmed to "" and refused here.
    if (message === '') throw new BadRequest('Please enter message');
    return message;
  }

  app.get('/api/followup-listing', employeeGet(staff), async (request) => {
    const user = signedInUser(request);
    const enquiryId = queryId(request, 'enquiryId');
    // The follow-up query filters by enquiry alone, so this check is what keeps the history to the
    // employee handling the lead.
    if (!handles(enquiryId, user.id)) return answer(403, notYourEnquiryText);
    return ok(followUps.all(enquiryId));
  });

  app.get('/api/project-docs', employeeGet(staff), async (request) => {
    const user = signedInUser(request);
    const project = queryId(request, 'project_ID');
    // The minimum and the fallback are both 0, so leaving item_id out means the same as sending 0:
    // all documents of the project.
    const item = queryId(request, 'item_id', 0, 0);
    // This has to come before the document query, which has no company condition of its own.
    if (!tenantProject.get(project, user.id)) throw new BadRequest(unknownProjectText);
    const rows = projectDocs.all({ project, item }) as DocumentRow[];
    return ok(
      rows.map((row) => ({
        item_Id: row.item_Id,
        itemName: row.itemName,
        documentUrl: mediaUrl(settings, row.file),
      })),
    );
  });

  // Makes the handler for one text channel. Channel, template type and success text are fixed when
  // the route is registered, and the request supplies the rest. EMAIL is excluded by type, since
  // this handler records no blind copy and no documents.
  function textMessage(channel: Exclude<SentChannel, 'EMAIL'>, typeId: number, sentText: string) {
    return async (request: FastifyRequest) => {
      const user = signedInUser(request);
      const body = request.body as MessageBody;
      const subject = templateId(body, typeId);
      const message = messageText(body);
      const mobileNo = text(body, 'mobileNo', 10);
      // The second number is optional and defaults to "", which skips its format test and is
      // recorded as an empty copyTo.
      const otherMobile = text(body, 'otherMobile', 10, '');
      if (!mobile.test(mobileNo)) throw new BadRequest('Please enter a valid mobile no.');
      if (otherMobile !== '' && !mobile.test(otherMobile)) {
        throw new BadRequest('Please enter a valid other mobile no.');
      }
      const enquiryId = whole(body, 'enquiryId');
      // The last refusal before the record is written; moving the recording above it would store
      // messages for other employees' leads.
      if (!handles(enquiryId, user.id)) return answer(403, notYourEnquiryText);
      recordMessage({
        senderId: user.id,
        channel,
        enquiryId,
        templateId: subject,
        recipient: mobileNo,
        copyTo: otherMobile,
        blindCopy: '',
        body: message,
        documents: [],
        sentAt: sentAt(),
      });
      return { status: 200, message: sentText };
    };
  }

  // One set of route options serves both text routes, as they take the same body.
  const senders = employeePost(staff, messageBody);
  app.post('/api/send-lead-SMS', senders, textMessage('SMS', 21, 'SMS sent successfully'));
  app.post(
    '/api/send-lead-whatsapp',
    senders,
    textMessage('WHATSAPP', 22, 'WhatsApp message sent successfully'),
  );

  app.post('/api/send-lead-email', employeePost(staff, mailBody), async (request) => {
    const user = signedInUser(request);
    const body = request.body as MailBody;
    const subject = templateId(body, 20);
    const message = messageText(body);
    const to = text(body, 'to', 100);
    const cc = text(body, 'cc', 100, '');
    const bcc = text(body, 'bcc', 100, '');
    if (!mailAddress.test(to)) throw new BadRequest('Please enter a valid to address');
    // Copies are optional, so "" is let through; a given address must meet the same pattern as
    // `to`.
    if (cc !== '' && !mailAddress.test(cc)) {
      throw new BadRequest('Please enter a valid cc address');
    }
    if (bcc !== '' && !mailAddress.test(bcc)) {
      throw new BadRequest('Please enter a valid bcc address');
    }
    // An absent list counts as empty. One unknown id refuses the whole mail, before anything is
    // recorded. The order sent is kept, and an id sent twice is attached twice.
    const documents = (body.documentsList ?? []).map((entry) => {
      const found = documentById.get(Number(entry.item_Id), user.id);
      if (!found) throw new BadRequest('documentsList holds an unknown document');
      return found as AttachedDocument;
    });
    const enquiryId = whole(body, 'enquiryId');
    if (!handles(enquiryId, user.id)) return answer(403, notYourEnquiryText);
    // The documents are recorded by the id and name read from the database, not from what the
    // request sent.
    recordMessage({
      senderId: user.id,
      channel: 'EMAIL',
      enquiryId,
      templateId: subject,
      recipient: to,
      copyTo: cc,
      blindCopy: bcc,
      body: message,
      documents,
      sentAt: sentAt(),
    });
    return { status: 200, message: 'Mail sent successfully' };
  });
}
