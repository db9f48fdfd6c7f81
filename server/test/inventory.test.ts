/*
 * Drives the inventory, booking and document calls under /api/e1 against one test server, and
 * looks into its database and upload folder where a reply alone would not prove the effect.
 * Requests go through call or get, which hand back the parsed reply; the outcome is the status
 * field inside it, since the HTTP code stays 200 for the refusals that check it. The server and
 * its data are shared and never reseeded here, so a hold, sale or upload is still there for later
 * tests. The read tests therefore come first and count on the seeded units, and the tests that
 * change units follow, picking units still in the state they need.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { uploadsFolder } from '../src/uploads.ts';
import { assertNoSecrets, postJson, signedInHeaders, startTestServer } from './helpers.ts';

/**
 * Awaited at the top level because the sign-in headers below are built from the running server
 * while the module loads, before a test is registered.
 */
const server = await startTestServer();
after(() => server.close());
// The demo holds are dated by the time of seeding; the server's clock starts there too.
server.clock.now = Date.now();

/**
 * Keyed by user name. call and get look the user up here, so a name missing from this list would
 * send its request without a token and fail as a refusal rather than as a typing error.
 */
const headers = signedInHeaders(server, [
  ['priya.nair', 'E'],
  ['arjun.mehta', 'E'],
  ['anita.desai', 'C'],
  ['skyline.realty', 'CP'],
  ['homefinders', 'CP'],
]);

/**
 * The status read from the result is the one in the reply body, not the HTTP code. Tests that need
 * the HTTP code as well use postJson or inject directly.
 */
const call = async (user: string, url: string, body: unknown = {}) =>
  (await postJson(server.app, `/api/e1/${url}`, body, headers[user])).json();
const get = async (user: string, url: string) =>
  (
    await server.app.inject({ method: 'GET', url: `/api/e1/${url}`, headers: headers[user] })
  ).json();

/**
 * Looks the unit up by number alone, across projects, so it relies on a number standing for one
 * unit. An unknown number gives no row and throws on the id, which stops the test before a request
 * is sent.
 */
const unitIdOf = (unitNo: string) =>
  (
    server.db.prepare('SELECT id FROM inventory_units WHERE unit_no = ?').get(unitNo) as {
      id: number;
    }
  ).id;

/**
 * The grid request without a filter beyond project 101 and tower 1011: 0 and empty text mean no
 * choice, areaMin -1 and areaMax 0 mean no bounds, and page 0 of size 0 returns the whole tower.
 * That is 360 units, 30 floors of 12. Tests spread their changes over a copy, so this object must
 * stay unmodified.
 */
const gridBody = {
  projectId: 101,
  towerId: 1011,
  floorId: 0,
  unitTypeGroupId: 0,
  unitTypeId: 0,
  locationId: '',
  ownerId: 0,
  type: '',
  unitNo: '',
  areaMin: -1,
  areaMax: 0,
  pageNo: 0,
  pageSize: 0,
  bookingDateFrom: '',
  bookingDateTo: '',
};

/**
 * Status comes back as a word such as Available although requests filter by a letter, and the area
 * is display text such as "1,180 Sq.Ft.", so the tests compare it as text and not as a number.
 */
type GridUnit = {
  unitId: number;
  unitNo: string;
  unitArea: string;
  status: string;
  colorCode: string;
};
/**
 * A grid without a matching unit has null here, not an empty array.
 */
type Grid = {
  towers: { towerName: string; floors: { floorName: string; units: GridUnit[] }[] }[] | null;
};

/**
 * Flattens towers and floors into one list of units. Null towers become an empty list, so a length
 * check fails with a readable message instead of a TypeError.
 */
const gridUnits = (data: Grid) =>
  (data.towers ?? []).flatMap((t) => t.floors.flatMap((f) => f.units));

