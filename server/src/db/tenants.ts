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

/** The tenant of the client key built into the app (`mKey`). */
export function tenantByClientKey(db: Database, clientKey: string | undefined): Tenant | undefined {
  if (!clientKey) return undefined;
  return db.prepare('SELECT * FROM tenants WHERE client_key = ?').get(clientKey) as
    | Tenant
    | undefined;
}

/** The tenant of the key that the client-key check hands out (`eKey`, sent back as `token`). */
export function tenantByTenantKey(db: Database, tenantKey: string): Tenant | undefined {
  if (!tenantKey) return undefined;
  return db.prepare('SELECT * FROM tenants WHERE tenant_key = ?').get(tenantKey) as
    | Tenant
    | undefined;
}

/** The tenant of the app key that the version check sends back in its header `ekey`. */
export function tenantByAppEkey(db: Database, appEkey: string | undefined): Tenant | undefined {
  if (!appEkey) return undefined;
  return db.prepare('SELECT * FROM tenants WHERE app_ekey = ?').get(appEkey) as Tenant | undefined;
}
