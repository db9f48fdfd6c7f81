import type { Database } from 'better-sqlite3';
import {
  arjunId,
  aurumHomes,
  bookingDocumentTypes,
  buyerPhotos,
  channelPartners,
  chequeCopies,
  documentFiles,
  firstNames,
  lastNames,
  pinned,
  portalBookings,
  portalCustomer,
  priyaId,
  skylineHomes,
  skylineShops,
  unitGroups,
  unitTypes,
  type Layout,
} from './seedData/inventory.ts';

// The demo inventory: Skyline Residences (six towers of 30 floors, 12 units a floor) and Aurum
// Towers (two towers of 12 floors, 4 units a floor), with holds, sales and bookings spread by a
// fixed pseudo-random sequence, so that every reset gives the same units. A few units are pinned
// for the screens' tests: A-1001 and the whole of Tower A's 10th floor stay available, the demo
// employees hold A-1206, A-1207, A-1208 (today) and B-0501 (earlier), and the customer portal's
// A-1204 and B-0702 are booked under their portal registrations.

const day = 86_400_000;

interface ProjectPlan {
  projectId: number;
  towers: { id: number; name: string; prefix: string }[];
  floors: number;
  layoutOf: (floor: number) => Layout[];
  planOf: (floor: number) => string;
  /** Share of sold or booked units on a floor, and of held ones. */
  soldShare: (towerPosition: number, floor: number) => number;
  holdShare: (towerPosition: number, floor: number) => number;
}

const plans: ProjectPlan[] = [
  {
    projectId: 101,
    towers: ['A', 'B', 'C', 'D', 'E', 'F'].map((letter, i) => ({
      id: 1011 + i,
      name: `Tower ${letter}`,
      prefix: letter,
    })),
    floors: 30,
    layoutOf: (floor) => (floor === 1 ? skylineShops : skylineHomes),
    planOf: (floor) =>
      floor === 1 ? 'floor-plan-skyline-retail.jpg' : 'floor-plan-skyline-typical.jpg',
    soldShare: (tower, floor) =>
      tower === 0 && floor <= 3 ? 0.85 : Math.max(0.08, 0.55 - floor * 0.015),
    holdShare: (tower, floor) => (tower === 0 && floor <= 3 ? 0.1 : 0.05),
  },
  {
    projectId: 102,
    towers: [
      { id: 1021, name: 'Tower 1', prefix: 'T1' },
      { id: 1022, name: 'Tower 2', prefix: 'T2' },
    ],
    floors: 12,
    layoutOf: () => aurumHomes,
    planOf: () => 'floor-plan-aurum-typical.jpg',
    soldShare: () => 0.4,
    holdShare: () => 0.06,
  },
];

/** The same sequence of numbers in [0, 1) on every run. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function ordinalFloor(floor: number): string {
  const tens = floor % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][floor % 10] ?? 'th');
  return `${floor}${suffix} Floor`;
}

/** A hold time `daysAgo` India days before `now`, earlier in the day than `now` (today's too). */
function heldAt(now: number, daysAgo: number): number {
  const sinceMidnight = (now + 330 * 60_000) % day;
  return now - daysAgo * day - Math.min(2 * 3_600_000, sinceMidnight);
}

interface Booker {
  partnerId: number | null;
  approval: 'B' | 'P' | 'D';
}

const bookedDirect: Booker = { partnerId: null, approval: 'B' };

/**
 * Who brought a booking and the back office's word on it, by registration (so the pseudo-random
 * sequence stays as it is): a third of the bookings each come through Skyline Realty and
 * HomeFinders, the rest directly; of a partner's bookings one in five waits for approval and one
 * in five was rejected.
 */
function bookingPartner(registrationId: number): Booker {
  const firm = [channelPartners[0].id, channelPartners[1].id, null][registrationId % 3] ?? null;
  if (firm === null) return bookedDirect;
  const word = Math.floor(registrationId / 3) % 5;
  return { partnerId: firm, approval: word === 0 ? 'P' : word === 1 ? 'D' : 'B' };
}

