/*
 * Checks when a bearer token is accepted, when it is refused, and what ends it early: a logout, a
 * password change, a removed user or rewritten demo data. Most tests log in for a token and post
 * it to the contact endpoint, where the answer tells which of two refusals applied. A malformed
 * header gets HTTP 401, while a well-formed header with a bad token gets HTTP 200 with the refusal
 * in its body. The tests share two servers and their data, so a test that moves the clock has to
 * put it back.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, describe, test } from 'node:test';
import { buildApp } from '../src/app.ts';
import { createTokenService, tokenSecret } from '../src/auth/tokens.ts';
import { resetDemoData } from '../src/db/seed.ts';
import {
  bearer,
  contactPath,
  demoPassword,
  loginAs,
  loginPath,
  postJson,
  removePartner,
  startTestServer,
  tenantKey,
} from './helpers.ts';

/**
 * The 401 here is a field of the body; the HTTP status of such a reply is 200. A client looking at
 * the HTTP code alone would take it for a success.
 */
const tokenMessage = { status: 401, Message: 'JWT Security Token is Not Valid' };
const denied = { message: 'Authorization has been denied for this request.' };

const server = await startTestServer();
/**
 * Supplies tokens signed with a different secret, and takes the password change so that the first
 * server's accounts keep the demo password.
 */
const other = await startTestServer();
const { app } = server;
after(async () => {
  await server.close();
  await other.close();
});

