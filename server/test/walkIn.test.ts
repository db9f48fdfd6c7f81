/*
 * Follows a walk-in visitor through the API: an employee has a code sent to the visitor's mobile,
 * confirms it, receives a verification id and spends that id on saving the profile. The helpers
 * mirror this chain, as verificationId calls sendCode and then verify, and profile supplies a body
 * that is complete except for the id. All tests share one server, its clock and one set of sign-in
 * headers, and the demo data is reset before each test. Refusals are mostly read from the body,
 * because post returns the parsed reply without its HTTP status.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { resetDemoData } from '../src/db/seed.ts';
import {
  issuedWalkInCode,
  walkInCodeLifetimeMs,
  walkInVisitorsOf,
} from '../src/db/walkInVisitors.ts';
import { maxUploadBase64Length } from '../src/uploads.ts';
import {
  assertNoSecrets,
  postJson,
  signedInHeaders,
  startTestServer,
  type TestServer,
} from './helpers.ts';

const base = '/api/v1/WalkIn/';
const GENERATE = `${base}GenerateOTP`;
const VERIFY = `${base}VerifyOTP`;
const SALES = `${base}GetSalesPersons`;
const SAVE = `${base}SaveVisitorProfile`;

const priya = 2001;
const arjun = 2002;
const visitorMobile = '9123400001';

const server: TestServer = await startTestServer({ TESSARO_TEST_MODE: '1' });
after(() => server.close());
/**
 * Made once and reused by every test, so these sign-ins have to outlast the reset that runs before
 * each of them.
 */
const headers = signedInHeaders(server, [
  ['priya.nair', 'E'],
  ['arjun.mehta', 'E'],
  ['skyline.realty', 'CP'],
  ['anita.desai', 'C'],
]);
// Some tests expect exactly one stored code or visitor, which holds only if the rows of earlier
// tests are gone.
beforeEach(() => resetDemoData(server.db, server.settings));

/**
 * The envelope of these routes, with capitalised names. On a refusal LstData is still a list,
 * though an empty one, as the sales person test checks.
 */
interface OlderReply {
  Status: boolean;
  Message: string;
  ErrorCode: number;
  Data: { VerificationId?: string } | null;
  LstData: { SalesPerson_UserName: string; SalesPerson_UserId: number }[];
}

/**
 * The value of who must be one of the user names given to signedInHeaders above; for another name
 * the lookup in headers gives undefined.
 */
async function post(path: string, body: unknown, who = 'priya.nair'): Promise<OlderReply> {
  return (await postJson(server.app, path, body, headers[who])).json();
}

const codeRequest = (mobile = visitorMobile) => ({
  MobileNo: mobile,
  AppKey: 'TSR-APP-4410',
  SendType: 'SEND',
});

/**
 * Returns the code in plain text. It is read on the server side, since the reply does not contain
 * it. employeeId has to be the id of the user named by who, because codes are looked up by
 * employee and mobile together.
 */
async function sendCode(who = 'priya.nair', employeeId = priya): Promise<string> {
  const reply = await post(GENERATE, codeRequest(), who);
  assert.equal(reply.Status, true, JSON.stringify(reply));
  const code = issuedWalkInCode(server.db, employeeId, visitorMobile);
  assert.ok(code !== undefined);
  return code;
}

/**
 * Gives a well-formed code that is certain to differ: '0041' becomes '0042', and '9999' wraps
 * round to 0 and is padded to '0000'. Without the padding a code could be refused for its length
 * instead of its value.
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

const verify = (OTP: string, who = 'priya.nair', MobileNo = visitorMobile) =>
  post(VERIFY, { MobileNo, AppKey: 'TSR-APP-4410', OTP }, who);

/**
 * Runs the whole chain and leaves the code used up. The id is 48 hex digits, which one of the save
 * tests imitates with an id that was never issued.
 */
async function verificationId(who = 'priya.nair', employeeId = priya): Promise<string> {
  const reply = await verify(await sendCode(who, employeeId), who);
  assert.equal(reply.Status, true, JSON.stringify(reply));
  const id = reply.Data?.VerificationId;
  assert.match(id ?? '', /^[0-9a-f]{48}$/);
  return id ?? '';
}

