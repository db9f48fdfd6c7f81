// The demo customers' units with their cost sheets, schedules, receipts and applicants.

export interface Charge {
  particular: string;
  /**
   * Holds 'Area based' or 'Fixed' in the data. The amount is quantity times rate for both, so this
   * does not change the sum.
   */
  type: string;
  /** Area-based charges give the area and the rate per square foot. */
  quantity: number;
  /**
   * Rupees for one unit of quantity. For a fixed charge that is the price of one item: 2 parking
   * spaces at 300,000 make 600,000.
   */
  rate: number;
}

/**
 * One step of a payment plan. It holds a share instead of an amount, so the rupees follow from the
 * unit's charges and change with them.
 */
export interface Instalment {
  name: string;
  /**
   * Share of the unit's price with GST, in whole percent. The steps of a plan add up to 100: the
   * down payment plan has 10, 80 and 10.
   */
  percent: number;
  /** YYYY-MM-DD once demanded; null before. */
  dueDate: string | null;
}

interface Receipt {
  /**
   * The middle part is a year running from April to March: a receipt of 2024-03-05 is numbered
   * under 23-24 and one of 2024-05-18 under 24-25.
   */
  no: string;
  date: string;
  mode: 'Cheque' | 'NEFT' | 'RTGS';
  /**
   * Text, because a cheque number can start with zeros, as 000412 does, and a NEFT or RTGS
   * reference contains letters.
   */
  instrumentNo: string;
  /**
   * Can be earlier than the receipt's date: the cheque dated 2023-06-14 was receipted on
   * 2023-06-15.
   */
  instrumentDate: string;
  bank: string;
  /**
   * Whole rupees, so half a rupee is rounded: 15% of 19,722,150 is 2,958,322.50, and the receipt
   * says 2,958,323.
   */
  amount: number;
  /**
   * A bounced receipt stays in the list with its full amount, so a total must look at this field.
   * Unit 5001 has receipts of 9,874,968, of which 7,902,753 is cleared.
   */
  status: 'Cleared' | 'Bounce';
  remark: string;
  /**
   * No file is shown in two ways: the receipts written out in full leave this undefined, while
   * those built from rows set an empty string. A test must cover both.
   */
  document?: string;
}

interface Applicant {
  name: string;
  photo: string;
  relativeName: string;
  nationality: string;
  /**
   * Text for display such as 14 Aug 1984, not the YYYY-MM-DD form of the booking and receipt
   * dates, so it does not sort as a date.
   */
  dob: string;
  /**
   * Empty when there is none, as for the applicant of unit 5004.
   */
  anniversary: string;
  /**
   * Already masked in the data; only the last four digits are present.
   */
  aadhaar: string;
  pan: string;
  /**
   * Written with spaces, unlike the same number in demoUsers, so comparing the two strings
   * directly finds no match.
   */
  mobile: string;
  email: string;
  /**
   * Contains an HTML line break, so it has to be shown as markup, or the tag appears in the text.
   */
  address: string;
}

interface DemoUnit {
  /**
   * Also used by demoQueries, and by portalBookings for 5001 and 5002, so it must stay the same in
   * all of them.
   */
  registrationId: number;
  customerId: number;
  projectId: number;
  tower: string;
  floor: string;
  /**
   * A-1204 and B-0702 are also keys of pinned and portalBookings in inventory.ts. A changed
   * spelling would break the link without a compile error.
   */
  unitNo: string;
  unitType: string;
  plan: string;
  /**
   * Free text, empty when there is no loan. Its amounts are grouped in the Indian way: 1,20,00,000
   * is 12,000,000.
   */
  loanInfo: string;
  areas: {
    super: number;
    builtUp: number;
    carpet: number;
    /**
     * The sum of the three balconies below, stored and not computed: 120 is 65 + 55 + 0 for
     * A-1204. Change them together.
     */
    balcony: number;
    balcony1: number;
    balcony2: number;
    balcony3: number;
  };
  /**
   * Equal to the due date of the first instalment and the date of the first receipt in each unit
   * below, and to the date in portalBookings for 5001 and 5002.
   */
  bookingDate: string;
  /**
   * The base of the unit's price. For 5001 the four charges make 18,783,000, and with 5% GST
   * 19,722,150, so a 10% instalment is 1,972,215, as on its first receipt. Changing a quantity or
   * rate here leaves the receipts behind.
   */
  charges: Charge[];
  /**
   * Kept apart from charges because they carry another GST rate and are not part of the instalment
   * percentages. Empty for the down payment unit.
   */
  addons: Charge[];
  /**
   * Covers the add-ons as a whole; there is no flag or due date for a single one. True for unit
   * 5003 only.
   */
  addonDemanded: boolean;
  /**
   * Rupees, entered by hand and not derived from late receipts here, so changing a due date or
   * receipt does not update it.
   */
  interestDue: number;
  schedule: Instalment[];
  receipts: Receipt[];
  applicants: Applicant[];
}

