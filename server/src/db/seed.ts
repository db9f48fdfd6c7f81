import type { Database } from 'better-sqlite3';
import { hashPassword } from '../auth/passwords.ts';
import type { Role } from '../auth/tokens.ts';
import type { Settings } from '../settings.ts';
import { insertInventoryData } from './inventorySeed.ts';
import { insertPortalData } from './portalSeed.ts';
import { insertSupportData } from './supportSeed.ts';
import { createSchema, dropDataTables } from './schema.ts';

type SeedSettings = Pick<Settings, 'clientKey' | 'demoPassword'>;

const demoTenant = {
  id: 1,
  tenantKey: 'tsr-tenant-7f3a',
  appEkey: 'tsr-app-9c21',
  appKey: 'TSR-APP-4410',
  companyName: 'Tessaro Developers',
  logo: 'tessaro-logo.png',
  supportNo: '+912045678900',
};

interface DemoUser {
  id: number;
  role: Role;
  username: string;
  name: string;
  email: string;
  mobile: string;
  photo: string;
  designation: string;
  companyName: string;
  channelId: number | null;
  enableInventory: boolean;
  enableInventoryOperations: boolean;
  otpForLeadRegister: boolean;
  whatsAppForLeadRegister: boolean;
  salesRole?: 'SALES' | 'MANAGER';
}

const staff = { companyName: demoTenant.companyName, channelId: null };
const noSwitches = {
  enableInventory: false,
  enableInventoryOperations: false,
  otpForLeadRegister: false,
  whatsAppForLeadRegister: false,
};

const demoUsers: readonly DemoUser[] = [
  {
    id: 1001,
    role: 'C',
    username: 'anita.desai',
    name: 'Anita Desai',
    email: 'anita.desai@example.com',
    mobile: '+919820011234',
    photo: 'avatar-anita-desai.png',
    designation: '',
    ...staff,
    ...noSwitches,
  },
  {
    id: 1002,
    role: 'C',
    username: 'vikram.rao',
    name: 'Vikram Rao',
    email: 'vikram.rao@example.com',
    mobile: '+919845022345',
    photo: 'avatar-vikram-rao.png',
    designation: '',
    ...staff,
    ...noSwitches,
  },
  {
    id: 2001,
    role: 'E',
    username: 'priya.nair',
    name: 'Priya Nair',
    email: 'priya.nair@tessaro.example',
    mobile: '+919769033456',
    photo: 'avatar-priya-nair.png',
    designation: 'Sales Executive',
    ...staff,
    ...noSwitches,
    enableInventory: true,
    salesRole: 'SALES',
  },
  {
    id: 2002,
    role: 'E',
    username: 'arjun.mehta',
    name: 'Arjun Mehta',
    email: 'arjun.mehta@tessaro.example',
    mobile: '+918850044567',
    photo: 'avatar-arjun-mehta.png',
    designation: 'Sales Manager',
    ...staff,
    ...noSwitches,
    enableInventory: true,
    enableInventoryOperations: true,
    salesRole: 'MANAGER',
  },
  {
    id: 3001,
    role: 'CP',
    username: 'skyline.realty',
    name: 'Rohan Kulkarni',
    email: 'rohan@skylinerealty.example',
    mobile: '+919922055678',
    photo: 'avatar-rohan-kulkarni.png',
    designation: 'Director',
    companyName: 'Skyline Realty Pvt. Ltd.',
    channelId: 301,
    enableInventory: true,
    enableInventoryOperations: true,
    otpForLeadRegister: true,
    whatsAppForLeadRegister: true,
  },
  {
    id: 3002,
    role: 'CP',
    username: 'homefinders',
    name: 'Sneha Joshi',
    email: 'sneha@homefinders.example',
    mobile: '+917021066789',
    photo: 'avatar-sneha-joshi.png',
    designation: 'Partner',
    companyName: 'HomeFinders Property Advisors',
    channelId: 302,
    ...noSwitches,
  },
];

const projectTypes = [
  { id: 1, name: 'Luxury Residences', sortOrder: 0 },
  { id: 2, name: 'Premium Apartments', sortOrder: 1 },
  { id: 3, name: 'Smart Value Homes', sortOrder: 2 },
];

