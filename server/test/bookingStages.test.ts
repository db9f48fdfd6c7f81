/*
 * Drives the later booking stages end to end by sending requests to one test server, then checks
 * the JSON replies, the stage flags, the stored rows and the uploads folder. Helpers build a fresh
 * draft through the same API up to the stage a test needs, and the test goes on from there. The
 * tests share the server, its clock, its uploads folder and a running count of free units, so
 * folder snapshots hold only while no other test is writing. Some tests also use seeded forms such
 * as 7001 and 7004, and one of them rewrites the charges of 7004, so later tests see the result.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, describe, test } from 'node:test';
import { uploadsFolder } from '../src/uploads.ts';
import { assertNoSecrets, postJson, signedInHeaders, startTestServer } from './helpers.ts';

// The booking form's later stages: cost sheet, documents, payments, signature and preview.

const server = await startTestServer();
after(() => server.close());

/**
 * Both users sign in once here, and every call picks its headers by user name. A user missing from
 * this list would be sent without headers.
 */
const headers = signedInHeaders(server, [
  ['priya.nair', 'E'],
  ['arjun.mehta', 'E'],
]);

/**
 * The HTTP status is 200 even when the server refuses a request; the real outcome is the status
 * inside the body. That is why a test can compare the result with refusal(403, ...) although this
 * assertion has passed.
 */
const call = async (url: string, body: unknown, user = 'priya.nair') => {
  const response = await postJson(server.app, `/api/e1/Booking/${url}`, body, headers[user]);
  assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
  return response.json();
};
/**
 * The text comes back under both message and Message. The strict comparison also fails on an extra
 * field, so a reply that carried data next to its error would not match.
 */
const refusal = (status: number, message: string) => ({
  status,
  title: 'Error',
  message,
  Message: message,
});
/**
 * The part travels under a key made from the stage code, so 'SE' becomes bookingForm_SE. Without a
 * part the key is left out altogether, which is how the documents stage is saved.
 */
const save = (appBookingId: number, code: string, part?: unknown, user?: string) =>
  call(
    'SaveBookingFormPart',
    {
      bookingStage: code,
      appBookingId: String(appBookingId),
      ...(part === undefined ? {} : { [`bookingForm_${code}`]: part }),
    },
    user,
  );
/**
 * Returns only the data and does not look at the status in the body. A refusal has no data, so a
 * refused load shows up as an error when the caller reads a property of it.
 */
const load = async (appBookingId: number, bookingStage: string, user?: string) =>
  (await call('GetBookingFormFilledInfo', { bookingStage, appBookingId }, user)).data;
const status = async (appBookingId: number) =>
  (await call('GetBookingFormStatus', { action: 'D', appBookingId })).data;
/**
 * Sends no sign-in headers, so the link alone must be enough to open the page or file. The origin
 * is dropped because the request is injected into the app and uses no network.
 */
const get = (link: string) => {
  const url = new URL(link);
  return server.app.inject({ method: 'GET', url: url.pathname + url.search });
};

/**
 * The folder may not exist before the first upload, which counts as empty. Tests compare the names
 * to prove that nothing changed, or the count to prove that a file was added, replaced or removed.
 */
const uploads = () => {
  const folder = uploadsFolder(server.settings);
  return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
};
/**
 * Only the opening bytes of these three buffers mark their type; the rest is plain text. That is
 * enough for the uploads below to be accepted, but no test can expect a picture that really
 * decodes.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('a drawn signature'),
]);
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('a photo')]);
const pdf = Buffer.from('%PDF-1.4 a scanned card');

/**
 * Action 'I' both adds a file and replaces the one already there. The docType 'BF' is used for the
 * documents and 'CS' for the signature, whose docId is sent as text.
 */
const upload = (
  appBookingId: number,
  docType: string,
  docId: number | string,
  content: Buffer,
  docFormat: string,
  user?: string,
) =>
  call(
    'BookingFormUploadDocuments',
    {
      appBookingId,
      docType,
      docId,
      barcode: '',
      physicalStorageNo: '',
      scanRefNo: '',
      image: content.toString('base64'),
      docFormat,
      action: 'I',
    },
    user,
  );
const removeDocument = (appBookingId: number, docId: number, user?: string) =>
  call('BookingFormUploadDocuments', { appBookingId, docType: 'BF', docId, action: 'D' }, user);

// ---- forms built through the API, up to the stage a test needs ----

const person = {
  salutation: 1,
  firstName: 'Rohit',
  middleName: '',
  lastName: 'Joshi',
  dob: '05/07/1988',
  doa: '',
  so: 1,
  soName: 'Anil Joshi',
  gender: 'M',
  martialStatus: 'Unmarried',
  passport: '',
  aadhaar: '123412341234',
  pan: 'ABCPJ1234K',
  nationality: 'Resident',
  profession: 1,
  designation: 'Engineer',
  company: 'Tata Motors',
  emailId: 'rohit.joshi@example.in',
  mobileR: '9876543210',
  photo: '',
};
/**
 * The changes are spread last, so they win over the defaults, and a test names just the fields it
 * cares about.
 */
const firstPart = (changes: Record<string, unknown> = {}) => ({
  customerIdentificton: 'I',
  ...person,
  accountName: '',
  accountNo: '',
  ifscCode: '',
  bankId: 0,
  bankBranch: '',
  ...changes,
});
/**
 * Keys are a field name plus one of three suffixes, such as addressR or pinCodeH. The loops give 3
 * x 6 blank texts and 3 x 3 zero ids, 27 keys in all, so that the request names every field even
 * where nothing is entered.
 */
const address: Record<string, string | number> = {};
for (const s of ['R', 'O', 'H']) {
  for (const f of ['address', 'pinCode', 'phoneCode', 'phoneNo', 'mobile', 'fax']) {
    address[`${f}${s}`] = '';
  }
  for (const f of ['country', 'state', 'city']) address[`${f}${s}`] = 0;
}
// Only entries with the suffix R are filled in. The stage saves with the other two groups left
// blank, as formWithUnit relies on.
Object.assign(address, { addressR: 'Flat 4, Aundh', countryR: 1, stateR: 11, cityR: 1101 });

