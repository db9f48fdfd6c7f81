// Helpers of the adoption portal: likes, favourites and saved filters kept on the device, the
// filter and the orders of the child listing, ages and dates, phone numbers, video ids and the
// share sheet of a profile.
import { share } from '../platform/share';
import type {
  ChildEntry,
  ChildId,
  ChildProfile,
  ChildRecord,
  ChildVideoRecord,
  FilterSet,
  FilterValue,
  SavedFilter,
  SortKey,
} from './adoptionRecords';
import { getItem, setItem } from './apiHelper';
import { isRecord } from './replyReaders';
import { settings } from './settings';

export const LIKE_DATA = 'likeData';
export const FAVOURITE_DATA = 'favouriteData';
export const SAVED_FILTERS = 'savedFilters';
export const CHILD_DATA = 'childData';

export type TwiceEncodedKey =
  | typeof LIKE_DATA
  | typeof FAVOURITE_DATA
  | typeof SAVED_FILTERS
  | typeof CHILD_DATA;

// ---------------------------------------------------------------------------------------------
// Twice-encoded records: the stored text is JSON whose value is a text holding the JSON of the
// record. A record stored encoded only once still reads.

export async function readTwiceEncoded<T = unknown>(key: TwiceEncodedKey): Promise<T | null> {
  const stored = await getItem<unknown>(key);
  if (typeof stored !== 'string') return (stored ?? null) as T | null;
  try {
    return JSON.parse(stored) as T;
  } catch {
    return null;
  }
}

export function writeTwiceEncoded(key: TwiceEncodedKey, value: unknown): Promise<void> {
  return setItem(key, JSON.stringify(value ?? null));
}

async function readList<T>(key: TwiceEncodedKey): Promise<T[]> {
  const list = await readTwiceEncoded<unknown>(key);
  return Array.isArray(list) ? (list as T[]) : [];
}

// A failed device write is not reported: the toggle's answer stands for this run of the app.
async function writeQuietly(key: TwiceEncodedKey, value: unknown): Promise<void> {
  await writeTwiceEncoded(key, value).catch(() => undefined);
}

export function readLikeIds(): Promise<ChildId[]> {
  return readList<ChildId>(LIKE_DATA);
}

export function readFavourites(): Promise<ChildProfile[]> {
  return readList<ChildProfile>(FAVOURITE_DATA);
}

export function readSavedFilters(): Promise<SavedFilter[]> {
  return readList<SavedFilter>(SAVED_FILTERS);
}

export async function readChildData(): Promise<ChildRecord | null> {
  const record = await readTwiceEncoded<unknown>(CHILD_DATA);
  return isRecord(record) ? (record as ChildRecord) : null;
}

export function storeChildData(record: ChildRecord): Promise<void> {
  return writeTwiceEncoded(CHILD_DATA, record);
}

// ---------------------------------------------------------------------------------------------
// Likes, favourites and saved filters change by reading, editing and writing a whole list, so
// two changes at once would lose one of them. They run one after another through this queue.

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

interface LikeLists {
  likes: ChildId[];
  favourites: ChildProfile[];
}

async function readLikeLists(): Promise<LikeLists> {
  const [likes, favourites] = await Promise.all([readLikeIds(), readFavourites()]);
  return { likes, favourites };
}

async function writeLikeLists({ likes, favourites }: LikeLists): Promise<void> {
  await Promise.all([writeQuietly(LIKE_DATA, likes), writeQuietly(FAVOURITE_DATA, favourites)]);
}

function withLike(lists: LikeLists, profile: ChildProfile): LikeLists {
  const id = profile.child_id;
  return {
    likes: lists.likes.includes(id) ? lists.likes : [...lists.likes, id],
    favourites: lists.favourites.some((row) => row?.child_id === id)
      ? lists.favourites
      : [...lists.favourites, profile],
  };
}

function withoutLike(lists: LikeLists, id: ChildId): LikeLists {
  return {
    likes: lists.likes.filter((liked) => liked !== id),
    favourites: lists.favourites.filter((row) => row?.child_id !== id),
  };
}

// The heart of a profile card: likes the profile when it is not liked, else unlikes it. Gives
// the liked ids after the change.
export function getLikes(profile: ChildProfile): Promise<ChildId[]> {
  return inTurn(async () => {
    const lists = await readLikeLists();
    const next = lists.likes.includes(profile.child_id)
      ? withoutLike(lists, profile.child_id)
      : withLike(lists, profile);
    await writeLikeLists(next);
    return next.likes;
  });
}

// Makes the profile a favourite (add true) or no longer one (add false).
export function setFavorites(profile: ChildProfile, add: boolean): Promise<boolean> {
  return inTurn(async () => {
    const lists = await readLikeLists();
    await writeLikeLists(add ? withLike(lists, profile) : withoutLike(lists, profile.child_id));
    return true;
  });
}

