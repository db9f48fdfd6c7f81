/*
 * Checks the project catalogue and the construction updates as an employee sees them, and what
 * customers and partners get from the same calls. Three users are signed in once for the whole
 * file, and `ask` picks the headers by username. Replies are compared by content, and the pictures
 * and PDFs they link to are fetched as well. Nothing here resets the database, so rows added by
 * one test are still there for the ones after it.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  assertNoSecrets,
  clientKey,
  postJson,
  signedInHeaders,
  startTestServer,
} from './helpers.ts';

const server = await startTestServer();
after(() => server.close());

const projectsPath = '/api/e1/Employee/GetEmployeeDisplayProjects';
const notificationsPath = '/api/e1/CommonAPI/GetAppNotifications';
/**
 * The public counterpart names the tenant by a key in the query string, where the employee calls
 * carry a signed-in user's headers.
 */
const publicDetailPath = `/api/g1/GeneralHomePage/GetEmployeeDisplayProjectsHomepage?mKey=${clientKey}`;

/**
 * `ask` looks users up in this result by name, so a test that wants to speak as somebody else has
 * to add that user here.
 */
const headers = signedInHeaders(server, [
  ['priya.nair', 'E'],
  ['anita.desai', 'C'],
  ['skyline.realty', 'CP'],
]);

async function ask(user: string, path: string, body: unknown) {
  const response = await postJson(server.app, path, body, headers[user]);
  return { code: response.statusCode, body: response.json() };
}

/**
 * Proves that a link leads to a real file. The link must start with the public address, but only
 * its path is sent, through `inject`, so the test needs no network. A missing content type becomes
 * the text 'undefined' and fails the match.
 */
async function assertServed(link: string, type: RegExp) {
  assert.ok(link.startsWith(`${server.settings.publicUrl}/media/`), link);
  const response = await server.app.inject({ method: 'GET', url: new URL(link).pathname });
  assert.equal(response.statusCode, 200, link);
  assert.match(String(response.headers['content-type']), type, link);
}

