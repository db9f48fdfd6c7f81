/*
 * Exercises the customer portal's read operations through one in-process server and checks what
 * each kind of account gets back. The server starts while the module loads; a before hook then
 * signs in four accounts and leaves their tokens in `tokens`, which `ask` reads by account name
 * for each request. Refusals travel as HTTP 200 with their own status in the body, so `ask`
 * insists on HTTP 200, and the test of malformed bodies, which get a real HTTP 400, goes round it
 * with `postJson`. The two tables of operations let the access tests run the same check over many
 * routes. The check for secrets stands last, after the requests of the other tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { assertNoSecrets, bearer, loginAs, postJson, startTestServer } from './helpers.ts';

/**
 * Awaited at module level, so that the helpers and tables below can use the running server without
 * a check; the after hook closes it once the tests are done.
 */
const server = await startTestServer();
const { app } = server;
after(() => server.close());

const p2 = (name: string) => `/api/p2/Customer/${name}`;
const notificationsPath = '/api/e1/CommonAPI/GetAppNotifications';
/**
 * What most reads here answer on success. It isn't universal: the cost sheet answers 'Success'
 * instead, so its test spells that out.
 */
const fetched = { status: 200, message: 'Data fetch successfully!' };

/**
 * Empty until the before hook has run. Read these inside a test or a helper called from one; a
 * value copied while the module loads would stay the empty string. The keys also give `ask` and
 * `notices` the type of their `who` argument.
 */
const tokens: Record<'anita' | 'vikram' | 'employee' | 'partner', string> = {
  anita: '',
  vikram: '',
  employee: '',
  partner: '',
};
// The hook fills all four tokens before the first test starts, so no test depends on another one
// for its sign-in.
before(async () => {
  tokens.anita = (await loginAs(app, 'anita.desai')).token;
  tokens.vikram = (await loginAs(app, 'vikram.rao')).token;
  tokens.employee = (await loginAs(app, 'priya.nair')).token;
  tokens.partner = (await loginAs(app, 'skyline.realty')).token;
});

/**
 * Sends the body as the named account and fails unless HTTP answers 200; the refusals tested with
 * it carry their 403 inside the body. The parsed body serves the checks of fields, the raw text
 * the searches for words that must not occur in any field.
 */
async function ask(who: keyof typeof tokens, path: string, body: unknown) {
  const response = await postJson(app, path, body, bearer(tokens[who]));
  assert.equal(response.statusCode, 200, `${path}: ${response.body}`);
  return { body: response.json(), text: response.body };
}

/** Every operation on one unit, with the body field that names the unit. */
const unitOperations = [
  { path: p2('GetUdp_MultipleApplicant'), body: (id: unknown) => ({ registrationId: id }) },
  { path: p2('UnitDetails'), body: (id: unknown) => ({ registrationId: id }) },
  { path: p2('GetAccount'), body: (id: unknown) => ({ registrationId: id }) },
  { path: p2('GetAccount_New'), body: (id: unknown) => ({ registrationId: id }) },
  {
    path: p2('GetOutstandingDetail_Paymentschedule'),
    // The type is filled in so that the body has a valid form for any unit id; a refusal is then
    // about the id alone.
    body: (id: unknown) => ({ registrationId: id, type: 'A' }),
  },
  { path: p2('GetReceiptDetails'), body: (id: unknown) => ({ registrationId: id }) },
  { path: p2('GetCustomerDuesPaid'), body: (id: unknown) => ({ registration_Id: id }) },
];

/**
 * Each body is one that customer 1001 could send, with unit 5001 where a unit is needed. When an
 * employee or a partner is refused, the cause is therefore the role and not the body.
 */
const customerOperations = [
  { path: p2('GetPortal_HomePages'), body: { customerId: 1001 } },
  { path: p2('GetCustomerUnitNumber'), body: { customerId: 1001 } },
  { path: p2('GetPortalExtraInfo'), body: {} },
  ...unitOperations.map((op) => ({ path: op.path, body: op.body(5001) })),
];

/**
 * The same text goes out under `message` and `Message`. Tests compare the whole body with this
 * object in strict mode, so a reply with an additional field, such as `data`, fails too.
 */
