/*
 * Tests the signed links through which customers open their private PDFs. A link is taken from the
 * receipt list with Anita's token and then opened without any sign-in, so its uid, exp and sig
 * parameters alone must carry the permission. The tests change those parts, move the server's
 * clock past the expiry, and sign odd file names with the server's own key. A bad link answers
 * 403, whereas a good signature on an unavailable name answers 404.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createFileLinks } from '../src/auth/fileLinks.ts';
import { tokenSecret } from '../src/auth/tokens.ts';
import { serverRoot } from '../src/settings.ts';
import { bearer, loginAs, postJson, startTestServer } from './helpers.ts';

const server = await startTestServer();
/**
 * The server reads the time from this same clock object, so assigning clock.now moves its time.
 * Copying the number out would break that tie.
 */
const { app, clock } = server;
after(() => server.close());

const privateFolder = path.join(serverRoot, 'assets', 'private');
const notValidText = 'This link has expired or is not valid';
const notValid = { status: 403, message: notValidText, Message: notValidText };

/**
 * Placeholder values until the before hook has signed her in; read them only inside tests.
 */
let anita = { token: '', id: 0 };
before(async () => {
  anita = await loginAs(app, 'anita.desai');
});

/** The first receipt link of Anita's first unit, as the receipt list gives it now. */
async function receiptLink(): Promise<URL> {
  const response = await postJson(
    app,
    '/api/p2/Customer/GetReceiptDetails',
    { registrationId: 5001 },
    bearer(anita.token),
  );
  // Receipts may come with an empty link, so the first filled one is taken. If there is none, new
  // URL throws on undefined and the test fails here.
  const links = response.json().lstData.map((r: { receiptLink: string }) => r.receiptLink);
  return new URL(links.find((link: string) => link !== ''));
}

/**
 * Sends no bearer header on purpose, so the link has to work by itself.
 */
const get = (url: string) => app.inject({ method: 'GET', url });
const target = (link: URL) => link.pathname + link.search;

describe("links to a customer's own files", () => {
  test('a receipt link from the receipt list opens the PDF in place, for no shared cache', async () => {
    const link = await receiptLink();
    assert.equal(link.origin, server.settings.publicUrl);
    assert.match(link.pathname, /^\/files\/receipt-[\w-]+\.pdf$/);
    assert.equal(link.searchParams.get('uid'), String(anita.id));

    const response = await get(target(link));
    assert.equal(response.statusCode, 200, response.body);
    assert.equal(response.headers['content-type'], 'application/pdf');
    assert.match(String(response.headers['content-disposition']), /^inline/);
    assert.equal(response.headers['cache-control'], 'private, no-store');
    // With an X-Frame-Options header, browsers could refuse to show the PDF inside a frame, so it
    // must be absent.
    assert.equal(response.headers['x-frame-options'], undefined);
    const name = decodeURIComponent(link.pathname.slice('/files/'.length));
    // Compares raw bytes with the file on disk, since decoding a PDF as text could hide damage.
    assert.deepEqual(response.rawPayload, fs.readFileSync(path.join(privateFolder, name)));
  });

  test('a link with any part changed or left out is refused', async () => {
    const link = await receiptLink();
    const uid = link.searchParams.get('uid') ?? '';
    const exp = link.searchParams.get('exp') ?? '';
    const sig = link.searchParams.get('sig') ?? '';
    // Swaps the first character for one that surely differs: 'Abc' becomes 'Bbc', and 'xbc'
    // becomes 'Abc'. The length stays the same, so a mere length check cannot be what refuses it.
    const flipped = (sig[0] === 'A' ? 'B' : 'A') + sig.slice(1);
    const query = (parts: Record<string, string>) => `?${new URLSearchParams(parts)}`;
    // Together these show that file name, user and expiry are all bound to the signature. The
    // padded one must fail although Node's base64 decoding ignores a trailing =, and a repeated
    // sig reaches a Fastify handler as an array by default.
    const cases: Record<string, string> = {
      'another expiry': link.pathname + query({ uid, exp: String(Number(exp) + 60), sig }),
      "another user's id": link.pathname + query({ uid: String(Number(uid) + 1), exp, sig }),
      'a changed signature': link.pathname + query({ uid, exp, sig: flipped }),
      'the signature with padding': link.pathname + query({ uid, exp, sig: `${sig}=` }),
      'another file': `/files/receipt-rcp-23-24-0498.pdf${link.search}`,
      'no signature': link.pathname + query({ uid, exp }),
      'no expiry': link.pathname + query({ uid, sig }),
      'no user': link.pathname + query({ exp, sig }),
      'no query': link.pathname,
      'the signature twice': `${target(link)}&sig=${sig}`,
    };
    for (const [name, url] of Object.entries(cases)) {
      const response = await get(url);
      assert.equal(response.statusCode, 403, name);
      // The same body for each case keeps the reply from telling which part was wrong.
      assert.deepEqual(response.json(), notValid, name);
    }
  });

  test('a link opens until its expiry and is refused from then on', async () => {
    const issuedAt = clock.now;
    const link = await receiptLink();
    const exp = Number(link.searchParams.get('exp'));
    // The expiry is in whole seconds, rounded down. Issued at 1000500 ms with a life of 60
    // seconds, a link gets exp 1060: it opens at 1059000 ms and is refused at exactly 1060000 ms.
    assert.equal(exp, Math.floor(issuedAt / 1000) + server.settings.fileLinkTtlSeconds);
    try {
      clock.now = exp * 1000 - 1000;
      assert.equal((await get(target(link))).statusCode, 200);
      clock.now = exp * 1000;
      const expired = await get(target(link));
      assert.equal(expired.statusCode, 403);
      assert.deepEqual(expired.json(), notValid);
    } finally {
      // The clock is shared by the whole file, so it goes back even when an assertion fails.
      clock.now = issuedAt;
    }
  });

  test('a validly signed name that is no private file is not found, and reaches no other folder', async () => {
    // Signed with the server's own key, so that only the name lookup can refuse.
    const links = createFileLinks(
      tokenSecret(server.db, server.settings.tokenSecret),
      server.settings.publicUrl,
      60,
      () => clock.now,
    );
    // Covers a file that does not exist, names from the media folder, and climbs with both kinds
    // of slash. '../private/' and './' lead back into the private folder itself, so those names
    // have to be refused for their form.
    for (const name of [
      'receipt-rcp-00-00-0000.pdf',
      'tessaro-logo.png',
      '../media/tessaro-logo.png',
      '../private/receipt-rcp-23-24-0147.pdf',
      '../../package.json',
      '..\\..\\package.json',
      './receipt-rcp-23-24-0147.pdf',
    ]) {
      const response = await get(target(new URL(links.link(name, anita.id))));
      // A 404 here, not the 403 of a bad link, proves that the signature was accepted and the name
      // lookup refused.
      assert.equal(response.statusCode, 404, name);
      assert.deepEqual(response.json(), {
        status: 404,
        message: 'Not Found',
        Message: 'Not Found',
      });
    }
  });

  test('the private files are gone from the public media', async () => {
    const names = [...fs.readdirSync(privateFolder), 'avatar-rahul-desai.png'];
    // Without this guard an empty or wrong folder would leave the loop with little to check, and
    // the test would pass for nothing.
    assert.ok(names.some((name) => name.startsWith('receipt-')));
    for (const name of names) {
      assert.equal((await get(`/media/${encodeURIComponent(name)}`)).statusCode, 404, name);
    }
  });
});
