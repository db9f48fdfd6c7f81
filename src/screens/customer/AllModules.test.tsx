import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CustomerHomeStackParamList } from '../../app/navigation/paramLists';
import { AllModules, MODULES_FAILED, NO_MODULES } from './AllModules';
import { Dashboard } from './dashboard/Dashboard';
import { heldTiles } from './dashboard/useDashboardLoad';
import type { ModuleTile } from '../../services/customerRecords';
import {
  bodiesTo,
  expectSignOutOnRefusedToken,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
} from '../../../jest/customerScreens';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { getUserData } from '../../services/apiHelper';

const tile = (moduleType: string, moduleSubType: string, name: string, position: number) => ({
  moduleType,
  moduleSubType,
  name,
  icon: `http://127.0.0.1/media/${position}.png`,
  position,
});

const moduleList: ModuleTile[] = [
  tile('D', 'D-PROP', 'Property Details', 7),
  tile('D', 'D-KYC', 'KYC Documents', 3),
  tile('PD', 'BRO', 'Project Brochure', 1),
  tile('D', 'D-NEW', 'Call us', 2),
  tile('D', 'D-APP', 'Applicant Details', 5),
  tile('D', 'D-DUE', 'Dues', 6),
  tile('D', 'D-REC', 'Receipts', 4),
];

const dashboardReply = (iconList: unknown) => ({
  status: 200,
  data: { slidingNotificationList: [], displayList: [], unitList: [], iconList },
});

// Opened as from an address: no parameters; the grid loads the tiles itself.
function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <AllModules
      navigation={navigation as never}
      route={{ key: 'AllModules-1', name: 'AllModules' } as never}
    />,
  );
  return navigation;
}

async function renderGrid() {
  replyWith(dashboardReply(moduleList));
  const navigation = open();
  await loaderGone();
  return navigation;
}

const names = () =>
  screen
    .queryAllByTestId(/^all-modules-tile-\d+$/)
    .map((cell) => cell.props.accessibilityLabel as string);

setUpUnitScreens();
beforeEach(signInCustomer);

describe('AllModules against the stand-in', () => {
  it("loads the customer's dashboard tiles and shows them all", async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    open();
    await loaderGone();
    const customerId = (await getUserData())?.id;
    expect(bodiesTo(fetchSpy, 'p2/Customer/GetPortal_HomePages')).toEqual([{ customerId }]);
    expect(names().length).toBeGreaterThan(3);
    expect(screen.queryByTestId('all-modules-notice')).toBeNull();
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => open()));
});

describe('AllModules opened from the dashboard', () => {
  it("shows the tiles of the dashboard's load without asking for them again", async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const Stack = createNativeStackNavigator<CustomerHomeStackParamList>();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Dashboard} />
        <Stack.Screen name="AllModules" component={AllModules} />
      </Stack.Navigator>,
    );
    await screen.findByTestId('module-tile-0');
    const dashboardTiles = screen
      .getAllByTestId(/^module-tile-\d+$/)
      .map((tile) => tile.props.accessibilityLabel as string);
    fireEvent.press(screen.getByTestId('view-all'));
    await screen.findByTestId('all-modules-tile-0');
    await loaderGone();
    expect(names()).toEqual(dashboardTiles);
    expect(bodiesTo(fetchSpy, 'p2/Customer/GetPortal_HomePages')).toHaveLength(1);
  });

  it("loads its own tiles when those held are another customer's", async () => {
    heldTiles.hold('another customer', [tile('D', 'D-DUE', 'Dues', 1)]);
    const fetchSpy = jest.spyOn(global, 'fetch');
    open();
    await loaderGone();
    expect(bodiesTo(fetchSpy, 'p2/Customer/GetPortal_HomePages')).toHaveLength(1);
    expect(names().length).toBeGreaterThan(3);
  });
});

describe('AllModules', () => {
  it.each([
    ['a failed reply', { status: 500, message: 'Server error' }, MODULES_FAILED],
    ['a reply without its lists', { status: 200, data: null }, MODULES_FAILED],
    ['an empty tile list', dashboardReply([]), NO_MODULES],
  ])('with %s says so and shows no tile', async (_case, reply, notice) => {
    replyWith(reply);
    open();
    await loaderGone();
    expect(screen.getByTestId('all-modules-notice').props.children).toBe(notice);
    expect(names()).toEqual([]);
  });

  it('shows the tiles in the order given, whatever their positions', async () => {
    await renderGrid();
    expect(names()).toEqual(moduleList.map((module) => module.name));
    expect(screen.getByTestId('all-modules-tile-3-dot')).toBeTruthy();
    expect(screen.queryAllByTestId(/-dot$/)).toHaveLength(1);
  });

  it.each([
    [0, 'PropertyDetail', { name: 'Property Details' }],
    [1, 'ApplicantDocumentsScreen', { name: 'KYC Documents', Typer: 'KYC' }],
    [2, 'Brochure', { name: 'Project Brochure', moduleType: 'PD', moduleSubType: 'BRO' }],
  ])('tile %i opens %s as the dashboard tile does', async (index, route, params) => {
    const navigation = await renderGrid();
    fireEvent.press(screen.getByTestId(`all-modules-tile-${index}`));
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  it('stays on the grid for a tile that leads nowhere, and goes back by the arrow', async () => {
    const navigation = await renderGrid();
    fireEvent.press(screen.getByTestId('all-modules-tile-3'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
