/*
 * Drives the booking routes of a test server through whole requests and checks the replies, the
 * stored rows and the uploaded files. A test usually creates its own form with newBooking, fills
 * it stage by stage with save, and reads it back with load or stagesOf; all of these go through
 * call. One server, with one database and one upload folder, serves the whole run, and tests leave
 * forms, booked units and photos behind. Tests run in file order, and a few expectations, such as
 * the count of uploaded files or of free units on a floor, hold only at their present place in
 * that order.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, describe, test } from 'node:test';
import { uploadsFolder } from '../src/uploads.ts';
import { assertNoSecrets, postJson, signedInHeaders, startTestServer } from './helpers.ts';

/**
 * Top-level await makes the server ready before signedInHeaders below uses it and before a test is
 * registered. It is never reset between tests, so a form is looked up by the id its test created,
 * not by its position in the list.
 */
const server = await startTestServer();
after(() => server.close());

/**
 * Request headers keyed by user name, as call looks them up. The two users marked 'E' can reach
 * booking forms; the one marked 'C' is here to receive the employees-only refusal.
 */
const headers = signedInHeaders(server, [
  ['priya.nair', 'E'],
  ['arjun.mehta', 'E'],
  ['anita.desai', 'C'],
]);

/**
 * Posts to one booking route and returns the parsed body. A refusal also travels with HTTP status
 * 200 and has its real code in the body: saving stage S too early gives HTTP 200 with status 400
 * inside. So the assertion here does not prove that a request succeeded; the caller still has to
 * check the status in the body.
 */
const call = async (url: string, body: unknown, user = 'priya.nair') => {
  const response = await postJson(server.app, `/api/e1/Booking/${url}`, body, headers[user]);
  assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
  return response.json();
};
/**
 * The complete body of a refused request, with the text under both message and Message. It is
 * compared with a strict deepEqual, so a reply that has an extra key, or lacks one of the two
 * spellings, fails the test.
 */
const refusal = (status: number, message: string) => ({
  status,
  title: 'Error',
  message,
  Message: message,
});

/**
 * Every address field in its empty form: three suffixes with nine fields each give 27 keys, '' for
 * the text fields and 0 for the ids.
 */
const blankAddress: Record<string, string | number> = {};
for (const suffix of ['R', 'O', 'H']) {
  for (const field of ['address', 'pinCode', 'phoneCode', 'phoneNo', 'mobile', 'fax']) {
    blankAddress[`${field}${suffix}`] = '';
  }
  for (const field of ['country', 'state', 'city']) blankAddress[`${field}${suffix}`] = 0;
}
/**
 * The blank fields are spread first so that the values below replace them; the H address stays
 * blank and is still accepted. Ids are deliberately mixed, stateR as the number 11 and stateO as
 * the text '11', because both forms must be accepted and must load back just as they were sent.
 */
const address = {
  ...blankAddress,
  addressR: 'Flat 4, Gulmohar Society, Aundh',
  countryR: '1',
  stateR: 11,
  cityR: '1101',
  pinCodeR: '411007',
  addressO: 'Office 12, ICC Tech Park',
  countryO: 1,
  stateO: '11',
  cityO: 1101,
  pinCodeO: '411016',
};
/**
 * The fields that both applicants share. It is sent as it stands for stage S, and first adds the
 * buyer kind and the bank account for stage F. Dates are day first, so dob is 5 July 1988, and
 * emailId and mobileR each hold two entries in one comma-separated text.
 */
const person = {
  salutation: 1,
  firstName: 'Rohit',
  middleName: '',
  lastName: 'Joshi',
  dob: '05/07/1988',
  doa: '',
  so: '1',
  soName: 'Anil Joshi',
  gender: 'M',
  martialStatus: 'Unmarried',
  passport: 'A1234567',
  aadhaar: '123412341234',
  pan: 'ABCPJ1234K',
  nationality: 'Resident',
  profession: '0',
  designation: 'Engineer',
  company: 'Tata Motors',
  emailId: 'rohit.joshi@example.in,rj@example.com',
  mobileR: '9876543210,9123456780',
  photo: '',
};
/**
 * A complete first applicant. The key customerIdentificton must keep this spelling, since the API
 * reads and returns it so. The kind decides the stage list: 'M' adds the stages S and SA.
 */
const first = (kind: 'I' | 'M' | 'C' | null) => ({
  customerIdentificton: kind,
  ...person,
  accountName: 'Rohit Joshi',
  accountNo: '1234567890',
  ifscCode: 'HDFC0000001',
  bankId: '1',
  bankBranch: 'Aundh',
});

/** Creates a booking form of priya.nair with the first applicant saved; gives its id. */
async function newBooking(kind: 'I' | 'M' | 'C' = 'I'): Promise<number> {
  // Saving stage F with appBookingId 0 is what creates a form; a later save must send the id
  // returned here. The status is asserted so that a refused creation stops with the server's
  // message instead of failing on the missing data.
  const saved = await call('SaveBookingFormPart', {
    bookingStage: 'F',
    appBookingId: 0,
    bookingForm_F: first(kind),
  });
  assert.equal(saved.status, 200, saved.message);
  return saved.data.appBookingId;
}

/**
 * Sends one part under the key that belongs to its stage, so code 'FA' goes out as bookingForm_FA.
 * The body status is not checked, which lets a test compare a refusal as well. Leaving user out
 * passes undefined to call, which then falls back to priya.nair.
 */
