/*
 * Checks what two customers get for their units: letters, brochures, personal and project
 * documents, and construction updates. Each reply's links are then opened through the app, and the
 * content type served is compared with the kind of file expected. Both customers sign in once
 * before the tests. The tests only read, so they share the seeded data without resets.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { assertNoSecrets, bearer, loginAs, postJson, startTestServer } from './helpers.ts';

const server = await startTestServer();
const { app } = server;
after(() => server.close());

const p2 = (name: string) => `/api/p2/Customer/${name}`;
/**
 * Only these two fields are picked from a reply for comparison, since the body also carries the
 * data.
 */
const fetched = { status: 200, message: 'Data fetch successfully!' };

/**
 * Placeholders until the `before` hook fills them. Tokens and ids must therefore be read inside a
 * test, not while the file loads.
 */
const users = { anita: { token: '', id: 0 }, vikram: { token: '', id: 0 } };
before(async () => {
  users.anita = await loginAs(app, 'anita.desai');
  users.vikram = await loginAs(app, 'vikram.rao');
});

/**
 * Asserts only the HTTP status. The body has a status of its own, which can be 404 under an HTTP
 * 200, and checking it is left to the caller.
 */
async function ask(who: keyof typeof users, name: string, body: unknown) {
  const response = await postJson(app, p2(name), body, bearer(users[who].token));
  assert.equal(response.statusCode, 200, `${name}: ${response.body}`);
  return response.json();
}

/**
 * Unit 5004 belongs to the second customer; any other number falls to the first, so a unit of
 * someone else needs a case here.
 */
const ownerOf = (unit: number) => (unit === 5004 ? 'vikram' : 'anita');

/** The file behind a link of ours, with its content type; a private one for the given user. */
async function fetchLink(link: string, folder: 'media' | 'files', userId?: number) {
  // Links under `files` must also name their owner in `uid`, while `media` links are not tied to a
  // user. The request sends no sign-in header, so the link alone has to open the file, and its
  // query is kept for that reason.
  assert.ok(link.startsWith(`${server.settings.publicUrl}/${folder}/`), link);
  const url = new URL(link);
  if (folder === 'files') assert.equal(url.searchParams.get('uid'), String(userId), link);
  const response = await app.inject({ method: 'GET', url: url.pathname + url.search });
  assert.equal(response.statusCode, 200, link);
  return String(response.headers['content-type']);
}

/**
 * The greedy match runs to the last dot, so "/media/a.b.pdf" gives ".pdf". Using the path leaves
 * the query out.
 */
const kindOf = (link: string) => new URL(link).pathname.replace(/^.*\./, '.');
/**
 * The patterns are anchored only at the start, so a suffix such as a charset is accepted. A new
 * kind of file needs an entry here before its links can be checked.
 */
const typeOfKind: Record<string, RegExp> = {
  '.pdf': /^application\/pdf/,
  '.jpg': /^image\/jpeg/,
  '.png': /^image\/png/,
};

describe('demand letters', () => {
  test("each unit's letters, newest first, open as the owner's PDFs", async () => {
    // Unit 5003 has no letters, and that must come as a normal reply with an empty list.
    const counts: [number, number][] = [
      [5001, 3],
      [5002, 1],
      [5003, 0],
      [5004, 2],
    ];
    for (const [unit, count] of counts) {
      const who = ownerOf(unit);
      const body = await ask(who, 'GetLetterDetailCustomerPortal', {
        registration_Id: String(unit),
      });
      assert.deepEqual({ status: body.status, message: body.message }, fetched);
      assert.equal(body.lstData.length, count, String(unit));
      for (const letter of body.lstData) {
        // Comparing the key arrays fixes the order of the fields as well as their names.
        assert.deepEqual(Object.keys(letter), ['$id', 'pdfLink', 'title', 'type', 'date']);
        assert.match(letter.date, /^\d{2} [A-Z][a-z]{2} \d{4}$/);
        assert.ok(['Demand Letter', 'Reminder'].includes(letter.type));
        assert.ok(letter.title.startsWith(`${letter.type} - `), letter.title);
        assert.match(await fetchLink(letter.pdfLink, 'files', users[who].id), /^application\/pdf/);
      }
    }
    // The first of three letters is pinned to check the order. The id goes as a number here and as
    // text above, and both must work.
    const [first] = (await ask('anita', 'GetLetterDetailCustomerPortal', { registration_Id: 5001 }))
      .lstData;
    assert.equal(first.title, 'Demand Letter - 12th Floor Slab');
    assert.equal(first.date, '18 Feb 2025');
  });
});

