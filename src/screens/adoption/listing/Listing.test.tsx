/*
 * Drives the whole listing screen through presses and text input and checks the cards, the count
 * and what is stored on the device. The profile fetch, the service login and the alert are mocked,
 * while the key-value store and the helpers stay real, so likes and saved filters take their usual
 * path. A test queues an answer for the fetch, opens the screen and then works through its panels.
 * The five sample profiles differ in country, age, gender and waiting date, so each filter or
 * order gives a list of ids that can be worked out by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { showAlert } from '../../../platform/alert';
import { keyValueStore } from '../../../platform/keyValueStore';
import type { ChildProfile } from '../../../services/adoptionRecords';
import { readFavourites, readLikeIds } from '../../../services/adoptionHelpers';
import { setItem } from '../../../services/apiHelper';
import { getBadgeData } from '../../../services/listingService';
import { KLlogin } from '../../../services/userService';
import { Listing } from './Listing';
import { FILTER_NOT_SAVED } from './SavedFilters';

// Each fetch must get its answer from the test; nothing is returned by default.
jest.mock('../../../services/listingService', () => ({ getBadgeData: jest.fn() }));
// Just the login is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../../../services/userService', () => ({
  ...jest.requireActual('../../../services/userService'),
  KLlogin: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const badgeData = jest.mocked(getBadgeData);
const serviceLogin = jest.mocked(KLlogin);

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
// A birth date this many whole years (and a month) ago.
const bornYearsAgo = (years: number) =>
  new Date(Date.now() - years * 365.25 * DAY - 30 * DAY).toISOString().slice(0, 10);

// In the file's order: Dee, Ava, Fay, Ben & Cal, Eve.
const profiles = (): ChildProfile[] => [
  {
    child_id: 3,
    name: 'Dee',
    child_type: 'Individual',
    contactInfo: { country_text: 'Canada', state_text: 'Ontario' },
    waiting_for: '2025-05-05',
    child: [{ birth_date: bornYearsAgo(15), gender: 'Other', ethnicity: 'Mixed' }],
  },
  {
    child_id: 1,
    name: 'Ava',
    child_type: 'Individual',
    contactInfo: { country_text: 'United States', state_text: 'Texas' },
    waiting_for: '2024-03-01',
    child: [{ birth_date: bornYearsAgo(4), gender: 'Female', ethnicity: 'Hispanic' }],
  },
  {
    child_id: 5,
    name: 'Fay',
    child_type: 'Individual',
    contactInfo: { country_text: 'United States', state_text: 'arizona' },
    waiting_for: '2024-09-09',
  },
  {
    child_id: 2,
    name: 'Ben & Cal',
    child_type: 'Group',
    contactInfo: { country_text: 'United States', state_text: 'Ohio' },
    waiting_for: '2023-01-10',
    child: [
      { birth_date: bornYearsAgo(9), gender: 'Male' },
      { birth_date: bornYearsAgo(12), gender: 'Male' },
    ],
  },
  {
    child_id: 'x4',
    name: 'Eve',
    child_type: 'Individual',
    waiting_for: '2022-07-07',
    child: [{ birth_date: bornYearsAgo(7), gender: 'Female' }],
  },
];

// The ids of the cards shown, in order.
const shownIds = () =>
  screen.getAllByTestId(/^child-card-/).map((card) => String(card.props.testID).slice(11));

/**
 * The text of the count, such as "Result (5) " with its trailing space, which the expectations
 * must include.
 */
const count = () => screen.getByTestId('listing-count').props.children;

/**
 * Opens the screen and waits until its first load has ended. Passing null means that the test has
 * queued its own answer, such as a rejection; the empty view is then what to wait for, as it is
 * for an empty list.
 */
