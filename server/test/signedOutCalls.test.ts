/*
 * Covers what a caller can do before signing in: check the client key, load the home page, open
 * project details and ask for a password reset. Two keys are in play: clientKey goes in the mKey
 * query of the first three, tenantKey in the body of the last, and the tests show refusals when
 * they are swapped. Links in the replies are followed back to the same server by the two
 * assertServed helpers. All tests share that server, and the last one searches its replies for
 * secrets.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  assertNoSecrets,
  clientKey,
  demoPassword,
  loginAs,
  loginPath,
  postJson,
  startTestServer,
  tenantKey,
} from './helpers.ts';

const server = await startTestServer();
const { app } = server;
after(() => server.close());

/**
 * Calls the app directly, without a network connection, and returns the whole response because the
 * tests also look at headers and raw bytes.
 */
const get = (url: string) => app.inject({ method: 'GET', url });
const invalidKey = 'Invalid Client Key';

const detailPath = '/api/g1/GeneralHomePage/GetEmployeeDisplayProjectsHomepage';
/**
 * Leaving the query out, or passing undefined, sends the valid key; an empty text sends no mKey at
 * all.
 */
const projectDetails = (body: unknown, query = `?mKey=${clientKey}`) =>
  postJson(app, `${detailPath}${query}`, body);

