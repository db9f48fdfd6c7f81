// The booking form's fixed lists (salutations, banks, countries with their states and cities, the
// plans of a project, the sales teams with their managers and employees) and the demo booking
// forms of the two demo employees.

import { arjunId, priyaId } from './inventory.ts';

/**
 * The id and name pair that the lists share. An id is unique only within its own list: 1 is "Mr."
 * among the salutations and "S/O" in `so`.
 */
export interface Entry {
  id: number;
  name: string;
}

/**
 * Ids follow the position and start at 1, which leaves 0 free for "nothing chosen". The demo forms
 * store these ids, so new names belong at the end of a list: put one before "Business" and every
 * form saved with profession 3 would show the wrong entry.
 */
const named = (names: string[]): Entry[] => names.map((name, i) => ({ id: i + 1, name }));

/** The lists of the booking form, other than the projects. */
export const bookingLists = {
  salutations: named(['Mr.', 'Mrs.', 'Ms.', 'Dr.']),
  so: named(['S/O', 'D/O', 'W/O', 'C/O']),
  profession: named([
    'Salaried',
    'Self-employed',
    'Business',
    'Professional',
    'Retired',
    'Homemaker',
  ]),
  customerBank: named([
    'HDFC Bank',
    'State Bank of India',
    'ICICI Bank',
    'Axis Bank',
    'Kotak Mahindra Bank',
    'Bank of Maharashtra',
  ]),
  companyTypes: named([
    'Private Limited',
    'Public Limited',
    'Partnership',
    'Proprietorship',
    'LLP',
    'Government',
  ]),
  country: named(['India', 'United Arab Emirates', 'United States', 'United Kingdom', 'Singapore']),
  team: named(['Sales Team Baner', 'Sales Team Koregaon Park', 'Channel Sales', 'NRI Desk']),
  /** The receipt form tells the modes apart by these ids. */
  paymentMethods: [
    { id: 'Cheque', name: 'Cheque' },
    { id: 'Online', name: 'Online / NEFT' },
    { id: 'Draft', name: 'Demand Draft' },
    { id: 'Card', name: 'Card' },
  ],
};

/** The unit stage's lists of every project of the inventory. */
export const projectLists = {
  customerClassification: named(['Individual', 'NRI', 'Corporate', 'Employee', 'Investor']),
  paymentPlan: named([
    'Construction Linked Plan',
    'Down Payment Plan',
    'Flexi Payment Plan',
    'Subvention Plan',
  ]),
};

/** The managers of each sales team (ids of `bookingLists.team`), by employee id. */
const teamManagers: Record<number, Entry[]> = {
  1: [
    { id: arjunId, name: 'Arjun Mehta' },
    { id: 2101, name: 'Kavita Rane' },
  ],
  2: [{ id: 2102, name: 'Rahul Bhosale' }],
  3: [{ id: 2103, name: 'Sameer Khan' }],
  4: [{ id: 2104, name: 'Deepa Menon' }],
};

/** The sales employees under each manager. */
const managerEmployees: Record<number, Entry[]> = {
  [arjunId]: [
    { id: priyaId, name: 'Priya Nair' },
    { id: 2201, name: 'Amit Shinde' },
    { id: 2202, name: 'Snehal More' },
  ],
  2101: [{ id: 2203, name: 'Vivek Jadhav' }],
  2102: [
    { id: 2204, name: 'Tanvi Kulkarni' },
    { id: 2205, name: 'Omkar Pawar' },
  ],
  2103: [{ id: 2206, name: 'Ayesha Sheikh' }],
  2104: [{ id: 2207, name: 'Rakesh Pillai' }],
};

/** The managers of a sales team, empty for an unknown one. */
export function managersOf(teamId: number): Entry[] {
  // Returns the table's own array rather than a copy, so a caller that sorts or changes it changes
  // the list for later calls too.
  return teamManagers[teamId] ?? [];
}

/** The sales employees under a manager, empty for an unknown one. */
export function employeesOf(managerId: number): Entry[] {
  // Takes an id that `managersOf` handed out: team 2 gives manager 2102, and 2102 gives employees
  // 2204 and 2205. As there, the array is the shared one and must not be changed.
  return managerEmployees[managerId] ?? [];
}

/**
 * The written form of a state, with its cities as bare names. `statesOf` strips it down to an
 * entry, and `citiesByState` gives the cities their ids.
 */
