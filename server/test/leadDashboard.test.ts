/*
 * Checks the lead calls of the employee dashboard: the lists and counts for today, paging and
 * search of own leads, and the refusal of callers without a valid token or with the wrong role.
 * One server is shared, but the leads are wiped and inserted again before each test, dated from
 * the server's clock, so exact ids and counts can be asserted whatever ran before. Refusals show
 * up in two places: a missing token gives HTTP 401, while bad paging or a partner's call is
 * reported by the status in the reply body.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { insertEnquiryData } from '../src/db/enquirySeed.ts';
import { resetDemoData } from '../src/db/seed.ts';
import { postJson, signedInHeaders, startTestServer, type TestServer } from './helpers.ts';

const server: TestServer = await startTestServer();
after(() => server.close());
/**
 * Signed in once, before the first reset, and used by every test, so a reset must leave these
 * sign-ins valid.
 */
const headers = signedInHeaders(server, [
  ['priya.nair', 'E'],
  ['arjun.mehta', 'E'],
  ['skyline.realty', 'CP'],
]);

// The demo leads, seeded on the test clock's day so that "today" holds them.
beforeEach(() => {
  resetDemoData(server.db, server.settings);
  // Emptied before the insert so that leads left from an earlier test cannot add to the exact
  // counts and fixed ids asserted below.
  server.db.exec(`DELETE FROM lead_sent_messages; DELETE FROM lead_follow_ups;
    DELETE FROM lead_enquiries; DELETE FROM lead_masters;`);
  insertEnquiryData(server.db, server.clock.now);
});

/**
 * Returns the HTTP code beside the body, because the status in the body is a separate value.
 */
async function get(url: string, who = 'priya.nair') {
  const reply = await server.app.inject({ method: 'GET', url, headers: headers[who] });
  return { code: reply.statusCode, body: reply.json() };
}

describe('today lists', () => {
  it("pages today's follow-ups of the signed-in employee only, in time order", async () => {
    const first = await get('/api/dashboard-leads?page_index=1&page_size=20');
    assert.equal(first.body.status, 200);
    const rows = first.body.data.todayTodoLeadsList;
    assert.equal(rows.length, 20);
    // Compares the sorted names, so a field added to the row fails as much as one left out.
    assert.deepEqual(Object.keys(rows[0]).sort(), [
      'colorCode',
      'displayNumber',
      'enquiryId',
      'mobileNo',
      'projectName',
      'subResponse',
      'todayTime',
    ]);
    // The one lead due today without a time of day comes first and has no time.
    assert.equal(rows[0].todayTime, '');
    assert.equal(rows[1].todayTime, '09:00 AM');
    const second = await get('/api/dashboard-leads?page_index=2&page_size=20');
    // 23 leads are due today: 20 on page 1 and 3 on page 2, which leaves page 3 empty but no
    // error.
    assert.equal(second.body.data.todayTodoLeadsList.length, 3);
    const past = await get('/api/dashboard-leads?page_index=3&page_size=20');
    assert.deepEqual(past.body.data.todayTodoLeadsList, []);

    // Both pages are joined first, as a lead that does not belong could otherwise hide on the
    // second one.
    const ids = [...rows, ...second.body.data.todayTodoLeadsList].map((r) => r.enquiryId);
    assert.ok(!ids.includes(3), "Arjun's lead is not in Priya's list");
    assert.ok(!ids.includes(25) && !ids.includes(26), 'leads due on other days are left out');
    const arjun = await get('/api/dashboard-leads?page_index=1&page_size=20', 'arjun.mehta');
    assert.deepEqual(
      arjun.body.data.todayTodoLeadsList.map((r: { enquiryId: number }) => r.enquiryId),
      [3, 27, 28],
    );
  });

  it("lists today's site visits with their names and times", async () => {
    const { body } = await get('/api/dashboard-sitevisit?page_index=1&page_size=20');
    assert.equal(body.status, 200);
    const rows = body.data.todaySiteVisitScheduledList;
    assert.equal(rows.length, 4);
    assert.equal(rows[0].todaytime, '');
    assert.equal(rows[1].todaytime, '11:00 AM');
    assert.match(rows[1].display_name, /\S+ \S+/);
    assert.match(rows[1].display_mobile, /^\d{10}$/);
  });
});

describe('refusals', () => {
  // Each query breaks one rule: a page below 1, a size left out, text instead of a number, and a
  // size that is too large.
  for (const query of [
    'page_index=0&page_size=20',
    'page_index=1',
    'page_index=x&page_size=20',
    'page_index=1&page_size=501',
  ]) {
    it(`refuses the paging ${query}`, async () => {
      const { body } = await get(`/api/dashboard-leads?${query}`);
      assert.equal(body.status, 400);
      assert.match(body.message, /must be a whole number/);
    });
  }

  it('turns away a partner and a request without a token', async () => {
    const partner = await get(
      '/api/dashboard-sitevisit?page_index=1&page_size=20',
      'skyline.realty',
    );
    // The partner's token is valid, so this is a refusal by role, given in the body; the request
    // without a token fails with the HTTP code itself.
    assert.equal(partner.body.status, 403);
    const anonymous = await server.app.inject({
      method: 'GET',
      url: '/api/dashboard-leads?page_index=1&page_size=20',
    });
    assert.equal(anonymous.statusCode, 401);
  });
});

