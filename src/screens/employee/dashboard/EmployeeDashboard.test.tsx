import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { EmployeeHomeStackParamList } from '../../../app/navigation/paramLists';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { setUserData } from '../../../services/apiHelper';
import { getNotifications } from '../../../services/customerService';
import {
  GetBookingMaster,
  getAllProjectData,
  getDashboardIcon,
  getholdUnits,
  getInventoryMasters,
  getProjectList,
  unholdUnit,
} from '../../../services/employeeService';
import { showError } from '../../../services/flashMessages';
import { settings } from '../../../services/settings';
import { TOKEN_MESSAGE } from '../../../services/types';
import { EmployeeDashboard } from './EmployeeDashboard';

jest.mock('../../../services/employeeService');
jest.mock('../../../services/customerService');
jest.mock('../../../services/flashMessages', () => ({ showError: jest.fn() }));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.Mock<Promise<object>>;

const ok = (data: object) => ({ status: 200, message: 'Data fetch successfully!', data });

const unit = (unitNo: string, holdById: number | string, extra: object = {}) => ({
  project: 'Tessaro Skyline Residences',
  unitNo,
  holdById,
  unitId: Number(unitNo.replace(/\D/g, '')),
  tower: 'Tower A',
  floor: '12',
  holdDate: '30 Dec 2026',
  holdByEmployee: holdById === 2001 ? 'Priya Nair' : 'Arjun Mehta',
  ...extra,
});

const projects = [
  {
    id: 101,
    name: 'Tessaro Skyline Residences',
    image: '',
    brochure: 'http://127.0.0.1/media/brochure.pdf',
    location: '',
    link: '',
  },
];

const tiles = [
  { name: 'Available', icon: '', linkType: 'INV', linkParam: 'A', linkParam2: '', sortOrder: 1 },
  { name: 'My Holds', icon: '', linkType: 'MH', linkParam: '', linkParam2: '', sortOrder: 2 },
  { name: 'Booking Forms', icon: '', linkType: 'BF', linkParam: '', linkParam2: '', sortOrder: 3 },
  { name: 'Later', icon: '', linkType: 'ZZ', linkParam: '', linkParam2: '', sortOrder: 4 },
];

const todayHold = [
  {
    name: 'Tessaro Skyline Residences',
    units: [
      unit('A-1206', '2001'),
      unit('A-1207', 2001),
      unit('A-1208', 2002),
      unit('A-1209', 2002),
      unit('A-1210', 2002),
    ],
  },
];

const masters = { project: [{ id: 101, name: 'Tessaro Skyline Residences' }], salutations: [] };

function answerAll() {
  mocked(getholdUnits).mockResolvedValue(ok({ todayHold, ownHold: [] }));
  mocked(getProjectList).mockResolvedValue(ok({ project: projects }));
  mocked(getDashboardIcon).mockResolvedValue(ok({ iconList: tiles }));
  mocked(getAllProjectData).mockResolvedValue(ok({ projectTypes: [] }));
  mocked(GetBookingMaster).mockResolvedValue(ok(masters));
  mocked(getInventoryMasters).mockResolvedValue(
    ok({ channelPartner: [{ id: 3001, name: 'Skyline Realty' }] }),
  );
  mocked(unholdUnit).mockResolvedValue({ status: 200, message: 'Unit unheld' });
  mocked(getNotifications).mockResolvedValue(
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
}

type ProbeProps = NativeStackScreenProps<Record<string, object | undefined>>;

// Stands in for the screens the dashboard opens, showing where it was sent and with what.
function Probe({ route }: ProbeProps) {
  return <Text testID="opened">{JSON.stringify({ route: route.name, params: route.params })}</Text>;
}

const Stack = createNativeStackNavigator<EmployeeHomeStackParamList>();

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

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUserData({ id: 2001, name: 'Priya Nair', commonLoginType: 'E', token: 'token-2001' });
  answerAll();
});

