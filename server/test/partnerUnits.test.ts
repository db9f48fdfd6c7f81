/*
 * Checks what a partner firm gets to see of its booked units, of the floors of a tower and of the
 * documents of its bookings. Many expected results are read from the database with SQL and
 * compared with the replies, so they follow the demo data instead of a copied list. The call
 * helper sends a request as one of four signed-in users, and list puts default fields under it and
 * insists on status 200. The tests share one server and its data, and the upload test removes the
 * document it has added.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { assertNoSecrets, postJson, signedInHeaders, startTestServer } from './helpers.ts';

const server = await startTestServer();
after(() => server.close());

/**
 * Two partner firms, so that one can be shown not to see the other's bookings, and an employee and
 * a customer for the refusals. The SQL checks below know the first firm by id 3001 and use 3002
 * for another one.
 */
const headers = signedInHeaders(server, [
  ['skyline.realty', 'CP'],
  ['homefinders', 'CP'],
  ['priya.nair', 'E'],
  ['anita.desai', 'C'],
]);

/**
 * Returns the parsed body, whose own status field is what the tests compare.
 */
const call = async (user: string, url: string, body: unknown = {}) =>
  (await postJson(server.app, `/api/${url}`, body, headers[user])).json();

const listPath = 'cp1/ChannelPartnerLead/ListSoldBookedUnitsCP';
const floorPath = 'cp1/ChannelPartnerLead/ListFilterTowerFloorList';

/**
 * With these defaults the list is narrowed by project and status alone: the status test below
 * finds the firm's bookings of the project complete. A test for one filter can therefore change
 * just that field.
 */
const listBody = {
  projectId: 101,
  towerId: 0,
  floorId: 0,
  type: 'B',
  pageNo: 1,
  pageSize: 100,
  locationId: '',
  unitNo: '',
  areaMin: 0,
  areaMax: 3000,
  unitTypeGroupId: 0,
  unitTypeId: 0,
  ownerId: 0,
  bookingDateFrom: '',
  bookingDateTo: '',
};
// The body after "Clear Filters": a blank location and none of the later fields.
const clearBody = {
  projectId: 101,
  towerId: 0,
  floorId: 0,
  type: 'B',
  pageNo: 1,
  pageSize: 100,
  locationId: ' ',
  unitNo: '',
  areaMin: 0,
  areaMax: 3000,
};

/**
 * The reply is made for display. Its type is a word such as 'Booked' where the request sends 'B',
 * and the date and area are finished texts, so a test that needs ids or raw dates looks them up in
 * the database.
 */
interface BookedUnit {
  unitId: number;
  unitNo: string;
  type: string;
  customerName: string;
  registrationId: number;
  bookingDate: string;
  tower: string;
  floor: string;
  superArea: string;
  customerPhoto: string;
}

/**
 * The given fields are spread last and win over the defaults. The reply's message is shown when
 * the status is not 200, which tells why a filter was refused.
 */
const list = async (user: string, body: object) => {
  const reply = await call(user, listPath, { ...listBody, ...body });
  assert.equal(reply.status, 200, reply.message);
  return reply.data as { unit: BookedUnit[]; totalRecords: number };
};

/** The registrations of a firm's bookings with the given approval, from the database itself. */
const registrationsOf = (firm: number, approval: string, projectId = 101) =>
  (
    server.db
      .prepare(
        `SELECT b.registration_id FROM bookings b JOIN inventory_units u ON u.id = b.unit_id
         WHERE u.channel_partner_id = ? AND b.approval = ? AND u.project_id = ?
         ORDER BY b.registration_id`,
      )
      .all(firm, approval, projectId) as { registration_id: number }[]
  ).map((row) => row.registration_id);

/**
 * The comparator is needed because a plain sort compares numbers as text and would put 10 before
 * 9. The array sorted in place is the new one from map, so the reply keeps its order.
 */
const sorted = (units: BookedUnit[]) => units.map((u) => u.registrationId).sort((a, b) => a - b);