/** Free units of Skyline's Tower A, one for each form a test makes. */
const freeUnits = server.db
  .prepare(
    `SELECT u.id, u.project_id AS projectId, ty.group_id AS groupId, u.type_id AS typeId,
       u.tower_id AS towerId, u.floor_id AS floorId, u.super_area AS area
     FROM inventory_units u JOIN inventory_unit_types ty ON ty.id = u.type_id
     WHERE u.project_id = 101 AND u.status = 'A' AND u.unit_no LIKE 'A-%' ORDER BY u.id`,
  )
  .all() as Record<string, number>[];
/**
 * Index of the next unused unit. It only grows, even when a draft is deleted later, so two tests
 * never compete for a unit. Once the list runs out, the next form fails on an undefined unit, so
 * the seed data must hold one free unit for each form made here.
 */
let unitsTaken = 0;

/**
 * Checks the status in the body, which call leaves alone, and shows the server's own message on
 * failure. Wrap each step that must succeed in it, or a refused step goes unnoticed until a later
 * assertion.
 */
async function ok<T extends { status: number; message: string }>(reply: Promise<T>) {
  const done = await reply;
  assert.equal(done.status, 200, done.message);
  return done;
}

/** A form of the user with the first applicant, the address and a unit saved; with its unit. */
async function formWithUnit(user = 'priya.nair', first = firstPart()) {
  // An appBookingId of 0 asks for a new form. The reply carries the id that all later saves must
  // use.
  const created = await ok(
    call('SaveBookingFormPart', { bookingStage: 'F', appBookingId: 0, bookingForm_F: first }, user),
  );
  const id = created.data?.appBookingId as number;
  await ok(save(id, 'FA', address, user));
  // The counter moves on before the save, so a save that fails does not hand the same unit to the
  // next test.
  const unit = freeUnits[unitsTaken++];
  await ok(
    save(
      id,
      'U',
      {
        projectId: unit.projectId,
        unitGroupId: unit.groupId,
        unitTypeId: unit.typeId,
        unitId: unit.id,
        classificationId: 1,
        brokerType: 'D',
        bookingType: 'N',
        brokerId: '0',
        mainBrokerId: '0',
        towerId: unit.towerId,
        floorId: unit.floorId,
        paymentPlanId: 1,
        gst: '',
        applicationDate: '01/03/2025',
      },
      user,
    ),
  );
  return { id, unit };
}

/**
 * One row of the cost sheet as the server lists it. A cmId of 0 means the charge is not chosen;
 * any other value is the id of the saved choice. Rate and quantities may be numbers or text,
 * because a typed value such as '7600.5' comes back as it was typed.
 */
interface Charge {
  chargeId: number;
  effectiveArea: number;
  chargeName: string;
  chargeType: string;
  calculationType: string;
  inventoryBase: number;
  isMandatory: number;
  cmId: number;
  rate: number | string;
  amount: number;
  paidQty: number | string;
  freeQty: number | string;
  description: string;
}

/**
 * Both conditions must hold. A charge of type 'P' with isMandatory 1 is still required, and so is
 * a charge of type 'B' whatever its flag says.
 */
const optional = (c: Charge) => ['P', 'O', 'I'].includes(c.chargeType) && c.isMandatory === 0;

/** The XML the cost sheet writes: one Row per charge, two spaces per level. */
function chargeXml(rows: Charge[], cmIdOf = (c: Charge) => (c.cmId === 1 ? 0 : c.cmId)): string {
  // The ampersand has to be replaced first. Otherwise the & of a fresh &lt; would be escaped
  // again, and '<' would end up as '&amp;lt;'.
  const escape = (v: unknown) =>
    String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  // By default a cmId of 1 goes out as 0, while 0 and 57 go out unchanged. An empty description
  // becomes a self-closing element, and the refusal cases further down depend on finding exactly
  // that text to replace.
  const row = (c: Charge) =>
    [
      '  <Row>',
      `    <APP_CM_Id>${cmIdOf(c)}</APP_CM_Id>`,
      `    <ChargeId>${c.chargeId}</ChargeId>`,
      `    <ChargeType>${escape(c.chargeType)}</ChargeType>`,
      `    <Rate>${escape(c.rate)}</Rate>`,
      `    <Amount>${c.amount}</Amount>`,
      `    <PaidQty>${escape(c.paidQty)}</PaidQty>`,
      `    <FreeQty>${escape(c.freeQty)}</FreeQty>`,
      c.description === ''
        ? '    <Description/>'
        : `    <Description>${escape(c.description)}</Description>`,
      '  </Row>',
    ].join('\n');
  return rows.length === 0 ? '<Rows/>' : `<Rows>\n${rows.map(row).join('\n')}\n</Rows>`;
}

const charges = async (id: number, user?: string): Promise<Charge[]> =>
  (await load(id, 'C', user)).bookingForm_C.chargeList;
/**
 * The smallest list the server accepts: leaving out any optional charge is allowed, leaving out a
 * required one is refused.
 */
const required = (list: Charge[]) => list.filter((c) => !optional(c));
/**
 * The remark has a default because the server refuses a cost sheet without one.
 */
const saveCost = (id: number, chargeXML: string, remarks = 'As agreed', user?: string) =>
  save(id, 'C', { chargeXML, remarks }, user);

/**
 * Leaves the form with its cost sheet filled and the payments open. Sales team, documents,
 * payments and signature are still unfilled, and nothing has been written to the uploads folder,
 * so a snapshot taken afterwards starts from a known point.
 */
