/*
 * Exercises the adoption helpers from stored records to sharing, mostly through tables of cases.
 * Likes, favourites and saved filters go through AsyncStorage, which is emptied before each test,
 * so a case sees just what it stored itself. Birth dates are worked out from the current time,
 * which keeps the expected ages true whenever the tests run. The share module is mocked, so no
 * share sheet opens and its calls can be inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStore } from '../platform/keyValueStore';
import { share } from '../platform/share';
import type { ChildEntry, ChildProfile, FilterSet, SavedFilter } from './adoptionRecords';
import {
  ageInYears,
  calculateAge,
  calculateGender,
  checkfavorites,
  entryStamp,
  filterByKey,
  getAge,
  getLikes,
  getSavedFilters,
  monthDayYear,
  newSavedFilterId,
  phoneDigits,
  readFavourites,
  readLikeIds,
  readSavedFilters,
  readTwiceEncoded,
  readVideo,
  removeSavedFilters,
  savedFilterTime,
  setFavorites,
  shareContent,
  sortByKey,
  vimeoVideoId,
  writeTwiceEncoded,
  youtubeVideoId,
} from './adoptionHelpers';
import { settings } from './settings';

// Jest lifts this call above the imports, so the helpers receive the mock too. It resolves by
// default, which is the case of a sheet that was shown.
jest.mock('../platform/share', () => ({ share: jest.fn(async () => undefined) }));

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;

// A birth date that makes the child `years` old, well away from a birthday.
function bornYearsAgo(years: number): string {
  // For 6 years this goes back 6 * 365.25 + 100 = 2291.5 days, about 6.3 years. The spare 100 days
  // keep leap days and the hour of the run from tipping the age to 5 or 7.
  return new Date(Date.now() - (years * 365.25 + 100) * DAY).toISOString();
}

/**
 * A function, so the date is reckoned from the moment of use.
 */
const inTenDays = () => new Date(Date.now() + 10 * DAY).toISOString();

/**
 * A null age gives an empty birth date, the case of an unknown age; 0 gives a child about 100 days
 * old.
 */
function kid(years: number | null, gender = ''): ChildEntry {
  return { birth_date: years === null ? '' : bornYearsAgo(years), gender };
}

/**
 * The cast lets a case name just the fields its helper reads. The id keeps its type, so 1 and '1'
 * make two profiles with the same name.
 */
function profile(child_id: ChildProfile['child_id'], fields: Partial<ChildProfile> = {}) {
  return { child_id, name: `Child ${child_id}`, ...fields } as ChildProfile;
}

/**
 * Reads past the helpers, to see the exact text on the device.
 */
const rawStored = (key: string) => AsyncStorage.getItem(key);
const ids = (rows: ChildProfile[]) => rows.map((row) => row.child_id);

beforeEach(async () => {
  // Likes made in one test would otherwise turn the next test's like into an unlike.
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the resolving implementation.
  jest.mocked(share).mockClear();
});

describe('twice-encoded device records', () => {
  it('writes JSON of the JSON text and reads it back', async () => {
    const list = [{ child_id: 7, name: 'Ana "A" <b>' }];
    await writeTwiceEncoded('favouriteData', list);
    // The stored text is a JSON string that itself contains JSON. The quotes inside the name show
    // that escaping survives both rounds.
    expect(await rawStored('favouriteData')).toBe(JSON.stringify(JSON.stringify(list)));
    expect(await readTwiceEncoded('favouriteData')).toEqual(list);
  });

  // A record encoded once is already a list after the first parse and is returned as it is. A
  // broken inner text gives null instead of an exception.
  it.each([
    ['a record stored encoded once', JSON.stringify([1, 2]), [1, 2]],
    ['an inner text that is not JSON', JSON.stringify('not json'), null],
    ['an absent key', null, null],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('likeData', stored);
    expect(await readTwiceEncoded('likeData')).toEqual(expected);
  });
});

