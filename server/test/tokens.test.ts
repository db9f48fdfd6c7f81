import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { buildApp } from '../src/app.ts';
import { createTokenService, tokenSecret } from '../src/auth/tokens.ts';
import { bearer, contactPath, loginAs, postJson, startTestServer } from './helpers.ts';

const tokenMessage = { status: 401, Message: 'JWT Security Token is Not Valid' };
const denied = { message: 'Authorization has been denied for this request.' };

const server = await startTestServer();
const other = await startTestServer();
const { app } = server;
after(async () => {
  await server.close();
  await other.close();
});

const contact = (headers: Record<string, string>) => postJson(app, contactPath, {}, headers);
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('bearer tokens', () => {
  test('a token stops working when its lifetime has passed', async () => {
    const { token } = await loginAs(app, 'anita.desai');
    const start = server.clock.now;
    try {
      server.clock.now = start + (server.settings.tokenTtlSeconds - 1) * 1000;
      assert.equal((await contact(bearer(token))).json().message, 'Data fetch successfully!');

      server.clock.now = start + server.settings.tokenTtlSeconds * 1000;
      const expired = await contact(bearer(token));
      assert.equal(expired.statusCode, 200);
      assert.deepEqual(expired.json(), tokenMessage);
    } finally {
      server.clock.now = start;
    }
  });

  test('a forged or foreign token gets the token message', async () => {
    const { token } = await loginAs(app, 'anita.desai');
    const [header, payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const foreign = await loginAs(other.app, 'anita.desai');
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
    server.db.prepare('DELETE FROM users WHERE id = 3002').run();
    assert.deepEqual((await contact(bearer(token))).json(), tokenMessage);
  });

  test('a missing or malformed authorization header is refused with HTTP 401', async () => {
    const anita = (await loginAs(app, 'anita.desai')).token;
    const vikram = (await loginAs(app, 'vikram.rao')).token;
    const cases: Record<string, Record<string, string>> = {
      'no header': {},
      'empty header': { authorization: '' },
      'scheme only': { authorization: 'Bearer' },
      'token without scheme': { authorization: anita },
      'other scheme': { authorization: `Basic ${anita}` },
      'two different tokens': { authorization: `Bearer ${anita}, Bearer ${vikram}` },
      'second part without scheme': { authorization: `Bearer ${anita}, ${anita}` },
    };
    for (const [name, headers] of Object.entries(cases)) {
      const response = await contact(headers);
      assert.equal(response.statusCode, 401, name);
      assert.deepEqual(response.json(), denied, name);
    }
  });

  test('the same token sent under both header names, joined by the browser, is accepted', async () => {
    const { token } = await loginAs(app, 'anita.desai');
    const response = await contact({ authorization: `Bearer ${token}, Bearer ${token}` });
    assert.equal(response.json().message, 'Data fetch successfully!');
  });

  test('tokens outlive a restart on the same database', async () => {
    const { token } = await loginAs(app, 'anita.desai');
    const restarted = buildApp({
      settings: server.settings,
      db: server.db,
      now: () => server.clock.now,
    });
    try {
      const response = await postJson(restarted, contactPath, {}, bearer(token));
      assert.equal(response.json().message, 'Data fetch successfully!');
    } finally {
      await restarted.close();
    }
  });

  test('a configured secret replaces the stored one', () => {
    const stored = createTokenService(tokenSecret(server.db, undefined), 60, Date.now);
    const configured = createTokenService(tokenSecret(server.db, 'x'.repeat(40)), 60, Date.now);
    assert.equal(configured.verify(stored.issue(1001, 'C')), null);
    assert.equal(configured.verify(configured.issue(1001, 'C'))?.sub, 1001);
  });
});