async function formAtPayments(user = 'priya.nair') {
  const form = await formWithUnit(user);
  await ok(saveCost(form.id, chargeXml(required(await charges(form.id, user))), 'As agreed', user));
  return form;
}

/**
 * A new payment that the server accepts as it stands. Each refusal case changes one or two fields,
 * so the expected message can only come from that change.
 */
const receipt = (changes: Record<string, unknown> = {}) => ({
  paymentId: 0,
  paymentMethod: 'Online',
  amount: '250000',
  bankId: '1',
  bankBranch: 'Aundh, Pune',
  paymentNo: 'HDFCN25030112345',
  paymentDate: '28/02/2025',
  remarks: '',
  paymentDoc: pdf.toString('base64'),
  docFormat: 'pdf',
  isCancelled: 0,
  ...changes,
});
const payments = async (id: number, user?: string) =>
  (await load(id, 'R', user)).bookingForm_R.paymentList;

/**
 * Packs each stage into two digits, unlocked first and filled second: '00' is locked, '10' is open
 * but unfilled, '11' is open and filled.
 */
const flags = async (id: number) =>
  Object.fromEntries(
    (await status(id)).bookingFormStages.map(
      (s: { bookingStage: string; isUnlocked: number; isFilled: number }) => [
        s.bookingStage,
        `${s.isUnlocked}${s.isFilled}`,
      ],
    ),
  );

describe('the later stages open in their order, and the form is submitted once all are filled', () => {
  test('from the unit on to the final submission', async () => {
    const { id } = await formWithUnit();
    // Open and filled flags: SE, C and D open with the unit; R with C; CS with D and R.
    assert.deepEqual(await flags(id), {
      F: '11',
      FA: '11',
      U: '11',
      SE: '10',
      C: '10',
      D: '10',
      R: '00',
      CS: '00',
    });
    // The cost sheet is open but not saved yet, so the payments must be refused on the server too
    // and not just shown as locked.
    assert.deepEqual(
      await save(id, 'R', receipt()),
      refusal(400, 'Please fill the earlier stages of this booking form first'),
    );
    await ok(saveCost(id, chargeXml(required(await charges(id)))));
    assert.equal((await flags(id)).R, '10');
    await ok(save(id, 'R', receipt()));
    assert.equal((await flags(id)).CS, '00', 'the documents are still missing');
    await ok(upload(id, 'BF', 1, pdf, 'pdf'));
    await ok(upload(id, 'BF', 2, jpeg, 'jpeg'));
    // This stage sends no part of its own. Saving it checks that the mandatory documents, ids 1
    // and 2, have been uploaded.
    await ok(save(id, 'D'));
    assert.deepEqual(await flags(id), {
      F: '11',
      FA: '11',
      U: '11',
      SE: '10',
      C: '11',
      D: '11',
      R: '11',
      CS: '10',
    });
    // The upload itself fills the signature stage, with no save to follow. The sales team locks no
    // other stage, so it is the one thing that still holds back the submission.
    await ok(upload(id, 'CS', '1', png, 'png'));
    assert.equal((await status(id)).finalSubmitUnlocked, 0, 'the sales team is missing');

    // A function, because the same request is sent twice: refused while the sales team is missing,
    // then accepted.
    const submit = () =>
      call('SaveBookingFormPart', {
        bookingStage: 'FS',
        appBookingId: id,
        bookingForm_FS: { remarks: '' },
      });
    assert.deepEqual(
      await submit(),
      refusal(400, 'Please fill every stage of the booking form before submitting it'),
    );
    await ok(save(id, 'SE', { teamId: 1, managerId: 2002, employeeId: 2001, remarks: 'Walk-in' }));
    assert.equal((await status(id)).finalSubmitUnlocked, 1);
    await ok(submit());
    const list = (await call('GetBookingFormStatus', { action: 'L', appBookingId: 0 })).data;
    const row = (list?.bookingFormList as { appBookingId: number; status: string }[]).find(
      (r) => r.appBookingId === id,
    );
    assert.equal(row?.status, 'Submitted');
    // Submitting the form moves its payments along as well; until then a new payment is listed as
    // 'Draft'.
    assert.equal((await payments(id))[0].status, 'Submitted');
  });

  test('the payment methods are the receipt form’s ids, and the banks keep theirs', async () => {
    const gm = (await call('GetBookingMasters', { type: 'GM' })).data as Record<
      string,
      { id: unknown; name: string }[]
    >;
    assert.deepEqual(
      gm.paymentMethods.map((m) => m.id),
      ['Cheque', 'Online', 'Draft', 'Card'],
    );
    // The bank id is the number 4, while the payment methods have text ids. The strict comparison
    // would fail if both lists were given the same kind of id.
    assert.equal(gm.customerBank[3].id, 4);
  });
});

