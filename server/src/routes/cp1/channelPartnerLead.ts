/*
 * Serves three routes for a signed-in channel partner: one lists leads and the other two register
 * one. The handlers take the partner's id from the signed-in user rather than from the body, check
 * the body's fields, and leave storage to the queries of createPartnerLeadQueries. A registration
 * is complete after the first step when the partner's record asks for no code; otherwise that step
 * issues a code and the second step checks it. The second step carries no lead id, so the partner
 * and the customer's mobile number are what tie the two calls together.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import type { AppContext } from '../../context.ts';
import { indiaDate } from '../../db/inventory.ts';
import {
  createPartnerLeadQueries,
  newCode,
  rememberIssuedCode,
  type CodeCheck,
  type LeadDays,
} from '../../db/partnerLeads.ts';
import { indiaStamp } from '../../wording.ts';
import {
  answer,
  BadRequest,
  bodyOf,
  employeePost,
  maxPageNo,
  maxPageSize,
  ok,
  text,
  textField,
  whole,
  wholeField,
} from '../shared/staffRequests.ts';

// The channel partner's leads: the list, and a registration in one step or, where the partner's
// record asks for it, two (the lead, then the code sent to the customer's mobile).

const partnerOnly = { roles: ['CP'] } as const;

const listBody = bodyOf({
  searchText: textField,
  pageNo: wholeField(1, maxPageNo),
  pageSize: wholeField(1, maxPageSize),
  fromDate: textField,
  toDate: textField,
});

const registrationBody = bodyOf({
  salutation: textField,
  customerName: textField,
  customerMobile: textField,
  customerEmail: textField,
  customerRemarks: textField,
  projectId: wholeField(),
  cpEmployeeName: textField,
  cpEmployeeMobile: textField,
  salesEmpId: wholeField(),
});

const codeBody = bodyOf({ customerMobile: textField, otp: textField });

const tenDigits = /^\d{10}$/;
/**
 * Before the @, the pieces between dots must not be empty, so two dots in a row fail. After it
 * there must be a dot and an ending of at least two letters.
 */
const emailRule = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;
/**
 * The offset is required, as Z or in the form +05:30, because Date.parse reads a date-time without
 * one in the server's own time zone, which could shift the day.
 */
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

const sentText = 'A verification code has been sent to the customer mobile number';
const registeredText = 'Lead registered successfully';
/**
 * The Exclude type makes the compiler ask for a text for every outcome of a code check but
 * 'confirmed', so a new outcome can't be added without its message.
 */
const codeRefusals: Record<Exclude<CodeCheck, 'confirmed'>, string> = {
  none: 'No lead of this mobile number is waiting for a code. Please submit the lead again',
  expired: 'The verification code has expired. Please submit the lead again',
  wrong: 'Invalid OTP',
  spent: 'Too many wrong codes. Please submit the lead again',
};

const yesNo = (on: number) => (on === 1 ? 'Y' : 'N');

/** A mobile number of exactly ten digits. */
function mobileOf<K extends string>(body: { readonly [F in K]?: string | null }, name: K): string {
  const value = text(body, name, 10, '');
  // An empty value gets its own message; without this line it would fail the next test and be
  // reported as a wrong number of digits.
  if (value === '') throw new BadRequest(`${name} is required`);
  if (!tenDigits.test(value)) throw new BadRequest(`${name} must be exactly 10 digits`);
  return value;
}

/** A date-time bound of the list as India's calendar day; null when not given. */
function dayOf(
  body: { fromDate?: string | null; toDate?: string | null },
  name: 'fromDate' | 'toDate',
) {
  const value = body[name];
  if (value === undefined || value === null || value === '') return null;
  const ms = Date.parse(value);
  // Both tests are needed: the pattern stops looser forms that Date.parse accepts, such as a bare
  // date, and the NaN test stops values of the right shape with no real time, such as month 13.
  if (!isoInstant.test(value) || Number.isNaN(ms)) {
    throw new BadRequest(`${name} must be an ISO 8601 date-time`);
  }
  // 20:00Z is 01:30 of the next day in India, so it counts as that next day.
  return indiaDate(ms);
}