/**
 * A valid channel partner visit that lacks only verificationId. The changes are spread last, so
 * they win over the defaults, and a change to undefined removes the field from the JSON that is
 * sent.
 */
const profile = (changes: object = {}) => ({
  loginId: priya,
  salutation: '',
  name: 'Walk In Visitor',
  countryId: 1,
  mobileNo: visitorMobile,
  email: 'visitor@example.com',
  fileName: '',
  type: 'CP',
  cpName: 'Skyline Realty',
  cpEmployeeName: 'Sanjay Kale',
  cpEmployeeMobile: '9890012001',
  salesPerson: arjun,
  salesPersonMobile: '8850044567',
  siteVisitDone: false,
  remark: 'Wants a corner unit',
  AppKey: 'TSR-APP-4410',
  ...changes,
});

describe('the walk-in code', () => {
  it('is never in a reply and is kept only as a salted hash', async () => {
    const code = await sendCode();
    assert.match(code, /^\d{4}$/);
    const stored = server.db.prepare('SELECT code_hash, code_salt FROM walk_in_codes').all() as {
      code_hash: string;
    }[];
    assert.equal(stored.length, 1);
    assert.notEqual(stored[0].code_hash, code);
    // One wrong and one right attempt, so that the search below covers the replies to both
    // outcomes.
    await verify(wrongOf(code));
    await verify(code);
    // Looks for the code in quotes, as a JSON string value. Four bare digits could turn up by
    // chance inside a mobile number or an id.
    for (const reply of server.replies) assert.ok(!reply.includes(`"${code}"`));
    assertNoSecrets(server);
  });

  it('is confirmed only as the last one sent to that number for that employee', async () => {
    const first = await sendCode();
    const second = await sendCode();
    // Two codes of four digits can be equal by chance, and then the first would rightly be
    // accepted, so this check is skipped in that case. When it runs, it costs one wrong try at
    // most, which leaves the second code usable below.
    if (first !== second) assert.equal((await verify(first)).Status, false);
    // Arjun has been sent no code for this number; Priya's does not count for him.
    const other = await verify(second, 'arjun.mehta');
    assert.deepEqual(
      [other.Status, other.Message],
      [false, 'No OTP has been sent to this mobile number. Please resend the OTP'],
    );
    // The right code with another mobile number is refused, and this must not use it up: the next
    // call still confirms it.
    assert.equal((await verify(second, 'priya.nair', '9123400002')).Status, false);
    const right = await verify(second);
    assert.deepEqual([right.Status, right.ErrorCode], [true, 200]);
    // Used up: the same code again is refused.
    assert.equal((await verify(second)).Status, false);
  });

  it('refuses a wrong code, and ends after three wrong tries or its lifetime', async () => {
    const code = await sendCode();
    const texts = [];
    // The tries run one after another because their order decides the text: the first two get
    // 'Invalid OTP' and the third reports that the limit is reached.
    for (let n = 0; n < 3; n += 1) texts.push((await verify(wrongOf(code))).Message);
    assert.deepEqual(texts, [
      'Invalid OTP',
      'Invalid OTP',
      'Too many wrong OTPs. Please resend the OTP',
    ]);
    // After the third wrong try even the right code no longer helps.
    const after = await verify(code);
    assert.equal(after.Status, false);
    assert.notEqual(after.ErrorCode, 200);

    const fresh = await sendCode();
    // Moves the server's clock one millisecond past the lifetime instead of waiting. It is set
    // back before the assertion, so a failure there does not leave later tests with a shifted
    // clock.
    server.clock.now += walkInCodeLifetimeMs + 1;
    const late = await verify(fresh);
    server.clock.now -= walkInCodeLifetimeMs + 1;
    assert.deepEqual(
      [late.Status, late.Message],
      [false, 'The OTP has expired. Please resend the OTP'],
    );
  });
});

