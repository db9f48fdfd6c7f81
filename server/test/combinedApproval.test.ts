/*
 * Drives the combined approval endpoints, and the booking form endpoints an approver can reach, as
 * an approver, as an employee without that right and as a customer. Requests go through the app,
 * and the tests then compare the reply with rows read straight from the database, so a correct
 * message over an unchanged form still fails. The tests share one server and its demo data, where
 * form 7003 of project 101 is the one waiting. A test that changes rows therefore has to reset the
 * data before the next one runs.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, test } from 'node:test';
import { resetDemoData } from '../src/db/seed.ts';
import { assertNoSecrets, postJson, signedInHeaders, startTestServer } from './helpers.ts';

const server = await startTestServer();
after(() => server.close());

const HOME = '/api/c1/CombinedApproval/GetCombinedApprovalsHome';
const LISTING = '/api/c1/CombinedApproval/GetCombinedApprovalsHomeListing';
const ACTION = '/api/c1/CombinedApproval/GetCombinedApprovalsAction';

/**
 * Built once and reused after each reset of the demo data, so a sign-in has to stay valid across
 * resets.
 */
const headers = signedInHeaders(server, [
  ['priya.nair', 'E'],
  ['arjun.mehta', 'E'],
  ['anita.desai', 'C'],
]);

/**
 * A refusal by the service also travels as HTTP 200, with its own status inside the body. That is
 * why the transport status is asserted here and callers compare the returned JSON.
 */
const call = async (url: string, body: unknown, user = 'arjun.mehta') => {
  const response = await postJson(server.app, url, body, headers[user]);
  assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
  return response.json();
};

/**
 * Names the fields the tests read from one listed approval. The JSON is only cast to it, so
 * nothing is checked at run time; the index signature permits reading undeclared fields such as
 * `image`.
 */
interface Item {
  header1: string;
  header2: string;
  subheader2: string;
  link: string;
  processId: number;
  registrationId: number;
  cloneId: number;
  approvalType: string;
  status: string;
  btnSend: number;
  enableSendToManagement: number;
  infoList: { label: string; value: string }[];
  labelList: { label: string; value: string }[];
  remarksList: Record<string, string>[];
  [field: string]: unknown;
}

const home = async () => (await call(HOME, { moduleType: 'C' })).data.approvalTypes;
/**
 * Reads the first approval kind and the first entry of the project. A project missing from the
 * home makes this throw, so a result of 0 proves the project is still listed.
 */
const countOf = async (projectId: number) => {
  const [kind] = await home();
  const project = kind.projects.find((p: { id: number }) => p.id === projectId);
  return project.approvals[0].noOfApprovals as number;
};
const listing = async (projectId = 101): Promise<Item[]> =>
  (await call(LISTING, { moduleType: 'C', type: 'RPB', projectId })).data.approvalList;

// An action on the waiting form; `extra` changes its fields (an undefined one is left out).
const action = (approvalAction: string, extra: object = {}) => ({
  moduleType: 'C',
  approvalType: 'PB',
  registrationId: 7003,
  processId: 7003,
  cloneId: 0,
  remark: 'Checked',
  approvalAction,
  ...extra,
});

/**
 * An id without a row yields undefined, which the cast hides, so pass only ids of seeded forms.
 */
const formRow = (id: number) =>
  server.db.prepare('SELECT status FROM booking_forms WHERE id = ?').get(id) as { status: string };
/**
 * Form 7003 starts with two remarks, and the tests take the last row as the newest one.
 */
const remarkRows = (id: number) =>
  server.db
    .prepare('SELECT employee_id, action, remark FROM booking_form_remarks WHERE booking_id = ?')
    .all(id);

/**
 * The text is expected under both spellings of the key. Because the comparison is strict and deep,
 * a refusal that also carried data would fail.
 */
const refused = (status: number, message: string) => ({ status, message, Message: message });