describe('the cost sheet', () => {
  test('lists the unit’s charges in both tables, priced by its area, none chosen yet', async () => {
    const { id, unit } = await formWithUnit();
    const loaded = (await load(id, 'C')).bookingForm_C;
    assert.equal(loaded.remarks, '');
    const list: Charge[] = loaded.chargeList;
    // An empty list would pass this check and the next one. The loop over both tables below makes
    // sure there are rows.
    assert.ok(list.every((c) => c.cmId === 0));
    assert.ok(list.every((c) => c.effectiveArea === unit.area));
    for (const base of [0, 1]) {
      const rows = list.filter((c) => c.inventoryBase === base);
      assert.ok(rows.some((c) => c.isMandatory === 1) && rows.some(optional), `table ${base}`);
    }
    // A Set keeps the order of first appearance, so this also expects the first 'Fix' charge to be
    // listed before the first '%A' charge.
    assert.deepEqual(
      [...new Set(list.map((c) => c.calculationType))].filter((t) => t === '%A' || t === 'Fix'),
      ['Fix', '%A'],
    );
    const basic = list.find((c) => c.chargeName === 'Basic Cost');
    // A charge by area costs rate times area: a rate of 100 on an area of 950 would give 95000.
    assert.equal(basic?.amount, Number(basic?.rate) * unit.area);
    // A form without its unit has no charges yet, and a new form none either.
    assert.deepEqual((await load(7001, 'C')).bookingForm_C, { chargeList: [], remarks: '' });
    assert.deepEqual((await load(0, 'C')).bookingForm_C, { chargeList: [], remarks: '' });
  });

  test('a charge list in XML is kept as typed, choice by choice', async () => {
    const { id, unit } = await formWithUnit();
    const list = await charges(id);
    const club = list.find((c) => c.chargeName === 'Club House Membership') as Charge;
    const kitchen = list.find((c) => c.chargeName === 'Modular Kitchen') as Charge;
    // Sends all required charges plus two optional ones. The changed rows keep the amount they
    // were loaded with, which no longer fits their new rate or quantity, so the check on amounts
    // below has something to prove.
    const sent = list
      .filter((c) => !optional(c) || c === club || c === kitchen)
      .map((c) => {
        if (c.chargeName === 'Basic Cost') return { ...c, rate: '7600.5' };
        return c === kitchen ? { ...c, paidQty: '2', description: 'Oak & steel <premium>' } : c;
      });
    assert.deepEqual(await saveCost(id, chargeXml(sent), 'Launch price'), {
      status: 200,
      message: 'Cost Sheet saved successfully',
      data: { appBookingId: id },
    });
    const saved = await charges(id);
    const byName = (name: string) => saved.find((c) => c.chargeName === name) as Charge;
    assert.equal(byName('Basic Cost').rate, '7600.5');
    // Amounts follow the rates and quantities sent, whatever amount came with them.
    assert.equal(byName('Basic Cost').amount, Math.round(7600.5 * unit.area));
    assert.equal(byName('Modular Kitchen').amount, 2 * Number(kitchen.rate));
    assert.equal(byName('Modular Kitchen').description, 'Oak & steel <premium>');
    assert.equal(byName('Legal and Documentation').cmId, 0);
    const ids = saved.filter((c) => c.cmId !== 0).map((c) => c.cmId);
    // Equal sizes prove two things at once: no two choices share an id, and exactly the charges
    // that were sent are now chosen.
    assert.equal(new Set(ids).size, sent.length);
    assert.equal((await load(id, 'C')).bookingForm_C.remarks, 'Launch price');

    // Kept choices keep their ids; an optional charge left out is no longer chosen.
    const again = saved.filter((c) => c.cmId !== 0 && c.chargeName !== 'Club House Membership');
    // Passes the ids through unchanged, so the server can match each row with the choice it
    // already holds.
    await ok(
      saveCost(
        id,
        chargeXml(again, (c) => c.cmId),
      ),
    );
    // Within this test the name hides the after hook imported from node:test.
    const after = await charges(id);
    assert.deepEqual(
      after.filter((c) => c.cmId !== 0).map((c) => c.cmId),
      again.map((c) => c.cmId),
    );
    assert.equal(after.find((c) => c.chargeName === 'Club House Membership')?.cmId, 0);
    // A choice that went is stale: its id is refused from then on.
    assert.deepEqual(
      await saveCost(
        id,
        chargeXml([...required(after), club], (c) =>
          c === club ? byName('Club House Membership').cmId : c.cmId,
        ),
      ),
      refusal(
        400,
        `APP_CM_Id ${byName('Club House Membership').cmId} is not a saved choice of Club House Membership on this booking form`,
      ),
    );
  });

  // In a loaded list a cmId of 1 cannot be told apart from the app's own mark for a newly ticked
  // charge, so it is sent back as 0. The server then has to drop the old row and store a new one.
  // Form 7004 keeps this change, and the preview test still finds the club charge on it.
  test('a saved choice with id 1 comes back as a new choice, and id 1 is gone', async () => {
    const list = await charges(7004);
    const club = list.find((c) => c.cmId === 1) as Charge;
    assert.equal(club.chargeName, 'Club House Membership');
    const chosen = list.filter((c) => c.cmId !== 0);
    // As the app sends it: the mark 1 goes out as APP_CM_Id 0.
    await ok(saveCost(7004, chargeXml(chosen)));
    const after = await charges(7004);
    const newClub = after.find((c) => c.chargeId === club.chargeId) as Charge;
    assert.ok(newClub.cmId > 1);
    // The same number of choices as before shows that the old row was replaced and not kept beside
    // the new one.
    assert.equal(after.filter((c) => c.cmId !== 0).length, chosen.length);
    assert.equal(
      (
        server.db.prepare('SELECT COUNT(*) AS n FROM booking_form_charges WHERE id = 1').get() as {
          n: number;
        }
      ).n,
      0,
    );
  });

  test('malformed XML, a wrong shape, unknown or missing charges and a bad remark are refused', async () => {
    const { id } = await formWithUnit();
    const list = await charges(id);
    const must = required(list);
    // The first required charge has to be Basic Cost, since several expected messages below name
    // it outright.
    const [basic] = must;
    const full = chargeXml(must);
    // The same charge as chosen on another form. Its id really exists, so a refusal must come from
    // the check that it belongs to this form.
    const theirs = (await charges(7004)).find((c) => c.chargeId === basic.chargeId) as Charge;
    const notRows = 'chargeXML must be one Rows element holding Row elements only';
    const rowFields =
      'Each Row must hold APP_CM_Id, ChargeId, ChargeType, Rate, Amount, PaidQty, FreeQty and Description, once each and as text';
    // Each case is a name, the XML and the expected message. They go from text that does not
    // parse, through a wrong root and wrong Row fields, to rows that are well shaped but do not
    // fit the cost sheet. String replace changes the first match only, so just one Row is damaged.
    // Where all rows carry the id 424242, the message names the first one.
    const cases: [string, unknown, string][] = [
      ['an unclosed Row', '<Rows><Row>', 'chargeXML is not well-formed XML'],
      ['plain text', 'Basic Cost', 'chargeXML is not well-formed XML'],
      ['no text', '', 'chargeXML is not well-formed XML'],
      [
        'a document type',
        `<!DOCTYPE Rows [<!ENTITY x "y">]>${full}`,
        'chargeXML may not declare a document type',
      ],
      ['another root', '<Charges/>', notRows],
      ['a second root', `${full}<Rows/>`, notRows],
      ['text in Rows', '<Rows>Basic Cost</Rows>', notRows],
      ['an attribute on Rows', '<Rows kind="C"/>', notRows],
      ['an empty Row', '<Rows><Row/></Rows>', rowFields],
      ['a Row without Description', full.replace('<Description/>', ''), rowFields],
      [
        'an element twice',
        full.replace('<Description/>', '<Description/><Description/>'),
        rowFields,
      ],
      [
        'a nested element',
        full.replace('<Description/>', '<Description><b>x</b></Description>'),
        rowFields,
      ],
      // An empty list and a list of one parse, and lack the other required charges.
      ['an empty Rows', '<Rows></Rows>', 'The cost sheet must include Basic Cost'],
      ['one Row', chargeXml([basic]), `The cost sheet must include ${must[1].chargeName}`],
      [
        'an unknown charge',
        chargeXml([...must, { ...basic, chargeId: 999 }]),
        'ChargeId 999 is not a charge of this cost sheet',
      ],
      ['a charge twice', chargeXml([...must, basic]), 'Basic Cost is listed more than once'],
      [
        'another kind',
        chargeXml([{ ...basic, chargeType: 'P' }, ...must.slice(1)]),
        'ChargeType of Basic Cost must be "B"',
      ],
      [
        'a rate that is no number',
        chargeXml([{ ...basic, rate: '78,50' }, ...must.slice(1)]),
        'Rate of Basic Cost must be a number',
      ],
      [
        'an APP_CM_Id never given',
        chargeXml(must, () => 424242),
        `APP_CM_Id 424242 is not a saved choice of ${basic.chargeName} on this booking form`,
      ],
      [
        'another form’s choice',
        chargeXml(must, (c) => (c === basic ? theirs.cmId : 0)),
        `APP_CM_Id ${theirs.cmId} is not a saved choice of Basic Cost on this booking form`,
      ],
    ];
    // All cases run against the same form. That works only because a refused save keeps nothing,
    // which the check after both loops confirms.
    for (const [name, xml, message] of cases) {
      assert.deepEqual(await saveCost(id, xml as string), refusal(400, message), name);
    }
    for (const [part, message] of [
      [{ chargeXML: full, remarks: '' }, 'Please enter Remark'],
      [{ chargeXML: full }, 'Please enter Remark'],
      [{ chargeXML: full, remarks: 'x'.repeat(201) }, 'remarks can be at most 200 characters'],
      [{ chargeXML: 5, remarks: 'ok' }, 'bookingForm_C.chargeXML must be text'],
      [{ chargeXML: full, remarks: 'ok', total: 1 }, 'bookingForm_C has no field total'],
    ] as const) {
      assert.deepEqual(await save(id, 'C', part), refusal(400, message), message);
    }
    assert.ok(
      (await charges(id)).every((c) => c.cmId === 0),
      'nothing was kept',
    );
    assert.equal((await flags(id)).C, '10');
    // Another employee's form is refused before its charges are looked at.
    assert.deepEqual(
      await saveCost(7004, full, 'x', 'arjun.mehta'),
      refusal(403, 'This booking form belongs to another employee'),
    );
  });
});

