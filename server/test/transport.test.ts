import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { after, describe, test } from 'node:test';
import {
  bearer,
  clientKey,
  contactPath,
  demoPassword,
  loginAs,
  loginPath,
  postJson,
  startTestServer,
  tenantKey,
} from './helpers.ts';

const server = await startTestServer();
const { app } = server;
after(() => server.close());

const webOrigin = 'http://localhost:8082';

describe('malformed requests', () => {
  test('a body that is not a JSON object of the right fields gets a clear HTTP 400', async () => {
    const json = { 'content-type': 'application/json' };
    const good = { username: 'anita.desai', password: demoPassword, token: tenantKey };
    const cases = [
      { name: 'bad JSON', payload: '{"username": "anita.desai", "password": ', headers: json },
      { name: 'empty JSON body', payload: '', headers: json },
      { name: 'array', payload: JSON.stringify([good]), headers: json },
      { name: 'null', payload: 'null', headers: json },
      { name: 'bare string', payload: '"anita.desai"', headers: json },
      {
        name: 'number as user name',
        payload: JSON.stringify({ ...good, username: 1001 }),
        headers: json,
      },
      {
        name: 'object as password',
        payload: JSON.stringify({ ...good, password: { $ne: '' } }),
        headers: json,
      },
      {
        name: 'text as device type',
        payload: JSON.stringify({ ...good, fromDevice: 'android' }),
        headers: json,
      },
      {
        name: 'missing password',
        payload: JSON.stringify({ ...good, password: undefined }),
        headers: json,
      },
      {
        name: 'plain text',
        payload: 'username=anita.desai',
        headers: { 'content-type': 'text/plain' },
      },
    ];
    for (const c of cases) {
      const response = await app.inject({
        method: 'POST',
        url: loginPath,
        payload: c.payload,
        headers: c.headers,
      });
      assert.equal(response.statusCode, 400, c.name);
      const body = response.json();
      assert.equal(body.status, 400, c.name);
      assert.equal(body.Message, body.message, c.name);
      assert.ok(body.message.length > 10, c.name);
      assert.doesNotMatch(response.body, /FST_|\bat .*\.(js|ts)|anita/, c.name);
    }
  });

  test('a body of another content type gets HTTP 415 in the same envelope', async () => {
    const response = await app.inject({
      method: 'POST',
      url: loginPath,
      payload: '<login/>',
      headers: { 'content-type': 'application/xml' },
    });
    assert.equal(response.statusCode, 415);
    assert.equal(response.json().status, 415);
  });

  test('an unknown route or method gets HTTP 404', async () => {
    for (const [method, url] of [
      ['GET', '/api/g1/Nothing/Here'],
      ['GET', loginPath],
      ['POST', '/api/g1/Validatekey/Validatekey'],
      ['GET', '/'],
    ] as const) {
      const response = await app.inject({ method, url });
      assert.equal(response.statusCode, 404, url);
      assert.deepEqual(response.json(), {
        status: 404,
        message: 'Not Found',
        Message: 'Not Found',
      });
    }
  });
});

describe('CORS', () => {
  test('the web build origin may read replies, refusals included', async () => {
    const ok = await app.inject({
      method: 'GET',
      url: `/api/g1/Validatekey/Validatekey?mKey=${clientKey}`,
      headers: { origin: webOrigin },
    });
    assert.equal(ok.headers['access-control-allow-origin'], webOrigin);
    const refused = await postJson(app, contactPath, {}, { origin: 'http://127.0.0.1:8082' });
    assert.equal(refused.statusCode, 401);
    assert.equal(refused.headers['access-control-allow-origin'], 'http://127.0.0.1:8082');
  });

  test('a preflight from the web build allows the headers the app sends', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: contactPath,
      headers: {
        origin: webOrigin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(response.statusCode, 204);
    assert.equal(response.headers['access-control-allow-origin'], webOrigin);
    assert.deepEqual(String(response.headers['access-control-allow-headers']).split(/, */), [
      'authorization',
      'content-type',
      'ekey',
    ]);
  });

  test('any other origin gets no CORS headers', async () => {
    for (const origin of ['http://localhost:8083', 'http://evil.example', 'null']) {
      const response = await app.inject({
        method: 'GET',
        url: `/api/g1/Validatekey/Validatekey?mKey=${clientKey}`,
        headers: { origin },
      });
      assert.equal(response.headers['access-control-allow-origin'], undefined, origin);
    }
  });
});