describe('the combined approvals of an approver', () => {
  test('the home lists the inventory projects in a stable order, each with its waiting count', async () => {
    const kinds = await home();
    assert.equal(kinds.length, 1);
    const [kind] = kinds;
    assert.equal(kind.aprrovalTypeName, 'Booking');
    const ids = kind.projects.map((p: { id: number }) => p.id);
    // The copy matters: `sort` works in place, so sorting `ids` itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      ids,
      [...ids].sort((a: number, b: number) => a - b),
    );
    const skyline = kind.projects.find((p: { id: number }) => p.id === 101);
    assert.equal(skyline.projectName, 'Tessaro Skyline Residences');
    // `Type` and `type` are separate keys with different values: 'PB' is what an action sends back
    // as `approvalType`, while 'RPB' is what the listing request takes as `type`.
    assert.deepEqual(skyline.approvals, [
      { approvalName: 'Booking Form', noOfApprovals: 1, Type: 'PB', type: 'RPB' },
    ]);
    // Projects without a waiting form are listed with 0.
    assert.ok(
      kind.projects.some(
        (p: { approvals: { noOfApprovals: number }[] }) => p.approvals[0].noOfApprovals === 0,
      ),
    );
    // A second request must give the same result, order included.
    assert.deepEqual(await home(), kinds);
  });

  test('the listing shows the submitted form with its parts, remarks and an openable preview', async () => {
    // The project id goes as text here and as a number in the `listing` helper; both forms have to
    // be accepted.
    const reply = await call(LISTING, { moduleType: 'C', type: 'RPB', projectId: '101' });
    assert.equal(reply.status, 200);
    assert.equal(reply.data.listTypeName, 'Booking Approvals');
    // Exactly one entry is expected, which agrees with the count of 1 that the home gives for this
    // project.
    const [item, ...others] = reply.data.approvalList as Item[];
    assert.equal(others.length, 0);
    assert.deepEqual(
      [item.header1, item.header2, item.subheader2, item.status],
      ['BF-7003', 'Mr. Sanjay Deshpande', 'A-1206', 'Submitted'],
    );
    // These are the same ids that the `action` helper sends, so an item from the listing can be
    // acted on with its own values.
    assert.deepEqual(
      [item.approvalType, item.registrationId, item.processId, item.cloneId],
      ['PB', 7003, 7003, 0],
    );
    // Both flags are 1 while the form is submitted and drop to 0 once it has gone to management.
    assert.deepEqual([item.btnSend, item.enableSendToManagement], [1, 1]);
    assert.equal(item.image, '');
    const info = Object.fromEntries(item.infoList.map((entry) => [entry.label, entry.value]));
    assert.deepEqual([info.Unit, info.Tower], ['A-1206', 'Tower A']);
    // The first digit must be 1 to 9 and at least one more digit or comma must follow, so "₹
    // 1,25,000" passes while "₹ 0" fails.
    assert.match(info.Amount, /^₹ [1-9][\d,]+$/);
    const labels = Object.fromEntries(item.labelList.map((entry) => [entry.label, entry.value]));
    assert.equal(labels['Sales Person'], 'Priya Nair');
    assert.equal(labels['Application Date'], '27/01/2025');
    assert.deepEqual(
      item.remarksList.map((r) => [r.remarkBy, r.empName, r.remarkType, r.remarkDate]),
      [
        ['Arjun Mehta', 'Sales Manager', 'Re-Check', '03 Feb 2025'],
        ['Arjun Mehta', 'Sales Manager', 'Re-Check', '06 Feb 2025'],
      ],
    );

    // The link is absolute, but `inject` gets only its path and no sign-in header, so the preview
    // has to open without either a session or a query string.
    const link = new URL(item.link);
    assert.equal(link.origin, server.settings.publicUrl);
    const page = await server.app.inject({ method: 'GET', url: link.pathname });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Booking Form No\. 7003/);

    // A project of the company with nothing waiting has an empty list.
    assert.deepEqual(await listing(102), []);
    assertNoSecrets(server);
  });
});

