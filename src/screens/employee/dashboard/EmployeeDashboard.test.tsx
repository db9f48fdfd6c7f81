/*
 * Renders the employee dashboard in a small navigator of its own and follows what it loads,
 * stores, opens and flashes. Requests go to a test server whose next reply can be replaced through
 * `holdableFetch`, and the bodies sent are read back from the same object. The screens that the
 * dashboard opens are replaced by a probe that prints its route and params. Each test starts
 * signed in, with the earlier messages cleared; the unhold test changes the server's data, so its
 * group puts that data back afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setUpEmployeeScreens, signInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { resetStandIn } from '../../../../jest/standIn';
import type { EmployeeHomeStackParamList } from '../../../app/navigation/paramLists';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { Config } from '../../../services/Config';
import { settings } from '../../../services/settings';
import { TOKEN_MESSAGE } from '../../../services/types';
import { EmployeeDashboard } from './EmployeeDashboard';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The keys are renamed for what the tests use them for; `EmployeeDashboard` has to be, as it would
 * clash with the imported component.
 */
const {
  GETHOLDUNITS: HOLD_REPORT,
  GETNOTIFICATIONS: NOTIFICATIONS,
  EmployeeDashboard: TILES,
  ProjectDATA: PROJECT_TYPES,
  GetBookingMasters: BOOKING_MASTERS,
  GET_INVENTORY_MASTERS: INVENTORY_MASTERS,
  UNHOLD_UNIT,
} = Config.EMPLOYEE_SERVICE;

/**
 * The texts of all messages since the mock was last cleared, in the order they were shown.
 */
const flashed = () => jest.mocked(showMessage).mock.calls.map(([shown]) => shown.message);

const ok = (data: object) => ({ status: 200, message: 'Data fetch successfully!', data });

type ProbeProps = NativeStackScreenProps<Record<string, object | undefined>>;

// Stands in for the screens the dashboard opens, showing where it was sent and with what.
function Probe({ route }: ProbeProps) {
  // JSON leaves out undefined params, so a screen opened without any reads back as just its route.
  return <Text testID="opened">{JSON.stringify({ route: route.name, params: route.params })}</Text>;
}

const Stack = createNativeStackNavigator<EmployeeHomeStackParamList>();

/**
 * Only the three destinations that the tests open are registered beside the dashboard.
 */
function renderDashboard() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EmployeeDashboard" component={EmployeeDashboard} />
      {(['Inventoriess', 'MyHolds', 'BookingCustomerList'] as const).map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
  );
}

async function opened() {
  const text = (await screen.findByTestId('opened')).props.children as string;
  return JSON.parse(text) as { route: string; params: unknown };
}

// Waits until nothing carries the test id. The check fails with a short message: printing the
// element on every retry is slow enough (seconds) to hold back the very reply being waited for.
const gone = (testID: string) =>
  waitFor(() => {
    if (screen.queryByTestId(testID) !== null) throw new Error(`${testID} still shows.`);
  });

const storedMasters = async () =>
  JSON.parse((await AsyncStorage.getItem('Booking_dropdown')) ?? 'null');

// The demo employee is the sales executive (2001). Today she holds A-1206 and A-1207 of Skyline,
// and the sales manager holds A-1208.
setUpEmployeeScreens();
// The messages are cleared first, so that a test sees none from the one before, and the sign-in is
// done before anything renders.
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  await signInEmployee();
});

