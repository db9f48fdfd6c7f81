/*
 * Runs the child page against a fake adoption service and checks the profile, the favourite and
 * the two bottom actions. `openPage` sets up the service before drawing the route for child c101,
 * and returns it so that a test can inspect what was sent. Tests that need a listing, a sign-in or
 * a stored favourite put it in the store or in device storage before opening the page. Alerts,
 * links and flash messages are mocked, and their recorded calls show what the visitor would have
 * been told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import type { ChildProfile } from '../../../services/adoptionRecords';
import {
  readChildData,
  readFavourites,
  readLikeIds,
  setFavorites,
} from '../../../services/adoptionHelpers';
import { setItem } from '../../../services/apiHelper';
import { showError, showSuccess } from '../../../services/flashMessages';
import { ChildDetails } from './ChildDetails';
import {
  childrenFiles,
  fakeAdoptionService,
  heldAnswer,
  setUpAdoptionScreens,
  type Answers,
} from './childTestKit';

// Jest lifts these mocks above the imports, so the page gets the fakes even though it is imported
// higher up.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../../services/flashMessages', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

setUpAdoptionScreens();
// Only recorded calls are cleared; `openLink` goes on resolving to true.
beforeEach(() => jest.clearAllMocks());
// The photo slider draws its further slides on a timer of its own.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 250))));

const DAY = 86_400_000;
/**
 * The extra 30 days keep the last birthday well past, despite leap years: for 7 the date is
 * 2586.75 days back, which is 7 full years and about a month.
 */
const bornYearsAgo = (years: number) =>
  new Date(Date.now() - years * 365.25 * DAY - 30 * DAY).toISOString().slice(0, 10);

// A profile of the children file, in the service's shape: `child` for the lists, `human` (with
// the matches) for the child page.
function profile(fields: Partial<ChildProfile> = {}): ChildProfile {
  // The avatar and the two album photos make up the 3 in the photo counter, and the null album
  // adds none. `fields` is spread last, so an explicit undefined removes a default.
  return {
    child_id: 'c101',
    id: 'c101',
    name: 'Maya',
    avatar: 'https://files.test/c101.png',
    child: [{ first_name: 'Maya', birth_date: bornYearsAgo(7) }],
    human: [
      {
        first_name: 'Maya',
        birth_date: bornYearsAgo(7),
        education: '2nd Grade',
        ethnicity: 'Hispanic',
        map_data: { conn_id: -57, connection_id: 9101 },
      },
    ],
    album: [
      {
        album: {
          photo: [
            { photo: { webview_url: 'https://files.test/c101-1.png' } },
            { photo: 'https://files.test/c101-2.png' },
          ],
        },
      },
      { album: null },
    ],
    default_video: {
      _id: 'v1',
      type: 'Youtube',
      url: 'https://www.youtube.com/watch?v=tessaroC101',
    },
    default_letter: { description: '<p>Hi, I am Maya!</p>' },
    active: true,
    joined_date: '2022-03-14T12:00:00.000Z',
    updatedAt: '2024-11-02T12:00:00.000Z',
    contactInfo: { phone: '(512) 555-0101' },
    ...fields,
  };
}

/**
 * It stands first in the default file, so a page that took the first profile instead of matching
 * the id would show Leo.
 */
const other: ChildProfile = { child_id: 'c102', id: 'c102', name: 'Leo' };

async function openPage(profiles: ChildProfile[] = [other, profile()], more: Answers = {}) {
  const service = fakeAdoptionService({ ...childrenFiles(profiles), ...more });
  renderWithProbes('ChildDetails', ChildDetails, { name: 'Maya', id: 'c101' }, ['Inquiries']);
  return service;
}

