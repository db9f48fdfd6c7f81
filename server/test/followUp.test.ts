/*
 * Covers what employees do with a lead after the first contact: reading its follow-up history,
 * listing project documents, and sending SMS, WhatsApp and mail. The senders are judged by the
 * rows they record, read back through sentLeadMessages, and a refused request must leave no row.
 * The sms and mail builders supply valid bodies that single cases then spoil. The data is reset
 * before each test, so the record starts empty each time, while the server and the sign-ins are
 * shared by the whole file.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { followUpDemoLead } from '../src/db/enquirySeed.ts';
import { sentLeadMessages } from '../src/db/followUpMessages.ts';
import { followUpEnquiries } from '../src/db/followUpSeed.ts';
import { messageTemplates } from '../src/db/followUpTemplates.ts';
import { resetDemoData } from '../src/db/seed.ts';
import {
  assertNoSecrets,
  postJson,
  signedInHeaders,
  startTestServer,
  type TestServer,
} from './helpers.ts';

const server: TestServer = await startTestServer({ TESSARO_TEST_MODE: '1' });
after(() => server.close());
const headers = signedInHeaders(server, [
  ['priya.nair', 'E'],
  ['arjun.mehta', 'E'],
  ['anita.desai', 'C'],
]);
beforeEach(() => resetDemoData(server.db, server.settings));

/**
 * The first seeded enquiry of each employee. Priya is the default signer, so hers is accepted and
 * Arjun's stands for somebody else's lead.
 */
const [priyaEnquiry] = followUpEnquiries.priya;
const [arjunEnquiry] = followUpEnquiries.arjun;

/**
 * Looks the id up in the database when called, so the tests need not know which ids the seed gives
 * out. If a type has no templates, the assertion names that type instead of failing later on
 * undefined.
 */
function template(typeId: number): number {
  const [first] = messageTemplates(server.db, typeId);
  assert.ok(first, `templates of type ${typeId}`);
  return first.id;
}

/**
 * Returns the parsed JSON body, so reply.status below is the field in that body, not the HTTP
 * status code.
 */
async function get(url: string, who = 'priya.nair') {
  return (await server.app.inject({ method: 'GET', url, headers: headers[who] })).json();
}
async function post(url: string, body: unknown, who = 'priya.nair') {
  return (await postJson(server.app, url, body, headers[who])).json();
}

// What the test route shows of the senders' work, without the row ids and times.
const sent = () => sentLeadMessages(server.db).map(({ id: _id, sentAt: _at, ...row }) => row);

// Skyline's documents as project-docs lists them.
async function skylineDocs(): Promise<{ item_Id: number; itemName: string }[]> {
  // An item_id of 0 asks for the project's whole list; another value picks a single document.
  const reply = await get(`/api/project-docs?project_ID=${followUpDemoLead.projectId}&item_id=0`);
  return reply.data;
}

/**
 * Valid for the SMS route as it stands. The WhatsApp route takes the same fields but needs a
 * subjectId of type 22, which callers pass as an override; overrides are spread last and win.
 */
const sms = (changes: object = {}) => ({
  subjectId: template(21),
  body: 'Hello & welcome',
  mobileNo: '9876543210',
  otherMobile: '',
  enquiryId: priyaEnquiry,
  ...changes,
});

/**
 * The mail counterpart, with a template of type 20 and optional parts left empty: blank cc and bcc
 * and no documents.
 */
const mail = (changes: object = {}) => ({
  subjectId: template(20),
  body: 'Dear customer',
  to: 'buyer@example.com',
  cc: '',
  bcc: '',
  documentsList: [],
  enquiryId: priyaEnquiry,
  ...changes,
});

describe('follow-up listing', () => {
  it('lists the follow-ups of the handler’s own lead in order, with every field', async () => {
    const reply = await get(`/api/followup-listing?enquiryId=${priyaEnquiry}`);
    assert.equal(reply.status, 200);
    assert.deepEqual(
      reply.data.map((f: { count: number }) => f.count),
      [1, 2, 3],
    );
    // Comparing the key list fixes both the set of fields and their order, so adding, dropping or
    // moving one fails here.
    assert.deepEqual(Object.keys(reply.data[0]), [
      'count',
      'display_Followeddate',
      'enquiryType',
      'response',
      'subResponse',
      'followedDate',
      'followedBy',
      'status',
      'nextFollowedDate',
      'meetingAddress',
      'meetingDate',
      'callDirection',
      'projectName',
      'unitType',
      'remarks',
    ]);
    assert.equal(reply.data[0].followedBy, 'Priya Nair');
    assert.equal(reply.data[0].projectName, 'Tessaro Skyline Residences');
  });

  // Both cases expect the same status and message, so the reply does not reveal whether an enquiry
  // number exists.
  for (const [whose, enquiryId] of [
    ['another employee’s lead', arjunEnquiry],
    ['an enquiry nobody has', 999999],
  ] as const) {
    it(`refuses ${whose}`, async () => {
      const reply = await get(`/api/followup-listing?enquiryId=${enquiryId}`);
      assert.equal(reply.status, 403);
      assert.equal(reply.message, 'This enquiry is not one of your leads');
      assert.equal(reply.data, undefined);
    });
  }

  // Zero is refused like a missing id. The last query decodes to 1 OR 1=1, which begins with a
  // valid number, so the value must be checked as a whole.
  for (const query of [
    '',
    '?enquiryId=',
    '?enquiryId=0',
    '?enquiryId=abc',
    '?enquiryId=1%20OR%201=1',
  ]) {
    it(`refuses the query "${query}" with a 400`, async () => {
      const reply = await get(`/api/followup-listing${query}`);
      assert.equal(reply.status, 400);
      assert.match(reply.message, /enquiryId/);
    });
  }

  it('is for employees only', async () => {
    const reply = await get(`/api/followup-listing?enquiryId=${priyaEnquiry}`, 'anita.desai');
    assert.equal(reply.status, 403);
  });
});