describe('inventory reads', () => {
  test('projects, tiles, masters, floors and the booking masters', async () => {
    const projects = await get('priya.nair', 'Inventory/GetInventoryProjectList');
    assert.equal(projects.status, 200);
    assert.deepEqual(
      projects.data.project.map((p: { id: number; name: string }) => [p.id, p.name]),
      [
        [101, 'Tessaro Skyline Residences'],
        [102, 'Tessaro Aurum Towers'],
      ],
    );
    // The Set keeps the order of first appearance, so the comparison also fixes the order of the
    // kinds of tile. Tiles of one kind collapse: the four INV tiles count once.
    const tiles = (await get('priya.nair', 'Employee/GetEmployeeDashboard')).data.iconList;
    assert.deepEqual(
      [...new Set(tiles.map((t: { linkType: string }) => t.linkType))],
      ['INV', 'MH', 'SB', 'SR', 'CON', 'HL', 'BFA', 'BF'],
    );
    // The icon is an absolute link; only its path is passed on, so the picture is fetched from the
    // test server itself.
    const icon = await server.app.inject({ method: 'GET', url: new URL(tiles[0].icon).pathname });
    assert.equal(icon.statusCode, 200);

    const masters = await call('priya.nair', 'Inventory/GetInventoryMasters', { projectId: 101 });
    assert.equal(masters.status, 200);
    assert.equal(masters.data.tower.length, 6);
    assert.deepEqual(
      masters.data.channelPartner.map((p: { id: number }) => p.id),
      [3001, 3002, 3003],
    );
    const floors = await call('priya.nair', 'Inventory/GetInventoryTowerWiseFloor', {
      projectId: 101,
      towerId: 1011,
    });
    // With 12 units on a floor these 30 floors make the 360 units of a tower that the grid cases
    // expect, and six such towers make the 2160 units of project 101.
    assert.equal(floors.data.floor.length, 30);

    const booking = await call('priya.nair', 'Booking/GetBookingMasters', { type: 'GM' });
    for (const list of [
      'project',
      'salutations',
      'so',
      'profession',
      'customerBank',
      'companyTypes',
      'country',
      'team',
      'paymentMethods',
    ]) {
      // Only that each list has entries is checked, and the list name is the failure message
      // because the loop would otherwise not tell which one was empty.
      assert.ok(booking.data[list].length > 0, list);
    }
    const types = await call('priya.nair', 'Employee/GetEmployeeDisplayProjects', {
      action: 'L',
      projectId: 0,
    });
    // Every project of the tenant, by type (employeeProjects.test.ts has the rest).
    assert.deepEqual(
      types.data.projectTypes.map((t: { projects: object[] }) => t.projects.length),
      [2, 2, 2],
    );

    const photo = await server.app.inject({ method: 'GET', url: '/images/Profile/no_photo.jpg' });
    assert.equal(photo.headers['content-type'], 'image/jpeg');
  });

  // Pins the seeded facts that other tests build on. A-1206 held by 2001 and A-1208 held by 2002
  // decide who may unhold them later, and A-1204 has to be booked for the refused hold. It must
  // run before the tests that change units.
  test('the demo inventory as the screens rely on it', () => {
    const count = (sql: string) => (server.db.prepare(sql).get() as { c: number }).c;
    assert.equal(count('SELECT COUNT(*) c FROM inventory_units WHERE project_id = 101'), 2160);
    assert.equal(count('SELECT COUNT(*) c FROM inventory_units WHERE project_id = 102'), 96);
    const statusOf = (no: string) =>
      server.db
        .prepare('SELECT status, held_by FROM inventory_units WHERE unit_no = ?')
        .get(no) as {
        status: string;
        held_by: number | null;
      };
    assert.deepEqual(statusOf('A-1001'), { status: 'A', held_by: null });
    assert.deepEqual(statusOf('A-1206'), { status: 'H', held_by: 2001 });
    assert.deepEqual(statusOf('A-1208'), { status: 'H', held_by: 2002 });
    assert.equal(statusOf('A-1204').status, 'B');
  });

  // Each case is a name, the fields changed in gridBody and a check on the units returned. The two
  // bound cases both expect 360 but for different reasons: areaMin 0 is a real lower bound that no
  // unit falls below, while -1 is no bound. In both, areaMax 0 must mean no upper limit, since a
  // range from 0 to 0 would leave nothing.
  const cases: [string, Partial<typeof gridBody>, (u: GridUnit[]) => boolean][] = [
    ['available only', { type: 'A' }, (u) => u.every((x) => x.status === 'Available')],
    ['booked only', { type: 'B' }, (u) => u.every((x) => x.status === 'Booked')],
    [
      'one floor',
      { floorId: 101110 },
      (u) => u.length === 12 && u.every((x) => x.unitNo.startsWith('A-10')),
    ],
    [
      'commercial group',
      { unitTypeGroupId: 2 },
      (u) => u.length === 12 && u.every((x) => x.unitNo.startsWith('A-01')),
    ],
    [
      'one unit type',
      { unitTypeId: 13 },
      (u) => u.every((x) => ['2,480 Sq.Ft.', '2,350 Sq.Ft.'].includes(x.unitArea)),
    ],
    ['lower bound 0 is a bound', { areaMin: 0 }, (u) => u.length === 360],
    ['no bounds with -1 and 0', { areaMin: -1, areaMax: 0 }, (u) => u.length === 360],
    [
      'area between',
      { areaMin: 1000, areaMax: 1500 },
      (u) => u.length > 0 && u.every((x) => ['1,180 Sq.Ft.', '1,240 Sq.Ft.'].includes(x.unitArea)),
    ],
    ['type null is every status', { type: null as unknown as string }, (u) => u.length === 360],
  ];
  for (const [name, change, expected] of cases) {
    test(`grid: ${name}`, async () => {
      const reply = await call('priya.nair', 'Inventory/GetInventoryUnitStatus_New', {
        ...gridBody,
        ...change,
      });
      assert.equal(reply.status, 200);
      // Only the first three units go into the failure message, as a failing case may return
      // hundreds.
      assert.ok(expected(gridUnits(reply.data)), JSON.stringify(gridUnits(reply.data).slice(0, 3)));
    });
  }

  test('a grid that matches nothing has null towers; a bad grid request says Error', async () => {
    // No unit on this floor is sold at this point. The sale further down sells A-1009, which is on
    // the same floor, so this request would find a unit if it ran afterwards.
    const none = await call('priya.nair', 'Inventory/GetInventoryUnitStatus_New', {
      ...gridBody,
      floorId: 101110,
      type: 'S',
    });
    assert.equal(none.data.towers, null);
    // Each entry spoils one field of a valid request: a lower bound above the upper one, an
    // unknown project, a tower that does not fit project 101 and an unknown status letter. The
    // grid refuses such a tower, whereas the card list answers with an empty list.
    for (const bad of [
      { areaMin: 2000, areaMax: 1000 },
      { projectId: 999 },
      { towerId: 1021 },
      { type: 'X' },
    ]) {
      const reply = await call('priya.nair', 'Inventory/GetInventoryUnitStatus_New', {
        ...gridBody,
        ...bad,
      });
      assert.equal(reply.title, 'Error', JSON.stringify(bad));
      assert.ok(reply.message);
    }
  });

  test('every status has the colour of the legend, on grid tiles, cards and booked rows', async () => {
    // One legend for three endpoints. The comparisons with the grid and the cards fail on a
    // different colour and also on a status that does not occur, so both requests use towerId 0 to
    // cover the whole project, where all four statuses are found.
    const legend: Record<string, string> = {
      Available: '#489d8e',
      Hold: '#cc4c5c',
      Sold: '#004E89',
      Booked: '#909090',
    };
    // Folds the units into one entry per status, so hundreds of units can be compared with the
    // four lines of the legend.
    const seen = (units: { status: string; colorCode: string }[]) =>
      Object.fromEntries(units.map((u) => [u.status, u.colorCode]));
    const grid = await call('priya.nair', 'Inventory/GetInventoryUnitStatus_New', {
      ...gridBody,
      towerId: 0,
    });
    assert.deepEqual(seen(gridUnits(grid.data)), legend);
    const cards = await call('priya.nair', 'Inventory/GetInventoryUnitStatus', {
      projectId: 101,
      towerId: 0,
      floorId: 0,
    });
    assert.deepEqual(seen(cards.data.unit), legend);
    const booked = await call('priya.nair', 'InventoryOperations/ListSoldBookedInventoryDetails', {
      projectId: 101,
      type: 'B',
    });
    assert.ok(booked.data.unit.every((u: { colorCode: string }) => u.colorCode === legend.Booked));
  });

  test('each inventory tile of the dashboard opens the status of its caption', async () => {
    const tiles = (await get('priya.nair', 'Employee/GetEmployeeDashboard')).data.iconList as {
      name: string;
      linkType: string;
      linkParam: string;
    }[];
    // Name and parameter are compared as pairs in dashboard order, so swapping the parameters of
    // two tiles fails even though the same letters are still present.
    const inventory = tiles.filter((t) => t.linkType === 'INV').map((t) => [t.name, t.linkParam]);
    // "A" is the one parameter that opens the grid with its status strip.
    assert.deepEqual(inventory, [
      ['Available Units', 'A'],
      ['Hold Units', 'H'],
      ['Sold Units', 'S'],
      ['Inventory Status', 'A'],
    ]);
  });

  test('card list: a tower or floor of another project gives an empty list, not a refusal', async () => {
    const body = { projectId: 102, towerId: 0, floorId: 0, type: '', areaMin: -1, areaMax: 0 };
    // Tower 1011 and floor 101112 belong to project 101 while the body asks for project 102; tower
    // 999999 is unknown. They are tried alone and together because either field could be checked
    // by itself.
    for (const place of [
      { towerId: 1011 },
      { floorId: 101112 },
      { towerId: 1011, floorId: 101112 },
      { towerId: 999999 },
    ]) {
      const reply = await call('priya.nair', 'Inventory/GetInventoryUnitStatus', {
        ...body,
        ...place,
      });
      assert.equal(reply.status, 200, JSON.stringify(place));
      // The empty answer is an empty array with a total of 0, unlike the grid, which gives null.
      assert.deepEqual(reply.data, { unit: [], totalRecords: 0 }, JSON.stringify(place));
    }
    // The other fields are still checked.
    const bad = await call('priya.nair', 'Inventory/GetInventoryUnitStatus', {
      ...body,
      towerId: 1011,
      areaMin: 2000,
      areaMax: 1000,
    });
    // Tower 1011 alone gives 200 with an empty list, as the loop has just shown, so this 400 comes
    // from the bounds and proves that the place does not cut the checks short.
    assert.equal(bad.status, 400);
  });

  test('paging out of range gets a clear 400, never a 500', async () => {
    const lists: [string, Record<string, unknown>][] = [
      ['Inventory/GetInventoryUnitStatus', { projectId: 101 }],
      ['Inventory/GetInventoryUnitStatus_New', gridBody],
      ['InventoryOperations/ListSoldBookedInventoryDetails', { projectId: 0, type: 'B' }],
    ];
    // The large values are whole numbers, so a check for wholeness alone lets them through. Page
    // 999,999,999,999,999 of 500 rows would need an offset near 5e17, far above the 9.007e15 up to
    // which a JavaScript number is exact. The last entry is text because numbers may arrive as
    // text, and a fraction has to be refused in that form too.
    const paging = [
      { pageNo: 999_999_999_999_999, pageSize: 500 },
      { pageNo: 2, pageSize: 999_999_999_999_999 },
      { pageNo: 1e300, pageSize: 10 },
      { pageNo: -1, pageSize: 10 },
      { pageNo: 1, pageSize: -5 },
      { pageNo: 1.5, pageSize: 10 },
      { pageNo: '2', pageSize: '10.5' },
    ];
    for (const [url, body] of lists) {
      for (const page of paging) {
        const name = `${url} ${JSON.stringify(page)}`;
        const response = await postJson(
          server.app,
          `/api/e1/${url}`,
          { ...body, ...page },
          headers['priya.nair'],
        );
        assert.equal(response.statusCode, 200, name);
        const reply = response.json();
        assert.equal(reply.status, 400, name);
        // Either field may be the one named, since one pattern serves entries that spoil the page
        // and entries that spoil the size.
        assert.match(reply.message, /^page(No|Size) must be a whole number/, name);
      }
    }
    // This list counts pages from 1 and refuses 0, while the grid accepts the pageNo 0 of
    // gridBody.
    const booked = await call('priya.nair', 'InventoryOperations/ListSoldBookedInventoryDetails', {
      projectId: 0,
      type: 'B',
      pageNo: 0,
    });
    assert.equal(booked.status, 400);
    // Both values are within range here, and the page lies after 49,999,500 rows. Being past the
    // end is no error: the reply is a normal one with an empty list.
    const last = await call('priya.nair', 'InventoryOperations/ListSoldBookedInventoryDetails', {
      projectId: 0,
      type: 'B',
      pageNo: 100_000,
      pageSize: 500,
    });
    assert.deepEqual([last.status, last.data.unit], [200, []]);
  });

  test('card list: filters, booking dates and a 400 for a bad request', async () => {
    const body = {
      projectId: 101,
      towerId: 1011,
      floorId: 101112,
      type: null,
      locationId: '',
      unitNo: '',
      areaMin: -1,
      areaMax: 0,
      bookingDateFrom: '',
      bookingDateTo: '',
    };
    // Type null asks for every status, so all 12 units of the floor come back. A-1206 still has
    // its seeded holder at this point; the unhold test releases it later.
    const list = await call('priya.nair', 'Inventory/GetInventoryUnitStatus', body);
    assert.equal(list.status, 200);
    assert.equal(list.data.totalRecords, 12);
    assert.equal(
      list.data.unit.find((u: { unitNo: string }) => u.unitNo === 'A-1206').holdByEmployee,
      'Priya Nair',
    );
    // Tower and floor are set to 0 to search the whole project, leaving the dates as the filter.
    // They are written dd/mm/yyyy, so the range is June 2023.
    const dated = await call('priya.nair', 'Inventory/GetInventoryUnitStatus', {
      ...body,
      floorId: 0,
      towerId: 0,
      bookingDateFrom: '01/06/2023',
      bookingDateTo: '30/06/2023',
    });
    assert.ok(dated.data.unit.some((u: { unitNo: string }) => u.unitNo === 'A-1204'));
    // The text has the right shape but names no real day. A JavaScript Date built from these parts
    // would roll over to 2 March 2024, so the refusal needs a check against the calendar.
    const bad = await call('priya.nair', 'Inventory/GetInventoryUnitStatus', {
      ...body,
      bookingDateFrom: '31/02/2024',
    });
    assert.equal(bad.status, 400);
    assert.ok(bad.message);
  });

  test('a body that does not fit gets the reason of its field, in the employee envelope', async () => {
    // Each case is a url, a body and the exact message. A missing body and null both count as an
    // object without fields, while an array is refused as such. Text is accepted for a number only
    // if it is clean: "0" fails the minimum and " 7" fails for its space. The remark of the hold
    // is 501 characters with its leading space, yet the reply names the channel partner, so length
    // is not the reason given there. A customer name of blanks counts as missing.
    const cases: [string, unknown, string][] = [
      ['Inventory/GetInventoryUnitDetails_New', undefined, 'unitId is required'],
      ['Inventory/GetInventoryUnitDetails_New', null, 'unitId is required'],
      ['Inventory/GetInventoryUnitDetails_New', [1], 'The request body must be a JSON object'],
      [
        'Inventory/GetInventoryUnitDetails_New',
        { unitId: '0' },
        'unitId must be a whole number of at least 1',
      ],
      [
        'Inventory/GetInventoryUnitDetails_New',
        { unitId: ' 7' },
        'unitId must be a whole number of at least 1',
      ],
      [
        'Inventory/GetInventoryUnitStatus',
        { projectId: 101, pageSize: '501' },
        'pageSize must be a whole number from 0 to 500',
      ],
      [
        'Inventory/GetInventoryUnitStatus',
        { projectId: 101, areaMin: -2 },
        'areaMin must be a whole number of at least 0',
      ],
      ['Inventory/GetInventoryUnitStatus', { projectId: 101, areaMin: '' }, 'areaMin is required'],
      ['Inventory/GetInventoryUnitStatus', { projectId: 101, unitNo: 12 }, 'unitNo must be text'],
      [
        'Inventory/GetInventoryUnitStatus',
        { projectId: 101, bookingDateTo: '2024-01-31' },
        'bookingDateTo must be a date as dd/mm/yyyy',
      ],
      [
        'Inventory/GetInventoryUnitStatus',
        { projectId: 101, type: 'Z' },
        'type must be "", "A", "H", "S" or "B"',
      ],
      [
        'Booking/GetBookingMasters',
        {},
        'type must be "GM", "CM", "SM", "PM", "UM", "ETM" or "EMM"',
      ],
      [
        'InventoryOperations/HoldUnit',
        { unitId: unitIdOf('A-1002'), remarks: ` ${'x'.repeat(500)}` },
        'Please select channel partner',
      ],
      [
        'InventoryOperations/SellUnit',
        { unitId: unitIdOf('A-1002'), customerName: '  ' },
        'Please enter customer name',
      ],
    ];
    for (const [url, body, message] of cases) {
      // Sent with inject instead of call because a request without any body must be possible, and
      // because null has to travel as the JSON text null.
      const response = await server.app.inject({
        method: 'POST',
        url: `/api/e1/${url}`,
        // An undefined body is a request without one.
        ...(body === undefined
          ? { headers: headers['priya.nair'] }
          : {
              headers: { ...headers['priya.nair'], 'content-type': 'application/json' },
              payload: JSON.stringify(body),
            }),
      });
      const name = `${url} ${JSON.stringify(body)}`;
      assert.equal(response.statusCode, 200, name);
      // Compares the whole reply, so an extra field fails too. The reason is given under both
      // message and Message.
      assert.deepEqual(
        response.json(),
        { status: 400, title: 'Error', message, Message: message },
        name,
      );
    }
    // Ids and numbers may come as their text.
    const unit = await call('priya.nair', 'Inventory/GetInventoryUnitDetails_New', {
      unitId: String(unitIdOf('A-1001')),
    });
    assert.equal(unit.data.unitNo, 'A-1001');
    // A partner whose switch is off is turned away before the body is looked at.
    const off = await call('homefinders', 'InventoryOperations/HoldUnit', { unitId: {} });
    // The same body from an employee gets 400 in the next test, so the 403 shows which check comes
    // first.
    assert.equal(off.status, 403);
  });

  test('malformed bodies and customers are refused without a 500', async () => {
    for (const [url, body] of [
      ['Inventory/GetInventoryUnitDetails_New', { unitId: 'x' }],
      ['Inventory/GetInventoryUnitDetails_New', []],
      ['InventoryOperations/HoldUnit', { unitId: {} }],
      ['InventoryOperations/UploadDocuments', { registrationId: 5001, docId: 3, action: 'Z' }],
      ['Booking/GetBookingMasters', { type: 'XX' }],
    ] as const) {
      const response = await postJson(server.app, `/api/e1/${url}`, body, headers['priya.nair']);
      // Checked before the status in the body, so a crash is reported as such and not as a wrong
      // envelope.
      assert.notEqual(response.statusCode, 500, url);
      assert.equal(response.json().status, 400, url);
    }
    for (const url of [
      'Inventory/GetInventoryMasters',
      'Inventory/GetInventoryUnitStatus_New',
      'InventoryOperations/HoldUnit',
      'InventoryOperations/ListSoldBookedInventoryDetails',
    ]) {
      // A customer has a valid token, so these are refusals by role. They carry 403 in the body
      // and their text under Message, which is the spelling checked for 403 replies in this file.
      const reply = await call('anita.desai', url, { projectId: 101 });
      assert.equal(reply.status, 403, url);
      assert.ok(reply.Message);
    }
    assert.equal((await get('anita.desai', 'Employee/GetEmployeeDashboard')).status, 403);
  });
});

