/*
 * Holds the demo's adoption profiles as typed data, with one small helper that builds video links.
 * A profile carries its pictures as colour pairs, its video as a link and its children as nested
 * entries whose birth dates are offsets, so the data names no fixed birthday. Between them the
 * entries cover the optional and unusual cases: no phone, no recorded dates, an inactive profile,
 * a child still to be born, one without a birth date and one without a portal contact. The list is
 * a single module-level value, so importers work on the same objects.
 */
import type { Rgb } from './pictures.ts';

/**
 * A birth date given relative to the day the service starts, so that the children's ages stay
 * what the demo shows: whole years back plus some days (negative days: a date still to come).
 * An empty text is a child without a known birth date.
 */
export type BirthDate = { years: number; days: number } | '';

/**
 * A child's place in its profile matters to the portal route, which takes match contacts keyed by
 * position: in c103 Lily is "0" and Noah is "1". Groups list the oldest child first, which need
 * not follow the profile's name: c105 is called 'Ava, Liam & Mason' but starts with Liam, 13, then
 * Ava, 10, and Mason, 4.
 */
export interface DemoChild {
  /**
   * Kept apart from the profile's name, which is not built from it: c107 is named 'Baby Grace'
   * while the child's first name is Grace.
   */
  firstName: string;
  lastName: string;
  /**
   * Fewer days than a year keep the age equal to years: 7 years and 40 days is a child of 7, 8
   * years and 310 days still one of 8, whereas 366 days or more would add a year. Negative days
   * with years at 0 put the birth ahead, as -60 does for Grace. The empty text has to be ruled out
   * before years or days is read, because it has neither.
   */
  born: BirthDate;
  /**
   * The empty text is a value of its own, used for Sam in c108 where no gender is given; 'Other'
   * is a stated answer, so the two must not be merged.
   */
  gender: 'Female' | 'Male' | 'Other' | '';
  /**
   * Free text, unlike gender, and required, so a missing answer is written out: Sam's entry says
   * 'Unknown'.
   */
  ethnicity: string;
  /** Absent: the child page shows its own word for a missing school year. */
  education?: string;
  /** The child's contact in the adoption portal; absent for a child not yet mapped. */
  match?: { connId: number; connectionId: number };
}

/**
 * The type does not tie type to url, so a new entry must name the host its link points to. Links
 * come in several shapes: a watch?v= address, a short youtu.be one, a watch address followed by
 * &t=15s, and a Vimeo address ending in a number. Code that takes out the video id has to stop at
 * the & in c103 to get tessaroC103.
 */
export interface DemoVideo {
  type: 'Youtube' | 'Vimeo';
  url: string;
}

/**
 * The digits of the id recur through an entry: c105 has a phone ending in 0105, a video id ending
 * in C105 and the connectionId 9105 on its children. No type enforces this, so an entry made by
 * copying another needs each of these places changed.
 */
export interface DemoProfile {
  /**
   * Distinct for each entry, and the entries stand in ascending order of it.
   */
  id: string;
  name: string;
  /**
   * Has to agree with the length of children, which the type does not check: entries marked
   * 'Group' hold two or three children, those marked 'Individual' exactly one.
   */
  childType: 'Individual' | 'Group';
  /**
   * Country and state are names, not ids, spelled as in places.ts, where 'Ontario' stands under
   * 'Canada' with id 202. Another spelling would still compile but equal no name there.
   */
  country: string;
  state: string;
  /** As the agency types it; the app keeps only the digits. Absent: no number on record. */
  phone?: string;
  /** The date the profile has been waiting since, as stored by the service. */
  waitingFor: string;
  /**
   * False only for c106. An inactive entry stays in the list, so code that wants active profiles
   * alone has to filter on this.
   */
  active: boolean;
  /** Absent on a profile whose dates were never recorded. */
  joined?: string;
  /**
   * Missing together with joined in c108. Where both are given they are ISO texts in UTC, updated
   * is the later one, and the date part of joined equals waitingFor: c101 has 2022-03-14 in both.
   */
  updated?: string;
  /** Colours of the avatar (top, bottom) and of the two album pictures. */
  colours: [Rgb, Rgb];
  /**
   * Matches the order in which landscape in pictures.ts takes sky and horizon; in the entries the
   * second colour is the paler one. Channels must stay within 0 to 255, since a byte of the
   * picture buffer keeps only the remainder by 256: 260 would be stored as 4.
   */
  albumSky: [Rgb, Rgb];
  video: DemoVideo;
  /**
   * Markup, not plain text: each letter is one HTML paragraph, so its tags have to be rendered or
   * stripped for display.
   */
  letter: string;
  /**
   * Siblings share a connectionId but have their own connId: Lily has 2103 and Noah 2104, both
   * under 9103. A group can mix children with and without match, as Zoe and Chloe do in c110, so
   * match has to be tested child by child, not once per profile.
   */
  children: DemoChild[];
}