describe('the documents', () => {
  test('mandatory documents first, then the stage saves; files are replaced and removed', async () => {
    const { id } = await formWithUnit();
    // Reads the list afresh on each call, because an upload or a removal changes fileUrl. Index 0
    // is docId 1 and index 1 is docId 2 in the order asserted below.
    const tiles = async () =>
      (await load(id, 'D')).bookingForm_D.documents as {
        docId: number;
        name: string;
        fileUrl: string;
        isMandatory: number;
      }[];
    const shown = await tiles();
    assert.deepEqual(
      shown.map((t) => [t.name, t.isMandatory, t.fileUrl]),
      [
        ['Aadhaar Card', 1, ''],
        ['PAN Card', 1, ''],
        ['Address Proof', 0, ''],
        ['Passport Photo', 0, ''],
        ['Cheque Copy', 0, ''],
      ],
    );
    assert.deepEqual(await save(id, 'D'), refusal(400, 'Please upload the Aadhaar Card'));
    const before = uploads();
    assert.deepEqual(await upload(id, 'BF', 1, pdf, 'pdf'), {
      status: 200,
      message: 'Document uploaded successfully',
    });
    const aadhaar = (await tiles())[0].fileUrl;
    assert.match(aadhaar, /\.pdf$/);
    const served = await get(aadhaar);
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'application/pdf');
    assert.deepEqual(served.rawPayload, pdf);
    // The refusal names the first mandatory document still missing, so it moves on from the first
    // to the second once that one is uploaded.
    assert.deepEqual(await save(id, 'D'), refusal(400, 'Please upload the PAN Card'));

    // A new file replaces the old one, which leaves the data folder.
    await ok(upload(id, 'BF', 1, jpeg, 'jpg'));
    assert.match((await tiles())[0].fileUrl, /\.jpg$/);
    await ok(upload(id, 'BF', 2, png, 'png'));
    // Three uploads but only two more files, because the second one took the place of the first.
    assert.equal(uploads().length, before.length + 2);
    assert.deepEqual(await save(id, 'D'), {
      status: 200,
      message: 'Documents saved successfully',
      data: { appBookingId: id },
    });
    assert.equal((await flags(id)).D, '11');

    // Removing a mandatory document takes the stage back to unfilled.
    const pan = (await tiles())[1].fileUrl;
    assert.deepEqual(await removeDocument(id, 2), {
      status: 200,
      message: 'Document removed successfully',
    });
    assert.equal((await tiles())[1].fileUrl, '');
    assert.equal((await get(pan)).statusCode, 404);
    assert.equal(uploads().length, before.length + 1);
    assert.equal((await flags(id)).D, '10');
    assert.deepEqual(
      await removeDocument(id, 2),
      refusal(400, 'This document has no file to remove'),
    );
  });

  test('a document that is none of the list, or a file not of its format, is refused', async () => {
    const { id } = await formWithUnit();
    const before = uploads();
    // The cases separate three checks: the docFormat must be an allowed one, the content must be
    // an allowed type, and the two must agree. The last case passes the first check and fails on
    // its content.
    for (const [docId, content, format, message] of [
      [9, pdf, 'pdf', 'docId is not a document of this booking form'],
      [1, pdf, 'png', 'The file does not match its docFormat'],
      [1, jpeg, 'gif', 'docFormat must be "pdf", "jpeg", "jpg" or "png"'],
      [1, Buffer.from('GIF89a'), 'jpeg', 'Only PDF, JPEG or PNG files can be uploaded'],
    ] as const) {
      assert.deepEqual(
        await upload(id, 'BF', docId, content, format),
        refusal(400, message),
        message,
      );
    }
    assert.deepEqual(
      await call('BookingFormUploadDocuments', {
        appBookingId: id,
        docType: 'BF',
        docId: 1,
        action: 'X',
      }),
      refusal(400, 'action must be "I" or "D"'),
    );
    // The documents open with the unit, and belong to the form's own employee.
    assert.deepEqual(
      await upload(7001, 'BF', 1, pdf, 'pdf'),
      refusal(400, 'Please fill the earlier stages of this booking form first'),
    );
    assert.deepEqual(
      await removeDocument(7004, 1, 'arjun.mehta'),
      refusal(403, 'This booking form belongs to another employee'),
    );
    // Comparing the names and not just the count shows that no refused upload left a file behind
    // or swapped one.
    assert.deepEqual(uploads(), before);
  });
});

