/*
 * Starts real instances of the adoption service on free local ports and checks over HTTP what they
 * serve, take and refuse. The first suite shares one instance among its tests, so the service's
 * log of received requests carries over from one test to the next; a test that counts entries
 * either empties the log first or compares it before and after. In the second suite, the tests
 * that need a server start their own under a changed environment and close it in a finally block.
 * Its last test only loads settings and starts nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { loadAdoptionSettings } from '../src/adoption/settings.ts';
import {
  loginPath,
  postJson,
  received,
  resetReceived,
  serviceToken,
  servicePassword,
  serviceUser,
  startAdoptionServer,
  webOrigin,
  type AdoptionServer,
} from './adoptionHelpers.ts';

/**
 * The last segment is the agency id; the not-found cases below swap it for another id and expect
 * 404.
 */
const agency = '/files/agency/tessaro-care';

/**
 * Holds just the fields these tests read. Replies are cast to it, so nothing checks the shape at
 * run time except the assertions themselves.
 */
interface Profile {
  child_id: string;
  avatar: string;
  /**
   * An entry may lack map_data: matchFor then sends an empty object for it. conn_id may be
   * negative, and its sign is dropped when it becomes a contact id.
   */
  human: { map_data?: { conn_id: number; connection_id: number } }[];
}

