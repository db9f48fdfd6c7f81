/*
 * Signs users in and takes password reset requests for the signed-out pages of the app. Both calls
 * resolve the tenant from the key in the body first and then look the username up inside that
 * tenant, so the same username may exist under two tenants. Refusals are returned as plain bodies;
 * nothing is written until the checks have passed. A good login stores the device and time, then
 * issues a token and returns it with the profile.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { verifyDecoy, verifyPassword } from '../../auth/passwords.ts';
import type { Role } from '../../auth/tokens.ts';
import { mediaUrl, type AppContext } from '../../context.ts';
import { createTenantQueries, type Tenant } from '../../db/tenants.ts';

interface UserRow {
  id: number;
  role: Role;
  username: string;
  password_hash: string;
  password_salt: string;
  name: string;
  email: string;
  mobile: string;
  photo: string;
  company_name: string;
  qr_code: string;
  channel_id: number | null;
  enable_inventory: number;
  enable_inventory_operations: number;
  otp_for_lead_register: number;
  whatsapp_for_lead_register: number;
  token_generation: number;
}

const loginSchema = {
  body: {
    type: 'object',
    required: ['username', 'password', 'token'],
    properties: {
      // null when the app replays a biometric login with nothing stored.
      username: { type: ['string', 'null'] },
      password: { type: ['string', 'null'] },
      token: { type: 'string' },
      deviceId: { type: 'string' },
      fromDevice: { type: 'integer' },
      type: { type: 'string' },
    },
  },
} as const;

const forgotPasswordSchema = {
  body: {
    type: 'object',
    required: ['mobile', 'username', 'token'],
    properties: {
      mobile: { type: 'string' },
      username: { type: 'string' },
      token: { type: 'string' },
      commonLoginType: { type: 'string' },
    },
  },
} as const;

const invalidClientKey = { status: 400, message: 'Invalid client key' };
/**
 * Shared by an unknown username, a wrong or null password and a wrong login type, so the reply
 * does not tell which check failed.
 */
const invalidLogin = { status: 400, message: 'Invalid username or password' };
const resetSent = {
  status: 200,
  message: 'Password reset instructions have been sent to your registered mobile number',
};
const resetMismatch = { status: 400, message: 'Username and mobile number do not match' };

const yesNo = (on: number) => (on ? 'Y' : 'N');

/** The ten digits of an Indian mobile number, however it was typed (+91, 0 prefix, blanks). */
function nationalMobile(text: string): string {
  // Example: "+91 90000 00001" becomes 919000000001, twelve digits, and loses its 91. A ten-digit
  // number that itself starts with 91 is kept whole, because the prefix is cut only at length 12.
  const digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  // Other lengths come back as bare digits without a check, and text without digits gives "".
  return digits;
}

export function registerCommonLogin(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings, tokens } = ctx;
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const tenants = createTenantQueries(db);
  const findUser = db.prepare('SELECT * FROM users WHERE tenant_id = ? AND username = ?');
  const recordLogin = db.prepare(
    'UPDATE users SET device_id = ?, from_device = ?, last_login_at = ? WHERE id = ?',
  );
  const recordResetRequest = db.prepare(
    'INSERT INTO password_reset_requests (user_id, requested_at) VALUES (?, ?)',
  );

  function loginRecord(user: UserRow, tenant: Tenant, token: string) {
    const photo = mediaUrl(settings, user.photo);
    return {
      id: user.id,
      token,
      commonLoginType: user.role,
      companyLogo: mediaUrl(settings, tenant.logo),
      photo,
      name: user.name,
      email: user.email,
      mobileNo: user.mobile,
      companyName: user.company_name,
      qrCode: user.qr_code,
      userDetails: { userPhoto: photo, photo, channelId: user.channel_id },
      enableInventory: user.enable_inventory === 1,
      enableInventoryOperationsCP: user.enable_inventory_operations === 1,
      sendOtpForLeadRegister: yesNo(user.otp_for_lead_register),
      sendWhatsAppForLeadRegister: yesNo(user.whatsapp_for_lead_register),
    };
  }

  // The window is in milliseconds, so `max` counts the requests of one minute.
  const perMinute = (max: number) => ({ rateLimit: { max, timeWindow: 60_000 } });

  api.post(
    '/api/g1/CommonLogin/GetCommonLogin',
    { schema: loginSchema, config: perMinute(settings.loginsPerMinute) },
    async (request) => {
      const body = request.body;
      const tenant = tenants.byTenantKey(body.token);
      if (!tenant) return invalidClientKey;

      // A null username skips the query and goes on like an unknown one.
      const user =
        body.username === null
          ? undefined
          : (findUser.get(tenant.id, body.username) as UserRow | undefined);
      const password = body.password ?? '';
      // Without a user there is no stored hash, so the decoy check is awaited in its place. Its
      // result cannot let anyone in, since a missing user is refused below whatever it returns.
      const passwordOk = user
        ? await verifyPassword(password, {
            hash: user.password_hash,
            salt: user.password_salt,
          })
        : await verifyDecoy(password);
      // An absent type accepts every role; a given one must equal the role of the user found.
      const roleOk = body.type === undefined || body.type === user?.role;
      // A null password was checked as "", so it needs its own refusal here.
      if (!user || body.password === null || !passwordOk || !roleOk) return invalidLogin;

      // `||` stores an empty device id as null, while `??` keeps a fromDevice of 0.
      recordLogin.run(
        body.deviceId || null,
        body.fromDevice ?? null,
        new Date(ctx.now()).toISOString(),
        user.id,
      );
      return {
        status: 200,
        message: 'Login successfully',
        data: loginRecord(user, tenant, tokens.issue(user.id, user.role, user.token_generation)),
      };
    },
  );

  // Records the request for the office to act on; the password itself is not changed here.
  api.post(
    '/api/g1/CommonLogin/ForgotPassword',
    { schema: forgotPasswordSchema, config: perMinute(settings.passwordResetsPerMinute) },
    async (request) => {
      const body = request.body;
      const tenant = tenants.byTenantKey(body.token);
      if (!tenant) return invalidClientKey;

      const user = findUser.get(tenant.id, body.username) as UserRow | undefined;
      const mobile = nationalMobile(body.mobile);
      // The empty case is refused on its own: a user whose stored mobile has no digits would
      // otherwise match any input without digits, both being "".
      if (!user || mobile === '' || mobile !== nationalMobile(user.mobile)) return resetMismatch;

      recordResetRequest.run(user.id, new Date(ctx.now()).toISOString());
      return resetSent;
    },
  );
}
