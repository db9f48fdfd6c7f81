import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import type { AppContext } from '../../context.ts';
import {
  createWalkInQueries,
  newWalkInCode,
  rememberWalkInCode,
  walkInCodeLength,
  type WalkInCodeCheck,
} from '../../db/walkInVisitors.ts';
import { handleError } from '../../errors.ts';
import { base64Size, maxUploadBase64Length, maxUploadBytes } from '../../uploads.ts';
import { indiaStamp } from '../../wording.ts';
import { isJsonObject } from '../shared/jsonObject.ts';

// The walk-in visitor registration of the employee app, on the older reply shape of the ERP:
// `Status`, `Message`, `ErrorCode`, `Data` and `LstData`. A code goes to the visitor's mobile,
// the employee types it back, and the confirmed code's one-time id lets the visitor be saved.
// Refusals come as HTTP 200 with `Status` false, the reason in `Message` and an `ErrorCode` other
// than 200. The user is always the token's; ids in the body are only checked against it.

const employeesOnlyText = 'This service is for employees only';
const notYourselfText = 'This request is not for the signed-in user';
const notAnObjectText = 'The request body must be a JSON object';

function done(message: string, Data: unknown = null, LstData: unknown[] = []) {
  return { Status: true, Message: message, ErrorCode: 200, Data, LstData };
}

function refused(code: 400 | 403, message: string) {
  return { Status: false, Message: message, ErrorCode: code, Data: null, LstData: [] };
}

/** A request the server cannot act on; it becomes a refusal with ErrorCode 400. */
class Refusal extends Error {}

const tenDigits = { type: 'string', pattern: '^\\d{10}$' } as const;
const tenDigitsOrNone = { type: 'string', pattern: '^(\\d{10})?$' } as const;
const appKey = { type: ['string', 'null'], maxLength: 100 } as const;
const userId = { type: ['integer', 'string'], maxLength: 15 } as const;
// The same rule as the app's form check, so that what the app lets through is taken here.
const emailPattern =
  "^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$";
const shortText = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const codeRequestBody = {
  type: 'object',
  required: ['MobileNo', 'SendType'],
  properties: { MobileNo: tenDigits, AppKey: appKey, SendType: { enum: ['SEND'] } },
} as const;

const codeCheckBody = {
  type: 'object',
  required: ['MobileNo', 'OTP'],
  properties: {
    MobileNo: tenDigits,
    AppKey: appKey,
    OTP: { type: 'string', pattern: `^\\d{${walkInCodeLength}}$` },
  },
} as const;

const salesPersonsBody = {
  type: 'object',
  required: ['User_Id'],
  properties: { User_Id: userId, AppKey: appKey },
} as const;

const profileBody = {
  type: 'object',
  required: ['loginId', 'name', 'mobileNo', 'email', 'type', 'siteVisitDone', 'verificationId'],
  properties: {
    loginId: userId,
    salutation: shortText(10),
    name: { type: 'string', pattern: '\\S', maxLength: 50 },
    countryId: { type: 'integer', minimum: 1, maximum: 999 },
    mobileNo: tenDigits,
    email: { type: 'string', maxLength: 100, pattern: emailPattern },
    // The visitor's photo as base64 text, or "" without one.
    fileName: { type: 'string', maxLength: maxUploadBase64Length },
    type: { enum: ['CP', 'DIRECT'] },
    cpName: shortText(50),
    cpEmployeeName: shortText(50),
    cpEmployeeMobile: tenDigitsOrNone,
    salesPerson: { type: ['integer', 'null'], minimum: 1 },
    salesPersonMobile: tenDigitsOrNone,
    siteVisitDone: { type: 'boolean' },
    remark: shortText(500),
    AppKey: appKey,
    verificationId: { type: 'string', pattern: '^[0-9a-f]{48}$' },
  },
} as const;

/** What a field's refusal says, when it is missing or not of its form. */
const fieldTexts: Record<string, string> = {
  MobileNo: 'Please enter valid mobile',
  mobileNo: 'Please enter valid mobile',
  OTP: 'Please enter valid OTP',
  SendType: 'SendType must be "SEND"',
  name: 'Please enter customer name',
  email: 'Please enter valid email',
  type: 'type must be "CP" or "DIRECT"',
  cpEmployeeMobile: 'Please enter valid phone',
  salesPersonMobile: 'Please enter valid phone',
  salesPerson: 'Please select a sales person',
  verificationId: "Please verify the visitor's mobile number with the OTP first",
};

/** The reason for a body that failed its schema: the one of its first failing field. */
function schemaRefusal(error: FastifyError): string {
  const first = error.validation?.[0];
  if (!first) return notAnObjectText;
  const missing =
    first.keyword === 'required' ? String(first.params.missingProperty ?? '') : undefined;
  const name = missing ?? first.instancePath.split('/')[1];
  if (name === undefined || name === '') return notAnObjectText;
  const own = fieldTexts[name];
  if (own !== undefined) return own;
  if (missing !== undefined) return `${name} is required`;
  if (first.keyword === 'maxLength') {
    return `${name} can be at most ${String(first.params.limit)} characters`;
  }
  return `${name} is not valid`;
}

