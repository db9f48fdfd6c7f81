/*
 * Checks the employee calls for the event list and the change of password on one shared test
 * server, from sign-in through to the effect on later sign-ins and tokens. The event list doubles
 * as a probe: a token that can still read it belongs to a live session. Tests that alter the
 * database put the demo data back, either before each test or in a `finally`, so they don't depend
 * on what ran earlier.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { resetDemoData } from '../src/db/seed.ts';
import {
  assertNoSecrets,
  bearer,
  demoPassword,
  loginAs,
  loginPath,
  loginReply,
  postJson,
  startTestServer,
  tenantKey,
} from './helpers.ts';

const server = await startTestServer();
const { app } = server;
after(() => server.close());

const eventsPath = '/api/e1/Employee/GetEmployeeEventList';
const changePath = '/api/e1/Employee/ChangePasswordEmployee';
const newPassword = 'Monsoon#2027';
/**
 * The body a once valid token gets after its password was changed. A request with no token at all
 * gets another text, checked further down.
 */
const tokenMessage = { status: 401, Message: 'JWT Security Token is Not Valid' };

/**
 * Hands back the reply without asserting success, so a refused sign-in can be compared as a value.
 */
const login = (username: string, password: string) => loginReply(app, username, password, 'E');

/**
 * `body` is unknown rather than an object, because one test sends an array on purpose.
 */
async function post(path: string, body: unknown, token: string) {
  const response = await postJson(app, path, body, bearer(token));
  return { http: response.statusCode, body: response.json() };
}

/**
 * The whole body of a refused change, with the same text under both spellings of the key. Strict
 * `deepEqual` also fails on an extra field, so nothing else may slip into the reply.
 */
const refusal = (text: string) => ({ status: 400, title: 'Error', message: text, Message: text });

describe('employee event list', () => {
  test('gives the company calendar in date order, with the date as DD/MM/YYYY', async () => {
    const { token } = await loginAs(app, 'priya.nair', 'E');
    const { http, body } = await post(eventsPath, { eventType: '' }, token);
    assert.equal(http, 200);
    assert.equal(body.status, 200);
    assert.equal(body.message, 'Data fetch successfully!');
    const events = body.data.events as Record<string, unknown>[];
    assert.ok(events.length >= 12);
    for (const event of events) {
      assert.deepEqual(Object.keys(event), ['id', 'eventName', 'description', 'displayDate']);
      assert.match(String(event.displayDate), /^\d{2}\/\d{2}\/\d{4}$/);
    }
    // Turns the date round so that text order equals date order: '26/01/2027' splits into 26, 01,
    // 2027 and comes back as '2027-01-26'.
    const asIso = events.map((e) => String(e.displayDate).split('/').reverse().join('-'));
    // `sort` works in place, so it gets a copy; sorting `asIso` itself would compare the list with
    // itself and pass in any order.
    assert.deepEqual(asIso, [...asIso].sort());
    assert.ok(events.some((e) => e.eventName === 'Republic Day' && e.displayDate === '26/01/2027'));
    // Every employee of the company sees the same calendar.
    const other = await loginAs(app, 'arjun.mehta', 'E');
    assert.deepEqual((await post(eventsPath, { eventType: '' }, other.token)).body, body);
  });

  test("leaves out another company's events", async () => {
    const { token } = await loginAs(app, 'priya.nair', 'E');
    const before = (await post(eventsPath, { eventType: '' }, token)).body.data.events;
    // The tenant goes in first, since the holiday below refers to it by id 99. The employee's own
    // tenant is left alone, so the list must come out exactly as before.
    server.db
      .prepare(
        `INSERT INTO tenants (id, client_key, tenant_key, app_ekey, app_key, company_name, logo)
         VALUES (99, 'OTHER-KEY', 'other-tenant', 'other-ekey', 'OTHER-APP', 'Other Co', '')`,
      )
      .run();
    server.db
      .prepare(
        `INSERT INTO holidays (tenant_id, event_name, description, event_date)
         VALUES (99, 'Other Co Day', 'Not ours', '2027-02-02')`,
      )
      .run();
    try {
      const after = (await post(eventsPath, { eventType: '' }, token)).body.data.events;
      assert.deepEqual(after, before);
    } finally {
      // Takes the foreign rows out even when the comparison fails, as the next test uses the same
      // database.
      resetDemoData(server.db, server.settings);
    }
  });

  test('refuses other roles, a malformed body and a missing token', async () => {
    for (const username of ['anita.desai', 'skyline.realty']) {
      const { token } = await loginAs(app, username);
      const { body } = await post(eventsPath, { eventType: '' }, token);
      assert.equal(body.status, 403, username);
      assert.equal(body.message, 'This service is for employees only');
    }
    const { token } = await loginAs(app, 'priya.nair', 'E');
    // An empty text is the one `eventType` these tests see accepted; leaving it out, 'H' and a
    // number are refused. The refusal sits in the body, while the HTTP status stays 200.
    for (const request of [{}, { eventType: 'H' }, { eventType: 1 }, []]) {
      const { http, body } = await post(eventsPath, request, token);
      assert.equal(http, 200, JSON.stringify(request));
      assert.equal(body.status, 400, JSON.stringify(request));
      assert.equal(body.data, undefined);
    }
    // Here the HTTP status itself is 401. The body doesn't fit the password call, yet the answer
    // is still about the token, so that is looked at before the fields.
    for (const path of [eventsPath, changePath]) {
      const response = await postJson(app, path, { eventType: '' });
      assert.equal(response.statusCode, 401, path);
      assert.equal(response.json().message, 'Authorization has been denied for this request.');
    }
  });
});

