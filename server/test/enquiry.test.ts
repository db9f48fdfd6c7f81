/*
 * Checks how employees record sales enquiries: the pick lists behind the form, the duplicate check
 * on a mobile number, and the saving itself. Requests are injected into one in-process server, and
 * stored rows are read straight from its database through enquiriesOf. The demo data is put back
 * before each test, so a number saved by one test is free again in the next. Assertions on status
 * read the field in the JSON body, because get and post return the parsed body and drop the HTTP
 * response.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { resetDemoData } from '../src/db/seed.ts';
import { enquiriesOf } from '../src/db/enquiryQueries.ts';
import { leadMasters } from '../src/db/seedData/leadMasters.ts';
import { priyaId } from '../src/db/seedData/inventory.ts';
import { postJson, signedInHeaders, startTestServer, type TestServer } from './helpers.ts';

const server: TestServer = await startTestServer({ TESSARO_TEST_MODE: '1' });
after(() => server.close());
/**
 * This object is still empty while the file loads; a before hook fills it with tokens. Requests
 * must therefore look up headers[who] when they run. Sign-in happens once but the data is reset
 * before each test, so the tokens have to outlive a reset.
 */
const headers = signedInHeaders(server, [
  ['priya.nair', 'E'],
  ['arjun.mehta', 'E'],
  ['anita.desai', 'C'],
]);
beforeEach(() => resetDemoData(server.db, server.settings));

async function get(url: string, who = 'priya.nair') {
  return (await server.app.inject({ method: 'GET', url, headers: headers[who] })).json();
}
async function post(body: unknown, who = 'priya.nair') {
  return (await postJson(server.app, '/api/save-enquiry', body, headers[who])).json();
}

/**
 * Takes the expected entries from the seed rows, in seed order and without their kind. An extra
 * field in the server's reply would fail the strict comparison.
 */
const namesOf = (kind: string) =>
  leadMasters.filter((m) => m.kind === kind).map(({ id, name }) => ({ id, name }));

// A demo lead's number (enquiry 1, Priya's) and one nobody has.
const onRecord = '9811020001';
const freshMobile = '9876501234';

/**
 * A body the server accepts as it stands, so a refusal comes from the overrides. They are spread
 * last and win; an override of undefined vanishes when the body becomes JSON, which leaves the
 * field out altogether.
 */
const enquiry = (changes: object = {}) => ({
  callDirection: 'Out',
  salutation: 'Mrs.',
  firstName: 'Kavya',
  lastName: '',
  isd: '91',
  mobileNo1: freshMobile,
  emailId1: 'kavya@example.com',
  sourceId: 22,
  enquiryType: 'Commercial',
  remarks: 'Wants an office floor',
  ...changes,
});

// What the test route shows of an employee's enquiries with the given number.
const saved = (mobile = freshMobile, employeeId = priyaId) =>
  enquiriesOf(server.db, employeeId)
    .filter((row) => row.mobileNo1 === mobile)
    .map(({ enquiryId: _id, createdAt: _at, ...row }) => row);

describe('enquiry masters', () => {
  it('lists salutations, enquiry types and sources in order under the server’s keys', async () => {
    const reply = await get('/api/list-enquiry-masters?typeId=1');
    assert.equal(reply.status, 200);
    // The whole data object is compared, so a missing list, a further key or another order of
    // entries fails. The key enqirySource is matched exactly as spelled.
    assert.deepEqual(reply.data, {
      salutation: namesOf('salutation'),
      enquiryType: namesOf('enquiryType'),
      enqirySource: namesOf('enquirySource'),
    });
  });

  // The follow-up tests use these same kinds for the senders: 20 for mail, 21 for SMS and 22 for
  // WhatsApp.
  for (const [typeId, names] of [
    [20, ['Project brochure', 'Site visit invite']],
    [21, ['Thank you for calling', 'Site visit reminder']],
    [22, ['Greeting', 'Offer']],
  ] as const) {
    it(`lists the message templates of kind ${typeId} only, in order`, async () => {
      const reply = await get(`/api/list-enquiry-masters?typeId=${typeId}`);
      assert.equal(reply.status, 200);
      const templates: { name: string }[] = reply.data.templateType;
      assert.deepEqual(
        templates.map((t) => t.name),
        names,
      );
      // Comparing the key lists also fixes the order of the fields, which a deep comparison of
      // objects ignores.
      assert.deepEqual(Object.keys(templates[0] ?? {}), ['id', 'name', 'body']);
    });
  }

  // The last query starts with a valid 1, so a lenient parse such as parseInt, which stops at the
  // quote, would accept it. The whole text has to be a known typeId.
  for (const query of ['', '?typeId=', '?typeId=2', "?typeId=1'--"]) {
    it(`refuses the query "${query}"`, async () => {
      const reply = await get(`/api/list-enquiry-masters${query}`);
      assert.equal(reply.status, 400);
      assert.match(reply.message, /typeId/);
    });
  }
});

