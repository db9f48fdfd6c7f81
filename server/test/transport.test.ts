/*
 * Drives the app through inject, without a network client, and checks what surrounds the business
 * handlers: error envelopes, response headers, CORS, static files, test-only routes and log lines.
 * Most tests share one server that is started at load without overrides; the two that need other
 * settings start their own and close it in a finally block. The shared database is not reset
 * between these tests, so a change such as the device id that one login stores for user 1001 stays
 * there for the tests after it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { Writable } from 'node:stream';
import { after, describe, test } from 'node:test';
import { createFileLinks } from '../src/auth/fileLinks.ts';
import { tokenSecret } from '../src/auth/tokens.ts';
import { uploadsFolder } from '../src/uploads.ts';
import {
  bearer,
  clientKey,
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
 * The top-level await completes the start before any suite is registered, so the tests can use app
 * and server without a setup hook.
 */
const server = await startTestServer();
const { app } = server;
after(() => server.close());

/**
 * The CORS tests expect this exact origin back, scheme and port included. The same host on port
 * 8083 is one of the refused origins below.
 */
const webOrigin = 'http://localhost:8082';

describe('malformed requests', () => {
  test('a body that is not a JSON object of the right fields gets a clear HTTP 400', async () => {
    const json = { 'content-type': 'application/json' };
    const good = { username: 'anita.desai', password: demoPassword, token: tenantKey };
    // Payloads are ready-made strings, so broken JSON reaches the server's parser as it stands.
    // The field cases each change one property of good, which leaves that property as the only
    // reason for refusal. In the missing password case JSON.stringify drops the undefined
    // property, so the key is absent from the body rather than null.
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
      // The case name goes into each assertion as its message, because a failure inside the loop
      // would otherwise not tell which payload caused it.
      assert.equal(response.statusCode, 400, c.name);
      const body = response.json();
      assert.equal(body.status, 400, c.name);
      // The reply carries its text under both spellings, and the two must not drift apart for
      // clients that read only one of them.
      assert.equal(body.Message, body.message, c.name);
      // More than ten characters rules out a bare status phrase such as "Not Found", which has
      // nine.
      assert.ok(body.message.length > 10, c.name);
      // The raw body must hold no Fastify error code (they start with FST_), no stack-trace line
      // such as "at x.ts", and no echo of the user name that was sent.
      assert.doesNotMatch(response.body, /FST_|\bat .*\.(js|ts)|anita/, c.name);
    }
  });

  test('a body of another content type gets HTTP 415 in the same envelope', async () => {
    // In the test above text/plain ends in 400, while this content type must end in 415. The reply
    // still has to be JSON, since response.json() throws on anything else.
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
    // The as const keeps each method a literal type that inject accepts. Two of the entries are
    // real routes called with the wrong method: they answer 404 like an unknown path, not 405.
    for (const [method, url] of [
      ['GET', '/api/g1/Nothing/Here'],
      ['GET', loginPath],
      ['POST', '/api/g1/Validatekey/Validatekey'],
      ['GET', '/'],
    ] as const) {
      const response = await app.inject({ method, url });
      assert.equal(response.statusCode, 404, url);
      // The strict deepEqual also fails on an extra property, so nothing about the route or method
      // may be added to this body.
      assert.deepEqual(response.json(), {
        status: 404,
        message: 'Not Found',
        Message: 'Not Found',
      });
    }
  });
});

describe('text that is not valid Unicode', () => {
  test('a lone surrogate anywhere in a JSON body is refused with a clear 400', async () => {
    const json = { 'content-type': 'application/json' };
    const login = (fields: string) =>
      `{"username": "anita.desai", "password": "x", "token": "${tenantKey}", ${fields}}`;
    const text = 'The request holds text that is not valid Unicode (a lone surrogate).';
    const cases: [string, string, string][] = [
      ['high half alone', loginPath, login('"type": "\\ud800"')],
      ['low half alone', loginPath, login('"deviceId": "a\\udc00b"')],
      ['halves in the wrong order', loginPath, login('"deviceId": "\\ude00\\ud83d"')],
      ['in a key', loginPath, login('"\\ud800": 1')],
      ['deep in a list', contactPath, '{"list": [[{"a": ["\\udbff"]}]]}'],
    ];
    // The contact route needs a signed-in user. Without the token its case could end in 401 before
    // it shows anything about the text.
    const { token } = await loginAs(app, 'anita.desai');
    for (const [name, url, payload] of cases) {
      const response = await app.inject({
        method: 'POST',
        url,
        payload,
        headers: { ...json, ...bearer(token) },
      });
      assert.equal(response.statusCode, 400, name);
      assert.deepEqual(response.json(), { status: 400, message: text, Message: text }, name);
    }
    // A whole pair is one character and goes through.
    const pair = await app.inject({
      method: 'POST',
      url: loginPath,
      payload: login('"deviceId": "\\ud83d\\ude00"').replace('"x"', `"${demoPassword}"`),
      headers: json,
    });
    // The outcome of the login is read from the status in the body. This request carries the right
    // password in place of "x", so it gets past the point where the cases above were refused.
    assert.equal(pair.json().status, 200);
    // The login writes deviceId to the user's row, and the two escapes must come back as one code
    // point: D83D gives 3D and DE00 gives 200, so 10000 + 3D * 400 + 200 = 1F600, all in hex.
    const stored = server.db.prepare('SELECT device_id FROM users WHERE id = 1001').get();
    assert.deepEqual(stored, { device_id: '\u{1F600}' });
  });
});