describe('project documents', () => {
  it('lists a project’s documents in order, each with its id, name and link', async () => {
    const reply = await get(`/api/project-docs?project_ID=${followUpDemoLead.projectId}&item_id=0`);
    assert.equal(reply.status, 200);
    assert.deepEqual(
      reply.data.map((doc: { itemName: string }) => doc.itemName),
      [
        'Project Brochure',
        'Price List',
        'Typical Floor Plan (3 BHK)',
        'RERA Registration Certificate',
      ],
    );
    for (const doc of reply.data) {
      assert.equal(typeof doc.item_Id, 'number');
      // The pattern is tied to the end of the link only, so any host may come before /media/.
      assert.match(doc.documentUrl, /\/media\/[\w-]+\.(pdf|jpg)$/);
    }
  });

  it('gives one document for its item_id, and a project without a price list its brochure', async () => {
    // Skips the first document and takes the second, which the test above shows to be the price
    // list. Its id is read from the list, so no fixed id is assumed.
    const [, second] = await skylineDocs();
    const one = await get(
      `/api/project-docs?project_ID=${followUpDemoLead.projectId}&item_id=${second?.item_Id}`,
    );
    assert.deepEqual(
      one.data.map((doc: { itemName: string }) => doc.itemName),
      ['Price List'],
    );
    const riverside = await get('/api/project-docs?project_ID=103&item_id=0');
    assert.deepEqual(
      riverside.data.map((doc: { itemName: string }) => doc.itemName),
      ['Project Brochure'],
    );
  });

  // The first case is well formed and fails at the lookup, while the others fail on the form of a
  // parameter. The reasons tell these apart, since the status is 400 for each.
  for (const [what, query, reason] of [
    ['an unknown project', 'project_ID=999999&item_id=0', /No project has this project_ID/],
    ['no project', 'item_id=0', /project_ID must be/],
    ['a project id of letters', 'project_ID=abc&item_id=0', /project_ID must be/],
    ['an item id of letters', 'project_ID=101&item_id=x', /item_id must be/],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const reply = await get(`/api/project-docs?${query}`);
      assert.equal(reply.status, 400);
      assert.match(reply.message, reason);
    });
  }
});

