/*
 * Covers the customer portal's queries with their attachments, the referrals, and who may use
 * these operations and the document routes. One server runs in test mode for the whole module, and
 * the state under test is its database and its uploads folder. Sign-ins happen once, but the data
 * is reset before each test, so a test can count on three stored tickets, no uploads and no
 * referrals. Tests send a valid body with a few changes and then look at the reply and, for
 * writes, at what was really stored. Refusals come as HTTP 200 with a status in the body, apart
 * from malformed or oversized bodies, which get a real HTTP error.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { queryTexts, referralTexts } from '../src/routes/p2/customerQueries.ts';
import { uploadsFolder } from '../src/uploads.ts';
import { assertNoSecrets, bearer, loginAs, postJson, startTestServer } from './helpers.ts';

// Test mode on, for the reset and the list of stored referrals.
const server = await startTestServer({ TESSARO_TEST_MODE: '1' });
const { app } = server;
after(() => server.close());

const p2 = (name: string) => `/api/p2/Customer/${name}`;
const fetched = { status: 200, message: 'Data fetch successfully!' };
/**
 * Builds the body of a reply that is nothing but a status and a text, the text under both
 * spellings. Comparing a whole reply with it also proves that no data came along.
 */
const answer = (status: number, text: string) => ({ status, message: text, Message: text });
const notYourUnit = answer(403, 'This unit does not belong to your account');
const notYourAccount = answer(403, 'This account does not match your sign-in');
const customersOnly = answer(403, 'This service is for customers only');

/**
 * The before hook replaces these objects whole, so read `users.anita` at the time of the call.
 * That is why the bodies below are built by functions: one built while the module loads would hold
 * an empty token and id 0.
 */
const users = {
  anita: { token: '', id: 0 },
  vikram: { token: '', id: 0 },
  employee: { token: '', id: 0 },
  partner: { token: '', id: 0 },
};
before(async () => {
  users.anita = await loginAs(app, 'anita.desai');
  users.vikram = await loginAs(app, 'vikram.rao');
  users.employee = await loginAs(app, 'priya.nair');
  users.partner = await loginAs(app, 'skyline.realty');
});

const reset = () => app.inject({ method: 'POST', url: '/api/__test__/reset' });
// Declared at the top level, so it applies to the tests inside the groups too. The tokens are
// fetched just once, so a reset must leave the sign-ins valid.
beforeEach(reset);

/**
 * Takes the bare operation name and adds the path itself. Tests that expect an HTTP error can't
 * use it, because it fails on anything but 200; they call `postJson`.
 */
async function ask(who: keyof typeof users, name: string, body: unknown) {
  const response = await postJson(app, p2(name), body, bearer(users[who].token));
  assert.equal(response.statusCode, 200, `${name}: ${response.body}`);
  return { body: response.json(), text: response.body };
}

/**
 * What follows the opening bytes is plain text and no image data, which is enough here: the upload
 * is accepted by how its content begins.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('a tiny picture'),
]);
/**
 * Gives exactly `size` bytes: the buffer is filled with spaces first and the nine bytes of the
 * heading then overwrite its start, so the length stays as asked. The test of the size limit
 * relies on that.
 */
const pdf = (size: number) => {
  const content = Buffer.alloc(size, 0x20);
  content.write('%PDF-1.4\n');
  return content;
};

/** A query of Anita's about unit 5001, as the form sends it. */
const queryBody = (changes: Record<string, unknown> = {}) => ({
  Token: users.anita.token,
  queryid: '1',
  text: 'My last payment is not shown yet.',
  createdby: users.anita.id,
  mailstatus: '',
  regid: '5001',
  FileName: '',
  FileContent: '',
  ...changes,
});

/**
 * Sends the valid body with the given fields replaced, since `changes` is spread last. Each call
 * without a refusal adds one ticket to unit 5001.
 */
const raiseQuery = (changes: Record<string, unknown> = {}) =>
  ask('anita', 'Getudp_InsertqueryHistory', queryBody(changes));

/**
 * With 'R' the operation lists the tickets of a unit, and `queryId` is 0 as no single ticket is
 * meant. The unit goes as text here and as a number in `conversation`, so both forms are in use.
 */