/**
 * A whole percent, not a fraction: divide by 100 before multiplying. For unit 5004, 9,490,400
 * becomes 9,964,920.
 */
export const gstOnUnit = 5;
/**
 * For unit 5003 the add-ons are 150,000 + 77,760 + 25,000 = 252,760, and 18% brings them to
 * 298,256.80.
 */
export const gstOnAddons = 18;

/**
 * One object shared by the applicants of units 5001, 5002 and 5003, so a change made to it through
 * one unit shows in all three.
 */
const anita: Applicant = {
  name: 'Anita Desai',
  photo: 'applicant-anita-desai.png',
  relativeName: 'Rahul Desai',
  nationality: 'Indian',
  dob: '14 Aug 1984',
  anniversary: '02 Dec 2010',
  aadhaar: 'XXXX XXXX 4821',
  pan: 'AKPPD4821K',
  mobile: '+91 98200 11234',
  email: 'anita.desai@example.com',
  address: 'Flat 802, Sai Residency,<br/>Aundh Road, Pune 411007',
};

/**
 * Pairs dates with the ten steps by position. A list that is too short leaves the later steps
 * null: the four dates of unit 5004 demand 10 + 10 + 15 + 10 = 45%, and six steps stay open. To
 * skip a step, pass null in its place; dates after the tenth are ignored. The casts are needed
 * because the mixed rows are inferred as string or number, and they check nothing at run time, so
 * keep name and percent in this order.
 */
const constructionLinked = (dueDates: (string | null)[]): Instalment[] =>
  [
    ['Booking Amount', 10],
    ['Within 30 days of Agreement', 10],
    ['On Completion of Plinth', 15],
    ['On Completion of 4th Slab', 10],
    ['On Completion of 8th Slab', 10],
    ['On Completion of 12th Slab', 10],
    ['On Completion of Terrace Slab', 10],
    ['On Completion of Brickwork and Plaster', 10],
    ['On Completion of Flooring', 10],
    ['On Possession', 5],
  ].map(([name, percent], i) => ({
    name: name as string,
    percent: percent as number,
    dueDate: dueDates[i] ?? null,
  }));

/**
 * Must stay below anita and constructionLinked, which are read while this array is built. Units
 * 5003 and 5004 give their receipts as short rows: the map adds the number's prefix, bank and
 * Cleared status, and uses the receipt date as the instrument date too. It compares the number
 * without its prefix to attach a document to the first receipt. Row order matters, since the casts
 * hide a swapped field. A bounced receipt cannot be written as such a row.
 */