describe('documents', () => {
  test("the brochure tile gives the unit's project's brochure, floor plan and any price list", async () => {
    // A unit whose project lacks a price list gets two files instead of three. The 'D-LEG' row
    // expects status 200 with an empty list, not a refusal.
    const cases: [number, string, string[]][] = [
      [5001, 'BRO', ['.pdf', '.jpg', '.pdf']],
      [5003, 'BRO', ['.pdf', '.jpg']],
      [5004, 'BRO', ['.pdf', '.jpg', '.pdf']],
      [5001, 'D-LEG', []],
      [5001, '', []],
    ];
    for (const [unit, type, kinds] of cases) {
      const body = await ask(ownerOf(unit), 'GetProjectDocumentsByType', {
        registrationId: String(unit),
        type,
      });
      assert.equal(body.status, 200);
      assert.deepEqual(
        body.data.map((d: { fullFilePath: string }) => kindOf(d.fullFilePath)),
        kinds,
      );
      for (const d of body.data) {
        assert.deepEqual(Object.keys(d), ['$id', 'documentName', 'fullFilePath']);
        // The extension picks the expected content type, so a file served as something other than
        // its link suggests fails.
        assert.match(await fetchLink(d.fullFilePath, 'media'), typeOfKind[kindOf(d.fullFilePath)]);
      }
    }
  });

  test("a unit's own documents of each type open as the owner's files", async () => {
    // Names and extensions are listed in the order the reply must have. A type without documents,
    // or an unknown one like 'OTHER', gives an empty list.
    const cases: [number, string, [string, string][]][] = [
      [
        5001,
        'PD',
        [
          ['Agreement for Sale', '.pdf'],
          ['Allotment Letter', '.pdf'],
        ],
      ],
      [
        5001,
        'KYC',
        [
          ['PAN Card', '.png'],
          ['Aadhaar Card', '.jpg'],
        ],
      ],
      [5002, 'PD', []],
      [5003, 'PD', [['Agreement for Sale', '.pdf']]],
      [5003, 'KYC', []],
      [5004, 'PD', [['Allotment Letter', '.pdf']]],
      [5004, 'KYC', [['PAN Card', '.png']]],
      [5001, 'OTHER', []],
    ];
    for (const [unit, docType, expected] of cases) {
      const who = ownerOf(unit);
      // The unit's registration id goes under `customerId`.
      const body = await ask(who, 'GetCustomerDocuments', { customerId: String(unit), docType });
      assert.deepEqual({ status: body.status, message: body.message }, fetched);
      const rows = body.lstData as { documentName: string; fullFilePath: string }[];
      assert.deepEqual(
        rows.map((d) => [d.documentName, kindOf(d.fullFilePath)]),
        expected,
        `${unit} ${docType}`,
      );
      for (const d of rows) {
        assert.deepEqual(Object.keys(d), ['personalDocumentId', 'documentName', 'fullFilePath']);
        // Passing the owner's id makes `fetchLink` check that the link was issued for this
        // customer.
        const type = await fetchLink(d.fullFilePath, 'files', users[who].id);
        assert.match(type, typeOfKind[kindOf(d.fullFilePath)]);
      }
    }
  });

  test('the project documents hold the walkthrough, legal and permission lists', async () => {
    // Each row holds a unit and its three lists in the order brochure, legal, permission. For 5003
    // the last two are empty but must still be present, as a missing list would break the mapping
    // below.
    const cases: [number, string[], string[], string[]][] = [
      [5001, ['.pdf', '.jpg', '.jpg'], ['.pdf', '.pdf'], ['.pdf']],
      [5002, ['.pdf', '.jpg', '.jpg'], ['.pdf', '.pdf'], ['.pdf']],
      [5003, ['.pdf', '.jpg', '.jpg'], [], []],
      [5004, ['.pdf', '.jpg', '.jpg'], ['.pdf', '.pdf'], ['.pdf']],
    ];
    for (const [unit, ...lists] of cases) {
      const body = await ask(ownerOf(unit), 'GetProjectDocuments', {
        registrationId: String(unit),
      });
      assert.equal(body.status, 200);
      const { brochureList, legalList, permissionList } = body.data;
      const given = [brochureList, legalList, permissionList] as { fullFilePath: string }[][];
      assert.deepEqual(
        given.map((list) => list.map((d) => kindOf(d.fullFilePath))),
        lists,
        String(unit),
      );
      for (const d of given.flat()) {
        assert.match(await fetchLink(d.fullFilePath, 'media'), typeOfKind[kindOf(d.fullFilePath)]);
      }
    }
    const legal = (await ask('anita', 'GetProjectDocuments', { registrationId: 5001 })).data
      .legalList;
    assert.deepEqual(
      legal.map((d: { documentName: string }) => d.documentName),
      ['RERA Registration Certificate', 'Commencement Certificate'],
    );
  });
});

describe('construction updates', () => {
  test("project-wise updates, the unit's tower's where the project has them, or 404", async () => {
    // Returns the whole data object, with both the project's and the tower's updates, despite its
    // name.
    const tower = async (unit: number) => {
      const body = await ask('anita', 'GetConstruction', { registrationId: unit });
      assert.deepEqual({ status: body.status, message: body.message }, fetched);
      return body.data;
    };
    const a = await tower(5001);
    const b = await tower(5002);
    assert.equal(a.projctList.length, 3);
    // Units 5001 and 5002 share their project updates but must differ in the tower updates, which
    // shows that the tower list follows the unit.
    assert.deepEqual(a.projctList, b.projctList);
    assert.equal(a.towerList.length, 2);
    assert.equal(b.towerList.length, 2);
    assert.notDeepEqual(a.towerList, b.towerList);

    const riverside = await tower(5003);
    assert.equal(riverside.projctList.length, 2);
    // The key must be absent altogether; an empty list would fail.
    assert.ok(!('towerList' in riverside));

    for (const update of [...a.projctList, ...a.towerList, ...riverside.projctList]) {
      assert.deepEqual(Object.keys(update), ['$id', 'images', 'sContent', 'approvedDate']);
      assert.match(update.approvedDate, /^\d{2} [A-Z][a-z]{2} \d{4}$/);
      assert.ok(update.sContent.length > 5);
      assert.match(await fetchLink(update.images, 'media'), /^image\/jpeg/);
    }

    // `ask` has already required HTTP 200, so this 404 is in the body only. The strict comparison
    // also rules out an empty data field.
    assert.deepEqual(await ask('vikram', 'GetConstruction', { registrationId: 5004 }), {
      status: 404,
      message: 'No Record Found',
      Message: 'No Record Found',
    });
  });
});

// Stands last so that the requests of the tests above have already been made when the server is
// checked.
test('no reply carries a secret', () => {
  assertNoSecrets(server);
});
