import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CustomerHomeStackParamList } from '../../../app/navigation/paramLists';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { resetStandIn, signInDemo, standInUrl } from '../../../../jest/standIn';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { share } from '../../../platform/share';
import { getUserData, setUserData } from '../../../services/apiHelper';
import { showError } from '../../../services/flashMessages';
import { settings } from '../../../services/settings';
import { TOKEN_MESSAGE } from '../../../services/types';
import { Dashboard } from './Dashboard';
import { DASHBOARD_FAILED } from './dashboardRules';

// Links, sharing, alerts and flash messages leave the app or draw outside the tree, so they are
// replaced by functions whose calls can be read. Jest hoists these lines above the imports, so the
// dashboard gets the replacements too.
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../../platform/share', () => ({ share: jest.fn(async () => undefined) }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/flashMessages', () => ({ showError: jest.fn() }));

/**
 * The three paths double as keys of the replies given to `answer` and as the expected request
 * order.
 */
const DETAILS = 'p2/Customer/GetPortal_HomePages';
const UNITS = 'p2/Customer/GetCustomerUnitNumber';
const NOTICES = 'e1/CommonAPI/GetAppNotifications';

/**
 * The type ties these names to the real param list, so a renamed route fails to compile here.
 */
const TARGETS: (keyof CustomerHomeStackParamList)[] = [
  'ApplicantDetail',
  'PropertyDetail',
  'NewAccountDetail',
  'PaymentSchedule',
  'DemandLetter',
  'ReceiptDetail',
  'ApplicantDocumentsScreen',
  'Dues',
  'Brochure',
  'AllModules',
];

type ProbeProps = NativeStackScreenProps<Record<string, object | undefined>>;

// Stands in for the screens the dashboard opens: shows where it was sent, and the unit list that
// it found stored when it opened.
function Probe({ route }: ProbeProps) {
  // Undefined means that storage has not been read yet, while null means it was read and held
  // nothing; the two must stay apart.
  const [stored, setStored] = useState<string | null | undefined>(undefined);
  // Reads once, on opening. What it reports is therefore the list that a real screen would have
  // found, not one stored later.
  useEffect(() => {
    void AsyncStorage.getItem('dropdown').then(setStored);
  }, []);
  if (stored === undefined) return null;
  // Drawn as JSON so that `opened` can parse it back. Undefined params are dropped by
  // `JSON.stringify` and so come back as undefined.
  return (
    <Text testID="opened">
      {JSON.stringify({ route: route.name, params: route.params, stored })}
    </Text>
  );
}

const Stack = createNativeStackNavigator<CustomerHomeStackParamList>();

/**
 * Home is listed first and so is the screen the navigator starts on.
 */
function renderDashboard() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Dashboard} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * The text appears only after both the navigation and the probe's storage read, so finding it
 * waits for both.
 */
async function opened() {
  const text = (await screen.findByTestId('opened')).props.children as string;
  return JSON.parse(text) as { route: string; params: unknown; stored: string | null };
}

/**
 * Taken when the module loads, before a spy replaces `fetch`. Tests use it to pass a request
 * through, or to ask the server without the spy recording it.
 */
const realFetch = global.fetch;

/**
 * An object becomes the JSON body, an Error becomes a failed request, and a function is awaited
 * for its body.
 */
type Answer = object | Error | (() => Promise<object>);

// Answers the dashboard's three requests by path; every request is recorded.
function answer(replies: Partial<Record<string, Answer>>) {
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const address = String(input);
    // Matching by the end of the address leaves the server's base out of the keys. A path without
    // an entry gets a body with status 404, still under HTTP 200.
    const path = Object.keys(replies).find((key) => address.endsWith(key));
    const reply = path === undefined ? { status: 404 } : replies[path];
    // Thrown inside an async function, this rejects the promise, just as `fetch` does when there
    // is no connection.
    if (reply instanceof Error) throw reply;
    const body = typeof reply === 'function' ? await reply() : reply;
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
}