export function checkfavorites(id: ChildId): Promise<boolean> {
  return inTurn(async () => (await readFavourites()).some((row) => row?.child_id === id));
}

export function getSavedFilters(entry: SavedFilter): Promise<SavedFilter[]> {
  return inTurn(async () => {
    const saved = [...(await readSavedFilters()), entry];
    // A filter that could not be stored was not saved: the caller must not say it was.
    await writeTwiceEncoded(SAVED_FILTERS, saved);
    return saved;
  });
}

// Removes every saved filter with the entry's id; gives the ones left.
export function removeSavedFilters(entry: Pick<SavedFilter, 'id'>): Promise<SavedFilter[]> {
  return inTurn(async () => {
    const stored = await readTwiceEncoded<unknown>(SAVED_FILTERS);
    if (!Array.isArray(stored)) return [];
    const kept = (stored as SavedFilter[]).filter((saved) => saved?.id !== entry.id);
    await writeQuietly(SAVED_FILTERS, kept);
    return kept;
  });
}

// An id from 1 to 100 that no saved filter has yet; past 100 saved ids, one above the highest.
export function newSavedFilterId(saved: readonly Pick<SavedFilter, 'id'>[], draw = Math.random) {
  const taken = new Set(saved.map((entry) => entry.id));
  const free: number[] = [];
  for (let id = 1; id <= 100; id += 1) if (!taken.has(id)) free.push(id);
  if (free.length === 0) return Math.max(...taken) + 1;
  return free[Math.min(free.length - 1, Math.floor(draw() * free.length))];
}

// ---------------------------------------------------------------------------------------------
// Ages and dates.

const YEAR_ZERO = 1970;

function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

// Whole years from the birth date to now; null when the date is missing, unreadable or still to
// come.
export function ageInYears(birthDate: unknown, now: number = Date.now()): number | null {
  const born = toDate(birthDate);
  if (born === null) return null;
  const elapsed = now - born.getTime();
  if (elapsed < 0) return null;
  return new Date(elapsed).getUTCFullYear() - YEAR_ZERO;
}

// The age of one child for display: the years and " Years", or nothing without an age.
export function yearsText(birthDate: unknown): string {
  const years = ageInYears(birthDate);
  return years === null ? '' : `${years} Years`;
}

function knownAges(children: readonly ChildEntry[] | null | undefined): number[] {
  return (children ?? [])
    .map((child) => ageInYears(child?.birth_date))
    .filter((years): years is number => years !== null);
}

// The age line of a profile card.
export function getAge(children: readonly ChildEntry[] | null | undefined): string {
  if (!children || children.length === 0) return '0';
  const ages = knownAges(children);
  if (ages.length === 0) return '';
  if (ages.length === 1) return ages[0] === 0 ? '0' : `${ages[0]} Year`;
  if (ages.length === 2) return `${ages[0]} & ${ages[1]} Years`;
  return `${ages[0]} - ${ages[ages.length - 1]} Years`;
}

// True when a child with a known age is within the pair [lowest, highest]; an empty bound counts
// as 0 and a bound that is not a number lets no child pass.
export function calculateAge(
  children: readonly ChildEntry[] | null | undefined,
  range: readonly FilterValue[],
): boolean {
  const lowest = Number(range[0]);
  const highest = Number(range[1]);
  return knownAges(children).some((years) => years >= lowest && years <= highest);
}

// True when a child has one of the genders.
export function calculateGender(
  children: readonly ChildEntry[] | null | undefined,
  genders: readonly FilterValue[],
): boolean {
  return (children ?? []).some(
    (child) =>
      typeof child?.gender === 'string' && child.gender !== '' && genders.includes(child.gender),
  );
}

const two = (n: number) => String(n).padStart(2, '0');

// "MM-DD-YYYY" of the local calendar date; nothing when the date is missing or unreadable.
export function monthDayYear(value: unknown): string {
  const date = toDate(value);
  if (date === null) return '';
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
}

// "MM-DD-YYYY hh:mm A" of the local time.
export function savedFilterTime(date: Date = new Date()): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${monthDayYear(date)} ${two(hours)}:${two(date.getMinutes())} ${half}`;
}

// "YYYYMMDDHHmm" of the local time.
export function entryStamp(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}` +
    `${two(date.getHours())}${two(date.getMinutes())}`
  );
}

// ---------------------------------------------------------------------------------------------
// Filter and orders of the listing.

function passes(row: ChildProfile, key: string, values: readonly FilterValue[]): boolean {
  switch (key) {
    case 'country':
      return isRecord(row.contactInfo) && values.includes(row.contactInfo.country_text as string);
    case 'state':
      return isRecord(row.contactInfo) && values.includes(row.contactInfo.state_text as string);
    case 'type':
      return values.includes(row.child_type as string);
    case 'age':
      return Array.isArray(row.child) && calculateAge(row.child, values);
    case 'gender':
      return Array.isArray(row.child) && calculateGender(row.child, values);
    default:
      return false;
  }
}

