/*
 * Checks the inventory cards that a partner sees and the holds it may place or release. The tests
 * read cards through the list call and change units either through the operations call or directly
 * in the database, then read the cards again to see the effect. They share one server, so a change
 * to a unit stays for later tests, and the hold tests use two different units to keep apart.
 * Outcomes are mostly read from the status in the reply body.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { assertNoSecrets, postJson, signedInHeaders, startTestServer } from './helpers.ts';

const server = await startTestServer();
after(() => server.close());
// Set before the sessions below are made. Nothing in these tests moves the clock afterwards.
server.clock.now = Date.now();

const headers = signedInHeaders(server, [
  ['skyline.realty', 'CP'],
  ['homefinders', 'CP'],
  ['priya.nair', 'E'],
]);

const listPath = '/api/cp1/ChannelPartnerLead/GetInventoryUnitStatusCP';
const list = async (user: string, body: object) =>
  (await postJson(server.app, listPath, body, headers[user])).json();
/**
 * Partners and employees hold and release through the same path, so the outcome depends on whose
 * headers are sent.
 */
const operate = async (user: string, operation: string, body: object) =>
  (
    await postJson(server.app, `/api/e1/InventoryOperations/${operation}`, body, headers[user])
  ).json();

/**
 * Looks up the id behind a unit number, as the operations take ids. An unknown number makes the
 * property read throw, which stops the test early.
 */
const unitIdOf = (unitNo: string) =>
  (
    server.db.prepare('SELECT id FROM inventory_units WHERE unit_no = ?').get(unitNo) as {
      id: number;
    }
  ).id;

/**
 * A request that matches the whole of project 101, with 0 or an empty text for a filter that is
 * not used. Tests spread it and override single fields, so each case differs from a good request
 * only where it says so.
 */
const cardBody = {
  projectId: 101,
  towerId: 0,
  floorId: 0,
  type: 'ALL',
  locationId: 0,
  unitNo: '',
  areaMin: 0,
  areaMax: 3000,
};

/**
 * Types the three fields that the tests read directly and leaves the rest of a card as unknown.
 */
type Card = Record<string, unknown> & { unitId: number; unitNo: string; status: string };
/**
 * Reads a card as skyline.realty sees it, whoever changed the unit. The reply is searched for the
 * exact number rather than taking its first entry, and a missing card fails with the number as its
 * message.
 */
const cardOf = async (unitNo: string): Promise<Card> => {
  const reply = await list('skyline.realty', { ...cardBody, unitNo });
  const card = (reply.data.unit as Card[]).find((unit) => unit.unitNo === unitNo);
  assert.ok(card, unitNo);
  return card;
};

describe('partner inventory cards', () => {
  test('a project comes a page at a time, with every card field and the total', async () => {
    const first = await list('skyline.realty', { ...cardBody, pageSize: 20 });
    assert.equal(first.status, 200);
    assert.equal(first.data.unit.length, 20);
    // The total counts all matching units and not just those on the page, so it must exceed the
    // page size here.
    assert.ok(first.data.totalRecords > 20);
    const second = await list('skyline.realty', { ...cardBody, pageNo: 2, pageSize: 20 });
    // Page 2 has to begin with another unit, or pageNo would have been ignored.
    assert.notEqual(second.data.unit[0].unitId, first.data.unit[0].unitId);
    // Without paging the app gets the first 100 and the total.
    const plain = await list('skyline.realty', cardBody);
    // With 250 matching units this expects 100 cards, with 40 it expects 40, so the check does not
    // depend on the size of the demo data.
    assert.equal(plain.data.unit.length, Math.min(100, plain.data.totalRecords));
    const card = plain.data.unit[0];
    for (const field of [
      'unitId',
      'unitNo',
      'status',
      'colorCode',
      'project',
      'tower',
      'floor',
      'customerName',
      'customerMobile',
      'cpName',
      'holdDate',
      'superArea',
      'carpetArea',
      'holdByEmployee',
      'unitPlan',
      'floorPlan',
      'remarks',
      'unitGroup',
      'soldBy',
    ]) {
      // Only the presence of the key is checked, since fields such as customerName may be empty.
      assert.ok(field in card, field);
    }
    // The card may name who holds the unit but must not carry that person's id.
    assert.ok(!('holdById' in card));
    assertNoSecrets(server);
  });

  test('tower and floor narrow the list; those of another project match nothing', async () => {
    const tower = await list('skyline.realty', { ...cardBody, towerId: 1011 });
    assert.ok(tower.data.unit.length > 0);
    // The tower is compared with that of the first card, so the test need not know its name.
    assert.ok(tower.data.unit.every((unit: Card) => unit.tower === tower.data.unit[0].tower));
    const floor = await list('skyline.realty', { ...cardBody, towerId: 1011, floorId: 101101 });
    // Strictly fewer units than the tower has, so a floor filter without effect would fail.
    assert.ok(floor.data.unit.length > 0 && floor.data.unit.length < tower.data.unit.length);
    // Any tower outside project 101 will do, so it is looked up rather than fixed.
    const otherTower = server.db
      .prepare('SELECT id FROM inventory_towers WHERE project_id <> 101 LIMIT 1')
      .get() as { id: number };
    const outside = await list('skyline.realty', { ...cardBody, towerId: otherTower.id });
    // A tower of another project gives an empty success and not a refusal, and the total drops to
    // 0 along with the list.
    assert.deepEqual([outside.status, outside.data.unit, outside.data.totalRecords], [200, [], 0]);
    // The cleared filter sends locationId "".
    const cleared = await list('skyline.realty', { ...cardBody, locationId: '' });
    assert.equal(cleared.status, 200);
  });

  test("a booked unit's buyer is shown only on the partner's own firm's units", async () => {
    // Any booked unit of the project serves, as long as it does not yet belong to firm 3001;
    // otherwise the buyer would show at once.
    const booked = server.db
      .prepare("SELECT unit_no FROM inventory_units WHERE status = 'B' AND project_id = 101")
      .get() as { unit_no: string };
    const hidden = await cardOf(booked.unit_no);
    assert.deepEqual([hidden.customerName, hidden.customerMobile], ['', '']);
    // Only the owning firm changes. The buyer appearing on the card afterwards is therefore due to
    // ownership and not to the booking.
    server.db
      .prepare('UPDATE inventory_units SET channel_partner_id = 3001 WHERE unit_no = ?')
      .run(booked.unit_no);
    const shown = await cardOf(booked.unit_no);
    assert.notEqual(shown.customerName, '');
    assert.notEqual(shown.customerMobile, '');
  });

  test('refusals', async () => {
    // Each entry gives the user, the body, and the status and message expected in the reply.
    const cases: [string, object, number, string][] = [
      ['homefinders', cardBody, 403, 'Inventory is not enabled for your account'],
      ['priya.nair', cardBody, 403, 'This service is for employees only'],
      ['skyline.realty', { ...cardBody, projectId: 0 }, 400, 'No inventory project has this id'],
      ['skyline.realty', { ...cardBody, projectId: 999 }, 400, 'No inventory project has this id'],
      ['skyline.realty', { towerId: 0 }, 400, 'projectId is required'],
      ['skyline.realty', { ...cardBody, type: 'A' }, 400, 'type must be "ALL"'],
      [
        'skyline.realty',
        { ...cardBody, areaMin: 2000, areaMax: 1000 },
        400,
        'Min area can not be greater than Max area',
      ],
      [
        'skyline.realty',
        { ...cardBody, pageSize: 100_000 },
        400,
        'pageSize must be a whole number from 1 to 500',
      ],
    ];
    for (const [user, body, status, message] of cases) {
      const reply = await list(user, body);
      // The body goes along as the failure message, because several cases share a user and a
      // status.
      assert.deepEqual([reply.status, reply.message], [status, message], JSON.stringify(body));
    }
    // Sent without any session. Here the HTTP status itself is 401, unlike the refusals above,
    // which are read from the body.
    const response = await server.app.inject({ method: 'POST', url: listPath, payload: cardBody });
    assert.equal(response.statusCode, 401);
  });
});

