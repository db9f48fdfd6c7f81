/*
 * Sends the sign-up form and various authorization headers to the adoption service, then reads the
 * service's own log to see what was recorded. Both suites get an instance of their own from
 * suiteAdoptionServer, which empties that log before each test, so counts start from zero. The
 * form tests begin with one valid set of fields and change it to provoke a refusal. The expiry
 * test builds the app itself, because it needs a clock that it can move.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildAdoptionApp } from '../src/adoption/app.ts';
import { loadAdoptionSettings } from '../src/adoption/settings.ts';
import {
  postJson,
  received,
  serviceToken,
  suiteAdoptionServer,
  webOrigin,
  type AdoptionServer,
} from './adoptionHelpers.ts';

const signupPath = '/signup/inquiry';

/** The fields the inquiry form sends for a visitor not signed in, in its order. */
const visitorFields: Record<string, string> = {
  agencyIdentifier: '79',
  pgmRole: '-100%*&&*%-104',
  AP1Fname: 'Asha',
  AP1Lname: 'Rao',
  AP1Email: 'asha.rao@example.com',
  AP1Phone: '',
  City: '',
  Address1: '',
  Address2: '',
  State: '',
  Zip: '',
  form_email_notify: 'yes',
  entry_id: '202503031205',
  individualApproveStatus: 'no',
  form_id: '100',
  form_group_role: '',
  Child_Inquired:
    '<h6>Child 1</h6>\n                        <p><b>Name :</b> Maya Lopez</p>' +
    '\n                        <p><b>Mapping Id :</b> MAP-C101-1</p>',
  AdoptiveTraining: 'no',
  HomeStudy: 'yes',
};

/**
 * A string becomes a text field and a Blob becomes a file part; the fields keep the order of the
 * object.
 */
function formOf(fields: Record<string, string | Blob>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * For a FormData body fetch sets the multipart content type and its boundary itself, so callers
 * leave that header out. A string body needs it passed in.
 */
function sendForm(server: AdoptionServer, form: FormData | string, headers = {}) {
  return fetch(`${server.base}${signupPath}`, { method: 'POST', body: form, headers });
}

describe('sign-up of a visitor not signed in', () => {
  // The object is still empty at this point; its base may be read only once a test runs.
  const server = suiteAdoptionServer();

  test('the form as the inquiry screen sends it is taken and recorded field for field', async () => {
    const reply = await sendForm(server, formOf(visitorFields), { origin: webOrigin });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('access-control-allow-origin'), webOrigin);
    const body = (await reply.json()) as { status: number; message: string };
    assert.equal(body.status, 200);
    assert.ok(body.message.length > 0);

    const log = await received(server.base);
    assert.equal(log.signups.length, 1);
    // A form sends its line breaks as CRLF.
    const sent = Object.fromEntries(
      Object.entries(visitorFields).map(([name, value]) => [name, value.replace(/\n/g, '\r\n')]),
    );
    // The whole object is compared, so a field that was lost, added or altered on the way fails
    // the test.
    assert.deepEqual(log.signups[0].fields, sent);
    assert.equal(log.requests.withAuthorization, 0);
  });

  test('a form without the two training answers, or with names and text in any script, is taken', async () => {
    // Leaves the two fields out altogether, which is not the same as sending them empty.
    const older = Object.fromEntries(
      Object.entries(visitorFields).filter(
        ([name]) => name !== 'AdoptiveTraining' && name !== 'HomeStudy',
      ),
    );
    for (const fields of [older, { ...visitorFields, AP1Fname: 'Zoë', City: 'Zürich 🏔' }]) {
      const reply = await sendForm(server, formOf(fields));
      assert.equal(reply.status, 200, JSON.stringify(fields));
    }
    const log = await received(server.base);
    // Index 1 is the second form of the loop. The mountain sign takes four bytes in UTF-8, so this
    // also covers text beyond the two-byte letters.
    assert.equal(log.signups[1].fields.City, 'Zürich 🏔');
  });

  // An undefined value removes the field, while an empty or blank string still sends it; that is
  // why a missing first name and one of blanks get different messages. Cases with an undefined
  // message assert the status alone.
  for (const [what, change, message] of [
    ['no first name', { AP1Fname: undefined }, 'The sign-up lacks the field AP1Fname.'],
    ['a first name of blanks', { AP1Fname: '   ' }, 'Please enter your name'],
    ['a blank last name', { AP1Lname: '' }, 'Please enter your last name'],
    ['an e-mail that is no address', { AP1Email: 'asha.rao' }, 'Please enter valid email'],
    [
      'another agency',
      { agencyIdentifier: '80' },
      'The sign-up names an agency this portal does not serve.',
    ],
    ['an unknown role', { pgmRole: 'admin' }, 'The sign-up names a role that is not known.'],
    ['an entry id that is not twelve digits', { entry_id: '2025-03-03' }, undefined],
    ['a home-study answer that is neither yes nor no', { HomeStudy: 'maybe' }, undefined],
    [
      'a field the form never sends',
      { isAdmin: 'yes' },
      'The sign-up holds a field that is not known.',
    ],
    ['a phone number past its length', { AP1Phone: '1'.repeat(21) }, undefined],
    ['no child', { Child_Inquired: '' }, 'The sign-up names no child.'],
  ] as const) {
    test(`a form with ${what} is refused and not recorded`, async () => {
      // The filter is needed because FormData would turn undefined into the text "undefined" and
      // send it as a value.
      const fields = Object.fromEntries(
        Object.entries({ ...visitorFields, ...change }).filter(([, value]) => value !== undefined),
      ) as Record<string, string>;
      const reply = await sendForm(server, formOf(fields));
      assert.equal(reply.status, 400);
      const body = (await reply.json()) as { status: number; message: string };
      assert.equal(body.status, 400);
      if (message !== undefined) assert.equal(body.message, message);
      assert.equal((await received(server.base)).signups.length, 0);
    });
  }

  test('files, JSON, repeated fields and bodies past the limit are refused', async () => {
    // FormData gives a Blob a file name, so it arrives as a file and not as a text field.
    const withFile = formOf({ ...visitorFields, Photo: new Blob(['x'], { type: 'image/png' }) });
    const fileReply = await sendForm(server, withFile);
    assert.equal(fileReply.status, 400);
    assert.equal(
      ((await fileReply.json()) as { message: string }).message,
      'The form takes text fields only, no files.',
    );

    const json = await postJson(server.base, signupPath, visitorFields);
    assert.equal(json.status, 415);

    const twice = formOf(visitorFields);
    // Unlike set, append keeps the first value, so the form carries AP1Fname twice.
    twice.append('AP1Fname', 'Other');
    assert.equal((await sendForm(server, twice)).status, 400);

    // This one field is 300 * 1024 = 307,200 characters, and the reply is 413 (too large) instead
    // of the 400 for a bad field.
    const huge = formOf({ ...visitorFields, Child_Inquired: 'x'.repeat(300 * 1024) });
    const hugeReply = await sendForm(server, huge);
    assert.equal(hugeReply.status, 413);

    // The header announces the boundary abc, but the body never contains it, so no part can be
    // read.
    const broken = await sendForm(server, '--nope\r\n', {
      'content-type': 'multipart/form-data; boundary=abc',
    });
    assert.equal(broken.status, 400);

    // One look at the end covers all five requests above, since the log is emptied only between
    // tests.
    assert.equal((await received(server.base)).signups.length, 0);
  });
});

