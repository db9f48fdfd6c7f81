import { mediaUrl } from '../../context.ts';
import type { Tenant } from '../../db/tenants.ts';
import type { Settings } from '../../settings.ts';

// The signed-out calls that name the tenant by the app's client key.

/** Their query. */
export const clientKeyQuerySchema = {
  type: 'object',
  properties: { mKey: { type: 'string' } },
} as const;

export const invalidClientKeyText = 'Invalid Client Key';

/** The tenant record that a good client key gets, in the key check and in the version check. */
export function clientKeyRecord(settings: Pick<Settings, 'publicUrl'>, tenant: Tenant) {
  const logo = mediaUrl(settings, tenant.logo);
  return {
    eKey: tenant.tenant_key,
    ekey: tenant.app_ekey,
    AppKey: tenant.app_key,
    CompanyLogo: logo,
    logo,
  };
}