describe('EmployeeDashboard', () => {
  it('shows its lists, stores the projects and masters, and asks for the notifications', async () => {
    const fetches = holdableFetch();
    // A notice with a media type that no viewer shows.
    fetches.answerNext(
      NOTIFICATIONS,
      ok({
        notificationList: [
          {
            title: 'Site visit on Saturday',
            postedDate: '29 Dec 2026',
            body: '<p>All sales staff at Skyline.</p>',
            mediaList: [{ mediaType: 'V', media: 'http://127.0.0.1/media/clip.mp4' }],
          },
        ],
      }),
    );
    renderDashboard();
    expect(await screen.findByText('Site visit on Saturday')).toBeTruthy();
    expect(await screen.findByTestId('project-slide-0')).toBeTruthy();
    // Anchored at the end only, because other text may come before the name.
    expect(screen.getByText(/Priya Nair$/)).toBeTruthy();
    expect(screen.getByText('Booking Approvals')).toBeTruthy();

    // Two units of each group on the dashboard; all three in the sheet.
    expect(await screen.findByTestId('hold-group-0-unit-A-1207')).toBeTruthy();
    expect(screen.queryByTestId('hold-group-0-unit-A-1208')).toBeNull();
    fireEvent.press(screen.getByTestId('today-holds-more'));
    expect(await screen.findByTestId('sheet-hold-group-0-unit-A-1208')).toBeTruthy();
    fireEvent.press(screen.getByTestId('today-hold-sheet-close'));
    await gone('today-hold-sheet');

    // The write to storage finishes in its own time, so the storage itself is polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('Booking_dropdown')).not.toBeNull(),
    );
    expect(await storedMasters()).toEqual(
      expect.objectContaining({
        project: [
          { id: 101, name: 'Tessaro Skyline Residences' },
          { id: 102, name: 'Tessaro Aurum Towers' },
        ],
        salutations: expect.arrayContaining([{ id: 1, name: 'Mr.' }]),
      }),
    );
    // The projects are also stored on their own under `projects`, apart from the masters.
    const projects = JSON.parse((await AsyncStorage.getItem('projects')) ?? 'null');
    expect(projects.map(({ id, name }: { id: number; name: string }) => [id, name])).toEqual([
      [101, 'Tessaro Skyline Residences'],
      [102, 'Tessaro Aurum Towers'],
    ]);
    // The dashboard asks with an empty category and no `projectId`, unlike the construction
    // screen, which sends `CON` and a project.
    expect(fetches.bodiesTo(NOTIFICATIONS)).toEqual([
      { registrationId: 2001, loginType: 'E', category: '' },
    ]);
    expect(fetches.bodiesTo(PROJECT_TYPES)).toEqual([{ action: 'L', projectId: 0 }]);

    // Comparing the complete list of messages also shows that nothing else was flashed during the
    // loads above.
    fireEvent.press(screen.getByRole('button', { name: 'Open attachment' }));
    expect(flashed()).toEqual(['File Format Not Supported']);
  });

  it('draws only the first of thousands of notices and hold groups, naming each media button', async () => {
    // Builds `count` entries numbered from 0, so 5000 of them end at 4999.
    const many = <T,>(count: number, make: (place: number) => T) =>
      Array.from({ length: count }, (_unused, place) => make(place));
    const fetches = holdableFetch();
    fetches.answerNext(
      NOTIFICATIONS,
      ok({
        notificationList: many(5000, (place) => ({
          title: `Notice ${place}`,
          postedDate: '29 Dec 2026',
          body: '<p>Text</p>',
          mediaList: [
            { mediaType: 'I', media: `http://127.0.0.1/media/${place}.png` },
            { mediaType: 'P', media: `http://127.0.0.1/media/${place}.pdf` },
          ],
        })),
      }),
    );
    // The screen asks for the hold report twice as it opens (on mount and on focus).
    const report = ok({
      todayHold: many(5000, (place) => ({
        name: `Group ${place}`,
        units: [{ unitId: place, unitNo: `U-${place}`, project: 'Skyline', holdById: 9 }],
      })),
      ownHold: [],
    });
    // Each `answerNext` covers one request, so the same report is queued twice.
    fetches.answerNext(HOLD_REPORT, report);
    fetches.answerNext(HOLD_REPORT, report);
    renderDashboard();
    expect(await screen.findByText('Notice 0')).toBeTruthy();
    expect(screen.queryByText('Notice 4999')).toBeNull();
    // Groups 0 to 9 are drawn and the eleventh is not, so the dashboard shows ten of the 5000.
    expect(await screen.findByText('Group 9')).toBeTruthy();
    expect(screen.queryByText('Group 10')).toBeNull();
    // Several notices may be drawn at once with the same labels, so the test asks for at least
    // one.
    expect(screen.getAllByRole('button', { name: 'Open picture 1 of 2' }).length).toBeGreaterThan(
      0,
    );
    expect(screen.getAllByRole('button', { name: 'Open PDF 2 of 2' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('today-holds-more'));
    expect(await screen.findByTestId('sheet-hold-group-0-unit-U-0')).toBeTruthy();
    // The sheet has the same 5000 groups to show, and it too leaves the last one undrawn.
    expect(screen.queryByTestId('sheet-hold-group-4999-unit-U-4999')).toBeNull();
  });

  // A tile is found by its code and number, as in `dashboard-tile-MH-4`, so both must match the
  // demo tiles. The params are compared whole: one too many fails the test as well.
  it.each([
    [
      'a slide',
      'project-slide-0',
      {
        route: 'Inventoriess',
        params: {
          projectId: 101,
          projectName: 'Tessaro Skyline Residences',
          tabIn: 1,
          isDisabled: true,
        },
      },
    ],
    [
      'an "INV" tile',
      'dashboard-tile-INV-0',
      {
        route: 'Inventoriess',
        params: { Headertitle: 'Available Units', isDisabled: true, type: 'A', tabIn: 1 },
      },
    ],
    [
      'the "MH" tile',
      'dashboard-tile-MH-4',
      { route: 'MyHolds', params: { Headertitle: 'My Holds' } },
    ],
  ])('%s opens its screen', async (_name, testID, expected) => {
    renderDashboard();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await opened()).toEqual(expected);
  });

  it('"BF" stores fresh masters before opening the booking forms; a failure keeps the old ones', async () => {
    const fetches = holdableFetch();
    renderDashboard();
    await screen.findByTestId('dashboard-tile-BF-10');
    // Opening the dashboard stores masters as well. Waiting for that gives the comparison below a
    // real starting value and keeps the next queued reply for the tile's own request.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('Booking_dropdown')).not.toBeNull(),
    );
    const masters = await storedMasters();

    // Meets the request made by the press: the error is flashed, no screen opens and the storage
    // keeps its contents.
    fetches.answerNext(BOOKING_MASTERS, { status: 400, message: 'Masters unavailable' });
    fireEvent.press(screen.getByTestId('dashboard-tile-BF-10'));
    await waitFor(() => expect(flashed()).toEqual(['Masters unavailable']));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(await storedMasters()).toEqual(masters);

    const fresh = { ...masters, team: [{ id: 1, name: 'Pune Sales' }] };
    fetches.answerNext(BOOKING_MASTERS, ok(fresh));
    fireEvent.press(screen.getByTestId('dashboard-tile-BF-10'));
    expect(await opened()).toEqual({ route: 'BookingCustomerList' });
    // Read once the screen is open, when the new masters must already be stored for its forms.
    expect(await storedMasters()).toEqual(fresh);
  });

  it('a tile of a screen not yet there does nothing', async () => {
    renderDashboard();
    fireEvent.press(await screen.findByTestId('dashboard-tile-SR-6'));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('employee-dashboard')).toBeTruthy();
  });

  describe('a tap on a held unit', () => {
    // The unhold below changes the demo data.
    afterAll(() => resetStandIn());
    // Gives back the real clock even when the test fails midway under fake timers.
    afterEach(() => jest.useRealTimers());

    it('opens the unhold dialog half a second after a tap on an own unit, and reloads after an unhold', async () => {
      const fetches = holdableFetch();
      renderDashboard();
      fireEvent.press(await screen.findByTestId('today-holds-more'));
      // Both units are looked up while real time still runs, since the clock is faked next and the
      // sheet closes on the tap.
      const own = await screen.findByTestId('sheet-hold-group-0-unit-A-1206');
      const others = screen.getByTestId('sheet-hold-group-0-unit-A-1208');

      // Only the half second is faked: the loads before and after it are real requests.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The other employee's unit goes first, while the sheet is still open to receive the tap.
      fireEvent.press(others);
      fireEvent.press(own);
      expect(screen.queryByTestId('today-hold-sheet')).toBeNull();
      // 499 ms is one short of the delay: neither the dialog nor its request for masters has
      // started. The single millisecond further down completes the 500.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('unhold-dialog')).toBeNull();
      expect(fetches.bodiesTo(INVENTORY_MASTERS)).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // The waits below depend on real requests, so the clock must run again.
      jest.useRealTimers();
      expect(screen.getByTestId('unhold-dialog')).toBeTruthy();
      expect(screen.getByTestId('unhold-unit-no')).toHaveTextContent(/A-1206/);
      // The grey unit of another employee did not react.
      await waitFor(() =>
        expect(fetches.bodiesTo(INVENTORY_MASTERS)).toEqual([
          { projectId: settings.channelPartnerProjectId },
        ]),
      );

      // Counted here because the opening has already asked for the report; the unhold must add
      // exactly two more requests.
      const before = fetches.bodiesTo(HOLD_REPORT).length;
      fireEvent.press(screen.getByTestId('unhold-submit'));
      await gone('unhold-dialog');
      // The stand-in released A-1206, and the reload shows it gone.
      await gone('hold-group-0-unit-A-1206');
      expect(screen.getByTestId('hold-group-0-unit-A-1207')).toBeTruthy();
      // The id comes from the server's data, so only its type is checked; the remarks are empty
      // because none were typed.
      expect(fetches.bodiesTo(UNHOLD_UNIT)).toEqual([
        { unitId: expect.any(Number), channelPartnerId: 0, remarks: '' },
      ]);
      await waitFor(() => expect(fetches.bodiesTo(HOLD_REPORT)).toHaveLength(before + 2));
    });
  });

  it('signs out when the server has ended the sign-in', async () => {
    // Spied on before rendering, so that a sign-out during the first loads is caught; the real
    // dispatch still runs.
    const dispatch = jest.spyOn(store, 'dispatch');
    holdableFetch().answerNext(HOLD_REPORT, { status: 400, Message: TOKEN_MESSAGE });
    renderDashboard();
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({ type: actionTypes.CLEAR_REDUX_STATE }),
    );
    // Other loads may flash messages too, so the text only has to be among them.
    expect(flashed()).toContain(TOKEN_MESSAGE);
  });

  it('shows a general text for a failure without one, never an empty banner', async () => {
    holdableFetch().answerNext(TILES, { status: 500 });
    renderDashboard();
    // Waits for a first message, because the loop below would pass on an empty list.
    await waitFor(() => expect(flashed()).not.toEqual([]));
    for (const text of flashed()) expect(text).not.toBe('');
  });
});
