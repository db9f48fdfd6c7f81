/*
 * Runs the favourites and search screens with a fake service and probe routes, from stored or
 * served profiles to the cards on screen. Most tests go through the same steps: open the screen,
 * wait for the list, act, then compare the ids of the cards in order. Route probes show which page
 * a pressed card opens and with which parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import type { ChildProfile } from '../../../services/adoptionRecords';
import { writeTwiceEncoded } from '../../../services/adoptionHelpers';
import { FavouriteListing } from './FavouriteListing';
import { SearchListing } from './SearchListing';
import {
  childrenFiles,
  fakeAdoptionService,
  heldAnswer,
  setUpAdoptionScreens,
} from './childTestKit';

setUpAdoptionScreens();

/**
 * Leaving the name out gives a nameless profile, which the search tests need.
 */
const row = (child_id: string, name?: string): ChildProfile => ({ child_id, name });

// The list, once it has read the liked ids.
async function listShown() {
  await screen.findByTestId('child-profile-list');
  // An empty async act lets pending promises settle, so the state they set is applied before the
  // test goes on.
  await act(async () => undefined);
}

// The ids of the cards shown, in order.
const shownIds = () =>
  screen.getAllByTestId(/^child-card-/).map((card) => String(card.props.testID).slice(11));

describe('FavouriteListing', () => {
  it('says "No Data Available" when nothing was ever marked', async () => {
    renderWithProbes('FavouriteListing', FavouriteListing, undefined, []);
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.getByText('Favourites')).toBeTruthy();
  });

  it('shows the marked profiles of both writers in stored order and opens one', async () => {
    // One record has the child page's shape and the other has a `child` list, so the screen has to
    // cope with both in one stored list.
    await writeTwiceEncoded('favouriteData', [
      { child_id: 'c103', name: 'Noah', child: [{ ethnicity: 'Asian' }] },
      // Marked on the child page: the record carries its children as `human`.
      { id: 'c101', child_id: 'c101', name: 'Maya', human: [{ first_name: 'Maya' }] },
    ]);
    renderWithProbes('FavouriteListing', FavouriteListing, undefined, ['ChildDetails']);
    await listShown();
    // Each id is what remains of the card's test id after its first 11 characters, the length of
    // "child-card-".
    expect(shownIds()).toEqual(['c103', 'c101']);
    // Maya's entry has no birth date, and the card is expected to show 0 rather than fail.
    expect(screen.getByTestId('child-age-c101').props.children).toBe('0');
    expect(screen.getByText('Asian')).toBeTruthy();

    fireEvent.press(screen.getByTestId('child-card-c101'));
    expect(await openedRoute()).toEqual({
      route: 'ChildDetails',
      params: { name: 'Maya', id: 'c101' },
    });
  });
});

describe('SearchListing', () => {
  // A function, so that each test gets a fresh list. The names mix letter cases, and the third
  // profile has none.
  const profiles = () => [
    row('1', 'annabel'),
    row('2', 'Hannah'),
    row('3'),
    row('4', 'Leo'),
    row('5', 'ANNE'),
  ];

  // The default answers are built anew on each call; a test can pass its own to hold, empty or
  // fail the file.
  async function openSearch(answers = childrenFiles(profiles())) {
    const service = fakeAdoptionService(answers);
    renderWithProbes('SearchListing', SearchListing, undefined, ['ChildDetails']);
    return service;
  }

  // A search may draw the list anew, which then reads the liked ids.
  async function search(text: string) {
    // Both steps are needed, because typing only stores the text and the press runs the search.
    fireEvent.changeText(screen.getByTestId('adoption-search'), text);
    fireEvent.press(screen.getByTestId('adoption-search-right'));
    await act(async () => undefined);
  }

  it('shows the loader alone, then every profile, and signs in to the service after the load', async () => {
    // The answer is held back until released, which gives the test time to look at the loading
    // state.
    const held = heldAnswer({ profiles: profiles() });
    // The spread keeps the other files' answers and replaces just the children file.
    const service = await openSearch({ ...childrenFiles([]), 'children.json': held.answer });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Our Kids')).toBeNull();
    await act(async () => held.release());

    await listShown();
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText('Our Kids')).toBeTruthy();
    // Dropping the query and keeping the last path part leaves bare names, so the check covers the
    // order of the requests. It waits because the sign-in may be sent after the list is drawn.
    await waitFor(() =>
      expect(service.sent.map((r) => r.address.split('?')[0]?.split('/').pop())).toEqual([
        'meta.json',
        'children.json',
        'GetCommonLogin',
      ]),
    );
  });

  // "ANN" is lowered to "ann", which is in annabel, Hannah and ANNE. An empty text is part of
  // every name, but the nameless third profile is filtered out before that comparison.
  it.each([
    ['a text in capitals, at the start or in the middle', 'ANN', ['1', '2', '5']],
    ['an empty text, which drops the nameless', '', ['1', '2', '4', '5']],
    ['a text in small letters', 'leo', ['4']],
  ])('finds the names holding %s', async (_case, text, ids) => {
    await openSearch();
    await listShown();
    await search(text);
    expect(shownIds()).toEqual(ids);
  });

  it('searches only on the magnifier, and shows nothing found with the bar still there', async () => {
    await openSearch();
    await listShown();
    fireEvent.changeText(screen.getByTestId('adoption-search'), 'zzz');
    // All five cards remain, since the typed text has not been applied yet.
    expect(shownIds()).toHaveLength(5);

    fireEvent.press(screen.getByTestId('adoption-search-right'));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.getByTestId('adoption-search')).toBeTruthy();

    // Finding Hannah straight after an empty result shows that a search runs over the full list
    // and not over the last matches.
    await search('hann');
    expect(shownIds()).toEqual(['2']);
  });

  it('drops the search in force on a pull, keeping the text', async () => {
    await openSearch();
    await listShown();
    await search('leo');
    expect(shownIds()).toEqual(['4']);
    // Calls the list's refresh handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('child-profile-list').props.onRefresh());
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    // The bar holds the text in its own state, so it survives even though the filter is gone.
    expect(screen.getByTestId('adoption-search').props.defaultValue).toBe('leo');
  });

  it('says "No Data Available" for an empty file, without a retry', async () => {
    await openSearch(childrenFiles([]));
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // An empty file is a successful load, so there is nothing to retry.
    expect(screen.queryByTestId('search-retry')).toBeNull();
  });

  it('ends the loader after a failed load, skips the sign-in and loads again on "Retry"', async () => {
    // Read at each request, so changing it later lets the same service answer the second load.
    let fail = true;
    const service = await openSearch({
      ...childrenFiles([]),
      'children.json': () => (fail ? new Error('down') : { profiles: profiles() }),
    });
    await screen.findByText('No Data Available');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A failed load must end without the sign-in request that follows a good one.
    expect(service.sent.some((r) => r.address.endsWith('GetCommonLogin'))).toBe(false);

    fail = false;
    fireEvent.press(screen.getByTestId('search-retry'));
    await listShown();
    expect(shownIds()).toHaveLength(5);
    expect(screen.queryByTestId('search-retry')).toBeNull();
  });

  it('opens the child page of a found profile', async () => {
    await openSearch();
    await listShown();
    // Matches the fifth profile alone: annabel holds "anna", not "anne". The route then gets the
    // name in its stored capitals.
    await search('anne');
    fireEvent.press(screen.getByTestId('child-card-5'));
    expect(await openedRoute()).toEqual({
      route: 'ChildDetails',
      params: { name: 'ANNE', id: '5' },
    });
  });
});
