/*
 * Serves three POST routes through which an approver counts, lists and decides waiting booking
 * forms. Each request passes approverRoute first: the schema runs, then role, approval right and
 * schema result are checked in that order, so handlers see only bodies that fit. The tenant comes
 * from the signed-in user and goes into each query on projects and forms. itemOf shapes a stored
 * form for the listing, and the ids it hands out are the ones the action route takes back.
 * Refusals are ordinary replies built by badRequest or refusal, not thrown errors.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { idNumber, idSchema, refusal } from '../../auth/access.ts';
import { signedInUser } from '../../auth/bearer.ts';
import type { AppContext } from '../../context.ts';
import {
  actionNames,
  createApprovalQueries,
  type ApprovalCode,
  type RemarkRow,
  type WaitingForm,
} from '../../db/approvals.ts';
import { bookingLists, employeesOf } from '../../db/seedData/bookings.ts';
import { area, displayDateTime, indiaStamp, rupees } from '../../wording.ts';
import { previewLink } from '../shared/bookingPreviewLink.ts';
import { isJsonObject } from '../shared/jsonObject.ts';

// The combined approvals of the employee workspace. The stand-in has one kind, the booking
// approvals: the booking forms that their employees have submitted, per project of the tenant,
// for an approver of that tenant (users.approver) to approve, reject, send back for a re-check or
// put before management. Every reply has `status` 200 on success; a refusal has `status` 400 or
// 403 and the reason under both `message` and `Message`.

export const approvalTexts = {
  employeesOnly: 'This service is for employees only',
  notApprover: 'Only approvers can see and act on booking approvals',
  fetched: 'Data fetch successfully!',
  notAnObject: 'The request body must be a JSON object',
  projectNotFound: 'Project not found',
  itemNotFound: 'This approval item was not found',
  notWaiting: 'This booking form is not waiting for approval',
  withManagement: 'This booking form is already with management',
  remarkRequired: 'Please enter a remark',
  remarkTooLong: 'remark can be at most 500 characters',
} as const;

/**
 * Keyed by ApprovalCode, so a new code fails the type check until it has a text here; the enum in
 * actionBody is a separate list and needs the code too.
 */
const done: Record<ApprovalCode, string> = {
  A: 'Booking approved successfully',
  D: 'Booking rejected successfully',
  R: 'Booking sent back for re-check successfully',
  S: 'Booking sent to management successfully',
};

/** The one kind of approval, its list and the item kind of its forms. */
const bookingKind = {
  name: 'Booking',
  listName: 'Booking Form',
  listType: 'RPB',
  itemType: 'PB',
  listTypeName: 'Booking Approvals',
} as const;

const remarkMax = 500;

/**
 * Keys must equal the schemas' property names, because refusalText looks them up by the failing
 * path. The handlers reuse the id texts when idNumber gives null for a value that the schema let
 * through.
 */
const fieldTexts: Record<string, string> = {
  moduleType: 'moduleType must be "C"',
  type: `type must be "${bookingKind.listType}"`,
  projectId: 'projectId must be an id',
  approvalType: `approvalType must be "${bookingKind.itemType}"`,
  registrationId: 'registrationId must be an id',
  processId: 'processId must be an id',
  cloneId: 'cloneId must be an id',
  remark: 'remark must be text',
  approvalAction: 'approvalAction must be "A", "D", "R" or "S"',
};

/**
 * `as const` keeps the literal types from which the type provider derives request.body; without it
 * approvalAction would be no key of `done`.
 */
const moduleType = { enum: ['C'] } as const;
const homeBody = {
  type: 'object',
  required: ['moduleType'],
  properties: { moduleType },
} as const;
const listingBody = {
  type: 'object',
  required: ['moduleType', 'type', 'projectId'],
  properties: { moduleType, type: { enum: [bookingKind.listType] }, projectId: idSchema },
} as const;
/**
 * remark and cloneId are left out of `required`: the handler reads a missing cloneId as 0 and
 * answers a missing remark with its own text.
 */