const tickets = async (unit = 5001, who: keyof typeof users = 'anita') =>
  (
    await ask(who, 'GetRaisedQueryDetails', {
      registrationId: String(unit),
      detailType: 'R',
      queryId: 0,
    })
  ).body;

/**
 * With 'C' the same operation returns the messages of one ticket, which must belong to the unit
 * named with it.
 */
const conversation = async (unit: number, queryId: unknown, who: keyof typeof users = 'anita') =>
  (await ask(who, 'GetRaisedQueryDetails', { registrationId: unit, detailType: 'C', queryId }))
    .body;

/**
 * The folder need not exist while nothing has been uploaded, so a missing one counts as empty.
 */
const uploads = () => {
  const folder = uploadsFolder(server.settings);
  return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
};
/**
 * Asks the database directly and counts the tickets of all customers, so a ticket stored under a
 * wrong unit or account is noticed as well.
 */
const ticketCount = () =>
  (server.db.prepare('SELECT COUNT(*) AS n FROM queries').get() as { n: number }).n;

/**
 * Sends no bearer token: a file link has to work by what is in its own query string.
 */
const get = (link: string) => {
  const url = new URL(link);
  return app.inject({ method: 'GET', url: url.pathname + url.search });
};

test('the query types come in their order with their ids', async () => {
  const { body } = await ask('vikram', 'Getudp_getquery', {});
  // The expected ids follow from the position: 'Payment Related' gets `$id` '1' as text and `q_id`
  // 1 as a number, and 'Other' gets 6.
  assert.deepEqual(body, {
    ...fetched,
    lstData: [
      'Payment Related',
      'Change of Contact Details',
      'Documentation',
      'Construction and Site Visit',
      'Possession and Handover',
      'Other',
    ].map((query_Name, i) => ({ $id: String(i + 1), q_id: i + 1, query_Name })),
  });
});

describe('tickets', () => {
  test("each unit's tickets with their status, attachment and conversation", async () => {
    const skyline = await tickets(5001);
    assert.deepEqual({ status: skyline.status, message: skyline.message }, fetched);
    const summary = (t: Record<string, unknown>) => [t.queryType, t.status, t.convoCount];
    assert.deepEqual(skyline.data.map(summary), [
      ['Payment Related', 'In Progress', 3],
      ['Documentation', 'Resolved', 2],
    ]);
    const [payment, documentation] = skyline.data;
    // `Object.keys` keeps the order of the fields, so this fixes the order in the reply and fails
    // on an added field.
    assert.deepEqual(Object.keys(payment), [
      '$id',
      'queryId',
      'queryType',
      'status',
      'text',
      'lastRemarkBy',
      'lastRemark',
      'attachment',
      'createdDate',
      'convoCount',
    ]);
    assert.match(payment.createdDate, /^\d{2} [A-Z][a-z]{2} \d{4}$/);
    assert.equal(documentation.attachment, '');
    const attachment = await get(payment.attachment);
    assert.equal(attachment.statusCode, 200);
    assert.equal(attachment.headers['content-type'], 'application/pdf');

    // A conversation opens with the query itself, under an empty `responseBy`, and ends with the
    // ticket's last remark. `convoCount` includes that opening, so a count of 3 means the query
    // and two remarks.
    for (const [ticket, count] of [
      [payment, 3],
      [documentation, 2],
    ] as const) {
      const talk = await conversation(5001, ticket.queryId);
      assert.equal(talk.status, 200);
      assert.equal(talk.data.length, count);
      assert.deepEqual(Object.keys(talk.data[0]), ['$id', 'responseBy', 'remark', 'responseDate']);
      assert.equal(talk.data[0].responseBy, '');
      assert.equal(talk.data[0].remark, ticket.text);
      assert.notEqual(talk.data.at(-1).responseBy, '');
      assert.equal(talk.data.at(-1).remark, ticket.lastRemark);
      assert.match(talk.data[0].responseDate, /^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M$/);
    }

    // With a count of 1 nobody has replied yet, and the last remark is then credited to the
    // customer who wrote the query.
    const horizon = await tickets(5004, 'vikram');
    assert.deepEqual(horizon.data.map(summary), [['Construction and Site Visit', 'Pending', 1]]);
    assert.equal(horizon.data[0].lastRemarkBy, 'Vikram Rao');
    const picture = await get(horizon.data[0].attachment);
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    // A unit without tickets gives an empty list and not a refusal.
    for (const unit of [5002, 5003]) assert.deepEqual((await tickets(unit)).data, []);
  });

  test('a conversation is given only for a ticket of that unit of that customer', async () => {
    const [vikrams] = (await tickets(5004, 'vikram')).data;
    const [anitas] = (await tickets(5001)).data;
    // Another customer's ticket, an own ticket under the wrong unit, zero, an unknown id and a
    // missing one. All get the same answer, so the reply doesn't reveal whether a ticket exists.
    const cases: [number, unknown][] = [
      [5001, vikrams.queryId],
      [5002, anitas.queryId],
      [5001, 0],
      [5001, 999],
      [5001, undefined],
    ];
    for (const [unit, queryId] of cases) {
      const { body, text } = await ask('anita', 'GetRaisedQueryDetails', {
        registrationId: unit,
        detailType: 'C',
        queryId,
      });
      assert.deepEqual(body, answer(403, queryTexts.notYourQuery), `${unit} ${queryId}`);
      assert.doesNotMatch(text, /Tower H2|Saturday/);
    }
  });
});