/**
 * Cuts the API base off each address, so that the result compares directly with the path
 * constants.
 */
function pathsOf(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([input]) => String(input).replace(settings.apiUrl, ''));
}

const fetched = { status: 200, message: 'Data fetch successfully!' };

/**
 * The two codes decide where a tile leads; the name is its label.
 */
const tile = (moduleType: string, moduleSubType: string, name: string, position: number) => ({
  moduleType,
  moduleSubType,
  name,
  icon: 'http://127.0.0.1/media/icon.png',
  position,
});

/**
 * One project, one unit and two tiles, so that each kind of card can be counted and pressed. The
 * file extensions have mixed case to show that case does not matter, and the second tile's sub
 * type belongs to no destination.
 */
const details = {
  ...fetched,
  data: {
    slidingNotificationList: [{ message: 'Possession from June' }, { message: 'Pay by the 10th' }],
    displayList: [
      {
        name: 'Skyline Residences',
        unitImage: '',
        brochure: 'http://127.0.0.1/media/brochure.PDF',
        location: 'https://maps.google.com/?q=18.5,73.8',
        link: 'http://127.0.0.1/media/prices.Pdf',
      },
    ],
    unitList: [
      {
        registration_Id: 5001,
        project: 'Tower A',
        unitNo: '101',
        saleVal: '₹ 98,50,000.00',
        dueVal: '₹ 12,00,000.00',
        paidVal: '₹ 10,00,000.00',
        osVal: '₹ 2,00,000.00',
      },
    ],
    iconList: [tile('D', 'D-APP', 'Applicants', 1), tile('D', 'D-XYZ', 'Call us', 2)],
  },
};

/**
 * The id is a number here, whereas the stored list holds it as text.
 */
const units = {
  ...fetched,
  lstData: [{ unitAddress: 'Skyline, Tower A, 101', registrationId: 5001 }],
};

const notices = {
  ...fetched,
  data: {
    notificationList: [
      {
        title: 'Handover of Tower A',
        postedDate: '12 Jun 2025',
        body: '<p>Keys from Monday.</p>',
        position: 1,
        mediaList: [
          { mediaType: 'I', media: 'http://127.0.0.1/media/site.jpg', position: 1 },
          { mediaType: 'P', media: 'http://127.0.0.1/media/letter.pdf', position: 2 },
          { mediaType: 'V', media: 'http://127.0.0.1/media/walk.mp4', position: 3 },
        ],
      },
    ],
  },
};

/**
 * A unit list left by an earlier opening, easy to tell from any list a test loads.
 */
const OLD_LIST = JSON.stringify([{ label: 'Earlier unit', value: '1' }]);

beforeAll(() => resetStandIn());

// Spies go first, so that no `fetch` replacement outlives its test; then the storage and the Redux
// store are emptied, since a sign-in or unit list left in either would change the next run.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
});