describe('the bearer of every lead call', () => {
  // The const assertion keeps GET and POST as literal types, which inject expects for its method.
  const calls = [
    ['GET', '/api/dashboard-leads?page_index=1&page_size=20'],
    ['GET', '/api/dashboard-sitevisit?page_index=1&page_size=20'],
    ['GET', '/api/list-enquiry-masters?typeId=1'],
    ['GET', '/api/check-duplicity?MobileNo=9876501234'],
    ['GET', '/api/followup-listing?enquiryId=1'],
    ['GET', '/api/project-docs?project_ID=101&item_id=0'],
    ['POST', '/api/save-enquiry'],
    ['POST', '/api/send-lead-SMS'],
    ['POST', '/api/send-lead-whatsapp'],
    ['POST', '/api/send-lead-email'],
  ] as const;

  for (const [method, url] of calls) {
    it(`${method} ${url.split('?')[0]} needs a valid token`, async () => {
      // The POST carries an empty object, and the answer is still 401 and not a complaint about a
      // field, so the token is looked at first.
      const none = await server.app.inject({
        method,
        url,
        payload: method === 'POST' ? {} : undefined,
      });
      assert.equal(none.statusCode, 401);
      const stale = await server.app.inject({
        method,
        url,
        headers: { authorization: 'Bearer not.a.token' },
        payload: method === 'POST' ? {} : undefined,
      });
      assert.deepEqual(stale.json(), { status: 401, Message: 'JWT Security Token is Not Valid' });
    });
  }
});

describe('summary and pagewise leads', () => {
  it("counts today's leads and visits", async () => {
    const { body } = await get('/api/dashboard');
    // The same 23 leads and 4 visits that the lists return; the other 2 of the 25 are due on other
    // days.
    assert.deepEqual(body.data, { totalLeads: 25, todayLeads: 23, todaySiteVisits: 4 });
  });

  it("pages and searches the employee's own leads", async () => {
    const page = (
      await postJson(
        server.app,
        '/api/pagewise-leads',
        { pageNo: 2, pageSize: 10 },
        headers['priya.nair'],
      )
    ).json();
    assert.equal(page.status, 200);
    assert.equal(page.data.totalCount, 25);
    // 25 leads in pages of 10 make 10, 10 and 5, so page 2 is full while the total still counts
    // all of them.
    assert.equal(page.data.leads.length, 10);
    // This number belongs to lead 3, which is in the other employee's list. The search for lead 4
    // below shows that a search by number does find an own lead, so the 0 here is due to
    // ownership.
    const found = (
      await postJson(
        server.app,
        '/api/pagewise-leads',
        { searchText: '9811020003' },
        headers['priya.nair'],
      )
    ).json();
    assert.equal(found.data.totalCount, 0, "another employee's lead is not found");
    const own = (
      await postJson(
        server.app,
        '/api/pagewise-leads',
        { searchText: '9811020004' },
        headers['priya.nair'],
      )
    ).json();
    assert.deepEqual(
      own.data.leads.map((l: { enquiryId: number }) => l.enquiryId),
      [4],
    );
  });

  it('gives the follow-up screen’s lead with every field it reads', async () => {
    const { data } = (
      await postJson(
        server.app,
        '/api/pagewise-leads',
        { searchText: '9811020001' },
        headers['priya.nair'],
      )
    ).json();
    // Builds dd/mm/yyyy from the UTC date of the server's clock: 2024-03-10 is split and reversed
    // into 10/03/2024. The clock is used so that the dates match the seeded lead on whatever day
    // the tests run.
    const day = (daysAgo: number) => {
      const d = new Date(server.clock.now - daysAgo * 24 * 60 * 60 * 1000);
      return d.toISOString().slice(0, 10).split('-').reverse().join('/');
    };
    // Compares the whole lead, so a field that is missing, renamed or added fails here.
    assert.deepEqual(data.leads, [
      {
        enquiryId: 1,
        projectId: 101,
        handler: 'Priya Nair',
        name: 'Mr. Rahul Verma',
        mobileNo1: '9811020001',
        emailId1: 'rahul.verma@example.com',
        source: 'Walk-in',
        enquiryType: 'Residential',
        projectName: 'Tessaro Skyline Residences',
        subResponse: 'Interested',
        colorCode: '#2E7D32',
        sVDone: true,
        displayEnquiryDate: day(10),
        displayLastFollowedDate: day(3),
        displayNextFollowupDate: day(0),
      },
    ]);
  });
});