/**
 * The const assertion keeps type as the literal 'Youtube'; without it the helper would return a
 * plain string there, which DemoVideo does not accept. The id goes in unencoded, so it must need
 * no escaping. Entries with a link of another shape write their video out in full.
 */
const youtube = (id: string) =>
  ({ type: 'Youtube', url: `https://www.youtube.com/watch?v=${id}` }) as const;

/**
 * The readonly array stops importers from adding or reordering entries at compile time only, and
 * the fields inside an entry stay assignable, so code that needs a changed profile should copy it
 * first. Aiden's connId is -57, so a sign test cannot tell which children lack a contact; a
 * missing match does.
 */
export const demoProfiles: readonly DemoProfile[] = [
  {
    id: 'c101',
    name: 'Maya',
    childType: 'Individual',
    country: 'United States',
    state: 'Texas',
    phone: '(512) 555-0101',
    waitingFor: '2022-03-14',
    active: true,
    joined: '2022-03-14T09:30:00.000Z',
    updated: '2024-11-02T16:45:00.000Z',
    colours: [
      [255, 183, 197],
      [142, 68, 173],
    ],
    albumSky: [
      [135, 206, 235],
      [255, 240, 200],
    ],
    video: youtube('tessaroC101'),
    letter: '<p>Hi, I am Maya! I love drawing horses and singing in the school choir.</p>',
    children: [
      {
        firstName: 'Maya',
        lastName: 'Lopez',
        born: { years: 7, days: 40 },
        gender: 'Female',
        ethnicity: 'Hispanic',
        education: '2nd Grade',
        match: { connId: 2101, connectionId: 9101 },
      },
    ],
  },
  {
    id: 'c102',
    name: 'Ethan',
    childType: 'Individual',
    country: 'United States',
    state: 'Ohio',
    phone: '614-555-0102',
    waitingFor: '2021-07-02',
    active: true,
    joined: '2021-07-02T11:00:00.000Z',
    updated: '2024-08-19T10:15:00.000Z',
    colours: [
      [174, 214, 241],
      [31, 97, 141],
    ],
    albumSky: [
      [93, 173, 226],
      [214, 234, 248],
    ],
    video: { type: 'Youtube', url: 'https://youtu.be/tessaroC102' },
    letter: '<p>Ethan builds model rockets and wants to be an engineer.</p>',
    children: [
      {
        firstName: 'Ethan',
        lastName: 'Miller',
        born: { years: 12, days: 95 },
        gender: 'Male',
        ethnicity: 'Caucasian',
        education: '6th Grade',
        match: { connId: 2102, connectionId: 9102 },
      },
    ],
  },
  {
    id: 'c103',
    name: 'Lily & Noah',
    childType: 'Group',
    country: 'United States',
    state: 'Arizona',
    phone: '+1 602 555 0103',
    waitingFor: '2023-01-20',
    active: true,
    joined: '2023-01-20T08:00:00.000Z',
    updated: '2024-12-01T12:00:00.000Z',
    colours: [
      [249, 231, 159],
      [211, 84, 0],
    ],
    albumSky: [
      [250, 215, 160],
      [253, 235, 208],
    ],
    video: { type: 'Youtube', url: 'https://www.youtube.com/watch?v=tessaroC103&t=15s' },
    letter: '<p>Lily and Noah are a brother and sister who love the outdoors.</p>',
    children: [
      {
        firstName: 'Lily',
        lastName: 'Harper',
        born: { years: 9, days: 120 },
        gender: 'Female',
        ethnicity: 'African American',
        education: '3rd Grade',
        match: { connId: 2103, connectionId: 9103 },
      },
      {
        firstName: 'Noah',
        lastName: 'Harper',
        born: { years: 5, days: 200 },
        gender: 'Male',
        ethnicity: 'African American',
        education: 'Kindergarten',
        match: { connId: 2104, connectionId: 9103 },
      },
    ],
  },
  {
    id: 'c104',
    name: 'Jordan',
    childType: 'Individual',
    country: 'United States',
    state: 'California',
    phone: '415.555.0104',
    waitingFor: '2020-11-05',
    active: true,
    joined: '2020-11-05T14:20:00.000Z',
    updated: '2024-06-30T09:00:00.000Z',
    colours: [
      [171, 235, 198],
      [20, 143, 119],
    ],
    albumSky: [
      [118, 215, 196],
      [232, 248, 245],
    ],
    video: youtube('tessaroC104'),
    letter: '<p>Jordan is a thoughtful teen who plays the guitar and codes games.</p>',
    children: [
      {
        firstName: 'Jordan',
        lastName: 'Reyes',
        born: { years: 15, days: 60 },
        gender: 'Other',
        ethnicity: 'Mixed',
        education: '9th Grade',
        match: { connId: 2105, connectionId: 9104 },
      },
    ],
  },
  {
    id: 'c105',
    name: 'Ava, Liam & Mason',
    childType: 'Group',
    country: 'United States',
    state: 'Georgia',
    phone: '404 555 0105',
    waitingFor: '2022-09-09',
    active: true,
    joined: '2022-09-09T10:10:00.000Z',
    updated: '2025-01-15T15:30:00.000Z',
    colours: [
      [245, 183, 177],
      [176, 58, 46],
    ],
    albumSky: [
      [241, 148, 138],
      [250, 219, 216],
    ],
    video: youtube('tessaroC105'),
    letter: '<p>Three siblings who want to stay together: Ava, Liam and little Mason.</p>',
    children: [
      {
        firstName: 'Liam',
        lastName: 'Carter',
        born: { years: 13, days: 30 },
        gender: 'Male',
        ethnicity: 'Caucasian',
        education: '7th Grade',
        match: { connId: 2106, connectionId: 9105 },
      },
      {
        firstName: 'Ava',
        lastName: 'Carter',
        born: { years: 10, days: 150 },
        gender: 'Female',
        ethnicity: 'Caucasian',
        education: '4th Grade',
        match: { connId: 2107, connectionId: 9105 },
      },
      {
        firstName: 'Mason',
        lastName: 'Carter',
        born: { years: 4, days: 75 },
        gender: 'Male',
        ethnicity: 'Caucasian',
        match: { connId: 2108, connectionId: 9105 },
      },
    ],
  },
  {
    id: 'c106',
    name: 'Sofia',
    childType: 'Individual',
    country: 'Canada',
    state: 'Ontario',
    phone: '416-555-0106',
    waitingFor: '2023-05-30',
    active: false,
    joined: '2023-05-30T13:00:00.000Z',
    updated: '2024-10-10T13:00:00.000Z',
    colours: [
      [215, 189, 226],
      [91, 44, 111],
    ],
    albumSky: [
      [187, 143, 206],
      [244, 236, 247],
    ],
    video: youtube('tessaroC106'),
    letter: '<p>Sofia loves ice skating and reading mystery books.</p>',
    children: [
      {
        firstName: 'Sofia',
        lastName: 'Rossi',
        born: { years: 6, days: 250 },
        gender: 'Female',
        ethnicity: 'Italian Canadian',
        education: '1st Grade',
        match: { connId: 2109, connectionId: 9106 },
      },
    ],
  },
  {
    id: 'c107',
    name: 'Baby Grace',
    childType: 'Individual',
    country: 'United States',
    state: 'Texas',
    phone: '(210) 555-0107',
    waitingFor: '2025-02-01',
    active: true,
    joined: '2025-02-01T09:00:00.000Z',
    updated: '2025-02-20T09:00:00.000Z',
    colours: [
      [252, 243, 207],
      [244, 208, 63],
    ],
    albumSky: [
      [249, 231, 159],
      [254, 249, 231],
    ],
    video: youtube('tessaroC107'),
    letter: '<p>A baby girl expected soon; her birth mother has chosen adoption.</p>',
    children: [
      {
        firstName: 'Grace',
        lastName: 'Taylor',
        // Expected in about two months.
        born: { years: 0, days: -60 },
        gender: 'Female',
        ethnicity: 'Caucasian',
        match: { connId: 2110, connectionId: 9107 },
      },
    ],
  },
  {
    id: 'c108',
    name: 'Sam',
    childType: 'Individual',
    country: 'United States',
    state: 'Florida',
    phone: '305-555-0108',
    waitingFor: '2021-12-12',
    active: true,
    colours: [
      [210, 215, 211],
      [97, 106, 107],
    ],
    albumSky: [
      [171, 178, 185],
      [234, 237, 237],
    ],
    video: youtube('tessaroC108'),
    letter: '<p>Sam is a curious kid who likes puzzles and the beach.</p>',
    children: [
      {
        firstName: 'Sam',
        lastName: 'Jones',
        born: '',
        gender: '',
        ethnicity: 'Unknown',
        match: { connId: 2111, connectionId: 9108 },
      },
    ],
  },
  {
    id: 'c109',
    name: 'Aiden',
    childType: 'Individual',
    country: 'United States',
    state: 'New York',
    phone: '212 555 0109',
    waitingFor: '2020-04-18',
    active: true,
    joined: '2020-04-18T12:00:00.000Z',
    updated: '2024-09-09T18:00:00.000Z',
    colours: [
      [169, 204, 227],
      [21, 67, 96],
    ],
    albumSky: [
      [127, 179, 213],
      [235, 245, 251],
    ],
    video: youtube('tessaroC109'),
    letter: '<p>Aiden is a basketball fan finishing high school next year.</p>',
    children: [
      {
        firstName: 'Aiden',
        lastName: 'Brooks',
        born: { years: 17, days: 100 },
        gender: 'Male',
        ethnicity: 'African American',
        education: '11th Grade',
        // The portal keeps some contacts under a negative id.
        match: { connId: -57, connectionId: 9109 },
      },
    ],
  },
  {
    id: 'c110',
    name: 'Zoe & Chloe',
    childType: 'Group',
    country: 'United States',
    state: 'Washington',
    phone: '206-555-0110',
    waitingFor: '2023-08-08',
    active: true,
    joined: '2023-08-08T08:08:00.000Z',
    updated: '2024-12-24T11:11:00.000Z',
    colours: [
      [250, 219, 216],
      [203, 67, 53],
    ],
    albumSky: [
      [245, 203, 167],
      [253, 242, 233],
    ],
    video: youtube('tessaroC110'),
    letter: '<p>Twins at heart, Zoe and Chloe share a love of dance.</p>',
    children: [
      {
        // Not yet mapped to a contact of the portal.
        firstName: 'Zoe',
        lastName: 'Nguyen',
        born: { years: 11, days: 45 },
        gender: 'Female',
        ethnicity: 'Asian American',
        education: '5th Grade',
      },
      {
        firstName: 'Chloe',
        lastName: 'Nguyen',
        born: { years: 8, days: 310 },
        gender: 'Female',
        ethnicity: 'Asian American',
        education: '3rd Grade',
        match: { connId: 2113, connectionId: 9110 },
      },
    ],
  },
  {
    id: 'c111',
    name: 'Marcus',
    childType: 'Individual',
    country: 'United States',
    state: 'Illinois',
    waitingFor: '2024-03-03',
    active: true,
    joined: '2024-03-03T10:00:00.000Z',
    updated: '2025-01-05T10:00:00.000Z',
    colours: [
      [232, 218, 239],
      [125, 60, 152],
    ],
    albumSky: [
      [210, 180, 222],
      [245, 238, 248],
    ],
    video: { type: 'Vimeo', url: 'https://vimeo.com/900000111' },
    letter: '<p>Marcus is a happy toddler who loves trains and bubbles.</p>',
    children: [
      {
        firstName: 'Marcus',
        lastName: 'Hill',
        born: { years: 3, days: 180 },
        gender: 'Male',
        ethnicity: 'African American',
        education: 'Preschool',
        match: { connId: 2114, connectionId: 9111 },
      },
    ],
  },
  {
    id: 'c112',
    name: 'Isabella',
    childType: 'Individual',
    country: 'United States',
    state: 'Colorado',
    phone: '720-555-0112',
    waitingFor: '2019-10-21',
    active: true,
    joined: '2019-10-21T15:00:00.000Z',
    updated: '2024-07-07T07:00:00.000Z',
    colours: [
      [163, 228, 215],
      [17, 122, 101],
    ],
    albumSky: [
      [115, 198, 182],
      [232, 246, 243],
    ],
    video: youtube('tessaroC112'),
    letter: '<p>Isabella is studying to become a nurse and loves hiking.</p>',
    children: [
      {
        firstName: 'Isabella',
        lastName: 'Martin',
        born: { years: 19, days: 210 },
        gender: 'Female',
        ethnicity: 'Hispanic',
        education: 'College freshman',
        match: { connId: 2115, connectionId: 9112 },
      },
    ],
  },
];