const save = (appBookingId: number, code: string, part: unknown, user?: string) =>
  call(
    'SaveBookingFormPart',
    { bookingStage: code, appBookingId, [`bookingForm_${code}`]: part },
    user,
  );
/**
 * Reads the stages of one form. A refused request has no data, so this gives undefined; tests that
 * expect a refusal use call directly.
 */
const stagesOf = async (appBookingId: number) =>
  (await call('GetBookingFormStatus', { action: 'D', appBookingId })).data;
const load = async (appBookingId: number | string, bookingStage: string, user?: string) =>
  (await call('GetBookingFormFilledInfo', { bookingStage, appBookingId }, user)).data;

/**
 * Names of the stored files. The folder may not exist before the first photo is stored, and that
 * counts as no files rather than as an error.
 */
const uploads = () => {
  const folder = uploadsFolder(server.settings);
  return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
};
/**
 * Neither picture can be decoded: each has the opening bytes of its format followed by plain text.
 * That is enough for the upload to accept them, so these tests cover the check of the opening
 * bytes and not of the image itself.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a picture'),
]);
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('a photo')]);
/**
 * Sends the bytes as base64 text. The docType decides whose photo it is: 'FP' for the first
 * applicant and 'SP' for the second.
 */
const upload = (appBookingId: number, content: Buffer, docFormat: string, docType = 'FP') =>
  call('BookingFormUploadDocuments', {
    appBookingId,
    docType,
    docId: 1,
    barcode: '',
    physicalStorageNo: '',
    scanRefNo: '',
    image: content.toString('base64'),
    docFormat,
    action: 'I',
  });

describe('the road of a booking form', () => {
  test('a new form has only its first stage; saving it creates a draft of the employee', async () => {
    // Id 0 stands for a form that does not exist yet. The server still answers with the one stage
    // that can be filled, unlocked and not filled.
    const fresh = await stagesOf(0);
    assert.deepEqual(
      fresh.bookingFormStages.map((s: { bookingStage: string }) => s.bookingStage),
      ['F'],
    );
    assert.equal(fresh.bookingFormStages[0].isUnlocked, 1);
    assert.equal(fresh.bookingFormStages[0].isFilled, 0);
    assert.equal(fresh.finalSubmitUnlocked, 0);

    const empty = await load(0, 'F');
    assert.equal(empty.nextBookingStage, 'FA');
    assert.equal(empty.bookingForm_F.firstName, '');
    assert.equal(empty.bookingForm_F.salutation, 0);
    assert.equal(empty.bookingForm_F.photo, '');

    const id = await newBooking('I');
    assert.ok(id > 0);
    const list = await call('GetBookingFormStatus', { action: 'L', appBookingId: 0 });
    const row = list.data.bookingFormList.find(
      (r: { appBookingId: number }) => r.appBookingId === id,
    );
    assert.equal(row.status, 'Draft');
    // The name is put together from the salutation id and the name parts: id 1 reads 'Mr.' for an
    // individual, and the empty middle name leaves no double space. For a company the same id 1
    // reads 'Private Limited', as a later test shows.
    assert.equal(row.customerName, 'Mr. Rohit Joshi');
    assert.equal(row.createdBy, 'Priya Nair');
    // The test clock stands at 1 March 2025, India time.
    assert.equal(row.registrationDate, '01/03/2025');
    assert.equal(row.modifiedDate, '01/03/2025');
    // The list always has a picture to show, so it falls back to the no-photo link, while the form
    // itself loads with photo ''.
    assert.equal(row.photo, server.settings.noPhotoUrl);
    assert.deepEqual([row.project, row.tower, row.floor, row.unit], ['', '', '', '']);
  });

  test('the stage list follows the buyer kind, and each stage opens once the one before is filled', async () => {
    const codes = (rows: { bookingStage: string }[]) => rows.map((r) => r.bookingStage);
    const single = await newBooking('I');
    const several = await newBooking('M');
    const later = ['U', 'SE', 'C', 'D', 'R', 'CS'];
    assert.deepEqual(codes((await stagesOf(single)).bookingFormStages), ['F', 'FA', ...later]);
    assert.deepEqual(codes((await stagesOf(several)).bookingFormStages), [
      'F',
      'FA',
      'S',
      'SA',
      ...later,
    ]);
    assert.equal((await stagesOf(several)).customerIdentificton, 'M');

    // Gives each stage as two digits, unlocked then filled, so '10' is open but still empty and
    // '00' is locked. Object.values below relies on the keys keeping the order of the stage list.
    const open = async (id: number) =>
      Object.fromEntries(
        (await stagesOf(id)).bookingFormStages.map(
          (s: { bookingStage: string; isUnlocked: number; isFilled: number }) => [
            s.bookingStage,
            `${s.isUnlocked}${s.isFilled}`,
          ],
        ),
      );
    // newBooking has saved F, which opens FA and nothing beyond it. Once FA and S are saved as
    // well, the same list reads 11, 11, 11, 10, 00.
    assert.deepEqual(Object.values(await open(several)).slice(0, 4), ['11', '10', '00', '00']);
    assert.deepEqual(
      await save(several, 'S', person),
      refusal(400, 'Please fill the earlier stages of this booking form first'),
    );
    assert.equal((await save(several, 'FA', address)).status, 200);
    assert.equal((await save(several, 'S', person)).status, 200);
    assert.deepEqual(Object.values(await open(several)).slice(0, 5), [
      '11',
      '11',
      '11',
      '10',
      '00',
    ]);
    assert.equal((await save(several, 'SA', address)).status, 200);
    assert.equal((await open(several)).U, '10');

    // The form of one buyer has no second applicant, and nothing is saved with id 0 but stage F.
    assert.equal((await save(single, 'FA', address)).status, 200);
    assert.deepEqual(
      await save(single, 'S', person),
      refusal(400, 'This booking form has no second applicant'),
    );
    assert.deepEqual(
      await save(0, 'FA', address),
      refusal(400, 'Please save the first applicant first'),
    );

    // A new buyer kind on the first applicant changes the list at once.
    assert.equal((await save(single, 'F', first('M'))).status, 200);
    // The form was created for one buyer and already has FA filled. Saving F again with kind 'M'
    // puts S and SA in after FA, so the stage list comes from the kind now stored and is not fixed
    // at creation.
    assert.deepEqual(codes((await stagesOf(single)).bookingFormStages).slice(0, 4), [
      'F',
      'FA',
      'S',
      'SA',
    ]);
  });

  test('each stage names the stage that follows it', async () => {
    const single = await newBooking('I');
    const several = await newBooking('M');
    // The following stage is not simply the next row of the stage list. The list runs U, SE, C, D,
    // but U leads to C, and SE and C both lead to D. After FA the buyer kind decides: U for one
    // buyer, S for several.
    for (const [id, code, next] of [
      [single, 'F', 'FA'],
      [single, 'FA', 'U'],
      [several, 'FA', 'S'],
      [several, 'S', 'SA'],
      [several, 'SA', 'U'],
      [single, 'U', 'C'],
      [single, 'SE', 'D'],
      [single, 'C', 'D'],
      [single, 'D', 'R'],
      [single, 'R', 'CS'],
      [single, 'CS', ''],
    ] as const) {
      // Only stage F of these forms has been saved, so this also shows that a locked stage can be
      // loaded; the lock applies to saving.
      assert.equal((await load(id, code)).nextBookingStage, next, `${code} of ${id}`);
    }
    // A stage that was never saved loads as null.
    assert.equal((await load(several, 'S')).bookingForm_S, null);
  });

  test('a saved part loads back field for field, with the photo link in place of ""', async () => {
    const id = await newBooking('C');
    const sent = { ...first('C'), firstName: 'Sahyadri Builders' };
    assert.equal((await save(id, 'F', sent)).status, 200);
    // The comparison is strict about types: bankId '1' must return as text and salutation 1 as a
    // number. A server that normalised ids to one type would fail here.
    assert.deepEqual((await load(id, 'F')).bookingForm_F, sent);
    assert.equal((await save(id, 'FA', address)).status, 200);
    assert.deepEqual((await load(id, 'FA')).bookingForm_FA, address);
    // A company's salutation is one of the company types.
    const list = await call('GetBookingFormStatus', { action: 'L', appBookingId: 0 });
    const row = list.data.bookingFormList.find(
      (r: { appBookingId: number }) => r.appBookingId === id,
    );
    assert.equal(row.customerName, 'Private Limited Sahyadri Builders Joshi');
  });
});

