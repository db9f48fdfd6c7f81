import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { registeredRoutes } from '../src/app.ts';
import { publicRoutes } from '../src/routes/publicRoutes.ts';
import { startTestServer } from './helpers.ts';

// Test mode on, so that the test-only routes are checked too.
const server = await startTestServer({ TESSARO_TEST_MODE: '1' });
after(() => server.close());

const key = (method: string, url: string) => `${method === 'HEAD' ? 'GET' : method} ${url}`;

describe('route access', () => {
  const routes = registeredRoutes(server.app);

  test('every route is public or refuses a request without a token', async () => {
    const isPublic = new Set(publicRoutes);
    const protectedRoutes = routes.filter((route) => !isPublic.has(key(route.method, route.url)));
    assert.ok(protectedRoutes.some((route) => route.url === '/api/p2/Customer/GetContactUS'));

    for (const route of protectedRoutes) {
      const url = route.url.replace(/:\w+/g, '1').replace('*', 'any');
      const response = await server.app.inject({
        method: route.method as 'GET',
        url,
        ...(route.method === 'GET' || route.method === 'HEAD' ? {} : { payload: {} }),
      });
      assert.equal(response.statusCode, 401, `${route.method} ${route.url}`);
      if (route.method !== 'HEAD') {
        assert.deepEqual(response.json(), {
          message: 'Authorization has been denied for this request.',
        });
      }
    }
  });

  test('every entry of the public list is a registered route', () => {
    const registered = new Set(routes.map((route) => key(route.method, route.url)));
    for (const entry of publicRoutes) assert.ok(registered.has(entry), entry);
  });
});
