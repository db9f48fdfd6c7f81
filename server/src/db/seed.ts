/*
 * Fills a database with one demo tenant, its users and projects, and then the rows of the other
 * seed modules. Both entry points, one for an empty database and one for a full reset, run the
 * same insert routine inside a single better-sqlite3 transaction, so an error part-way leaves
 * nothing half written. Tenant, users and projects go in before the modules that follow them. The
 * reset also rebuilds the tables first and, once committed, makes the tenant and user modules
 * forget what they hold for this database.
 */
import type { Database } from 'better-sqlite3';
import { forgetUsers } from '../auth/bearer.ts';
import { hashPassword } from '../auth/passwords.ts';
import type { Settings } from '../settings.ts';
import { insertBookingFormData } from './bookings.ts';
import { insertInventoryData } from './inventorySeed.ts';
import { insertPortalData } from './portalSeed.ts';
import { createSchema, dropDataTables } from './schema.ts';
import { forgetTenants } from './tenants.ts';
import { demoTenant, demoUsers } from './seedData/demoUsers.ts';
import { projects, projectTypes } from './seedData/projects.ts';
import { insertApprovalData } from './approvalSeed.ts';
import { insertEnquiryData } from './enquirySeed.ts';
import { insertFollowUpData } from './followUpSeed.ts';
import { insertHolidayData } from './holidaySeed.ts';
import { insertPartnerLeadData } from './partnerLeadSeed.ts';
import { insertSoldRequestData } from './soldRequestSeed.ts';
import { insertSupportData } from './supportSeed.ts';

type SeedSettings = Pick<Settings, 'clientKey' | 'demoPassword'>;

/**
 * Opens no transaction of its own, so a caller must wrap it. The rows take fixed ids from the demo
 * data, which is why the tables should be empty when it runs.
 */
function insertDemoData(db: Database, settings: SeedSettings): void {
  db.prepare(
    `INSERT INTO tenants (id, client_key, tenant_key, app_ekey, app_key, company_name, logo,
       support_no)
     VALUES (@id, @clientKey, @tenantKey, @appEkey, @appKey, @companyName, @logo, @supportNo)`,
  ).run({ ...demoTenant, clientKey: settings.clientKey });

  const insertUser = db.prepare(
    `INSERT INTO users (id, tenant_id, role, username, password_hash, password_salt, name, email,
       mobile, photo, designation, company_name, channel_id, enable_inventory,
       enable_inventory_operations, otp_for_lead_register, whatsapp_for_lead_register, sales_role,
       approver, qr_code)
     VALUES (@id, @tenantId, @role, @username, @passwordHash, @passwordSalt, @name, @email,
       @mobile, @photo, @designation, @companyName, @channelId, @enableInventory,
       @enableInventoryOperations, @otpForLeadRegister, @whatsAppForLeadRegister, @salesRole,
       @approver, @qrCode)`,
  );
  for (const user of demoUsers) {
    // Hashed inside the loop, so each user's row stores the hash and salt of its own call although
    // the password is the same for all.
    const password = hashPassword(settings.demoPassword);
    // better-sqlite3 refuses to bind booleans and undefined, so flags become 0 or 1 and missing
    // optional fields get a default: a user without `approver` is stored as 0. These keys come
    // after the spread so that they replace the raw values.
    insertUser.run({
      ...user,
      tenantId: demoTenant.id,
      passwordHash: password.hash,
      passwordSalt: password.salt,
      enableInventory: Number(user.enableInventory),
      enableInventoryOperations: Number(user.enableInventoryOperations),
      otpForLeadRegister: Number(user.otpForLeadRegister),
      whatsAppForLeadRegister: Number(user.whatsAppForLeadRegister),
      salesRole: user.salesRole ?? '',
      approver: Number(user.approver ?? false),
      qrCode: user.qrCode ?? '',
    });
  }

  const insertType = db.prepare(
    `INSERT INTO project_types (id, tenant_id, name, sort_order)
     VALUES (@id, @tenantId, @name, @sortOrder)`,
  );
  for (const type of projectTypes) insertType.run({ ...type, tenantId: demoTenant.id });

  const insertProject = db.prepare(
    `INSERT INTO projects (id, tenant_id, type_id, name, locality, city, configuration, sizes,
       land_area, price_from, possession, rating, tag, description, picture, featured_rank,
       brochure, price_list, latitude, longitude)
     VALUES (@id, @tenantId, @typeId, @name, @locality, 'Pune', @configuration, @sizes,
       @landArea, @priceFrom, @possession, @rating, @tag, @description, @picture, @featuredRank,
       @brochure, @priceList, @latitude, @longitude)`,
  );
  const insertAmenity = db.prepare(
    'INSERT INTO project_amenities (project_id, position, name) VALUES (@projectId, @position, @name)',
  );
  const insertPicture = db.prepare(
    'INSERT INTO project_gallery (project_id, position, file) VALUES (@projectId, @position, @file)',
  );
  const insertPlace = db.prepare(
    `INSERT INTO project_nearby (project_id, position, place, distance)
     VALUES (@projectId, @position, @place, @distance)`,
  );
  for (const p of projects) {
    // The spread also carries the amenities, gallery and nearby lists; better-sqlite3 reads only
    // the parameters the statement names, so they are ignored here and written below as child
    // rows, with positions counted from 0.
    insertProject.run({ ...p, tenantId: demoTenant.id });
    const projectId = p.id;
    p.amenities.forEach((name, position) => insertAmenity.run({ projectId, position, name }));
    p.gallery.forEach((file, position) => insertPicture.run({ projectId, position, file }));
    p.nearby.forEach((place, position) => insertPlace.run({ projectId, position, ...place }));
  }

  insertPortalData(db, demoTenant.id);
  insertSupportData(db);
  insertInventoryData(db, demoTenant.id, Date.now());
  insertBookingFormData(db);
  insertApprovalData(db);
  insertSoldRequestData(db);
  insertHolidayData(db, demoTenant.id);
  insertPartnerLeadData(db);
  insertEnquiryData(db, Date.now());
  insertFollowUpData(db, Date.now());
}

/** Fills an empty database with the demo data. */
export function seedIfEmpty(db: Database, settings: SeedSettings): void {
  // One tenant row of any kind counts as seeded, so a database with tenants but no projects is
  // left alone.
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM tenants').get() as { count: number };
  if (count === 0) db.transaction(() => insertDemoData(db, settings))();
}

/** Drops every demo table and seeds it again; the token secret in `meta` stays. */
export function resetDemoData(db: Database, settings: SeedSettings): void {
  // SQLite rolls back table drops and creations too, so a failing insert brings the old tables and
  // rows back.
  db.transaction(() => {
    dropDataTables(db);
    createSchema(db);
    insertDemoData(db, settings);
  })();
  // Reached only after the commit; if the transaction throws, both calls are skipped and the old
  // rows stay valid.
  forgetTenants(db);
  forgetUsers(db);
}