const contact = (headers: Record<string, string>) => postJson(app, contactPath, {}, headers);
/**
 * Encodes one part of a token, so that a test can build a header or payload of its own choosing.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('bearer tokens', () => {
  test('a token stops working when its lifetime has passed', async () => {
    const { token } = await loginAs(app, 'anita.desai');
    const start = server.clock.now;
    try {
      // The clock counts milliseconds and the lifetime seconds. One second before the end the
      // token still works; at exactly the full lifetime it is refused, so the end is exclusive.
      server.clock.now = start + (server.settings.tokenTtlSeconds - 1) * 1000;
      assert.equal((await contact(bearer(token))).json().message, 'Data fetch successfully!');

      server.clock.now = start + server.settings.tokenTtlSeconds * 1000;
      const expired = await contact(bearer(token));
      assert.equal(expired.statusCode, 200);
      assert.deepEqual(expired.json(), tokenMessage);
    } finally {
      // Later tests use the same server and clock, and would otherwise issue and check their
      // tokens at a shifted time.
      server.clock.now = start;
    }
  });

  test('a forged or foreign token gets the token message', async () => {
    const { token } = await loginAs(app, 'anita.desai');
    const [header, payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const foreign = await loginAs(other.app, 'anita.desai');
    // Each entry has an acceptable header form, so it gets past the header check and is refused
    // for the token itself. The first two keep the original signature over a changed payload, the
    // second of them adding 86400 seconds, one day, to the expiry.
    const cases = {
      'payload changed to another user': `${header}.${base64url({ ...claims, sub: 2001 })}.${signature}`,
      'expiry pushed out': `${header}.${base64url({ ...claims, exp: claims.exp + 86400 })}.${signature}`,
      'signature of another token': `${header}.${payload}.${foreign.token.split('.')[2]}`,
      'signed with another secret': foreign.token,
      'no signature': `${header}.${payload}.`,
      'unsigned algorithm': `${base64url({ alg: 'none', typ: 'JWT' })}.${payload}.`,
      'not a token at all': 'abc',
    };
    for (const [name, forged] of Object.entries(cases)) {
      const response = await contact(bearer(forged));
      assert.equal(response.statusCode, 200, name);
      assert.deepEqual(response.json(), tokenMessage, name);
    }
  });

  test('the token of a user who no longer exists gets the token message', async () => {
    const { token } = await loginAs(app, 'homefinders');
    // The token is still correctly signed and unexpired, so the refusal needs a look at the stored
    // users and not just at the token. The partner stays removed on this server, and no later test
    // here may log in as that user.
    removePartner(server.db, 3002);
    assert.deepEqual((await contact(bearer(token))).json(), tokenMessage);
  });

  test('a missing or malformed authorization header is refused with HTTP 401', async () => {
    const anita = (await loginAs(app, 'anita.desai')).token;
    const vikram = (await loginAs(app, 'vikram.rao')).token;
    // From 'token without scheme' onwards the cases carry a genuine token, so it is the form of
    // the header that gets them refused.
    const cases: Record<string, Record<string, string>> = {
      'no header': {},
      'empty header': { authorization: '' },
      'scheme only': { authorization: 'Bearer' },
      'token without scheme': { authorization: anita },
      'other scheme': { authorization: `Basic ${anita}` },
      'two different tokens': { authorization: `Bearer ${anita}, Bearer ${vikram}` },
      'second part without scheme': { authorization: `Bearer ${anita}, ${anita}` },
      'token with a blank inside': { authorization: `Bearer ${anita} x` },
    };
    for (const [name, headers] of Object.entries(cases)) {
      const response = await contact(headers);
      assert.equal(response.statusCode, 401, name);
      assert.deepEqual(response.json(), denied, name);
    }
  });

  test('exactly one bearer passes; the same token twice, on one line or two, is refused', async () => {
    const { token } = await loginAs(app, 'anita.desai');
    // The scheme name is matched without regard to case.
    for (const scheme of ['Bearer', 'bearer']) {
      const response = await contact({ authorization: `${scheme} ${token}` });
      assert.equal(response.json().message, 'Data fetch successfully!', scheme);
    }

    // Even identical tokens are refused, so the server may not simply take the first one or merge
    // duplicates.
    const joined = await contact({ authorization: `Bearer ${token}, Bearer ${token}` });
    assert.equal(joined.statusCode, 401);
    assert.deepEqual(joined.json(), denied);

    // Two header lines need a real connection: inject() folds them into one.
    await app.listen({ host: '127.0.0.1', port: 0 });
    // Port 0 asks the system for any free port, so the real number has to be read back after
    // listening.
    const { port } = app.server.address() as AddressInfo;
    const twoLines = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const request = http.request({ host: '127.0.0.1', port, method: 'POST', path: contactPath });
      request.setHeader('content-type', 'application/json');
      // An array value makes Node send one header line per element. On the receiving side Node
      // keeps just the first `authorization` line in `headers`, so the server can refuse this only
      // by looking at the lines as they arrived.
      request.setHeader('authorization', [`Bearer ${token}`, `Bearer ${token}`]);
      request.on('response', (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      });
      // Without this, a failed connection would leave the promise pending instead of failing the
      // test.
      request.on('error', reject);
      request.end('{}');
    });
    assert.equal(twoLines.status, 401);
    assert.deepEqual(JSON.parse(twoLines.body), denied);
  });

  test('tokens outlive a restart on the same database', async () => {
    const { token } = await loginAs(app, 'anita.desai');
    // The new app is given the same settings, database and clock but nothing from the running
    // app's memory, so whatever is needed to verify an old token must be found in those.
    const restarted = buildApp({
      settings: server.settings,
      db: server.db,
      now: () => server.clock.now,
    });
    try {
      const response = await postJson(restarted, contactPath, {}, bearer(token));
      assert.equal(response.json().message, 'Data fetch successfully!');
    } finally {
      // Later tests go on using `server.db`, so closing this second app must leave the database
      // open.
      await restarted.close();
    }
  });

  test('a token checked before gets the same answer as a new one, however many came between', () => {
    const clock = { now: 0 };
    // Uses the service without a server: a fixed 32-byte key, a lifetime of 60 seconds and a clock
    // the test sets by hand.
    const service = createTokenService(Buffer.alloc(32, 7), 60, () => clock.now);
    // More tokens than the service remembers, so that the first ones are checked afresh.
    const issued = Array.from({ length: 2500 }, (_, i) => service.issue(i, 'C', i % 3));
    for (const round of ['first', 'again']) {
      issued.forEach((token, i) => {
        const claims = service.verify(token);
        assert.deepEqual([claims?.sub, claims?.gen], [i, i % 3], `${round}: token ${i}`);
      });
    }

    // This token was verified a moment ago. Recognising it by header and payload alone would let
    // the swapped or shortened signature through.
    const [header, payload, signature] = issued[2499].split('.');
    const other = issued[2498].split('.')[2];
    assert.equal(service.verify(`${header}.${payload}.${other}`), null);
    assert.equal(service.verify(`${header}.${payload}.${signature.slice(1)}`), null);

    // Issued at 0 with 60 seconds to live, the token is refused at 60,000 ms although it was
    // accepted before, so expiry is checked anew on each call. Back at 59,999 ms it passes again,
    // so the refusal is not remembered either.
    clock.now = 60_000;
    assert.equal(service.verify(issued[2499]), null);
    clock.now = 59_999;
    assert.equal(service.verify(issued[2499])?.sub, 2499);
  });

  test('a configured secret replaces the stored one', () => {
    // With `undefined` the secret kept in the database is used; the 40-character one below takes
    // precedence over it.
    const stored = createTokenService(tokenSecret(server.db, undefined), 60, Date.now);
    const configured = createTokenService(tokenSecret(server.db, 'x'.repeat(40)), 60, Date.now);
    // Changing the configured secret therefore invalidates the tokens issued under the previous
    // one.
    assert.equal(configured.verify(stored.issue(1001, 'C', 0)), null);
    assert.equal(configured.verify(configured.issue(1001, 'C', 0))?.sub, 1001);
  });
});

describe('sessions end on the server', () => {
  // The same text is expected under both spellings of the key, and the strict comparison fails if
  // either is missing.
  const loggedOut = { status: 200, message: 'Logout successfully', Message: 'Logout successfully' };

  test('a logout ends every older token of that user, of any role; a new login works', async () => {
    // Logged in before the loop and checked after it, to show that the logouts of other users
    // leave this session alone.
    const bystander = (await loginAs(app, 'vikram.rao')).token;
    for (const username of ['anita.desai', 'priya.nair', 'skyline.realty']) {
      const first = (await loginAs(app, username)).token;
      const second = (await loginAs(app, username)).token;
      const response = await postJson(app, '/api/p2/logOut', {}, bearer(first));
      assert.deepEqual(response.json(), loggedOut, username);
      // Without a body, as a best-effort call may come.
      const again = await app.inject({
        method: 'POST',
        url: '/api/p2/logOut',
        headers: bearer(first),
      });
      // The first logout has already ended this token, so repeating it is answered like any other
      // dead token and not with a second success.
      assert.deepEqual(again.json(), tokenMessage, username);

      for (const old of [first, second]) {
        assert.deepEqual((await contact(bearer(old))).json(), tokenMessage, username);
      }
      // Same clock second as the logout.
      const fresh = (await loginAs(app, username)).token;
      // With no time between them, issue times could not tell the old tokens from the new one. The
      // check just rules out the token message, because the three users have different roles and
      // their contact answers need not be alike.
      assert.notDeepEqual((await contact(bearer(fresh))).json(), tokenMessage, username);
    }
    assert.equal((await contact(bearer(bystander))).json().message, 'Data fetch successfully!');
  });

  test('a change of password ends the older tokens; a refused change ends none', async () => {
    const changePath = '/api/p2/Login/CustomerChangePassword';
    const next = 'Sunrise#2025';
    const first = (await loginAs(other.app, 'vikram.rao')).token;
    const second = (await loginAs(other.app, 'vikram.rao')).token;
    const inOther = (token: string) => postJson(other.app, contactPath, {}, bearer(token));

    const refused = await postJson(
      other.app,
      changePath,
      { oldPassword: 'wrong-password', newPassword: next, confirmNewPassword: next },
      bearer(first),
    );
    assert.equal(refused.json().status, 400);
    // Checked with the token that did not make the attempt, since a wrong old password must not
    // end any session.
    assert.equal((await inOther(second)).json().message, 'Data fetch successfully!');

    const changed = await postJson(
      other.app,
      changePath,
      { oldPassword: demoPassword, newPassword: next, confirmNewPassword: next },
      bearer(first),
    );
    assert.equal(changed.json().status, 200);
    // The token that made the change ends too, so the client has to log in again afterwards.
    for (const old of [first, second]) assert.deepEqual((await inOther(old)).json(), tokenMessage);

    // Posted directly so that the new password is sent.
    const login = await postJson(other.app, loginPath, {
      username: 'vikram.rao',
      password: next,
      token: tenantKey,
    });
    const fresh = login.json().data.token as string;
    assert.equal((await inOther(fresh)).json().message, 'Data fetch successfully!');
  });

  test('after the demo data is written again, a login works and a token from before does not', async () => {
    // Has a server to itself, because rewriting the demo data would disturb the users and sessions
    // of the shared ones.
    const own = await startTestServer();
    try {
      const inOwn = (token: string) => postJson(own.app, contactPath, {}, bearer(token));
      const first = (await loginAs(own.app, 'anita.desai')).token;
      await postJson(own.app, '/api/p2/logOut', {}, bearer(first));
      // A request after the logout, so that the server has read the moved generation.
      const second = (await loginAs(own.app, 'anita.desai')).token;
      assert.equal((await inOwn(second)).json().message, 'Data fetch successfully!');

      // Writes to the database behind the running app's back. If the app went on trusting the
      // generation it read before, it would refuse the third token and still accept the second;
      // the checks below expect the opposite.
      resetDemoData(own.db, own.settings);
      const third = (await loginAs(own.app, 'anita.desai')).token;
      assert.equal((await inOwn(third)).json().message, 'Data fetch successfully!');
      assert.deepEqual((await inOwn(second)).json(), tokenMessage);
    } finally {
      await own.close();
    }
  });
});