describe('the payments', () => {
  test('a form lists its payments; a new one is kept with its attachment', async () => {
    const [cheque] = await payments(7004);
    // The link is checked on its own below. It is set to undefined on both sides because the
    // strict comparison treats a missing key and an undefined one as different.
    assert.deepEqual(
      { ...cheque, paymentDoc: undefined },
      {
        sortOrder: 1,
        paymentId: 1,
        paymentDoc: undefined,
        bankName: 'Axis Bank',
        bankBranch: 'Koregaon Park, Pune',
        amount: '500000',
        paymentMethod: 'Cheque',
        status: 'Approved',
        createDate: '09/12/2024',
        paymentDate: '09/12/2024',
        remarks: '',
      },
    );
    assert.match(cheque.paymentDoc, /\.jpg$/);
    assert.equal((await get(cheque.paymentDoc)).headers['content-type'], 'image/jpeg');

    const { id } = await formAtPayments();
    assert.deepEqual(await payments(id), []);
    assert.deepEqual(await save(id, 'R', receipt()), {
      status: 200,
      message: 'Payment saved successfully',
      data: { appBookingId: id },
    });
    const [listed] = await payments(id);
    // The method was sent as the id 'Online' and the bank as '1'; the list shows their display
    // names instead.
    assert.equal(listed.paymentMethod, 'Online / NEFT');
    assert.equal(listed.bankName, 'HDFC Bank');
    assert.equal(listed.status, 'Draft');
    // The test clock stands at 1 March 2025.
    assert.equal(listed.createDate, '01/03/2025');
    assert.equal(listed.paymentDate, '28/02/2025');
    assert.match(listed.paymentDoc, /\.pdf$/);
    assert.deepEqual((await get(listed.paymentDoc)).rawPayload, pdf);
  });

  test('a payment with any entry missing or wrong is refused, and nothing is stored', async () => {
    const { id } = await formAtPayments();
    const before = uploads();
    // The field is deleted, not blanked, because the two are answered differently: a blank branch
    // gets the form's own prompt, a missing one is reported as a required field.
    const withoutBranch: Record<string, unknown> = receipt();
    delete withoutBranch.bankBranch;
    // Amounts must be plain positive numbers, so '1,00,000' fails on its commas. For dates,
    // '2025-02-28' fails on its layout, while '30/02/2025' has the right layout but names a day
    // that does not exist.
    const cases: [Record<string, unknown>, string][] = [
      [
        receipt({ paymentMethod: 'UPI' }),
        'paymentMethod must be one of "Cheque", "Online", "Draft", "Card"',
      ],
      [receipt({ amount: '' }), 'Please enter Amount'],
      [receipt({ amount: '0' }), 'Please enter a valid Amount'],
      [receipt({ amount: '-500' }), 'Please enter a valid Amount'],
      [receipt({ amount: '1,00,000' }), 'Please enter a valid Amount'],
      [receipt({ paymentNo: '' }), 'Please enter Cheque No.'],
      [receipt({ bankId: '0' }), 'Please Select Bank'],
      [receipt({ bankId: 99 }), 'bankId is not a bank of the list'],
      [receipt({ bankBranch: '' }), 'Please enter Branch'],
      [receipt({ paymentDate: '' }), 'Please enter Date'],
      [receipt({ paymentDate: '2025-02-28' }), 'paymentDate must be a date as DD/MM/YYYY'],
      [receipt({ paymentDate: '30/02/2025' }), 'paymentDate is not a real date'],
      [receipt({ paymentDoc: '' }), 'Please Select Document'],
      [receipt({ paymentDoc: 'not base64!' }), 'paymentDoc is not base64 text'],
      [receipt({ docFormat: 'png' }), 'The attachment does not match its docFormat'],
      [
        receipt({ paymentDoc: Buffer.from('GIF89a').toString('base64'), docFormat: 'jpeg' }),
        'Only PDF, JPEG or PNG files can be attached',
      ],
      [receipt({ paymentId: 5 }), 'paymentId must be 0 for a new payment'],
      [
        receipt({ isCancelled: 2 }),
        'isCancelled must be 0 for a new payment or 1 for a cancellation',
      ],
      [receipt({ chequeBank: 'x' }), 'bookingForm_R has no field chequeBank'],
      [withoutBranch, 'bookingForm_R.bankBranch is required'],
    ];
    for (const [part, message] of cases) {
      assert.deepEqual(await save(id, 'R', part), refusal(400, message), message);
    }
    assert.deepEqual(await payments(id), []);
    // The attachment in most of these cases is a valid file, so this shows that a refused payment
    // does not leave its file in the folder.
    assert.deepEqual(uploads(), before);
  });

  test('a cancelled payment leaves the list; only the form’s own payments can be cancelled', async () => {
    const { id } = await formAtPayments();
    const theirs = await formAtPayments('arjun.mehta');
    await ok(save(theirs.id, 'R', receipt(), 'arjun.mehta'));
    const [arjunsPayment] = await payments(theirs.id, 'arjun.mehta');
    // Two payments are needed: cancelling the first must leave the stage filled, and cancelling
    // the second must empty it.
    await ok(save(id, 'R', receipt({ paymentMethod: 'Cheque' })));
    await ok(save(id, 'R', receipt({ paymentMethod: 'Card', paymentNo: '4111111111111111' })));
    const [first, second] = await payments(id);
    // A cancellation needs only the id and the flag, none of the receipt's other fields. The id
    // may be a number or text.
    const cancel = (appBookingId: number, paymentId: unknown, user?: string) =>
      save(appBookingId, 'R', { paymentId, isCancelled: 1 }, user);

    const notOfForm = refusal(400, 'This payment is not one of this booking form');
    // All three cases get the same answer, so the reply does not reveal whether the payment exists
    // elsewhere. The cancellations are sent one by one while this array is being built, before the
    // loop starts.
    for (const [name, reply] of [
      ['another employee’s payment', await cancel(id, arjunsPayment.paymentId)],
      ['a payment of another of her forms', await cancel(id, 1)],
      ['a payment that never was', await cancel(id, 999_999)],
    ] as const) {
      assert.deepEqual(reply, notOfForm, name);
    }
    // Here the form itself belongs to someone else, and that is reported with 403 although the
    // payment does belong to that form.
    assert.deepEqual(
      await cancel(theirs.id, arjunsPayment.paymentId),
      refusal(403, 'This booking form belongs to another employee'),
    );
    assert.equal((await payments(theirs.id, 'arjun.mehta')).length, 1);

    assert.deepEqual(await cancel(id, String(first.paymentId)), {
      status: 200,
      message: 'Payment cancelled successfully',
      data: { appBookingId: id },
    });
    assert.deepEqual(
      (await payments(id)).map((p: { paymentId: number }) => p.paymentId),
      [second.paymentId],
    );
    // A payment that has been cancelled is answered as if it were not on the form, so cancelling
    // twice is refused.
    assert.deepEqual(await cancel(id, first.paymentId), notOfForm);
    assert.equal((await flags(id)).R, '11');
    await ok(cancel(id, second.paymentId));
    assert.equal((await flags(id)).R, '10', 'no payment stands any more');
  });
});

