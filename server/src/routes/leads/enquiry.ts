/*
 * Serves the enquiry form to employees with role E. The early check of a mobile number and the
 * final save both go through mobileRefusal, so they apply the same rule and wording. Saving reads
 * and checks the fields one after another and ends in a single insert, so a refusal at any step
 * leaves nothing stored. Faults in the fields are thrown as BadRequest; a wrong typeId, a refused
 * number in the early check and a foreign channel are returned through answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import type { AppContext } from '../../context.ts';
import { messageTemplates, templateTypes } from '../../db/followUpTemplates.ts';
import {
  answer,
  BadRequest,
  bodyOf,
  choiceField,
  employeeGet,
  employeePost,
  ok,
  text,
  textField,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

// The enquiry form's calls of the lead API: its pick lists (and the follow-up message templates),
// the check for a mobile number already on record, and the saving of a new enquiry.

const staff = { roles: ['E'] } as const;

const duplicateMobileText = 'This mobile number is already registered';
const mobileRuleText = 'Mobile number must be 10 digits';
const savedText = 'Enquiry saved successfully';

const mobilePattern = /^\d{10}$/;
const emailPattern = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;
const maxName = 100;
const maxEmail = 50;
const maxRemarks = 200;

/**
 * The handler does not look at callDirection and isd again and inserts them as they came, so the
 * choices listed here are what limits the stored values.
 */
const enquiryBody = bodyOf(
  {
    callDirection: choiceField(['In', 'Out'], 'callDirection must be "In" or "Out"'),
    salutation: textField,
    firstName: textField,
    lastName: textField,
    isd: choiceField(['91', '1'], 'isd must be "91" or "1"'),
    mobileNo1: textField,
    emailId1: textField,
    sourceId: wholeField(1),
    enquiryType: textField,
    remarks: textField,
    channelId: wholeField(),
  },
  ['callDirection', 'firstName', 'isd', 'mobileNo1', 'emailId1', 'sourceId', 'enquiryType'],
);

/**
 * The shape that request.body is cast to. The cast checks nothing at run time; the readers in the
 * save handler do that.
 */
interface EnquiryBody {
  callDirection?: 'In' | 'Out';
  salutation?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  isd?: '91' | '1';
  mobileNo1?: string | null;
  emailId1?: string | null;
  sourceId?: number | string | null;
  enquiryType?: string | null;
  remarks?: string | null;
  channelId?: number | string | null;
}

type MasterKind = 'salutation' | 'enquiryType' | 'enquirySource';

/**
 * Gives "" for an absent parameter and also for one that is not a single text, such as a repeated
 * one that arrives as an array.
 */
