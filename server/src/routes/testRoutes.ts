import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { appBuildsOf, type AppContext } from '../context.ts';
import { enquiriesOf } from '../db/enquiryQueries.ts';
import { sentLeadMessages } from '../db/followUpMessages.ts';
import { issuedCode } from '../db/partnerLeads.ts';
import { issuedWalkInCode, walkInVisitorsOf } from '../db/walkInVisitors.ts';
import { resetDemoData } from '../db/seed.ts';
import { clearUploads } from '../uploads.ts';

const appVersionSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      androidVersion: { type: 'integer', minimum: 0 },
      iosVersion: { type: 'integer', minimum: 0 },
    },
  },
} as const;

const replySchema = {
  body: {
    type: 'object',
    required: ['httpStatus'],
    properties: { httpStatus: { type: 'integer', minimum: 200, maximum: 599 }, body: {} },
  },
} as const;

/** Routes for the app's own tests; registered only in test mode. */
export function registerTestRoutes(
  app: FastifyInstance,
  { db, settings, appBuilds }: AppContext,
): void {
  app.post('/api/__test__/reset', async () => {
    resetDemoData(db, settings);
    clearUploads(settings);
    Object.assign(appBuilds, appBuildsOf(settings));
    return { status: 200 };
  });

  // The stored referrals, oldest first, so that a test can see that one was kept.
  const referrals = db.prepare(
    `SELECT id, customer_id AS customerId, registration_id AS registrationId,
       full_name AS refFullName, contact_no AS refContactNo, email AS refMailId,
       address AS refAddress, relation AS refRelation, location, remarks, created_at AS createdAt
     FROM referrals ORDER BY id`,
  );
  app.get('/api/__test__/referrals', async () => ({ status: 200, data: referrals.all() }));

  // The last lead code issued for a mobile number, which the demo would send by SMS.
  app.get<{ Params: { mobile: string } }>('/api/__test__/lead-code/:mobile', async (request) => {
    const code = issuedCode(db, request.params.mobile);
    return code === undefined ? { status: 404 } : { status: 200, data: { code } };
  });

  // What the lead senders would have sent (SMS, WhatsApp, e-mail), oldest first.
  app.get('/api/__test__/lead-messages', async () => ({ status: 200, data: sentLeadMessages(db) }));

  // An employee's enquiries, oldest first, so that a test can see that one was saved.
  app.get<{ Params: { employeeId: string } }>(
    '/api/__test__/enquiries/:employeeId',
    async (request) => ({ status: 200, data: enquiriesOf(db, Number(request.params.employeeId)) }),
  );

  // The last walk-in code sent to a visitor's mobile for an employee, which the demo would send by SMS.
  app.get<{ Params: { employeeId: string; mobile: string } }>(
    '/api/__test__/walk-in-code/:employeeId/:mobile',
    async (request) => {
      const code = issuedWalkInCode(db, Number(request.params.employeeId), request.params.mobile);
      return code === undefined ? { status: 404 } : { status: 200, data: { code } };
    },
  );

  // The walk-in visitors an employee has saved, oldest first.
  app.get<{ Params: { employeeId: string } }>(
    '/api/__test__/walk-in-visitors/:employeeId',
    async (request) => ({
      status: 200,
      data: walkInVisitorsOf(db, Number(request.params.employeeId)),
    }),
  );

  // Sets the build numbers that the version check hands out, e.g. to make the running app old.
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  api.post('/api/__test__/app-version', { schema: appVersionSchema }, async (request) => {
    Object.assign(appBuilds, request.body);
    return { status: 200, data: { ...appBuilds } };
  });

  // Answers with any HTTP status and JSON body, or with no body when none is given.
  api.post('/api/__test__/reply', { schema: replySchema }, (request, reply) => {
    const { httpStatus, body } = request.body;
    reply.code(httpStatus);
    if (!('body' in request.body)) return reply.send();
    return reply.type('application/json').send(JSON.stringify(body));
  });
}