describe('booked units of a partner', () => {
  for (const type of ['B', 'P', 'D'] as const) {
    test(`status "${type}" lists exactly the firm's bookings of that status`, async () => {
      const expected = registrationsOf(3001, type);
      // Without this check two empty lists would be equal and the test would prove nothing.
      assert.ok(expected.length > 0, 'the demo data has such bookings');
      // A page of 500 is meant to hold the whole list; if it did not, the comparison with the
      // database would fail for missing rows.
      const data = await list('skyline.realty', { type, pageSize: 500 });
      assert.deepEqual(sorted(data.unit), expected);
      assert.equal(data.totalRecords, expected.length);
    });
  }

  test('a unit carries the card fields; the other firm sees none of them', async () => {
    const { unit } = await list('skyline.realty', {});
    const first = unit[0];
    assert.equal(first.type, 'Booked');
    assert.match(first.bookingDate, /^\d{2} [A-Z][a-z]{2} \d{4}$/);
    assert.match(first.superArea, /Sq\.Ft\.$/);
    assert.match(first.customerPhoto, /^http/);
    assert.ok(first.tower && first.floor && first.customerName);
    const other = await list('homefinders', { pageSize: 500 });
    const theirs = new Set(other.unit.map((u) => u.registrationId));
    // An empty list of the other firm would make the next check true for no reason.
    assert.ok(other.unit.length > 0);
    assert.ok(unit.every((u) => !theirs.has(u.registrationId)));
  });

  test('the clear body and "no type" list the approved bookings', async () => {
    const approved = await list('skyline.realty', { pageSize: 500 });
    const cleared = await call('skyline.realty', listPath, { ...clearBody, pageSize: 500 });
    assert.equal(cleared.status, 200);
    assert.deepEqual(sorted(cleared.data.unit), sorted(approved.unit));
    // Works on a copy, as listBody is shared by the tests. Partial makes type optional, which
    // strict TypeScript demands before a field may be deleted.
    const untyped: Partial<typeof listBody> = { ...listBody, pageSize: 500 };
    delete untyped.type;
    assert.deepEqual(
      sorted((await call('skyline.realty', listPath, untyped)).data.unit),
      sorted(approved.unit),
    );
  });

  test('pages hold the rest of the list and the total says how many exist', async () => {
    const all = await list('skyline.realty', { pageSize: 500 });
    const first = await list('skyline.realty', { pageSize: 5, pageNo: 1 });
    const second = await list('skyline.realty', { pageSize: 5, pageNo: 2 });
    assert.equal(first.totalRecords, all.totalRecords);
    // Pages 1 and 2 of five rows must be rows 0 to 9 of the full list, in the same order. This
    // holds only while the order stays the same from one request to the next.
    assert.deepEqual(
      [...first.unit, ...second.unit].map((u) => u.registrationId),
      all.unit.slice(0, 10).map((u) => u.registrationId),
    );
  });

  test('tower, floor, unit number and booking dates narrow the list', async () => {
    const all = (await list('skyline.realty', { pageSize: 500 })).unit;
    const sample = all[0];
    // The reply names the tower and floor but has no ids for them, while the filters take ids, so
    // they are read from the unit's row.
    const tower = server.db
      .prepare('SELECT tower_id, floor_id FROM inventory_units WHERE id = ?')
      .get(sample.unitId) as { tower_id: number; floor_id: number };
    const byTower = await list('skyline.realty', { towerId: tower.tower_id, pageSize: 500 });
    assert.ok(byTower.unit.every((u) => u.tower === sample.tower));
    const byFloor = await list('skyline.realty', {
      towerId: tower.tower_id,
      floorId: tower.floor_id,
    });
    assert.ok(byFloor.unit.some((u) => u.unitId === sample.unitId));
    assert.ok(byFloor.unit.every((u) => u.floor === sample.floor));
    // Sent in lower case to show that the case of a unit number doesn't matter, and that a full
    // number finds just that unit.
    const byNumber = await list('skyline.realty', { unitNo: sample.unitNo.toLowerCase() });
    assert.deepEqual(
      byNumber.unit.map((u) => u.unitNo),
      [sample.unitNo],
    );
    const date = server.db
      .prepare('SELECT booking_date FROM bookings WHERE registration_id = ?')
      .get(sample.registrationId) as { booking_date: string };
    // The table stores year-month-day and the filter takes day/month/year: 2024-03-05 is sent as
    // 05/03/2024. Using one day for both bounds shows that both are included.
    const [yyyy, mm, dd] = date.booking_date.split('-');
    const day = `${dd}/${mm}/${yyyy}`;
    const onDay = await list('skyline.realty', { bookingDateFrom: day, bookingDateTo: day });
    assert.ok(onDay.unit.some((u) => u.registrationId === sample.registrationId));
    assert.ok(onDay.unit.every((u) => u.bookingDate === sample.bookingDate));
  });

  test('bad bodies get a clear 400; employees and customers are turned away', async () => {
    // Each pair holds the changed fields and the message expected, with undefined for a request
    // that is accepted but finds nothing. Tower 1021 exists, but in project 102, and floor 102101
    // belongs to that tower. 31/02/2024 has the right form and is still not a day of the calendar.
    for (const [body, reason] of [
      [{ projectId: 999 }, 'No inventory project has this id'],
      [{ towerId: 1021 }, 'This tower is not in the project'],
      [{ towerId: 1011, floorId: 102101 }, 'This floor is not in the tower'],
      [{ type: 'X' }, 'type must be "B", "P" or "D"'],
      [{ bookingDateFrom: '31/02/2024' }, 'bookingDateFrom is not a real date'],
      [
        { bookingDateFrom: '02/03/2024', bookingDateTo: '01/03/2024' },
        'The booking date from can not be after the booking date to',
      ],
      [{ unitNo: "A' OR 1=1 --" }, undefined],
    ] as const) {
      const reply = await call('skyline.realty', listPath, { ...listBody, ...body });
      // The quote in the unit number is matched as plain text: it neither breaks the query nor
      // widens the result.
      if (reason === undefined) {
        assert.equal(reply.status, 200);
        assert.deepEqual(reply.data.unit, []);
      } else {
        assert.equal(reply.status, 400, JSON.stringify(body));
        assert.equal(reply.message, reason);
      }
    }
    // Sent without the defaults, an empty body is refused and not read as a list without filters.
    assert.equal((await call('skyline.realty', listPath, {})).status, 400);
    for (const user of ['priya.nair', 'anita.desai']) {
      assert.equal((await call(user, listPath, listBody)).status, 403, user);
      assert.equal((await call(user, floorPath, { projectId: 101, towerId: 1011 })).status, 403);
    }
  });
});