const actionBody = {
  type: 'object',
  required: ['moduleType', 'approvalType', 'registrationId', 'processId', 'approvalAction'],
  properties: {
    moduleType,
    approvalType: { enum: [bookingKind.itemType] },
    registrationId: idSchema,
    processId: idSchema,
    cloneId: { type: ['integer', 'string', 'null'] },
    remark: { type: ['string', 'null'] },
    approvalAction: { enum: ['A', 'D', 'R', 'S'] },
  },
} as const;

/**
 * The 400 stands in the body; the routes here never call reply.code.
 */
const badRequest = (text: string) => ({ status: 400, message: text, Message: text });
const ok = (data: unknown) => ({ status: 200, message: approvalTexts.fetched, data });

/** The reason for a body that failed its schema: the one of its first failing field. */
function refusalText(error: FastifyError): string {
  const first = error.validation?.[0];
  // A missing property is named in the error's params, not in its path, which points at the object
  // that lacks it.
  const missing =
    first?.keyword === 'required' ? String(first.params.missingProperty ?? '') : undefined;
  // The path "/projectId" splits into "" and "projectId", so index 1 is the top-level field. A
  // body that is no object has an empty path, which leaves no name and leads to notAnObject.
  const name = missing ?? first?.instancePath.split('/')[1];
  if (name === undefined || name === '') return approvalTexts.notAnObject;
  return missing === undefined
    ? (fieldTexts[name] ?? `${name} is not valid`)
    : `${name} is required`;
}

type Part = Record<string, unknown>;

/**
 * Stored parts are JSON text. A null column and JSON that is no object both give null, which the
 * readers below turn into empty text; malformed JSON throws.
 */
const partOf = (json: string | null): Part | null => {
  if (json === null) return null;
  const part: unknown = JSON.parse(json);
  return isJsonObject(part) ? part : null;
};

const nameIn = (list: readonly { id: number; name: string }[], raw: unknown) => {
  // Ids may be stored as text, so "2" matches the entry with id 2. An empty string is kept as it
  // is, since Number('') is 0 and could match an entry with that id.
  const wanted = typeof raw === 'string' && raw !== '' ? Number(raw) : raw;
  return list.find((entry) => entry.id === wanted)?.name ?? '';
};

/** The buyer's name of a first applicant's part: salutation, first, middle and last name. */
function buyerName(part: Part | null): string {
  if (!part) return '';
  // The salutation id is looked up in one of two lists, and customerIdentificton decides which;
  // the same id can mean a different title in each.
  const titles =
    part.customerIdentificton === 'C' ? bookingLists.companyTypes : bookingLists.salutations;
  // Parts that are blank or not text drop out before the join, so no double spaces arise: no
  // title, " A ", "" and "B" give "A B".
  return [nameIn(titles, part.salutation), part.firstName, part.middleName, part.lastName]
    .filter((piece): piece is string => typeof piece === 'string' && piece.trim() !== '')
    .map((piece) => piece.trim())
    .join(' ');
}

/** The sales employee a sales team part names. */
function salesPerson(part: Part | null): string {
  if (!part) return '';
  // A missing or empty managerId becomes 0 instead of NaN. The employee is sought only in the list
  // for that manager, so an id outside it gives an empty name.
  return nameIn(employeesOf(Number(part.managerId || 0)), part.employeeId);
}