/**
 * Returns the raw `children`, so a trailing space, as in '2nd Grade ', counts in the comparison.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('ChildDetails: the profile', () => {
  it('shows the title at once, then the profile of the route id from the children file', async () => {
    // The answer is held back so that the title and loader can be checked before any profile
    // arrives; releasing it inside `act` lets the resulting updates be applied.
    const held = heldAnswer({ profiles: [other, profile()] });
    fakeAdoptionService({ ...childrenFiles([]), 'children.json': held.answer });
    renderWithProbes('ChildDetails', ChildDetails, { name: 'Maya', id: 'c101' }, []);
    expect(screen.getByText('Maya')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => held.release());

    await screen.findByTestId('child-photo-counter');
    expect(shown('child-name')).toBe('Maya');
    expect(shown('child-photo-counter')).toBe('1 of 3');
    expect(shown('child-entry-0-age')).toBe('7 Years');
    expect(shown('child-entry-0-education')).toBe('2nd Grade ');
    expect(shown('child-entry-0-ethnicity')).toBe('Hispanic');
    expect(shown('child-status-active')).toBe('Active');
    expect(shown('child-status-created')).toBe('03-14-2022');
    expect(shown('child-status-updated')).toBe('11-02-2024');
    expect(screen.getByTestId('child-video-youtube')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows blanks, never today, for what the profile lacks', async () => {
    // One entry has a birth date 40 days ahead and one has none; both must give a blank age. The
    // video keeps its type and address but lacks `_id`, which is enough for it not to be shown.
    const bare = profile({
      avatar: undefined,
      album: [{ album: null }],
      default_video: { type: 'Youtube', url: 'https://www.youtube.com/watch?v=tessaroC101' },
      default_letter: undefined,
      active: false,
      joined_date: undefined,
      updatedAt: undefined,
      human: [
        { first_name: 'Born later', birth_date: new Date(Date.now() + 40 * DAY).toISOString() },
        { first_name: 'No date' },
      ],
    });
    await openPage([bare]);
    await screen.findByTestId('child-profile-info');
    expect(screen.queryByTestId('child-photos')).toBeNull();
    expect(screen.queryByTestId('child-video')).toBeNull();
    expect(screen.queryByTestId('child-letter')).toBeNull();
    expect(shown('child-entry-0-age')).toBe('');
    expect(shown('child-entry-1-age')).toBe('');
    expect(shown('child-entry-1-education')).toBe('None ');
    expect(shown('child-entry-1-ethnicity')).toBe('Unknown');
    expect(shown('child-status-active')).toBe('');
    expect(shown('child-status-created')).toBe('');
    expect(shown('child-status-updated')).toBe('');
  });

  it('ends the loader with "No Data Available" for an id the file does not hold', async () => {
    await openPage([other]);
    await screen.findByText('No Data Available');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('child-actions')).toBeNull();
    // No retry is offered here: the file arrived and just lacks the id, unlike the failed fetch in
    // the next test.
    expect(screen.queryByTestId('child-details-retry')).toBeNull();
  });

  it('ends the loader after a failed fetch and loads again on "Retry"', async () => {
    let fail = true;
    // The answer is a function that reads `fail` when called, so changing the flag lets the retry
    // succeed.
    await openPage([], {
      'children.json': () => (fail ? new Error('down') : { profiles: [profile()] }),
    });
    await screen.findByText('No Data Available');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('child-details-retry'));
    expect((await screen.findByTestId('child-name')).props.children).toBe('Maya');
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('opens a child of the file the listing loaded without asking the service again', async () => {
    store.dispatch({ type: actionTypes.LISTING, payload: { profiles: [other, profile()] } });
    // The service's children file is empty, so Maya can come only from the listing in the store.
    const service = await openPage([]);
    expect((await screen.findByTestId('child-name')).props.children).toBe('Maya');
    expect(service.bodiesTo('children.json')).toEqual([]);
  });

  it('keeps the shown child for the inquiry form', async () => {
    await openPage();
    await screen.findByTestId('child-actions');
    // The child is stored from an effect without the page waiting for it, so the read is repeated
    // until it appears.
    await waitFor(async () => expect((await readChildData())?.id).toBe('c101'));
    expect((await readChildData())?.human?.[0]?.map_data).toEqual({
      conn_id: -57,
      connection_id: 9101,
    });
  });
});

describe('ChildDetails: favourite', () => {
  it('starts from the stored favourites and toggles in turn, however fast the taps', async () => {
    await setFavorites(profile(), true);
    await openPage();
    // Reading the storage is asynchronous, so the taps wait until the heart shows the stored
    // state.
    await waitFor(() =>
      expect(screen.getByTestId('child-favourite').props.accessibilityState.selected).toBe(true),
    );
    const heart = screen.getByTestId('child-favourite');
    // Three taps from selected go off, on, off. No wait stands between them, so each has to build
    // on the one before, not on what storage holds by then.
    fireEvent.press(heart);
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(screen.getByTestId('child-favourite').props.accessibilityState.selected).toBe(false);
    await waitFor(async () => expect(await readLikeIds()).toEqual([]));
    expect(await readFavourites()).toEqual([]);

    fireEvent.press(screen.getByTestId('child-favourite'));
    await waitFor(async () => expect(await readLikeIds()).toEqual(['c101']));
    const [favourite] = await readFavourites();
    expect(favourite).toMatchObject({ child_id: 'c101', name: 'Maya' });
  });
});

describe('ChildDetails: Inquire and Call', () => {
  it('opens the inquiry form for a visitor who is not signed in', async () => {
    // No sign-in is dispatched, so the press leads to the form and sends no match.
    const service = await openPage();
    fireEvent.press(await screen.findByTestId('child-inquire'));
    expect(await openedRoute()).toEqual({ route: 'Inquiries' });
    expect((await readChildData())?.name).toBe('Maya');
    expect(service.bodiesTo('international-matching')).toEqual([]);
  });

  it('sends the match of a signed-in visitor once, and says so', async () => {
    store.dispatch({
      type: actionTypes.LOGIN,
      payload: { token: 'erp-token', user: { ConnId: 31, case_id: 'own-case' } },
    });
    // This stored case wins over the user's `own-case`: it supplies `stored-case` and 77, while 31
    // comes from the user's `ConnId`.
    await setItem('allCases', { case_id: 'stored-case', case_conn_id: 77 });
    const held = heldAnswer({ status: true });
    const service = await openPage(undefined, { 'international-matching': held.answer });

    fireEvent.press(await screen.findByTestId('child-inquire'));
    // The held answer keeps the first request pending, so this second press checks that no other
    // is sent meanwhile.
    fireEvent.press(screen.getByTestId('child-inquire'));
    await act(async () => held.release());
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Enquiry send successfully'));

    const sent = service.sent.filter((request) =>
      request.address.endsWith('international-matching'),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    // `map_data` of the first child supplies the match: `conn_id` -57 loses its sign to give
    // contact 57, and `connection_id` 9101 is sent as the case.
    expect(sent[0]?.body).toMatchObject({
      match_contact_case: { 0: { contact_id: 57, case_id: 9101 } },
      relationship_type_id: -101,
      parent_case_id: 'stored-case',
      parent_conn_id: 31,
      parent_couple_id: 77,
      match_status: 109,
      match_note: 'Kl Enquiries',
    });
    // The ERP token signs the visitor in but must not go out to this service.
    expect(JSON.stringify(sent[0]?.headers)).not.toContain('erp-token');
  });

  it('sends nothing for a profile whose first child has no match', async () => {
    store.dispatch({ type: actionTypes.LOGIN, payload: { token: 'erp-token' } });
    // Only the second child has `map_data`; it must not stand in for the first.
    const unmatched = profile({
      human: [{ first_name: 'A' }, { first_name: 'B', map_data: { conn_id: 3 } }],
    });
    const service = await openPage([unmatched]);
    fireEvent.press(await screen.findByTestId('child-inquire'));
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith(
        'This Profile have some technical issue, Please contact Agency',
      ),
    );
    expect(service.bodiesTo('international-matching')).toEqual([]);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it.each([
    ['calls the digits of the number', '+1 (512) 555-0101', 'tel://15125550101'],
    ['says there is no number', undefined, null],
  ])('Call %s', async (_case, phone, address) => {
    await openPage([profile({ contactInfo: phone === undefined ? {} : { phone } })]);
    fireEvent.press(await screen.findByTestId('child-call'));
    if (address === null) {
      expect(showAlert).toHaveBeenCalledWith('Phone number not added');
      expect(openLink).not.toHaveBeenCalled();
    } else {
      expect(openLink).toHaveBeenCalledWith(address);
    }
  });
});