describe('authorization headers', () => {
  const server = suiteAdoptionServer();

  test('a request without authorization is noted as such and served', async () => {
    assert.equal((await fetch(`${server.base}/api/state`)).status, 200);
    const { requests, foreignBearers } = await received(server.base);
    // The state list and the look at the log itself, since the reset.
    assert.deepEqual(requests, { total: 2, withAuthorization: 0, ownToken: 0 });
    assert.equal(foreignBearers, 0);
  });

  test("a bearer that is not this service's own is refused, counted and never serves", async () => {
    const own = await serviceToken(server.base);
    // Takes the part of the token before its first dot, so that a false signature can be put after
    // it.
    const [claims] = own.split('.');
    // Besides the first, these are the service's own claims with a false signature, its token with
    // one character added, another scheme, and the right token without the word Bearer.
    const foreign = [
      // A bearer of the ERP, as its stand-in signs them.
      'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjd9.c2lnbmF0dXJl',
      `Bearer ${claims}.AAAA`,
      `Bearer ${own}x`,
      `Basic ${Buffer.from('user:pass').toString('base64')}`,
      own,
    ];
    for (const authorization of foreign) {
      const reply = await sendForm(server, formOf(visitorFields), { authorization });
      assert.equal(reply.status, 401, authorization);
      assert.equal(
        ((await reply.json()) as { message: string }).message,
        'This service takes no authorization but its own service token.',
      );
    }
    // A path that does not exist answers 401 and not 404 here, so the header is judged before the
    // path.
    const unknownPath = await fetch(`${server.base}/nowhere`, {
      headers: { authorization: foreign[0] },
    });
    assert.equal(unknownPath.status, 401);

    const log = await received(server.base);
    // Five headers in the loop and the one on the unknown path make 6. The login for the token
    // sends no authorization and does not count.
    assert.equal(log.foreignBearers, foreign.length + 1);
    assert.equal(log.signups.length, 0);
    assert.equal(log.requests.ownToken, 0);
  });

  test("the service's own token is taken and noted as its own", async () => {
    const own = await serviceToken(server.base);
    const reply = await sendForm(server, formOf(visitorFields), { authorization: `Bearer ${own}` });
    assert.equal(reply.status, 200);
    const log = await received(server.base);
    assert.equal(log.requests.ownToken, 1);
    // Only the sign-up carries the header; neither the login before it nor the look at the log
    // does.
    assert.equal(log.requests.withAuthorization, 1);
    assert.equal(log.foreignBearers, 0);
  });

  test('an expired service token is refused', async () => {
    // The app gets a function that reads this variable at each call, so changing it moves the
    // service's time without waiting.
    let clock = Date.parse('2025-03-01T09:00:00Z');
    const app = buildAdoptionApp(
      loadAdoptionSettings({
        TESSARO_ADOPTION_SERVICE_USER: 'u',
        TESSARO_ADOPTION_SERVICE_PASSWORD: 'p',
        TESSARO_ADOPTION_TOKEN_TTL_SECONDS: '60',
      }),
      () => clock,
    );
    try {
      // With inject the request runs through the app without a listening port.
      const login = await app.inject({
        method: 'POST',
        url: '/api/g1/CommonLogin/GetCommonLogin',
        payload: { username: 'u', password: 'p' },
      });
      const headers = { authorization: `Bearer ${login.json().token}` };
      assert.equal((await app.inject({ url: '/api/country', headers })).statusCode, 200);
      // 61,000 ms is one second past the 60-second lifetime, so the same header that was just
      // accepted is now refused.
      clock += 61_000;
      assert.equal((await app.inject({ url: '/api/country', headers })).statusCode, 401);
    } finally {
      await app.close();
    }
  });
});