describe('raising a query', () => {
  test('a query with a picture is stored under a name of our own and shows as a ticket, then in its conversation', async () => {
    // The file name tries to climb out of the folder and ends in '.js', while the content is a
    // picture. The checks below show that neither the path nor the ending has any influence on the
    // stored file.
    const { body } = await raiseQuery({
      queryid: '3',
      text: '  Please send the floor plan.  ',
      FileName: '../../x.js',
      FileContent: png.toString('base64'),
    });
    assert.deepEqual(body, answer(200, queryTexts.submitted));

    // One file, named by the server with the type of its content, nowhere else.
    const files = uploads();
    assert.equal(files.length, 1);
    // 32 hexadecimal digits chosen by the server, with the ending taken from the content.
    assert.match(files[0], /^[0-9a-f]{32}\.png$/);
    const folder = uploadsFolder(server.settings);
    assert.deepEqual(fs.readFileSync(path.join(folder, files[0])), png);
    assert.ok(!fs.existsSync(path.resolve(folder, '../../x.js')));
    assert.ok(!fs.existsSync(path.resolve(folder, 'x.js')));
    // The device's name is kept for display only.
    assert.deepEqual(
      server.db
        .prepare('SELECT attachment, attachment_name FROM queries ORDER BY id DESC LIMIT 1')
        .get(),
      {
        attachment: files[0],
        attachment_name: '../../x.js',
      },
    );

    // The newest ticket comes first, followed by the two the unit has after a reset.
    const [ticket, ...older] = (await tickets(5001)).data;
    assert.equal(older.length, 2);
    assert.equal(ticket.queryType, 'Documentation');
    assert.equal(ticket.status, 'Pending');
    // The surrounding spaces are kept: the text is stored as it was sent.
    assert.equal(ticket.text, '  Please send the floor plan.  ');
    assert.equal(ticket.lastRemarkBy, 'Anita Desai');
    assert.equal(ticket.convoCount, 1);
    // An exact date, as is the time '02:30 PM' further down; both hold only while the test server
    // works with a fixed clock.
    assert.equal(ticket.createdDate, '01 Mar 2025');
    const link = new URL(ticket.attachment);
    assert.equal(link.pathname, `/files/${files[0]}`);
    assert.equal(link.searchParams.get('uid'), String(users.anita.id));

    const served = await get(ticket.attachment);
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    // The file is private to one customer, so neither the browser nor a cache on the way may keep
    // a copy.
    assert.equal(served.headers['cache-control'], 'private, no-store');
    // Compares the raw bytes, which shows that the file went through base64, the disk and the
    // reply unchanged.
    assert.deepEqual(served.rawPayload, png);

    const talk = await conversation(5001, ticket.queryId);
    assert.deepEqual(talk.data, [
      {
        $id: '1',
        responseBy: '',
        remark: '  Please send the floor plan.  ',
        responseDate: '01 Mar 2025, 02:30 PM',
      },
    ]);
    // No other unit shows it.
    assert.deepEqual((await tickets(5002)).data, []);
  });

  test("an upload's link works only as signed, for that name", async () => {
    await raiseQuery({ FileName: 'advice.pdf', FileContent: pdf(300).toString('base64') });
    const [ticket] = (await tickets(5001)).data;
    const link = new URL(ticket.attachment);
    const name = link.pathname.slice('/files/'.length);
    assert.match(name, /^[0-9a-f]{32}\.pdf$/);
    const otherName = `${'0'.repeat(32)}.pdf`;
    // In turn: no signature, the signature with another name, with another ending, and with a path
    // that leads back to the same file. In the last, the slashes are encoded so that they reach
    // the server as part of the name.
    const cases: [string, number][] = [
      [link.pathname, 403],
      [`/files/${otherName}${link.search}`, 403],
      [`/files/${name.replace('.pdf', '.png')}${link.search}`, 403],
      [`/files/${encodeURIComponent(`../uploads/${name}`)}${link.search}`, 403],
    ];
    for (const [url, status] of cases) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, status, url);
    }
  });

  test('a query without an attachment has none', async () => {
    assert.equal((await raiseQuery()).body.status, 200);
    const [ticket] = (await tickets(5001)).data;
    assert.equal(ticket.attachment, '');
    assert.deepEqual(uploads(), []);
  });

  test('the largest attachment passes and one byte more is refused', async () => {
    // The limit applies to the decoded file. 10,000,000 and 10,000,001 bytes both become
    // 13,333,336 base64 characters and differ just in the padding, so the length of the text alone
    // could not tell them apart.
    assert.equal(
      (await raiseQuery({ FileName: 'big.pdf', FileContent: pdf(10_000_000).toString('base64') }))
        .body.status,
      200,
    );
    assert.equal(
      fs.statSync(path.join(uploadsFolder(server.settings), uploads()[0])).size,
      10_000_000,
    );
    const { body } = await raiseQuery({
      FileName: 'big.pdf',
      FileContent: pdf(10_000_001).toString('base64'),
    });
    assert.deepEqual(body, answer(400, queryTexts.tooLarge));
    // Still the one file from the first upload, so the refused one left nothing on the disk.
    assert.equal(uploads().length, 1);
  });

  test('refusals store neither a ticket nor a file', async () => {
    const gif = Buffer.from('GIF89a tiny').toString('base64');
    const script = Buffer.from('console.log("hello")').toString('base64');
    // Each row holds a label, the fields to change in the valid body and the whole expected reply.
    // Values sit next to their limits where there is one: type 7 follows the six known types, and
    // 4001 characters is one too many. The broken base64 has 11 characters, which is no multiple
    // of four.
    const cases: [string, Record<string, unknown>, object][] = [
      ["Vikram's token", { Token: users.vikram.token }, answer(403, queryTexts.tokenMismatch)],
      ['an empty token', { Token: '' }, answer(403, queryTexts.tokenMismatch)],
      ['a longer token', { Token: `${users.anita.token}x` }, answer(403, queryTexts.tokenMismatch)],
      ["Vikram's id as the author", { createdby: users.vikram.id }, notYourAccount],
      ["Vikram's unit", { regid: '5004' }, notYourUnit],
      ['no query type', { queryid: 0 }, answer(400, queryTexts.noType)],
      ['an unknown query type', { queryid: '7' }, answer(400, queryTexts.noType)],
      ['a query type of letters', { queryid: 'one' }, answer(400, queryTexts.noType)],
      ['an empty message', { text: '' }, answer(400, queryTexts.noText)],
      [
        'a message too long',
        { text: 'x'.repeat(4001) },
        answer(400, 'The message can be at most 4000 characters long'),
      ],
      ['a name without content', { FileName: 'a.png' }, answer(400, queryTexts.bareAttachment)],
      [
        'content without a name',
        { FileContent: png.toString('base64') },
        answer(400, queryTexts.bareAttachment),
      ],
      [
        'a data address',
        { FileName: 'a.png', FileContent: `data:image/png;base64,${png.toString('base64')}` },
        answer(400, queryTexts.notBase64),
      ],
      [
        'broken base64',
        { FileName: 'a.png', FileContent: 'iVBORw0KGgo' },
        answer(400, queryTexts.notBase64),
      ],
      ['a GIF', { FileName: 'a.png', FileContent: gif }, answer(400, queryTexts.wrongType)],
      [
        'a script named as a picture',
        { FileName: 'photo.jpg', FileContent: script },
        answer(400, queryTexts.wrongType),
      ],
    ];
    for (const [name, changes, expected] of cases) {
      assert.deepEqual((await raiseQuery(changes)).body, expected, name);
    }
    // No reset happens within a test, so checking once after the loop covers all the refusals: the
    // three tickets are those present after a reset.
    assert.equal(ticketCount(), 3);
    assert.deepEqual(uploads(), []);
  });

  test('only the query route takes a body of an attachment; a larger one is refused', async () => {
    const tooLargeText = 'The request body is too large.';
    // Pads an otherwise valid body with a field the operations don't use, so the size is what
    // makes the difference. It calls `postJson` because the refusals here are real HTTP 413
    // replies.
    const large = (route: string, body: object, size: number) =>
      postJson(app, p2(route), { ...body, pad: 'x'.repeat(size) }, bearer(users.anita.token));
    const others = await large(
      'GetRaisedQueryDetails',
      { registrationId: 5001, detailType: 'R' },
      1_100_000,
    );
    assert.equal(others.statusCode, 413);
    assert.deepEqual(others.json(), answer(413, tooLargeText));
    // The same padding that was too much for the other route passes here, and the unknown field
    // does no harm.
    assert.equal(
      (await large('Getudp_InsertqueryHistory', queryBody(), 1_100_000)).json().status,
      200,
    );
    // Above the 13,333,336 characters of the largest allowed attachment, so the route's own limit
    // must lie between the two. If it were lowered below that, the largest attachment would no
    // longer get through.
    const huge = await large('Getudp_InsertqueryHistory', queryBody(), 14_000_000);
    assert.equal(huge.statusCode, 413);
  });

  test('the test reset removes uploaded files and raised queries', async () => {
    await raiseQuery({ FileName: 'a.png', FileContent: png.toString('base64') });
    assert.equal(uploads().length, 1);
    await reset();
    assert.deepEqual(uploads(), []);
    assert.equal(ticketCount(), 3);
  });
});