const projects = [
  {
    id: 101,
    typeId: 1,
    name: 'Tessaro Skyline Residences',
    locality: 'Baner',
    configuration: '3 & 4 BHK',
    sizes: '1,650 - 2,480 sq ft',
    landArea: '5.2 acres',
    priceFrom: '₹ 1.85 Cr',
    possession: 'Dec 2027',
    rating: '4.7',
    tag: 'New Launch',
    description:
      'Twin 32-storey towers on Baner Road with sky decks on every tenth floor, a 40,000 sq ft clubhouse and views over the Baner-Pashan hills. Three homes per floor, each with three open sides.',
    picture: 'project-skyline-residences.jpg',
    featuredRank: 1,
    brochure: 'brochure-skyline-residences.pdf',
    priceList: 'price-list-skyline-residences.pdf',
    latitude: 18.559,
    longitude: 73.7868,
    amenities: [
      'Sky decks on every tenth floor',
      '40,000 sq ft clubhouse',
      'Temperature-controlled swimming pool',
      'Gymnasium and yoga deck',
      'Video door phones and three-tier security',
      'EV charging in every parking bay',
    ],
    gallery: [
      'project-skyline-residences.jpg',
      'interior-living.jpg',
      'interior-bedroom.jpg',
      'amenity-clubhouse.jpg',
      'amenity-pool.jpg',
    ],
    nearby: [
      { place: 'Balewadi High Street', distance: '1.8 km' },
      { place: 'Jupiter Hospital', distance: '2.5 km' },
      { place: 'Savitribai Phule Pune University', distance: '5.2 km' },
      { place: 'Hinjewadi IT Park', distance: '7 km' },
      { place: 'Pune Airport', distance: '17 km' },
    ],
  },
  {
    id: 102,
    typeId: 1,
    name: 'Tessaro Aurum Towers',
    locality: 'Koregaon Park',
    configuration: '4 BHK',
    sizes: '2,900 - 3,400 sq ft',
    landArea: '2.8 acres',
    priceFrom: '₹ 4.25 Cr',
    possession: 'Ready to move',
    rating: '4.8',
    tag: 'Ready to Move',
    description:
      'Private residences a short walk from North Main Road, with one home per floor, a private lift lobby and a landscaped podium of two acres.',
    picture: 'project-aurum-towers.jpg',
    featuredRank: null,
    brochure: 'brochure-aurum-towers.pdf',
    priceList: 'price-list-aurum-towers.pdf',
    latitude: 18.5362,
    longitude: 73.894,
    amenities: [
      'Private lift lobby for every home',
      'Two-acre landscaped podium',
      'Infinity-edge swimming pool',
      'Spa and steam rooms',
      'Concierge desk',
    ],
    gallery: [
      'project-aurum-towers.jpg',
      'interior-living.jpg',
      'interior-kitchen.jpg',
      'amenity-pool.jpg',
      'amenity-garden.jpg',
    ],
    nearby: [
      { place: 'North Main Road', distance: '300 m' },
      { place: 'Ruby Hall Clinic', distance: '3.2 km' },
      { place: 'Pune Railway Station', distance: '4.5 km' },
      { place: 'Pune Airport', distance: '7.5 km' },
    ],
  },
  {
    id: 103,
    typeId: 2,
    name: 'Tessaro Riverside Greens',
    locality: 'Kharadi',
    configuration: '2 & 3 BHK',
    sizes: '1,080 - 1,520 sq ft',
    landArea: '6.5 acres',
    priceFrom: '₹ 1.12 Cr',
    possession: 'Jun 2026',
    rating: '4.5',
    tag: 'Possession 2026',
    description:
      'Nine towers along the Mula-Mutha river walk, five minutes from EON IT Park, with a 1.2 km jogging loop and a riverside amphitheatre.',
    picture: 'project-riverside-greens.jpg',
    featuredRank: 2,
    brochure: 'brochure-riverside-greens.pdf',
    // Prices are given on request until the price list is out.
    priceList: '',
    latitude: 18.5515,
    longitude: 73.9348,
    amenities: [
      '1.2 km riverside jogging loop',
      'Riverside amphitheatre',
      'Clubhouse with indoor games',
      'Swimming pool with a kids’ splash zone',
      'Organic terrace farms',
    ],
    gallery: [
      'project-riverside-greens.jpg',
      'interior-bedroom.jpg',
      'amenity-garden.jpg',
      'amenity-clubhouse.jpg',
    ],
    nearby: [
      { place: 'Columbia Asia Hospital', distance: '1 km' },
      { place: 'EON IT Park', distance: '1.5 km' },
      { place: 'Phoenix Marketcity', distance: '4 km' },
      { place: 'Pune Airport', distance: '8 km' },
    ],
  },
  {
    id: 104,
    typeId: 2,
    name: 'Tessaro Horizon Heights',
    locality: 'Hinjewadi Phase 1',
    configuration: '2 & 3 BHK',
    sizes: '980 - 1,410 sq ft',
    landArea: '4.0 acres',
    priceFrom: '₹ 92 Lakh',
    possession: 'Mar 2027',
    rating: '4.4',
    tag: 'Under Construction',
    description:
      'Homes for the Rajiv Gandhi Infotech Park with a co-working lounge, an indoor games arena and a metro station within 600 metres.',
    picture: 'project-horizon-heights.jpg',
    featuredRank: null,
    brochure: 'brochure-horizon-heights.pdf',
    priceList: 'price-list-horizon-heights.pdf',
    latitude: 18.5912,
    longitude: 73.7389,
    amenities: [
      'Co-working lounge',
      'Indoor games arena',
      'Rooftop swimming pool',
      'Gymnasium',
      'Children’s play area',
    ],
    gallery: [
      'project-horizon-heights.jpg',
      'interior-kitchen.jpg',
      'amenity-clubhouse.jpg',
      'amenity-pool.jpg',
    ],
    nearby: [
      { place: 'Metro station', distance: '600 m' },
      { place: 'Rajiv Gandhi Infotech Park', distance: '1 km' },
      { place: 'Ruby Hall Clinic, Hinjewadi', distance: '2 km' },
      { place: 'Mumbai-Bangalore highway', distance: '4 km' },
    ],
  },
  {
    id: 105,
    typeId: 3,
    name: 'Tessaro Palm Court',
    locality: 'Wakad',
    configuration: '1 & 2 BHK',
    sizes: '640 - 910 sq ft',
    landArea: '3.1 acres',
    priceFrom: '₹ 54 Lakh',
    possession: 'Sep 2026',
    rating: '4.3',
    tag: 'Limited Offer',
    description:
      'Compact, well-planned homes off the Mumbai-Bangalore highway with solar water heating, rainwater harvesting and a children’s park in the central court.',
    picture: 'project-palm-court.jpg',
    featuredRank: 3,
    brochure: 'brochure-palm-court.pdf',
    priceList: 'price-list-palm-court.pdf',
    latitude: 18.5987,
    longitude: 73.7688,
    amenities: [
      'Children’s park in the central court',
      'Solar water heating',
      'Rainwater harvesting',
      'Senior citizens’ corner',
      'Covered parking',
    ],
    gallery: ['project-palm-court.jpg', 'interior-living.jpg', 'amenity-garden.jpg'],
    nearby: [
      { place: 'Mumbai-Bangalore highway', distance: '1.2 km' },
      { place: 'Phoenix Mall of the Millennium', distance: '2.5 km' },
      { place: 'Aditya Birla Memorial Hospital', distance: '4 km' },
      { place: 'Hinjewadi IT Park', distance: '5 km' },
    ],
  },
  {
    id: 106,
    typeId: 3,
    name: 'Tessaro Orchid Enclave',
    locality: 'Undri',
    configuration: '2 BHK',
    sizes: '820 - 960 sq ft',
    landArea: '2.4 acres',
    priceFrom: '₹ 65 Lakh',
    possession: 'Ready to move',
    rating: '4.2',
    tag: 'Ready to Move',
    description:
      'A quiet gated community near NIBM Road with a half-acre central garden, a temple and daily needs shops at the gate.',
    picture: 'project-orchid-enclave.jpg',
    featuredRank: null,
    brochure: 'brochure-orchid-enclave.pdf',
    priceList: 'price-list-orchid-enclave.pdf',
    latitude: 18.456,
    longitude: 73.906,
    amenities: [
      'Half-acre central garden',
      'Temple within the gates',
      'Daily needs shops at the gate',
      'Jogging track',
      'Gated community with CCTV',
    ],
    gallery: [
      'project-orchid-enclave.jpg',
      'interior-bedroom.jpg',
      'interior-kitchen.jpg',
      'amenity-garden.jpg',
    ],
    nearby: [
      { place: 'NIBM Road', distance: '2 km' },
      { place: 'Delhi Public School', distance: '3 km' },
      { place: 'Dorabjee’s Mall', distance: '4 km' },
      { place: 'Pune Railway Station', distance: '13 km' },
    ],
  },
];

