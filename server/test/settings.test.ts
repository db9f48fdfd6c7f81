/*
 * Checks how loadSettings turns environment variables into settings: the defaults, the derived
 * public address and the refusal of unusable values. Each test passes its own plain object, so the
 * variables of the machine running the tests play no part.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { loadSettings, serverRoot } from '../src/settings.ts';

describe('settings', () => {
  test('defaults match the app build and the local web build', () => {
    const settings = loadSettings({});
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(settings.port, 8091);
    assert.equal(settings.publicUrl, 'http://127.0.0.1:8091');
    assert.equal(settings.dbFile, path.join(serverRoot, 'data', 'tessaro.db'));
    assert.deepEqual(settings.webOrigins, ['http://localhost:8082', 'http://127.0.0.1:8082']);
    assert.equal(settings.clientKey, 'TESSARO-DEMO-KEY');
    assert.equal(settings.demoPassword, 'Tessaro@123');
    // No secret is made up when none is given. The value further down has 32 characters, and the
    // last test shows that 31 are refused.
    assert.equal(settings.tokenSecret, undefined);
    // 43200 seconds are 12 hours; the file links below last 3600, one hour.
    assert.equal(settings.tokenTtlSeconds, 43200);
    assert.equal(settings.fileLinkTtlSeconds, 3600);
    assert.equal(settings.testMode, false);
    assert.equal(settings.log, false);
    assert.equal(
      loadSettings({ TESSARO_TOKEN_SECRET: 'x'.repeat(32) }).tokenSecret,
      'x'.repeat(32),
    );
  });

  test('the public address follows host and port unless set, without a trailing slash', () => {
    assert.equal(
      loadSettings({ TESSARO_HOST: '0.0.0.0', TESSARO_PORT: '9000' }).publicUrl,
      'http://0.0.0.0:9000',
    );
    // Without the slash, paths such as /media/ can be added to the address directly.
    assert.equal(
      loadSettings({ TESSARO_PUBLIC_URL: 'http://192.168.1.20:8091/' }).publicUrl,
      'http://192.168.1.20:8091',
    );
  });

  test('a value that cannot be used stops the start with its name', () => {
    // One variable for each case, so the name in the error can only come from the value that is
    // wrong. 70000 is a number but above 65535, the highest port.
    for (const env of [
      { TESSARO_PORT: 'eighty' },
      { TESSARO_PORT: '70000' },
      { TESSARO_TOKEN_TTL_SECONDS: '0' },
      { TESSARO_FILE_LINK_TTL_SECONDS: '0' },
      { TESSARO_ANDROID_BUILD: '1.5' },
      { TESSARO_PUBLIC_URL: 'ftp://files' },
      { TESSARO_WEB_ORIGINS: 'localhost:8082' },
      { TESSARO_TOKEN_SECRET: 'x'.repeat(31) },
      { TESSARO_LOGINS_PER_MINUTE: '0' },
      { TESSARO_REQUEST_TIMEOUT_MS: 'soon' },
    ]) {
      const [name] = Object.keys(env);
      assert.throws(() => loadSettings(env), new RegExp(name), name);
    }
  });
});
