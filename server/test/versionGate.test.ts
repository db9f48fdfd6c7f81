/*
 * Checks the two requests by which the app learns whether it is up to date: a client key is
 * exchanged for an app key, and the app key, sent in a header, gives the build numbers. One
 * test-mode server with builds 7 and 9 serves all tests but one. The test that raises the builds
 * changes that server's state and ends with a reset, which the tests after it can rely on.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { assertNoSecrets, clientKey, postJson, startTestServer, tenantKey } from './helpers.ts';

const appEkey = 'tsr-app-9c21';
/**
 * This refusal carries the boolean false as its status, while the one below carries the number
 * 400. The strict comparisons keep the two shapes apart.
 */
const invalidClientKey = {
  status: false,
  Message: 'Invalid Client Key',
  message: 'Invalid Client Key',
};
const invalidKey = { status: 400, message: 'Invalid key', Message: 'Invalid key' };

// Test mode on, with release builds other than the defaults, to see where the numbers come from.
const server = await startTestServer({
  TESSARO_TEST_MODE: '1',
  TESSARO_ANDROID_BUILD: '7',
  TESSARO_IOS_BUILD: '9',
});
const { app } = server;
after(() => server.close());

/**
 * The query is passed with its question mark, so that an empty string can mean no query at all.
 */
const validatekey = (query: string) =>
  app.inject({ method: 'GET', url: `/api/v1/validatekey${query}` });
const appVersion = (headers: Record<string, string> = { ekey: appEkey }) =>
  app.inject({ method: 'GET', url: '/api/v1/AppVersion', headers });

describe('version gate', () => {
  test('the built-in client key gets the app key that the build-number query sends back', async () => {
    const response = await validatekey(`?mKey=${clientKey}`);
    assert.equal(response.statusCode, 200);
    const body = response.json();
    assert.equal(body.status, 200);
    assert.equal(body.message, 'Success');
    assert.equal(body.data.ekey, appEkey);

    // Uses the key from the reply, not the constant, so the two steps are shown to fit together.
    const version = await appVersion({ ekey: body.data.ekey });
    assert.deepEqual(version.json(), {
      status: 200,
      message: 'Success',
      data: { androidVersion: 7, iosVersion: 9 },
    });
  });

  test('an unknown, empty or missing client key is refused with status false', async () => {
    // The tenant key and the app key are valid in other places, and still must not pass as a
    // client key.
    for (const query of [
      '?mKey=WRONG-KEY',
      '?mKey=',
      '',
      `?mKey=${tenantKey}`,
      `?mKey=${appEkey}`,
    ]) {
      const response = await validatekey(query);
      // The refusal is in the body only; the HTTP status stays 200.
      assert.equal(response.statusCode, 200, query);
      assert.deepEqual(response.json(), invalidClientKey, query);
    }
  });

  test('the build numbers are given only for a tenant app key in the header ekey', async () => {
    // Upper case turns the key into TSR-APP-9C21, which must fail: the comparison is
    // case-sensitive.
    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['empty header', { ekey: '' }],
      ['client key', { ekey: clientKey }],
      ['tenant key', { ekey: tenantKey }],
      ['other case', { ekey: appEkey.toUpperCase() }],
      ['key as bearer', { authorization: `Bearer ${appEkey}` }],
    ];
    for (const [name, headers] of cases) {
      const response = await appVersion(headers);
      assert.equal(response.statusCode, 200, name);
      assert.deepEqual(response.json(), invalidKey, name);
    }
  });

  test('without settings both builds are 1, the build of the app', async () => {
    // The shared server has both builds overridden, so the defaults need a server started without
    // settings.
    const plain = await startTestServer();
    try {
      const response = await plain.app.inject({
        method: 'GET',
        url: '/api/v1/AppVersion',
        headers: { ekey: appEkey },
      });
      assert.deepEqual(response.json().data, { androidVersion: 1, iosVersion: 1 });
    } finally {
      await plain.close();
    }
  });

  test('in test mode the builds can be raised at run time, and reset restores the settings', async () => {
    const set = async (body: unknown) => postJson(app, '/api/__test__/app-version', body);
    const served = async () => (await appVersion()).json().data;

    assert.deepEqual((await set({ androidVersion: 12 })).json(), {
      status: 200,
      data: { androidVersion: 12, iosVersion: 9 },
    });
    assert.deepEqual(await served(), { androidVersion: 12, iosVersion: 9 });
    // Only iosVersion is sent, and the 12 set before must survive.
    await set({ iosVersion: 30 });
    assert.deepEqual(await served(), { androidVersion: 12, iosVersion: 30 });

    // A string, a negative number, an unknown name and an array. The check after the loop shows
    // that none of them changed a build.
    for (const body of [{ androidVersion: '13' }, { androidVersion: -1 }, { android: 13 }, [13]]) {
      const response = await set(body);
      assert.equal(response.statusCode, 400, JSON.stringify(body));
    }
    assert.deepEqual(await served(), { androidVersion: 12, iosVersion: 30 });

    await postJson(app, '/api/__test__/reset', {});
    // Back to 7 and 9 from the settings, not to the default of 1.
    assert.deepEqual(await served(), { androidVersion: 7, iosVersion: 9 });
  });

  test('no reply carries a secret', () => {
    // Stands last, when the tests above have already made their requests to this server.
    assertNoSecrets(server);
  });
});