describe('referrals', () => {
  // Despite its name, `projectId` carries the id of a unit; the stored row shows it as
  // `registrationId`, turned from the text '5003' into a number.
  const referral = (changes: Record<string, unknown> = {}) => ({
    refFullName: 'Meera Iyer',
    refContactNo: '9876543210',
    refMailId: 'Meera.Iyer@Example.com',
    refAddress: 'Flat 3, Lake View, Pashan, Pune',
    refRelation: '',
    projectId: '5003',
    customerId: users.anita.id,
    location: '',
    remarks: '',
    ...changes,
  });
  // Reads the stored rows through a route of the test mode, so refusals can be checked against
  // what was kept and not just by the reply.
  const stored = async () =>
    (await app.inject({ method: 'GET', url: '/api/__test__/referrals' })).json().data;

  test('a referral is stored with the customer and the unit', async () => {
    const { body } = await ask(
      'anita',
      'SaveCustomerReferral',
      referral({ remarks: 'Call after 6 pm' }),
    );
    assert.deepEqual(body, answer(200, referralTexts.registered));
    const [row, ...rest] = await stored();
    assert.deepEqual(rest, []);
    // The id and the time of storing are not fixed by this test, so both are blanked on each side.
    // The keys stay in the comparison, so the row must still consist of exactly these fields.
    assert.deepEqual(
      { ...row, id: undefined, createdAt: undefined },
      {
        id: undefined,
        customerId: users.anita.id,
        registrationId: 5003,
        refFullName: 'Meera Iyer',
        refContactNo: '9876543210',
        refMailId: 'Meera.Iyer@Example.com',
        refAddress: 'Flat 3, Lake View, Pashan, Pune',
        refRelation: '',
        location: '',
        remarks: 'Call after 6 pm',
        createdAt: undefined,
      },
    );
    // Unusual but valid forms: a bracketed address as the domain, a two-part ending and a quoted
    // name with a space. A stricter pattern for e-mail addresses would turn such people away.
    for (const refMailId of ['a@[10.0.0.1]', 'first.last@mail.co.in', '"a b"@example.com']) {
      assert.equal(
        (await ask('anita', 'SaveCustomerReferral', referral({ refMailId }))).body.status,
        200,
        refMailId,
      );
    }
  });

  test('a referral that is not whole, or not for the signed-in customer, is refused and not stored', async () => {
    const tooLong = (what: string, max: number) =>
      answer(400, `${what} can be at most ${max} characters long`);
    // Lengths are tested one above the limit, such as 101 characters for a name of at most 100.
    // Nine digits get the message for a short number, while eleven fall under the general length
    // rule. Blanks alone count as empty for the name and the address.
    const cases: [string, Record<string, unknown>, object][] = [
      ['a blank name', { refFullName: '   ' }, answer(400, referralTexts.noName)],
      ['a long name', { refFullName: 'x'.repeat(101) }, tooLong('The name', 100)],
      ['no contact number', { refContactNo: '' }, answer(400, referralTexts.noContact)],
      ['nine digits', { refContactNo: '987654321' }, answer(400, referralTexts.shortContact)],
      ['eleven digits', { refContactNo: '98765432101' }, tooLong('The contact number', 10)],
      ['no e-mail', { refMailId: '' }, answer(400, referralTexts.noEmail)],
      [
        'a one-letter domain end',
        { refMailId: 'a@example.c' },
        answer(400, referralTexts.badEmail),
      ],
      ['two at signs', { refMailId: 'a@b@example.com' }, answer(400, referralTexts.badEmail)],
      ['no address', { refAddress: ' ' }, answer(400, referralTexts.noAddress)],
      ['a long note', { remarks: 'x'.repeat(1001) }, tooLong('The note', 1000)],
      ["Vikram's unit", { projectId: 5004 }, notYourUnit],
      ["Vikram's id", { customerId: users.vikram.id }, notYourAccount],
    ];
    for (const [name, changes, expected] of cases) {
      const { body } = await ask('anita', 'SaveCustomerReferral', referral(changes));
      assert.deepEqual(body, expected, name);
    }
    // Covers all the cases above at once, since nothing is reset between them.
    assert.deepEqual(await stored(), []);
  });
});