describe('booking form access', () => {
  test('the list holds the signed-in employee’s forms only', async () => {
    const ids = async (user: string) =>
      (
        await call('GetBookingFormStatus', { action: 'L', appBookingId: 0 }, user)
      ).data.bookingFormList.map((r: { appBookingId: number }) => r.appBookingId);
    const arjun = await ids('arjun.mehta');
    // The exact list works because no test creates a form for arjun.mehta. One that did would have
    // to loosen this, as is done for priya.nair below, whose list grows during the run.
    assert.deepEqual(arjun, [7005]);
    const priya = await ids('priya.nair');
    for (const seeded of [7001, 7002, 7003, 7004]) assert.ok(priya.includes(seeded));
    assert.ok(!priya.includes(7005));

    const rows = (await call('GetBookingFormStatus', { action: 'L', appBookingId: 0 })).data
      .bookingFormList;
    const submitted = rows.find((r: { appBookingId: number }) => r.appBookingId === 7003);
    assert.equal(submitted.status, 'Submitted');
    assert.equal(submitted.customerName, 'Mr. Sanjay Deshpande');
    assert.deepEqual([submitted.tower, submitted.unit], ['Tower A', 'A-1206']);
    // No photo was uploaded for it: the list names the no-photo picture.
    assert.equal(submitted.photo, server.settings.noPhotoUrl);
  });

  test('another employee’s form is refused on every route, an unknown one likewise', async () => {
    const notYours = refusal(403, 'This booking form belongs to another employee');
    const notFound = refusal(400, 'Booking form not found');
    for (const [bookingId, expected] of [
      [7005, notYours],
      [999_999, notFound],
    ] as const) {
      // The array elements are awaited one after another, with the removal last. The parts sent
      // are the ones accepted elsewhere, so the booking id is what gets refused. An unknown id
      // answers 400 and a colleague's form 403, with the same body on each route.
      const asked = [
        await call('GetBookingFormStatus', { action: 'D', appBookingId: bookingId }),
        await call('GetBookingFormFilledInfo', {
          bookingStage: 'F',
          appBookingId: String(bookingId),
        }),
        await save(bookingId, 'F', first('I')),
        await save(bookingId, 'FA', address),
        await call('SaveBookingFormPart', {
          bookingStage: 'FS',
          appBookingId: bookingId,
          bookingForm_FS: { remarks: '' },
        }),
        await upload(bookingId, png, 'png'),
        await call('BookingFormAction', { action: 'D', appBookingId: bookingId }),
      ];
      for (const reply of asked) assert.deepEqual(reply, expected);
    }
    // The form of arjun.mehta is untouched.
    assert.equal((await load(7005, 'F', 'arjun.mehta')).bookingForm_F.firstName, 'Farhan');
    // Form 7001 is not hers either, yet the reply speaks of employees and not of ownership: the
    // kind of user is checked before the owner of the form.
    assert.equal(
      (await call('GetBookingFormStatus', { action: 'D', appBookingId: 7001 }, 'anita.desai'))
        .message,
      'This service is for employees only',
    );
  });
});