describe('Dashboard on the stand-in', () => {
  it('loads the details, the unit list and the notices once each, in turn, and stores the units', async () => {
    const record = await signInDemo('anita.desai', 'C');
    await setUserData(record);
    const spy = jest.spyOn(global, 'fetch');
    renderDashboard();

    // Checked without waiting, because the skeleton is there only until the details arrive.
    expect(screen.getByTestId('dashboard-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('unit-card-0')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-skeleton')).toBeNull();
    await screen.findByTestId('notice-0');
    // Lets work already queued finish, so that a repeated request would be in the list compared
    // next.
    await act(async () => undefined);

    // Comparing the whole list proves order and number together: a request sent twice or out of
    // turn fails here.
    expect(pathsOf(spy)).toEqual([DETAILS, UNITS, NOTICES]);
    // All three requests carry the customer's id, but the notices request names it
    // `registrationId` and adds the login type.
    const bodies = spy.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
    expect(bodies).toEqual([
      { customerId: record.id },
      { customerId: record.id },
      { registrationId: record.id, loginType: 'C' },
    ]);

    // The expected units come from the server's own answer rather than from constants, and are
    // fetched past the dashboard.
    const reply = await realFetch(`${standInUrl}${UNITS}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${record.token}` },
      body: JSON.stringify({ customerId: record.id }),
    });
    const { lstData } = (await reply.json()) as {
      lstData: { unitAddress: string; registrationId: number }[];
    };
    // Guards the comparison below, which would also pass if both lists were empty.
    expect(lstData.length).toBe(3);
    expect(JSON.parse(String(await AsyncStorage.getItem('dropdown')))).toEqual(
      lstData.map((unit) => ({ label: unit.unitAddress, value: String(unit.registrationId) })),
    );
    expect(screen.getByTestId('module-card')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
  });

  it('opens a tile only once the unit list of this opening is stored', async () => {
    await setUserData(await signInDemo('anita.desai', 'C'));
    await AsyncStorage.setItem('dropdown', OLD_LIST);
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is already the real resolver by the time
    // it is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // Only the unit list is held back; the details get through, so the tiles can be pressed
      // before the units are known.
      if (String(input).endsWith(UNITS)) await held;
      return realFetch(input, init);
    });
    renderDashboard();

    const first = await screen.findByTestId('module-tile-0');
    // An older list is in storage at this point, yet the press must not open a screen on it.
    fireEvent.press(first);
    await act(async () => undefined);
    expect(screen.queryByTestId('opened')).toBeNull();

    // The tile is not pressed again: the earlier press takes effect once the new list is stored.
    release();
    const sent = await opened();
    expect(sent.route).toBe('ApplicantDetail');
    expect(sent.params).toEqual({ name: first.props.accessibilityLabel });
    const list = JSON.parse(String(sent.stored)) as { value: string }[];
    expect(list.length).toBe(3);
    // The old unit is gone, so the new list replaced the stored one instead of being added to it.
    expect(list.map((unit) => unit.value)).not.toContain('1');
  });

  it('signs out when the server has ended the sign-in, and loads nothing more', async () => {
    const record = await signInDemo('anita.desai', 'C');
    // The altered token makes the server refuse, while the id and the rest of the sign-in stay as
    // they were.
    await setUserData({ ...record, token: `${record.token}x` });
    // The store is signed in too, so that clearing it can be observed and does not pass merely
    // because it was empty.
    store.dispatch({ type: actionTypes.LOGIN, payload: record });
    const spy = jest.spyOn(global, 'fetch');
    renderDashboard();
    // Storage and store are cleared separately, so each is waited for by itself.
    await waitFor(async () => expect(await getUserData()).toBeNull());
    await waitFor(() => expect(store.getState().auth.userData).toEqual({}));
    // A refusal of the first request stops the run: units and notices are not asked for.
    expect(pathsOf(spy)).toEqual([DETAILS]);
  });
});