interface StatePlan {
  /**
   * Country id times 10 plus the position, so 12 is the second state of country 1. Ids must differ
   * across all countries because cities are looked up by state id alone; an eleventh state of
   * country 1 numbered this way would be 21 and clash with the first state of country 2.
   */
  id: number;
  name: string;
  /** City names; a city's id is the state's id times 100 plus its position. */
  cities: string[];
}

/** States by country id (the positions of `bookingLists.country`). */
const statesByCountry: Record<number, StatePlan[]> = {
  1: [
    { id: 11, name: 'Maharashtra', cities: ['Pune', 'Mumbai', 'Nagpur', 'Nashik', 'Thane'] },
    { id: 12, name: 'Karnataka', cities: ['Bengaluru', 'Mysuru', 'Mangaluru', 'Hubballi'] },
    { id: 13, name: 'Gujarat', cities: ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot'] },
    { id: 14, name: 'Delhi', cities: ['New Delhi', 'Dwarka', 'Rohini'] },
    { id: 15, name: 'Tamil Nadu', cities: ['Chennai', 'Coimbatore', 'Madurai'] },
    { id: 16, name: 'Telangana', cities: ['Hyderabad', 'Warangal'] },
    { id: 17, name: 'Goa', cities: ['Panaji', 'Margao', 'Vasco da Gama'] },
    { id: 18, name: 'Kerala', cities: ['Kochi', 'Thiruvananthapuram', 'Kozhikode'] },
  ],
  2: [
    { id: 21, name: 'Dubai', cities: ['Dubai', 'Hatta'] },
    { id: 22, name: 'Abu Dhabi', cities: ['Abu Dhabi', 'Al Ain'] },
  ],
  3: [
    { id: 31, name: 'California', cities: ['San Jose', 'San Francisco', 'Los Angeles'] },
    { id: 32, name: 'New Jersey', cities: ['Edison', 'Jersey City'] },
  ],
  4: [
    { id: 41, name: 'England', cities: ['London', 'Leicester', 'Birmingham'] },
    { id: 42, name: 'Scotland', cities: ['Edinburgh', 'Glasgow'] },
  ],
  5: [{ id: 51, name: 'Singapore', cities: ['Singapore'] }],
};

/**
 * Built once when the module loads. Flattening drops the country, and a repeated state id would
 * silently replace the earlier state's cities. For state 12 the cities become 1201, 1202, 1203 and
 * 1204. A state can hold at most 99 cities, since the hundredth of state 11 would be 1200 and
 * `indianAddress` would read its state as 12.
 */
const citiesByState = new Map<number, Entry[]>(
  Object.values(statesByCountry)
    .flat()
    .map((state) => [
      state.id,
      state.cities.map((name, i) => ({ id: state.id * 100 + i + 1, name })),
    ]),
);

/** The states of a country, empty for an unknown one. */
export function statesOf(countryId: number): Entry[] {
  // Builds new entries without the city names, so callers may change the result freely, unlike the
  // arrays from `citiesOf`.
  return (statesByCountry[countryId] ?? []).map(({ id, name }) => ({ id, name }));
}

/** The cities of a state, empty for an unknown one. */
export function citiesOf(stateId: number): Entry[] {
  // State 17 gives 1701 to 1703. The array is the one kept in the map, so treat it as read-only.
  return citiesByState.get(stateId) ?? [];
}

/**
 * Every key of one address block with nothing filled in: empty text, and 0 for the country, state
 * and city ids. The suffix is part of each key, as in `addressO` and `cityO`, which lets the three
 * blocks sit side by side in one flat object without overwriting each other.
 */
const blankAddress = (suffix: 'R' | 'O' | 'H') => ({
  [`address${suffix}`]: '',
  [`country${suffix}`]: 0,
  [`state${suffix}`]: 0,
  [`city${suffix}`]: 0,
  [`pinCode${suffix}`]: '',
  [`phoneCode${suffix}`]: '',
  [`phoneNo${suffix}`]: '',
  [`mobile${suffix}`]: '',
  [`fax${suffix}`]: '',
});

/**
 * The few address values a demo form has to give; `indianAddress` derives the country and state
 * and leaves the rest blank.
 */
interface Place {
  address: string;
  /**
   * A city id as built in `citiesByState`, not a position in a list, because the state is
   * calculated from it.
   */
  city: number;
  pinCode: string;
}

/** An address part in India; the state is the one of the city. */
function indianAddress(present: Place, office?: Place): Record<string, unknown> {
  // Starts from the blank block so that phone, mobile and fax keys exist even though a place has
  // none. Country 1 is India, the first entry of the country list, and dividing by 100 recovers
  // the state: 1102 gives 11.
  const block = (suffix: 'R' | 'O' | 'H', place: Place) => ({
    ...blankAddress(suffix),
    [`address${suffix}`]: place.address,
    [`country${suffix}`]: 1,
    [`state${suffix}`]: Math.floor(place.city / 100),
    [`city${suffix}`]: place.city,
    [`pinCode${suffix}`]: place.pinCode,
  });
  // The present address fills both the R and the H block. Without an office the O block is still
  // written, only blank, so a saved address part has the same keys in either case.
  return {
    ...block('R', present),
    ...(office ? block('O', office) : blankAddress('O')),
    ...block('H', present),
  };
}

/**
 * The values that differ between demo applicants. `salutation`, `so` and `profession` are ids from
 * the lists of the same names in `bookingLists`.
 */
interface Person {
  salutation: number;
  firstName: string;
  middleName?: string;
  lastName: string;
  /**
   * Text as DD/MM/YYYY, like `doa` and the unit part's application date, whereas a form's
   * `createdAt` puts the year first.
   */
  dob: string;
  doa?: string;
  /**
   * How the applicant relates to `soName`; 3 picks "W/O", for example.
   */
  so: number;
  soName: string;
  gender: 'M' | 'F';
  martialStatus: string;
  aadhaar: string;
  pan: string;
  profession: number;
  designation: string;
  company: string;
  /**
   * May hold several addresses joined by commas without spaces, as form 7001 does; `mobileR`
   * follows the same pattern.
   */
  emailId: string;
  mobileR: string;
}

/**
 * Turns a person into the saved fields shared by the F and S parts. Optional fields become empty
 * strings so that each key is present, while passport and nationality are the same for all demo
 * applicants.
 */
function applicant(person: Person): Record<string, unknown> {
  return {
    salutation: person.salutation,
    firstName: person.firstName,
    middleName: person.middleName ?? '',
    lastName: person.lastName,
    dob: person.dob,
    doa: person.doa ?? '',
    so: person.so,
    soName: person.soName,
    gender: person.gender,
    martialStatus: person.martialStatus,
    passport: '',
    aadhaar: person.aadhaar,
    pan: person.pan,
    nationality: 'Resident',
    profession: person.profession,
    designation: person.designation,
    company: person.company,
    emailId: person.emailId,
    mobileR: person.mobileR,
  };
}

/**
 * The F part: the applicant's fields plus the kind and a bank account, which the S part goes
 * without. A form with no account yet passes empty strings and bank id 0, which matches no bank
 * because list ids start at 1. The kind is given here and again on the form itself, and the two
 * must agree.
 */
function firstApplicant(
  kind: 'I' | 'M',
  person: Person,
  account: { accountName: string; accountNo: string; ifscCode: string; bankId: number },
): Record<string, unknown> {
  return {
    customerIdentificton: kind,
    ...applicant(person),
    accountName: account.accountName,
    accountNo: account.accountNo,
    ifscCode: account.ifscCode,
    bankId: account.bankId,
    bankBranch: 'Baner, Pune',
  };
}

/**
 * One saved form. A stage code absent from `parts` means that stage has not been saved: form 7002
 * has only F, while 7003 has F, FA, S, SA, U and SE.
 */
export interface DemoBookingForm {
  /**
   * Also the key into `demoLaterStages`, which has entries for 7003 and 7004, so changing an id
   * here means changing it there.
   */
  id: number;
  employeeId: number;
  status: 'Draft' | 'Submitted' | 'Approved';
  kind: 'I' | 'M';
  /** India dates as YYYY-MM-DD HH:MM. */
  createdAt: string;
  /**
   * Same format as `createdAt`, and equal to it on a form that has not been changed since. With
   * the year first, these texts sort in time order.
   */
  modifiedAt: string;
  /** The inventory unit the form is for, by its number; none until the unit stage is saved. */
  unitNo?: string;
  /** Saved parts by stage code; the later stages' come from seedData/bookingStages.ts. */
  parts: Record<string, Record<string, unknown>>;
  /** Applicant photos by document type, files in assets/private. */
  photos: Partial<Record<'FP' | 'SP', string>>;
}

/**
 * The unit part of a 2 BHK of Skyline's Tower A (the inventory's ids: floor = tower * 100 + floor
 * number, unit = floor * 100 + position).
 */
function skylineTowerAUnit(floor: number, position: number, saved: string) {
  // For floor 12 and position 6 this gives floor 1011 * 100 + 12 = 101112 and unit 101112 * 100 +
  // 6 = 10111206. That is the unit the form names as "A-1206" in `unitNo`, so both must be changed
  // together. Floor and position must stay below 100, or the ids run into those of the next tower
  // or floor.
  const floorId = 1011 * 100 + floor;
  return {
    projectId: 101,
    unitGroupId: 1,
    unitTypeId: 11,
    unitId: floorId * 100 + position,
    classificationId: 1,
    brokerType: 'D',
    bookingType: 'N',
    brokerId: '0',
    mainBrokerId: '0',
    towerId: 1011,
    floorId,
    paymentPlanId: 1,
    gst: '',
    applicationDate: saved,
  };
}

/**
 * The three ids have to form a chain the lists allow: `managersOf(1)` contains this manager, and
 * `employeesOf` for that manager contains this employee.
 */
const banerSales = (remarks: string) => ({
  teamId: 1,
  managerId: arjunId,
  employeeId: priyaId,
  remarks,
});

/**
 * State 11 times 100 plus position 1. Reordering that state's cities would make this constant, and
 * `mumbai` below it, point at other cities.
 */
const pune = 1101;
const mumbai = 1102;

/**
 * The forms cover different degrees of completion, from a lone F part to an approved booking.
 * `unitNo` and the U part appear together, on 7003 and 7004, and there the application date
 * repeats the day of `createdAt` in the other format: 2025-01-27 becomes 27/01/2025. Only 7003 has
 * a second applicant; 7002 is also of kind M but has not saved one yet.
 */
export const demoBookingForms: DemoBookingForm[] = [
  {
    id: 7001,
    employeeId: priyaId,
    status: 'Draft',
    kind: 'I',
    createdAt: '2025-02-18 11:20',
    modifiedAt: '2025-02-19 16:45',
    parts: {
      F: firstApplicant(
        'I',
        {
          salutation: 1,
          firstName: 'Mahesh',
          middleName: '',
          lastName: 'Kulkarni',
          dob: '14/08/1986',
          doa: '02/12/2013',
          so: 1,
          soName: 'Vinod Kulkarni',
          gender: 'M',
          martialStatus: 'Married',
          aadhaar: '482915736204',
          pan: 'AKLPK4821M',
          profession: 1,
          designation: 'Senior Manager',
          company: 'Persistent Systems',
          emailId: 'aditya.kulkarni@example.in,aditya.vk@example.com',
          mobileR: '9822014567,9011223344',
        },
        {
          accountName: 'Aditya V Kulkarni',
          accountNo: '50100234567812',
          ifscCode: 'HDFC0001234',
          bankId: 1,
        },
      ),
      FA: indianAddress(
        {
          address: 'B-502, Sai Paradise, Pashan-Baner Link Road, Baner',
          city: pune,
          pinCode: '411045',
        },
        { address: 'Persistent Systems, Senapati Bapat Road', city: pune, pinCode: '411016' },
      ),
    },
    photos: { FP: 'buyer-photo-1.png' },
  },
  {
    id: 7002,
    employeeId: priyaId,
    status: 'Draft',
    kind: 'M',
    createdAt: '2025-02-24 10:05',
    modifiedAt: '2025-02-24 10:05',
    parts: {
      F: firstApplicant(
        'M',
        {
          salutation: 2,
          firstName: 'Meera',
          lastName: 'Iyer',
          dob: '03/05/1990',
          so: 3,
          soName: 'Raghav Iyer',
          gender: 'F',
          martialStatus: 'Married',
          aadhaar: '731406928815',
          pan: 'BQRPI7310K',
          profession: 4,
          designation: 'Chartered Accountant',
          company: 'Iyer & Associates',
          emailId: 'meera.iyer@example.in',
          mobileR: '9867012345',
        },
        { accountName: '', accountNo: '', ifscCode: '', bankId: 0 },
      ),
    },
    photos: {},
  },
  {
    id: 7003,
    employeeId: priyaId,
    status: 'Submitted',
    kind: 'M',
    createdAt: '2025-01-27 12:30',
    modifiedAt: '2025-02-08 17:10',
    unitNo: 'A-1206',
    parts: {
      F: firstApplicant(
        'M',
        {
          salutation: 1,
          firstName: 'Sanjay',
          lastName: 'Deshpande',
          dob: '21/11/1979',
          doa: '09/02/2006',
          so: 1,
          soName: 'Madhukar Deshpande',
          gender: 'M',
          martialStatus: 'Married',
          aadhaar: '615273849021',
          pan: 'AFGPD6152H',
          profession: 3,
          designation: 'Director',
          company: 'Deshpande Engineering Works',
          emailId: 'sanjay.deshpande@example.in',
          mobileR: '9823056789',
        },
        {
          accountName: 'Sanjay M Deshpande',
          accountNo: '30214567891',
          ifscCode: 'SBIN0004321',
          bankId: 2,
        },
      ),
      FA: indianAddress({
        address: 'Flat 12, Shree Apartments, Karve Road, Kothrud',
        city: pune,
        pinCode: '411038',
      }),
      S: applicant({
        salutation: 2,
        firstName: 'Kavita',
        lastName: 'Deshpande',
        dob: '17/06/1982',
        doa: '09/02/2006',
        so: 3,
        soName: 'Sanjay Deshpande',
        gender: 'F',
        martialStatus: 'Married',
        aadhaar: '903817264530',
        pan: 'BNHPD9038C',
        profession: 1,
        designation: 'Professor',
        company: 'Fergusson College',
        emailId: 'kavita.deshpande@example.in',
        mobileR: '9823098765',
      }),
      SA: indianAddress({
        address: 'Flat 12, Shree Apartments, Karve Road, Kothrud',
        city: pune,
        pinCode: '411038',
      }),
      U: skylineTowerAUnit(12, 6, '27/01/2025'),
      SE: banerSales('Walk-in at the Baner site office'),
    },
    photos: {},
  },
  {
    id: 7004,
    employeeId: priyaId,
    status: 'Approved',
    kind: 'I',
    createdAt: '2024-12-09 15:00',
    modifiedAt: '2024-12-20 11:35',
    unitNo: 'A-1207',
    parts: {
      F: firstApplicant(
        'I',
        {
          salutation: 4,
          firstName: 'Nisha',
          lastName: 'Patil',
          dob: '30/01/1984',
          so: 2,
          soName: 'Shankar Patil',
          gender: 'F',
          martialStatus: 'Unmarried',
          aadhaar: '284619037752',
          pan: 'CLMPP2846Q',
          profession: 4,
          designation: 'Consultant Cardiologist',
          company: 'Ruby Hall Clinic',
          emailId: 'nisha.patil@example.in',
          mobileR: '9890123456',
        },
        {
          accountName: 'Nisha S Patil',
          accountNo: '912010045678123',
          ifscCode: 'UTIB0000123',
          bankId: 4,
        },
      ),
      FA: indianAddress(
        { address: '7, Lotus Court, Linking Road, Bandra West', city: mumbai, pinCode: '400050' },
        { address: 'Ruby Hall Clinic, Sassoon Road', city: pune, pinCode: '411001' },
      ),
      U: skylineTowerAUnit(12, 7, '09/12/2024'),
      SE: banerSales('Referred by an existing Skyline owner'),
    },
    photos: {},
  },
  {
    id: 7005,
    employeeId: arjunId,
    status: 'Draft',
    kind: 'I',
    createdAt: '2025-02-21 09:40',
    modifiedAt: '2025-02-21 09:40',
    parts: {
      F: firstApplicant(
        'I',
        {
          salutation: 1,
          firstName: 'Farhan',
          lastName: 'Qureshi',
          dob: '11/09/1992',
          so: 1,
          soName: 'Irfan Qureshi',
          gender: 'M',
          martialStatus: 'Unmarried',
          aadhaar: '550918273641',
          pan: 'DXQPQ5509R',
          profession: 2,
          designation: 'Founder',
          company: 'Qureshi Interiors',
          emailId: 'farhan.qureshi@example.in',
          mobileR: '9970012345',
        },
        { accountName: '', accountNo: '', ifscCode: '', bankId: 0 },
      ),
    },
    photos: {},
  },
];