describe('saving parts', () => {
  test('malformed parts are refused with the reason, and nothing is kept', async () => {
    const id = await newBooking('I');
    // Kept so that the whole form can be compared after the refused saves, which shows that no
    // single field of a bad part was stored.
    const before = await load(id, 'F');
    const withoutSoName: Record<string, unknown> = first('I');
    // Removes the key altogether. An empty text would be another case: a missing field is refused
    // even where '' is accepted, as with middleName.
    delete withoutSoName.soName;
    // Each case spoils one thing, so the expected message is unambiguous. Several sit right at a
    // limit: lastName has 101 characters where 100 are allowed, and aadhaar has 11 digits instead
    // of 12. The two bad dates take different paths: '1988-07-05' has the wrong pattern, while
    // '31/02/2020' has the right one but names a day that does not exist.
    for (const [part, message] of [
      [undefined, 'bookingForm_F is required and must be an object'],
      [[first('I')], 'bookingForm_F is required and must be an object'],
      [withoutSoName, 'bookingForm_F.soName is required'],
      [{ ...first('I'), unitId: 5 }, 'bookingForm_F has no field unitId'],
      [
        { ...first('I'), customerIdentificton: 'X' },
        'customerIdentificton must be one of "I", "M", "C", null',
      ],
      [
        { ...first('I'), salutation: 'Mr.' },
        'salutation must be an id (a whole number or its text)',
      ],
      [{ ...first('I'), bankId: -1 }, 'bankId must be an id (a whole number or its text)'],
      [{ ...first('I'), firstName: 7 }, 'firstName must be text'],
      [{ ...first('I'), lastName: 'x'.repeat(101) }, 'lastName can be at most 100 characters'],
      [{ ...first('I'), dob: '1988-07-05' }, 'dob must be a date as DD/MM/YYYY'],
      [{ ...first('I'), doa: '31/02/2020' }, 'doa is not a real date'],
      [{ ...first('I'), aadhaar: '12341234123' }, 'Please enter valid Aadhar No.'],
      [{ ...first('I'), pan: 'ABCPJ1234KK' }, 'pan can be at most 10 characters'],
      [{ ...first('I'), passport: 'Q1234567' }, 'Please enter valid Passport No.'],
      [{ ...first('I'), gender: 'X' }, 'gender must be one of "M", "F", "T", "0", ""'],
    ] as const) {
      assert.deepEqual(await save(id, 'F', part), refusal(400, message), message);
    }
    assert.deepEqual(await load(id, 'F'), before);

    for (const [part, message] of [
      [{ ...address, addressR: 'x'.repeat(201) }, 'addressR can be at most 200 characters'],
      [{ ...address, pinCodeH: '4110070' }, 'pinCodeH can be at most 6 characters'],
      [{ ...address, stateO: null }, 'stateO must be an id (a whole number or its text)'],
    ] as const) {
      assert.deepEqual(await save(id, 'FA', part), refusal(400, message), message);
    }
    assert.equal((await load(id, 'FA')).bookingForm_FA, null);

    // Two different refusals: CS is a stage of the form but is saved in another way, whereas XY is
    // not a stage at all.
    for (const [stage, message] of [
      ['CS', 'This stage of the booking form is not saved with SaveBookingFormPart'],
      ['XY', 'bookingStage is not a stage of the booking form'],
    ]) {
      assert.deepEqual(await save(id, stage, {}), refusal(400, message));
    }
  });

  test('the final submission waits for every stage, then marks the form submitted', async () => {
    const id = await newBooking('I');
    // A function, because the same request is sent three times: with stages missing, with all of
    // them filled, and once more after the form has been submitted.
    const submit = () =>
      call('SaveBookingFormPart', {
        bookingStage: 'FS',
        appBookingId: id,
        bookingForm_FS: { remarks: '' },
      });
    assert.equal((await save(id, 'FA', address)).status, 200);
    assert.deepEqual(
      await submit(),
      refusal(400, 'Please fill every stage of the booking form before submitting it'),
    );
    // The later stages are filled here by hand: their parts cannot be saved through the API yet.
    const put = server.db.prepare(
      "INSERT INTO booking_form_parts (booking_id, stage, part) VALUES (?, ?, '{}')",
    );
    // An empty part is enough, because a stage counts as filled when its row exists. F and FA were
    // saved through the API, so these five make seven of the eight stages. CS is held back to show
    // that a single gap keeps the submission locked.
    for (const stage of ['U', 'SE', 'C', 'D', 'R']) put.run(id, stage);
    assert.equal((await stagesOf(id)).finalSubmitUnlocked, 0);
    put.run(id, 'CS');
    assert.equal((await stagesOf(id)).finalSubmitUnlocked, 1);

    const done = await submit();
    assert.equal(done.status, 200);
    assert.equal(done.data.appBookingId, id);
    const rows = (await call('GetBookingFormStatus', { action: 'L', appBookingId: 0 })).data
      .bookingFormList;
    assert.equal(
      rows.find((r: { appBookingId: number }) => r.appBookingId === id).status,
      'Submitted',
    );
    assert.deepEqual(await submit(), refusal(400, 'This booking form has already been submitted'));
  });
});