describe('security headers', () => {
  // Compared as a whole string, so the order of the directives and the missing space after the
  // semicolon count too. The first directive lets a reply load nothing, the second forbids every
  // page to frame it.
  const apiPolicy = "default-src 'none';frame-ancestors 'none'";

  test('API replies are never cached, never framed and never sniffed', async () => {
    const login = await postJson(app, loginPath, {
      username: 'anita.desai',
      password: demoPassword,
      token: tenantKey,
    });
    const { token } = login.json().data;
    const contact = await postJson(app, contactPath, {}, bearer(token));
    // The same call without a bearer header is turned down, and that reply must carry the same
    // headers as the successful ones.
    const refused = await postJson(app, contactPath, {});
    for (const [name, response] of [
      ['login', login],
      ['signed-in reply', contact],
      ['refusal', refused],
    ] as const) {
      assert.equal(response.headers['cache-control'], 'no-store', name);
      assert.equal(response.headers['x-content-type-options'], 'nosniff', name);
      assert.equal(response.headers['x-frame-options'], 'DENY', name);
      assert.equal(response.headers['content-security-policy'], apiPolicy, name);
    }
  });

  test('files may be framed by the web build only, and an upload goes out as its content shows', async () => {
    // Built from the server's own list of web origins, so the test follows the settings. The
    // comparison below is exact: the origins must appear in this order, one space apart, with no
    // further directive in the policy.
    const framedBy = `frame-ancestors 'self' ${server.settings.webOrigins.join(' ')}`;
    // A PNG picture under a name that says JPEG.
    const name = `${'ab'.repeat(16)}.jpg`;
    // The first eight bytes are the PNG signature, and the last three merely stand in for content.
    // The type must therefore come from the start of the file, since the name would give
    // image/jpeg.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    // With recursive set, mkdirSync does not throw when the folder is already there.
    fs.mkdirSync(uploadsFolder(server.settings), { recursive: true });
    fs.writeFileSync(path.join(uploadsFolder(server.settings), name), png);
    // The link is made with the same secret, public address and clock as the running server. With
    // any of them different, the server could not be expected to accept the link.
    const links = createFileLinks(
      tokenSecret(server.db, undefined),
      server.settings.publicUrl,
      60,
      () => server.clock.now,
    );
    // The link is absolute, so it is taken apart here. The request below needs its path and its
    // query, and drops only the origin.
    const upload = new URL(links.link(name, 1001));

    const cases: [string, string, string][] = [
      ['upload', upload.pathname + upload.search, 'image/png'],
      ['picture', '/media/tessaro-logo.png', 'image/png'],
      ['site page', '/site/', 'text/html; charset=utf-8'],
    ];
    // None of these requests sends a bearer token. A picture or frame element in a web page cannot
    // add that header, so the address alone must be enough.
    for (const [what, url, type] of cases) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200, what);
      assert.equal(response.headers['content-type'], type, what);
      assert.equal(response.headers['x-content-type-options'], 'nosniff', what);
      assert.equal(response.headers['content-security-policy'], framedBy, what);
      // X-Frame-Options has no value that lists several origins, and its DENY from the API replies
      // would contradict the policy. For files it must therefore be absent, not just different.
      assert.equal(response.headers['x-frame-options'], undefined, what);
      // The web build's own origin shows the pictures.
      assert.equal(response.headers['cross-origin-resource-policy'], 'cross-origin', what);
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
    // The second allowed origin is tried on a refused call. Without the CORS header on the 401, a
    // browser would hide the status from the web build, which could then not tell a lost session
    // from a network failure.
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
    // The reply lists ekey although the preflight asked for only two headers, so the list is fixed
    // and not an echo of the request. The split accepts commas with or without spaces, but the
    // order of the names is checked.
    assert.deepEqual(String(response.headers['access-control-allow-headers']).split(/, */), [
      'authorization',
      'content-type',
      'ekey',
    ]);
  });

  test('any other origin gets no CORS headers', async () => {
    // One origin differs from an allowed one only by its port. The text null is what browsers send
    // for a page with an opaque origin, such as a sandboxed frame, and it must not match either.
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
    // The page has to work without script, so even an inline script tag in any letter case fails
    // the test.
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
    // The reply holds an absolute address in htmlString. Its origin must equal publicUrl exactly,
    // which works only while that setting has no path and no trailing slash. The page is then
    // fetched by its path, through the same app.
    const link = new URL(body.lstData[0].htmlString);
    assert.equal(link.origin, server.settings.publicUrl);
    const contact = await app.inject({ method: 'GET', url: link.pathname });
    assert.equal(contact.statusCode, 200);
    assert.match(contact.body, /\+91 20 4567 8900/);
    assert.match(contact.body, /@tessaro\.example/);
    assert.match(contact.body, /Pune/);
  });

  test('names outside the media and site folders are not served', async () => {
    // URL parsing folds away a plain "../" but leaves %2F and %5C inside their segment, so the
    // encoded forms can reach the file lookup with the step upwards still in them. The logo is
    // public under /media/ and must still not be reachable through /site/. The bare /media/ gives
    // no listing, and a name with %00 must not be cut down to the real picture before it.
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
      // The body asks for status 500, so a reply route that was active by mistake would answer 500
      // here instead of 404.
      const response = await postJson(app, url, { httpStatus: 500 });
      assert.equal(response.statusCode, 404, url);
    }
  });

  test('in test mode, reply answers with the asked status and body, and reset restores the demo data', async () => {
    // The shared server runs with test mode off, as the test above relies on, so this one needs a
    // server and a database of its own.
    const testServer = await startTestServer({ TESSARO_TEST_MODE: '1' });
    try {
      const bare = await postJson(testServer.app, '/api/__test__/reply', { httpStatus: 500 });
      assert.equal(bare.statusCode, 500);
      // Without a body field the reply is truly empty, neither null nor an empty object.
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
      // json() parses here, so a string body is sent JSON-encoded, with its quotes. The bare word
      // plain would make this call throw.
      assert.equal(text.json(), 'plain');

      // A user without units, whose row can go on its own.
      removePartner(testServer.db, 3002);
      // Together with the removed partner this gives the reset two kinds of damage to undo, a
      // deleted row and a changed one. The partner login below checks the first kind and the null
      // device id the second.
      testServer.db.prepare("UPDATE users SET device_id = 'old-phone' WHERE id = 1002").run();
      const reset = await postJson(testServer.app, '/api/__test__/reset', {});
      assert.deepEqual(reset.json(), { status: 200 });
      await loginAs(testServer.app, 'homefinders', 'CP');
      const row = testServer.db.prepare('SELECT device_id FROM users WHERE id = 1002').get();
      assert.deepEqual(row, { device_id: null });
    } finally {
      // Runs after a failed assertion too, so an open server does not keep the test process alive.
      await testServer.close();
    }
  });
});