describe('access', () => {
  /** Every new operation on one unit, with the body naming the unit. */
  const unitOperations: [string, (unit: number) => object][] = [
    ['GetLetterDetailCustomerPortal', (unit) => ({ registration_Id: String(unit) })],
    ['GetProjectDocumentsByType', (unit) => ({ registrationId: String(unit), type: 'BRO' })],
    ['GetCustomerDocuments', (unit) => ({ customerId: String(unit), docType: 'PD' })],
    ['GetCustomerDocuments', (unit) => ({ customerId: String(unit), docType: 'KYC' })],
    ['GetProjectDocuments', (unit) => ({ registrationId: String(unit) })],
    ['GetRaisedQueryDetails', (unit) => ({ registrationId: unit, detailType: 'R', queryId: 0 })],
    ['GetRaisedQueryDetails', (unit) => ({ registrationId: unit, detailType: 'C', queryId: 3 })],
    ['GetConstruction', (unit) => ({ registrationId: String(unit) })],
    ['Getudp_InsertqueryHistory', (unit) => queryBody({ regid: String(unit) })],
    [
      'SaveCustomerReferral',
      (unit) => ({
        refFullName: 'Meera Iyer',
        refContactNo: '9876543210',
        refMailId: 'meera@example.com',
        refAddress: 'Pashan, Pune',
        refRelation: '',
        projectId: unit,
        customerId: users.anita.id,
        location: '',
        remarks: '',
      }),
    ],
  ];

  test("a customer naming another customer's unit is refused and sees nothing of it", async () => {
    // Another customer's unit, one that doesn't exist, and zero must be answered alike, so the
    // reply gives no hint which units exist.
    for (const unit of [5004, 9999, 0]) {
      for (const [name, body] of unitOperations) {
        const { body: reply, text } = await ask('anita', name, body(unit));
        assert.deepEqual(reply, notYourUnit, `${name} ${unit}`);
        assert.doesNotMatch(text, /Vikram|H2|Horizon|Saturday|\/files\//);
      }
    }
    // Two of the operations write, so the reply alone is not enough: no ticket and no referral may
    // have been added.
    assert.equal(ticketCount(), 3);
    assert.deepEqual(
      await (await app.inject({ method: 'GET', url: '/api/__test__/referrals' })).json().data,
      [],
    );
  });

  test('employees and partners are refused every one of these operations', async () => {
    const operations: [string, object][] = [
      ['Getudp_getquery', {}],
      ...unitOperations.map(([name, body]) => [name, body(5001)] as [string, object]),
    ];
    for (const who of ['employee', 'partner'] as const) {
      for (const [name, body] of operations) {
        // The query body carries a customer's token by default. It is replaced with the caller's
        // own, as a token mismatch could otherwise be the reason for the refusal.
        const { body: reply } = await ask(who, name, { ...body, Token: users[who].token });
        assert.deepEqual(reply, customersOnly, `${who} ${name}`);
      }
    }
    assert.equal(ticketCount(), 3);
  });

  test('bodies of the wrong form get a clear HTTP 400', async () => {
    // Here the form is wrong: a missing or misnamed field, or a value of the wrong kind. An
    // `undefined` token is dropped from the JSON and so is missing, and an object with a `length`
    // must not pass for text. An unknown query type, by contrast, has a valid form and gets its
    // 400 inside an HTTP 200.
    const cases: [string, unknown][] = [
      ['GetLetterDetailCustomerPortal', { registrationId: 5001 }],
      ['GetProjectDocumentsByType', { registrationId: 5001 }],
      ['GetProjectDocumentsByType', { registrationId: 5001, type: ['BRO'] }],
      ['GetCustomerDocuments', { customerId: 5001 }],
      ['GetCustomerDocuments', { customerId: { $gt: 0 }, docType: 'PD' }],
      ['GetProjectDocuments', {}],
      ['GetConstruction', { registrationId: null }],
      ['GetRaisedQueryDetails', { registrationId: 5001, detailType: 'X', queryId: 0 }],
      ['GetRaisedQueryDetails', { registrationId: 5001, queryId: 0 }],
      ['Getudp_InsertqueryHistory', { ...queryBody(), Token: undefined }],
      ['Getudp_InsertqueryHistory', queryBody({ text: 12 })],
      ['Getudp_InsertqueryHistory', queryBody({ FileContent: { length: 1 } })],
      ['Getudp_InsertqueryHistory', queryBody({ regid: 5001.5 })],
      ['SaveCustomerReferral', { projectId: 5001, customerId: 1001 }],
      [
        'SaveCustomerReferral',
        {
          projectId: 5001,
          customerId: 1001,
          refFullName: 1,
          refContactNo: 9876543210,
          refMailId: 'a@b.co',
          refAddress: 'x',
        },
      ],
    ];
    for (const [name, body] of cases) {
      const response = await postJson(app, p2(name), body, bearer(users.anita.token));
      // The label is cut to 60 characters to keep failure messages short.
      assert.equal(response.statusCode, 400, `${name} ${JSON.stringify(body).slice(0, 60)}`);
      const reply = response.json();
      assert.equal(reply.status, 400);
      assert.equal(reply.Message, reply.message);
      assert.match(reply.message, /^Invalid request: /);
    }
    // The malformed queries must be stopped before anything is stored.
    assert.equal(ticketCount(), 3);
  });
});

// Last on purpose, so that the requests of the tests above come before it.
test('no reply carries a secret', () => {
  assertNoSecrets(server);
});
