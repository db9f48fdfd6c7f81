/*
 * Drives the two-step lead registration of a channel partner and the lead list against one
 * in-process server. Step 1 submits a lead, step 2 confirms it with a four-digit code, and the
 * list then shows it to the partner who sent it. Requests pass through post with a signed-in
 * user's headers; leadsOf reads the list back, and issuedCode fetches the waiting code. The tests
 * share one database and one clock: the demo data is reset before each test, while a test that
 * moves the clock puts it back itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { codeLifetimeMs } from '../src/db/partnerLeads.ts';
import { resetDemoData } from '../src/db/seed.ts';
import {
  assertNoSecrets,
  postJson,
  signedInHeaders,
  startTestServer,
  type TestServer,
} from './helpers.ts';

const base = '/api/cp1/ChannelPartnerLead/';
const LIST = `${base}ListChannelPartnerLeads`;
const STEP_1 = `${base}RegisterChannelPartnerLead_1`;
const STEP_2 = `${base}RegisterChannelPartnerLead_2`;

/**
 * Test mode is needed because issuedCode reads the code from a route under /api/__test__.
 */
const server: TestServer = await startTestServer({ TESSARO_TEST_MODE: '1' });
after(() => server.close());
const headers = signedInHeaders(server, [
  ['skyline.realty', 'CP'],
  ['homefinders', 'CP'],
  ['priya.nair', 'E'],
]);

/**
 * Set once by the before hook and read by lead() when it is called. A lead built while the tests
 * are still being declared would carry project 0, which step 1 refuses.
 */
let projectId = 0;
before(() => {
  projectId = (
    server.db
      .prepare(
        `SELECT p.id FROM projects p
         WHERE EXISTS (SELECT 1 FROM inventory_towers t WHERE t.project_id = p.id) LIMIT 1`,
      )
      .get() as { id: number }
  ).id;
});
// Several tests register the same mobile number and then count the stored rows, so a lead or code
// left by an earlier test would upset counts such as the single row in partner_lead_codes.
beforeEach(() => resetDemoData(server.db, server.settings));

/**
 * A body that step 1 accepts as it stands. The changes are spread last, so a test names just the
 * field it is about and overrides the default.
 */
const lead = (changes: object = {}) => ({
  salutation: 'Mr.',
  customerName: 'Test Customer',
  customerMobile: '9000000001',
  customerEmail: '',
  customerRemarks: 'Wants a corner unit',
  projectId,
  cpEmployeeName: 'Sanjay Kale',
  cpEmployeeMobile: '9890012001',
  ipAddress: '',
  sendOtpForLeadRegister: 'N',
  sendWhatsAppForLeadRegister: 'N',
  uploadCustomerPhoto: '',
  customerPhoto: '',
  salesEmpId: 2001,
  ...changes,
});

/**
 * Gives back the parsed body, so the status the tests compare is the one inside the body. The user
 * must be one of those signed in above, or no headers are found for the name.
 */
async function post(path: string, body: unknown, who = 'skyline.realty') {
  return (await postJson(server.app, path, body, headers[who])).json();
}

type Lead = { customerName: string; customerMobile: string; enquiryDate: string };

/**
 * The status is checked here so that a refused request can't pass for an empty list. A caller's
 * fields come last and may replace the page or add date bounds.
 */
async function leadsOf(who: string, body: object = {}): Promise<Lead[]> {
  const reply = await post(LIST, { searchText: '', pageNo: 1, pageSize: 100, ...body }, who);
  assert.equal(reply.status, 200, JSON.stringify(reply));
  return reply.data.lead;
}

async function issuedCode(mobile: string): Promise<string> {
  const reply = (await server.app.inject({ url: `/api/__test__/lead-code/${mobile}` })).json();
  return reply.data.code;
}