describe('saving a walk-in visitor', () => {
  it('takes a verified visitor once, and keeps what was sent', async () => {
    const id = await verificationId();
    // Starts with FF D8 FF, the opening bytes of a JPEG, and is sent as base64 text within the
    // JSON.
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
    const saved = await post(SAVE, profile({ verificationId: id, fileName: photo }));
    assert.deepEqual([saved.Status, saved.ErrorCode], [true, 200]);
    // The same id a second time gets the answer for an unverified number, because the first save
    // has spent it.
    const again = await post(SAVE, profile({ verificationId: id }));
    assert.deepEqual(
      [again.Status, again.ErrorCode, again.Message],
      [false, 400, "Please verify the visitor's mobile number with the OTP first"],
    );
    // Taking the rest of the list as well shows that the refused second save left no row behind.
    const [visitor, ...more] = walkInVisitorsOf(server.db, priya);
    assert.equal(more.length, 0);
    assert.deepEqual(
      {
        name: visitor?.name,
        mobile: visitor?.mobile,
        hasPhoto: visitor?.hasPhoto,
        visitType: visitor?.visitType,
        salesPersonId: visitor?.salesPersonId,
        siteVisitDone: visitor?.siteVisitDone,
      },
      {
        name: 'Walk In Visitor',
        mobile: visitorMobile,
        hasPhoto: true,
        visitType: 'CP',
        salesPersonId: arjun,
        siteVisitDone: false,
      },
    );
  });

  it('takes a direct visitor without channel partner or sales person', async () => {
    const id = await verificationId();
    // For DIRECT the partner fields may be empty and salesPerson null. With type CP an empty
    // cpName is refused, as the list of malformed fields shows.
    const direct = profile({
      verificationId: id,
      type: 'DIRECT',
      cpName: '',
      cpEmployeeName: '',
      cpEmployeeMobile: '',
      salesPerson: null,
      salesPersonMobile: '',
      siteVisitDone: true,
    });
    assert.equal((await post(SAVE, direct)).Status, true);
    const [visitor] = walkInVisitorsOf(server.db, priya);
    assert.deepEqual(
      [visitor?.visitType, visitor?.cpName, visitor?.salesPersonId, visitor?.siteVisitDone],
      ['DIRECT', '', null, true],
    );
  });

  it('refuses a save without a verification id of that mobile and that employee', async () => {
    const priyas = await verificationId();
    // 'ab' repeated 24 times has the 48 hex digits of a real id, so it fails for being unknown and
    // not for its form. In the last case both loginId and the signed-in user are employee 2002;
    // otherwise the check for a foreign loginId could refuse the request before the owner of the
    // id matters.
    const cases: [string, object, string][] = [
      ['no id', { verificationId: undefined }, 'priya.nair'],
      ['an id never given', { verificationId: 'ab'.repeat(24) }, 'priya.nair'],
      ['another mobile', { verificationId: priyas, mobileNo: '9123400002' }, 'priya.nair'],
      ['another employee', { verificationId: priyas, loginId: arjun }, 'arjun.mehta'],
    ];
    for (const [name, changes, who] of cases) {
      const reply = await post(SAVE, profile(changes), who);
      assert.equal(reply.Status, false, name);
      assert.notEqual(reply.ErrorCode, 200, name);
      assert.ok(reply.Message !== '', name);
    }
    // None of them spent Priya's id.
    assert.equal((await post(SAVE, profile({ verificationId: priyas }))).Status, true);
  });

  it('refuses a body that names another user, before it spends the id', async () => {
    const id = await verificationId();
    // The sender is signed in as 2001 while the body names 2002. The id itself is valid, so only
    // this mismatch can cause the 403.
    const save = await post(SAVE, profile({ verificationId: id, loginId: arjun }));
    assert.deepEqual(
      [save.Status, save.ErrorCode, save.Message],
      [false, 403, 'This request is not for the signed-in user'],
    );
    assert.equal(walkInVisitorsOf(server.db, arjun).length, 0);
    // The same id still saves, which proves that the user check runs before the id is spent.
    assert.equal((await post(SAVE, profile({ verificationId: id }))).Status, true);
  });

  it('refuses malformed fields with the reason, before it spends the id', async () => {
    const id = await verificationId();
    // Each change is laid over a profile that would otherwise be accepted. The long values sit
    // just past their limits, 51 characters for a name and 501 for a remark, and a name of spaces
    // counts as empty. User 3001 exists for no sales role here, so the id is refused although it
    // is a number. The over-long photo consists of base64 characters only, so its length is the
    // reason that must be reported.
    const cases: [object, string][] = [
      [{ mobileNo: '91234-0001' }, 'Please enter valid mobile'],
      [{ email: 'a@b' }, 'Please enter valid email'],
      [{ name: '   ' }, 'Please enter customer name'],
      [{ name: 'n'.repeat(51) }, 'Please enter customer name'],
      [{ remark: 'r'.repeat(501) }, 'remark can be at most 500 characters'],
      [{ cpEmployeeMobile: '98900' }, 'Please enter valid phone'],
      [{ type: 'WALK' }, 'type must be "CP" or "DIRECT"'],
      [{ siteVisitDone: 'Yes' }, 'siteVisitDone is not valid'],
      [{ cpName: '' }, 'Please enter CP name'],
      [{ salesPerson: 3001 }, 'Please select a sales person'],
      [{ fileName: 'not base64!' }, 'The photo is not base64 text'],
      [
        { fileName: 'A'.repeat(maxUploadBase64Length + 4) },
        `fileName can be at most ${maxUploadBase64Length} characters`,
      ],
    ];
    for (const [changes, text] of cases) {
      const reply = await post(SAVE, profile({ verificationId: id, ...changes }));
      assert.deepEqual([reply.Status, reply.ErrorCode, reply.Message], [false, 400, text]);
    }
    // The id has been through every refusal above and is still good for one save. Were it spent
    // before the fields are checked, a typing error would force the visitor to ask for a new code.
    assert.equal((await post(SAVE, profile({ verificationId: id }))).Status, true);
  });
});