describe('applicant photos', () => {
  test('a photo is stored, served by its link, and replaced by the next one', async () => {
    const id = await newBooking('M');
    assert.deepEqual(await upload(id, png, 'png'), {
      status: 200,
      message: 'Photo uploaded successfully',
    });
    // An exact count, so no earlier test may leave a file behind; the uploads tried before this
    // point are all refused.
    assert.equal(uploads().length, 1);
    // The link is a full URL, but inject needs the path and query only. The request carries no
    // signed-in headers, so the link alone must be enough to fetch the photo.
    const link = new URL((await load(id, 'F')).bookingForm_F.photo);
    const served = await server.app.inject({ method: 'GET', url: link.pathname + link.search });
    assert.equal(served.statusCode, 200);
    assert.deepEqual(served.rawPayload, png);
    assert.equal(served.headers['content-type'], 'image/png');
    // The list shows the same photo.
    const rows = (await call('GetBookingFormStatus', { action: 'L', appBookingId: 0 })).data
      .bookingFormList;
    const listed = new URL(rows.find((r: { appBookingId: number }) => r.appBookingId === id).photo);
    // Only the path is compared; the query of the two links may differ without failing the test.
    assert.equal(listed.pathname, link.pathname);

    assert.equal((await upload(id, jpeg, 'jpeg')).status, 200);
    assert.equal(uploads().length, 1, 'the first photo is gone');
    const again = new URL((await load(id, 'F')).bookingForm_F.photo);
    assert.deepEqual(
      (await server.app.inject({ method: 'GET', url: again.pathname + again.search })).rawPayload,
      jpeg,
    );
    // The second applicant's photo is a file of its own.
    assert.equal((await save(id, 'FA', address)).status, 200);
    assert.equal((await save(id, 'S', person)).status, 200);
    assert.equal((await load(id, 'S')).bookingForm_S.photo, '');
    assert.equal((await upload(id, png, 'png', 'SP')).status, 200);
    // The replaced photo of the first applicant and the new one of the second. The upload for 'SP'
    // must not remove the file stored for 'FP'.
    assert.equal(uploads().length, 2);
    const second = new URL((await load(id, 'S')).bookingForm_S.photo);
    assert.deepEqual(
      (await server.app.inject({ method: 'GET', url: second.pathname + second.search })).rawPayload,
      png,
    );
  });

  test('wrong bytes, a format that does not match, a large photo and other documents are refused', async () => {
    const id = await newBooking('I');
    const before = uploads();
    // Starts with valid PNG bytes, so that size is its only fault. The zeros bring it to
    // 10,000,001 bytes, which shows that 10 MB is counted in decimal: a limit of 10 × 1024 × 1024
    // = 10,485,760 would let it through.
    const big = Buffer.concat([png, Buffer.alloc(10_000_001 - png.length)]);
    for (const [content, format, message] of [
      [Buffer.from('%PDF-1.4 not a picture'), 'png', 'Only JPEG or PNG pictures can be uploaded'],
      [Buffer.from('just some text'), 'jpeg', 'Only JPEG or PNG pictures can be uploaded'],
      [png, 'jpeg', 'The picture does not match its docFormat'],
      [jpeg, 'gif', 'docFormat must be "jpeg", "jpg" or "png"'],
      [big, 'png', 'The picture must be at most 10 MB'],
    ] as const) {
      assert.deepEqual(await upload(id, content, format), refusal(400, message), message);
    }
    assert.deepEqual(
      await upload(id, png, 'png', 'XP'),
      refusal(400, 'docType must be "FP", "SP", "BF" or "CS"'),
    );
    assert.deepEqual(
      await upload(0, png, 'png'),
      refusal(400, 'Please save the first applicant first'),
    );
    // A refused upload must leave no file behind, not even one that no form points to.
    assert.deepEqual(uploads(), before);
    assert.equal((await load(id, 'F')).bookingForm_F.photo, '');
  });

  test('the placeholder photo is served without a token', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: new URL(server.settings.noPhotoUrl).pathname,
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/jpeg');
  });
});

describe('removing a form', () => {
  test('a draft goes with its parts and files; a submitted form stays', async () => {
    const id = await newBooking('I');
    // Earlier tests have left photos in the folder, so the new file is found by comparing names
    // and not by counting.
    const earlier = uploads();
    assert.equal((await upload(id, png, 'png')).status, 200);
    const photo = uploads().filter((name) => !earlier.includes(name));
    assert.equal(photo.length, 1);

    assert.deepEqual(await call('BookingFormAction', { action: 'D', appBookingId: id }), {
      status: 200,
      message: 'Booking form removed successfully',
    });
    assert.ok(!uploads().includes(photo[0]));
    assert.deepEqual(
      await call('GetBookingFormStatus', { action: 'D', appBookingId: id }),
      refusal(400, 'Booking form not found'),
    );
    // Asked of the database directly, because the API only says that the form is gone and would
    // not reveal parts left without a form.
    assert.deepEqual(
      server.db
        .prepare('SELECT COUNT(*) AS n FROM booking_form_parts WHERE booking_id = ?')
        .get(id),
      { n: 0 },
    );

    assert.deepEqual(
      await call('BookingFormAction', { action: 'D', appBookingId: 7003 }),
      refusal(400, 'Only a draft booking form can be removed'),
    );
    // Ten stages are the eight common ones plus S and SA, so the refused removal has left this
    // form with its full list.
    assert.equal((await stagesOf(7003)).bookingFormStages.length, 10);
  });
});