describe('likes and favourites', () => {
  // A 'like' step toggles, while a 'favourite' step states the wanted result in its boolean, so
  // repeating it changes nothing.
  type Step = ['like', ChildProfile] | ['favourite', ChildProfile, boolean];
  const a = profile('a');
  const b = profile('b');
  // These two differ in the type of their id alone, which shows that ids are compared without
  // conversion.
  const one = profile(1);
  const oneText = profile('1');

  // The expected favourites are given as ids and looked up here, so the comparison covers whole
  // records.
  const all = [a, b, one, oneText];

  // Each case: what is stored, the steps, then the liked ids and the favourites' ids after them.
  it.each<[string, { likes?: unknown[]; favourites?: unknown[] }, Step[], unknown[], unknown[]]>([
    ['a first like stores one id and one record', {}, [['like', a]], ['a'], ['a']],
    [
      'liking again unlikes',
      {},
      [
        ['like', a],
        ['like', a],
      ],
      [],
      [],
    ],
    [
      'likes stored without favourites are kept',
      { likes: ['b'] },
      [['like', a]],
      ['b', 'a'],
      ['a'],
    ],
    [
      'favourites stored without likes are kept',
      { favourites: [b] },
      [['like', a]],
      ['a'],
      ['b', 'a'],
    ],
    [
      'unliking removes every copy',
      { likes: ['a', 'b', 'a'], favourites: [a, b, a] },
      [['like', a]],
      ['b'],
      ['b'],
    ],
    [
      'a favourite made twice is kept once',
      {},
      [
        ['favourite', a, true],
        ['favourite', a, true],
      ],
      ['a'],
      ['a'],
    ],
    [
      'removing a favourite that is not one adds nothing',
      { likes: ['b'], favourites: [b] },
      [['favourite', a, false]],
      ['b'],
      ['b'],
    ],
    [
      'removing a favourite removes its like',
      { likes: ['a', 'b'], favourites: [a, b] },
      [['favourite', a, false]],
      ['b'],
      ['b'],
    ],
    [
      'ids differing in type are different profiles',
      {},
      [
        ['like', one],
        ['like', oneText],
        ['like', one],
      ],
      ['1'],
      ['1'],
    ],
  ])('%s', async (_case, stored, steps, likes, favourites) => {
    // A list is written only when the case names it, which leaves the other key absent instead of
    // holding an empty list.
    if (stored.likes) await writeTwiceEncoded('likeData', stored.likes);
    if (stored.favourites) await writeTwiceEncoded('favouriteData', stored.favourites);
    let answer: unknown;
    // Steps run one at a time because a toggle depends on what the step before it stored; the last
    // answer is kept.
    for (const step of steps) {
      answer = step[0] === 'like' ? await getLikes(step[1]) : await setFavorites(step[1], step[2]);
    }
    // getLikes resolves to the liked ids after the toggle. setFavorites resolves to true, even
    // when there was nothing to remove.
    expect(answer).toEqual(steps[steps.length - 1][0] === 'like' ? likes : true);
    // Read again from storage, since a correct answer alone would not show that it was saved.
    expect(await readLikeIds()).toEqual(likes);
    // Favourites are kept whole.
    expect(await readFavourites()).toEqual(
      favourites.map((id) => all.find((row) => row.child_id === id)),
    );
  });

  it('runs toggles started together one after another', async () => {
    const rows = ['a', 'b', 'c', 'd'].map((id) => profile(id));
    // All five calls start before any has finished. If they overlapped, each could read the same
    // empty list and the last write would drop the others. Run in turn, they keep all four ids in
    // call order, and the final favourite finds 'a' already there and adds no second copy.
    await Promise.all([...rows.map((row) => getLikes(row)), setFavorites(rows[0], true)]);
    expect(await readLikeIds()).toEqual(['a', 'b', 'c', 'd']);
    expect(ids(await readFavourites())).toEqual(['a', 'b', 'c', 'd']);
  });

  it('checks favourites by exact id', async () => {
    expect(await checkfavorites('a')).toBe(false);
    // Liking also stores the favourite, so one call is enough for the check that follows.
    await getLikes(one);
    expect([await checkfavorites(1), await checkfavorites('1')]).toEqual([true, false]);
  });
});