/** The route options: employees only, then the body's schema, each refused in the older shape. */
function walkInPost<const S extends object>(body: S, bodyLimit?: number) {
  return {
    schema: { body },
    attachValidation: true,
    ...(bodyLimit === undefined ? {} : { bodyLimit }),
    preValidation: async (request: FastifyRequest) => {
      if (request.body === undefined || request.body === null) request.body = {};
    },
    preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
      if (signedInUser(request).role !== 'E') {
        return reply.send(refused(403, employeesOnlyText));
      }
      if (!isJsonObject(request.body)) return reply.send(refused(400, notAnObjectText));
      if (request.validationError) {
        return reply.send(refused(400, schemaRefusal(request.validationError as FastifyError)));
      }
    },
    errorHandler: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      if (error instanceof Refusal) return reply.code(200).send(refused(400, error.message));
      return handleError(error, request, reply);
    },
  };
}

/** The id in the body must be the signed-in user's own. */
function isSelf(given: number | string, request: FastifyRequest): boolean {
  return String(given).trim() === String(signedInUser(request).id);
}

const codeRefusals: Record<Exclude<WalkInCodeCheck, 'confirmed'>, string> = {
  none: 'No OTP has been sent to this mobile number. Please resend the OTP',
  expired: 'The OTP has expired. Please resend the OTP',
  wrong: 'Invalid OTP',
  spent: 'Too many wrong OTPs. Please resend the OTP',
};

export function registerWalkIn(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings } = ctx;
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const walkIns = createWalkInQueries(db);

  api.post('/api/v1/WalkIn/GenerateOTP', walkInPost(codeRequestBody), async (request) => {
    const employeeId = signedInUser(request).id;
    const mobile = request.body.MobileNo;
    const code = newWalkInCode();
    walkIns.issueCode(employeeId, mobile, code, ctx.now());
    // The demo has no SMS gateway: in test mode the app's own tests read the code instead.
    if (settings.testMode) rememberWalkInCode(db, employeeId, mobile, code);
    return done('OTP sent successfully');
  });

  api.post('/api/v1/WalkIn/VerifyOTP', walkInPost(codeCheckBody), async (request) => {
    const { MobileNo, OTP } = request.body;
    const outcome = walkIns.checkCode(signedInUser(request).id, MobileNo, OTP, ctx.now());
    if (outcome.result === 'confirmed') {
      return done('OTP verified successfully', { VerificationId: outcome.verificationId });
    }
    return refused(400, codeRefusals[outcome.result]);
  });

  api.post('/api/v1/WalkIn/GetSalesPersons', walkInPost(salesPersonsBody), async (request) => {
    if (!isSelf(request.body.User_Id, request)) return refused(403, notYourselfText);
    const people = walkIns.salesPersons(signedInUser(request).id);
    return done(
      'Data fetch successfully!',
      null,
      people.map((person) => ({
        SalesPerson_UserName: person.name,
        SalesPerson_UserId: person.id,
      })),
    );
  });

  api.post(
    '/api/v1/WalkIn/SaveVisitorProfile',
    walkInPost(profileBody, maxUploadBase64Length + 100_000),
    async (request) => {
      const { body } = request;
      if (!isSelf(body.loginId, request)) return refused(403, notYourselfText);
      const employeeId = signedInUser(request).id;

      const photo = body.fileName ?? '';
      if (photo !== '') {
        const size = base64Size(photo);
        if (size === null) throw new Refusal('The photo is not base64 text');
        if (size > maxUploadBytes) throw new Refusal('The photo is too large');
      }
      const cpName = (body.cpName ?? '').trim();
      const cpEmployeeName = (body.cpEmployeeName ?? '').trim();
      if (body.type === 'CP') {
        if (cpName === '') throw new Refusal('Please enter CP name');
        if (cpEmployeeName === '') throw new Refusal('Please enter CP employee name');
      }
      const salesPersonId = body.salesPerson ?? null;
      if (salesPersonId !== null && !walkIns.isSalesPerson(employeeId, salesPersonId)) {
        throw new Refusal(fieldTexts.salesPerson);
      }

      const now = ctx.now();
      const saved = walkIns.saveVisitor(
        {
          employeeId,
          name: body.name.trim(),
          countryId: body.countryId ?? 1,
          mobile: body.mobileNo,
          email: body.email,
          photo,
          visitType: body.type,
          cpName,
          cpEmployeeName,
          cpEmployeeMobile: body.cpEmployeeMobile ?? '',
          salesPersonId,
          salesPersonMobile: body.salesPersonMobile ?? '',
          siteVisitDone: body.siteVisitDone,
          remark: (body.remark ?? '').trim(),
          createdAt: indiaStamp(now),
        },
        body.verificationId,
        now,
      );
      if (!saved) return refused(400, fieldTexts.verificationId);
      return done('Visitor profile saved successfully');
    },
  );
}