describe('masters', () => {
  test('states of a country and cities of a state, by number or text', async () => {
    const names = (list: { name: string }[]) => list.map((entry) => entry.name);
    const india = (await call('GetBookingMasters', { type: 'CM', countryId: 1 })).data.state;
    for (const state of ['Maharashtra', 'Karnataka', 'Gujarat', 'Delhi']) {
      assert.ok(names(india).includes(state), state);
    }
    assert.deepEqual(
      (await call('GetBookingMasters', { type: 'CM', countryId: '1' })).data.state,
      india,
    );
    const maharashtra = india.find((s: { name: string }) => s.name === 'Maharashtra').id;
    const cities = (await call('GetBookingMasters', { type: 'SM', stateId: String(maharashtra) }))
      .data.city;
    assert.ok(names(cities).includes('Pune') && names(cities).includes('Mumbai'));
    // A parent that is 0 or unknown is not an error but has no children. Object.values compared
    // with [[]] requires the reply to hold exactly one list, and an empty one, whether it is
    // called state or city.
    for (const body of [
      { type: 'CM', countryId: 0 },
      { type: 'CM', countryId: 999 },
      { type: 'SM', stateId: '0' },
      { type: 'SM', stateId: 999 },
    ]) {
      const reply = await call('GetBookingMasters', body);
      assert.equal(reply.status, 200);
      assert.deepEqual(Object.values(reply.data), [[]], JSON.stringify(body));
    }
    assert.deepEqual(
      await call('GetBookingMasters', { type: 'CM', countryId: 'India' }),
      refusal(400, 'countryId must be a whole number of at least 0'),
    );
    const gm = await call('GetBookingMasters', { type: 'GM' });
    assert.equal(gm.data.country[0].name, 'India');
  });
});

/** An inventory unit by its number, with what places it. */
const unitNo = (no: string) =>
  server.db
    .prepare(
      `SELECT u.id, u.project_id AS projectId, ty.group_id AS groupId, u.type_id AS typeId,
         u.tower_id AS towerId, u.floor_id AS floorId
       FROM inventory_units u JOIN inventory_unit_types ty ON ty.id = u.type_id
       WHERE u.unit_no = ?`,
    )
    .get(no) as {
    id: number;
    projectId: number;
    groupId: number;
    typeId: number;
    towerId: number;
    floorId: number;
  };

/**
 * Builds a part that fits a real unit, with ids both as numbers and as text. The changes are
 * spread last, so a test can spoil one field or add an unknown one: A-1005 with the towerId of
 * B-1005 keeps the project and floor of A-1005 and no longer fits together.
 */
const unitPart = (no: string, changes: Record<string, unknown> = {}) => {
  const unit = unitNo(no);
  return {
    projectId: unit.projectId,
    unitGroupId: String(unit.groupId),
    unitTypeId: unit.typeId,
    unitId: String(unit.id),
    classificationId: '1',
    brokerType: 'B',
    bookingType: 'N',
    brokerId: 3001,
    mainBrokerId: '0',
    towerId: String(unit.towerId),
    floorId: unit.floorId,
    paymentPlanId: 2,
    gst: '27AAPFU0939F1ZV',
    applicationDate: '01/03/2025',
    ...changes,
  };
};

/** A form of priya.nair whose unit stage is open. */
async function formAtUnitStage(): Promise<number> {
  // An individual buyer keeps this short: U follows FA directly. With kind 'M' the stages S and SA
  // would have to be saved first.
  const id = await newBooking('I');
  assert.equal((await save(id, 'FA', address)).status, 200);
  return id;
}

/**
 * For lookups that must succeed. Refused ones are tested through call, since the assertion here
 * would stop them.
 */
const masters = async (body: Record<string, unknown>) => {
  const reply = await call('GetBookingMasters', body);
  assert.equal(reply.status, 200, reply.message);
  return reply.data;
};
/**
 * The value '0' means not chosen yet. With nothing changed only the towers come back; adding
 * towerId gives its floors, and adding floorId as well gives the units.
 */
const unitMasters = (place: Record<string, unknown>) =>
  masters({
    type: 'UM',
    projectId: 101,
    bookingType: 'N',
    towerId: '0',
    floorId: '0',
    unitTypeId: '0',
    brokerId: '0',
    brokerType: 'D',
    appBookingId: '0',
    ...place,
  });
const names = (list: { name: string }[]) => list.map((entry) => entry.name);