describe('EmployeeDashboard', () => {
  it('shows its lists, stores the projects and masters, and asks for the notifications', async () => {
    renderDashboard();
    expect(await screen.findByText('Site visit on Saturday')).toBeTruthy();
    expect(await screen.findByTestId('project-slide-0')).toBeTruthy();
    expect(screen.getByText(/Priya Nair$/)).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();

    // Two units of each group on the dashboard; all five in the sheet.
    expect(screen.getByTestId('hold-group-0-unit-A-1207')).toBeTruthy();
    expect(screen.queryByTestId('hold-group-0-unit-A-1208')).toBeNull();
    fireEvent.press(screen.getByTestId('today-holds-more'));
    expect(await screen.findByTestId('sheet-hold-group-0-unit-A-1210')).toBeTruthy();
    fireEvent.press(screen.getByTestId('today-hold-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('today-hold-sheet')).toBeNull());

    await waitFor(async () =>
      expect(await AsyncStorage.getItem('Booking_dropdown')).toBe(JSON.stringify(masters)),
    );
    expect(await AsyncStorage.getItem('projects')).toBe(JSON.stringify(projects));
    expect(getNotifications).toHaveBeenCalledWith({
      registrationId: 2001,
      loginType: 'E',
      category: '',
    });
    expect(getAllProjectData).toHaveBeenCalledWith({ action: 'L', projectId: 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Open attachment' }));
    expect(showError).toHaveBeenCalledWith('File Format Not Supported');
  });

  it('draws only the first of thousands of notices and hold groups, naming each media button', async () => {
    const many = <T,>(count: number, make: (place: number) => T) =>
      Array.from({ length: count }, (_unused, place) => make(place));
    mocked(getNotifications).mockResolvedValue(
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
    mocked(getholdUnits).mockResolvedValue(
      ok({
        todayHold: many(5000, (place) => ({
          name: `Group ${place}`,
          units: [{ unitId: place, unitNo: `U-${place}`, project: 'Skyline', holdById: 9 }],
        })),
        ownHold: [],
      }),
    );
    renderDashboard();
    expect(await screen.findByText('Notice 0')).toBeTruthy();
    expect(screen.queryByText('Notice 4999')).toBeNull();
    expect(screen.getByText('Group 9')).toBeTruthy();
    expect(screen.queryByText('Group 10')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Open picture 1 of 2' }).length).toBeGreaterThan(
      0,
    );
    expect(screen.getAllByRole('button', { name: 'Open PDF 2 of 2' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('today-holds-more'));
    expect(await screen.findByTestId('sheet-hold-group-0-unit-U-0')).toBeTruthy();
    expect(screen.queryByTestId('sheet-hold-group-4999-unit-U-4999')).toBeNull();
  });

  it.each([
    [
      'a slide',
      'project-slide-0',
      {
        route: 'Inventoriess',
        params: {
          projectId: projects[0]?.id,
          projectName: projects[0]?.name,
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
        params: { Headertitle: 'Available', isDisabled: true, type: 'A', tabIn: 1 },
      },
    ],
    [
      'the "MH" tile',
      'dashboard-tile-MH-1',
      { route: 'MyHolds', params: { Headertitle: 'My Holds' } },
    ],
  ])('%s opens its screen', async (_name, testID, expected) => {
    renderDashboard();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await opened()).toEqual(expected);
  });

  it('"BF" stores fresh masters before opening the booking forms; a failure keeps the old ones', async () => {
    renderDashboard();
    await screen.findByTestId('dashboard-tile-BF-2');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('Booking_dropdown')).not.toBeNull(),
    );

    mocked(GetBookingMaster).mockResolvedValue({ status: 400, message: 'Masters unavailable' });
    fireEvent.press(screen.getByTestId('dashboard-tile-BF-2'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Masters unavailable'));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(await AsyncStorage.getItem('Booking_dropdown')).toBe(JSON.stringify(masters));

    const fresh = { ...masters, team: [{ id: 1, name: 'Pune Sales' }] };
    mocked(GetBookingMaster).mockResolvedValue(ok(fresh));
    fireEvent.press(screen.getByTestId('dashboard-tile-BF-2'));
    expect(await opened()).toEqual({ route: 'BookingCustomerList' });
    expect(await AsyncStorage.getItem('Booking_dropdown')).toBe(JSON.stringify(fresh));
  });

  it('a tile of a screen not yet there does nothing', async () => {
    renderDashboard();
    fireEvent.press(await screen.findByTestId('dashboard-tile-ZZ-3'));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('employee-dashboard')).toBeTruthy();
  });

  it('opens the unhold dialog half a second after a tap on an own unit, and reloads after an unhold', async () => {
    renderDashboard();
    fireEvent.press(await screen.findByTestId('today-holds-more'));
    const own = await screen.findByTestId('sheet-hold-group-0-unit-A-1206');
    const others = screen.getByTestId('sheet-hold-group-0-unit-A-1208');

    fireEvent.press(others);
    const tapped = Date.now();
    fireEvent.press(own);
    await waitFor(() => expect(screen.queryByTestId('today-hold-sheet')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 400 - (Date.now() - tapped))));
    expect(screen.queryByTestId('unhold-dialog')).toBeNull();
    expect(getInventoryMasters).not.toHaveBeenCalled();
    expect(await screen.findByTestId('unhold-dialog')).toBeTruthy();
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(500);
    expect(screen.getByTestId('unhold-unit-no')).toHaveTextContent(/A-1206/);
    // The grey unit of another employee did not react.
    expect(getInventoryMasters).toHaveBeenCalledTimes(1);
    expect(getInventoryMasters).toHaveBeenCalledWith({
      projectId: settings.channelPartnerProjectId,
    });

    const before = mocked(getholdUnits).mock.calls.length;
    mocked(getholdUnits).mockResolvedValue(
      ok({ todayHold: [{ name: 'Tessaro Skyline Residences', units: [unit('A-1207', 2001)] }] }),
    );
    fireEvent.press(screen.getByTestId('unhold-submit'));
    await waitFor(() => expect(screen.queryByTestId('unhold-dialog')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('hold-group-0-unit-A-1206')).toBeNull());
    expect(unholdUnit).toHaveBeenCalledWith({ unitId: 1206, channelPartnerId: 0, remarks: '' });
    await waitFor(() => expect(mocked(getholdUnits).mock.calls.length).toBe(before + 2));
  });

  it('signs out when the server has ended the sign-in', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    mocked(getholdUnits).mockResolvedValue({ status: 400, Message: TOKEN_MESSAGE });
    renderDashboard();
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({ type: actionTypes.CLEAR_REDUX_STATE }),
    );
    expect(showError).toHaveBeenCalledWith(TOKEN_MESSAGE);
    dispatch.mockRestore();
  });

  it('shows a general text for a failure without one, never an empty banner', async () => {
    mocked(getDashboardIcon).mockResolvedValue({ status: 500 });
    renderDashboard();
    await waitFor(() => expect(showError).toHaveBeenCalled());
    for (const [text] of (showError as jest.Mock).mock.calls) expect(text).not.toBe('');
  });
});