describe('adoption-profile service', () => {
  // Filled in by the before hook, so it may be read only inside tests and hooks. The describe
  // bodies run earlier, while the tests are being registered, and would find it undefined.
  let server: AdoptionServer;
  before(async () => {
    server = await startAdoptionServer();
  });
  // The arrow returns the promise of close, so the runner waits until the instance has shut down.
  after(() => server.close());

  describe('file host', () => {
    test('the metadata names the version and count of the children file, which is served by it', async () => {
      const metaReply = await fetch(`${server.base}${agency}/meta.json?0.123`);
      assert.equal(metaReply.status, 200);
      // With no-store no cache may keep the metadata, so a client that asks again sees the current
      // version and count.
      assert.equal(metaReply.headers.get('cache-control'), 'no-store');
      const meta = (await metaReply.json()) as { random: number; count: number };
      assert.ok(Number.isInteger(meta.random));

      // The number from the metadata goes into the query, so a new version gives the children file
      // a new address.
      const childrenReply = await fetch(`${server.base}${agency}/children.json?${meta.random}`);
      assert.equal(childrenReply.status, 200);
      const { profiles } = (await childrenReply.json()) as { profiles: Profile[] };
      assert.equal(profiles.length, meta.count);
      // A set drops duplicates: ids a, b, a would give a set of 2 against 3 profiles. Equal sizes
      // therefore mean that no child_id occurs twice.
      assert.equal(new Set(profiles.map((profile) => profile.child_id)).size, profiles.length);
    });

    test('every picture a profile names is served as a PNG', async () => {
      const reply = await fetch(`${server.base}${agency}/children.json`);
      const { profiles } = (await reply.json()) as { profiles: Profile[] };
      for (const profile of profiles.slice(0, 3)) {
        // The avatar has to be an absolute address, since new URL throws on a bare path. Only its
        // path is kept, so the picture is fetched from the instance under test whatever host and
        // port the address names.
        const photo = await fetch(`${server.base}${new URL(profile.avatar).pathname}`);
        assert.equal(photo.status, 200, profile.avatar);
        assert.equal(photo.headers.get('content-type'), 'image/png');
        const bytes = Buffer.from(await photo.arrayBuffer());
        // A PNG file starts with the byte 0x89 followed by the letters PNG. The end of subarray is
        // exclusive, so (1, 4) takes bytes 1, 2 and 3.
        assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
      }
    });

    // The slashes in the third path stay encoded as %2F on purpose: fetch would resolve a plain
    // "../" itself before sending, and the server would never see the climb. The last path pairs a
    // picture name with another agency's folder.
    for (const path of [
      '/files/agency/other-agency/meta.json',
      `${agency}/secret.json`,
      `${agency}/..%2F..%2Fpackage.json`,
      `${agency}/photos/missing.png`,
      '/files/agency/other-agency/photos/c101.png',
    ]) {
      test(`${path} is not found`, async () => {
        const reply = await fetch(`${server.base}${path}`);
        assert.equal(reply.status, 404);
        // The message is the same in every case, so the reply does not tell another agency from a
        // missing file.
        assert.equal(((await reply.json()) as { message: string }).message, 'Not Found');
      });
    }
  });

  describe('service API', () => {
    test('the service account logs in and gets a token this service then takes', async () => {
      const reply = await postJson(server.base, loginPath, {
        info: {},
        username: serviceUser,
        password: servicePassword,
      });
      assert.equal(reply.status, 200);
      const body = (await reply.json()) as { status: number; token: string; expires_in: number };
      assert.equal(body.status, 200);
      assert.ok(body.expires_in > 0);

      // The log is not emptied here, so the absolute count depends on the tests that ran before.
      // Only the difference is compared, and it is exactly 1 because the country request alone
      // carries the token.
      const before = (await received(server.base)).requests;
      const countries = await fetch(`${server.base}/api/country`, {
        headers: { authorization: `Bearer ${body.token}` },
      });
      assert.equal(countries.status, 200);
      const after = (await received(server.base)).requests;
      assert.equal(after.ownToken, before.ownToken + 1);
    });

    // These refusals are 401 because the instance has a service account; without one the same
    // login path answers 503, as the settings suite checks.
    for (const [what, username, password] of [
      ['a wrong password', serviceUser, 'wrong'],
      ['a wrong user', 'someone', servicePassword],
      ['empty fields', '', ''],
    ] as const) {
      test(`a login with ${what} is refused`, async () => {
        const reply = await postJson(server.base, loginPath, { info: {}, username, password });
        assert.equal(reply.status, 401);
        const body = (await reply.json()) as { token?: string; message: string };
        assert.equal(body.message, 'Invalid username or password');
        // The refusal must carry no token at all, whatever its status and message say.
        assert.equal(body.token, undefined);
      });
    }

    test('country and state lists; every state names its country', async () => {
      const countries = (await (await fetch(`${server.base}/api/country`)).json()) as {
        data: { id: number; name: string }[];
      };
      assert.ok(countries.data.length > 0);
      const names = new Set(countries.data.map((country) => country.name));
      const states = (await (await fetch(`${server.base}/api/state`)).json()) as {
        data: { name: string; country: { name: string } }[];
      };
      // Finding one known state also proves that the list is not empty, so the loop below has
      // something to check.
      assert.ok(states.data.some((state) => state.name === 'Texas'));
      for (const state of states.data) assert.ok(names.has(state.country.name), state.name);
    });
  });

  describe('portal', () => {
    // Reads the published list afresh from the service, so the match requests are built from
    // numbers it gave out itself.
    async function profiles(): Promise<Profile[]> {
      const reply = await fetch(`${server.base}${agency}/children.json`);
      return ((await reply.json()) as { profiles: Profile[] }).profiles;
    }

    /** The match request the child page sends for a profile, as a signed-in family. */
    function matchFor(profile: Profile) {
      // Children are keyed by their position as text: "0", "1" and so on. A first child with
      // conn_id -12 and connection_id 34 gives { "0": { contact_id: 12, case_id: 34 } }.
      return {
        match_contact_case: Object.fromEntries(
          profile.human.map((child, index) => [
            String(index),
            child.map_data
              ? {
                  contact_id: Math.abs(child.map_data.conn_id),
                  case_id: child.map_data.connection_id,
                }
              : {},
          ]),
        ),
        relationship_type_id: -101,
        parent_case_id: 5001,
        parent_couple_id: 7001,
        review_date: '03-01-2025',
        match_status: 109,
        match_note: 'Kl Enquiries',
      };
    }

    test('a match request for each published profile is taken and recorded', async () => {
      // The log must be empty here, since its length is later compared with the number of requests
      // sent.
      await resetReceived(server.base);
      // Keeps the profiles whose first child has map_data; the optional chaining also drops a
      // profile with no children.
      const mapped = (await profiles()).filter((profile) => profile.human[0]?.map_data);
      // A negative connection number among them: the contact is its absolute value.
      assert.ok(
        mapped.some((profile) => profile.human.some((c) => (c.map_data?.conn_id ?? 0) < 0)),
      );
      // The requests are awaited one at a time, so the log holds them in the order of the list.
      // The comparison of its first entry with the first profile relies on that.
      for (const profile of mapped) {
        const reply = await postJson(
          server.base,
          '/portal/international-matching',
          matchFor(profile),
        );
        assert.equal(reply.status, 200, profile.child_id);
        const body = (await reply.json()) as { status: number; message: string };
        assert.equal(body.status, 200);
        assert.equal(body.message, 'Match request received');
      }
      const log = await received(server.base);
      assert.equal(log.inquiries.length, mapped.length);
      assert.deepEqual(log.inquiries[0].body, matchFor(mapped[0]));
    });

    // Each change replaces whole top-level fields of a valid request. The second case shows that
    // the contact and case are checked as a pair. Where the message is undefined, only the status
    // and the empty log are asserted.
    for (const [what, change, message] of [
      [
        'an unknown contact',
        { match_contact_case: { 0: { contact_id: 999999, case_id: 9101 } } },
        'The match names a child contact that is not known.',
      ],
      [
        'a contact under another case',
        { match_contact_case: { 0: { contact_id: 2101, case_id: 9102 } } },
        'The match names a child contact that is not known.',
      ],
      ['no contact', { match_contact_case: { 0: {} } }, 'The match names no child contact.'],
      ['a review date not MM-DD-YYYY', { review_date: '2025-03-01' }, undefined],
      ['a field the form never sends', { extra: 'x' }, undefined],
    ] as const) {
      test(`a match request with ${what} is refused and not recorded`, async () => {
        await resetReceived(server.base);
        const [first] = await profiles();
        // The change is spread last, so it wins over the valid values, and a name matchFor does
        // not produce, such as extra, is added.
        const reply = await postJson(server.base, '/portal/international-matching', {
          ...matchFor(first),
          ...change,
        });
        assert.equal(reply.status, 400);
        const body = (await reply.json()) as { message: string };
        if (message !== undefined) assert.equal(body.message, message);
        assert.equal((await received(server.base)).inquiries.length, 0);
      });
    }

    // 4242 is well formed but unknown and gives 404. The last id decodes to "1 OR 1=1", which is
    // no number, and gives 400 instead.
    test('a case is found by its id; an unknown or ill-formed id is not', async () => {
      const found = await fetch(`${server.base}/portal/cases/5001`);
      assert.equal(found.status, 200);
      const body = (await found.json()) as { data: { case_id: number; case_conn_id: number } };
      assert.equal(body.data.case_id, 5001);
      assert.equal(body.data.case_conn_id, 7001);
      assert.equal((await fetch(`${server.base}/portal/cases/4242`)).status, 404);
      assert.equal((await fetch(`${server.base}/portal/cases/1%20OR%201=1`)).status, 400);
    });
  });

  describe('CORS', () => {
    test('the web origin may send JSON and forms; another origin gets no grant', async () => {
      // Sends the question a browser asks before a cross-origin JSON post. Node's fetch lets the
      // caller set the origin header, which a browser would not.
      const preflight = (origin: string) =>
        fetch(`${server.base}/portal/international-matching`, {
          method: 'OPTIONS',
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'content-type',
          },
        });
      const allowed = await preflight(webOrigin);
      assert.equal(allowed.status, 204);
      assert.equal(allowed.headers.get('access-control-allow-origin'), webOrigin);
      assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /content-type/);

      const other = await preflight('https://elsewhere.example');
      // The refusal lies in the absent header, which makes a browser block the call; the status of
      // this reply is not asserted.
      assert.equal(other.headers.get('access-control-allow-origin'), null);

      // The grant has to be on the actual reply too, not just on the preflight, or the page could
      // not read the file.
      const files = await fetch(`${server.base}${agency}/meta.json`, {
        headers: { origin: webOrigin },
      });
      assert.equal(files.headers.get('access-control-allow-origin'), webOrigin);
      assert.equal(files.headers.get('x-content-type-options'), 'nosniff');
    });
  });
});