describe('served files', () => {
  test('the company site and its contact page are plain pages that may be framed', async () => {
    const site = await app.inject({ method: 'GET', url: '/site/' });
    assert.equal(site.statusCode, 200);
    assert.match(String(site.headers['content-type']), /^text\/html/);
    assert.match(site.body, /Tessaro Developers/);
    assert.doesNotMatch(site.body, /<script/i);
    assert.equal(site.headers['x-frame-options'], undefined);

    const contactReply = await postJson(
      app,
      contactPath,
      {},
      bearer((await loginAs(app, 'anita.desai')).token),
    );
    const body = contactReply.json();
    assert.equal(body.status, 200);
    assert.equal(body.message, 'Data fetch successfully!');
    assert.equal(body.lstData[0].$id, '1');
    const link = new URL(body.lstData[0].htmlString);
    assert.equal(link.origin, server.settings.publicUrl);
    const contact = await app.inject({ method: 'GET', url: link.pathname });
    assert.equal(contact.statusCode, 200);
    assert.match(contact.body, /\+91 20 4567 8900/);
    assert.match(contact.body, /@tessaro\.example/);
    assert.match(contact.body, /Pune/);
  });

  test('names outside the media and site folders are not served', async () => {
    for (const url of [
      '/media/..%2F..%2Fpackage.json',
      '/media/%2e%2e%2fmake-media.sh',
      '/media/..%5C..%5Cpackage.json',
      '/media/../../package.json',
      '/site/..%2Fmedia%2Ftessaro-logo.png',
      '/site/..%2F..%2Fsrc%2Fsettings.ts',
      '/media/',
      '/media/tessaro-logo.png%00.html',
    ]) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404, url);
    }
  });
});

describe('test-only routes', () => {
  test('are absent when test mode is off', async () => {
    for (const url of ['/api/__test__/reset', '/api/__test__/reply', '/api/__test__/app-version']) {
      const response = await postJson(app, url, { httpStatus: 500 });
      assert.equal(response.statusCode, 404, url);
    }
  });

  test('in test mode, reply answers with the asked status and body, and reset restores the demo data', async () => {
    const testServer = await startTestServer({ TESSARO_TEST_MODE: '1' });
    try {
      const bare = await postJson(testServer.app, '/api/__test__/reply', { httpStatus: 500 });
      assert.equal(bare.statusCode, 500);
      assert.equal(bare.body, '');
      const withBody = await postJson(testServer.app, '/api/__test__/reply', {
        httpStatus: 401,
        body: { message: 'x' },
      });
      assert.equal(withBody.statusCode, 401);
      assert.deepEqual(withBody.json(), { message: 'x' });
      const text = await postJson(testServer.app, '/api/__test__/reply', {
        httpStatus: 200,
        body: 'plain',
      });
      assert.equal(text.json(), 'plain');

      // A user without units, whose row can go on its own.
      testServer.db.prepare('DELETE FROM users WHERE id = 3002').run();
      testServer.db.prepare("UPDATE users SET device_id = 'old-phone' WHERE id = 1002").run();
      const reset = await postJson(testServer.app, '/api/__test__/reset', {});
      assert.deepEqual(reset.json(), { status: 200 });
      await loginAs(testServer.app, 'homefinders', 'CP');
      const row = testServer.db.prepare('SELECT device_id FROM users WHERE id = 1002').get();
      assert.deepEqual(row, { device_id: null });
    } finally {
      await testServer.close();
    }
  });
});

describe('logging', () => {
  test('log lines carry method and path, never a password, token, key, query or body', async () => {
    let log = '';
    const stream = new Writable({
      write(chunk, _encoding, done) {
        log += chunk.toString();
        done();
      },
    });
    const logged = await startTestServer({ TESSARO_LOG: '1' }, stream);
    try {
      const { token } = await loginAs(logged.app, 'priya.nair', 'E');
      await postJson(logged.app, contactPath, {}, bearer(token));
      await logged.app.inject({
        method: 'GET',
        url: `/api/g1/Validatekey/Validatekey?mKey=${clientKey}`,
      });
      await logged.app.inject({ method: 'GET', url: `/api/v1/validatekey?mKey=${clientKey}` });
      await logged.app.inject({
        method: 'GET',
        url: '/api/v1/AppVersion',
        headers: { ekey: 'tsr-app-9c21' },
      });
      await logged.app.inject({
        method: 'POST',
        url: loginPath,
        payload: '{"password": "body-marker',
        headers: { 'content-type': 'application/json' },
      });

      assert.match(log, /"path":"\/api\/p2\/Customer\/GetContactUS"/);
      assert.match(log, /"path":"\/api\/v1\/AppVersion"/);
      assert.match(log, /"method":"POST"/);
      for (const secret of [
        demoPassword,
        token,
        token.split('.')[2],
        clientKey,
        tenantKey,
        'tsr-app-9c21',
        'mKey',
        'body-marker',
        'authorization',
        'priya',
      ]) {
        assert.ok(!log.includes(secret), `the log holds ${secret}`);
      }
    } finally {
      await logged.close();
    }
  });
});