describe('logging', () => {
  test('log lines carry method and path, never a password, token, key, query or body', async () => {
    let log = '';
    // Collects the log in memory. done() has to be called for each chunk, or the stream would hold
    // back the following ones and the checks below would see only part of the log.
    const stream = new Writable({
      write(chunk, _encoding, done) {
        log += chunk.toString();
        done();
      },
    });
    const logged = await startTestServer({ TESSARO_LOG: '1' }, stream);
    try {
      // Each request from here on puts a secret in a different place: the login body, the
      // authorization header, the query string on two routes, the ekey header, and a body that
      // does not parse.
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
      // The JSON breaks off on purpose. A parser's error can quote the text it failed on, so this
      // is where a piece of the body could slip into the log.
      await logged.app.inject({
        method: 'POST',
        url: loginPath,
        payload: '{"password": "body-marker',
        headers: { 'content-type': 'application/json' },
      });

      // These matches come first for a reason: an empty log would pass every check in the loop
      // below.
      assert.match(log, /"path":"\/api\/p2\/Customer\/GetContactUS"/);
      assert.match(log, /"path":"\/api\/v1\/AppVersion"/);
      assert.match(log, /"method":"POST"/);
      // Besides whole values the list holds the third part of the token by itself, in case only a
      // piece is logged, and the names mKey and authorization, which would show that a query or a
      // set of headers was written out. The search is case-sensitive.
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
