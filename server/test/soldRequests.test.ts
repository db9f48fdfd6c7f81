/*
 * Exercises the sold-unit report and the approval actions over HTTP against one running test
 * server, and reads the database directly to confirm what a reply claims. Requests go through
 * `call`, which `report` and `act` wrap for the two endpoints, while `waiting` picks a request out
 * of the report for a test to act on. The tests share the server's data and run in the order
 * written. The report tests count on the seeded four waiting requests, and the action tests then
 * use those requests up, so moving or adding a test that decides a request changes what later ones
 * find.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { postJson, signedInHeaders, startTestServer } from './helpers.ts';

const server = await startTestServer();
after(() => server.close());

const REPORT = '/api/e1/Inventory/GetInventorySoldReport';
const ACTION = '/api/e1/InventoryOperations/SoldApprovalAction';
const SELL = '/api/e1/InventoryOperations/SellUnit';

/**
 * Keyed by user name, which is how `call` picks the sender. A test that needs another user must
 * have that user added here first, or its request goes out without sign-in headers.
 */
const headers = signedInHeaders(server, [
  ['priya.nair', 'E'],
  ['arjun.mehta', 'E'],
  ['anita.desai', 'C'],
]);

/**
 * The index signature at the end admits the fields not spelled out, such as `soldCost`, as
 * `unknown`. That is why the tests cast those before matching them against a pattern.
 */
interface SoldEntry {
  id: number;
  unitId: number;
  project: string;
  unitNo: string;
  customerName: string;
  customerPhoto: string;
  bookingDocument: string;
  customerCheque: string;
  salesPerson: string;
  status: string;
  soldActions: { empName: string; date: string; action: string; remarks: string }[];
  btnApprove: number;
  btnReject: number;
  btnRecheck: number;
  btnSend: number;
  [field: string]: unknown;
}

/**
 * Returns the parsed body and drops the HTTP status code, so a `status` asserted on this result is
 * the field inside the body. Tests that care about the HTTP code call `postJson` themselves.
 */
const call = async (user: string, url: string, body: unknown) =>
  (await postJson(server.app, url, body, headers[user])).json();

/**
 * Fields in `body` win over the defaults because they are spread last, so `{ status: 'A' }`
 * replaces the 'P'. A reply whose body status is not 200 fails here with the whole reply printed,
 * so expected refusals have to go through `call`.
 */
const report = async (user: string, body: object = {}) => {
  const reply = await call(user, REPORT, { reportType: 'SR', status: 'P', ...body });
  assert.equal(reply.status, 200, JSON.stringify(reply));
  return reply.data.soldList as SoldEntry[];
};

/**
 * Does not check the outcome, since both successes and refusals are tested through it.
 */
const act = (body: object, user = 'arjun.mehta') => call(user, ACTION, body);

const requestRow = (id: number) =>
  server.db.prepare('SELECT status FROM sold_requests WHERE id = ?').get(id) as { status: string };
/**
 * Counts over the whole table rather than for one request, so an action wrongly recorded against a
 * different request is noticed too.
 */
const actionCount = () =>
  (server.db.prepare('SELECT COUNT(*) AS n FROM sold_request_actions').get() as { n: number }).n;
/**
 * Reads the unit's status together with its sale columns, so that one comparison can show that an
 * approval touched none of them or that a rejection cleared them all.
 */
const unitRow = (id: number) =>
  server.db
    .prepare(
      `SELECT status, buyer_name, buyer_mobile, buyer_email, sold_by, sold_at, sale_amount,
         sale_cost, buyer_photo, cheque_copy, booking_form, channel_partner_id
       FROM inventory_units WHERE id = ?`,
    )
    .get(id) as Record<string, unknown>;

/** The waiting request of the approver's list at this place, by project. */
const waiting = async (project: 101 | 102, place = 0) => {
  // The place counts requests with status 'Management' as well as 'Pending', because the 'P'
  // report lists both. With the seeded data, project 101 gives Pending, Management, Pending, so
  // place 1 is the one with management. Places shift once an earlier test has decided a request.
  const entry = (await report('arjun.mehta', { projectId: project }))[place];
  assert.ok(entry, `no waiting request ${place} in ${project}`);
  return entry;
};