describe('floors of a tower', () => {
  test('the floors of a tower of the project, in order', async () => {
    const reply = await call('skyline.realty', floorPath, { projectId: 102, towerId: 1021 });
    assert.equal(reply.status, 200);
    const floors = reply.data.floor as { id: number; name: string }[];
    assert.equal(floors.length, 12);
    assert.deepEqual(floors[0], { id: 102101, name: '1st Floor' });
  });

  // A towerId of 0 gets the same message as a missing one. In the last row tower 1011 does exist,
  // but the project is reported, so the project is checked before the tower.
  for (const [body, reason] of [
    [{ projectId: 101, towerId: 1021 }, 'This tower is not in the project'],
    [{ projectId: 101, towerId: 0 }, 'towerId is required'],
    [{ projectId: 101 }, 'towerId is required'],
    [{ projectId: 5, towerId: 1011 }, 'No inventory project has this id'],
  ] as const) {
    test(`refused: ${JSON.stringify(body)}`, async () => {
      const reply = await call('skyline.realty', floorPath, body);
      assert.equal(reply.status, 400);
      assert.equal(reply.message, reason);
    });
  }
});

describe("documents of a partner's bookings", () => {
  const documents = 'e1/InventoryOperations/GetUploadDocumentList';
  const upload = 'e1/InventoryOperations/UploadDocuments';
  // Sent as base64 because the upload carries the file as text inside a JSON body.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.from('partner'),
  ]).toString('base64');

  // Finds one document type of the booking that still waits for its file, or undefined if there is
  // none.
  const pendingOf = (registrationId: number) =>
    server.db
      .prepare(
        "SELECT doc_type_id FROM booking_documents WHERE registration_id = ? AND file = '' LIMIT 1",
      )
      .get(registrationId) as { doc_type_id: number } | undefined;

  test('a partner lists, uploads and deletes the documents of its own booking', async () => {
    const own = registrationsOf(3001, 'B').find((id) => pendingOf(id) !== undefined);
    assert.ok(own !== undefined);
    // Kept before the upload. Once the file is in place the same query would no longer pick this
    // document, and the later steps need the same id.
    const docId = pendingOf(own)?.doc_type_id;
    const listed = await call('skyline.realty', documents, { registrationId: own, projectId: 101 });
    assert.equal(listed.status, 200);
    assert.equal(listed.data.find((d: { docId: number }) => d.docId === docId).uploaded, false);
    // Action 'I' stores a file and needs the image and its format; the 'D' further down removes it
    // and needs neither.
    const put = await call('skyline.realty', upload, {
      registrationId: own,
      image: png,
      action: 'I',
      docId,
      docFormat: 'png',
    });
    assert.equal(put.status, 200);
    assert.equal(put.message, 'Document uploaded successfully');
    // Inside this test the name stands for the second listing and hides the imported after hook.
    const after = await call('skyline.realty', documents, { registrationId: own, projectId: 101 });
    assert.equal(after.data.find((d: { docId: number }) => d.docId === docId).uploaded, true);
    const removed = await call('skyline.realty', upload, {
      registrationId: own,
      action: 'D',
      docId,
    });
    assert.equal(removed.status, 200);
  });

  test("another firm's booking and a direct booking are not there for the partner", async () => {
    const theirs = registrationsOf(3002, 'B')[0];
    const direct = 5001;
    // For the partner both bookings get the answer of an id that doesn't exist, so the reply
    // doesn't tell that they belong to someone else. Upload and delete are tried too, since a
    // check in the listing alone would leave them open.
    for (const registrationId of [theirs, direct]) {
      const listed = await call('skyline.realty', documents, { registrationId, projectId: 0 });
      assert.equal(listed.status, 400);
      assert.equal(listed.message, 'No booking registration has this id');
      const put = await call('skyline.realty', upload, {
        registrationId,
        image: png,
        action: 'I',
        docId: 3,
        docFormat: 'png',
      });
      assert.equal(put.status, 400);
      const removed = await call('skyline.realty', upload, {
        registrationId,
        action: 'D',
        docId: 1,
      });
      assert.equal(removed.status, 400);
    }
    // Employees keep reaching every booking; customers none.
    const staff = await call('priya.nair', documents, { registrationId: theirs, projectId: 0 });
    // The employee reaches the very booking the partner was refused, so the refusal came from who
    // was asking and not from a wrong id.
    assert.equal(staff.status, 200);
    assert.equal((await call('anita.desai', documents, { registrationId: 5001 })).status, 403);
  });

  // Stands last because it looks at the server's replies, which by then include those of the tests
  // above.
  test('no reply holds a secret', () => assertNoSecrets(server));
});