describe('duplicate check', () => {
  it('passes a number nobody has', async () => {
    const reply = await get(`/api/check-duplicity?MobileNo=${freshMobile}`);
    assert.equal(reply.status, 200);
  });

  // A number held by another employee's lead counts as taken too. In the last case %26 and %3D
  // decode to & and =, so MobileNo arrives as the 14 characters 9876501234&x=1; unescaped, the
  // server would see the free number and a separate parameter x.
  for (const [name, mobile, message] of [
    ['a number on record', onRecord, 'This mobile number is already registered'],
    ['another employee’s lead', '9811020003', 'This mobile number is already registered'],
    ['a short number', '98765', 'Mobile number must be 10 digits'],
    ['no number', '', 'Mobile number must be 10 digits'],
    ['a number with a query of its own', '9876501234%26x%3D1', 'Mobile number must be 10 digits'],
  ]) {
    it(`refuses ${name} with the reason under both message keys`, async () => {
      const reply = await get(`/api/check-duplicity?MobileNo=${mobile}`);
      assert.equal(reply.status, 400);
      assert.equal(reply.message, message);
      assert.equal(reply.Message, message);
    });
  }

  it('is for employees only', async () => {
    const reply = await get(`/api/check-duplicity?MobileNo=${freshMobile}`, 'anita.desai');
    assert.equal(reply.status, 403);
  });
});

describe('save enquiry', () => {
  it('saves the enquiry as the signer’s lead, on the signer’s channel', async () => {
    const reply = await post(enquiry());
    assert.deepEqual(reply, { status: 200, message: 'Enquiry saved successfully', data: null });
    // One exact row is expected, so a second insert fails as well. The id and creation time are
    // already stripped by saved. The body names no channel, and the row holds null for this
    // signer.
    assert.deepEqual(saved(), [
      {
        callDirection: 'Out',
        salutation: 'Mrs.',
        firstName: 'Kavya',
        lastName: '',
        isd: '91',
        mobileNo1: freshMobile,
        emailId1: 'kavya@example.com',
        sourceId: 22,
        enquiryType: 'Commercial',
        remarks: 'Wants an office floor',
        channelId: null,
      },
    ]);
    // It is the newest of the signer's enquiries, and its follow-up history starts empty.
    const newest = enquiriesOf(server.db, priyaId).at(-1);
    // Relies on enquiriesOf listing the newest row last. The assertion also narrows newest to a
    // defined value, which is why the next line needs no optional chaining.
    assert.equal(newest?.mobileNo1, freshMobile);
    // An empty list with status 200, not a 403, shows that the new enquiry already counts as one
    // of Priya's leads.
    const history = await get(`/api/followup-listing?enquiryId=${newest.enquiryId}`);
    assert.deepEqual([history.status, history.data], [200, []]);
    // The number is on record now, for every employee of the company.
    assert.equal((await get(`/api/check-duplicity?MobileNo=${freshMobile}`)).status, 400);
    const again = await post(enquiry(), 'arjun.mehta');
    assert.equal(again.message, 'This mobile number is already registered');
  });

  it('takes an empty remark and a source id sent as text', async () => {
    // The text '21' must come back as the number 21, while isd stays text. The value '1' is the
    // other accepted country code besides the default '91'.
    const reply = await post(enquiry({ remarks: '', sourceId: '21', isd: '1' }));
    assert.equal(reply.status, 200);
    assert.deepEqual(
      saved().map((row) => [row.remarks, row.sourceId, row.isd]),
      [['', 21, '1']],
    );
  });

  // Apart from the last two cases, one field at a time is spoiled. An unknown source id (11) and
  // one that is no number ('web') get different messages, and 201 characters is one over the limit
  // for remarks. The last two cases fix the order of the checks: salutation before e-mail, and
  // mobile number before source.
  for (const [name, changes, message] of [
    ['a number on record', { mobileNo1: onRecord }, 'This mobile number is already registered'],
    ['a short number', { mobileNo1: '12345' }, 'Mobile number must be 10 digits'],
    ['a blank name', { firstName: '   ' }, 'Please enter your name'],
    ['a bad e-mail', { emailId1: 'kavya@' }, 'Please enter valid email'],
    ['an unknown source', { sourceId: 11 }, 'Please select a valid source'],
    [
      'an unknown enquiry type',
      { enquiryType: "Residential' OR 1=1" },
      'Please select a valid enquiry type',
    ],
    ['an unknown salutation', { salutation: 'Sir' }, 'Please select a valid salutation'],
    ['another direction', { callDirection: 'Both' }, 'callDirection must be "In" or "Out"'],
    ['another country code', { isd: '44' }, 'isd must be "91" or "1"'],
    ['a long remark', { remarks: 'x'.repeat(201) }, 'remarks can be at most 200 characters'],
    ['no e-mail', { emailId1: undefined }, 'emailId1 is required'],
    [
      'a source id of letters',
      { sourceId: 'web' },
      'sourceId must be a whole number of at least 1',
    ],
    [
      'two faults, of which the salutation comes first',
      { salutation: 'Sir', emailId1: 'kavya@' },
      'Please select a valid salutation',
    ],
    [
      'two faults, of which the number comes first',
      { mobileNo1: onRecord, sourceId: 11 },
      'This mobile number is already registered',
    ],
  ] as const) {
    it(`refuses ${name} and saves nothing`, async () => {
      // Some cases use a number Priya already has on record, so its rows are compared with the
      // count before the request, not with zero.
      const before = saved(onRecord).length;
      const reply = await post(enquiry(changes));
      assert.equal(reply.status, 400);
      assert.equal(reply.message, message);
      assert.equal(saved().length, 0);
      assert.equal(saved(onRecord).length, before);
    });
  }

  it('refuses a channel that is not the signer’s', async () => {
    const reply = await post(enquiry({ channelId: 301 }));
    // Naming a channel the signer does not have is a matter of access, hence 403 where a faulty
    // field gives 400.
    assert.equal(reply.status, 403);
    assert.deepEqual(saved(), []);
  });

  it('is for employees only', async () => {
    const reply = await post(enquiry(), 'anita.desai');
    assert.equal(reply.status, 403);
    assert.deepEqual(saved(), []);
  });
});