describe('refusals', () => {
  test('only approvers, and only employees, are served', async () => {
    // The bodies are empty, yet the answer is 403 and not "moduleType is required": the caller's
    // right is checked before the body.
    for (const url of [HOME, LISTING, ACTION]) {
      assert.deepEqual(
        await call(url, {}, 'priya.nair'),
        refused(403, 'Only approvers can see and act on booking approvals'),
        url,
      );
      assert.deepEqual(
        await call(url, {}, 'anita.desai'),
        refused(403, 'This service is for employees only'),
        url,
      );
      // A missing sign-in is the one refusal here that shows in the HTTP status itself, so this
      // request bypasses `call`, which insists on 200.
      const anonymous = await postJson(server.app, url, { moduleType: 'C' });
      assert.equal(anonymous.statusCode, 401, url);
    }
    // The action endpoint was among the three, so the form must be untouched.
    assert.equal(formRow(7003).status, 'Submitted');
  });

  test('a malformed body or an unknown project gets a clear 400', async () => {
    // Each row holds a label, the endpoint, the body and the expected message. A missing body is
    // treated like one without fields, whereas a list is refused for its shape.
    const cases: [string, string, unknown, string][] = [
      ['no body', HOME, undefined, 'moduleType is required'],
      ['a list', HOME, [], 'The request body must be a JSON object'],
      ['another module', HOME, { moduleType: 'P' }, 'moduleType must be "C"'],
      [
        'another list kind',
        LISTING,
        { moduleType: 'C', type: 'PRL', projectId: 101 },
        'type must be "RPB"',
      ],
      ['no project', LISTING, { moduleType: 'C', type: 'RPB' }, 'projectId is required'],
      [
        'a project id of letters',
        LISTING,
        { moduleType: 'C', type: 'RPB', projectId: 'x' },
        'projectId must be an id',
      ],
      [
        'an unknown project',
        LISTING,
        { moduleType: 'C', type: 'RPB', projectId: 999 },
        'Project not found',
      ],
    ];
    // The label is passed as the assertion message, so a failure tells which row broke.
    for (const [name, url, body, message] of cases) {
      assert.deepEqual(await call(url, body), refused(400, message), name);
    }
  });

  test('an action without a remark, on an unknown item or on a form that does not wait is refused', async () => {
    // Each row starts from a valid action and spoils it in one respect. 501 characters is one over
    // the limit. In "ids of two forms" both forms exist, but process 7003 with registration 7004
    // does not name a single item. The approved form sends '7004' as text and still gets as far as
    // the status check, so numeric text counts as an id.
    const cases: [string, object, string][] = [
      ['no remark', action('A', { remark: undefined }), 'Please enter a remark'],
      ['an empty remark', action('A', { remark: '' }), 'Please enter a remark'],
      ['a remark of blanks', action('A', { remark: '   ' }), 'Please enter a remark'],
      [
        'a long remark',
        action('A', { remark: 'x'.repeat(501) }),
        'remark can be at most 500 characters',
      ],
      ['an unknown action', action('X'), 'approvalAction must be "A", "D", "R" or "S"'],
      ['another item kind', action('A', { approvalType: 'EB' }), 'approvalType must be "PB"'],
      [
        'an unknown form',
        action('A', { processId: 999_999, registrationId: 999_999 }),
        'This approval item was not found',
      ],
      [
        'ids of two forms',
        action('A', { registrationId: 7004 }),
        'This approval item was not found',
      ],
      ['a clone', action('A', { cloneId: 5 }), 'This approval item was not found'],
      [
        'an approved form',
        action('A', { processId: 7004, registrationId: '7004' }),
        'This booking form is not waiting for approval',
      ],
      [
        'a draft',
        action('D', { processId: 7001, registrationId: 7001 }),
        'This booking form is not waiting for approval',
      ],
    ];
    for (const [name, body, message] of cases) {
      assert.deepEqual(await call(ACTION, body), refused(400, message), name);
    }
    assert.deepEqual(
      [7001, 7003, 7004].map((id) => formRow(id).status),
      ['Draft', 'Submitted', 'Approved'],
    );
    // Still only the two seeded remarks: a refused action must not leave one behind.
    assert.equal(remarkRows(7003).length, 2);
  });

  test("another company's approver sees none of the forms and cannot act on them", async () => {
    server.db
      .prepare(
        `INSERT INTO tenants (id, client_key, tenant_key, app_ekey, app_key, company_name, logo)
         VALUES (2, 'OTHER-KEY', 'other-tenant', 'other-ekey', 'OTHER-APP', 'Other Homes', '')`,
      )
      .run();
    // The sign-in header stays the same while the user's row moves to company 2, so the replies
    // below depend on the company being looked up for the request.
    server.db.prepare('UPDATE users SET tenant_id = 2 WHERE id = 2002').run();
    try {
      // The booking kind is still returned, with an empty project list.
      assert.deepEqual((await home())[0].projects, []);
      assert.deepEqual(
        await call(LISTING, { moduleType: 'C', type: 'RPB', projectId: 101 }),
        refused(400, 'Project not found'),
      );
      // The answer equals the one for an id that does not exist, so it does not reveal that the
      // form belongs to another company.
      assert.deepEqual(
        await call(ACTION, action('A')),
        refused(400, 'This approval item was not found'),
      );
      const hub = await call('/api/e1/Booking/GetBookingFormStatus', {
        action: 'D',
        appBookingId: 7003,
      });
      assert.equal(hub.status, 403);
      assert.equal(formRow(7003).status, 'Submitted');
    } finally {
      // This group has no `afterEach`, so the reset sits in `finally`; otherwise a failed
      // assertion would leave the approver in the wrong company for the tests that follow.
      resetDemoData(server.db, server.settings);
    }
  });
});

