/*
 * Checks what a channel partner sees and may change on its home pages: booking figures, lists for
 * forms and its own password. All tests share one server and its database, and the expected
 * figures are computed from that database by a separate query rather than written down. Order
 * matters, because the sale amount and the password changed by a test stay changed for those after
 * it. An employee's session serves to show that the partner services refuse other roles.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  assertNoSecrets,
  bearer,
  demoPassword,
  loginAs,
  loginReply,
  postJson,
  signedInHeaders,
  startTestServer,
} from './helpers.ts';

const server = await startTestServer();
const { app, db } = server;
after(() => server.close());

/**
 * Request headers looked up by username. They are made once and reused, so these sessions must
 * stay valid for the tests that rely on them.
 */
const headers = signedInHeaders(server, [
  ['skyline.realty', 'CP'],
  ['homefinders', 'CP'],
  ['priya.nair', 'E'],
]);

const homePath = '/api/cp1/ChannelPartner/GetChannelPartnerHomepage';
const mastersPath = '/api/cp1/ChannelPartner/GetChannelPartnerMasters';
const changePath = '/api/cp1/ChannelPartner/ChangePasswordCP';

/**
 * A refusal carries its text twice, as message and as Message, and deepEqual demands both.
 */
const refusal = (text: string) => ({ status: 400, title: 'Error', message: text, Message: text });

async function home(user: string) {
  return (await app.inject({ method: 'GET', url: homePath, headers: headers[user] })).json();
}
const masters = async (user: string, body: unknown) =>
  (await postJson(app, mastersPath, body, headers[user])).json();

// The figures worked out here from the bookings of the partner's own firm.
function expectedFigures(partnerUserId: number) {
  // A comparison yields 1 or 0, so SUM counts the matches: bookings with approvals B, P and B give
  // approved 2, pending 1 and rejected 0. The firm is found through the user who owns it, and the
  // unit, not the booking, says which firm it belongs to. Rows are ordered by project because the
  // test compares them in order.
  return db
    .prepare(
      `SELECT u.project_id AS projectId, COUNT(*) AS unit, SUM(u.super_area) AS area,
         SUM(b.approval = 'B') AS approved, SUM(b.approval = 'P') AS pending,
         SUM(b.approval = 'D') AS rejected
       FROM bookings b JOIN inventory_units u ON u.id = b.unit_id
       JOIN channel_partners cp ON cp.id = u.channel_partner_id
       WHERE cp.user_id = ? GROUP BY u.project_id ORDER BY u.project_id`,
    )
    .all(partnerUserId);
}

describe('partner home figures', () => {
  test("gives each partner the figures of its own firm's bookings, per project", async () => {
    for (const [user, id] of [
      ['skyline.realty', 3001],
      ['homefinders', 3002],
    ] as const) {
      const body = await home(user);
      assert.equal(body.status, 200);
      const rows = body.data as Record<string, unknown>[];
      // An empty list would pass the loop below without checking anything.
      assert.ok(rows.length > 0);
      for (const row of rows) {
        // The keys are not sorted first, so their order in the reply is checked as well.
        assert.deepEqual(Object.keys(row), [
          'projectId',
          'projectName',
          'area',
          'unit',
          'totalSaleValue',
          'approved',
          'pending',
          'rejected',
        ]);
        // The sale value is only checked for being positive, as expectedFigures does not compute
        // it; the next test examines how it is made up.
        assert.ok(typeof row.totalSaleValue === 'number' && row.totalSaleValue > 0);
      }
      assert.deepEqual(
        rows.map(({ projectId, unit, area, approved, pending, rejected }) => ({
          projectId,
          unit,
          area,
          approved,
          pending,
          rejected,
        })),
        expectedFigures(id),
      );
    }
    // Guards against both partners receiving the same figures.
    assert.notDeepEqual((await home('skyline.realty')).data, (await home('homefinders')).data);
  });

  test('counts an agreed sale amount in place of the list price', async () => {
    // Picks a booked unit of the firm, since only booked units enter the figures. Here 3001 is the
    // id of the firm, while expectedFigures takes the id of a user.
    const unit = db
      .prepare(
        `SELECT u.id, u.project_id FROM bookings b JOIN inventory_units u ON u.id = b.unit_id
         WHERE u.channel_partner_id = 3001 ORDER BY u.id LIMIT 1`,
      )
      .get() as { id: number; project_id: number };
    // Gives NaN when the project has no row. A comparison with NaN is false, so the check that the
    // value fell would then fail instead of passing by accident.
    const valueOf = async () =>
      ((await home('skyline.realty')).data as { projectId: number; totalSaleValue: number }[]).find(
        (row) => row.projectId === unit.project_id,
      )?.totalSaleValue ?? NaN;
    const before = await valueOf();
    // An agreed amount of 0 takes the unit's value out of the total, which leaves the value of the
    // project's other units as a baseline.
    db.prepare("UPDATE inventory_units SET sale_amount = '0' WHERE id = ?").run(unit.id);
    const withoutUnit = await valueOf();
    // The amount is stored as text, and the spaces around it must not matter. If the other units
    // came to 20,000,000, the total would now have to be 25,000,000.
    db.prepare("UPDATE inventory_units SET sale_amount = ' 5000000 ' WHERE id = ?").run(unit.id);
    assert.ok(withoutUnit < before);
    assert.equal(await valueOf(), withoutUnit + 5_000_000);
  });

  test('is for partners only', async () => {
    const body = await home('priya.nair');
    assert.equal(body.status, 403);
  });
});

