// The demo inventory's fixed tables: partners, unit groups and types, the floor layouts, the names
// of buyers, and the units pinned for the screens' tests (see inventorySeed.ts for how they are
// spread over the towers).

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

export interface Layout {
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
export const skylineHomes = [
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
export const skylineShops = [650, 720, 780, 840, 900, 860, 650, 720, 780, 840, 900, 860].map(shop);
export const aurumHomes = [
  four(2480, 1890),
  four(2460, 1870),
  three(2050, 1560),
  three(2050, 1560),
];

export const firstNames = [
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
export const lastNames = [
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
export const pinned: Record<
  string,
  { status: 'A' | 'H' | 'B'; holder?: number; daysAgo?: number }
> = {
  'A-1206': { status: 'H', holder: priyaId, daysAgo: 0 },
  'A-1207': { status: 'H', holder: priyaId, daysAgo: 0 },
  'A-1208': { status: 'H', holder: arjunId, daysAgo: 0 },
  'B-0501': { status: 'H', holder: priyaId, daysAgo: 6 },
  'A-1204': { status: 'B' },
  'B-0702': { status: 'B' },
};

/** The portal's own bookings of Skyline units, under their portal registration ids. */
export const portalBookings: Record<string, { registrationId: number; date: string }> = {
  'A-1204': { registrationId: 5001, date: '2023-06-15' },
  'B-0702': { registrationId: 5002, date: '2024-01-20' },
};
export const portalCustomer = { name: 'Anita Desai', mobile: '+919820011234' };

export const buyerPhotos = ['buyer-photo-1.png', 'buyer-photo-2.png', 'buyer-photo-3.png'];
export const chequeCopies = ['cheque-copy-1.jpg', 'cheque-copy-2.jpg'];
/** Files of the uploaded demo documents, by document type. */
export const documentFiles: Record<number, string> = {
  1: 'booking-form-sample.pdf',
  2: 'pan-card-sample.jpg',
  3: 'aadhaar-card-sample.jpg',
  4: 'cheque-copy-1.jpg',
};
