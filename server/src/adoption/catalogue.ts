import { createHash } from 'node:crypto';
import { demoProfiles, type BirthDate, type DemoChild, type DemoProfile } from './demoChildren.ts';
import { landscape, portrait } from './pictures.ts';

/** The agency's published files: the children file's profiles, its pictures and its version. */
export interface Catalogue {
  profiles: ChildProfileRecord[];
  /** Pictures by file name, as the photo addresses of the profiles name them. */
  photos: Map<string, Buffer>;
  /** Changes whenever the profiles do; clients add it to the children file's address. */
  random: number;
  /** Each child's portal contact id with the case it belongs to. */
  contacts: Map<number, number>;
}

export type ChildProfileRecord = ReturnType<typeof profileRecord>;

const dayMs = 86_400_000;

function isoDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function birthDateText(born: BirthDate, now: number): string {
  if (born === '') return '';
  const date = new Date(now);
  date.setUTCFullYear(date.getUTCFullYear() - born.years);
  return isoDate(date.getTime() - born.days * dayMs);
}

/** Whole years on the calendar from the birth date to today; none for a date still to come. */
function ageOn(birthDate: string, now: number): number | null {
  if (birthDate === '') return null;
  const born = new Date(`${birthDate}T00:00:00Z`);
  const today = new Date(now);
  if (born.getTime() > today.getTime()) return null;
  let years = today.getUTCFullYear() - born.getUTCFullYear();
  const month = today.getUTCMonth() - born.getUTCMonth();
  if (month < 0 || (month === 0 && today.getUTCDate() < born.getUTCDate())) years -= 1;
  return years;
}

function childEntries(profile: DemoProfile, now: number) {
  return profile.children.map((child: DemoChild, index) => {
    const birthDate = birthDateText(child.born, now);
    return {
      first_name: child.firstName,
      name: `${child.firstName} ${child.lastName}`,
      birth_date: birthDate,
      calculate_age: ageOn(birthDate, now),
      gender: child.gender,
      ethnicity: child.ethnicity,
      ...(child.education === undefined ? {} : { education: child.education }),
      mapping_id: `MAP-${profile.id.toUpperCase()}-${index + 1}`,
      ...(child.match === undefined
        ? {}
        : { map_data: { conn_id: child.match.connId, connection_id: child.match.connectionId } }),
    };
  });
}

function profileRecord(profile: DemoProfile, photoUrl: (file: string) => string, now: number) {
  const children = childEntries(profile, now);
  return {
    // The lists and likes know a profile by `child_id`, the child page by `id`: the same value.
    child_id: profile.id,
    id: profile.id,
    name: profile.name,
    avatar: photoUrl(`${profile.id}.png`),
    child_type: profile.childType,
    waiting_for: profile.waitingFor,
    contactInfo: {
      country_text: profile.country,
      state_text: profile.state,
      ...(profile.phone === undefined ? {} : { phone: profile.phone }),
    },
    child: children.map(({ map_data: _mapData, ...child }) => child),
    human: children,
    album: [
      {
        album: {
          photo: [
            { photo: { webview_url: photoUrl(`${profile.id}-1.png`) } },
            { photo: photoUrl(`${profile.id}-2.png`) },
          ],
        },
      },
      // An album the agency has not filled yet.
      { album: null },
    ],
    default_video: { _id: `video-${profile.id}`, ...profile.video },
    default_letter: { description: profile.letter },
    active: profile.active,
    ...(profile.joined === undefined ? {} : { joined_date: profile.joined }),
    ...(profile.updated === undefined ? {} : { updatedAt: profile.updated }),
  };
}

function picturesOf(profile: DemoProfile): [string, Buffer][] {
  const [sky, horizon] = profile.albumSky;
  return [
    [`${profile.id}.png`, portrait(...profile.colours)],
    [`${profile.id}-1.png`, landscape(sky, horizon, 0.25)],
    [`${profile.id}-2.png`, landscape(horizon, sky, 0.75)],
  ];
}

/**
 * The agency's profiles as of `now` (ages are counted from it), with picture addresses under
 * `photoBase` (which ends in "/").
 */
export function buildCatalogue(photoBase: string, now: number): Catalogue {
  const photoUrl = (file: string) => `${photoBase}${encodeURIComponent(file)}`;
  const profiles = demoProfiles.map((profile) => profileRecord(profile, photoUrl, now));
  const photos = new Map(demoProfiles.flatMap(picturesOf));
  const digest = createHash('sha256').update(JSON.stringify(profiles)).digest();
  const contacts = new Map<number, number>();
  for (const child of profiles.flatMap((profile) => profile.human)) {
    if (child.map_data)
      contacts.set(Math.abs(child.map_data.conn_id), child.map_data.connection_id);
  }
  return { profiles, photos, random: digest.readUInt32BE(0), contacts };
}