// These tests change units for good and run in the order written. Each works on its own unit
// numbers; a new test should take an unused one, since a unit left on hold or sold makes the next
// hold fail.
describe('hold, unhold and sell', () => {
  const hold = (user: string, unitNo: string, channelPartnerId = 3002) =>
    call(user, 'InventoryOperations/HoldUnit', {
      unitId: unitIdOf(unitNo),
      channelPartnerId,
      remarks: 'Site visit Sunday',
    });
  const unhold = (user: string, unitNo: string) =>
    call(user, 'InventoryOperations/UnholdUnit', {
      unitId: unitIdOf(unitNo),
      channelPartnerId: 0,
      remarks: '',
    });
  // Reads the unit back as one fixed employee whoever acted before, so the checks see the stored
  // state and not just the reply to the action.
  const detail = async (unitNo: string) =>
    (
      await call('priya.nair', 'Inventory/GetInventoryUnitDetails_New', {
        unitId: unitIdOf(unitNo),
      })
    ).data;

  test('a hold shows in the next reads, with its holder, and only an available unit is held', async () => {
    assert.equal((await hold('priya.nair', 'A-1003')).status, 200);
    const unit = await detail('A-1003');
    assert.deepEqual(
      [unit.status, unit.holdById, unit.holdByEmployee, unit.cpName],
      ['Hold', 2001, 'Priya Nair', 'HomeFinders Pune'],
    );
    assert.ok(!Number.isNaN(Date.parse(unit.holdDate)));
    const report = (await call('priya.nair', 'Inventory/GetInventoryHoldReport')).data;
    const own = report.ownHold.flatMap((g: { units: { unitNo: string }[] }) =>
      g.units.map((u) => u.unitNo),
    );
    // B-0501 tells the two lists apart: it is an older hold of the same employee, so it belongs to
    // the own holds but not to those of today. A-1003, held a moment ago, must be in both.
    assert.ok(own.includes('A-1003') && own.includes('B-0501'));
    const today = report.todayHold.flatMap((g: { units: { unitNo: string }[] }) =>
      g.units.map((u) => u.unitNo),
    );
    assert.ok(today.includes('A-1003') && !today.includes('B-0501'));

    const again = await hold('arjun.mehta', 'A-1003');
    assert.equal(again.status, 400);
    assert.equal(again.message, 'Only an available unit can be held');
    assert.equal((await hold('priya.nair', 'A-1004', 9999)).status, 400);
    assert.equal((await hold('priya.nair', 'A-1204')).status, 400);
    // Partner 3001 is accepted elsewhere and the unit is free, so only the remark of 501
    // characters can cause this refusal.
    const long = await call('priya.nair', 'InventoryOperations/HoldUnit', {
      unitId: unitIdOf('A-1004'),
      channelPartnerId: 3001,
      remarks: 'x'.repeat(501),
    });
    assert.equal(long.status, 400);
    // Two refused holds went to this unit, one for an unknown partner and one for the long remark;
    // neither may leave a trace.
    assert.equal((await detail('A-1004')).status, 'Available');
  });

  test('a partner holds only for its own firm', async () => {
    // The refusal has to come first. It leaves the unit available, which the permitted hold on the
    // next line needs.
    assert.equal((await hold('skyline.realty', 'A-1005', 3002)).status, 403);
    assert.equal((await hold('skyline.realty', 'A-1005', 3001)).status, 200);
    assert.equal((await detail('A-1005')).holdByEmployee, 'Rohan Kulkarni');
  });

  test('a partner whose switch is off may neither hold nor unhold', async () => {
    const text = 'Hold and unhold of units are not enabled for your account';
    const held = await hold('homefinders', 'A-1006', 3002);
    assert.deepEqual([held.status, held.Message], [403, text]);
    assert.equal((await detail('A-1006')).status, 'Available');

    // Even a unit held for its own firm in the partner's name.
    assert.equal((await hold('skyline.realty', 'A-1006', 3001)).status, 200);
    // Written straight to the database because this partner cannot hold a unit through the API.
    // With the partner as holder and its own firm on the unit, a rule about the holder cannot
    // explain the refusal, which leaves the switch.
    server.db
      .prepare('UPDATE inventory_units SET held_by = 3002, channel_partner_id = 3002 WHERE id = ?')
      .run(unitIdOf('A-1006'));
    const released = await unhold('homefinders', 'A-1006');
    assert.deepEqual([released.status, released.Message], [403, text]);
    assert.equal((await detail('A-1006')).status, 'Hold');
  });

  test('unhold: by the holder, refused to another sales employee, allowed to the manager', async () => {
    // A-1208 is held by employee 2002 and the caller is 2001. The text of the refusal is compared
    // as well, since a 403 could also come from another rule.
    const refused = await unhold('priya.nair', 'A-1208');
    assert.equal(refused.status, 403);
    assert.equal(refused.Message, 'Only the employee who holds this unit can unhold it');
    assert.equal((await detail('A-1208')).status, 'Hold');

    assert.equal((await unhold('priya.nair', 'A-1206')).status, 200);
    assert.equal((await detail('A-1206')).status, 'Available');
    assert.equal((await unhold('arjun.mehta', 'A-1207')).status, 200);
    // The first call released the unit, so the repeat fails on the state of the unit, with 400,
    // and not on permission, with 403.
    assert.equal((await unhold('arjun.mehta', 'A-1207')).status, 400);
  });

  test('a sale stores its files and marks the unit sold', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
    const sale = {
      unitId: unitIdOf('A-1009'),
      remarks: '',
      customerName: 'Kiran Shetty',
      customerPhoto: jpeg,
      customerPhotoFormat: 'jpg',
      customerMobile: '9876543210',
      amount: '500000',
      chequeCopy: jpeg,
      chequeCopyFormat: 'jpg',
      email: 'kiran@example.com',
    };
    // The folder may not exist before the first upload, and reading a missing folder throws, so
    // that counts as 0 files.
    const uploads = () =>
      fs.existsSync(uploadsFolder(server.settings))
        ? fs.readdirSync(uploadsFolder(server.settings)).length
        : 0;
    // Counted before the two refused sales, not just before the good one. If a refused sale left
    // its valid photo on disk, the final count would exceed the two files expected, photo and
    // cheque copy.
    const before = uploads();
    // The photo stays valid and only the cheque copy is spoilt, so the second picture is shown to
    // be checked too.
    assert.equal(
      (
        await call('priya.nair', 'InventoryOperations/SellUnit', {
          ...sale,
          chequeCopy: 'bm90IGEgcGljdHVyZQ==',
        })
      ).status,
      400,
    );
    assert.equal(
      (await call('priya.nair', 'InventoryOperations/SellUnit', { ...sale, customerMobile: '12' }))
        .status,
      400,
    );
    assert.equal((await call('priya.nair', 'InventoryOperations/SellUnit', sale)).status, 200);
    const unit = await detail('A-1009');
    assert.deepEqual(
      [unit.status, unit.customerName, unit.soldBy],
      ['Sold', 'Kiran Shetty', 'Priya Nair'],
    );
    assert.equal(uploads(), before + 2);
    // The same request that succeeded above now fails because the unit is no longer open to sale.
    assert.equal((await call('priya.nair', 'InventoryOperations/SellUnit', sale)).status, 400);
  });
});