function queryText(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function registerEnquiry(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  const mastersOf = db.prepare(
    'SELECT id, name FROM lead_masters WHERE kind = ? ORDER BY position, id',
  );
  // The form sends salutation and enquiry type by name but the source by id. Both lookups also
  // match the kind, so the id of a salutation does not pass as a source.
  const masterNamed = db.prepare('SELECT id FROM lead_masters WHERE kind = ? AND name = ?');
  const masterById = db.prepare('SELECT id FROM lead_masters WHERE kind = ? AND id = ?');
  // Numbers on record anywhere in the signed-in user's company.
  const mobileOnRecord = db.prepare(`
    SELECT 1 FROM lead_enquiries e JOIN users h ON h.id = e.handler_id
    WHERE e.mobile_no = ? AND h.tenant_id = (SELECT tenant_id FROM users WHERE id = ?)
    LIMIT 1`);
  const channelOf = db.prepare('SELECT channel_id FROM users WHERE id = ?');
  const insert = db.prepare(`
    INSERT INTO lead_enquiries (handler_id, call_direction, salutation, first_name, last_name, isd,
      mobile_no, email, source_id, enquiry_type, channel_id, remarks, enquiry_date, created_at)
    VALUES (@handlerId, @callDirection, @salutation, @firstName, @lastName, @isd, @mobile, @email,
      @sourceId, @enquiryType, @channelId, @remarks, @now, @now)`);

  const masters = (kind: MasterKind) => mastersOf.all(kind);

  // Gives the reason for a refusal, or null when the number can be used. The format is tested
  // first, so malformed text does not reach the query.
  function mobileRefusal(mobile: string, userId: number): string | null {
    if (!mobilePattern.test(mobile)) return mobileRuleText;
    return mobileOnRecord.get(mobile, userId) ? duplicateMobileText : null;
  }

  app.get('/api/list-enquiry-masters', employeeGet(staff), async (request) => {
    const typeId = queryText(request, 'typeId');
    if (typeId === '1') {
      return ok({
        salutation: masters('salutation'),
        enquiryType: masters('enquiryType'),
        enqirySource: masters('enquirySource'),
      });
    }
    // The comparison is between texts, so "020" does not match 20.
    const templateType = templateTypes.find((type) => String(type) === typeId);
    if (templateType === undefined) return answer(400, 'typeId must be 1, 20, 21 or 22');
    return ok({ templateType: messageTemplates(db, templateType) });
  });

  app.get('/api/check-duplicity', employeeGet(staff), async (request) => {
    const user = signedInUser(request);
    // A missing MobileNo is read as "" and so gets the ten-digit message.
    const refusal = mobileRefusal(queryText(request, 'MobileNo'), user.id);
    return refusal === null ? ok(null, 'Mobile number is available') : answer(400, refusal);
  });

  app.post('/api/save-enquiry', employeePost(staff, enquiryBody), async (request) => {
    const user = signedInUser(request);
    const body = request.body as EnquiryBody;
    // Checked in the order the form sends the fields; the first fault is the one reported.
    const salutation = text(body, 'salutation', 20, '');
    // The salutation is optional: "" skips the lookup, while any other text must be one of the
    // list.
    if (salutation !== '' && !masterNamed.get('salutation', salutation)) {
      throw new BadRequest('Please select a valid salutation');
    }
    const firstName = text(body, 'firstName', maxName);
    // Blanks alone are trimmed to "" and get the form's own wording here.
    if (firstName === '') throw new BadRequest('Please enter your name');
    const lastName = text(body, 'lastName', maxName, '');
    // The limit is one above the ten digits, so an entry of eleven characters gets past the length
    // check and is refused with the clearer ten-digit rule.
    const mobile = text(body, 'mobileNo1', 10 + 1);
    // From here to the insert the handler awaits nothing, so no other request of this process can
    // store the same number in between. An await added on the way would open that gap.
    const refusal = mobileRefusal(mobile, user.id);
    if (refusal !== null) throw new BadRequest(refusal);
    const email = text(body, 'emailId1', maxEmail);
    if (!emailPattern.test(email)) throw new BadRequest('Please enter valid email');
    const sourceId = whole(body, 'sourceId');
    if (!masterById.get('enquirySource', sourceId)) {
      throw new BadRequest('Please select a valid source');
    }
    const enquiryType = text(body, 'enquiryType', maxName);
    if (!masterNamed.get('enquiryType', enquiryType)) {
      throw new BadRequest('Please select a valid enquiry type');
    }
    const remarks = text(body, 'remarks', maxRemarks, '');
    // The lead is the signer's, on the signer's own channel; another channel is not theirs to use.
    const { channel_id: ownChannel } = channelOf.get(user.id) as { channel_id: number | null };
    const givenChannel = body.channelId;
    // The given channel is compared but not stored; the row gets ownChannel. A user without a
    // channel has null there, so any number sent is refused.
    if (typeof givenChannel === 'number' && givenChannel !== ownChannel) {
      return answer(403, 'channelId does not belong to the signed-in user');
    }
    insert.run({
      handlerId: user.id,
      callDirection: body.callDirection,
      salutation,
      firstName,
      lastName,
      isd: body.isd,
      mobile,
      email,
      sourceId,
      enquiryType,
      channelId: ownChannel,
      remarks,
      now: new Date(ctx.now()).toISOString(),
    });
    return ok(null, savedText);
  });
}