describe('the sales persons and who may ask', () => {
  it("lists the company's sales staff for the user's own id only", async () => {
    const reply = await post(SALES, { User_Id: priya, AppKey: 'TSR-APP-4410' });
    assert.equal(reply.Status, true);
    // The order is part of the check: by name, which puts 2002 before 2001. The asking employee is
    // in the list too.
    assert.deepEqual(reply.LstData, [
      { SalesPerson_UserName: 'Arjun Mehta', SalesPerson_UserId: arjun },
      { SalesPerson_UserName: 'Priya Nair', SalesPerson_UserId: priya },
    ]);
    // The user id is also accepted as text, here '2001', and AppKey may be null.
    assert.equal((await post(SALES, { User_Id: String(priya), AppKey: null })).Status, true);
    const other = await post(SALES, { User_Id: arjun, AppKey: 'TSR-APP-4410' });
    assert.deepEqual([other.Status, other.ErrorCode, other.LstData], [false, 403, []]);
  });

  it('serves employees only, and refuses malformed requests', async () => {
    for (const who of ['skyline.realty', 'anita.desai']) {
      // The body is a valid one, so the 403 can come only from the kind of user, a partner in one
      // round and a customer in the other.
      const reply = await post(GENERATE, codeRequest(), who);
      assert.deepEqual([reply.Status, reply.ErrorCode], [false, 403]);
    }
    // The first mobile number has nine digits. No code has been sent when the two VERIFY bodies
    // arrive, yet they get 'Please enter valid OTP' and not the answer for a missing code, so the
    // form is checked before the lookup.
    const cases: [string, unknown, string][] = [
      [GENERATE, codeRequest('912340000'), 'Please enter valid mobile'],
      [GENERATE, { ...codeRequest(), SendType: 'RESEND' }, 'SendType must be "SEND"'],
      [VERIFY, { MobileNo: visitorMobile, OTP: '12a4' }, 'Please enter valid OTP'],
      [VERIFY, { MobileNo: visitorMobile }, 'Please enter valid OTP'],
      [SALES, {}, 'User_Id is required'],
      [SALES, [], 'The request body must be a JSON object'],
    ];
    for (const [path, body, text] of cases) {
      const reply = await post(path, body);
      assert.deepEqual([reply.Status, reply.ErrorCode, reply.Message], [false, 400, text], text);
    }
    // Bypasses post, because the HTTP status itself matters here: without sign-in headers the
    // answer is a real 401.
    const signedOut = await server.app.inject({ method: 'POST', url: GENERATE, payload: {} });
    assert.equal(signedOut.statusCode, 401);
  });
});
