// The later stages of the booking form: the charges a cost sheet offers, the documents a form asks
// for, and what the demo forms 7003 and 7004 have saved of them.

/**
 * How a charge's amount follows from its rate: by the unit's area, fixed, as a share of the basic
 * cost, or by the paid quantity.
 */
export type Calculation = 'SBA' | 'Fix' | '%A' | 'Qty';

export interface ChargePlan {
  chargeId: number;
  chargeName: string;
  /** 0: area, fixed and percentage charges; 1: charges counted in pieces. */
  inventoryBase: 0 | 1;
  /** "P", "O" and "I" are the optional kinds; every other kind is always charged. */
  chargeType: string;
  calculationType: Calculation;
  isMandatory: 0 | 1;
  paidQty: number;
  freeQty: number;
  description: string;
}

/** The charge whose amount the "%A" charges take their share of. */
export const basicCostId = 401;
export const floorRiseId = 402;

/** Every charge a cost sheet shows, in its order. */
export const chargePlans: readonly ChargePlan[] = [
  {
    chargeId: basicCostId,
    chargeName: 'Basic Cost',
    inventoryBase: 0,
    chargeType: 'B',
    calculationType: 'SBA',
    isMandatory: 1,
    paidQty: 0,
    freeQty: 0,
    description: '',
  },
  {
    chargeId: floorRiseId,
    chargeName: 'Floor Rise',
    inventoryBase: 0,
    chargeType: 'F',
    calculationType: 'SBA',
    isMandatory: 1,
    paidQty: 0,
    freeQty: 0,
    description: '',
  },
  {
    chargeId: 403,
    chargeName: 'Preferred Location Charge',
    inventoryBase: 0,
    chargeType: 'P',
    calculationType: 'SBA',
    isMandatory: 0,
    paidQty: 0,
    freeQty: 0,
    description: '',
  },
  {
    chargeId: 404,
    chargeName: 'Development Charges',
    inventoryBase: 0,
    chargeType: 'D',
    calculationType: 'Fix',
    isMandatory: 1,
    paidQty: 0,
    freeQty: 0,
    description: '',
  },
  {
    chargeId: 405,
    chargeName: 'Club House Membership',
    inventoryBase: 0,
    chargeType: 'O',
    calculationType: 'Fix',
    isMandatory: 0,
    paidQty: 0,
    freeQty: 0,
    description: '',
  },
  {
    chargeId: 406,
    chargeName: 'Legal and Documentation',
    inventoryBase: 0,
    chargeType: 'O',
    calculationType: 'Fix',
    isMandatory: 0,
    paidQty: 0,
    freeQty: 0,
    description: '',
  },
  {
    chargeId: 407,
    chargeName: 'GST',
    inventoryBase: 0,
    chargeType: 'T',
    calculationType: '%A',
    isMandatory: 1,
    paidQty: 0,
    freeQty: 0,
    description: '',
  },
  {
    chargeId: 408,
    chargeName: 'Covered Car Parking',
    inventoryBase: 1,
    chargeType: 'I',
    calculationType: 'Qty',
    isMandatory: 1,
    paidQty: 1,
    freeQty: 0,
    description: 'Basement level 1',
  },
  {
    chargeId: 409,
    chargeName: 'Additional Car Parking',
    inventoryBase: 1,
    chargeType: 'I',
    calculationType: 'Qty',
    isMandatory: 0,
    paidQty: 1,
    freeQty: 0,
    description: '',
  },
  {
    chargeId: 410,
    chargeName: 'Modular Kitchen',
    inventoryBase: 1,
    chargeType: 'I',
    calculationType: 'Qty',
    isMandatory: 0,
    paidQty: 1,
    freeQty: 0,
    description: '',
  },
  {
    chargeId: 411,
    chargeName: 'Power Backup (per KVA)',
    inventoryBase: 1,
    chargeType: 'I',
    calculationType: 'Qty',
    isMandatory: 0,
    paidQty: 2,
    freeQty: 1,
    description: '',
  },
];

/** The unit a cost sheet is worked out for. */
export interface CostedUnit {
  /** Super area in square feet. */
  area: number;
  /** 1 residential, 2 commercial (the inventory's unit groups). */
  groupId: number;
  floorNumber: number;
}