export function registerChannelPartnerLead(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings } = ctx;
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const leads = createPartnerLeadQueries(db);

  // The role is part of the condition, so a user who is not a partner in this table gets no row,
  // and the registration answers 403.
  const partnerRecord = db.prepare(
    `SELECT tenant_id AS tenantId, otp_for_lead_register AS otp,
       whatsapp_for_lead_register AS whatsApp
     FROM users WHERE id = ? AND role = 'CP'`,
  );
  // A missing project, one of another tenant and one without a tower all give no row, so the
  // caller sees one message for the three.
  const projectOfTenant = db.prepare(
    `SELECT 1 FROM projects p WHERE p.id = ? AND p.tenant_id = ?
       AND EXISTS (SELECT 1 FROM inventory_towers t WHERE t.project_id = p.id)`,
  );
  // A NULL sales_role fails too, since NULL <> '' is not true in SQL.
  const salesEmployee = db.prepare(
    `SELECT 1 FROM users WHERE id = ? AND tenant_id = ? AND role = 'E' AND sales_role <> ''`,
  );

  api.post(
    '/api/cp1/ChannelPartnerLead/ListChannelPartnerLeads',
    employeePost(partnerOnly, listBody),
    async (request) => {
      const { body } = request;
      const from = dayOf(body, 'fromDate');
      const to = dayOf(body, 'toDate');
      // Null means no date filter. With one bound given, the other becomes the lowest or highest
      // day, so fromDate alone gives a range up to 9999-12-31.
      const days: LeadDays | null =
        from === null && to === null
          ? null
          : { from: from ?? '0000-01-01', to: to ?? '9999-12-31' };
      const pageNo = whole(body, 'pageNo', 1);
      const pageSize = whole(body, 'pageSize', 100);
      return ok({ lead: leads.list(signedInUser(request).id, days, pageNo, pageSize) });
    },
  );

  api.post(
    '/api/cp1/ChannelPartnerLead/RegisterChannelPartnerLead_1',
    employeePost(partnerOnly, registrationBody),
    async (request) => {
      const { body } = request;
      const partnerId = signedInUser(request).id;
      const partner = partnerRecord.get(partnerId) as
        | { tenantId: number; otp: number; whatsApp: number }
        | undefined;
      if (partner === undefined) return answer(403, 'This service is for channel partners only');

      const projectId = whole(body, 'projectId', 0);
      if (projectId === 0 || !projectOfTenant.get(projectId, partner.tenantId)) {
        throw new BadRequest('Please select project');
      }
      const name = text(body, 'customerName', 50, '');
      if (name === '') throw new BadRequest('Please enter customer name');
      const mobile = mobileOf(body, 'customerMobile');
      const email = text(body, 'customerEmail', 50, '');
      if (email !== '' && !emailRule.test(email)) {
        throw new BadRequest('Please enter valid email address');
      }
      const cpEmployeeName = text(body, 'cpEmployeeName', 50, '');
      if (cpEmployeeName === '') throw new BadRequest('Please enter CP employee name');
      const cpEmployeeMobile = mobileOf(body, 'cpEmployeeMobile');
      const salesEmployeeId = whole(body, 'salesEmpId', 0);
      if (salesEmployeeId === 0 || !salesEmployee.get(salesEmployeeId, partner.tenantId)) {
        throw new BadRequest('Please select Sales Person');
      }

      // The partner's own record decides whether the customer confirms with a code; the flags
      // the app sends are its copy of that record and are not taken.
      const needsCode = partner.otp === 1 || partner.whatsApp === 1;
      // One reading of the clock serves both the lead's creation stamp and the issue of its code,
      // so the two agree.
      const now = ctx.now();
      // The lead is stored before any code exists, because issueCode needs its id. When a code is
      // needed it goes in with confirmed false.
      const leadId = leads.register({
        partnerId,
        projectId,
        salutation: text(body, 'salutation', 10, ''),
        name,
        mobile,
        email,
        cpEmployeeName,
        cpEmployeeMobile,
        salesEmployeeId,
        remarks: text(body, 'customerRemarks', 200, ''),
        confirmed: !needsCode,
        createdAt: indiaStamp(now),
      });
      // Both successful answers return the flags from the partner's record: otp 1 and whatsApp 0
      // give Y and N, and that single 1 is enough to require a code.
      const flags = {
        sendOtpForLeadRegister: yesNo(partner.otp),
        sendWhatsAppForLeadRegister: yesNo(partner.whatsApp),
      };
      if (!needsCode) return ok(flags, registeredText);

      const code = newCode();
      leads.issueCode(leadId, code, now);
      // The demo has no SMS gateway: in test mode the code goes to the console, for the tests.
      if (settings.testMode) {
        rememberIssuedCode(db, mobile, code);
        request.log.info(`lead ${leadId} code ${code}`);
      }
      return ok(flags, sentText);
    },
  );

  api.post(
    '/api/cp1/ChannelPartnerLead/RegisterChannelPartnerLead_2',
    employeePost(partnerOnly, codeBody),
    async (request) => {
      const { body } = request;
      const mobile = mobileOf(body, 'customerMobile');
      const code = text(body, 'otp', 4, '');
      // The code stays text so that leading zeros count: 0042 has four digits here, but would be
      // 42 as a number.
      if (!/^\d{4}$/.test(code)) throw new BadRequest('Please enter valid otp');
      const outcome = leads.checkCode(signedInUser(request).id, mobile, code, ctx.now());
      if (outcome === 'confirmed') return ok({}, registeredText);
      // 'confirmed' has returned above, so the outcome left is one of the keys of codeRefusals.
      return answer(400, codeRefusals[outcome]);
    },
  );
}
