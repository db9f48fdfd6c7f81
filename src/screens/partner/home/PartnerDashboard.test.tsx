import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { signedOut } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { setUpSignedInPartner } from '../../../../jest/partnerScreens';
import { renderWithProbes, openedRoute } from '../../../../jest/routeProbe';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { getItem, setItem } from '../../../services/apiHelper';
import { Config } from '../../../services/Config';
import { TOKEN_MESSAGE } from '../../../services/types';
import { PartnerDashboard } from './PartnerDashboard';
import { PROJECTS_KEY } from './partnerHomeRecord';

const { HOME_PAGE_DATA: HOME, GET_INVENTORY_MASTERS: MASTERS } = Config.PARTNER_SERVICE;

const demoProjects = [
  { id: 101, name: 'Tessaro Skyline Residences' },
  { id: 102, name: 'Tessaro Aurum Towers' },
];

const open = () =>
  renderWithProbes('PartnerDashboard', PartnerDashboard, undefined, [
    'BookedInventories',
    'PartnerProfile',
  ]);

const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

setUpSignedInPartner();
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('PartnerDashboard', () => {
  it("stores the partner's projects and shows a card of figures per project", async () => {
    const fetches = holdableFetch();
    open();
    const first = await screen.findByTestId('partner-project-0');
    expect(within(first).getByTestId('partner-project-0-name').props.children).toBe(
      'Tessaro Skyline Residences',
    );
    expect(within(first).getByTestId('partner-project-0-pending-value').props.children).toBe('24');
    expect(within(first).getByTestId('partner-project-0-chart')).toBeTruthy();
    await waitFor(async () => expect(await getItem(PROJECTS_KEY)).toEqual(demoProjects));
    expect(fetches.bodiesTo(MASTERS)).toEqual([{ projectId: 0 }]);
    await loaderGone();
  });

  it.each([
    ['approved', 'B'],
    ['pending', 'P'],
    ['rejected', 'D'],
  ])('%s opens the booked units of that project with status %s', async (figure, status) => {
    holdableFetch().answerNext(HOME, {
      status: 200,
      data: [
        {
          projectId: 7,
          projectName: 'Seventh',
          area: 1,
          unit: 1,
          totalSaleValue: 1,
          approved: 1,
          pending: 0,
          rejected: 0,
        },
      ],
    });
    open();
    fireEvent.press(await screen.findByTestId(`partner-project-0-${figure}`));
    await expect(openedRoute()).resolves.toEqual({
      route: 'BookedInventories',
      params: { id: 7, name: 'Seventh', status },
    });
  });

  it('keeps the stored projects and shows no card when both loads are refused', async () => {
    await setItem(PROJECTS_KEY, [{ id: 1, name: 'Earlier' }]);
    const fetches = holdableFetch();
    fetches.answerNext(MASTERS, { status: 400, message: 'No' });
    fetches.failNext(HOME);
    open();
    await loaderGone();
    expect(screen.queryByTestId('partner-project-0')).toBeNull();
    expect(await getItem(PROJECTS_KEY)).toEqual([{ id: 1, name: 'Earlier' }]);
  });

  it('loads the projects again on coming back while none are stored, and not once they are', async () => {
    const fetches = holdableFetch();
    fetches.failNext(MASTERS);
    const Stack = createNativeStackNavigator();
    const Dashboard = (props: object) => (
      <PartnerDashboard {...(props as React.ComponentProps<typeof PartnerDashboard>)} />
    );
    const Over = () => {
      const navigation = useNavigation();
      return <Pressable testID="back" onPress={() => navigation.goBack()} />;
    };
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PartnerDashboard" component={Dashboard} />
        <Stack.Screen name="PartnerProfile" component={Over} />
      </Stack.Navigator>,
    );
    const awayAndBack = async () => {
      fireEvent.press(await screen.findByTestId('partner-dashboard-photo'));
      fireEvent.press(await screen.findByTestId('back'));
      await screen.findByTestId('partner-dashboard-photo');
      await loaderGone();
    };
    await loaderGone();
    expect(await getItem(PROJECTS_KEY)).toBeNull();
    await awayAndBack();
    await waitFor(async () => expect(await getItem(PROJECTS_KEY)).toEqual(demoProjects));
    await awayAndBack();
    expect(fetches.bodiesTo(MASTERS)).toHaveLength(2);
    expect(fetches.bodiesTo(HOME)).toHaveLength(1);
  });

  it.each([
    ['the figures', HOME],
    ['the projects', MASTERS],
  ])('signs out when %s meet the token text', async (_what, path) => {
    holdableFetch().answerNext(path, { status: 401, Message: TOKEN_MESSAGE });
    open();
    await signedOut();
  });

  it('shows the placeholder picture without a loader when the record has no photo', async () => {
    const user = store.getState().auth.userData;
    store.dispatch({ type: actionTypes.LOGIN, payload: { ...user, photo: '' } });
    open();
    const photo = await screen.findByTestId('partner-dashboard-photo');
    expect(within(photo).queryByTestId('inline-loader')).toBeNull();
    fireEvent.press(photo);
    await expect(openedRoute()).resolves.toEqual({ route: 'PartnerProfile' });
  });
});