describe('partner masters', () => {
  test('projectId 0 gives the lists without towers, and only the own firm', async () => {
    const body = await masters('homefinders', { projectId: 0 });
    assert.equal(body.status, 200);
    const { data } = body;
    assert.deepEqual(data.project, [
      { id: 101, name: 'Tessaro Skyline Residences' },
      { id: 102, name: 'Tessaro Aurum Towers' },
    ]);
    assert.deepEqual(
      data.salutation.map((s: { name: string }) => s.name),
      ['Mr.', 'Mrs.', 'Ms.', 'Dr.'],
    );
    // The order is part of the check: 2002 comes before 2001, so the list is not sorted by rising
    // id.
    assert.deepEqual(
      data.salesEmpList.map((e: { id: number }) => e.id),
      [2002, 2001],
    );
    assert.ok(data.salesEmpList.every((e: { empMobile: string }) => e.empMobile.length > 0));
    assert.deepEqual(data.tower, []);
    assert.deepEqual(data.baseFloor, []);
    assert.deepEqual(data.channelPartner, [{ id: 3002, name: 'HomeFinders Pune' }]);
    // An empty body asks for the same.
    assert.deepEqual(await masters('homefinders', undefined), body);
  });

  test("gives a project's towers and a tower's floors; a tower of another project has none", async () => {
    // The project id is sent as text here and as a number below; both forms must be accepted.
    const withTower = (await masters('skyline.realty', { projectId: '101', towerId: 1011 })).data;
    assert.ok(withTower.tower.length > 1);
    // In the demo data a tower id begins with the id of its project, as 1011 does with 101.
    assert.ok(withTower.tower.every((t: { id: number }) => String(t.id).startsWith('101')));
    assert.ok(withTower.baseFloor.length > 0);
    // Tower 1011 belongs to project 101. Asked for under 102 it is not an error: the towers of 102
    // still come, but no floors.
    const otherTower = (await masters('skyline.realty', { projectId: 102, towerId: 1011 })).data;
    assert.ok(otherTower.tower.length > 0);
    assert.notDeepEqual(otherTower.tower, withTower.tower);
    assert.deepEqual(otherTower.baseFloor, []);
  });

  // Registers one test per body, named after its JSON, so a failure shows at once which input was
  // accepted or answered differently.
  for (const [body, text] of [
    [{ projectId: 999 }, 'No inventory project has this id'],
    [{ projectId: 'abc' }, 'projectId must be a whole number of at least 0'],
    [{ projectId: 101, towerId: -1 }, 'towerId must be a whole number of at least 0'],
    [[1], 'The request body must be a JSON object'],
  ] as const) {
    test(`refuses ${JSON.stringify(body)}`, async () => {
      assert.deepEqual(await masters('skyline.realty', body), refusal(text));
    });
  }
});

describe('partner change of password', () => {
  const newPassword = 'Monsoon#2027';

  test('refuses a wrong old password, a mismatch and a missing field, changing nothing', async () => {
    const cases = [
      [
        { oldPassword: 'Wrong@123', newPassword, confirmNewPassword: newPassword },
        'Old password is incorrect',
      ],
      [
        { oldPassword: demoPassword, newPassword, confirmNewPassword: newPassword.toLowerCase() },
        'New password and confirm new password should be same',
      ],
      [{ oldPassword: demoPassword, newPassword }, 'confirmNewPassword is not valid'],
    ] as const;
    for (const [body, text] of cases) {
      const reply = (await postJson(app, changePath, body, headers['homefinders'])).json();
      assert.deepEqual(reply, refusal(text));
    }
    // The demo password still signs in, which shows that none of the refused attempts took effect.
    assert.equal((await loginReply(app, 'homefinders', demoPassword, 'CP')).status, 200);
  });

  test('changes the own password only, and ends the sessions of the old one', async () => {
    // Signs in afresh to have a session from before the change, which is used both to make the
    // change and to show that it has ended. From here on skyline.realty has the new password on
    // the shared server.
    const { token } = await loginAs(app, 'skyline.realty', 'CP');
    const reply = await postJson(
      app,
      changePath,
      { oldPassword: demoPassword, newPassword, confirmNewPassword: newPassword },
      bearer(token),
    );
    assert.deepEqual(reply.json(), { status: 200, message: 'Password changed successfully' });
    // The same token that was accepted for the change must now be refused.
    const afterChange = await app.inject({ method: 'GET', url: homePath, headers: bearer(token) });
    assert.equal(afterChange.json().Message, 'JWT Security Token is Not Valid');
    assert.equal((await loginReply(app, 'skyline.realty', demoPassword, 'CP')).status, 400);
    assert.equal((await loginReply(app, 'skyline.realty', newPassword, 'CP')).status, 200);
    // The other partner keeps the demo password.
    assert.equal((await loginReply(app, 'homefinders', demoPassword, 'CP')).status, 200);
  });

  test('is for partners only', async () => {
    const body = { oldPassword: demoPassword, newPassword, confirmNewPassword: newPassword };
    // The body is a valid one, so the 403 comes from the role and not from a bad field. The login
    // that follows shows that the employee's password was left alone.
    assert.equal((await postJson(app, changePath, body, headers['priya.nair'])).json().status, 403);
    assert.equal((await loginReply(app, 'priya.nair', demoPassword, 'E')).status, 200);
  });
});

// Stands last, after the password changes, so those replies have been given by the time it runs.
test('no reply carries a password hash or secret', () => assertNoSecrets(server));