describe('the signature', () => {
  test('opens with the documents and payments; a PNG is kept and replaced', async () => {
    const { id } = await formAtPayments();
    const locked = refusal(400, 'Please fill the earlier stages of this booking form first');
    assert.deepEqual(await upload(id, 'CS', '1', png, 'png'), locked);
    await ok(save(id, 'R', receipt()));
    await ok(upload(id, 'BF', 1, pdf, 'pdf'));
    await ok(upload(id, 'BF', 2, pdf, 'pdf'));
    await ok(save(id, 'D'));

    // Taken after the receipt and both documents are stored, so any difference from here on comes
    // from the signature alone.
    const before = uploads();
    for (const [docId, content, format, message] of [
      ['1', jpeg, 'png', 'The signature must be a PNG picture'],
      ['1', png, 'jpeg', 'docFormat must be "png" for the signature'],
      ['2', png, 'png', 'docId must be 1 for the signature'],
    ] as const) {
      assert.deepEqual(
        await upload(id, 'CS', docId, content, format),
        refusal(400, message),
        message,
      );
    }
    assert.deepEqual(await upload(id, 'CS', '1', png, 'png'), {
      status: 200,
      message: 'Signature uploaded successfully',
    });
    assert.equal((await flags(id)).CS, '11');
    // The extra byte makes the content differ while the opening bytes stay those of a PNG.
    await ok(upload(id, 'CS', '1', Buffer.concat([png, Buffer.from('2')]), 'png'));
    assert.equal(uploads().length, before.length + 1, 'the first signature is gone');
  });
});