describe('adoption-profile service settings', () => {
  // A key given as undefined still overrides the helper's default, because the spread copies it.
  // Either half missing or empty counts as no account.
  for (const [what, env] of [
    [
      'no service account',
      { TESSARO_ADOPTION_SERVICE_USER: undefined, TESSARO_ADOPTION_SERVICE_PASSWORD: undefined },
    ],
    ['no password', { TESSARO_ADOPTION_SERVICE_PASSWORD: '' }],
    ['no user', { TESSARO_ADOPTION_SERVICE_USER: undefined }],
  ] as const) {
    test(`with ${what} every service login is refused`, async () => {
      const server = await startAdoptionServer(env);
      try {
        // The empty pair is tried as well, so that a blank login cannot match an account that is
        // unset.
        for (const [username, password] of [
          [serviceUser, servicePassword],
          ['', ''],
        ]) {
          const reply = await postJson(server.base, loginPath, { info: {}, username, password });
          assert.equal(reply.status, 503);
          const body = (await reply.json()) as { message: string; token?: string };
          assert.equal(body.message, 'The service login is not set up.');
          assert.equal(body.token, undefined);
        }
      } finally {
        await server.close();
      }
    });
  }

  test('a burst of service logins beyond the limit is refused', async () => {
    // The limit of 2 is used up by one good and one wrong login, so both kinds count. The third
    // gets 429 although its password is right.
    const server = await startAdoptionServer({ TESSARO_ADOPTION_LOGINS_PER_MINUTE: '2' });
    try {
      assert.ok((await serviceToken(server.base)).length > 0);
      const wrong = await postJson(server.base, loginPath, {
        username: serviceUser,
        password: 'x',
      });
      assert.equal(wrong.status, 401);
      const refused = await postJson(server.base, loginPath, {
        username: serviceUser,
        password: servicePassword,
      });
      assert.equal(refused.status, 429);
      assert.equal(
        ((await refused.json()) as { message: string }).message,
        'Too many requests; please try again in a minute.',
      );
    } finally {
      await server.close();
    }
  });

  test('outside test mode the test routes do not exist', async () => {
    const server = await startAdoptionServer({ TESSARO_ADOPTION_TEST_MODE: undefined });
    try {
      assert.equal((await fetch(`${server.base}/__test__/received`)).status, 404);
      assert.equal((await fetch(`${server.base}/__test__/reset`, { method: 'POST' })).status, 404);
      // The agency files still answer, so the two 404s come from the mode and not from an instance
      // that serves nothing.
      assert.equal((await fetch(`${server.base}${agency}/meta.json`)).status, 200);
    } finally {
      await server.close();
    }
  });

  test('defaults and refusals of the environment', () => {
    // The empty object takes the place of the process environment, so variables set on the machine
    // cannot change the outcome.
    const settings = loadAdoptionSettings({});
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(settings.port, 8093);
    assert.equal(settings.publicUrl, 'http://127.0.0.1:8093');
    assert.equal(settings.serviceAccount, undefined);
    assert.equal(settings.testMode, false);
    assert.deepEqual(
      loadAdoptionSettings({ TESSARO_ADOPTION_WEB_ORIGINS: 'http://a.test:1, http://b.test/' })
        .webOrigins,
      ['http://a.test:1', 'http://b.test'],
    );
    // 99999 is above the highest port, 65535. The patterns here look for part of the variable's
    // name, so the error has to say which setting is wrong.
    assert.throws(() => loadAdoptionSettings({ TESSARO_ADOPTION_PORT: '99999' }), /PORT/);
    assert.throws(
      () => loadAdoptionSettings({ TESSARO_ADOPTION_WEB_ORIGINS: 'ftp://x' }),
      /ORIGINS/,
    );
    assert.throws(() => loadAdoptionSettings({ TESSARO_ADOPTION_AGENCY_ID: '../x' }), /AGENCY/);
  });
});