describe('actions change the stored form', () => {
  // Each test here can count on form 7003 being submitted again with its two seeded remarks.
  afterEach(() => resetDemoData(server.db, server.settings));

  test('"A" approves the form, which leaves the waiting list and the count', async () => {
    // The blanks around the remark are sent on purpose: the row read below must hold it trimmed.
    assert.deepEqual(await call(ACTION, action('A', { remark: ' Papers in order ' })), {
      status: 200,
      message: 'Booking approved successfully',
    });
    assert.equal(formRow(7003).status, 'Approved');
    // The body names no employee, so 2002 must come from the sign-in.
    assert.deepEqual(remarkRows(7003).at(-1), {
      employee_id: 2002,
      action: 'A',
      remark: 'Papers in order',
    });
    assert.deepEqual(await listing(), []);
    assert.equal(await countOf(101), 0);
    // Repeating the approval is refused because the form no longer waits, so a double click cannot
    // add a second remark.
    assert.deepEqual(
      await call(ACTION, action('A')),
      refused(400, 'This booking form is not waiting for approval'),
    );
  });

  test('"R" makes the form a draft again, back with its employee', async () => {
    const reply = await call(ACTION, action('R', { remark: 'Please correct the address' }));
    assert.equal(reply.message, 'Booking sent back for re-check successfully');
    assert.equal(formRow(7003).status, 'Draft');
    assert.deepEqual(await listing(), []);
    // The change must also reach the employee's own list of forms, read here with that employee's
    // sign-in.
    const forms = (
      await call(
        '/api/e1/Booking/GetBookingFormStatus',
        { action: 'L', appBookingId: 0 },
        'priya.nair',
      )
    ).data.bookingFormList;
    assert.equal(
      forms.find((f: { appBookingId: number }) => f.appBookingId === 7003).status,
      'Draft',
    );
    // The approver's access to the form ended with its wait.
    const hub = await call('/api/e1/Booking/GetBookingFormStatus', {
      action: 'D',
      appBookingId: 7003,
    });
    assert.equal(hub.status, 403);
  });

  test('"S" puts the form before management, which can still reject it', async () => {
    assert.equal(
      (await call(ACTION, action('S', { remark: 'Discount beyond my limit' }))).message,
      'Booking sent to management successfully',
    );
    assert.equal(formRow(7003).status, 'Management');
    const [item] = await listing();
    // A form with management still counts as waiting: it stays in the listing and in the count,
    // but can no longer be sent up.
    assert.deepEqual(
      [item.status, item.btnSend, item.enableSendToManagement, item.remarksList.at(-1)?.remarkType],
      ['Management', 0, 0, 'Sent To Management'],
    );
    assert.equal(await countOf(101), 1);
    // Only sending again is refused in this state; the rejection that follows is accepted.
    assert.deepEqual(
      await call(ACTION, action('S')),
      refused(400, 'This booking form is already with management'),
    );
    assert.equal(
      (await call(ACTION, action('D', { remark: 'Not approved' }))).message,
      'Booking rejected successfully',
    );
    assert.equal(formRow(7003).status, 'Rejected');
    // Two seeded re-checks, then the sending and the rejection. The refused second "S" has left no
    // row.
    assert.deepEqual(
      remarkRows(7003).map((r) => (r as { action: string }).action),
      ['R', 'R', 'S', 'D'],
    );
  });
});