/** Fails unless the link points at a picture this server serves, in a form the app opens. */
async function assertServedPicture(link: string) {
  assert.ok(link.startsWith(`${server.settings.publicUrl}/media/`), link);
  assert.match(link, /\.(jpg|png)$/, link);
  // Only the path is used, because the app is called directly and nothing has to listen at the
  // public address.
  const response = await get(new URL(link).pathname);
  assert.equal(response.statusCode, 200, link);
  assert.match(String(response.headers['content-type']), /^image\//, link);
}

describe('client-key check', () => {
  test('the built-in key gets the tenant record', async () => {
    const response = await get(`/api/g1/Validatekey/Validatekey?mKey=${clientKey}`);
    const body = response.json();
    assert.equal(body.status, 200);
    assert.equal(body.message, 'Success');
    // eKey and ekey differ only in case but are two fields with different values, so neither can
    // stand in for the other.
    assert.equal(body.data.eKey, tenantKey);
    assert.equal(body.data.ekey, 'tsr-app-9c21');
    assert.equal(typeof body.data.AppKey, 'string');
    await assertServedPicture(body.data.CompanyLogo);
    await assertServedPicture(body.data.logo);
  });

  test('an unknown, empty or missing key is refused with status false', async () => {
    // A refusal still has HTTP status 200; the caller learns of it from status false in the body.
    // The tenant key, which a valid check hands out, is itself no client key.
    for (const query of ['?mKey=WRONG-KEY', '?mKey=', '', `?mKey=${tenantKey}`]) {
      const response = await get(`/api/g1/Validatekey/Validatekey${query}`);
      assert.equal(response.statusCode, 200, query);
      assert.deepEqual(
        response.json(),
        { status: false, message: invalidKey, Message: invalidKey, data: null },
        query,
      );
    }
  });
});

describe('public home page', () => {
  test('the content has every block, the three role entries and working picture links', async () => {
    const response = await get(
      `/api/g1/GeneralHomePage/GetGeneralHomepageContent?mKey=${clientKey}`,
    );
    const body = response.json();
    assert.equal(body.status, 200);
    assert.equal(body.message, 'Data fetch successfully!');
    const data = body.data;

    for (const block of [
      'row1',
      'row2',
      'row3',
      'row4',
      'row5',
      'row6',
      'row7',
      'sliderMedia',
      'typeWiseMedia',
    ]) {
      assert.ok(data[block], block);
    }
    assert.deepEqual(data.showModules, {
      showCustomerPortal: 1,
      showEmployee: 1,
      showChannelPartner: 1,
    });

    const slides = data.sliderMedia.mediaList;
    assert.equal(slides.length, 3);
    const projectIds = new Set(
      (server.db.prepare('SELECT id FROM projects').all() as { id: number }[]).map((row) => row.id),
    );
    for (const slide of slides) {
      // Each slide leads to the details of its project, so an id missing from the table would give
      // a slide that opens nothing.
      assert.ok(projectIds.has(slide.projectId), `slide project ${slide.projectId}`);
      for (const field of ['textAdd', 'textHeader', 'textBody']) assert.ok(slide[field], field);
    }

    const types = data.typeWiseMedia.typeWiseList;
    assert.ok(types.length >= 3);
    for (const type of types) {
      assert.ok(type.projTypeName);
      assert.ok(type.mediaList.length > 0, type.projTypeName);
    }
    for (const card of types[0].mediaList) {
      // The field names are numbered: n = 2 checks info2 and infoIcon2. An icon without its text,
      // or the reverse, fails.
      for (const n of [1, 2, 3, 4]) assert.ok(card[`info${n}`] && card[`infoIcon${n}`], `info${n}`);
    }
    assert.match(data.row3.projectCost, /^\d/, 'the app adds the rupee sign itself');
    assert.equal(data.row7.mediaList.length, 4);

    // Every picture link, wherever it stands (row5 holds a video, not a picture).
    const pictures: string[] = [];
    // JSON.stringify serves as a walk through the whole reply: it calls the function for each key
    // at every depth, and its text is thrown away. The value must be returned, or the walk would
    // not go on into it.
    JSON.stringify({ ...data, row5: undefined }, (key, value) => {
      if (['media', 'icon', 'headerLogo'].includes(key) || key.startsWith('infoIcon'))
        pictures.push(value);
      return value;
    });
    // Guards against a walk that finds nothing, for instance after a field is renamed. The Set
    // below then fetches a link that is used several times only once.
    assert.ok(pictures.length > 20);
    for (const link of new Set(pictures)) await assertServedPicture(link);
  });

  test('an unknown or missing key gets status false', async () => {
    for (const query of ['?mKey=WRONG-KEY', '']) {
      const response = await get(`/api/g1/GeneralHomePage/GetGeneralHomepageContent${query}`);
      assert.deepEqual(response.json(), {
        status: false,
        message: invalidKey,
        Message: invalidKey,
      });
    }
  });
});

/** Fails unless the link points at a PDF this server serves for the browser's own viewer. */
async function assertServedPdf(link: string) {
  assert.ok(link.startsWith(`${server.settings.publicUrl}/media/`), link);
  assert.match(link, /\.pdf$/, link);
  const response = await get(new URL(link).pathname);
  assert.equal(response.statusCode, 200, link);
  assert.equal(response.headers['content-type'], 'application/pdf', link);
  // Inline makes the browser show the file; as an attachment it would be downloaded.
  assert.match(String(response.headers['content-disposition']), /^inline\b/, link);
  // This header would also keep the web build from framing the PDF, as that build runs on another
  // origin. The policy checked next can name the origins that may.
  assert.equal(response.headers['x-frame-options'], undefined, link);
  // Only the web build (and the server) may frame it; nothing else of the page is restricted.
  assert.equal(
    response.headers['content-security-policy'],
    `frame-ancestors 'self' ${server.settings.webOrigins.join(' ')}`,
    link,
  );
  // A PDF begins with these five characters. Checking the bytes shows that the content is a PDF
  // too, and not just the header.
  assert.equal(response.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-', link);
}

describe('project details behind the slides', () => {
  test('every slide opens a project whose record is complete and whose links are served', async () => {
    // The project ids come from the home page itself, so the two replies are tested as the app
    // uses them, one after the other.
    const home = (
      await get(`/api/g1/GeneralHomePage/GetGeneralHomepageContent?mKey=${clientKey}`)
    ).json();
    const slides = home.data.sliderMedia.mediaList as { projectId: number; textHeader: string }[];
    assert.ok(slides.length > 0);

    for (const slide of slides) {
      const response = await projectDetails({ action: 'D', projectId: slide.projectId });
      assert.equal(response.statusCode, 200);
      const body = response.json();
      assert.equal(body.status, 200, `project ${slide.projectId}`);
      assert.equal(body.message, 'Data fetch successfully!');
      const data = body.data;
      // Sorting makes the order of the fields irrelevant, while a missing or extra one still
      // fails. The spelling 'locaton' is the name the reply really uses.
      assert.deepEqual(Object.keys(data).sort(), [
        'amenities',
        'brochure',
        'description',
        'gallery',
        'link',
        'locaton',
        'nearby',
        'photo',
        'priceList',
        'projectName',
      ]);
      assert.equal(data.projectName, slide.textHeader);
      assert.ok(data.description.length > 20);
      await assertServedPicture(data.photo);
      await assertServedPdf(data.brochure);
      // Both fields hold the same link. They are equal for a project without a price list as well,
      // so the PDF is fetched only when there is one.
      assert.equal(data.link, data.priceList);
      if (data.priceList) await assertServedPdf(data.priceList);
      // The link must end in a latitude of 18 or 19 degrees and a longitude of 73, both with
      // decimals.
      assert.match(data.locaton, /^https:\/\/\S+\?q=1[89]\.\d+,73\.\d+$/);
      assert.ok(data.amenities.length > 0);
      for (const amenity of data.amenities) assert.ok(amenity.text1);
      assert.ok(data.gallery.length > 0);
      for (const entry of data.gallery) await assertServedPicture(entry.media);
      assert.ok(data.nearby.length > 0);
      for (const place of data.nearby) {
        assert.ok(place.text1);
        // '1.2 km' and '800 m' fit; a text in front of the number or another unit does not.
        assert.match(place.distance, /^\d[\d.]* (km|m)$/);
      }
    }
  });

  test('the one project without a price list has neither link nor price list', async () => {
    // Takes the ids from the table, so projects that have no slide are checked too. The order by
    // id keeps the collected list comparable.
    const ids = (
      server.db.prepare('SELECT id FROM projects ORDER BY id').all() as { id: number }[]
    ).map((row) => row.id);
    const withoutPriceList: number[] = [];
    for (const projectId of ids) {
      const data = (await projectDetails({ action: 'D', projectId })).json().data;
      await assertServedPdf(data.brochure);
      if (data.link === '') {
        assert.equal(data.priceList, '');
        withoutPriceList.push(projectId);
      }
    }
    // The demo data has one project without a price list. Adding or removing a price list there
    // means changing this id.
    assert.deepEqual(withoutPriceList, [103]);
  });

  test('an unknown or missing project, or a bad key, is refused in the body', async () => {
    const notFound = { status: 404, Message: 'Project not found', message: 'Project not found' };
    const badKey = { status: false, message: invalidKey, Message: invalidKey };
    // A case without a query sends the valid key, so the first three fail on the project alone. A
    // missing id and a null one get the same answer as an unknown one.
    const cases = [
      { name: 'unknown project', body: { action: 'D', projectId: 999 }, reply: notFound },
      { name: 'no projectId', body: { action: 'D' }, reply: notFound },
      { name: 'null projectId', body: { action: 'D', projectId: null }, reply: notFound },
      {
        name: 'wrong key',
        body: { action: 'D', projectId: 101 },
        query: '?mKey=WRONG-KEY',
        reply: badKey,
      },
      { name: 'no key', body: { action: 'D', projectId: 101 }, query: '', reply: badKey },
      {
        name: 'tenant key in place of the client key',
        body: { action: 'D', projectId: 101 },
        query: `?mKey=${tenantKey}`,
        reply: badKey,
      },
    ];
    for (const c of cases) {
      const response = await projectDetails(c.body, c.query);
      // Refusals of this kind come with HTTP status 200, and the 404 or false stands in the body.
      assert.equal(response.statusCode, 200, c.name);
      assert.deepEqual(response.json(), c.reply, c.name);
    }
  });

  test('a body of the wrong form gets a clear HTTP 400', async () => {
    // A body of the wrong form, unlike an unknown project, gets a real HTTP 400. Project 101
    // exists, but the id as the text '101' is refused and not converted.
    for (const body of [
      { projectId: 101 },
      { action: 'X', projectId: 101 },
      { action: 'D', projectId: '101' },
    ]) {
      const response = await projectDetails(body);
      assert.equal(response.statusCode, 400, JSON.stringify(body));
      assert.equal(response.json().status, 400);
    }
  });
});

describe('forgotten password', () => {
  // The given fields come last, so a test can replace the tenant key with another token.
  const forgot = (body: Record<string, string>) =>
    postJson(app, '/api/g1/CommonLogin/ForgotPassword', {
      token: tenantKey,
      commonLoginType: 'C',
      ...body,
    });
  // Counts the stored requests. The tests compare the number before and after, so they don't
  // depend on what other tests have left.
  const requests = () =>
    (server.db.prepare('SELECT COUNT(*) AS n FROM password_reset_requests').get() as { n: number })
      .n;

  test('a matching user name and mobile, however the number is written, records a request', async () => {
    const before = requests();
    // A +91 or a leading 0 in front, and spaces in between, are ignored: all four forms come down
    // to the same ten digits.
    for (const mobile of ['9820011234', '+919820011234', '+91 98200 11234', '09820011234']) {
      const response = await forgot({ username: 'anita.desai', mobile });
      assert.deepEqual(
        response.json(),
        {
          status: 200,
          message: 'Password reset instructions have been sent to your registered mobile number',
        },
        mobile,
      );
    }
    // Each accepted call adds a row, also when the same user asks again.
    assert.equal(requests(), before + 4);
    // The password is left as it was.
    await loginAs(app, 'anita.desai', 'C');
  });

  test('a user name and mobile that do not belong together are refused', async () => {
    const before = requests();
    // The second number is one digit short, and the fifth case pairs a correct number with another
    // user name. The answer is the same for all of them, so it doesn't tell which part was wrong.
    const cases = [
      { username: 'anita.desai', mobile: '9845022345' }, // Vikram's number
      { username: 'anita.desai', mobile: '982001123' },
      { username: 'anita.desai', mobile: 'abcdefghij' },
      { username: 'anita.desai', mobile: '' },
      { username: 'meera.iyer', mobile: '9820011234' },
      { username: '', mobile: '9820011234' },
    ];
    for (const c of cases) {
      const response = await forgot(c);
      assert.deepEqual(
        response.json(),
        { status: 400, message: 'Username and mobile number do not match' },
        JSON.stringify(c),
      );
    }
    // A refused attempt leaves no row behind.
    assert.equal(requests(), before);
  });

  test('a token that is not a tenant key is refused', async () => {
    const response = await forgot({
      username: 'anita.desai',
      mobile: '9820011234',
      token: clientKey,
    });
    // This endpoint reports a bad key with status 400 and a text of its own, not with the false
    // and the wording of the mKey checks.
    assert.deepEqual(response.json(), { status: 400, message: 'Invalid client key' });
  });
});

test('no reply carries a secret', async () => {
  // Sends a login first, so that its reply is among those searched. The test stands at the end of
  // the file so that the replies to the tests above are covered as well.
  await postJson(app, loginPath, {
    username: 'anita.desai',
    password: demoPassword,
    token: tenantKey,
  });
  assertNoSecrets(server);
});