describe("a partner's hold and unhold", () => {
  test('a hold for its own firm shows on the cards and the partner may release it', async () => {
    const unitId = unitIdOf('A-1010');
    // Confirms that the unit starts out free, so the Hold seen later comes from this test.
    assert.equal((await cardOf('A-1010')).status, 'Available');
    const held = await operate('skyline.realty', 'HoldUnit', {
      unitId,
      channelPartnerId: 3001,
      remarks: 'Buyer visits Friday',
    });
    assert.deepEqual([held.status, held.message], [200, 'Unit has been successfully hold']);
    const card = await cardOf('A-1010');
    // The firm comes back by name although the request gave only its id, and holdByEmployee is
    // filled even though a partner placed the hold.
    assert.deepEqual(
      [card.status, card.cpName, card.remarks, card.holdByEmployee],
      ['Hold', 'Skyline Realty', 'Buyer visits Friday', 'Rohan Kulkarni'],
    );
    // A release needs no firm: channelPartnerId is 0 here, a value that a partner's HoldUnit
    // refuses in the next test.
    const released = await operate('skyline.realty', 'UnholdUnit', {
      unitId,
      channelPartnerId: 0,
      remarks: '',
    });
    assert.equal(released.status, 200);
    assert.equal((await cardOf('A-1010')).status, 'Available');
  });

  test("a partner's hold needs a firm of its own, and it may not release an employee's hold", async () => {
    const unitId = unitIdOf('A-1011');
    // The value 0 means that no firm was chosen and gives 400, while a firm other than the
    // partner's own gives 403.
    for (const [channelPartnerId, status, message] of [
      [0, 400, 'Please select channel partner'],
      [3002, 403, 'You can hold units only for your own firm'],
      [3003, 403, 'You can hold units only for your own firm'],
    ] as const) {
      const reply = await operate('skyline.realty', 'HoldUnit', {
        unitId,
        channelPartnerId,
        remarks: '',
      });
      assert.deepEqual([reply.status, reply.Message], [status, message], String(channelPartnerId));
    }
    // None of the three refused holds may have touched the unit, which also leaves it free for the
    // employee's hold below.
    assert.equal((await cardOf('A-1011')).status, 'Available');

    // The employee holds the unit for the partner's own firm, 3001. The refusal that follows
    // therefore shows that the holder decides who may release, not the firm.
    assert.equal(
      (await operate('priya.nair', 'HoldUnit', { unitId, channelPartnerId: 3001, remarks: '' }))
        .status,
      200,
    );
    const refused = await operate('skyline.realty', 'UnholdUnit', { unitId, remarks: '' });
    assert.deepEqual(
      [refused.status, refused.Message],
      [403, 'Only the employee who holds this unit can unhold it'],
    );
    // The refused release must leave the employee's hold in place.
    assert.equal((await cardOf('A-1011')).status, 'Hold');
  });
});