describe('the sold report', () => {
  test('an approver gets every waiting request of every project, whole and in a stable order', async () => {
    const list = await report('arjun.mehta', { projectId: 0 });
    const reply = await call('arjun.mehta', REPORT, { reportType: 'SR', status: 'P' });
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.data.soldList, list, 'no projectId is every project, as 0 is');

    assert.deepEqual(
      list.map((entry) => [entry.project, entry.status]),
      [
        ['Tessaro Skyline Residences', 'Pending'],
        ['Tessaro Skyline Residences', 'Management'],
        ['Tessaro Skyline Residences', 'Pending'],
        ['Tessaro Aurum Towers', 'Pending'],
      ],
    );
    // Ascending id is the order the other tests lean on when they pick by position. The numeric
    // comparator matters: a default sort compares as text and would put 10 before 9.
    assert.deepEqual(
      list.map((entry) => entry.id),
      [...list.map((entry) => entry.id)].sort((a, b) => a - b),
    );
    const fields = [
      'id',
      'unitId',
      'project',
      'unitGroup',
      'tower',
      'floor',
      'unitNo',
      'unitArea',
      'customerPhoto',
      'customerName',
      'customerEmail',
      'customerMobile',
      'soldDate',
      'soldCost',
      'bookingDocument',
      'bookingAmount',
      'customerCheque',
      'channelPartner',
      'salesPerson',
      'status',
      'soldActions',
      'btnApprove',
      'btnReject',
      'btnRecheck',
      'btnSend',
    ];
    // Both sides are sorted, so the order of the keys is free, but a field added to or dropped
    // from the reply fails the test.
    for (const entry of list) assert.deepEqual(Object.keys(entry).sort(), [...fields].sort());

    const [first, withManagement] = list;
    assert.ok(['Residential', 'Commercial'].includes(first.unitGroup as string));
    assert.match(first.unitArea as string, /Sq\.Ft\.$/);
    assert.match(first.soldDate as string, /^\d{2} [A-Z][a-z]{2} \d{4}$/);
    // Indian digit grouping: the last three digits, then pairs. 15000000 is written 1,50,00,000,
    // which matches, whereas 15,000,000 does not.
    assert.match(first.soldCost as string, /^\d{1,2}(,\d{2})*,\d{3}$/);
    assert.equal(first.bookingAmount, '5,00,000');
    assert.equal(first.salesPerson, 'Priya Nair');
    assert.equal(first.channelPartner, 'Skyline Realty');
    assert.deepEqual(first.soldActions, []);
    // A flag of 1 means the action is offered to this user for this request, and 0 means it is
    // not.
    assert.deepEqual(
      [first.btnApprove, first.btnReject, first.btnRecheck, first.btnSend],
      [1, 1, 1, 1],
    );
    // With management already: it can be decided, not sent on again.
    assert.deepEqual(
      [
        withManagement.btnApprove,
        withManagement.btnReject,
        withManagement.btnRecheck,
        withManagement.btnSend,
      ],
      [1, 1, 1, 0],
    );
    // The date is copied from the reply so that this comparison covers the remaining fields; its
    // format is matched separately below. The optional chaining lets an empty history fail as a
    // readable difference instead of a TypeError.
    assert.deepEqual(withManagement.soldActions, [
      {
        empName: 'Arjun Mehta',
        date: withManagement.soldActions[0]?.date,
        action: 'Sent To Management',
        remarks: 'The discount is beyond my limit; for management to decide.',
      },
    ]);
    assert.match(
      withManagement.soldActions[0].date,
      /^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M$/,
    );
  });

  test('the file links end in the file name and open only as signed', async () => {
    const [first] = await report('arjun.mehta');
    assert.match(first.bookingDocument, /\.pdf$/);
    assert.match(first.customerPhoto, /\.png$/);
    assert.match(first.customerCheque, /\.jpg$/);
    for (const link of [first.bookingDocument, first.customerPhoto, first.customerCheque]) {
      // `inject` calls the app in process, so the host is dropped and just the path is requested.
      const path = new URL(link).pathname;
      assert.equal((await server.app.inject({ method: 'GET', url: path })).statusCode, 200);
      // Changes the number in the path and leaves the rest as it was, so the 403 shows that the
      // signature covers that number. If links stopped having this form, nothing would be replaced
      // and the request would return 200, failing the test.
      const forged = path.replace(/\/files\/\d+\//, '/files/9999/');
      assert.equal((await server.app.inject({ method: 'GET', url: forged })).statusCode, 403);
    }
    // Aurum's older sale has no booking form.
    const [aurum] = await report('arjun.mehta', { projectId: 102 });
    assert.equal(aurum.bookingDocument, '');
  });

  test('a project narrows the list; a status other than "P" lists every request', async () => {
    const all = await report('arjun.mehta');
    const skyline = await report('arjun.mehta', { projectId: 101 });
    // The id is sent as text here and as a number above; both must select the project.
    const aurum = await report('arjun.mehta', { projectId: '102' });
    assert.equal(skyline.length, 3);
    assert.ok(skyline.every((entry) => entry.project === 'Tessaro Skyline Residences'));
    assert.deepEqual(
      aurum.map((entry) => entry.project),
      ['Tessaro Aurum Towers'],
    );
    // Joining the two lists reproduces the full one because the seeded requests of project 101
    // have lower ids than the one of 102.
    assert.deepEqual([...skyline, ...aurum], all);
    // An unknown project is an empty list with status 200, not an error.
    assert.deepEqual(await report('arjun.mehta', { projectId: 999 }), []);

    // 'A' does not select the approved requests. It returns all five: the four waiting ones plus
    // the one already decided, which comes last by id.
    const everything = await report('arjun.mehta', { status: 'A' });
    assert.deepEqual(
      everything.map((entry) => entry.status),
      ['Pending', 'Management', 'Pending', 'Pending', 'Approved'],
    );
    const approved = everything[4];
    assert.deepEqual(
      [approved.btnApprove, approved.btnReject, approved.btnRecheck, approved.btnSend],
      [0, 0, 0, 0],
    );
    assert.equal(approved.soldActions[0]?.action, 'Approved');
  });

  test('an employee without the approval right sees only the sales they raised, with no action', async () => {
    // Three of the four waiting requests: the second Pending one of Skyline is missing because
    // somebody else raised it.
    const own = await report('priya.nair');
    assert.deepEqual(
      own.map((entry) => [entry.project, entry.status]),
      [
        ['Tessaro Skyline Residences', 'Pending'],
        ['Tessaro Skyline Residences', 'Management'],
        ['Tessaro Aurum Towers', 'Pending'],
      ],
    );
    for (const entry of own) {
      assert.equal(entry.salesPerson, 'Priya Nair');
      assert.deepEqual(
        [entry.btnApprove, entry.btnReject, entry.btnRecheck, entry.btnSend],
        [0, 0, 0, 0],
      );
    }
  });

  test('is refused without a token, to a customer and for another report type', async () => {
    // Without headers the refusal is a real HTTP 401, hence `statusCode`. The two checks after the
    // loop read the status from the body instead.
    for (const url of [REPORT, ACTION]) {
      const reply = await postJson(server.app, url, { reportType: 'SR', status: 'P' });
      assert.equal(reply.statusCode, 401);
    }
    assert.equal((await call('anita.desai', REPORT, { reportType: 'SR' })).status, 403);
    const other = await call('arjun.mehta', REPORT, { reportType: 'XX', status: 'P' });
    assert.deepEqual([other.status, other.message], [400, 'reportType must be "SR"']);
  });
});

