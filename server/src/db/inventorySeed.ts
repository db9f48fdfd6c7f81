import type { Database } from 'better-sqlite3';

// The demo inventory: Skyline Residences (six towers of 30 floors, 12 units a floor) and Aurum
// Towers (two towers of 12 floors, 4 units a floor), with holds, sales and bookings spread by a
// fixed pseudo-random sequence, so that every reset gives the same units. A few units are pinned
// for the screens' tests: A-1001 and the whole of Tower A's 10th floor stay available, the demo
// employees hold A-1206, A-1207, A-1208 (today) and B-0501 (earlier), and the customer portal's
// A-1204 and B-0702 are booked under their portal registrations.

const day = 86_400_000;

export const priyaId = 2001;
export const arjunId = 2002;

export const channelPartners = [
  { id: 3001, name: 'Skyline Realty', userId: 3001 },
  { id: 3002, name: 'HomeFinders Pune', userId: 3002 },
  { id: 3003, name: 'Pune Property Hub', userId: null },
] as const;

export const unitGroups = [
  { id: 1, name: 'Residential' },
  { id: 2, name: 'Commercial' },
] as const;

export const unitTypes = [
  { id: 11, groupId: 1, name: '2 BHK', plan: 'unit-plan-2bhk.jpg' },
  { id: 12, groupId: 1, name: '3 BHK', plan: 'unit-plan-3bhk.jpg' },
  { id: 13, groupId: 1, name: '4 BHK', plan: 'unit-plan-4bhk.jpg' },
  { id: 21, groupId: 2, name: 'Shop', plan: 'unit-plan-shop.jpg' },
] as const;

export const bookingDocumentTypes = [
  { id: 1, name: 'Booking Form' },
  { id: 2, name: 'PAN Card' },
  { id: 3, name: 'Aadhaar Card' },
  { id: 4, name: 'Cheque Copy' },
] as const;

interface Layout {
  typeId: number;
  superArea: number;
  carpetArea: number;
}

const two = (superArea: number, carpetArea: number): Layout => ({
  typeId: 11,
  superArea,
  carpetArea,
});
const three = (superArea: number, carpetArea: number): Layout => ({
  typeId: 12,
  superArea,
  carpetArea,
});
const four = (superArea: number, carpetArea: number): Layout => ({
  typeId: 13,
  superArea,
  carpetArea,
});
// Shops are sold by super area alone.
const shop = (superArea: number): Layout => ({ typeId: 21, superArea, carpetArea: 0 });

/** Skyline's residential floors, by unit position 1-12 (04 is the portal's 3 BHK A-1204). */
const skylineHomes = [
  four(2480, 1890),
  four(2480, 1890),
  three(1650, 1245),
  three(1650, 1245),
  three(1720, 1300),
  two(1180, 890),
  two(1180, 890),
  two(1240, 935),
  three(1720, 1300),
  three(1650, 1245),
  four(2350, 1790),
  four(2480, 1890),
];
/** Skyline's first floor is a row of shops. */
const skylineShops = [650, 720, 780, 840, 900, 860, 650, 720, 780, 840, 900, 860].map(shop);
const aurumHomes = [four(2480, 1890), four(2460, 1870), three(2050, 1560), three(2050, 1560)];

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

export function ordinalFloor(floor: number): string {
  const tens = floor % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][floor % 10] ?? 'th');
  return `${floor}${suffix} Floor`;
}

const firstNames = [
  'Aarav',
  'Meera',
  'Rohit',
  'Kavya',
  'Siddharth',
  'Ishita',
  'Nikhil',
  'Pooja',
  'Aditya',
  'Sanya',
  'Karan',
  'Neha',
  'Varun',
  'Ritika',
  'Manish',
  'Shreya',
  'Tushar',
  'Ananya',
  'Gaurav',
  'Divya',
];
const lastNames = [
  'Kulkarni',
  'Deshpande',
  'Patil',
  'Iyer',
  'Shah',
  'Joshi',
  'Menon',
  'Gokhale',
  'Bhat',
  'Chavan',
  'Kapoor',
  'Reddy',
  'Sawant',
  'Naidu',
  'Pawar',
  'Agarwal',
];

/** Units pinned by the demo: status, holder and days since the hold or booking. */
const pinned: Record<string, { status: 'A' | 'H' | 'B'; holder?: number; daysAgo?: number }> = {
  'A-1206': { status: 'H', holder: priyaId, daysAgo: 0 },
  'A-1207': { status: 'H', holder: priyaId, daysAgo: 0 },
  'A-1208': { status: 'H', holder: arjunId, daysAgo: 0 },
  'B-0501': { status: 'H', holder: priyaId, daysAgo: 6 },
  'A-1204': { status: 'B' },
  'B-0702': { status: 'B' },
};