/** "YYYY-MM-DD HH:MM" as "DD/MM/YYYY". */
function dayText(stamp: string): string {
  // Works on the text alone, so no time zone can shift the day: "2024-03-09 14:05" is cut to
  // "2024-03-09" and becomes "09/03/2024".
  const [year, month, day] = stamp.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

/** One earlier remark: who and when, what was done, and the remark. */
function remarkEntry(row: RemarkRow) {
  // The display text is split at its comma into day and time, and a text without one leaves the
  // time empty. In the entry `remarkDate` carries the day and `date` the time.
  const [day, time = ''] = displayDateTime(row.created_at).split(', ');
  return {
    remarkBy: row.name,
    remarkDate: day,
    empName: row.designation,
    date: time,
    remarkType: actionNames[row.action],
    remark: row.remark,
  };
}

export function registerCombinedApproval(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings, fileLinks, now } = ctx;
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const approvals = createApprovalQueries(db);

  /** The tenant of the signed-in approver; the access check below has let only approvers in. */
  const tenantOf = (request: FastifyRequest) =>
    approvals.approver(signedInUser(request).id)?.tenant_id ?? 0;

  /**
   * Only employees with the approval right pass; after that, a body that does not fit the schema
   * gets the refusal of its first failing field.
   */
  const approverRoute = <S extends object>(body: S) => ({
    schema: { body },
    attachValidation: true,
    // Runs before the schema check, so that a request without a body is told "moduleType is
    // required" rather than that its body is no object.
    preValidation: async (request: FastifyRequest) => {
      if (request.body === undefined || request.body === null) request.body = {};
    },
    // attachValidation lets a request with a faulty body get this far, so the access refusals come
    // before any word on the body. Sending a reply here ends the request, and the route's handler
    // does not run.
    preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
      const user = signedInUser(request);
      if (user.role !== 'E') return reply.send(refusal(approvalTexts.employeesOnly));
      // A user without a row gives undefined, which is not 1 either and is refused the same way.
      if (approvals.approver(user.id)?.approver !== 1) {
        return reply.send(refusal(approvalTexts.notApprover));
      }
      if (request.validationError) {
        return reply.send(badRequest(refusalText(request.validationError as FastifyError)));
      }
    },
  });

  // The form's preview page, signed for the form's employee, whose form the page shows.
  const previewOf = (form: WaitingForm) =>
    previewLink(fileLinks, settings.publicUrl, form.id, form.employee_id);

  // The photo link is made for the approver who is looking, while the preview link is made for the
  // form's employee; the two ids must not be swapped.
  function itemOf(form: WaitingForm, remarks: RemarkRow[], approverId: number) {
    const first = partOf(form.first_part);
    const unit = partOf(form.unit_part);
    const buyer = buyerName(first);
    // A form already with management loses only the send button, matching the 'with management'
    // refusal of the action route; approve, reject and re-check stay on.
    const withManagement = form.status === 'Management';
    const applicationDate = typeof unit?.applicationDate === 'string' ? unit.applicationDate : '';
    return {
      header1: `BF-${form.id}`,
      header2: buyer,
      subheader2: form.unit_no,
      image: form.first_photo ? fileLinks.link(form.first_photo, approverId) : '',
      link: previewOf(form),
      infoList: [
        { label: 'Unit', value: form.unit_no },
        { label: 'Tower', value: form.tower },
        { label: 'Floor', value: form.floor },
        { label: 'Amount', value: rupees(form.cost_total) },
      ],
      labelList: [
        { label: 'Unit Type', value: form.unit_type },
        { label: 'Super Area', value: `${area(form.super_area)} sq.ft` },
        { label: 'Application Date', value: applicationDate },
        { label: 'Booking Amount', value: rupees(form.paid_total) },
        { label: 'Sales Person', value: salesPerson(partOf(form.sales_part)) },
        { label: 'Submitted By', value: form.employee },
        { label: 'Last Updated', value: dayText(form.modified_at) },
      ],
      approvalType: bookingKind.itemType,
      registrationId: form.id,
      processId: form.id,
      cloneId: 0,
      customerName: buyer,
      btnApprove: 1,
      btnReject: 1,
      btnRecheck: 1,
      btnSend: withManagement ? 0 : 1,
      enableApprove: 1,
      enableReject: 1,
      enableRecheck: 1,
      enableSendToManagement: withManagement ? 0 : 1,
      remarksList: remarks.map(remarkEntry),
      status: form.status,
    };
  }

  // Here `type` holds "RPB", the value the listing route demands as its `type`, and `Type` holds
  // "PB", which the action route demands as approvalType.
  api.post(
    '/api/c1/CombinedApproval/GetCombinedApprovalsHome',
    approverRoute(homeBody),
    async (request) =>
      ok({
        approvalTypes: [
          {
            aprrovalTypeName: bookingKind.name,
            projects: approvals.projects(tenantOf(request)).map((project) => ({
              id: project.id,
              projectName: project.name,
              approvals: [
                {
                  approvalName: bookingKind.listName,
                  noOfApprovals: project.waiting,
                  Type: bookingKind.itemType,
                  type: bookingKind.listType,
                },
              ],
            })),
          },
        ],
      }),
  );

  api.post(
    '/api/c1/CombinedApproval/GetCombinedApprovalsHomeListing',
    approverRoute(listingBody),
    async (request) => {
      const tenantId = tenantOf(request);
      const projectId = idNumber(request.body.projectId);
      if (projectId === null) return badRequest(fieldTexts.projectId);
      // The project id comes from the client, so it is checked against the approver's tenant
      // before any form is read.
      if (!approvals.isProjectOf(projectId, tenantId)) {
        return badRequest(approvalTexts.projectNotFound);
      }
      const forms = approvals.waiting(projectId, tenantId);
      // One call fetches the remarks of all listed forms, grouped by form id; a form without an
      // entry gets an empty list.
      const remarks = approvals.remarksOf(forms.map((form) => form.id));
      const approverId = signedInUser(request).id;
      return ok({
        listTypeName: bookingKind.listTypeName,
        approvalList: forms.map((form) => itemOf(form, remarks.get(form.id) ?? [], approverId)),
      });
    },
  );

  api.post(
    '/api/c1/CombinedApproval/GetCombinedApprovalsAction',
    approverRoute(actionBody),
    async (request) => {
      const { body } = request;
      const processId = idNumber(body.processId);
      const registrationId = idNumber(body.registrationId);
      // Absent and null both count as 0, so a null after this line can only mean a value that
      // idNumber could not read.
      const cloneId =
        body.cloneId === undefined || body.cloneId === null ? 0 : idNumber(body.cloneId);
      if (processId === null) return badRequest(fieldTexts.processId);
      if (registrationId === null) return badRequest(fieldTexts.registrationId);
      if (cloneId === null) return badRequest(fieldTexts.cloneId);
      // Trimmed before both checks: spaces alone count as no remark, and spaces around the text do
      // not use up the limit. The trimmed text is what gets passed on.
      const remark = (body.remark ?? '').trim();
      if (remark === '') return badRequest(approvalTexts.remarkRequired);
      // Exactly 500 passes and 501 is refused, counted in UTF-16 units, so a character outside the
      // basic plane, such as most emoji, counts as two.
      if (remark.length > remarkMax) return badRequest(approvalTexts.remarkTooLong);
      // A booking approval's ids are the form's own: its registration and process are the form.
      if (registrationId !== processId || cloneId !== 0) {
        return badRequest(approvalTexts.itemNotFound);
      }

      const action = body.approvalAction;
      // Whether the form exists and may still be acted on is decided inside act, which returns
      // null on success or the reason for refusing. Employee, tenant and time come from the
      // server, not from the body.
      const refused = approvals.act(
        { id: processId, tenantId: tenantOf(request) },
        { employeeId: signedInUser(request).id, action, remark, now: indiaStamp(now()) },
      );
      switch (refused) {
        case null:
          return { status: 200, message: done[action] };
        case 'no form':
          return badRequest(approvalTexts.itemNotFound);
        case 'not waiting':
          return badRequest(approvalTexts.notWaiting);
        case 'with management':
          return badRequest(approvalTexts.withManagement);
      }
    },
  );
}