describe('Dashboard with odd replies', () => {
  // An invented sign-in is enough, since `fetch` is replaced and no server looks at the token.
  beforeEach(() => setUserData({ id: 1001, token: 'token', commonLoginType: 'C' }));

  const refused = { Message: TOKEN_MESSAGE };

  // The other steps have good replies ready, so a run that went on after the refusal would show up
  // as an extra path. Each expected list ends with the refused step.
  it.each([
    ['the details', { [DETAILS]: refused, [UNITS]: units, [NOTICES]: notices }, [DETAILS]],
    [
      'the unit list',
      { [DETAILS]: details, [UNITS]: refused, [NOTICES]: notices },
      [DETAILS, UNITS],
    ],
    [
      'the notices',
      { [DETAILS]: details, [UNITS]: units, [NOTICES]: refused },
      [DETAILS, UNITS, NOTICES],
    ],
  ])('the token message in %s signs out there', async (_step, replies, paths) => {
    const spy = answer(replies);
    renderDashboard();
    await waitFor(async () => expect(await getUserData()).toBeNull());
    // Gives a further request the chance to start before the list of paths is compared.
    await act(async () => undefined);
    expect(pathsOf(spy)).toEqual(paths);
  });

  const none = { projects: 0, units: 0, tiles: 0, notices: 0 };

  // Details without data or without their ticker list fail as a whole: nothing from them is drawn,
  // even when the project, unit and tile lists were present. With usable details, null entries are
  // dropped and entries with null fields kept, so `[null, {…}]` counts as one. Notices depend on
  // the tiles, so they number 0 wherever the details failed. The text status '200' passes as
  // success.
  it.each([
    ['a success without data', { [DETAILS]: fetched }, none, true],
    [
      'a success without the ticker list',
      { [DETAILS]: { ...details, data: { ...details.data, slidingNotificationList: null } } },
      none,
      true,
    ],
    ['a failure', { [DETAILS]: { status: 500, Message: 'Server error' } }, none, true],
    ['no answer', { [DETAILS]: new TypeError('offline') }, none, true],
    [
      'lists with null entries and fields',
      {
        [DETAILS]: {
          status: '200',
          data: {
            slidingNotificationList: [null],
            displayList: [null, { name: null, unitImage: null, brochure: null }],
            unitList: [{ registration_Id: null, project: null }],
            iconList: [null, { moduleType: 'D' }],
          },
        },
        [NOTICES]: {
          ...fetched,
          data: { notificationList: [null, { title: null, body: null, mediaList: null }] },
        },
      },
      { projects: 1, units: 1, tiles: 1, notices: 1 },
      false,
    ],
    [
      'notices without their list',
      { [DETAILS]: details, [NOTICES]: { ...fetched, data: null } },
      { projects: 1, units: 1, tiles: 2, notices: 0 },
      false,
    ],
  ])('%s shows what there is and no loader', async (_case, replies, counts, failed) => {
    // The case's replies are spread last, so they override the good units and notices given as
    // defaults.
    const spy = answer({ [UNITS]: units, [NOTICES]: notices, ...replies });
    renderDashboard();
    // The notices are asked for last, and also after failed details, so this request marks the end
    // of the run in every case here.
    await waitFor(() => expect(pathsOf(spy)).toContain(NOTICES));
    await act(async () => undefined);
    expect(screen.queryByTestId('dashboard-skeleton')).toBeNull();
    expect({
      projects: screen.queryAllByTestId(/^project-card-/).length,
      units: screen.queryAllByTestId(/^unit-card-/).length,
      tiles: screen.queryAllByTestId(/^module-tile-\d+$/).length,
      notices: screen.queryAllByTestId(/^notice-\d+$/).length,
    }).toEqual(counts);
    // "View All" comes with the tiles and appears once however many there are.
    expect(screen.queryAllByText('View All')).toHaveLength(counts.tiles > 0 ? 1 : 0);
    expect(screen.getByTestId('contact-button')).toBeTruthy();
    // The failure text belongs to the details alone; notices without their list do not bring it
    // up.
    expect(screen.queryByText(DASHBOARD_FAILED) !== null).toBe(failed);
  });

  // Each reply is made by a function because a Response body can be read only once. The cases
  // reach below `answer`, which always sends well-formed JSON under HTTP 200.
  it.each([
    ['HTTP 500', () => new Response('Internal Server Error', { status: 500 })],
    ['an empty body', () => new Response('', { status: 200 })],
    ['bad JSON', () => new Response('{"status":200,"data":', { status: 200 })],
    ['{}', () => new Response('{}', { status: 200 })],
    ['null data', () => new Response(JSON.stringify({ ...fetched, data: null }), { status: 200 })],
  ])('a details reply of %s says the dashboard could not load', async (_case, reply) => {
    jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
      if (String(input).endsWith(DETAILS)) return reply();
      // Units and notices answer well, so the failure text can come only from the details.
      return new Response(JSON.stringify(String(input).endsWith(UNITS) ? units : notices));
    });
    renderDashboard();
    expect(await screen.findByText(DASHBOARD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('dashboard-skeleton')).toBeNull();
    expect(screen.queryByTestId('module-card')).toBeNull();
  });

  // A reply that fails, or succeeds without its list, keeps the stored units. Status 0 or false
  // counts as failure even with a list beside it. An empty list is a real answer and replaces the
  // old one with `[]`, and the number 1234 is stored as the text "1234".
  it.each([
    ['a success without lstData', OLD_LIST, { ...fetched }],
    ['status 0', OLD_LIST, { status: 0, lstData: units.lstData }],
    ['status false', OLD_LIST, { status: false, lstData: units.lstData }],
    ['no answer', OLD_LIST, new TypeError('offline')],
    ['no units', '[]', { ...fetched, lstData: [] }],
    [
      'a unit by number',
      '[{"label":"Tower B, 704","value":"1234"}]',
      { status: true, lstData: [{ unitAddress: 'Tower B, 704', registrationId: 1234 }] },
    ],
  ])('a unit-list reply with %s leaves "dropdown" as %s', async (_case, stored, reply) => {
    await AsyncStorage.setItem('dropdown', OLD_LIST);
    const spy = answer({ [DETAILS]: details, [UNITS]: reply, [NOTICES]: notices });
    renderDashboard();
    await waitFor(() => expect(pathsOf(spy)).toContain(NOTICES));
    expect(await AsyncStorage.getItem('dropdown')).toBe(stored);
    // The tile still opens when the unit list could not be loaded, and the screen behind it finds
    // whatever was stored.
    fireEvent.press(screen.getByLabelText('Applicants'));
    expect((await opened()).stored).toBe(stored);
  });

  it('draws only the cards, tiles and notices near the screen of 5,000-row lists', async () => {
    // Builds 5,000 rows; where a row needs its own identity or position, the index supplies it.
    const many = <T,>(make: (index: number) => T) =>
      Array.from({ length: 5000 }, (_, index) => make(index));
    const { displayList, unitList, iconList } = details.data;
    answer({
      [DETAILS]: {
        ...details,
        data: {
          ...details.data,
          displayList: many(() => displayList[0]),
          unitList: many((index) => ({ ...unitList[0], registration_Id: index })),
          iconList: many((index) => ({ ...iconList[0], position: index })),
        },
      },
      [UNITS]: units,
      [NOTICES]: {
        ...fetched,
        data: {
          notificationList: many((index) => ({ title: `Notice ${index}`, position: index })),
        },
      },
    });
    renderDashboard();
    expect(await screen.findByTestId('notice-0')).toBeTruthy();
    for (const drawn of [
      /^project-card-\d+$/,
      /^unit-card-\d+$/,
      /^module-tile-\d+$/,
      /^notice-\d+$/,
    ]) {
      // The lower bound shows that the list is drawn at all. The upper one, 50 of 5,000, fails if
      // a list draws its rows without windowing.
      expect(screen.queryAllByTestId(drawn).length).toBeGreaterThan(0);
      expect(screen.queryAllByTestId(drawn).length).toBeLessThan(50);
    }
  });

  it('shows no tiles, and so no notices, for an empty tile list', async () => {
    answer({
      [DETAILS]: { ...details, data: { ...details.data, iconList: [] } },
      [UNITS]: units,
      [NOTICES]: notices,
    });
    renderDashboard();
    expect(await screen.findByTestId('unit-card-0')).toBeTruthy();
    // The stored unit list shows that the run has got past its second step. The flush after it
    // gives the notices time to appear, so that their absence means something.
    await waitFor(() => expect(AsyncStorage.getItem('dropdown')).resolves.not.toBeNull());
    await act(async () => undefined);
    expect(screen.queryByTestId('module-card')).toBeNull();
    expect(screen.queryByTestId('notice-0')).toBeNull();
  });
});