describe('the project catalogue', () => {
  test('lists every project of the tenant under its type, with its place and a served picture', async () => {
    const { body } = await ask('priya.nair', projectsPath, { action: 'L', projectId: 0 });
    assert.equal(body.status, 200);
    const groups = body.data.projectTypes as {
      projectType: string;
      projects: { projectId: number; projectName: string; locaton: string; photo: string }[];
    }[];
    // Cutting each group down to its name and ids pins the order of the groups, the order inside
    // them and the membership in one comparison.
    assert.deepEqual(
      groups.map((g) => [g.projectType, g.projects.map((p) => p.projectId)]),
      [
        ['Luxury Residences', [101, 102]],
        ['Premium Apartments', [103, 104]],
        ['Smart Value Homes', [105, 106]],
      ],
    );
    // In the list `locaton` holds the place as text; in a project's detail the same key holds a
    // map link. The spelling is part of the reply, so it has to match here.
    assert.deepEqual(groups[0]?.projects[0], {
      projectId: 101,
      projectName: 'Tessaro Skyline Residences',
      locaton: 'Baner, Pune',
      photo: `${server.settings.publicUrl}/media/project-skyline-residences.jpg`,
    });
    for (const project of groups.flatMap((g) => g.projects)) {
      await assertServed(project.photo, /^image\//);
    }
  });

  test("a project's detail is the record the public home gives, by a number or its text", async () => {
    // The public reply is the yardstick: the employee's record must equal it whole, whichever form
    // the id takes.
    const publicDetail = await postJson(server.app, publicDetailPath, {
      action: 'D',
      projectId: 101,
    });
    for (const projectId of [101, '101']) {
      const { body } = await ask('priya.nair', projectsPath, { action: 'D', projectId });
      assert.equal(body.status, 200);
      assert.deepEqual(body.data, publicDetail.json().data);
    }
    const { body } = await ask('priya.nair', projectsPath, { action: 'D', projectId: 101 });
    const detail = body.data;
    assert.equal(detail.projectName, 'Tessaro Skyline Residences');
    assert.match(detail.locaton, /^https:\/\/maps\.google\.com\/\?q=/);
    assert.ok(detail.description.length > 0);
    assert.equal(detail.amenities[0].text1, 'Sky decks on every tenth floor');
    assert.deepEqual(detail.nearby[0], { text1: 'Balewadi High Street', distance: '1.8 km' });
    assert.equal(detail.gallery.length, 5);
    await assertServed(detail.photo, /^image\//);
    await assertServed(detail.brochure, /^application\/pdf/);
    await assertServed(detail.priceList, /^application\/pdf/);
    for (const entry of detail.gallery) await assertServed(entry.media, /^image\//);
  });

  test("another tenant's project is not found", async () => {
    // Builds a second tenant from the top down: tenant, then type, then project, each row naming
    // the one before. Later tests must not use id 900 for a project that doesn't exist; they use
    // 999.
    server.db.exec(`
      INSERT INTO tenants (id, client_key, tenant_key, app_ekey, app_key, company_name, logo)
        VALUES (90, 'OTHER-KEY', 'other-tenant', 'other-ekey', 'other-app', 'Other', 'x.png');
      INSERT INTO project_types (id, tenant_id, name, sort_order) VALUES (90, 90, 'Villas', 0);
      INSERT INTO projects (id, tenant_id, type_id, name, locality, city, configuration, sizes,
          land_area, price_from, possession, rating, tag, description, picture)
        VALUES (900, 90, 90, 'Other Villas', 'Aundh', 'Pune', '', '', '', '', '', '', '', 'x',
          'x.jpg');
    `);
    const { body } = await ask('priya.nair', projectsPath, { action: 'D', projectId: 900 });
    assert.equal(body.title, 'Error');
    // The same text as for an id that exists nowhere, so the reply doesn't tell the two cases
    // apart.
    assert.equal(body.message, 'This project was not found');
    assert.equal(body.data, undefined);
    const catalogue = await ask('priya.nair', projectsPath, { action: 'L', projectId: 0 });
    // The shorter word also catches the other tenant's type name, which would show up as a group
    // heading even without its project.
    assert.doesNotMatch(JSON.stringify(catalogue.body), /Other Villas|Villas/);
  });

  test('a request it cannot answer gets a clear error titled "Error"', async () => {
    // An id of 0 is a valid number and fails only because no project has it, whereas 'abc' is
    // stopped by the number check. Leaving the id out has a text of its own.
    const cases: [unknown, string][] = [
      [{ action: 'D', projectId: 999 }, 'This project was not found'],
      [{ action: 'D', projectId: 0 }, 'This project was not found'],
      [{ action: 'D' }, 'projectId is required'],
      [{ action: 'X', projectId: 101 }, 'action must be "L" or "D"'],
      [{ action: 'D', projectId: 'abc' }, 'projectId must be a whole number of at least 0'],
    ];
    for (const [request, message] of cases) {
      const { body } = await ask('priya.nair', projectsPath, request);
      assert.deepEqual(
        { title: body.title, message: body.message, data: body.data },
        { title: 'Error', message, data: undefined },
        JSON.stringify(request),
      );
      // Leaves the exact code open; these cases are told apart by their message.
      assert.notEqual(body.status, 200);
    }
  });

  test('is for employees only, and refuses a request without a token', async () => {
    for (const user of ['anita.desai', 'skyline.realty']) {
      // A request that succeeds for an employee, so only the role can explain the refusal.
      const { body } = await ask(user, projectsPath, { action: 'D', projectId: 101 });
      assert.equal(body.status, 403, user);
      assert.equal(body.data, undefined);
    }
    const response = await postJson(server.app, projectsPath, { action: 'L', projectId: 0 });
    assert.equal(response.statusCode, 401);
  });
});

describe('construction updates', () => {
  // Asserts success before returning the list, so a refusal can't pass for an empty result. `body`
  // is spread last and may override the other fields. User, id and login type belong together and
  // have to be changed as a set.
  const updates = async (body: object, user = 'priya.nair', id = 2001, loginType = 'E') => {
    const reply = await ask(user, notificationsPath, { registrationId: id, loginType, ...body });
    assert.equal(reply.body.status, 200, JSON.stringify(reply.body));
    return reply.body.data.notificationList as {
      title: string;
      body: string;
      position: number;
      postedDate: string;
      mediaList: { mediaType: string; media: string }[];
    }[];
  };
  const titles = (list: { title: string }[]) => list.map((n) => n.title);

  test('category "CON" gives only the construction updates, of one project or of all', async () => {
    // Project 0 stands for all projects here: the four titles come from three of them.
    const all = await updates({ category: 'CON', projectId: 0 });
    assert.deepEqual(titles(all), [
      'Skyline Residences: Tower A at its 12th slab',
      'Skyline Residences: podium and clubhouse',
      'Aurum Towers: facade work under way',
      'Riverside Greens: finishing and landscape',
    ]);
    const skyline = await updates({ category: 'CON', projectId: 101 });
    // The first two of the full list are those of project 101, so narrowing must keep their order
    // too.
    assert.deepEqual(titles(skyline), titles(all).slice(0, 2));
    assert.deepEqual(
      skyline[0]?.mediaList.map((m) => m.mediaType),
      ['I', 'I', 'P'],
    );
    // Whatever isn't marked 'I' is expected to be a PDF, so a further media type would need its
    // own branch.
    for (const m of all.flatMap((n) => n.mediaList)) {
      await assertServed(m.media, m.mediaType === 'I' ? /^image\// : /^application\/pdf/);
    }
    assert.deepEqual(titles(await updates({ category: 'CON', projectId: '102' })), [
      'Aurum Towers: facade work under way',
    ]);
    // A project without updates, and a project of no one.
    for (const projectId of [105, 999]) {
      assert.deepEqual(await updates({ category: 'CON', projectId }), []);
    }
  });

  test('without a category every notice comes, and the project narrows them too', async () => {
    const every = titles(await updates({ category: '' }));
    assert.ok(every.includes('Quarterly sales review'));
    assert.ok(every.includes('Aurum Towers: facade work under way'));
    // Leaving the category out must give the same list as an empty one.
    assert.deepEqual(titles(await updates({})), every);
    assert.deepEqual(titles(await updates({ category: '', projectId: 101 })), [
      'New price list for Skyline Residences',
      'Tower A floor plans updated',
      'Skyline Residences: Tower A at its 12th slab',
      'Skyline Residences: podium and clubhouse',
    ]);
  });

  test("the updates are the employees': a customer or partner gets none", async () => {
    // These succeed with an empty list, unlike the catalogue call, which answers the same users
    // with 403.
    assert.deepEqual(await updates({ category: 'CON' }, 'anita.desai', 1001, 'C'), []);
    assert.deepEqual(await updates({ category: 'CON' }, 'skyline.realty', 3001, 'CP'), []);
  });

  test('a project id that is no number is refused', async () => {
    // Goes through `ask` because `updates` insists on success. The text begins with a valid id, so
    // this also shows that it is refused whole and not read as 101.
    const { code, body } = await ask('priya.nair', notificationsPath, {
      registrationId: 2001,
      loginType: 'E',
      category: 'CON',
      projectId: '101 OR 1=1',
    });
    assert.equal(code, 400);
    assert.equal(body.data, undefined);
  });
});

// Stands last on purpose: the check is handed only the server, so requests made after it would
// escape it.
test('no reply holds a secret', () => assertNoSecrets(server));