describe('the unit stage', () => {
  test('a project gives its groups, unit types under their group, plans and brokers', async () => {
    const project = await masters({ type: 'PM', projectId: 101, appBookingId: '7001' });
    assert.deepEqual(project.unitGroup, [
      { id: 1, name: 'Residential' },
      { id: 2, name: 'Commercial' },
    ]);
    const parentOf = Object.fromEntries(
      project.unitType.map((t: { name: string; parentId: number }) => [t.name, t.parentId]),
    );
    assert.deepEqual(parentOf, { '2 BHK': 1, '3 BHK': 1, '4 BHK': 1, Shop: 2 });
    assert.ok(names(project.customerClassification).includes('NRI'));
    assert.ok(names(project.paymentPlan).includes('Construction Linked Plan'));
    assert.ok(names(project.broker).includes('Skyline Realty'));
    // Aurum has homes only.
    const aurum = await masters({ type: 'PM', projectId: '102', appBookingId: '0' });
    assert.deepEqual(names(aurum.unitGroup), ['Residential']);

    const unknown = await masters({ type: 'PM', projectId: 999, appBookingId: '0' });
    // An unknown project empties all five lists, including classifications, plans and brokers, and
    // is not refused.
    assert.deepEqual(Object.values(unknown), [[], [], [], [], []]);
  });

  test('towers, then the floors of a tower, then the bookable units of a floor', async () => {
    const start = await unitMasters({});
    assert.deepEqual(names(start.tower), [
      'Tower A',
      'Tower B',
      'Tower C',
      'Tower D',
      'Tower E',
      'Tower F',
    ]);
    assert.deepEqual([start.floor, start.unit], [[], []]);

    const a1001 = unitNo('A-1001');
    const tower = await unitMasters({ towerId: String(a1001.towerId) });
    assert.equal(tower.floor.length, 30);
    assert.ok(
      tower.floor.some(
        (f: { id: number; name: string }) => f.id === a1001.floorId && f.name === '10th Floor',
      ),
    );
    assert.deepEqual(tower.unit, []);
    // A tower of another project has no floors here.
    assert.deepEqual((await unitMasters({ towerId: unitNo('T1-0101').towerId })).floor, []);

    const floor = { towerId: a1001.towerId, floorId: String(a1001.floorId) };
    const tenth = await unitMasters(floor);
    assert.deepEqual(tenth.unit[0], { id: a1001.id, name: 'A-1001' });
    // The full twelve are still free here because the tests that book units on the 10th floor,
    // from A-1002 on, come later. Moving this test below them would change the count.
    assert.equal(tenth.unit.length, 12);
    assert.deepEqual(names((await unitMasters({ ...floor, unitTypeId: '11' })).unit), [
      'A-1006',
      'A-1007',
      'A-1008',
    ]);

    // On the 12th floor: A-1204 is booked, A-1206 and A-1207 are on other forms, and A-1208 is
    // held by arjun.mehta; none is offered.
    const a1201 = unitNo('A-1201');
    const twelfth = names(
      (await unitMasters({ towerId: a1201.towerId, floorId: a1201.floorId })).unit,
    );
    for (const taken of ['A-1204', 'A-1206', 'A-1207', 'A-1208']) {
      assert.ok(!twelfth.includes(taken), taken);
    }
    // The form on A-1206 is still offered its own unit.
    const own = await unitMasters({
      towerId: a1201.towerId,
      floorId: a1201.floorId,
      appBookingId: '7003',
    });
    assert.ok(names(own.unit).includes('A-1206'));
  });

  test('a form started from a unit opens on that unit until its unit stage is saved', async () => {
    const a1001 = unitNo('A-1001');
    const opened = async (bookingId: number, unitId: string) =>
      (
        await call('GetBookingFormFilledInfo', {
          bookingStage: 'U',
          appBookingId: bookingId,
          unitId,
        })
      ).data;
    // What a form shows when it is opened from a unit: the ids that place the unit come as numbers
    // from the inventory, and the choices still to be made as '0' or ''. Nothing is stored by
    // this; the same form opened with unitId '0' loads null.
    const expected = {
      projectId: 101,
      unitGroupId: a1001.groupId,
      unitTypeId: a1001.typeId,
      unitId: a1001.id,
      classificationId: '0',
      brokerType: '',
      bookingType: '',
      brokerId: '0',
      towerId: a1001.towerId,
      floorId: a1001.floorId,
      paymentPlanId: '0',
      gst: '',
      applicationDate: '',
    };
    const loaded = await opened(7001, String(a1001.id));
    assert.equal(loaded.nextBookingStage, 'C');
    assert.deepEqual(loaded.bookingForm_U, expected);
    assert.equal((await opened(7001, '0')).bookingForm_U, null);

    const id = await formAtUnitStage();
    const sent = unitPart('A-1002');
    assert.equal((await save(id, 'U', sent)).status, 200);
    // The form was saved with A-1002 but is opened with the id of A-1001. The saved part wins, so
    // an old link cannot replace what the employee entered.
    assert.deepEqual((await opened(id, String(a1001.id))).bookingForm_U, sent);
  });

  test('saving the unit puts the form on it, and no other form can take it', async () => {
    const id = await formAtUnitStage();
    const saved = await save(id, 'U', unitPart('A-1003'));
    assert.deepEqual(saved, {
      status: 200,
      message: 'Unit Information saved successfully',
      data: { appBookingId: id },
    });
    const rows = (await call('GetBookingFormStatus', { action: 'L', appBookingId: 0 })).data
      .bookingFormList;
    const row = rows.find((r: { appBookingId: number }) => r.appBookingId === id);
    assert.deepEqual(
      [row.project, row.tower, row.floor, row.unit],
      ['Tessaro Skyline Residences', 'Tower A', '10th Floor', 'A-1003'],
    );
    const stages = await stagesOf(id);
    const u = stages.bookingFormStages.find(
      (s: { bookingStage: string }) => s.bookingStage === 'U',
    );
    assert.equal(u.isFilled, 1);

    // The form may save its own unit again, or move to another one, which frees the first.
    assert.equal((await save(id, 'U', unitPart('A-1003', { gst: '' }))).status, 200);
    const other = await formAtUnitStage();
    assert.deepEqual(
      await save(other, 'U', unitPart('A-1003')),
      refusal(400, 'This unit can no longer be booked'),
    );
    assert.equal((await save(id, 'U', unitPart('A-1004'))).status, 200);
    // The same save was refused a moment ago. It passes now only because the first form moved to
    // A-1004, which shows that moving releases the unit left behind.
    assert.equal((await save(other, 'U', unitPart('A-1003'))).status, 200);
  });

  test('a unit outside the place sent, a unit not free and a malformed part are refused', async () => {
    const id = await formAtUnitStage();
    const elsewhere = refusal(400, 'The unit is not one of the project, tower and floor chosen');
    // A-1005 is free, so each refusal comes from the one change made to it. A wrong tower, floor
    // or project and a missing unit share one message. A-1204 is booked and A-1208 is held by a
    // colleague. The GST numbers differ from the accepted one by a missing last character, by
    // lower case, and by a 0 in place of the 1 near the end.
    for (const [part, expected] of [
      [unitPart('A-1005', { towerId: unitNo('B-1005').towerId }), elsewhere],
      [unitPart('A-1005', { floorId: unitNo('A-1105').floorId }), elsewhere],
      [unitPart('A-1005', { projectId: 102 }), elsewhere],
      [unitPart('A-1005', { unitId: '0' }), elsewhere],
      [unitPart('A-1204'), refusal(400, 'This unit can no longer be booked')],
      [unitPart('A-1208'), refusal(400, 'This unit can no longer be booked')],
      [unitPart('A-1005', { gst: '27AAPFU0939F1Z' }), refusal(400, 'Please enter valid GST No.')],
      [unitPart('A-1005', { gst: '27aapfu0939f1zv' }), refusal(400, 'Please enter valid GST No.')],
      [unitPart('A-1005', { gst: '27AAPFU0939F0ZV' }), refusal(400, 'Please enter valid GST No.')],
      [unitPart('A-1005', { brokerType: '' }), refusal(400, 'brokerType must be one of "B", "D"')],
      [
        unitPart('A-1005', { bookingType: 'X' }),
        refusal(400, 'bookingType must be one of "N", "H"'),
      ],
      [unitPart('A-1005', { applicationDate: '' }), refusal(400, 'applicationDate is required')],
      [unitPart('A-1005', { unitNo: 'A-1005' }), refusal(400, 'bookingForm_U has no field unitNo')],
    ] as const) {
      assert.deepEqual(await save(id, 'U', part), expected, JSON.stringify(part));
    }
    assert.equal((await load(id, 'U')).bookingForm_U, null);
    // A unit the employee holds can be booked by the employee.
    assert.equal((await save(id, 'U', unitPart('B-0501'))).status, 200);
  });
});

