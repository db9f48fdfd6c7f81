/*
 * Sends requests to one test server and checks what customers get from the FAQ and password-change
 * calls, and that other roles are refused by both. A test signs in for a token, then passes it as
 * a bearer header to the call under test. The tests share the server's database, so the password
 * suite writes the demo data anew before each of its tests. Whether a password really changed is
 * proved by signing in again, not by the reply alone.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { resetDemoData } from '../src/db/seed.ts';
import {
  assertNoSecrets,
  bearer,
  demoPassword,
  loginAs,
  loginReply,
  postJson,
  startTestServer,
} from './helpers.ts';

/**
 * The await at module level has the server running before any test is registered, so `app` can be
 * a plain constant.
 */
const server = await startTestServer();
const { app } = server;
after(() => server.close());

const faqPath = '/api/p2/Customer/GetFAQ';
const changePath = '/api/p2/Login/CustomerChangePassword';
const newPassword = 'Sunrise#2025';

const login = (username: string, password: string) => loginReply(app, username, password, 'C');

/**
 * Keeps the HTTP status apart from the `status` inside the body, because they can differ: a broken
 * password rule travels as HTTP 200 with 400 in the body, a malformed request as 400 in both.
 */
async function change(token: string, body: Record<string, unknown>) {
  const response = await postJson(app, changePath, body, bearer(token));
  return { http: response.statusCode, body: response.json() };
}

describe('FAQ', () => {
  test('gives numbered questions with their answers to a customer', async () => {
    const { token } = await loginAs(app, 'vikram.rao');
    const response = await postJson(app, faqPath, {}, bearer(token));
    const body = response.json();
    assert.equal(body.status, 200);
    assert.equal(body.message, 'Data fetch successfully!');
    assert.ok(body.lstData.length >= 3);
    body.lstData.forEach((row: Record<string, unknown>, i: number) => {
      // `Object.keys` follows the order of the JSON, so this pins the order of the fields as well
      // as their names.
      assert.deepEqual(Object.keys(row), ['$id', 'question', 'answer']);
      assert.equal(row.$id, String(i + 1));
      assert.match(String(row.question), /\?$/);
      assert.ok(String(row.answer).length > 20);
    });
  });

  test('refuses employees and partners like the other portal calls', async () => {
    for (const username of ['priya.nair', 'skyline.realty']) {
      const { token } = await loginAs(app, username);
      for (const path of [faqPath, changePath]) {
        // The body is well formed for the password call, so a 403 there comes from the role and
        // not from the request.
        const response = await postJson(
          app,
          path,
          { oldPassword: demoPassword, newPassword, confirmNewPassword: newPassword },
          bearer(token),
        );
        assert.equal(response.json().status, 403, `${username} ${path}`);
      }
    }
  });
});

describe('customer change of password', () => {
  // The first test leaves vikram.rao on the new password, while the later ones need the demo
  // password to work.
  beforeEach(() => resetDemoData(server.db, server.settings));

  test('a good change answers 200 and only the new password signs in afterwards', async () => {
    const { token } = await loginAs(app, 'vikram.rao');
    const { body } = await change(token, {
      oldPassword: demoPassword,
      newPassword,
      confirmNewPassword: newPassword,
    });
    assert.deepEqual(body, {
      status: 200,
      message: 'Password changed successfully',
      Message: 'Password changed successfully',
    });
    assert.equal((await login('vikram.rao', newPassword)).status, 200);
    assert.deepEqual(await login('vikram.rao', demoPassword), {
      status: 400,
      message: 'Invalid username or password',
    });
    // Another customer's password is untouched.
    assert.equal((await login('anita.desai', demoPassword)).status, 200);
    assertNoSecrets(server);
  });

  test('refusals leave the password as it was', async () => {
    const { token } = await loginAs(app, 'vikram.rao');
    // Each case breaks one rule and keeps the others, so the text shows which rule answered:
    // `Ab1#` equals its confirmation and fails only on its 4 characters.
    const cases = [
      [
        'a wrong old password',
        { oldPassword: 'Tessaro@124', newPassword, confirmNewPassword: newPassword },
        'Old password is incorrect',
      ],
      [
        'an old password differing in case',
        { oldPassword: demoPassword.toLowerCase(), newPassword, confirmNewPassword: newPassword },
        'Old password is incorrect',
      ],
      [
        'a confirmation differing in case',
        { oldPassword: demoPassword, newPassword, confirmNewPassword: newPassword.toLowerCase() },
        'New password and confirm new password should be same',
      ],
      [
        'an empty confirmation',
        { oldPassword: demoPassword, newPassword, confirmNewPassword: '' },
        'New password and confirm new password should be same',
      ],
      [
        'a short new password',
        { oldPassword: demoPassword, newPassword: 'Ab1#', confirmNewPassword: 'Ab1#' },
        'New password must be at least 8 characters long',
      ],
    ] as const;
    for (const [name, request, text] of cases) {
      const { http, body } = await change(token, request);
      assert.equal(http, 200, name);
      assert.deepEqual(body, { status: 400, message: text, Message: text }, name);
    }
    assert.equal((await login('vikram.rao', demoPassword)).status, 200);
    assert.equal((await login('vikram.rao', newPassword)).status, 400);
  });

  test('a malformed body gets a clear 400 and changes nothing', async () => {
    const { token } = await loginAs(app, 'vikram.rao');
    // These fail on the shape of the request: absent fields, numbers in place of text, or 129
    // characters. The number 12345678 has eight digits, so it is refused for its type, not its
    // length.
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
      const { http, body } = await change(token, request);
      assert.equal(http, 400, JSON.stringify(request).slice(0, 80));
      assert.equal(body.status, 400);
      assert.match(body.message, /^Invalid request/);
    }
    assert.equal((await login('vikram.rao', demoPassword)).status, 200);
  });
});