// The rows that pass every entry of the set, each once, in their order. Keys combine by AND, the
// values of one key by OR; a key without values filters nothing.
export function filterByKey(
  rows: readonly ChildProfile[],
  filters: FilterSet | null | undefined,
): ChildProfile[] {
  let current = [...rows];
  for (const entry of filters ?? []) {
    for (const [key, values] of Object.entries(entry ?? {})) {
      if (!Array.isArray(values) || values.length === 0) continue;
      current = current.filter((row) => passes(row, key, values));
    }
  }
  return current;
}

// The age that orders a profile: its youngest child's; none without a known birth date.
function youngestAge(row: ChildProfile): number | null {
  const ages = knownAges(row.child);
  return ages.length === 0 ? null : Math.min(...ages);
}

function compare(a: unknown, b: unknown): number {
  if ((a as never) < (b as never)) return -1;
  if ((a as never) > (b as never)) return 1;
  return 0;
}

function shuffle<T>(rows: T[]): T[] {
  for (let i = rows.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [rows[i], rows[j]] = [rows[j], rows[i]];
  }
  return rows;
}

// Orders the list in place and gives it. "age" puts the youngest first and profiles without a
// known age last; any key without an order of its own orders newest first.
export function sortByKey(rows: ChildProfile[], key: SortKey | string): ChildProfile[] {
  switch (key) {
    case 'random':
      return shuffle(rows);
    case 'name':
      return rows.sort((a, b) => compare(a.name, b.name));
    case 'type':
      return rows.sort((a, b) => compare(a.child_type, b.child_type));
    case 'location':
      return rows.sort((a, b) => compare(a.contactInfo?.state_text, b.contactInfo?.state_text));
    case 'oldest':
      return rows.sort((a, b) => compare(a.waiting_for, b.waiting_for));
    case 'age':
      return rows.sort((a, b) => {
        const [x, y] = [youngestAge(a), youngestAge(b)];
        if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
        return x - y;
      });
    default:
      return rows.sort((a, b) => compare(b.waiting_for, a.waiting_for));
  }
}

// ---------------------------------------------------------------------------------------------
// Phone numbers, videos and sharing.

// Only the digits of a phone number; nothing when it has none.
export function phoneDigits(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value).replace(/\D/g, '');
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d{1,12}$/;
const YOUTUBE_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtube-nocookie.com'];
const SHORT_HOSTS = ['youtu.be', 'www.youtu.be'];
const VIMEO_HOSTS = ['vimeo.com', 'www.vimeo.com', 'player.vimeo.com'];

function webAddress(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const address = new URL(url.trim());
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

// The id of a video on the first video site: the `v` parameter of a watch link or the path of a
// short link; null for anything that is not exactly such an id.
export function youtubeVideoId(url: unknown): string | null {
  const address = webAddress(url);
  if (address === null) return null;
  const host = address.hostname.toLowerCase();
  let id: string | null = null;
  if (YOUTUBE_HOSTS.includes(host)) id = address.searchParams.get('v');
  else if (SHORT_HOSTS.includes(host)) id = address.pathname.slice(1);
  return id !== null && YOUTUBE_ID.test(id) ? id : null;
}

// The id of a video on the second video site: the last segment of its path, all digits.
export function vimeoVideoId(url: unknown): string | null {
  const address = webAddress(url);
  if (address === null || !VIMEO_HOSTS.includes(address.hostname.toLowerCase())) return null;
  const id = address.pathname.split('/').pop() ?? '';
  return VIMEO_ID.test(id) ? id : null;
}

export interface VideoToPlay {
  site: 'Youtube' | 'Vimeo';
  id: string;
}

// What the child page's player plays; null when the site or the id is not one it knows.
export function readVideo(video: ChildVideoRecord | null | undefined): VideoToPlay | null {
  if (!video) return null;
  if (video.type === 'Youtube') {
    const id = youtubeVideoId(video.url);
    return id === null ? null : { site: 'Youtube', id };
  }
  if (video.type === 'Vimeo') {
    const id = vimeoVideoId(video.url);
    return id === null ? null : { site: 'Vimeo', id };
  }
  return null;
}

export const SHARE_MESSAGE = 'Please check this out.';

export function profileLink(id: ChildId): string {
  return `${settings.adoptionProfileSite}test.html#/profile/${encodeURIComponent(String(id))}`;
}

// Opens the share sheet with the profile's public link; false when the sheet could not be shown.
export async function shareContent(id: ChildId): Promise<boolean> {
  const link = profileLink(id);
  try {
    await share({ message: `${SHARE_MESSAGE} ${link}`, url: link, title: '' });
    return true;
  } catch {
    return false;
  }
}