/** The portal's own bookings of Skyline units, under their portal registration ids. */
const portalBookings: Record<string, { registrationId: number; date: string }> = {
  'A-1204': { registrationId: 5001, date: '2023-06-15' },
  'B-0702': { registrationId: 5002, date: '2024-01-20' },
};
const portalCustomer = { name: 'Anita Desai', mobile: '+919820011234' };

const buyerPhotos = ['buyer-photo-1.png', 'buyer-photo-2.png', 'buyer-photo-3.png'];
const chequeCopies = ['cheque-copy-1.jpg', 'cheque-copy-2.jpg'];
/** Files of the uploaded demo documents, by document type. */
const documentFiles: Record<number, string> = {
  1: 'booking-form-sample.pdf',
  2: 'pan-card-sample.jpg',
  3: 'aadhaar-card-sample.jpg',
  4: 'cheque-copy-1.jpg',
};

/** A hold time `daysAgo` India days before `now`, earlier in the day than `now` (today's too). */
function heldAt(now: number, daysAgo: number): number {
  const sinceMidnight = (now + 330 * 60_000) % day;
  return now - daysAgo * day - Math.min(2 * 3_600_000, sinceMidnight);
}

/** Fills the inventory tables; `now` (milliseconds) dates the holds and sales. */
export function insertInventoryData(db: Database, tenantId: number, now: number): void {
  const insertPartner = db.prepare(
    'INSERT INTO channel_partners (id, tenant_id, name, user_id) VALUES (?, ?, ?, ?)',
  );
  for (const p of channelPartners) insertPartner.run(p.id, tenantId, p.name, p.userId);

  const insertGroup = db.prepare('INSERT INTO inventory_unit_groups (id, name) VALUES (?, ?)');
  for (const g of unitGroups) insertGroup.run(g.id, g.name);
  const insertType = db.prepare(
    'INSERT INTO inventory_unit_types (id, group_id, name, unit_plan) VALUES (?, ?, ?, ?)',
  );
  for (const t of unitTypes) insertType.run(t.id, t.groupId, t.name, t.plan);
  const insertDocType = db.prepare(
    'INSERT INTO booking_document_types (id, name, position) VALUES (?, ?, ?)',
  );
  bookingDocumentTypes.forEach((t, i) => insertDocType.run(t.id, t.name, i + 1));

  const insertTower = db.prepare(
    'INSERT INTO inventory_towers (id, project_id, name, position) VALUES (?, ?, ?, ?)',
  );
  const insertFloor = db.prepare(
    'INSERT INTO inventory_floors (id, tower_id, number, name, floor_plan) VALUES (?, ?, ?, ?, ?)',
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
       customer_mobile, booking_date, customer_photo, cheque_copy, booked_by)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertDocument = db.prepare(
    `INSERT INTO booking_documents (registration_id, doc_type_id, file, can_delete)
     VALUES (?, ?, ?, ?)`,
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
      insertTower.run(tower.id, plan.projectId, tower.name, towerPosition + 1);
      for (let floor = 1; floor <= plan.floors; floor += 1) {
        const floorId = tower.id * 100 + floor;
        insertFloor.run(floorId, tower.id, floor, ordinalFloor(floor), plan.planOf(floor));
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
            partnerId: status === 'H' ? pick(channelPartners).id : null,
            remarks: status === 'H' ? 'Client visiting the site this week' : '',
            buyerName: saleBuyer.name,
            buyerMobile: saleBuyer.mobile,
            soldBy: status === 'S' || status === 'B' ? seller : null,
            soldAt: status === 'S' ? now - (20 + Math.floor(random() * 400)) * day : null,
            saleAmount: status === 'S' ? '500000' : '',
          });

          if (status !== 'B') return;
          const portal = plan.projectId === 101 ? portalBookings[unitNo] : undefined;
          const registrationId = portal?.registrationId ?? nextRegistration++;
          const customer = portal ? portalCustomer : buyer();
          const date =
            portal?.date ??
            new Date(bookingEpoch + Math.floor(random() * 900) * day).toISOString().slice(0, 10);
          insertBooking.run(
            registrationId,
            unitId,
            `TSR/${date.slice(0, 4)}/${registrationId}`,
            customer.name,
            customer.mobile,
            date,
            buyerPhotos[registrationId % buyerPhotos.length],
            chequeCopies[registrationId % chequeCopies.length],
            seller,
          );
          // The booking form, once checked, can no longer be deleted from the app.
          const uploaded = [random() < 0.8, random() < 0.6, random() < 0.5, random() < 0.7];
          if (portal?.registrationId === 5001) uploaded.splice(0, 4, true, true, false, false);
          bookingDocumentTypes.forEach((type, k) => {
            insertDocument.run(
              registrationId,
              type.id,
              uploaded[k] ? documentFiles[type.id] : '',
              type.id === 1 && uploaded[k] ? 0 : 1,
            );
          });
        });
      }
    });
  }
}