export const demoUnits: readonly DemoUnit[] = [
  {
    registrationId: 5001,
    customerId: 1001,
    projectId: 101,
    tower: 'Tower A',
    floor: '12th',
    unitNo: 'A-1204',
    unitType: '3 BHK',
    plan: 'Construction Linked Plan',
    loanInfo: 'Home loan from HDFC Bank, sanctioned ₹ 1,20,00,000',
    areas: {
      super: 1650,
      builtUp: 1480,
      carpet: 1245,
      balcony: 120,
      balcony1: 65,
      balcony2: 55,
      balcony3: 0,
    },
    bookingDate: '2023-06-15',
    charges: [
      { particular: 'Basic Sale Price', type: 'Area based', quantity: 1650, rate: 10800 },
      { particular: 'Floor Rise (12th floor)', type: 'Area based', quantity: 1650, rate: 120 },
      { particular: 'Garden Facing PLC', type: 'Area based', quantity: 1650, rate: 100 },
      { particular: 'Covered Car Parking', type: 'Fixed', quantity: 2, rate: 300000 },
    ],
    addons: [
      { particular: 'Clubhouse Membership', type: 'Fixed', quantity: 1, rate: 250000 },
      {
        particular: 'Maintenance Deposit (24 months)',
        type: 'Area based',
        quantity: 1650,
        rate: 96,
      },
      { particular: 'Legal and Documentation', type: 'Fixed', quantity: 1, rate: 25000 },
      { particular: 'Electricity and Water Connection', type: 'Fixed', quantity: 1, rate: 60000 },
    ],
    addonDemanded: false,
    interestDue: 0,
    schedule: constructionLinked([
      '2023-06-15',
      '2023-07-15',
      '2023-12-20',
      '2024-05-10',
      '2024-11-05',
    ]),
    receipts: [
      {
        no: 'TSR/RCP/23-24/0147',
        date: '2023-06-15',
        mode: 'Cheque',
        instrumentNo: '000412',
        instrumentDate: '2023-06-14',
        bank: 'HDFC Bank, Baner',
        amount: 1972215,
        status: 'Cleared',
        remark: 'Realised on 19 Jun 2023',
        document: 'receipt-rcp-23-24-0147.pdf',
      },
      {
        no: 'TSR/RCP/23-24/0198',
        date: '2023-07-12',
        mode: 'NEFT',
        instrumentNo: 'HDFCN23193847562',
        instrumentDate: '2023-07-12',
        bank: 'HDFC Bank, Baner',
        amount: 1972215,
        status: 'Cleared',
        remark: 'Realised on 12 Jul 2023',
      },
      {
        no: 'TSR/RCP/23-24/0361',
        date: '2023-12-28',
        mode: 'RTGS',
        instrumentNo: 'HDFCR52023122800417',
        instrumentDate: '2023-12-28',
        bank: 'HDFC Bank (home loan disbursement)',
        amount: 2958323,
        status: 'Cleared',
        remark: 'Realised on 28 Dec 2023',
        document: 'receipt-rcp-23-24-0361.pdf',
      },
      {
        no: 'TSR/RCP/24-25/0052',
        date: '2024-05-18',
        mode: 'Cheque',
        instrumentNo: '000437',
        instrumentDate: '2024-05-17',
        bank: 'HDFC Bank, Baner',
        amount: 1972215,
        status: 'Bounce',
        remark: 'Returned unpaid: funds insufficient',
      },
      {
        no: 'TSR/RCP/24-25/0089',
        date: '2024-06-03',
        mode: 'NEFT',
        instrumentNo: 'HDFCN24155240603',
        instrumentDate: '2024-06-03',
        bank: 'HDFC Bank, Baner',
        amount: 1000000,
        status: 'Cleared',
        remark: 'Realised on 03 Jun 2024',
      },
    ],
    applicants: [
      anita,
      {
        name: 'Rahul Desai',
        photo: 'applicant-rahul-desai.png',
        relativeName: 'Suresh Desai',
        nationality: 'Indian',
        dob: '03 Mar 1981',
        anniversary: '02 Dec 2010',
        aadhaar: 'XXXX XXXX 7390',
        pan: 'AJRPD7390M',
        mobile: '+91 98201 55670',
        email: 'rahul.desai@example.com',
        address: 'Flat 802, Sai Residency,<br/>Aundh Road, Pune 411007',
      },
    ],
  },
  {
    registrationId: 5002,
    customerId: 1001,
    projectId: 101,
    tower: 'Tower B',
    floor: '7th',
    unitNo: 'B-0702',
    unitType: '4 BHK',
    plan: 'Down Payment Plan',
    loanInfo: '',
    areas: {
      super: 2480,
      builtUp: 2210,
      carpet: 1890,
      balcony: 165,
      balcony1: 0,
      balcony2: 95,
      balcony3: 70,
    },
    bookingDate: '2024-01-20',
    charges: [
      { particular: 'Basic Sale Price', type: 'Area based', quantity: 2480, rate: 11200 },
      { particular: 'Floor Rise (7th floor)', type: 'Area based', quantity: 2480, rate: 60 },
      { particular: 'Covered Car Parking', type: 'Fixed', quantity: 2, rate: 300000 },
    ],
    addons: [],
    addonDemanded: false,
    interestDue: 0,
    schedule: [
      { name: 'Booking Amount', percent: 10, dueDate: '2024-01-20' },
      { name: 'Within 45 days of Booking', percent: 80, dueDate: '2024-03-05' },
      { name: 'On Possession', percent: 10, dueDate: null },
    ],
    receipts: [
      {
        no: 'TSR/RCP/23-24/0455',
        date: '2024-01-20',
        mode: 'Cheque',
        instrumentNo: '118204',
        instrumentDate: '2024-01-19',
        bank: 'Kotak Mahindra Bank, Aundh',
        amount: 2995104,
        status: 'Cleared',
        remark: 'Realised on 23 Jan 2024',
      },
      {
        no: 'TSR/RCP/23-24/0512',
        date: '2024-03-01',
        mode: 'RTGS',
        instrumentNo: 'KKBKR52024030100918',
        instrumentDate: '2024-03-01',
        bank: 'Kotak Mahindra Bank, Aundh',
        amount: 15000000,
        status: 'Cleared',
        remark: 'Realised on 01 Mar 2024',
      },
      {
        no: 'TSR/RCP/23-24/0530',
        date: '2024-03-05',
        mode: 'RTGS',
        instrumentNo: 'KKBKR52024030500233',
        instrumentDate: '2024-03-05',
        bank: 'Kotak Mahindra Bank, Aundh',
        amount: 8960832,
        status: 'Cleared',
        remark: 'Realised on 05 Mar 2024',
      },
    ],
    applicants: [anita],
  },
  {
    registrationId: 5003,
    customerId: 1001,
    projectId: 103,
    tower: 'Building 3',
    floor: '5th',
    unitNo: '3-0504',
    unitType: '2 BHK',
    plan: 'Construction Linked Plan',
    loanInfo: 'Home loan from State Bank of India, sanctioned ₹ 80,00,000',
    areas: {
      super: 1080,
      builtUp: 960,
      carpet: 812,
      balcony: 78,
      balcony1: 78,
      balcony2: 0,
      balcony3: 0,
    },
    bookingDate: '2022-09-10',
    charges: [
      { particular: 'Basic Sale Price', type: 'Area based', quantity: 1080, rate: 10200 },
      { particular: 'Floor Rise (5th floor)', type: 'Area based', quantity: 1080, rate: 40 },
      { particular: 'Covered Car Parking', type: 'Fixed', quantity: 1, rate: 250000 },
    ],
    addons: [
      { particular: 'Clubhouse Membership', type: 'Fixed', quantity: 1, rate: 150000 },
      {
        particular: 'Maintenance Deposit (24 months)',
        type: 'Area based',
        quantity: 1080,
        rate: 72,
      },
      { particular: 'Legal and Documentation', type: 'Fixed', quantity: 1, rate: 25000 },
    ],
    addonDemanded: true,
    interestDue: 18450,
    schedule: constructionLinked([
      '2022-09-10',
      '2022-10-10',
      '2023-02-15',
      '2023-06-20',
      '2023-10-18',
      '2024-02-22',
      '2024-06-14',
      '2024-09-30',
      '2025-01-25',
    ]),
    receipts: [
      ['22-23/0233', '2022-09-10', 'Cheque', '502117', 1187466, 'Realised on 14 Sep 2022'],
      ['22-23/0301', '2022-10-08', 'NEFT', 'SBIN22281455610', 1187466, 'Realised on 08 Oct 2022'],
      [
        '22-23/0488',
        '2023-02-27',
        'RTGS',
        'SBINR52023022700811',
        1781199,
        'Realised on 27 Feb 2023',
      ],
      [
        '23-24/0102',
        '2023-07-03',
        'RTGS',
        'SBINR52023070300145',
        1187466,
        'Realised on 03 Jul 2023',
      ],
      [
        '23-24/0297',
        '2023-10-30',
        'RTGS',
        'SBINR52023103000562',
        1187466,
        'Realised on 30 Oct 2023',
      ],
      [
        '23-24/0489',
        '2024-03-12',
        'RTGS',
        'SBINR52024031200278',
        1187466,
        'Realised on 12 Mar 2024',
      ],
      [
        '24-25/0071',
        '2024-06-20',
        'RTGS',
        'SBINR52024062000390',
        1187466,
        'Realised on 20 Jun 2024',
      ],
      [
        '24-25/0243',
        '2024-10-15',
        'RTGS',
        'SBINR52024101500611',
        1187466,
        'Realised on 15 Oct 2024',
      ],
    ].map(([no, date, mode, instrumentNo, amount, remark]) => ({
      no: `TSR/RCP/${no}`,
      date: date as string,
      mode: mode as Receipt['mode'],
      instrumentNo: instrumentNo as string,
      instrumentDate: date as string,
      bank: 'State Bank of India, Viman Nagar',
      amount: amount as number,
      status: 'Cleared' as const,
      remark: remark as string,
      document: no === '22-23/0233' ? 'receipt-rcp-22-23-0233.pdf' : '',
    })),
    applicants: [anita],
  },
  {
    registrationId: 5004,
    customerId: 1002,
    projectId: 104,
    tower: 'Tower H2',
    floor: '9th',
    unitNo: 'H2-0903',
    unitType: '2 BHK',
    plan: 'Construction Linked Plan',
    loanInfo: 'Home loan from Axis Bank, sanctioned ₹ 70,00,000',
    areas: {
      super: 980,
      builtUp: 870,
      carpet: 735,
      balcony: 64,
      balcony1: 64,
      balcony2: 0,
      balcony3: 0,
    },
    bookingDate: '2024-02-10',
    charges: [
      { particular: 'Basic Sale Price', type: 'Area based', quantity: 980, rate: 9400 },
      { particular: 'Floor Rise (9th floor)', type: 'Area based', quantity: 980, rate: 80 },
      { particular: 'Covered Car Parking', type: 'Fixed', quantity: 1, rate: 200000 },
    ],
    addons: [
      { particular: 'Clubhouse Membership', type: 'Fixed', quantity: 1, rate: 100000 },
      {
        particular: 'Maintenance Deposit (24 months)',
        type: 'Area based',
        quantity: 980,
        rate: 72,
      },
      { particular: 'Legal and Documentation', type: 'Fixed', quantity: 1, rate: 25000 },
    ],
    addonDemanded: false,
    interestDue: 0,
    schedule: constructionLinked(['2024-02-10', '2024-03-11', '2024-07-22', '2024-12-16']),
    receipts: [
      ['23-24/0498', '2024-02-10', 'Cheque', '330915', 996492, 'Realised on 13 Feb 2024'],
      ['23-24/0561', '2024-03-09', 'NEFT', 'UTIB24069884213', 996492, 'Realised on 09 Mar 2024'],
      [
        '24-25/0188',
        '2024-08-01',
        'RTGS',
        'UTIBR52024080100342',
        1494738,
        'Realised on 01 Aug 2024',
      ],
      ['24-25/0402', '2024-12-20', 'NEFT', 'UTIB24355102877', 996492, 'Realised on 20 Dec 2024'],
    ].map(([no, date, mode, instrumentNo, amount, remark]) => ({
      no: `TSR/RCP/${no}`,
      date: date as string,
      mode: mode as Receipt['mode'],
      instrumentNo: instrumentNo as string,
      instrumentDate: date as string,
      bank: 'Axis Bank, Hinjewadi',
      amount: amount as number,
      status: 'Cleared' as const,
      remark: remark as string,
      document: no === '23-24/0498' ? 'receipt-rcp-23-24-0498.pdf' : '',
    })),
    applicants: [
      {
        name: 'Vikram Rao',
        photo: 'applicant-vikram-rao.png',
        relativeName: 'Prakash Rao',
        nationality: 'Indian',
        dob: '21 Jan 1990',
        anniversary: '',
        aadhaar: 'XXXX XXXX 1608',
        pan: 'BQXPR1608D',
        mobile: '+91 98450 22345',
        email: 'vikram.rao@example.com',
        address: 'B-14, Lotus Apartments,<br/>Wakad, Pune 411057',
      },
    ],
  },
];
