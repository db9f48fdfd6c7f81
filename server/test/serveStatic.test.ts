/*
 * Runs the static file server on a small web build in a temporary folder and fetches from it over
 * HTTP. A table gives the status, content type, cache header and body expected for each address,
 * and one loop checks them all. Folder and server are made while the module loads, so they are
 * ready before the first test, and the after hook removes both.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { serveStatic } from '../../scripts/serveStatic.mjs';

// A web build as the export lays it out, with its content hashes in the names.
const hash = '0123456789abcdef0123456789abcdef';
const files: Record<string, string> = {
  'index.html': '<!DOCTYPE html><title>Tessaro</title>',
  'favicon.ico': 'icon',
  'metadata.json': '{}',
  [`_expo/static/js/web/index-${hash}.js`]: 'bundle',
  [`assets/node_modules/fonts/Feather.${hash}.ttf`]: 'font',
  [`assets/icons/close-icon.${hash}@2x.png`]: 'picture',
  'assets/unhashed.png': 'picture',
};
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-web-'));
for (const [name, content] of Object.entries(files)) {
  // The recursive option creates the parent folders and accepts one that an earlier file has
  // already made.
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), content);
}
/**
 * Port 0 lets the system choose a free port, which is then read back from the address.
 */
const server = await serveStatic(root, 0);
const { port } = server.address() as AddressInfo;
after(() => {
  server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * 31536000 seconds are 365 days. Keeping a file that long works because changed content gets a new
 * hash and so a new name.
 */
const forever = 'public, max-age=31536000, immutable';

describe('static server of the web build', () => {
  test('hashed files are kept for a year; the page, the icon and unhashed files are revalidated', async () => {
    // The order is address, status, content type, cache header, body. The address with the first 0
    // of the hash changed still looks like a hashed file, yet its 404 must not be kept for a year.
    const cases: [string, number, string, string, string][] = [
      [`/_expo/static/js/web/index-${hash}.js`, 200, 'text/javascript', forever, 'bundle'],
      [`/assets/node_modules/fonts/Feather.${hash}.ttf`, 200, 'font/ttf', forever, 'font'],
      [`/assets/icons/close-icon.${hash}@2x.png`, 200, 'image/png', forever, 'picture'],
      ['/assets/unhashed.png', 200, 'image/png', 'no-cache', 'picture'],
      ['/favicon.ico', 200, 'image/x-icon', 'no-cache', 'icon'],
      ['/metadata.json', 200, 'application/json', 'no-cache', '{}'],
      ['/', 200, 'text/html', 'no-cache', files['index.html']],
      // App addresses get the page, so that a reload opens the app there.
      [
        '/home/PaymentSchedule?registrationId=5001',
        200,
        'text/html',
        'no-cache',
        files['index.html'],
      ],
      // A missing file is missing, never the page.
      ['/apple-touch-icon.png', 404, 'text/plain', 'no-cache', 'Not Found'],
      [
        `/_expo/static/js/web/index-${hash.replace('0', '1')}.js`,
        404,
        'text/plain',
        'no-cache',
        'Not Found',
      ],
      ['/%2e%2e/outside.json', 404, 'text/plain', 'no-cache', 'Not Found'],
    ];
    for (const [url, status, type, cacheControl, body] of cases) {
      const response = await fetch(`http://127.0.0.1:${port}${url}`);
      assert.equal(response.status, status, url);
      // Only the start is compared, so a charset may follow the type.
      assert.match(String(response.headers.get('content-type')), new RegExp(`^${type}`), url);
      assert.equal(response.headers.get('cache-control'), cacheControl, url);
      assert.equal(await response.text(), body, url);
    }
  });
});