function insertDemoData(db: Database, settings: SeedSettings): void {
  db.prepare(
    `INSERT INTO tenants (id, client_key, tenant_key, app_ekey, app_key, company_name, logo,
       support_no)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    demoTenant.id,
    settings.clientKey,
    demoTenant.tenantKey,
    demoTenant.appEkey,
    demoTenant.appKey,
    demoTenant.companyName,
    demoTenant.logo,
    demoTenant.supportNo,
  );

  const insertUser = db.prepare(
    `INSERT INTO users (id, tenant_id, role, username, password_hash, password_salt, name, email,
       mobile, photo, designation, company_name, channel_id, enable_inventory,
       enable_inventory_operations, otp_for_lead_register, whatsapp_for_lead_register, sales_role)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const user of demoUsers) {
    const password = hashPassword(settings.demoPassword);
    insertUser.run(
      user.id,
      demoTenant.id,
      user.role,
      user.username,
      password.hash,
      password.salt,
      user.name,
      user.email,
      user.mobile,
      user.photo,
      user.designation,
      user.companyName,
      user.channelId,
      Number(user.enableInventory),
      Number(user.enableInventoryOperations),
      Number(user.otpForLeadRegister),
      Number(user.whatsAppForLeadRegister),
      user.salesRole ?? '',
    );
  }

  const insertType = db.prepare(
    'INSERT INTO project_types (id, tenant_id, name, sort_order) VALUES (?, ?, ?, ?)',
  );
  for (const type of projectTypes)
    insertType.run(type.id, demoTenant.id, type.name, type.sortOrder);

  const insertProject = db.prepare(
    `INSERT INTO projects (id, tenant_id, type_id, name, locality, city, configuration, sizes,
       land_area, price_from, possession, rating, tag, description, picture, featured_rank,
       brochure, price_list, latitude, longitude)
     VALUES (?, ?, ?, ?, ?, 'Pune', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertAmenity = db.prepare(
    'INSERT INTO project_amenities (project_id, position, name) VALUES (?, ?, ?)',
  );
  const insertPicture = db.prepare(
    'INSERT INTO project_gallery (project_id, position, file) VALUES (?, ?, ?)',
  );
  const insertPlace = db.prepare(
    'INSERT INTO project_nearby (project_id, position, place, distance) VALUES (?, ?, ?, ?)',
  );
  for (const p of projects) {
    insertProject.run(
      p.id,
      demoTenant.id,
      p.typeId,
      p.name,
      p.locality,
      p.configuration,
      p.sizes,
      p.landArea,
      p.priceFrom,
      p.possession,
      p.rating,
      p.tag,
      p.description,
      p.picture,
      p.featuredRank,
      p.brochure,
      p.priceList,
      p.latitude,
      p.longitude,
    );
    p.amenities.forEach((name, i) => insertAmenity.run(p.id, i, name));
    p.gallery.forEach((file, i) => insertPicture.run(p.id, i, file));
    p.nearby.forEach((place, i) => insertPlace.run(p.id, i, place.place, place.distance));
  }

  insertPortalData(db, demoTenant.id);
  insertSupportData(db);
  insertInventoryData(db, demoTenant.id, Date.now());
}

/** Fills an empty database with the demo data. */
export function seedIfEmpty(db: Database, settings: SeedSettings): void {
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM tenants').get() as { count: number };
  if (count === 0) db.transaction(() => insertDemoData(db, settings))();
}

/** Drops every demo table and seeds it again; the token secret in `meta` stays. */
export function resetDemoData(db: Database, settings: SeedSettings): void {
  db.transaction(() => {
    dropDataTables(db);
    createSchema(db);
    insertDemoData(db, settings);
  })();
}