describe('booked units and their documents', () => {
  test('pages beyond 100 rows, with the total', async () => {
    const body = {
      projectId: 0,
      towerId: 0,
      floorId: 0,
      type: 'B',
      pageNo: 1,
      pageSize: 100,
      locationId: '',
      unitNo: '',
      areaMin: 0,
      areaMax: 3000,
      bookingDateFrom: '',
      bookingDateTo: '',
    };
    const first = (
      await call('priya.nair', 'InventoryOperations/ListSoldBookedInventoryDetails', body)
    ).data;
    assert.ok(first.totalRecords > 100);
    assert.equal(first.unit.length, 100);
    // With a total of 230, for example, the last page is 3 and holds 230 - 2 * 100 = 30 rows. With
    // exactly 200 it is page 2 and holds 100, so a full last page works too.
    const last = Math.ceil(first.totalRecords / 100);
    const tail = (
      await call('priya.nair', 'InventoryOperations/ListSoldBookedInventoryDetails', {
        ...body,
        pageNo: last,
      })
    ).data;
    assert.equal(tail.unit.length, first.totalRecords - (last - 1) * 100);
    const ids = new Set(first.unit.map((u: { registrationId: number }) => u.registrationId));
    // No booking of page 1 may return on the last page, which needs an order of rows that stays
    // the same between two requests.
    assert.ok(tail.unit.every((u: { registrationId: number }) => !ids.has(u.registrationId)));
    const aurum = (
      await call('priya.nair', 'InventoryOperations/ListSoldBookedInventoryDetails', {
        ...body,
        projectId: 102,
      })
    ).data;
    assert.ok(
      aurum.unit.length > 0 &&
        aurum.unit.every((u: { unitNo: string }) => u.unitNo.startsWith('T')),
    );
    const row = first.unit[0];
    // Cutting off the public address keeps path and query, and no sign-in headers are sent, so the
    // link has to open the photo by itself.
    const photo = await server.app.inject({
      method: 'GET',
      url: row.customerPhoto.replace(server.settings.publicUrl, ''),
    });
    assert.equal(photo.statusCode, 200);
  });

  test('upload is stored under a server name and served by its signed link; delete once', async () => {
    const list = async () =>
      (
        await call('priya.nair', 'InventoryOperations/GetUploadDocumentList', {
          registrationId: 5001,
          projectId: 0,
        })
      ).data as {
        docId: number;
        docName: string;
        uploaded: boolean;
        image: string;
        canDelete: boolean;
      }[];
    const pending = (await list()).find((d) => d.docName === 'Aadhaar Card');
    assert.equal(pending?.uploaded, false);
    // Kept as a buffer because the served file is compared with it byte for byte further down.
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.from('demo'),
    ]);
    // The format is a path with an extension that has nothing to do with the picture. The stored
    // name must show no trace of it.
    const upload = {
      registrationId: 5001,
      image: png.toString('base64'),
      action: 'I',
      docId: 3,
      docFormat: '../../x.exe',
    };
    assert.equal(
      (
        await call('priya.nair', 'InventoryOperations/UploadDocuments', {
          ...upload,
          image: 'aGVsbG8=',
        })
      ).status,
      400,
    );
    assert.equal(
      (await call('priya.nair', 'InventoryOperations/UploadDocuments', upload)).status,
      200,
    );

    const stored = (await list()).find((d) => d.docId === 3);
    assert.ok(stored?.uploaded && stored.canDelete);
    // Takes the last part of the path, without the query, to get the name on disk.
    const name = decodeURIComponent(new URL(stored.image).pathname.split('/').pop() ?? '');
    // 32 hex digits and .png: neither the path nor the extension sent as docFormat has reached the
    // name.
    assert.match(name, /^[0-9a-f]{32}\.png$/);
    assert.ok(fs.existsSync(path.join(uploadsFolder(server.settings), name)));
    const served = await server.app.inject({
      method: 'GET',
      url: stored.image.replace(server.settings.publicUrl, ''),
    });
    assert.deepEqual(served.rawPayload, png);
    // The same file asked for by its bare path is refused, so it is the query of the link that
    // grants access.
    assert.equal(
      (await server.app.inject({ method: 'GET', url: `/files/${name}` })).statusCode,
      403,
    );

    const remove = { registrationId: 5001, action: 'D', docId: 3 };
    assert.equal(
      (await call('priya.nair', 'InventoryOperations/UploadDocuments', remove)).status,
      200,
    );
    // Deleting removes the file itself and not only the entry in the list.
    assert.ok(!fs.existsSync(path.join(uploadsFolder(server.settings), name)));
    assert.equal(
      (await call('priya.nair', 'InventoryOperations/UploadDocuments', remove)).status,
      400,
    );
    // A checked booking form stays.
    const form = await call('priya.nair', 'InventoryOperations/UploadDocuments', {
      ...remove,
      docId: 1,
    });
    assert.equal(form.status, 403);
    // The 403 alone would not show that the document was kept, so the list is read again.
    assert.equal((await list()).find((d) => d.docId === 1)?.uploaded, true);
  });

  test('notifications for employees carry pictures and PDFs', async () => {
    const reply = await call('priya.nair', 'CommonAPI/GetAppNotifications', {
      registrationId: 2001,
      loginType: 'E',
      category: '',
    });
    // One notification can carry several media, so they are flattened before both kinds are looked
    // for; they need not be in the same notification.
    const media = reply.data.notificationList.flatMap((n: { mediaList: { mediaType: string }[] }) =>
      n.mediaList.map((m) => m.mediaType),
    );
    assert.ok(media.includes('I') && media.includes('P'));
  });

  test('no reply holds a secret', () => assertNoSecrets(server));
});