/** Fills the inventory tables; `now` (milliseconds) dates the holds and sales. */
export function insertInventoryData(db: Database, tenantId: number, now: number): void {
  const insertPartner = db.prepare(
    `INSERT INTO channel_partners (id, tenant_id, name, user_id)
     VALUES (@id, @tenantId, @name, @userId)`,
  );
  for (const p of channelPartners) insertPartner.run({ ...p, tenantId });

  const insertGroup = db.prepare(
    'INSERT INTO inventory_unit_groups (id, name) VALUES (@id, @name)',
  );
  for (const g of unitGroups) insertGroup.run(g);
  const insertType = db.prepare(
    `INSERT INTO inventory_unit_types (id, group_id, name, unit_plan)
     VALUES (@id, @groupId, @name, @plan)`,
  );
  for (const t of unitTypes) insertType.run(t);
  const insertDocType = db.prepare(
    'INSERT INTO booking_document_types (id, name, position) VALUES (@id, @name, @position)',
  );
  bookingDocumentTypes.forEach((t, i) => insertDocType.run({ ...t, position: i + 1 }));

  const insertTower = db.prepare(
    `INSERT INTO inventory_towers (id, project_id, name, position)
     VALUES (@id, @projectId, @name, @position)`,
  );
  const insertFloor = db.prepare(
    `INSERT INTO inventory_floors (id, tower_id, number, name, floor_plan)
     VALUES (@id, @towerId, @number, @name, @floorPlan)`,
  );
  const insertUnit = db.prepare(
    `INSERT INTO inventory_units (id, project_id, tower_id, floor_id, position, unit_no, type_id,
       super_area, carpet_area, status, held_by, held_at, channel_partner_id, remarks, buyer_name,
       buyer_mobile, sold_by, sold_at, sale_amount)
     VALUES (@id, @projectId, @towerId, @floorId, @position, @unitNo, @typeId, @superArea,
       @carpetArea, @status, @heldBy, @heldAt, @partnerId, @remarks, @buyerName, @buyerMobile,
       @soldBy, @soldAt, @saleAmount)`,
  );
  const insertBooking = db.prepare(
    `INSERT INTO bookings (registration_id, unit_id, registration_no, customer_name,
       customer_mobile, booking_date, customer_photo, cheque_copy, booked_by, approval)
     VALUES (@registrationId, @unitId, @registrationNo, @customerName,
       @customerMobile, @bookingDate, @customerPhoto, @chequeCopy, @bookedBy, @approval)`,
  );
  const insertDocument = db.prepare(
    `INSERT INTO booking_documents (registration_id, doc_type_id, file, can_delete)
     VALUES (@registrationId, @docTypeId, @file, @canDelete)`,
  );

  const random = sequence(20_240_601);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const buyer = () => ({
    name: `${pick(firstNames)} ${pick(lastNames)}`,
    mobile: `+9198${String(Math.floor(random() * 100_000_000)).padStart(8, '0')}`,
  });
  const bookingEpoch = Date.UTC(2022, 5, 1);
  let nextRegistration = 6001;

  for (const plan of plans) {
    plan.towers.forEach((tower, towerPosition) => {
      insertTower.run({ ...tower, projectId: plan.projectId, position: towerPosition + 1 });
      for (let floor = 1; floor <= plan.floors; floor += 1) {
        const floorId = tower.id * 100 + floor;
        insertFloor.run({
          id: floorId,
          towerId: tower.id,
          number: floor,
          name: ordinalFloor(floor),
          floorPlan: plan.planOf(floor),
        });
        plan.layoutOf(floor).forEach((layout, i) => {
          const position = i + 1;
          const unitNo = `${tower.prefix}-${String(floor).padStart(2, '0')}${String(position).padStart(2, '0')}`;
          const r = random();
          const sold = plan.soldShare(towerPosition, floor);
          let status: 'A' | 'H' | 'S' | 'B' =
            r < sold * 0.45
              ? 'S'
              : r < sold
                ? 'B'
                : r < sold + plan.holdShare(towerPosition, floor)
                  ? 'H'
                  : 'A';
          if (plan.projectId === 101 && towerPosition === 0 && floor === 10) status = 'A';
          const pin = plan.projectId === 101 ? pinned[unitNo] : undefined;
          if (pin) status = pin.status;
          // Holds not pinned are the sales manager's, from one to nine days ago.
          const daysAgo = pin?.daysAgo ?? 1 + Math.floor(random() * 9);
          const holder = status === 'H' ? (pin?.holder ?? arjunId) : null;
          const seller = random() < 0.5 ? priyaId : arjunId;
          const saleBuyer = status === 'S' ? buyer() : { name: '', mobile: '' };
          const unitId = floorId * 100 + position;
          const portal =
            status === 'B' && plan.projectId === 101 ? portalBookings[unitNo] : undefined;
          const registrationId =
            status === 'B' ? (portal?.registrationId ?? nextRegistration++) : 0;
          const booker = portal ? bookedDirect : bookingPartner(registrationId);
          insertUnit.run({
            id: unitId,
            projectId: plan.projectId,
            towerId: tower.id,
            floorId,
            position,
            unitNo,
            typeId: layout.typeId,
            superArea: layout.superArea,
            carpetArea: layout.carpetArea,
            status,
            heldBy: holder,
            heldAt: holder === null ? null : heldAt(now, daysAgo),
            partnerId: status === 'H' ? pick(channelPartners).id : booker.partnerId,
            remarks: status === 'H' ? 'Client visiting the site this week' : '',
            buyerName: saleBuyer.name,
            buyerMobile: saleBuyer.mobile,
            soldBy: status === 'S' || status === 'B' ? seller : null,
            soldAt: status === 'S' ? now - (20 + Math.floor(random() * 400)) * day : null,
            saleAmount: status === 'S' ? '500000' : '',
          });

          if (status !== 'B') return;
          const customer = portal ? portalCustomer : buyer();
          const date =
            portal?.date ??
            new Date(bookingEpoch + Math.floor(random() * 900) * day).toISOString().slice(0, 10);
          insertBooking.run({
            registrationId,
            unitId,
            registrationNo: `TSR/${date.slice(0, 4)}/${registrationId}`,
            customerName: customer.name,
            customerMobile: customer.mobile,
            bookingDate: date,
            customerPhoto: buyerPhotos[registrationId % buyerPhotos.length],
            chequeCopy: chequeCopies[registrationId % chequeCopies.length],
            bookedBy: seller,
            approval: booker.approval,
          });
          // The booking form, once checked, can no longer be deleted from the app.
          const uploaded = [random() < 0.8, random() < 0.6, random() < 0.5, random() < 0.7];
          if (portal?.registrationId === 5001) uploaded.splice(0, 4, true, true, false, false);
          bookingDocumentTypes.forEach((type, k) => {
            insertDocument.run({
              registrationId,
              docTypeId: type.id,
              file: uploaded[k] ? documentFiles[type.id] : '',
              canDelete: type.id === 1 && uploaded[k] ? 0 : 1,
            });
          });
        });
      }
    });
  }
}