/**
 * Gives a code that is well formed but different. 0041 becomes 0042, and 9999 becomes 10000 %
 * 10000 = 0, padded to 0000. Without the padding the answer could be refused for its form instead
 * of its value.
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('lead registration', () => {
  it('keeps a lead out of the list until its code is given back, whatever flags the app sends', async () => {
    const first = await post(STEP_1, lead());
    assert.equal(first.status, 200);
    assert.deepEqual(first.data, { sendOtpForLeadRegister: 'Y', sendWhatsAppForLeadRegister: 'Y' });
    assert.ok(
      !(await leadsOf('skyline.realty')).some((row) => row.customerName === 'Test Customer'),
    );

    const code = await issuedCode('9000000001');
    assert.match(code, /^\d{4}$/);
    const stored = server.db.prepare('SELECT code_hash FROM partner_lead_codes').all() as {
      code_hash: string;
    }[];
    assert.equal(stored.length, 1);
    assert.notEqual(stored[0].code_hash, code);

    // One wrong try must not use up the code: the right one is accepted straight after it.
    const wrong = await post(STEP_2, { customerMobile: '9000000001', otp: wrongOf(code) });
    assert.deepEqual([wrong.status, wrong.message], [400, 'Invalid OTP']);
    const right = await post(STEP_2, { customerMobile: '9000000001', otp: code });
    assert.deepEqual([right.status, right.message], [200, 'Lead registered successfully']);

    const added = (await leadsOf('skyline.realty')).find(
      (row) => row.customerName === 'Test Customer',
    );
    // The server's clock stands at 1 March 2025, 14:30 in India.
    assert.equal(added?.enquiryDate, '01/03/2025');
    // The code is used up, and no reply ever carried it.
    const again = await post(STEP_2, { customerMobile: '9000000001', otp: code });
    assert.equal(again.status, 400);
    // The test-only route answers with a "code" field, so its replies are left out. The search
    // includes the quotes, so that the same four digits inside a longer value, such as a mobile
    // number, don't count.
    for (const reply of server.replies.filter((text) => !text.includes('"code"'))) {
      assert.ok(!reply.includes(`"${code}"`));
    }
    assertNoSecrets(server);
  });

  it('registers at once for a partner whose record asks for no code', async () => {
    // The app asks for a code with 'Y' and gets 'N' back, because the partner's record decides and
    // not the flag.
    const reply = await post(STEP_1, lead({ sendOtpForLeadRegister: 'Y' }), 'homefinders');
    assert.equal(reply.status, 200);
    assert.equal(reply.message, 'Lead registered successfully');
    assert.equal(reply.data.sendOtpForLeadRegister, 'N');
    // The newest lead comes first, so it is at index 0 although this partner's demo leads fill
    // more than one page.
    assert.equal((await leadsOf('homefinders'))[0].customerName, 'Test Customer');
    // The other partner does not see it.
    assert.ok(
      !(await leadsOf('skyline.realty')).some((row) => row.customerName === 'Test Customer'),
    );
  });

  it('ends a code after its lifetime and after three wrong tries', async () => {
    await post(STEP_1, lead());
    const code = await issuedCode('9000000001');
    // One millisecond past the lifetime is enough to end the code. The same amount is taken off
    // again below, so that the rest of this test and the later ones run at the usual time.
    server.clock.now += codeLifetimeMs + 1;
    const late = await post(STEP_2, { customerMobile: '9000000001', otp: code });
    assert.equal(late.message, 'The verification code has expired. Please submit the lead again');
    server.clock.now -= codeLifetimeMs + 1;

    await post(STEP_1, lead());
    const fresh = await issuedCode('9000000001');
    const texts = [];
    for (let n = 0; n < 3; n += 1) {
      texts.push(
        (await post(STEP_2, { customerMobile: '9000000001', otp: wrongOf(fresh) })).message,
      );
    }
    assert.deepEqual(texts, [
      'Invalid OTP',
      'Invalid OTP',
      'Too many wrong codes. Please submit the lead again',
    ]);
    // After the third wrong try even the right code is refused; the lead has to be submitted
    // again.
    assert.equal((await post(STEP_2, { customerMobile: '9000000001', otp: fresh })).status, 400);
    // A new step 1 replaces the waiting lead rather than adding another.
    await post(STEP_1, lead());
    // Rows with confirmed = 0 wait for a code. Step 1 has run three times for this mobile by now,
    // and one such row may exist.
    const waiting = server.db
      .prepare('SELECT COUNT(*) AS n FROM partner_leads WHERE confirmed = 0')
      .get() as { n: number };
    assert.equal(waiting.n, 1);
  });

  it('only checks a code against the partner’s own lead', async () => {
    await post(STEP_1, lead());
    const code = await issuedCode('9000000001');
    const other = await post(STEP_2, { customerMobile: '9000000001', otp: code }, 'homefinders');
    assert.equal(other.status, 400);
  });

  // Each row holds a test name, the changed fields and the exact message. '90000-0001' is ten
  // characters long but has nine digits, so a check of the length alone would let it through.
  for (const [name, changes, text] of [
    [
      'a 9-digit mobile',
      { customerMobile: '900000000' },
      'customerMobile must be exactly 10 digits',
    ],
    [
      'a mobile with a dash',
      { customerMobile: '90000-0001' },
      'customerMobile must be exactly 10 digits',
    ],
    [
      'an 11-digit CP mobile',
      { cpEmployeeMobile: '98900120011' },
      'cpEmployeeMobile can be at most 10 characters',
    ],
    ['no project', { projectId: 0 }, 'Please select project'],
    ['an unknown project', { projectId: 987654 }, 'Please select project'],
    ['a blank name', { customerName: '  ' }, 'Please enter customer name'],
    ['a bad e-mail', { customerEmail: 'a@b' }, 'Please enter valid email address'],
    ['a partner as sales person', { salesEmpId: 3001 }, 'Please select Sales Person'],
    ['a text project id', { projectId: 'one' }, 'projectId must be a whole number of at least 0'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await post(STEP_1, lead(changes));
      assert.deepEqual([reply.status, reply.message], [400, text]);
    });
  }

  it('refuses employees and a malformed code', async () => {
    assert.equal((await post(STEP_1, lead(), 'priya.nair')).status, 403);
    // Four characters with a letter among them fail the form check, which has its own message,
    // different from the 'Invalid OTP' of a wrong code.
    const bad = await post(STEP_2, { customerMobile: '9000000001', otp: '12a4' });
    assert.deepEqual([bad.status, bad.message], [400, 'Please enter valid otp']);
  });
});

describe('the lead list', () => {
  it('pages beyond the first hundred, latest first', async () => {
    const first = await leadsOf('homefinders');
    const second = await leadsOf('homefinders', { pageNo: 2 });
    assert.deepEqual([first.length, second.length], [100, 30]);
    // The demo mobiles differ from each other, so 130 distinct numbers from 100 + 30 rows show
    // that the two pages neither overlap nor skip a lead.
    const mobiles = new Set([...first, ...second].map((row) => row.customerMobile));
    assert.equal(mobiles.size, 130);
  });

  it('narrows to the India calendar days of the bounds, both included', async () => {
    // 2024-11-04T18:30Z is midnight of 5 November in India.
    const rows = await leadsOf('skyline.realty', {
      fromDate: '2024-11-04T18:30:00.000Z',
      toDate: '2024-12-05T12:00:00.413Z',
    });
    // The upper bound, 12:00Z, is 17:30 in India on 5 December. The whole of that day counts, as
    // does 5 November from its midnight on.
    assert.deepEqual(
      rows.map((row) => row.enquiryDate),
      ['05/12/2024', '20/11/2024', '05/11/2024'],
    );
    // The lower bound is 05:30 in India on 1 March, yet the day counts from its start. A year as
    // far off as 2550 is accepted as an upper bound.
    const open = await leadsOf('skyline.realty', {
      fromDate: '2025-03-01T00:00:00.000Z',
      toDate: '2550-01-01T12:00:00.413Z',
    });
    assert.equal(open.length, 2);
    // The day/month/year form in which the list shows its dates is not accepted as a bound.
    const bad = await post(LIST, { pageNo: 1, pageSize: 100, fromDate: '01/03/2025' });
    assert.deepEqual([bad.status, bad.message], [400, 'fromDate must be an ISO 8601 date-time']);
  });
});
