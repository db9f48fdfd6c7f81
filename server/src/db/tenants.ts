import type { Database } from 'better-sqlite3';

export interface Tenant {
  id: number;
  client_key: string;
  tenant_key: string;
  app_ekey: string;
  app_key: string;
  company_name: string;
  logo: string;
  show_customer_portal: number;
  show_employee: number;
  show_channel_partner: number;
  support_no: string;
}

/** The tenant lookups by each of its keys, prepared once for the database. */
export function createTenantQueries(db: Database) {
  const byClientKey = db.prepare('SELECT * FROM tenants WHERE client_key = ?');
  const byTenantKey = db.prepare('SELECT * FROM tenants WHERE tenant_key = ?');
  const byAppEkey = db.prepare('SELECT * FROM tenants WHERE app_ekey = ?');

  return {
    /** The tenant of the client key built into the app (`mKey`). */
    byClientKey: (clientKey: string | undefined) =>
      clientKey ? (byClientKey.get(clientKey) as Tenant | undefined) : undefined,
    /** The tenant of the key that the client-key check hands out (`eKey`, sent back as `token`). */
    byTenantKey: (tenantKey: string) =>
      tenantKey ? (byTenantKey.get(tenantKey) as Tenant | undefined) : undefined,
    /** The tenant of the app key that the version check sends back in its header `ekey`. */
    byAppEkey: (appEkey: string | undefined) =>
      appEkey ? (byAppEkey.get(appEkey) as Tenant | undefined) : undefined,
  };
}