describe('the booking form of a waiting approval', () => {
  afterEach(() => resetDemoData(server.db, server.settings));

  const booking = (url: string, body: object, user = 'arjun.mehta') =>
    call(`/api/e1/Booking/${url}`, body, user);

  test('the approver loads its stages and parts and saves a part; nothing more', async () => {
    const hub = await booking('GetBookingFormStatus', { action: 'D', appBookingId: 7003 });
    assert.equal(hub.status, 200);
    assert.equal(hub.data.bookingFormStages.length, 10);
    // The preview opens as the employee's own link does.
    const page = await server.app.inject({
      method: 'GET',
      url: new URL(hub.data.bookingFormPreviewUrl).pathname,
    });
    assert.equal(page.statusCode, 200);

    const sales = (
      await booking('GetBookingFormFilledInfo', { bookingStage: 'SE', appBookingId: 7003 })
    ).data.bookingForm_SE;
    // The stage keeps the form's employee 2001 even when approver 2002 loads it.
    assert.equal(sales.employeeId, 2001);
    // The part goes back as it was loaded with only the remark changed, so the save depends on
    // nothing else.
    const saved = await booking('SaveBookingFormPart', {
      bookingStage: 'SE',
      appBookingId: 7003,
      bookingForm_SE: { ...sales, remarks: 'Corrected by the sales manager' },
    });
    assert.equal(saved.status, 200, JSON.stringify(saved));
    const unit = (
      await booking('GetBookingFormFilledInfo', { bookingStage: 'U', appBookingId: 7003 })
    ).data.bookingForm_U;
    // The unit stage keeps its unit, which the form's employee holds.
    assert.equal(
      (
        await booking('SaveBookingFormPart', {
          bookingStage: 'U',
          appBookingId: 7003,
          bookingForm_U: unit,
        })
      ).status,
      200,
    );
    // Reading the part as the employee shows that the approver's save went into the same form.
    assert.equal(
      (
        await booking(
          'GetBookingFormFilledInfo',
          { bookingStage: 'SE', appBookingId: 7003 },
          'priya.nair',
        )
      ).data.bookingForm_SE.remarks,
      'Corrected by the sales manager',
    );

    // The booking endpoints add a `title` to this refusal, so `refused` does not fit here.
    const notYours = {
      status: 403,
      title: 'Error',
      message: 'This booking form belongs to another employee',
      Message: 'This booking form belongs to another employee',
    };
    // The replies are awaited while the array is being built, so all five requests have run before
    // the first comparison. They cover steps withheld from the approver on a waiting form, and
    // forms that are not waiting.
    for (const [name, reply] of [
      ['removal', await booking('BookingFormAction', { action: 'D', appBookingId: 7003 })],
      [
        'submission',
        await booking('SaveBookingFormPart', { bookingStage: 'FS', appBookingId: 7003 }),
      ],
      [
        'an approved form',
        await booking('GetBookingFormStatus', { action: 'D', appBookingId: 7004 }),
      ],
      [
        'a draft',
        await booking('GetBookingFormFilledInfo', { bookingStage: 'F', appBookingId: 7001 }),
      ],
      [
        'an upload',
        await booking('BookingFormUploadDocuments', {
          appBookingId: 7003,
          docType: 'FP',
          docId: 1,
          action: 'I',
        }),
      ],
    ] as const) {
      assert.deepEqual(reply, notYours, name);
    }
    // The right is withdrawn while the sign-in stays the same, and the next request must already
    // be refused. The reset after the test restores it.
    server.db.prepare('UPDATE users SET approver = 0 WHERE id = 2002').run();
    assert.deepEqual(
      await booking('GetBookingFormStatus', { action: 'D', appBookingId: 7003 }),
      notYours,
      'an employee without the approval right',
    );
    // Neither the removal nor the submission may have changed the form.
    assert.equal(formRow(7003).status, 'Submitted');
  });
});