describe('sold-unit actions', () => {
  test('refusals change nothing', async () => {
    // Taking the request that is already with management lets the same target serve the 'S' case,
    // which is refused just for that state.
    const target = await waiting(101, 1);
    const other = await waiting(101, 0);
    assert.equal(target.status, 'Management');
    // A request that would be accepted from the approver. Each case below changes one thing about
    // it, so the refusal can be put down to that change.
    const ask = { id: target.id, unitId: target.unitId, remarks: 'Checked', approvalAction: 'A' };
    const actionsBefore = actionCount();
    // Each tuple holds the case name, the user, the body, and the expected status and message.
    const cases: [string, string, object, number, string][] = [
      ['a non-approver', 'priya.nair', ask, 403, 'Only an approver can act on sold-unit approvals'],
      ['no remark', 'arjun.mehta', { ...ask, remarks: undefined }, 400, 'Remark can not be empty'],
      ['a blank remark', 'arjun.mehta', { ...ask, remarks: '   ' }, 400, 'Remark can not be empty'],
      [
        'another unit',
        'arjun.mehta',
        { ...ask, unitId: other.unitId },
        400,
        'No sold-unit request has this id for this unit',
      ],
      [
        'no such request',
        'arjun.mehta',
        { ...ask, id: 9999 },
        400,
        'No sold-unit request has this id for this unit',
      ],
      [
        'an unknown action',
        'arjun.mehta',
        { ...ask, approvalAction: 'X' },
        400,
        'approvalAction must be "A", "D", "R" or "S"',
      ],
      [
        'sending on what management has',
        'arjun.mehta',
        { ...ask, approvalAction: 'S' },
        400,
        'This request is already with management',
      ],
      ['a customer', 'anita.desai', ask, 403, 'This service is for employees only'],
    ];
    for (const [name, user, body, status, message] of cases) {
      const reply = await act(body, user);
      // Compared with `true` rather than `false`, so a refusal that carries no `isSuccess` field
      // passes as well.
      assert.notEqual(reply.isSuccess, true, name);
      assert.deepEqual([reply.status, reply.message], [status, message], name);
    }
    // Checked once after all the cases: had any of them got through, the status or the number of
    // actions would differ.
    assert.equal(requestRow(target.id).status, 'Management');
    assert.equal(actionCount(), actionsBefore);
  });

  test("another company's request is neither listed nor open to an action", async () => {
    const aurum = await waiting(102);
    server.db
      .prepare(
        `INSERT INTO tenants (id, client_key, tenant_key, app_ekey, app_key, company_name, logo)
         VALUES (2, 'OTHER-KEY', 'other-tenant', 'other-ekey', 'other-app', 'Other Homes', '')`,
      )
      .run();
    // Handing the project to tenant 2 makes its request foreign to the approver, who stays with
    // the first tenant.
    server.db.prepare('UPDATE projects SET tenant_id = 2 WHERE id = 102').run();
    try {
      assert.deepEqual(await report('arjun.mehta', { projectId: 102 }), []);
      const reply = await act({
        id: aurum.id,
        unitId: aurum.unitId,
        remarks: 'Checked',
        approvalAction: 'A',
      });
      // The message is the same as for an id that does not exist, so the reply does not reveal
      // that another company has such a request.
      assert.deepEqual(
        [reply.isSuccess, reply.message],
        [false, 'No sold-unit request has this id for this unit'],
      );
      assert.equal(requestRow(aurum.id).status, 'Pending');
    } finally {
      // Runs even when an assertion fails, because the rejection test later needs this project's
      // request back in the approver's list. The second tenant's row stays in the database.
      server.db.prepare('UPDATE projects SET tenant_id = 1 WHERE id = 102').run();
    }
  });

  test('an approval keeps the unit sold, and a second one is refused', async () => {
    const entry = await waiting(101, 0);
    const body = {
      id: entry.id,
      unitId: entry.unitId,
      remarks: 'All papers in order',
      approvalAction: 'A',
    };
    // Taken before the approval, so the comparison further down shows that approving alters none
    // of the unit's sale columns.
    const before = unitRow(entry.unitId);
    assert.deepEqual(await act(body), {
      isSuccess: true,
      status: 200,
      message: 'Sale approved successfully',
    });
    const again = await act(body);
    assert.deepEqual(
      [again.isSuccess, again.message],
      [false, 'This request is no longer waiting for approval'],
    );
    assert.equal(requestRow(entry.id).status, 'Approved');
    assert.deepEqual(unitRow(entry.unitId), before);
    assert.ok(!(await report('arjun.mehta')).some((listed) => listed.id === entry.id));
    // A decided request has left the 'P' list, so its history is read through a report with a
    // different status.
    const decided = (await report('arjun.mehta', { status: '' })).find(
      (listed) => listed.id === entry.id,
    );
    assert.equal(decided?.status, 'Approved');
    // Exactly one action is expected, which also shows that the refused second approval recorded
    // nothing.
    assert.deepEqual(
      decided?.soldActions.map(({ empName, action, remarks }) => [empName, action, remarks]),
      [['Arjun Mehta', 'Approved', 'All papers in order']],
    );
  });

  test('sending on puts the request before management; a re-check takes it off the list', async () => {
    // Searched by status, not by place: the approval test has taken the first request of this
    // project, so place 0 now holds the one already with management.
    const entry = (await report('arjun.mehta', { projectId: 101 })).find(
      (listed) => listed.status === 'Pending',
    );
    assert.ok(entry);
    const ask = (approvalAction: string, remarks: string) =>
      act({ id: entry.id, unitId: entry.unitId, remarks, approvalAction });
    assert.equal(
      (await ask('S', 'Above my limit')).message,
      'Sale sent to management successfully',
    );
    const sent = (await report('arjun.mehta')).find((listed) => listed.id === entry.id);
    // Being with management removes the option to send on but keeps the approval open, as the
    // report test found for the seeded request.
    assert.deepEqual([sent?.status, sent?.btnSend, sent?.btnApprove], ['Management', 0, 1]);

    // The remark is kept as typed, less its surrounding blanks.
    assert.equal(
      (await ask('R', '  Cheque date is wrong ')).message,
      'Sale sent back for re-check successfully',
    );
    assert.equal(requestRow(entry.id).status, 'Re-Check');
    // A re-check leaves the unit sold; among these actions, the rejection is the one that releases
    // it. This 'S' is the unit's status and has nothing to do with the 'S' action sent above.
    assert.equal(unitRow(entry.unitId).status, 'S');
    assert.ok(!(await report('arjun.mehta')).some((listed) => listed.id === entry.id));
    const history = (await report('arjun.mehta', { status: 'ALL' })).find(
      (listed) => listed.id === entry.id,
    )?.soldActions;
    // The history runs from oldest to newest and keeps the earlier step after the status has moved
    // on.
    assert.deepEqual(
      history?.map(({ action, remarks }) => [action, remarks]),
      [
        ['Sent To Management', 'Above my limit'],
        ['Re-Check', 'Cheque date is wrong'],
      ],
    );
  });

  test('a rejection makes the unit available with its sale cleared; selling it again opens a new request', async () => {
    const entry = await waiting(102);
    const reply = await act({
      id: entry.id,
      unitId: entry.unitId,
      remarks: 'Buyer withdrew',
      approvalAction: 'D',
    });
    assert.deepEqual([reply.isSuccess, reply.message], [true, 'Sale rejected successfully']);
    assert.equal(requestRow(entry.id).status, 'Rejected');
    // The whole row is compared, so a sale column left filled fails here. Text columns are
    // emptied, while the seller, the sale date and the channel partner become null.
    assert.deepEqual(unitRow(entry.unitId), {
      status: 'A',
      buyer_name: '',
      buyer_mobile: '',
      buyer_email: '',
      sold_by: null,
      sold_at: null,
      sale_amount: '',
      sale_cost: '',
      buyer_photo: '',
      cheque_copy: '',
      booking_form: '',
      channel_partner_id: null,
    });
    // The request still tells the sale that was rejected.
    const rejected = (await report('arjun.mehta', { status: 'X' })).find(
      (listed) => listed.id === entry.id,
    );
    // The unit's `buyer_name` is already blank at this point, so the name must come from what the
    // request itself keeps.
    assert.deepEqual([rejected?.status, rejected?.customerName], ['Rejected', entry.customerName]);

    // Just enough bytes to pass for a JPEG, not a picture that could be shown. No file name is
    // sent with it, so the .jpg ending checked at the end cannot come from one.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
    const sale = await call('priya.nair', SELL, {
      unitId: entry.unitId,
      remarks: '',
      customerName: 'Kiran Shetty',
      customerMobile: '9876543210',
      email: 'kiran@example.com',
      amount: '250000',
      soldCost: '15000000',
      brokerId: 3002,
      customerPhoto: jpeg,
      chequeCopy: jpeg,
    });
    assert.equal(sale.status, 200, JSON.stringify(sale));
    const list = await report('arjun.mehta', { projectId: 102 });
    // The list ascends by id and a new request gets a higher one, so the request just opened is
    // the last entry.
    const opened = list[list.length - 1];
    assert.ok(opened.id > entry.id);
    assert.equal(opened.unitId, entry.unitId);
    // The amounts were sent as plain digits and come back grouped: 15000000 as 1,50,00,000 and
    // 250000 as 2,50,000. The partner's name is looked up from `brokerId` 3002.
    assert.deepEqual(
      [
        opened.status,
        opened.customerName,
        opened.customerEmail,
        opened.soldCost,
        opened.bookingAmount,
        opened.channelPartner,
        opened.salesPerson,
        opened.bookingDocument,
        opened.btnSend,
      ],
      [
        'Pending',
        'Kiran Shetty',
        'kiran@example.com',
        '1,50,00,000',
        '2,50,000',
        'HomeFinders Pune',
        'Priya Nair',
        '',
        1,
      ],
    );
    assert.match(opened.customerPhoto, /\.jpg$/);
    // The history belongs to the request and not to the unit, so the earlier rejection does not
    // show up here.
    assert.deepEqual(opened.soldActions, []);
  });
});