describe('the preview', () => {
  // Unlike the API calls, the preview page answers with a real HTTP status, so that is what is
  // checked.
  const pageOf = async (link: string) => {
    const response = await get(link);
    assert.equal(response.statusCode, 200, response.body);
    return response;
  };

  test('a signed page of what was saved, framed only by the web build, with its pictures', async () => {
    const loaded = (await load(7004, 'PR')).bookingForm_PR.bookingFormPreviewUrl as string;
    // Both endpoints must give the very same link, including its expiry and signature. A form that
    // is not saved yet, id 0, has an empty one.
    assert.equal((await status(7004)).bookingFormPreviewUrl, loaded);
    assert.equal((await status(0)).bookingFormPreviewUrl, '');
    assert.ok(loaded.startsWith(`${server.settings.publicUrl}/preview/booking-form/`));

    const response = await pageOf(loaded);
    assert.equal(response.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(response.headers['cache-control'], 'private, no-store');
    // This header has no widely supported way to admit a chosen foreign origin, so it must be
    // absent; the frame-ancestors rule below lists who may frame the page.
    assert.equal(response.headers['x-frame-options'], undefined);
    const policy = String(response.headers['content-security-policy']);
    assert.match(
      policy,
      new RegExp(`frame-ancestors 'self' ${server.settings.webOrigins.join(' ')}`),
    );
    assert.match(policy, /default-src 'none'/);
    // Without a script-src of its own, script loading falls back to default-src 'none', so the
    // browser runs no script on the page.
    assert.doesNotMatch(policy, /script-src/);
    const page = response.body;
    for (const shown of [
      'Nisha',
      'Patil',
      'Bandra West',
      'A-1207',
      'Tower A',
      'Arjun Mehta',
      'Priya Nair',
      'Club House Membership',
      'Aadhaar Card',
      'Axis Bank',
      '004512',
    ]) {
      assert.ok(page.includes(shown), shown);
    }
    // Inside the HTML attribute each & is written as &amp;. It has to be turned back before the
    // link is fetched: '?a=1&amp;b=2' becomes '?a=1&b=2'.
    const pictures = [...page.matchAll(/<img [^>]*src="([^"]+)"/g)].map((m) =>
      m[1].replaceAll('&amp;', '&'),
    );
    assert.equal(pictures.length, 4, 'two documents, the cheque and the signature');
    for (const picture of pictures) {
      const served = await get(picture);
      assert.equal(served.statusCode, 200, picture);
      assert.match(String(served.headers['content-type']), /^image\//);
    }
  });

  test('every saved value is escaped', async () => {
    // Values are planted in the first stage and, below, in the sales team's remark, covering
    // markup as well as quotes and an ampersand.
    const { id } = await formWithUnit(
      'priya.nair',
      firstPart({ firstName: '<script>alert(1)</script>', company: 'Joshi "&" Sons' }),
    );
    await ok(
      save(id, 'SE', {
        teamId: 1,
        managerId: 2002,
        employeeId: 2001,
        remarks: '<img src=x onerror=alert(1)>',
      }),
    );
    const page = (await pageOf((await load(id, 'PR')).bookingForm_PR.bookingFormPreviewUrl)).body;
    assert.ok(page.includes('&lt;script&gt;alert(1)&lt;/script&gt;'));
    assert.ok(page.includes('Joshi &quot;&amp;&quot; Sons'));
    assert.ok(page.includes('&lt;img src=x onerror=alert(1)&gt;'));
    // Looks for the bare tag opening, so this also fails if the page ever gains a script element
    // of its own.
    assert.ok(!page.includes('<script'));
    assert.ok(!page.includes('<img src=x'));
  });

  test('a changed, borrowed or expired link is refused', async () => {
    const link = new URL((await load(7004, 'PR')).bookingForm_PR.bookingFormPreviewUrl);
    // The path is /preview/booking-form/ followed by user id, expiry, signature and page name.
    // Splitting on '/' yields an empty first piece and the two fixed ones, which are skipped.
    const [, , , uid, exp, sig, page] = link.pathname.split('/');
    // Swapping to 'B' when the first character is 'A', and to 'A' otherwise, guarantees that the
    // signature really differs.
    const flipped = (sig[0] === 'A' ? 'B' : 'A') + sig.slice(1);
    const at = (parts: string[]) => `${link.origin}/preview/booking-form/${parts.join('/')}`;
    // This reply has no title, so the refusal helper does not fit here.
    const notValid = {
      status: 403,
      message: 'This link has expired or is not valid',
      Message: 'This link has expired or is not valid',
    };
    // Each link changes one part and keeps the rest, so the original signature must stop matching
    // whichever part is altered. The later expiry is one minute on, as the value is in seconds.
    for (const [name, url] of [
      ['another form', at([uid, exp, sig, '7003.html'])],
      ['another user', at(['2002', exp, sig, page])],
      ['a later expiry', at([uid, String(Number(exp) + 60), sig, page])],
      ['a changed signature', at([uid, exp, flipped, page])],
      ['a file link’s form', at([uid, exp, sig, '7004.pdf'])],
    ]) {
      const response = await get(url);
      assert.equal(response.statusCode, 403, name);
      assert.deepEqual(response.json(), notValid, name);
    }
    const issuedAt = server.clock.now;
    try {
      // The clock counts milliseconds and the link seconds, hence the factor of 1000. The link is
      // already refused at the very moment of its expiry, not just after it.
      server.clock.now = Number(exp) * 1000;
      assert.equal((await get(link.href)).statusCode, 403, 'expired');
    } finally {
      // The clock is shared with the tests that follow, so it is put back even when the assertion
      // fails.
      server.clock.now = issuedAt;
    }
  });
});

test('removing a draft removes its documents, payment attachments and signature', async () => {
  const { id } = await formAtPayments();
  const before = uploads();
  await ok(save(id, 'R', receipt()));
  await ok(upload(id, 'BF', 1, pdf, 'pdf'));
  await ok(upload(id, 'BF', 2, jpeg, 'jpeg'));
  await ok(save(id, 'D'));
  await ok(upload(id, 'CS', '1', png, 'png'));
  // Four files: the payment attachment, two documents and the signature.
  assert.equal(uploads().length, before.length + 4);
  await ok(call('BookingFormAction', { action: 'D', appBookingId: id }));
  assert.deepEqual(uploads(), before);
  for (const table of ['booking_form_charges', 'booking_form_payments', 'booking_form_files']) {
    // A table name cannot be bound as a parameter, so it is put into the text from the fixed list
    // above; the form id is bound.
    const left = server.db
      .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE booking_id = ?`)
      .get(id);
    assert.deepEqual(left, { n: 0 }, table);
  }
});

// Declared last, so it runs after the tests above have made their requests.
test('no reply carries a secret', () => assertNoSecrets(server));