describe('employee change of password', () => {
  beforeEach(() => resetDemoData(server.db, server.settings));

  test('a good change answers 200; only the new password signs in and older tokens end', async () => {
    const { token } = await loginAs(app, 'priya.nair', 'E');
    // A second sign-in of the same user, to show that a change ends the other sessions too and not
    // only the one that asked for it.
    const second = (await loginAs(app, 'priya.nair', 'E')).token;
    const { body } = await post(
      changePath,
      { oldPassword: demoPassword, newPassword, confirmNewPassword: newPassword },
      token,
    );
    assert.deepEqual(body, { status: 200, message: 'Password changed successfully' });
    assert.equal((await login('priya.nair', newPassword)).status, 200);
    assert.deepEqual(await login('priya.nair', demoPassword), {
      status: 400,
      message: 'Invalid username or password',
    });
    for (const old of [token, second]) {
      assert.deepEqual((await post(eventsPath, { eventType: '' }, old)).body, tokenMessage);
    }
    // Another employee's password is untouched.
    assert.equal((await login('arjun.mehta', demoPassword)).status, 200);
    assertNoSecrets(server);
  });

  test('refusals leave the password and the sessions as they were', async () => {
    const { token } = await loginAs(app, 'priya.nair', 'E');
    // Empty texts count as wrong values, not as a malformed request: an empty old password is
    // 'incorrect', and an empty new one equals its empty confirmation and so falls to the length
    // rule.
    const cases = [
      [
        'a wrong old password',
        { oldPassword: 'Tessaro@124', newPassword, confirmNewPassword: newPassword },
        'Old password is incorrect',
      ],
      [
        'an empty old password',
        { oldPassword: '', newPassword, confirmNewPassword: newPassword },
        'Old password is incorrect',
      ],
      [
        'a confirmation differing in case',
        { oldPassword: demoPassword, newPassword, confirmNewPassword: newPassword.toUpperCase() },
        'New password and confirm new password should be same',
      ],
      [
        'an empty new password',
        { oldPassword: demoPassword, newPassword: '', confirmNewPassword: '' },
        'New password must be at least 8 characters long',
      ],
      [
        'a short new password',
        { oldPassword: demoPassword, newPassword: 'Ab1#', confirmNewPassword: 'Ab1#' },
        'New password must be at least 8 characters long',
      ],
    ] as const;
    for (const [name, request, text] of cases) {
      const { http, body } = await post(changePath, request, token);
      assert.equal(http, 200, name);
      assert.deepEqual(body, refusal(text), name);
    }
    // The token that sent all five refused requests still works, in contrast to a successful
    // change, which ends it.
    assert.equal((await post(eventsPath, { eventType: '' }, token)).body.status, 200);
    assert.equal((await login('priya.nair', demoPassword)).status, 200);
    assert.equal((await login('priya.nair', newPassword)).status, 400);
  });

  test('refuses a malformed body and other roles, changing nothing', async () => {
    const { token } = await loginAs(app, 'priya.nair', 'E');
    for (const request of [
      {},
      { oldPassword: demoPassword, newPassword },
      { oldPassword: demoPassword, newPassword: 12345678, confirmNewPassword: 12345678 },
      {
        oldPassword: demoPassword,
        newPassword: 'x'.repeat(129),
        confirmNewPassword: 'x'.repeat(129),
      },
    ]) {
      const { body } = await post(changePath, request, token);
      assert.equal(body.status, 400, JSON.stringify(request).slice(0, 80));
      assert.equal(body.title, 'Error');
    }
    // A request that would pass on its form, so the 403 below can only come from the role.
    const change = { oldPassword: demoPassword, newPassword, confirmNewPassword: newPassword };
    for (const username of ['vikram.rao', 'skyline.realty']) {
      const other = await loginAs(app, username);
      assert.equal((await post(changePath, change, other.token)).body.status, 403, username);
    }
    assert.equal((await login('priya.nair', demoPassword)).status, 200);
    // Signs in with a direct request because `login` is fixed to the employee type 'E'. Success
    // shows that the customer's refused change left the old password in force.
    const customer = await postJson(app, loginPath, {
      username: 'vikram.rao',
      password: demoPassword,
      token: tenantKey,
    });
    assert.equal(customer.json().status, 200);
  });
});