describe('Dashboard controls', () => {
  // The notices are the last to arrive, so once the first is found every other control is on
  // screen as well.
  beforeEach(async () => {
    await setUserData({ id: 1001, token: 'token', commonLoginType: 'C' });
    answer({ [DETAILS]: details, [UNITS]: units, [NOTICES]: notices });
    renderDashboard();
    await screen.findByTestId('notice-0');
  });

  // Both viewers build their close button's id from their own name, which lets one test body serve
  // either.
  it.each([
    ['a picture', 'notice-0-media-0', 'image-viewer'],
    ['a PDF', 'notice-0-media-1', 'pdf-viewer'],
    ['a brochure ending in .PDF', 'project-brochure-0', 'pdf-viewer'],
    ['a price list ending in .Pdf', 'project-price-list-0', 'image-viewer'],
  ])('%s opens in its viewer, which closes again', async (_case, control, viewer) => {
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId(viewer)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${viewer}-close`));
    expect(screen.queryByTestId(viewer)).toBeNull();
  });

  // The kind in the label follows the media type, and the number is the place in the list counted
  // from 1. Finding them by role and name shows that a screen reader can tell the buttons apart.
  it('names each media button by what it opens', () => {
    const buttons = screen.getAllByRole('button', { name: /^Open (picture|document|file) \d+$/ });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Open picture 1',
      'Open document 2',
      'Open file 3',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Open document 2' }));
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });

  // The video is refused with a message instead of opening an empty viewer.
  it('says so for a media type it has no viewer for', () => {
    fireEvent.press(screen.getByTestId('notice-0-media-2'));
    expect(showError).toHaveBeenCalledWith('File Format Not Supported');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('hands the location on, shares a link on a long press, and alerts a failed share', async () => {
    fireEvent.press(screen.getByTestId('project-location-0'));
    expect(openLink).toHaveBeenCalledWith('https://maps.google.com/?q=18.5,73.8');
    // Set up before the long press, and for one call only, so later shares are not affected.
    jest.mocked(share).mockRejectedValueOnce(new Error('Share failed'));
    fireEvent(screen.getByTestId('project-brochure-0'), 'longPress');
    expect(share).toHaveBeenCalledWith({ message: 'http://127.0.0.1/media/brochure.PDF' });
    // The rejection is handled after the press has returned, hence the wait; the alert shows the
    // error's own message.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Share failed'));
  });

  // The number goes into both links unchanged from the settings. Comparing all the calls also
  // proves that each choice opens just one link.
  it('calls or messages the support number as the setting holds it', () => {
    fireEvent.press(screen.getByTestId('contact-button'));
    fireEvent.press(screen.getByTestId('contact-call'));
    fireEvent.press(screen.getByTestId('contact-button'));
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [`tel:${settings.supportNumber}`],
      [`whatsapp://send?phone=${settings.supportNumber}&text=Hi..`],
    ]);
  });

  // The unit's name is made from project and number, 'Tower A' and '101' giving 'Tower A-101',
  // while the registration id is passed on as the number it was.
  it('opens the dues of a unit from its card', async () => {
    fireEvent.press(screen.getByTestId('unit-card-0'));
    expect((await opened()).params).toEqual({
      name: 'Dues',
      registrationId: 5001,
      unit: 'Tower A-101',
    });
  });

  // This tile's codes, D and D-XYZ, match no destination, so the press must leave the dashboard in
  // place. The flush gives a navigation time to happen before its absence is checked.
  it('shows the green dot on the "Call us" tile, which leads nowhere by its codes', async () => {
    expect(screen.getByTestId('module-tile-1-dot')).toBeTruthy();
    expect(screen.queryByTestId('module-tile-0-dot')).toBeNull();
    fireEvent.press(screen.getByLabelText('Call us'));
    await act(async () => undefined);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('opens all the tiles at once from "View All"', async () => {
    fireEvent.press(screen.getByTestId('view-all'));
    const sent = await opened();
    expect(sent.route).toBe('AllModules');
    // The grid finds the tiles itself: an address never carries a list.
    expect(sent.params).toBeUndefined();
  });
});