async function openListing(rows: ChildProfile[] | null = profiles()) {
  if (rows !== null) badgeData.mockResolvedValueOnce({ profiles: rows });
  // The child page is named as an extra route, so a test can read which route was opened and with
  // which params.
  renderWithProbes('Listing', Listing, undefined, ['ChildDetails']);
  if (rows !== null && rows.length > 0) await screen.findByTestId('child-profile-list');
  else await screen.findByText('No Data Available');
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

// Picks the items of a multiple-choice field of the filter panel.
function pickAll(field: string, ids: string[]) {
  // The first press opens the field's list, as the items exist just while it is open; "Submit"
  // closes it again.
  press(`multi-${field}`);
  for (const id of ids) press(`multi-${field}-item-${id.toLowerCase()}`);
  press(`multi-${field}-submit`);
}

/**
 * Opens the panel, clears it, makes the given picks and applies them. Fields left out keep their
 * cleared value, so `{}` filters by the full age range alone.
 */
async function applyFilter(picks: { gender?: string[]; from?: string; to?: string }) {
  press('listing-filter');
  await screen.findByTestId('filter-panel');
  // Needed because the panel opens with the United States already picked; without the clear, each
  // case would also filter by country.
  press('filter-clear');
  pickAll('gender', picks.gender ?? []);
  if (picks.from !== undefined) fireEvent.changeText(screen.getByTestId('age-from'), picks.from);
  if (picks.to !== undefined) fireEvent.changeText(screen.getByTestId('age-to'), picks.to);
  press('filter-apply');
}

beforeEach(async () => {
  // Likes, saved filters and the stored country lists live here and would otherwise leak into the
  // next test.
  await keyValueStore.clear();
  // A reset, not just a clear: it also drops answers queued with "once" that a test never used.
  badgeData.mockReset();
  // The reset removes the resolved value too, so it has to be given again for each test.
  serviceLogin.mockReset().mockResolvedValue({ token: 'service' });
  jest.mocked(showAlert).mockClear();
});

describe('Listing: loading', () => {
  it('shows every profile of the file with its count, age and ethnicity', async () => {
    await openListing();
    // The order of the loaded rows, untouched while no filter or sort has been used.
    expect(shownIds()).toEqual(['3', '1', '5', '2', 'x4']);
    expect(count()).toBe('Result (5) ');
    expect(screen.getByTestId('child-age-1').props.children).toBe('4 Year');
    // A group profile has several children, and their ages are joined in one text.
    expect(screen.getByTestId('child-age-2').props.children).toBe('9 & 12 Years');
    expect(screen.getByText('Hispanic')).toBeTruthy();
    expect(screen.getByText('Our Kids')).toBeTruthy();
  });

  it('shows "No Data Available" for an empty file, without a retry', async () => {
    await openListing([]);
    expect(count()).toBe('Result (0) ');
    expect(screen.queryByTestId('listing-retry')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('ends the loader after a failed fetch and loads again on "Retry"', async () => {
    // Queued before opening, since the screen fetches as soon as it mounts.
    badgeData.mockRejectedValueOnce({ message: 'Network Error' });
    await openListing(null);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // After a failed profile fetch the screen goes no further to the service login.
    expect(serviceLogin).not.toHaveBeenCalled();
    // Must be queued before the press, because "Retry" starts the fetch at once.
    badgeData.mockResolvedValueOnce({ profiles: profiles() });
    press('listing-retry');
    await screen.findByTestId('child-profile-list');
    expect(count()).toBe('Result (5) ');
    expect(screen.queryByTestId('listing-retry')).toBeNull();
  });

  it('keeps the rows shown when a pull to refresh fails, and shows all rows after one that works', async () => {
    await openListing();
    // Leaves Ava and Eve, so a refresh that wrongly replaced the rows would show up in the ids.
    await applyFilter({ gender: ['Female'] });
    await waitFor(() => expect(shownIds()).toEqual(['1', 'x4']));

    badgeData.mockRejectedValueOnce({ message: 'Network Error' });
    fireEvent(screen.getByTestId('child-profile-list'), 'refresh');
    // Waits for the second fetch first. The `refreshing` flag is also false before the refresh
    // starts, so checking it alone could pass too early.
    await waitFor(() => expect(badgeData).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(screen.getByTestId('child-profile-list').props.refreshing).toBe(false),
    );
    expect(shownIds()).toEqual(['1', 'x4']);

    badgeData.mockResolvedValueOnce({ profiles: profiles() });
    fireEvent(screen.getByTestId('child-profile-list'), 'refresh');
    // A refresh that works drops the filter: the count goes from 2 back to 5.
    await waitFor(() => expect(count()).toBe('Result (5) '));
  });
});

describe('Listing: filter panel', () => {
  // Null picks mean the panel is applied as it opens. Case one keeps Ava (4) and Ben & Cal (9 and
  // 12); Fay is in the United States too but has no known age. In case two Cal's 12 is enough for
  // the group although Ben is 9, and Dee passes with 15 and Other. In case three Ava is too young
  // at 4, and Eve passes at 7.
  it.each([
    ['opening picks: United States, 0 to 21', null, ['1', '2']],
    ['any chosen gender, within the ages', { gender: ['Male', 'Other'], from: '10' }, ['3', '2']],
    ['female, 5 and up', { gender: ['Female'], from: '5' }, ['x4']],
    ['ages only: profiles without a known age drop out', {}, ['3', '1', '2', 'x4']],
  ])('%s', async (_case, picks, ids) => {
    await openListing();
    if (picks === null) {
      press('listing-filter');
      press('filter-apply');
    } else {
      await applyFilter(picks);
    }
    await waitFor(() => expect(shownIds()).toEqual(ids));
    expect(count()).toBe(`Result (${ids.length}) `);
  });

  it('shows "No Data Available" for a lowest age above the highest; the sort image then orders all rows', async () => {
    await openListing();
    // No age can be both at least 10 and at most 5, so nothing matches, and the empty view also
    // takes away the list itself.
    await applyFilter({ from: '10', to: '5' });
    await screen.findByText('No Data Available');
    expect(count()).toBe('Result (0) ');
    press('listing-sort-toggle');
    // The sort works on the loaded rows, not the empty result, so all five return: 2022-07,
    // 2023-01, 2024-03, 2024-09, 2025-05.
    await waitFor(() => expect(shownIds()).toEqual(['x4', '2', '1', '5', '3']));
  });

  it('"Cancel" applies nothing and keeps the edited picks for the next opening', async () => {
    await openListing();
    press('listing-filter');
    pickAll('gender', ['Female']);
    press('filter-cancel');
    // The full count shows that the Female pick was not applied.
    await waitFor(() => expect(count()).toBe('Result (5) '));
    press('listing-filter');
    // A tag with its cross is drawn just for a chosen item, so finding it proves that the pick
    // outlived the panel.
    expect(screen.getByTestId('multi-gender-remove-female')).toBeTruthy();
  });

  it('offers the states of the one country picked, and none for several', async () => {
    // Stored before the screen opens, so the lists are there when it looks for them. The names are
    // out of order on purpose of the checks below, which expect them sorted.
    await setItem('countryList', [{ name: 'United States' }, { name: 'Canada' }]);
    await setItem('stateList', [
      { name: 'Texas', country: { name: 'United States' } },
      { name: 'Ontario', country: { name: 'Canada' } },
      { name: 'Ohio', country: { name: 'United States' } },
    ]);
    await openListing();
    // The login comes after the profiles have loaded, so this waits for that later step too.
    await waitFor(() => expect(serviceLogin).toHaveBeenCalled());
    press('listing-filter');
    const itemsOf = (field: string) =>
      screen.getAllByTestId(new RegExp(`^multi-${field}-item-`)).map((item) => item.props.testID);

    // The field stays open for the rest of the test, so its items can be read again after each
    // change of country.
    press('multi-state');
    // The United States is the opening pick, so its two states are offered, sorted by name, and
    // Ontario is left out.
    await waitFor(() =>
      expect(itemsOf('state')).toEqual(['multi-state-item-ohio', 'multi-state-item-texas']),
    );
    press('multi-country');
    expect(itemsOf('country')).toEqual([
      'multi-country-item-canada',
      'multi-country-item-united-states',
    ]);
    // Adds Canada to the United States; with two countries picked, no state is offered.
    press('multi-country-item-canada');
    expect(screen.queryAllByTestId(/^multi-state-item-/)).toEqual([]);
    // Removing the tag leaves Canada as the one country, which brings up Ontario.
    press('multi-country-remove-united-states');
    expect(itemsOf('state')).toEqual(['multi-state-item-ontario']);
  });
});

describe('Listing: orders', () => {
  // The first press sorts from oldest to newest waiting date, and each further press turns the
  // order round.
  it('the sort image gives oldest first, then newest first, then oldest first again', async () => {
    await openListing();
    const oldest = ['x4', '2', '1', '5', '3'];
    press('listing-sort-toggle');
    expect(shownIds()).toEqual(oldest);
    press('listing-sort-toggle');
    expect(shownIds()).toEqual([...oldest].reverse());
    press('listing-sort-toggle');
    expect(shownIds()).toEqual(oldest);
  });

  // Clearing and applying leaves four rows, without Fay. By age they run 4, 7, 9 and 12, 15; by
  // name Ava, Ben & Cal, Dee, Eve; by date from 2025 back to 2022, newest first.
  it.each([
    ['age', ['1', 'x4', '2', '3']],
    ['name', ['1', '2', '3', 'x4']],
    ['date', ['3', '1', '2', 'x4']],
  ])('"%s" reorders a filtered view and keeps its count', async (key, ids) => {
    await openListing();
    await applyFilter({});
    await waitFor(() => expect(count()).toBe('Result (4) '));
    press('listing-sort');
    press(`sort-${key}`);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    expect(count()).toBe('Result (4) ');
  });

  it('an order of all rows stays when a filter is applied later', async () => {
    await openListing();
    press('listing-sort');
    press('sort-age');
    // Fay has no known age and comes last.
    await waitFor(() => expect(shownIds()).toEqual(['1', 'x4', '2', '3', '5']));
    await applyFilter({ gender: ['Female'] });
    await waitFor(() => expect(shownIds()).toEqual(['1', 'x4']));
  });
});

describe('Listing: saved filters', () => {
  it('saves the set last applied with the count it gives, and applies it again', async () => {
    // A fixed draw makes two saves get the same random number, which the check on distinct ids
    // below depends on.
    const draw = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      await openListing();
      await applyFilter({ gender: ['Female'] });
      await waitFor(() => expect(count()).toBe('Result (2) '));
      // All rows again; the set last applied stays.
      press('listing-sort-toggle');
      // The toggle shows all five rows again, yet the save that follows must store the Female set
      // and its count of 2.
      expect(count()).toBe('Result (5) ');

      press('listing-save');
      press('saved-filters-yes');
      // Waits for the first entry before saving again, so the two saves run one after the other.
      await waitFor(() => expect(screen.getAllByText('2 Children')).toHaveLength(1));
      press('saved-filters-yes');
      await waitFor(() => expect(screen.getAllByText('2 Children')).toHaveLength(2));
      expect(showAlert).toHaveBeenCalledWith('Filters saved successfully');
      // The same draw twice still gives two ids.
      const entries = screen.getAllByTestId(/^saved-filter-\d+$/);
      expect(new Set(entries.map((entry) => entry.props.testID)).size).toBe(2);
      for (const entry of entries) {
        expect(within(entry).getByText(/^Saved On: /).props.children).toMatch(
          /^Saved On: \d{2}-\d{2}-\d{4} \d{2}:\d{2} (AM|PM)$/,
        );
      }

      // The loaded rows are now oldest first, and the set keeps that order.
      fireEvent.press(entries[0]);
      // Eve has waited since 2022 and Ava since 2024, so the toggle's order puts x4 first, whereas
      // the loaded order had Ava first.
      await waitFor(() => expect(shownIds()).toEqual(['x4', '1']));
      expect(count()).toBe('Result (2) ');

      press('listing-save');
      await screen.findAllByText('2 Children');
      const [first] = screen.getAllByTestId(/^saved-filter-\d+$/);
      // The prefix "saved-filter-" is 13 characters long; what follows is the entry's id.
      press(`saved-filter-remove-${String(first.props.testID).slice(13)}`);
      await waitFor(() => expect(screen.getAllByText('2 Children')).toHaveLength(1));
      expect(screen.getByText('SAVED RESULTS')).toBeTruthy();
      press('saved-filters-no');
      // The toolbar belongs to the list view, so seeing it again shows that the panel has closed.
      await screen.findByTestId('listing-toolbar');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fixed draw in place for
      // later tests.
      draw.mockRestore();
    }
  });

  it('saving before any filter stores the default set with the count it gives', async () => {
    await openListing();
    press('listing-save');
    press('saved-filters-yes');
    // The default set: United States, ages 0 to 21.
    expect(await screen.findByText('2 Children')).toBeTruthy();
  });

  it('says so, and never that it saved, when the device cannot store the filter', async () => {
    await openListing();
    press('listing-save');
    // Set up right before the save, so that the rejection meets this write and not an earlier one.
    // It applies once; later writes go through to the real store.
    jest.spyOn(keyValueStore, 'setString').mockRejectedValueOnce(new Error('disk full'));
    press('saved-filters-yes');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(FILTER_NOT_SAVED));
    expect(showAlert).not.toHaveBeenCalledWith('Filters saved successfully');
    // The failed entry must not appear in the panel's list either.
    expect(screen.queryByText('2 Children')).toBeNull();
  });
});

describe('Listing: profile cards', () => {
  it('a heart likes and unlikes the profile, and the list reads the likes again after a panel', async () => {
    await openListing();
    // Looks the heart up anew on each call, since the element found before a redraw or a panel
    // would be stale.
    const heart = () => screen.getByTestId('like-1');
    press('like-1');
    await waitFor(() => expect(heart().props.accessibilityState).toEqual({ selected: true }));
    expect(await readLikeIds()).toEqual([1]);
    expect((await readFavourites()).map((row) => row.name)).toEqual(['Ava']);

    // Opening a panel unmounts the list and with it the liked ids; the new list after "Cancel" has
    // to get them from the device.
    press('listing-filter');
    press('filter-cancel');
    await waitFor(() => expect(heart().props.accessibilityState).toEqual({ selected: true }));

    press('like-1');
    await waitFor(() => expect(heart().props.accessibilityState).toEqual({ selected: false }));
    // The same heart removes both the id and the stored favourite, not just one of them.
    expect(await readLikeIds()).toEqual([]);
    expect(await readFavourites()).toEqual([]);
  });

  it('quick taps on two hearts keep both likes', async () => {
    await openListing();
    // Both presses happen before either save can finish, so a save that overwrote the other's
    // result would lose a like.
    await act(async () => {
      press('like-1');
      press('like-x4');
    });
    await waitFor(() =>
      expect(screen.getByTestId('like-x4').props.accessibilityState).toEqual({
        selected: true,
      }),
    );
    expect(screen.getByTestId('like-1').props.accessibilityState).toEqual({ selected: true });
    // The ids keep their own types, number and string, in the order of the taps.
    expect(await readLikeIds()).toEqual([1, 'x4']);
  });

  it('shows no age for a future or missing birth date, and "0" without children', async () => {
    // 400 days ahead, well past any rounding of the current day.
    const later = new Date(Date.now() + 400 * DAY).toISOString().slice(0, 10);
    await openListing([
      { child_id: 'a', name: 'Soon', child: [{ birth_date: later }] },
      { child_id: 'b', name: 'Blank', child: [{ birth_date: '' }] },
      { child_id: 'c', name: 'None' },
    ]);
    // A future date and a blank one give an empty text, while a profile without a child list gives
    // "0".
    expect(
      ['a', 'b', 'c'].map((id) => screen.getByTestId(`child-age-${id}`).props.children),
    ).toEqual(['', '', '0']);
  });

  it('a card opens the child page with its name and id', async () => {
    await openListing();
    // Eve's id is a string, so this also shows that the id reaches the route unchanged.
    press('child-card-x4');
    expect(await openedRoute()).toEqual({
      route: 'ChildDetails',
      params: { name: 'Eve', id: 'x4' },
    });
  });
});