describe('the sales team stage', () => {
  // A chain that fits together: employee 2001 works under manager 2002, who belongs to team 1. The
  // refusals below each break one link of it.
  const sales = { teamId: '1', managerId: 2002, employeeId: '2001', remarks: 'Walk-in client' };

  test('managers of a team, employees of a manager, and a part that fits them is kept', async () => {
    assert.ok(names((await masters({ type: 'ETM', teamId: 1 })).manager).includes('Arjun Mehta'));
    assert.ok(
      names((await masters({ type: 'EMM', managerId: '2002' })).employee).includes('Priya Nair'),
    );
    assert.deepEqual(await masters({ type: 'ETM', teamId: '0' }), { manager: [] });
    assert.deepEqual(await masters({ type: 'EMM', managerId: 0 }), { employee: [] });

    const id = await formAtUnitStage();
    // The sales stage stays locked until the unit stage is filled. Each test that gets this far
    // books a unit of its own, because units remain taken for the rest of the run.
    assert.equal((await save(id, 'U', unitPart('A-1009'))).status, 200);
    assert.equal((await load(id, 'SE')).bookingForm_SE, null);
    // Exactly 200 characters is the longest remark accepted; the next test sends 201 and is
    // refused.
    const kept = { ...sales, remarks: 'x'.repeat(200) };
    assert.equal((await save(id, 'SE', kept)).status, 200);
    const loaded = await load(id, 'SE');
    assert.deepEqual(loaded.bookingForm_SE, kept);
    assert.equal(loaded.nextBookingStage, 'D');
  });

  test('a manager of another team, an employee of another manager and a long remark are refused', async () => {
    const id = await formAtUnitStage();
    assert.equal((await save(id, 'U', unitPart('A-1010'))).status, 200);
    for (const [part, message] of [
      [{ ...sales, teamId: 2 }, 'The manager is not one of the sales team chosen'],
      [{ ...sales, managerId: '0' }, 'The manager is not one of the sales team chosen'],
      [{ ...sales, employeeId: 2203 }, 'The sales employee does not work under the manager chosen'],
      [{ ...sales, remarks: 'x'.repeat(201) }, 'remarks can be at most 200 characters'],
    ] as const) {
      assert.deepEqual(await save(id, 'SE', part), refusal(400, message), message);
    }
    assert.equal((await load(id, 'SE')).bookingForm_SE, null);
  });
});

// Keep this last: tests run in file order, so by now the requests of all the tests above have been
// made.
test('no reply carries a secret', () => assertNoSecrets(server));
