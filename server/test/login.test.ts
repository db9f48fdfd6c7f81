/*
 * Checks the login call against one server shared by the whole file: which record a user gets,
 * which attempts are refused and what is stored. Requests are injected into the app without a
 * network port. Most refusals arrive as HTTP 200 with the real outcome in the status field of the
 * body, so the tests look at both. The cases build on the demo users, and a token from a
 * successful login is tried on a protected route to prove that it works.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  assertNoSecrets,
  bearer,
  clientKey,
  contactPath,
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
 * The complete set of keys in a login record. The test sorts both sides before comparing, so order
 * is free, but a field added to or dropped from the reply fails until this list follows.
 */
const loginRecordFields = [
  'id',
  'token',
  'commonLoginType',
  'companyLogo',
  'photo',
  'name',
  'email',
  'mobileNo',
  'companyName',
  'qrCode',
  'userDetails',
  'enableInventory',
  'enableInventoryOperationsCP',
  'sendOtpForLeadRegister',
  'sendWhatsAppForLeadRegister',
];

describe('login', () => {
  // Expected identity of each demo user. The type is sent as the role of the entry and must also
  // come back as commonLoginType.
  const roles = [
    { username: 'anita.desai', type: 'C', id: 1001, companyName: 'Tessaro Developers' },
    { username: 'vikram.rao', type: 'C', id: 1002, companyName: 'Tessaro Developers' },
    { username: 'priya.nair', type: 'E', id: 2001, companyName: 'Tessaro Developers' },
    { username: 'arjun.mehta', type: 'E', id: 2002, companyName: 'Tessaro Developers' },
    { username: 'skyline.realty', type: 'CP', id: 3001, companyName: 'Skyline Realty Pvt. Ltd.' },
    { username: 'homefinders', type: 'CP', id: 3002, companyName: 'HomeFinders Property Advisors' },
  ];

  test('every demo user signs in with the role of its entry and gets a complete record', async () => {
    for (const user of roles) {
      const response = await postJson(app, loginPath, {
        username: user.username,
        password: demoPassword,
        token: tenantKey,
        deviceId: '',
        fromDevice: 2,
        type: user.type,
      });
      assert.equal(response.statusCode, 200);
      const body = response.json();
      assert.equal(body.status, 200);
      assert.equal(body.message, 'Login successfully');
      assert.deepEqual(Object.keys(body.data).sort(), [...loginRecordFields].sort());
      assert.equal(body.data.id, user.id);
      assert.equal(body.data.commonLoginType, user.type);
      assert.equal(body.data.companyName, user.companyName);
      // The country code +91 and exactly ten digits, with no spaces: +919820011234 would pass,
      // 9820011234 would not.
      assert.match(body.data.mobileNo, /^\+91\d{10}$/);
      assert.deepEqual(Object.keys(body.data.userDetails).sort(), [
        'channelId',
        'photo',
        'userPhoto',
      ]);

      for (const link of [
        body.data.companyLogo,
        body.data.photo,
        body.data.userDetails.userPhoto,
      ]) {
        assert.ok(link.startsWith(`${server.settings.publicUrl}/media/`), link);
        // The links are absolute, built on the public address, while inject reaches the app
        // directly. Only the path part is requested, which proves that the picture behind the link
        // is really served.
        const picture = await app.inject({ method: 'GET', url: new URL(link).pathname });
        assert.equal(picture.statusCode, 200, link);
      }

      // The token it hands out opens a protected route.
      const contact = await postJson(app, contactPath, {}, bearer(body.data.token));
      assert.equal(contact.json().message, 'Data fetch successfully!');
    }
  });

  test('a body without a role signs the user in with the role it has', async () => {
    // No role is passed here, unlike the partner logins below, so the E in the record must come
    // from the stored user.
    const record = await loginAs(app, 'priya.nair');
    assert.equal(record.commonLoginType, 'E');
  });

  test('partner switches follow the partner', async () => {
    const skyline = await loginAs(app, 'skyline.realty', 'CP');
    const homefinders = await loginAs(app, 'homefinders', 'CP');
    // The two partners have opposite settings, so a reply with fixed values would fail one of the
    // two comparisons. The first two switches are booleans, the last two the letters Y and N.
    assert.deepEqual(
      [
        skyline.enableInventory,
        skyline.enableInventoryOperationsCP,
        skyline.sendOtpForLeadRegister,
        skyline.sendWhatsAppForLeadRegister,
      ],
      [true, true, 'Y', 'Y'],
    );
    assert.deepEqual(
      [
        homefinders.enableInventory,
        homefinders.enableInventoryOperationsCP,
        homefinders.sendOtpForLeadRegister,
        homefinders.sendWhatsAppForLeadRegister,
      ],
      [false, false, 'N', 'N'],
    );
    // The channel id is a number of its own, 301, and not the user id 3001 of the same partner.
    assert.equal((skyline.userDetails as { channelId: number }).channelId, 301);
  });

  test('wrong password, unknown user, wrong role entry and null credentials get the same refusal', async () => {
    // Each case breaks one thing or more in an otherwise good login. The role cases use the
    // correct password, so a refusal there can come only from the role.
    const cases = [
      { name: 'wrong password', username: 'anita.desai', password: 'Tessaro@124', type: 'C' },
      {
        name: 'password in other case',
        username: 'anita.desai',
        password: 'tessaro@123',
        type: 'C',
      },
      { name: 'empty password', username: 'anita.desai', password: '', type: 'C' },
      { name: 'unknown user', username: 'meera.iyer', password: demoPassword, type: 'C' },
      {
        name: 'customer at the employee entry',
        username: 'anita.desai',
        password: demoPassword,
        type: 'E',
      },
      {
        name: 'employee at the partner entry',
        username: 'priya.nair',
        password: demoPassword,
        type: 'CP',
      },
      { name: 'unknown role', username: 'priya.nair', password: demoPassword, type: 'X' },
      // A biometric login on a phone that holds no stored credentials sends nulls.
      { name: 'null credentials', username: null, password: null, type: 'C' },
      { name: 'null password', username: 'anita.desai', password: null, type: 'C' },
    ];
    for (const c of cases) {
      const response = await postJson(app, loginPath, {
        username: c.username,
        password: c.password,
        token: tenantKey,
        deviceId: '',
        fromDevice: 1,
        type: c.type,
      });
      // The refusal travels in the body; the HTTP status stays 200 even for a failed login.
      assert.equal(response.statusCode, 200, c.name);
      // The whole body is compared, so an extra field or a different wording for one case, which
      // would tell an unknown user from a wrong password, fails the test.
      assert.deepEqual(
        response.json(),
        { status: 400, message: 'Invalid username or password' },
        c.name,
      );
    }
  });

  test('a token that is not a tenant key is refused before the password is looked at', async () => {
    // Username and password are right in each round, so the token alone causes the refusal. The
    // client key is among the values tried: it is a key of another kind and must not pass as a
    // tenant key.
    for (const token of ['', 'tsr-tenant-0000', clientKey, 'tsr-app-9c21']) {
      const response = await postJson(app, loginPath, {
        username: 'anita.desai',
        password: demoPassword,
        token,
        deviceId: '',
        fromDevice: 1,
        type: 'C',
      });
      assert.deepEqual(response.json(), { status: 400, message: 'Invalid client key' }, token);
    }
  });

  test('the push token of the device is kept against the user', async () => {
    await postJson(app, loginPath, {
      username: 'vikram.rao',
      password: demoPassword,
      token: tenantKey,
      deviceId: 'ExponentPushToken[vikram-phone]',
      fromDevice: 1,
      type: 'C',
    });
    // The reply does not show the push token, so the row is read directly. 1002 is the id of
    // vikram.rao in the list of roles above.
    const row = server.db.prepare('SELECT device_id, from_device FROM users WHERE id = 1002').get();
    assert.deepEqual(row, { device_id: 'ExponentPushToken[vikram-phone]', from_device: 1 });
  });

  test('no reply carries a secret', () => {
    // Takes the server rather than one reply and stands last, so the logins of the tests above
    // have already been made when it runs.
    assertNoSecrets(server);
  });
});