describe('saved filters', () => {
  // A filter set is a list of records, each holding a key with its chosen values.
  const set: FilterSet = [{ country: ['United States'] }, { age: ['0', '21'] }];
  const entry = (id: number): SavedFilter => ({
    id,
    appliedFilters: set,
    title: '3 Children',
    time: '01-02-2024 10:00 AM',
  });

  it('appends entries, oldest first, and removes every entry with an id', async () => {
    // getSavedFilters appends the entry it is given, and a repeated id is not merged.
    for (const id of [4, 9, 4]) await getSavedFilters(entry(id));
    expect((await readSavedFilters()).map((saved) => saved.id)).toEqual([4, 9, 4]);
    // Both entries with id 4 go, and the answer is the list that remains.
    expect(await removeSavedFilters(entry(4))).toEqual([entry(9)]);
    expect(await readSavedFilters()).toEqual([entry(9)]);
  });

  it('rejects when the device cannot store the new entry', async () => {
    await getSavedFilters(entry(4));
    // Set up after the first entry is stored, so the rejection falls on the write of the second;
    // later writes go through again.
    jest.spyOn(keyValueStore, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await expect(getSavedFilters(entry(9))).rejects.toThrow();
    // The failed write leaves the earlier record as it was.
    expect((await readSavedFilters()).map((saved) => saved.id)).toEqual([4]);
  });

  it('removes nothing and stores nothing when none are saved', async () => {
    expect(await removeSavedFilters(entry(1))).toEqual([]);
    // The key stays absent; no empty list is written for a removal that found nothing.
    expect(await rawStored('savedFilters')).toBeNull();
  });

  it.each([
    ['an id nobody has', [1, 2, 3], 0, 4],
    [
      'the last free id',
      [...Array(100).keys()].map((n) => n + 1).filter((n) => n !== 57),
      0.99,
      57,
    ],
    [
      'one above the highest when all are taken',
      [...Array(100).keys()].map((n) => n + 1),
      0.5,
      101,
    ],
  ])('draws %s', (_case, taken, draw, expected) => {
    // The second argument fixes the random draw. With 1 to 3 taken, a draw of 0 gives the lowest
    // free id, 4. With 57 the one gap up to 100, a draw of 0.99 still lands on it, and with no gap
    // the answer is 100 + 1.
    expect(
      newSavedFilterId(
        taken.map((id) => ({ id })),
        () => draw,
      ),
    ).toBe(expected);
  });
});

describe('ages', () => {
  // No children gives '0', but children whose ages are all unknown give an empty text. Unknown
  // ages are dropped before counting, so one known age among them reads as a single child. Three
  // children show the first and last in list order, not the lowest and highest: 9, 2, 5 gives '9 -
  // 5 Years'.
  it.each([
    ['no list', undefined, '0'],
    ['an empty list', [], '0'],
    ['one child under a year', [kid(0)], '0'],
    ['one child of 1', [kid(1)], '1 Year'],
    ['one child of 6', [kid(6)], '6 Year'],
    ['two children', [kid(2), kid(4)], '2 & 4 Years'],
    ['three children, first and last', [kid(9), kid(2), kid(5)], '9 - 5 Years'],
    ['a child without a birth date', [kid(null)], ''],
    ['a child born in the future', [{ birth_date: inTenDays() }], ''],
    ['one known age among unknown ones', [kid(null), kid(4)], '4 Year'],
  ])('getAge of %s', (_case, children, expected) => {
    expect(getAge(children)).toBe(expected);
  });

  // Null marks an unknown age and keeps it apart from 0, the age of a baby.
  it.each([
    ['', null],
    [undefined, null],
    ['not a date', null],
    [{}, null],
  ])('ageInYears(%p) is %p', (date, expected) => {
    expect(ageInYears(date)).toBe(expected);
  });

  it('gives no age for a future birth date and whole years for a past one', () => {
    expect(ageInYears(inTenDays())).toBeNull();
    expect(ageInYears(bornYearsAgo(10))).toBe(10);
  });

  // One child inside the range is enough, and both bounds are included. Bounds may be texts or
  // numbers; an empty lower one counts as 0, while one that is not a number matches nobody. A
  // reversed range is not swapped.
  it.each<[string, ChildEntry[] | undefined, (string | number)[], boolean]>([
    ['an age inside the range', [kid(5)], ['0', '21'], true],
    ['both bounds count', [kid(5), kid(9)], [9, 9], true],
    ['an age outside the range', [kid(5)], [6, 21], false],
    ['a range in the wrong order', [kid(7)], [10, 5], false],
    ['an empty lower bound is 0', [kid(0)], ['', 3], true],
    ['a bound that is not a number', [kid(5)], ['x', 21], false],
    ['a child without a birth date', [kid(null)], [0, 21], false],
    ['a child born in the future', [{ birth_date: inTenDays() }], [0, 21], false],
    ['no children', undefined, [0, 21], false],
  ])('calculateAge: %s', (_case, children, range, expected) => {
    expect(calculateAge(children, range)).toBe(expected);
  });

  // One child of one chosen gender is enough. An empty gender means unknown, so it does not match
  // even an empty choice.
  it.each<[string, ChildEntry[] | undefined, string[], boolean]>([
    ['a child of the first gender', [kid(1, 'Female')], ['Female', 'Male'], true],
    ['a child of a later gender', [kid(1, 'Male')], ['Female', 'Male'], true],
    ['no child of any chosen gender', [kid(1, 'Other'), kid(2, '')], ['Female'], false],
    ['an empty gender never matches', [kid(1, '')], [''], false],
    ['no children', undefined, ['Female'], false],
  ])('calculateGender: %s', (_case, children, genders, expected) => {
    expect(calculateGender(children, genders)).toBe(expected);
  });
});

describe('filterByKey', () => {
  const us = { country_text: 'United States', state_text: 'Texas' };
  // Each row lacks or varies something a filter reads: 'nowhere' has no contact details,
  // 'no-children' has no child list, and 'ca-other' has a child without a birth date. A missing
  // field must drop the row, not throw.
  const rows = [
    profile('tx-girl', { contactInfo: us, child_type: 'Individual', child: [kid(4, 'Female')] }),
    profile('oh-boys', {
      contactInfo: { country_text: 'United States', state_text: 'Ohio' },
      child_type: 'Group',
      child: [kid(12, 'Male'), kid(15, 'Male')],
    }),
    profile('ca-other', {
      contactInfo: { country_text: 'Canada', state_text: 'Ontario' },
      child_type: 'Individual',
      child: [kid(null, 'Other')],
    }),
    profile('nowhere', { child_type: 'Individual', child: [kid(3, 'Female')] }),
    profile('no-children', { contactInfo: us, child_type: 'Group' }),
  ];

  // Expected ids stand in the order of the rows, because filtering does not reorder. Values of one
  // key widen the result and further keys narrow it. For ages 10 to 12, 'oh-boys' stays through
  // its child of 12, although the other is 15.
  it.each<[string, FilterSet, string[]]>([
    ['an empty set keeps all', [], ids(rows) as string[]],
    ['empty value lists filter nothing', [{ age: [] }, { gender: [] }], ids(rows) as string[]],
    ['an unknown key keeps none', [{ name: ['x'] } as never], []],
    [
      'a country chosen twice keeps each row once',
      [{ country: ['United States', 'United States'] }],
      ['tx-girl', 'oh-boys', 'no-children'],
    ],
    ['values of one key combine by OR', [{ state: ['Ohio', 'Ontario'] }], ['oh-boys', 'ca-other']],
    ['type', [{ type: ['Group'] }], ['oh-boys', 'no-children']],
    [
      'any chosen gender passes',
      [{ gender: ['Female', 'Male'] }],
      ['tx-girl', 'oh-boys', 'nowhere'],
    ],
    ['age range', [{ age: ['10', '12'] }], ['oh-boys']],
    [
      'age with the default range drops rows without a known age',
      [{ age: ['0', '21'] }],
      ['tx-girl', 'oh-boys', 'nowhere'],
    ],
    [
      'keys combine by AND, in the default order',
      [
        { type: [] },
        { state: [] },
        { country: ['United States'] },
        { age: ['0', '21'] },
        { gender: ['Female'] },
      ],
      ['tx-girl'],
    ],
    [
      'keys of one record combine by AND',
      [{ country: ['United States'], type: ['Individual'] }],
      ['tx-girl'],
    ],
  ])('%s', (_case, set, expected) => {
    expect(ids(filterByKey(rows, set))).toEqual(expected);
  });

  it('gives a new list and leaves the rows alone', () => {
    const before = [...rows];
    const result = filterByKey(rows, []);
    // Even an empty set gives a new array. sortByKey reorders the list it is given, so a shared
    // array would let a later sort disturb the full list.
    expect(result).not.toBe(rows);
    expect(rows).toEqual(before);
  });
});

describe('sortByKey', () => {
  // A function, so each case gets its own rows; sorting in place would otherwise carry one case's
  // order into the next.
  const rows = () => [
    profile('t', {
      name: 'bea',
      child_type: 'Individual',
      waiting_for: '2024-03-01',
      contactInfo: { state_text: 'Texas' },
      child: [kid(9)],
    }),
    profile('a', {
      name: 'Ana',
      child_type: 'Group',
      waiting_for: '2023-05-10',
      contactInfo: { state_text: 'arizona' },
      child: [kid(14), kid(2)],
    }),
    profile('o', {
      name: 'Cy',
      child_type: 'Individual',
      waiting_for: '2024-12-24',
      contactInfo: { state_text: 'Ohio' },
      child: [kid(null)],
    }),
    profile('n', {
      name: 'Dee',
      child_type: 'Group',
      waiting_for: '2022-01-01',
      contactInfo: { state_text: 'Nevada' },
      child: [kid(6)],
    }),
  ];

  // Text is compared by letter case, capitals first, so 'bea' follows 'Dee' and 'arizona' follows
  // 'Texas'. Equal types keep their original order. An unknown key sorts newest first, like
  // 'date'. By age, the row with children of 14 and 2 counts as 2 and comes first, and an unknown
  // age goes last.
  it.each([
    ['name', ['a', 'o', 'n', 't']],
    ['type', ['a', 'n', 't', 'o']],
    ['location', ['n', 'o', 't', 'a']],
    ['oldest', ['n', 'a', 't', 'o']],
    ['date', ['o', 't', 'a', 'n']],
    ['newest', ['o', 't', 'a', 'n']],
    ['anything else', ['o', 't', 'a', 'n']],
    ['age', ['a', 'n', 't', 'o']],
  ])('orders by %s', (key, expected) => {
    const list = rows();
    // The answer is the same array, not a sorted copy.
    expect(sortByKey(list, key)).toBe(list);
    expect(ids(list)).toEqual(expected);
  });

  it('shuffles in place, keeping every row', () => {
    const list = rows();
    sortByKey(list, 'random');
    // The order is random, so the ids are sorted before comparing; this shows that no row was lost
    // or doubled.
    expect(ids(list).sort()).toEqual(['a', 'n', 'o', 't']);
  });
});

describe('dates', () => {
  // Months count from 0 in this constructor, so 0 is January. Midnight and noon both show as 12
  // and 13:07 becomes 01:07 PM, while the stamp keeps the 24-hour clock. The dates are built in
  // local time, so the results hold in any time zone.
  it.each([
    [new Date(2024, 0, 5, 0, 5), '01-05-2024 12:05 AM', '202401050005'],
    [new Date(2024, 10, 23, 12, 0), '11-23-2024 12:00 PM', '202411231200'],
    [new Date(2024, 10, 23, 13, 7), '11-23-2024 01:07 PM', '202411231307'],
  ])('%p is %p and %p', (date, time, stamp) => {
    expect(savedFilterTime(date)).toBe(time);
    expect(entryStamp(date)).toBe(stamp);
  });

  // Local midnight is turned into UTC text and read back as a local date, so the day stays the 4th
  // in any zone.
  it.each([
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
    [new Date(2023, 6, 4).toISOString(), '07-04-2023'],
  ])('monthDayYear(%p) is %p', (value, expected) => {
    expect(monthDayYear(value)).toBe(expected);
  });
});

describe('phone numbers and videos', () => {
  // Every character but the digits is dropped, and a number is read as its text. Other kinds of
  // value give an empty text.
  it.each([
    ['+1 (555) 010-2030', '15550102030'],
    ['555;rm -rf', '555'],
    [5550100, '5550100'],
    [undefined, ''],
    [{ phone: '1' }, ''],
  ])('phoneDigits(%p) is %p', (value, expected) => {
    expect(phoneDigits(value)).toBe(expected);
  });

  // Eleven characters long; the cases below add one or change some to show that the length and the
  // characters both count.
  const id = 'dQw4w9WgXcQ';
  // The whole address has to fit. The v parameter may stand anywhere in the query, but another
  // host, an embed path or a further path segment gives null.
  it.each([
    [`https://www.youtube.com/watch?v=${id}`, id],
    [`https://youtube.com/watch?feature=share&v=${id}&t=42`, id],
    [`https://m.youtube.com/watch?v=${id}`, id],
    [`https://youtu.be/${id}?t=3`, id],
    [`https://www.youtube.com/watch?v=${id}x`, null],
    [`https://www.youtube.com/watch?v=${id.slice(1)}"><script>`, null],
    [`https://www.youtube.com/embed/${id}`, null],
    [`https://evil.example/watch?v=${id}`, null],
    [`javascript:alert(1)//youtu.be/${id}`, null],
    [`https://youtu.be/${id}/more`, null],
    ['', null],
    [undefined, null],
  ])('youtubeVideoId(%p) is %p', (url, expected) => {
    expect(youtubeVideoId(url)).toBe(expected);
  });

  // The id is digits at the very end of the path, so even a trailing slash gives null.
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871', '76979871'],
    ['https://vimeo.com/76979871/', null],
    ['https://vimeo.com/abc', null],
    ['https://evil.example/76979871', null],
  ])('vimeoVideoId(%p) is %p', (url, expected) => {
    expect(vimeoVideoId(url)).toBe(expected);
  });

  // The type is matched with its exact letter case and picks which address reader is used; a known
  // type with an unreadable address still gives null.
  it.each([
    [
      { _id: '1', type: 'Youtube', url: `https://youtu.be/${id}` },
      { site: 'Youtube', id },
    ],
    [
      { _id: '1', type: 'Vimeo', url: 'https://vimeo.com/42' },
      { site: 'Vimeo', id: '42' },
    ],
    [{ _id: '1', type: 'youtube', url: `https://youtu.be/${id}` }, null],
    [{ _id: '1', type: 'Youtube', url: 'https://youtu.be/short' }, null],
    [undefined, null],
  ])('readVideo(%p) is %p', (video, expected) => {
    expect(readVideo(video)).toEqual(expected);
  });
});

describe('shareContent', () => {
  it('shares the message with the profile link, its id encoded', async () => {
    // The slash and the blank become %2F and %20. Left as they are, the slash would split the id
    // into two parts of the route after the #.
    const link = `${settings.adoptionProfileSite}test.html#/profile/a%2Fb%20c`;
    expect(await shareContent('a/b c')).toBe(true);
    expect(share).toHaveBeenCalledWith({
      message: `Please check this out. ${link}`,
      url: link,
      title: '',
    });
  });

  it('answers false when the sheet cannot be shown', async () => {
    // A rejected share becomes the answer false, so the caller has no exception to handle. The id
    // here is a number, which is accepted as well as text.
    jest.mocked(share).mockRejectedValueOnce(new Error('no sheet'));
    expect(await shareContent(3)).toBe(false);
  });
});
