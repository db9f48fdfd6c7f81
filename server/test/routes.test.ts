/*
 * Compares the routes the app has registered with the lists of routes that need no token, and then
 * calls them. A route missing from the public list must answer 401 without a token, and a
 * signed-link route must answer 403 without a valid signature. As the routes are read from the
 * app, a new one is covered without a change here.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { registeredRoutes } from '../src/app.ts';
import { publicRoutes, signedLinkRoutes } from '../src/routes/publicRoutes.ts';
import { serverRoot } from '../src/settings.ts';
import { startTestServer } from './helpers.ts';

// Test mode on, so that the test-only routes are checked too.
const server = await startTestServer({ TESSARO_TEST_MODE: '1' });
after(() => server.close());

/**
 * Builds the "GET /path" form of the public list. HEAD is looked up as GET, so it needs no entry
 * of its own.
 */
const key = (method: string, url: string) => `${method === 'HEAD' ? 'GET' : method} ${url}`;

describe('route access', () => {
  const routes = registeredRoutes(server.app);

  test('every route is public or refuses a request without a token', async () => {
    const isPublic = new Set(publicRoutes);
    const protectedRoutes = routes.filter((route) => !isPublic.has(key(route.method, route.url)));
    // A known route must be among them, or an empty list would let the loop below pass unseen.
    assert.ok(protectedRoutes.some((route) => route.url === '/api/p2/Customer/GetContactUS'));

    for (const route of protectedRoutes) {
      // Fills the placeholders so that the address matches its route: /lead-code/:mobile becomes
      // /lead-code/1.
      const url = route.url.replace(/:\w+/g, '1').replace('*', 'any');
      const response = await server.app.inject({
        method: route.method as 'GET',
        url,
        ...(route.method === 'GET' || route.method === 'HEAD' ? {} : { payload: {} }),
      });
      assert.equal(response.statusCode, 401, `${route.method} ${route.url}`);
      // A reply to HEAD has no body to parse.
      if (route.method !== 'HEAD') {
        assert.deepEqual(response.json(), {
          message: 'Authorization has been denied for this request.',
        });
      }
    }
  });

  test('every signed-link route refuses a request without a valid signature', async () => {
    // A name that exists, so that a missing file cannot pass for a refusal.
    const [file] = fs.readdirSync(path.join(serverRoot, 'assets', 'private'));
    const text = 'This link has expired or is not valid';
    for (const entry of signedLinkRoutes) {
      const [method, url] = entry.split(' ');
      for (const query of ['', '?uid=1001&exp=99999999999&sig=AAAA']) {
        const response = await server.app.inject({
          method: method as 'GET',
          url: url.replace(/:\w+/, encodeURIComponent(file)) + query,
        });
        assert.equal(response.statusCode, 403, entry + query);
        assert.deepEqual(response.json(), { status: 403, message: text, Message: text });
      }
    }
  });

  test('every entry of the public list is a registered route', () => {
    const registered = new Set(routes.map((route) => key(route.method, route.url)));
    // An entry that is misspelt, or left behind by a removed route, fails here.
    for (const entry of publicRoutes) assert.ok(registered.has(entry), entry);
  });
});
