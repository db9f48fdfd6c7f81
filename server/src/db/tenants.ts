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

/**
 * The tenant rows found so far, per database and by lookup and key. Only seeding writes tenants
 * (at start and on the test reset, which forgets them), so a row once read stays right. Keys
 * that match no tenant are not kept: a client cannot grow this by asking.
 */
const remembered = new WeakMap<Database, Map<string, Tenant>>();

/** Forgets the tenant rows read from the database, after its tenants were written again. */
export function forgetTenants(db: Database): void {
  remembered.delete(db);
}

/** The tenant lookups by each of its keys, prepared once for the database. */
export function createTenantQueries(db: Database) {
  const byClientKey = db.prepare('SELECT * FROM tenants WHERE client_key = ?');
  const byTenantKey = db.prepare('SELECT * FROM tenants WHERE tenant_key = ?');
  const byAppEkey = db.prepare('SELECT * FROM tenants WHERE app_ekey = ?');

  const lookup = (kind: string, statement: typeof byClientKey, key: string | undefined) => {
    if (!key) return undefined;
    let rows = remembered.get(db);
    if (rows === undefined) {
      rows = new Map();
      remembered.set(db, rows);
    }
    const name = `${kind}\u0000${key}`;
    let tenant = rows.get(name);
    if (tenant === undefined) {
      tenant = statement.get(key) as Tenant | undefined;
      if (tenant !== undefined) rows.set(name, Object.freeze(tenant));
    }
    return tenant;
  };

  return {
    /** The tenant of the client key built into the app (`mKey`). */
    byClientKey: (clientKey: string | undefined) => lookup('client', byClientKey, clientKey),
    /** The tenant of the key that the client-key check hands out (`eKey`, sent back as `token`). */
    byTenantKey: (tenantKey: string) => lookup('tenant', byTenantKey, tenantKey),
    /** The tenant of the app key that the version check sends back in its header `ekey`. */
    byAppEkey: (appEkey: string | undefined) => lookup('app', byAppEkey, appEkey),
  };
}