const unitRefusal = {
  status: 403,
  message: 'This unit does not belong to your account',
  Message: 'This unit does not belong to your account',
};

/**
 * Fails unless the link is a file this server serves with the given kind of content type, from
 * the public media or, for a customer's own file, by signed link.
 */
async function assertServed(link: string, type: RegExp, folder: 'media' | 'files' = 'media') {
  // The slash after the folder belongs to the check: without it a link into a folder whose name
  // merely begins with 'media' or 'files' would pass.
  assert.ok(link.startsWith(`${server.settings.publicUrl}/${folder}/`), link);
  const url = new URL(link);
  // The request is injected, so the host is dropped, but the query string has to stay: a signed
  // link carries its signature there.
  const response = await app.inject({ method: 'GET', url: url.pathname + url.search });
  assert.equal(response.statusCode, 200, link);
  // A missing header becomes the text 'undefined', which matches none of the patterns in use, so
  // it fails here with the link as the message.
  assert.match(String(response.headers['content-type']), type, link);
}

/** "₹ 1,23,456" or "1,23,456" as a number. */
const amount = (text: string) => Number(text.replace(/[₹,\s]/g, ''));

describe('dashboard', () => {
  test('the details hold the ticker, the projects, the units with their figures and the tiles', async () => {
    const { body } = await ask('anita', p2('GetPortal_HomePages'), { customerId: 1001 });
    assert.equal(body.status, 200);
    assert.equal(body.message, fetched.message);
    const { slidingNotificationList, displayList, unitList, iconList } = body.data;

    assert.ok(slidingNotificationList.length > 3);
    for (const entry of slidingNotificationList) assert.equal(typeof entry.message, 'string');

    // Compared as an ordered list, so the test fixes the order of the projects as well as their
    // names.
    assert.deepEqual(
      displayList.map((p: { name: string }) => p.name),
      ['Tessaro Skyline Residences', 'Tessaro Riverside Greens'],
    );
    for (const p of displayList) {
      await assertServed(p.unitImage, /^image\//);
      await assertServed(p.brochure, /^application\/pdf/);
      assert.match(p.location, /^https:\/\/maps\.google\.com\/\?q=/);
    }
    // Riverside Greens has no price list yet.
    assert.deepEqual(
      displayList.map((p: { link: string }) => p.link !== ''),
      [true, false],
    );

    assert.deepEqual(
      unitList.map((u: { registration_Id: number }) => u.registration_Id),
      [5001, 5002, 5003],
    );
    // Each figure must be in rupees with Indian grouping. '₹ 1,97,22,150' matches as 1, then ,97
    // and ,22, then ,150; a plain '₹ 0' matches as well, since the later groups may be empty.
    for (const u of unitList) {
      for (const figure of [u.saleVal, u.dueVal, u.paidVal, u.osVal]) {
        assert.match(figure, /^₹ \d{1,2}(,\d\d)*,?\d{0,3}$/, figure);
      }
      // What has been demanded is what has been paid plus what is still open. The texts carry
      // commas and a currency sign, so they are turned into numbers before adding.
      assert.equal(amount(u.dueVal), amount(u.paidVal) + amount(u.osVal));
    }

    // A tile of type 'D' is told apart by its subtype, another one by its type. Mapping both into
    // one list checks the identity and the order of all ten tiles at once.
    assert.deepEqual(
      iconList.map((t: { moduleType: string; moduleSubType: string }) =>
        t.moduleType === 'D' ? t.moduleSubType : t.moduleType,
      ),
      ['D-APP', 'D-PROP', 'D-ACC', 'D-PAY', 'D-DEM', 'D-REC', 'D-LEG', 'D-KYC', 'D-DUE', 'PD'],
    );
    for (const tile of iconList) await assertServed(tile.icon, /^image\/png/);
    // `$id` is text and starts again at '1' in each list, so three units must carry '1', '2' and
    // '3', whatever ids the other lists have used.
    for (const list of [slidingNotificationList, displayList, unitList, iconList]) {
      assert.deepEqual(
        list.map((entry: { $id: string }) => entry.$id),
        list.map((_: unknown, i: number) => String(i + 1)),
      );
    }
  });

  test('each customer gets their own units, ticker and unit list', async () => {
    const vikram = (await ask('vikram', p2('GetPortal_HomePages'), { customerId: 1002 })).body;
    assert.deepEqual(
      vikram.data.unitList.map((u: { registration_Id: number }) => u.registration_Id),
      [5004],
    );
    assert.deepEqual(
      vikram.data.displayList.map((p: { name: string }) => p.name),
      ['Tessaro Horizon Heights'],
    );
    // The list is searched as one JSON text, so another project's name is found in whichever field
    // it turns up.
    const ticker = JSON.stringify(vikram.data.slidingNotificationList);
    assert.doesNotMatch(ticker, /Skyline|Riverside/);
    // Without this the check above would also pass for an empty ticker.
    assert.match(ticker, /Horizon Heights/);

    const units = (await ask('anita', p2('GetCustomerUnitNumber'), { customerId: 1001 })).body;
    assert.equal(units.status, 200);
    assert.deepEqual(
      units.lstData.map((u: { registrationId: number }) => u.registrationId),
      [5001, 5002, 5003],
    );
    assert.match(units.lstData[0].unitAddress, /Skyline Residences.*A-1204/);
  });

  test('the support number comes with or without a body', async () => {
    for (const payload of [undefined, {}]) {
      // Injected directly because one round must send no body at all: for `undefined` the spread
      // leaves the `payload` key out, while the other round sends an empty object.
      const response = await app.inject({
        method: 'POST',
        url: p2('GetPortalExtraInfo'),
        headers: bearer(tokens.anita),
        ...(payload === undefined ? {} : { payload }),
      });
      assert.deepEqual(response.json(), { ...fetched, data: { supportNo: '+912045678900' } });
    }
  });
});

describe('notices', () => {
  // Here `registrationId` holds the id of the signed-in user, such as 1001, and not that of a
  // unit. `loginType` has to fit the account: 'C' for the customers, 'E' for the employee and 'CP'
  // for the partner.
  const notices = async (who: keyof typeof tokens, id: number, loginType: string) =>
    (await ask(who, notificationsPath, { registrationId: id, loginType })).body;

  test("a customer gets the notices of everyone, of their projects and their own, with media that's served", async () => {
    const anita = await notices('anita', 1001, 'C');
    assert.equal(anita.status, 200);
    const list = anita.data.notificationList;
    const titles = list.map((n: { title: string }) => n.title);
    // One title for everybody in a project, one for this customer, and one from a project where
    // the customer has no unit, which must be absent.
    assert.ok(titles.includes('Tower A reaches its 12th slab'));
    assert.ok(titles.includes('Your payment is overdue'));
    assert.ok(!titles.includes('Show flat open at Horizon Heights'));
    const media = list.flatMap((n: { mediaList: object[] }) => n.mediaList);
    // The media type decides the expected content: 'I' must be served as an image, anything else
    // as a PDF.
    for (const m of media) {
      await assertServed(m.media, m.mediaType === 'I' ? /^image\// : /^application\/pdf/);
    }
    // Proves that both kinds occurred, so neither branch of the loop above went untested. The
    // values are sorted because a Set keeps them in the order of first appearance.
    assert.deepEqual([...new Set(media.map((m: { mediaType: string }) => m.mediaType))].sort(), [
      'I',
      'P',
    ]);
    for (const n of list) {
      assert.equal(typeof n.body, 'string');
      assert.match(n.postedDate, /^\d\d [A-Z][a-z]{2} \d{4}$/);
    }

    const vikram = JSON.stringify(await notices('vikram', 1002, 'C'));
    assert.match(vikram, /Horizon Heights/);
    assert.doesNotMatch(vikram, /overdue|Tower A|Riverside/);
  });

  test('employees get their own notices and partners an empty list', async () => {
    const employee = await notices('employee', 2001, 'E');
    assert.ok(employee.data.notificationList.length > 0);
    // These words come from notices meant for customers. The length check before it makes sure
    // there is something to search.
    assert.doesNotMatch(JSON.stringify(employee), /overdue|Home loan camp/);
    assert.deepEqual((await notices('partner', 3001, 'CP')).data.notificationList, []);
  });

  test('another user id or another role in the body is refused', async () => {
    // Three ways to miss: another customer's id with the right role, the own id with the wrong
    // role, and the other customer's id as text, since ids may arrive in either form.
    for (const [id, type] of [
      [1002, 'C'],
      [1001, 'E'],
      ['1002', 'C'],
    ] as const) {
      const { body, text } = await ask('anita', notificationsPath, {
        registrationId: id,
        loginType: type,
      });
      assert.equal(body.status, 403);
      // The refusal must leave the list out altogether; an empty list would look like an account
      // without notices.
      assert.equal(body.data, undefined);
      assert.doesNotMatch(text, /Horizon|overdue/);
    }
  });
});

describe('one unit', () => {
  test('applicants: both holders of a jointly held unit, with every field', async () => {
    const { body } = await ask('anita', p2('GetUdp_MultipleApplicant'), { registrationId: 5001 });
    assert.equal(body.status, 200);
    assert.deepEqual(
      body.lstData.map((a: { name: string }) => a.name),
      ['Anita Desai', 'Rahul Desai'],
    );
    for (const a of body.lstData) {
      for (const field of ['mobileNo', 'address', 's_W_D_O', 'nationality', 'dob', 'panNo']) {
        assert.ok(a[field], field);
      }
      // The first eight places are masked and just the last four digits are sent.
      assert.match(a.adharNo, /^XXXX XXXX \d{4}$/);
      // Photos belong to one customer, so they must come by signed link from 'files' and not from
      // the public media.
      await assertServed(a.photo, /^image\/png/, 'files');
    }
    assert.match(body.lstData[0].address, /<br\/>/);
  });

  test('property: the record with its areas; a balcony area of 0.00 is sent as such', async () => {
    // The unit id goes as text here and as a number in other tests; both forms must name the same
    // unit.
    const { body } = await ask('anita', p2('UnitDetails'), { registrationId: '5002' });
    assert.equal(body.message, fetched.message);
    const [unit] = body.lstData;
    assert.equal(unit.project_Name, 'Tessaro Skyline Residences');
    assert.equal(unit.unit_No, 'B-0702');
    assert.equal(unit.super_Area, '2,480.00');
    assert.equal(unit.uom, 'sq ft');
    // The show flag is a value of its own and doesn't follow from the area: this balcony has flag
    // 1 although its area is '0.00', while the plot area has flag 0.
    assert.equal(unit.isShow_BalconyArea1, 1);
    assert.equal(unit.balcony_Area1, '0.00');
    assert.equal(unit.isShow_PlotArea, 0);
  });

  test('cost sheet: totals are the sum of the charge lines, footers aside, in figures and words', async () => {
    // One unit with add-on charges and one without, so both values of `showAddonTable` are
    // covered.
    const cases = [
      { id: 5001, addons: 1, total: '1,97,22,150', addonTotal: '5,82,212' },
      { id: 5002, addons: 0, total: '2,99,51,040', addonTotal: '0' },
    ];
    for (const c of cases) {
      const { body } = await ask('anita', p2('GetAccount_New'), { registrationId: c.id });
      assert.equal(body.status, 200);
      assert.equal(body.message, 'Success');
      const d = body.data;
      // Footer lines stay out of the sum because they are not charges of their own. The reduction
      // starts at 0, so a list without charges adds up to 0, as unit 5002 needs for its add-ons.
      const sum = (lines: { amount: string; isFooter: number }[]) =>
        lines.filter((l) => l.isFooter !== 1).reduce((s, l) => s + amount(l.amount), 0);
      assert.equal(d.totalAmount, c.total);
      assert.equal(sum(d.chargeList), amount(c.total));
      // At least one footer must exist, or the filter in `sum` would have nothing to leave out and
      // the test would prove less.
      assert.ok(d.chargeList.some((l: { isFooter: number }) => l.isFooter === 1));
      assert.equal(d.showAddonTable, c.addons);
      assert.equal(d.totalAddonAmount, c.addonTotal);
      assert.equal(sum(d.addonChargeList), amount(c.addonTotal));
      assert.match(d.totalAmountWords, /^Rupees .* Only$/);
    }
    // Traced for one figure: 1,97,22,150 splits into 1 crore, 97 lakh, 22 thousand and 150, which
    // is the wording expected here.
    const { body } = await ask('anita', p2('GetAccount_New'), { registrationId: 5001 });
    assert.equal(
      body.data.totalAmountWords,
      'Rupees One Crore Ninety Seven Lakh Twenty Two Thousand One Hundred Fifty Only',
    );
  });

  test('account: headings with their rows', async () => {
    const { body } = await ask('anita', p2('GetAccount'), { registrationId: 5001 });
    const headings = body.data.unitCostList;
    assert.deepEqual(
      headings.map((h: { headingName: string }) => h.headingName),
      ['Unit Cost', 'Add-on Charges', 'Payments'],
    );
    // The same total as on the cost sheet of this unit, here with the currency sign in front.
    assert.equal(headings[0].headingvalue, '₹ 1,97,22,150');
    for (const h of headings) {
      assert.ok(h.$id && h.contentList.length > 0);
      for (const row of h.contentList) assert.ok(row.$id && row.tagName && row.tagValue);
    }
  });

  test('payment schedule: each type chooses its instalments, and only paid ones are marked completed', async () => {
    const schedule = async (type: string) =>
      (
        await ask('anita', p2('GetOutstandingDetail_Paymentschedule'), {
          registrationId: 5001,
          type,
        })
      ).body;
    const names = (reply: { lstData: { installmentName: string }[] }) =>
      reply.lstData.map((i) => i.installmentName);

    const all = await schedule('A');
    assert.equal(all.message, fetched.message);
    assert.equal(typeof all.totalInstallmentColor, 'string');
    const colors = all.lstData.map((i: { installmentColor: string }) => i.installmentColor);
    // '#489d8e' marks a completed instalment. The first three must have it and no later one may,
    // so exactly three count as paid.
    assert.deepEqual(colors.slice(0, 3), ['#489d8e', '#489d8e', '#489d8e']);
    assert.ok(colors.slice(3).every((c: string) => c !== '#489d8e'));
    for (const i of all.lstData) {
      const balance = i.contentList.find((r: { tagName: string }) => r.tagName === 'Balance');
      // Compares two booleans, so it works both ways: a zero balance demands the completed colour,
      // and the completed colour demands a zero balance.
      assert.equal(amount(balance.tagValue) === 0, i.installmentColor === '#489d8e');
      for (const row of i.contentList) assert.ok(row.$id && row.tagNameColor);
    }

    const due = names(await schedule('D'));
    const notDemanded = names(await schedule('N'));
    const outstanding = names(await schedule('O'));
    // The demanded instalments followed by those not yet demanded must give the full list in its
    // order, so the two types share no instalment and lose none. 'O' then picks two open ones;
    // with the three paid ones that fits the five demanded.
    assert.deepEqual([...due, ...notDemanded], names(all));
    assert.deepEqual(outstanding, ['On Completion of 4th Slab', 'On Completion of 8th Slab']);
    assert.equal(due.length, 5);

    // A type left out means all instalments.
    const untyped = await ask('anita', p2('GetOutstandingDetail_Paymentschedule'), {
      registrationId: 5001,
    });
    assert.deepEqual(names(untyped.body), names(all));
  });

  test('receipts: a bounced cheque is marked and left out of the total received', async () => {
    const { body } = await ask('anita', p2('GetReceiptDetails'), { registrationId: 5001 });
    assert.equal(body.message, fetched.message);
    // Rows are looked up by their tag name, so their position is free. A receipt without a status
    // row yields `undefined` and fails the comparison below.
    const status = (r: { contentList: { tagName: string; tagValue: string }[] }) =>
      r.contentList.find((row) => row.tagName === 'Status')?.tagValue;
    const receiptAmount = (r: { contentList: { tagName: string; tagValue: string }[] }) =>
      amount(r.contentList.find((row) => row.tagName === 'Receipt Amount')?.tagValue ?? '');
    // Sorted first, since the order of the receipts is not what is tested here: one bounced, four
    // cleared.
    assert.deepEqual(body.lstData.map(status).sort(), [
      'Bounce',
      'Cleared',
      'Cleared',
      'Cleared',
      'Cleared',
    ]);
    const cleared = body.lstData.filter((r: never) => status(r) === 'Cleared');
    // The total must equal the sum over the four cleared receipts; counting the bounced one would
    // make it too high by that cheque's amount.
    assert.equal(
      amount(body.totalReceiptAmountTagValue),
      cleared.reduce((s: number, r: never) => s + receiptAmount(r), 0),
    );
    assert.equal(body.totalReceiptAmountTagName, 'Total Received');
    for (const r of body.lstData) {
      assert.ok(r.$id && r.title && r.receiptNumber);
      // Each receipt must use both row styles and no third one.
      assert.deepEqual(
        [...new Set(r.contentList.map((row: { style: string }) => row.style))].sort(),
        ['0', '1'],
      );
      if (r.receiptLink) await assertServed(r.receiptLink, /^application\/pdf/, 'files');
    }
    // An empty link stands for a receipt without a file. Requiring both kinds makes sure the
    // conditional check in the loop ran at least once and was skipped at least once.
    assert.ok(body.lstData.some((r: { receiptLink: string }) => r.receiptLink === ''));
    assert.ok(body.lstData.some((r: { receiptLink: string }) => r.receiptLink !== ''));
  });

  test('dues: the figures add up and agree with the dashboard and the cost sheet', async () => {
    // The body is empty on purpose: without a `customerId` the customer of the token is meant.
    const dashboard = (await ask('anita', p2('GetPortal_HomePages'), {})).body.data.unitList;
    for (const id of [5001, 5002, 5003]) {
      const { body } = await ask('anita', p2('GetCustomerDuesPaid'), { registration_Id: id });
      assert.equal(body.message, fetched.message);
      const d = body.lstData[0];
      // Two sums must hold for each unit: demanded equals received plus outstanding, and the total
      // cost equals demanded plus not yet demanded.
      assert.equal(amount(d.totalDue), amount(d.totalReceived) + amount(d.totalOutstanding));
      assert.equal(amount(d.totalCost), amount(d.totalDue) + amount(d.totalUndue));
      const card = dashboard.find((u: { registration_Id: number }) => u.registration_Id === id);
      assert.equal(amount(card.saleVal), amount(d.totalCost));
      assert.equal(amount(card.osVal), amount(d.totalOutstanding));
      const sheet = (await ask('anita', p2('GetAccount_New'), { registrationId: id })).body.data;
      // Compared as text, because both operations write this total in the same way; the dashboard
      // adds a currency sign and so goes through `amount`.
      assert.equal(sheet.totalAmount, d.totalCost);
      for (const head of body.additionalData.chartHeads) {
        assert.equal(typeof head.amount, 'number');
        assert.ok(head.head && head.color);
      }
    }
    // Riverside Greens: the add-ons have been demanded and interest is due.
    const riverside = (await ask('anita', p2('GetCustomerDuesPaid'), { registration_Id: '5003' }))
      .body.lstData[0];
    assert.equal(riverside.showAddon, 1);
    assert.equal(riverside.addonDueAmt, '2,98,257');
    assert.equal(riverside.showInterest, 1);
    assert.equal(riverside.totalInterest, '18,450');
    // Skyline B-0702 is paid up to date and has no add-ons.
    const paidUp = (await ask('anita', p2('GetCustomerDuesPaid'), { registration_Id: 5002 })).body
      .lstData[0];
    assert.equal(paidUp.totalOutstanding, '0');
    assert.equal(paidUp.showAddon, 0);
    assert.equal(paidUp.showInterest, 0);
  });
});

describe('access', () => {
  test("a customer asking for another customer's unit is refused and sees nothing of it", async () => {
    // Each pattern lists words from the other customer's data. The id comes once as a number and
    // once as text, so that neither form gets round the ownership check.
    const cases = [
      { who: 'anita', id: 5004, other: /Vikram|H2-0903|Horizon|Axis/ },
      { who: 'anita', id: '5004', other: /Vikram|H2-0903|Horizon|Axis/ },
      { who: 'vikram', id: 5001, other: /Anita|Rahul|A-1204|Skyline|HDFC/ },
    ] as const;
    for (const c of cases) {
      for (const op of unitOperations) {
        const { body, text } = await ask(c.who, op.path, op.body(c.id));
        assert.deepEqual(body, unitRefusal, `${c.who} ${op.path} ${c.id}`);
        assert.doesNotMatch(text, c.other);
      }
    }
  });

  test('an id that names no unit is refused in the same way, never with a server error', async () => {
    // Several of these would turn into an own unit under loose parsing: `Number('5001 ')` and
    // `parseInt('05001x')` both give 5001. They must be refused as they stand, and the huge values
    // must not cause an error in the lookup either.
    for (const id of [
      9999,
      '9999',
      0,
      -5001,
      '',
      'abc',
      '5001 ',
      ' 5001',
      '05001x',
      1e20,
      '1'.repeat(40),
    ]) {
      for (const op of unitOperations) {
        const { body } = await ask('anita', op.path, op.body(id));
        assert.deepEqual(body, unitRefusal, `${op.path} ${JSON.stringify(id)}`);
      }
    }
  });

  test('employees and partners are refused every customer operation', async () => {
    for (const who of ['employee', 'partner'] as const) {
      for (const op of customerOperations) {
        const { body, text } = await ask(who, op.path, op.body);
        assert.equal(body.status, 403, `${who} ${op.path}`);
        assert.equal(body.message, 'This service is for customers only');
        assert.equal(body.Message, body.message);
        // Tests for the keys themselves, so even a `data` of null would fail.
        assert.ok(!('data' in body) && !('lstData' in body));
        assert.doesNotMatch(text, /Anita|A-1204|\+9120/);
      }
    }
  });

  test('the customer comes from the token: a customerId of someone else is refused', async () => {
    for (const path of [p2('GetPortal_HomePages'), p2('GetCustomerUnitNumber')]) {
      // 0 is in the list because it is falsy: it must count as a wrong id and not as one left out.
      for (const customerId of [1002, '1002', 2001, 0]) {
        const { body, text } = await ask('anita', path, { customerId });
        assert.equal(body.status, 403, `${path} ${customerId}`);
        assert.equal(body.message, 'This account does not match your sign-in');
        assert.doesNotMatch(text, /Anita|Vikram|500\d/);
      }
      // JSON drops a field that is `undefined`, so that round sends an empty object. A missing or
      // null id means the signed-in customer, and the own id passes as number or text.
      for (const customerId of [1001, '1001', undefined, null]) {
        const { body } = await ask('anita', path, { customerId });
        assert.equal(body.status, 200, `${path} ${customerId}`);
      }
    }
  });
});

test('bodies of the wrong form get a clear HTTP 400', async () => {
  // A fraction, an object, an array or a missing id is wrong in form and gets HTTP 400, whereas a
  // well-formed id that names no unit gets the 403 in the body. The last entry is complete apart
  // from `category`, so that field is what gets it refused.
  const cases = [
    { path: p2('GetUdp_MultipleApplicant'), body: {} },
    { path: p2('UnitDetails'), body: { registrationId: null } },
    { path: p2('GetAccount'), body: { registrationId: 5001.5 } },
    { path: p2('GetAccount_New'), body: { registrationId: { $gt: 0 } } },
    { path: p2('GetReceiptDetails'), body: { registrationId: [5001] } },
    { path: p2('GetOutstandingDetail_Paymentschedule'), body: { registrationId: 5001, type: 'X' } },
    { path: p2('GetOutstandingDetail_Paymentschedule'), body: { registrationId: 5001, type: 1 } },
    // The dues call names the unit with an underscore.
    { path: p2('GetCustomerDuesPaid'), body: { registrationId: 5001 } },
    { path: p2('GetPortal_HomePages'), body: { customerId: true } },
    { path: p2('GetCustomerUnitNumber'), body: [] },
    { path: notificationsPath, body: { registrationId: 1001 } },
    { path: notificationsPath, body: { registrationId: 1001, loginType: 'C', category: 0 } },
  ];
  for (const c of cases) {
    const response = await postJson(app, c.path, c.body, bearer(tokens.anita));
    assert.equal(response.statusCode, 400, `${c.path} ${JSON.stringify(c.body)}`);
    const body = response.json();
    assert.equal(body.status, 400);
    assert.equal(body.Message, body.message);
    assert.match(body.message, /^Invalid request: /);
  }
});

// Keep this at the end: the tests of a file run in the order they are declared, so the requests
// above have been made by now.
test('no reply carries a secret', () => {
  assertNoSecrets(server);
});