describe('SMS and WhatsApp senders', () => {
  it('records the SMS it would send and nothing else', async () => {
    const reply = await post('/api/send-lead-SMS', sms({ otherMobile: '9123456780' }));
    assert.deepEqual(reply, { status: 200, message: 'SMS sent successfully' });
    // The body's subjectId is stored as templateId and otherMobile as copyTo. The senderId comes
    // from the sign-in, as the body carries none, and an SMS leaves blindCopy empty.
    assert.deepEqual(sent(), [
      {
        senderId: 2001,
        channel: 'SMS',
        enquiryId: priyaEnquiry,
        templateId: template(21),
        recipient: '9876543210',
        copyTo: '9123456780',
        blindCopy: '',
        body: 'Hello & welcome',
        documents: [],
      },
    ]);
    // Looks through every text reply since the server started, including those of the sign-ins and
    // of earlier tests.
    assertNoSecrets(server);
  });

  it('records a WhatsApp message on its own channel with its own templates, newest last', async () => {
    await post('/api/send-lead-SMS', sms());
    const reply = await post('/api/send-lead-whatsapp', sms({ subjectId: template(22) }));
    assert.equal(reply.status, 200);
    assert.deepEqual(
      sent().map((row) => row.channel),
      ['SMS', 'WHATSAPP'],
    );
    // This body still carries an SMS template, so the WhatsApp route must refuse it. The count
    // below stays at two, which shows that nothing was added.
    const wrongKind = await post('/api/send-lead-whatsapp', sms());
    assert.equal(wrongKind.status, 400);
    assert.equal(sent().length, 2);
  });

  it('keeps a template body with an ampersand and a line break whole', async () => {
    const offer = messageTemplates(server.db, 22).find((t) => t.body.includes('&'));
    // Makes sure the template found really has a line break too; otherwise the test could pass
    // without trying one.
    assert.ok(offer && offer.body.includes('\n'));
    await post('/api/send-lead-whatsapp', sms({ subjectId: offer.id, body: offer.body }));
    // The text must come back unchanged: an & turned into &amp;amp; or a line break folded into a
    // space would fail.
    assert.equal(sent()[0]?.body, offer.body);
  });

  // A subjectId of 0 is refused as a value, while 1 is a real template of the wrong kind and gets
  // another message. Lead ownership answers 403; faults in the fields answer 400. Two blanks count
  // as an empty message.
  for (const [what, changes, code, reason] of [
    ['no subject', { subjectId: 0 }, 400, /subjectId/],
    ['an e-mail template', { subjectId: 1 }, 400, /valid subject/],
    ['no number', { mobileNo: '' }, 400, /mobile/],
    ['a short number', { mobileNo: '98765' }, 400, /mobile/],
    ['letters in the other number', { otherMobile: '98765abcde' }, 400, /other mobile/],
    ['an empty message', { body: '  ' }, 400, /message/],
    ['no enquiry', { enquiryId: null }, 400, /enquiryId/],
    ['an enquiry id of letters', { enquiryId: 'one' }, 400, /enquiryId/],
    ['another employee’s lead', { enquiryId: arjunEnquiry }, 403, /not one of your leads/],
    ['an enquiry nobody has', { enquiryId: 999999 }, 403, /not one of your leads/],
  ] as const) {
    it(`refuses an SMS with ${what} and records nothing`, async () => {
      const reply = await post('/api/send-lead-SMS', sms(changes));
      assert.equal(reply.status, code);
      assert.match(reply.message, reason);
      // The record was emptied by the reset before this test, so an empty list proves that this
      // request stored nothing.
      assert.deepEqual(sent(), []);
    });
  }
});

describe('mail sender', () => {
  it('records the mail with its documents in the order chosen', async () => {
    const [first, second, third] = await skylineDocs();
    // Deliberately not the order of the project's list, so a server that sorted the documents or
    // read them back in list order would fail.
    const chosen = [third, first, second];
    const reply = await post(
      '/api/send-lead-email',
      mail({ cc: 'boss@example.com', documentsList: chosen }),
    );
    assert.deepEqual(reply, { status: 200, message: 'Mail sent successfully' });
    // An empty rest means exactly one mail was recorded, so one sent with a copy address still
    // makes a single row.
    const [row, ...more] = sent();
    assert.deepEqual(more, []);
    assert.equal(row?.channel, 'EMAIL');
    assert.equal(row.recipient, 'buyer@example.com');
    assert.equal(row.copyTo, 'boss@example.com');
    assert.equal(row.blindCopy, '');
    // The whole document objects are sent, but only id and name are kept; the documentUrl must not
    // reach the record.
    assert.deepEqual(
      row.documents,
      chosen.map((doc) => ({ item_Id: doc?.item_Id, itemName: doc?.itemName })),
    );
  });

  it('records a mail without documents with an empty list', async () => {
    assert.equal((await post('/api/send-lead-email', mail())).status, 200);
    // The column must read back as an empty list, not as null or a missing value.
    assert.deepEqual(sent()[0]?.documents, []);
  });

  // A bad cc is refused even though cc may be empty. A document with an unknown id and one without
  // any id get different messages, and either one stops the whole mail.
  for (const [what, changes, code, reason] of [
    ['no addressee', { to: '' }, 400, /to address/],
    ['a bad copy address', { cc: 'not-an-address' }, 400, /cc/],
    ['an SMS template', { subjectId: 3 }, 400, /valid subject/],
    ['an unknown document', { documentsList: [{ item_Id: 999999 }] }, 400, /unknown document/],
    ['a document without an id', { documentsList: [{ itemName: 'x' }] }, 400, /item_Id/],
    ['another employee’s lead', { enquiryId: arjunEnquiry }, 403, /not one of your leads/],
  ] as const) {
    it(`refuses a mail with ${what} and records nothing`, async () => {
      const reply = await post('/api/send-lead-email', mail(changes));
      assert.equal(reply.status, code);
      assert.match(reply.message, reason);
      assert.deepEqual(sent(), []);
    });
  }

  it('is for employees only', async () => {
    // The body is valid and the lead exists, so only the customer sign-in can be the cause of the
    // 403.
    const reply = await post('/api/send-lead-email', mail(), 'anita.desai');
    assert.equal(reply.status, 403);
    assert.deepEqual(sent(), []);
  });
});