const fixedRates: Record<number, number> = {
  403: 150,
  404: 250_000,
  405: 150_000,
  406: 25_000,
  407: 5,
  408: 350_000,
  409: 300_000,
  410: 180_000,
  411: 20_000,
};

/** The rate a charge starts at for a unit: shops cost more a square foot, higher floors rise. */
export function defaultRate(chargeId: number, unit: CostedUnit): number {
  if (chargeId === basicCostId) return unit.groupId === 2 ? 14_500 : 7_850;
  if (chargeId === floorRiseId) return 25 * Math.max(0, unit.floorNumber - 1);
  return fixedRates[chargeId] ?? 0;
}

export interface DocumentKind {
  docId: number;
  name: string;
  isMandatory: 0 | 1;
}

/** The documents every booking form asks for, in their order. */
export const documentKinds: readonly DocumentKind[] = [
  { docId: 1, name: 'Aadhaar Card', isMandatory: 1 },
  { docId: 2, name: 'PAN Card', isMandatory: 1 },
  { docId: 3, name: 'Address Proof', isMandatory: 0 },
  { docId: 4, name: 'Passport Photo', isMandatory: 0 },
  { docId: 5, name: 'Cheque Copy', isMandatory: 0 },
];

export interface DemoChoice {
  id: number;
  chargeId: number;
  rate: string;
  paidQty: string;
  freeQty: string;
  description: string;
}

export interface DemoPayment {
  id: number;
  methodId: string;
  amount: string;
  /** An id of `bookingLists.customerBank`. */
  bankId: number;
  bankBranch: string;
  paymentNo: string;
  paymentDate: string;
  /** A file in assets/private, or "". */
  file: string;
  status: string;
  createdAt: string;
}

export interface DemoLaterStages {
  remarks: string;
  choices: DemoChoice[];
  /** Uploaded documents by document id, files in assets/private. */
  documents: Record<number, string>;
  payments: DemoPayment[];
  signature: string;
}

const choice = (id: number, chargeId: number, rate: number, paidQty = 0, description = '') => ({
  id,
  chargeId,
  rate: String(rate),
  paidQty: String(paidQty),
  freeQty: '0',
  description,
});

/** What the demo forms on Skyline's 12th floor have saved of the later stages, by form id. */
export const demoLaterStages: Record<number, DemoLaterStages> = {
  7004: {
    remarks: 'Club membership at the launch offer',
    // The club membership's choice has id 1, the first a cost sheet ever saved.
    choices: [
      choice(1, 405, 150_000),
      choice(2, basicCostId, 7_850),
      choice(3, floorRiseId, 275),
      choice(4, 404, 250_000),
      choice(5, 407, 5),
      choice(6, 408, 350_000, 1, 'Basement level 1'),
    ],
    documents: { 1: 'aadhaar-card-sample.jpg', 2: 'pan-card-sample.jpg' },
    payments: [
      {
        id: 1,
        methodId: 'Cheque',
        amount: '500000',
        bankId: 4,
        bankBranch: 'Koregaon Park, Pune',
        paymentNo: '004512',
        paymentDate: '09/12/2024',
        file: 'cheque-copy-1.jpg',
        status: 'Approved',
        createdAt: '2024-12-09 15:20',
      },
    ],
    signature: 'signature-sample.png',
  },
  7003: {
    remarks: 'Standard cost sheet, parking for two',
    choices: [
      choice(7, basicCostId, 7_850),
      choice(8, floorRiseId, 275),
      choice(9, 404, 250_000),
      choice(10, 407, 5),
      choice(11, 408, 350_000, 1, 'Basement level 1'),
      choice(12, 409, 300_000, 1, 'Basement level 2'),
    ],
    documents: { 1: 'aadhaar-card-sample.jpg', 2: 'pan-card-sample.jpg', 5: 'cheque-copy-2.jpg' },
    payments: [
      {
        id: 2,
        methodId: 'Online',
        amount: '750000',
        bankId: 2,
        bankBranch: 'Kothrud, Pune',
        paymentNo: 'SBIN25027304118',
        paymentDate: '27/01/2025',
        file: '',
        status: 'Submitted',
        createdAt: '2025-01-27 13:05',
      },
    ],
    signature: 'signature-sample.png',
  },
};
