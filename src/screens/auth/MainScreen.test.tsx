import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { showMessage } from 'react-native-flash-message';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { resetStandIn, standInUrl } from '../../../jest/standIn';
import { showAlert } from '../../platform/alert';
import type { HomePageContent } from '../../services/homeService';
import { GENERAL_FAILURE_TEXT } from '../../services/replyChecks';
import { settings } from '../../services/settings';
import { MainScreen } from './MainScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const flashed = () => jest.mocked(showMessage).mock.calls.map(([m]) => m.message);

// The public home as the first route, with the routes it opens showing their parameters.
function renderHome() {
  const Stack = createNativeStackNavigator();
  const Opened = ({ route }: { route: { name: string; params?: object } }) => (
    <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainScreen" component={MainScreen} />
      <Stack.Screen name="Login" component={Opened} />
      <Stack.Screen name="TessaroWeb" component={Opened} />
    </Stack.Navigator>,
  );
}

const opened = () => JSON.parse(String(screen.getByTestId('opened').props.children));

async function standInContent(): Promise<HomePageContent> {
  const reply = await fetch(
    `${standInUrl}g1/GeneralHomePage/GetGeneralHomepageContent?mKey=${settings.clientKey}`,
  );
  return ((await reply.json()) as { data: HomePageContent }).data;
}

function answerWith(body: unknown) {
  return jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
}

beforeAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('MainScreen against the stand-in', () => {
  it('loads the home page: projects, the role entries and the company site', async () => {
    const content = await standInContent();
    renderHome();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByTestId('home-slider')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    for (const slide of content.sliderMedia?.mediaList ?? []) {
      expect(screen.getAllByText(String(slide.textHeader)).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('project-type-cards')).toBeTruthy();
    expect(
      screen.getByText(
        String(content.typeWiseMedia?.typeWiseList?.[1]?.projTypeName).toUpperCase(),
      ),
    ).toBeTruthy();
    expect(screen.getByText(' CUSTOMER LOGIN')).toBeTruthy();
    expect(screen.getByText(' EMPLOYEE LOGIN')).toBeTruthy();
    expect(screen.getByText(' CHANNEL PARTNER')).toBeTruthy();
    expect(screen.getByText(' 127.0.0.1')).toBeTruthy();
    expect(flashed()).toEqual([]);

    fireEvent.press(screen.getByTestId('home-login-E'));
    expect(opened()).toEqual({
      name: 'Login',
      params: { logo: content.row1?.headerLogo, type: 'E' },
    });
  });

  it('opens the company site with its address', async () => {
    renderHome();
    await screen.findByTestId('home-slider');
    fireEvent.press(screen.getByTestId('home-company-site'));
    expect(opened()).toEqual({ name: 'TessaroWeb', params: { uri: settings.companyWebsite } });
  });

  it('shows the server text when the client key is refused, and still offers every login', async () => {
    jest.replaceProperty(settings, 'clientKey', 'NOT-A-KEY');
    renderHome();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(flashed()).toEqual(['Invalid Client Key']);
    expect(screen.getByTestId('home-company-site')).toBeTruthy();
    expect(screen.queryByTestId('home-slider')).toBeNull();
    fireEvent.press(screen.getByTestId('home-login-C'));
    expect(opened()).toEqual({ name: 'Login', params: { type: 'C' } });
  });

  it('opens a project from the slider and closes it by the back arrow', async () => {
    renderHome();
    await screen.findByTestId('home-slider');
    fireEvent.press(screen.getByTestId('view-details-0'));
    expect(await screen.findByTestId('project-detail-back')).toBeTruthy();
    expect(screen.getByText('Amenities')).toBeTruthy();
    fireEvent.press(screen.getByTestId('project-detail-back'));
    await waitFor(() => expect(screen.queryByTestId('project-detail-back')).toBeNull());
  });
});

describe('MainScreen with odd replies', () => {
  const only = (...ids: string[]) => ids;
  const all = only('home-login-C', 'home-login-E', 'home-login-CP');
  it.each([
    ['null data', { status: 200, data: null }, all, []],
    ['no data', { status: 200 }, all, []],
    ['no showModules', { status: 200, data: { row1: {} } }, all, []],
    [
      'all three flags off',
      {
        status: 200,
        data: { showModules: { showCustomerPortal: 0, showEmployee: 0, showChannelPartner: 0 } },
      },
      only(),
      [],
    ],
    [
      'flags as text and other numbers',
      {
        status: 200,
        data: { showModules: { showCustomerPortal: '1', showEmployee: 2, showChannelPartner: 0 } },
      },
      only('home-login-C'),
      [],
    ],
    [
      'all three flags',
      {
        status: 200,
        data: { showModules: { showCustomerPortal: 1, showEmployee: true, showChannelPartner: 1 } },
      },
      only('home-login-C', 'home-login-E', 'home-login-CP'),
      [],
    ],
    ['status 0 with its Message', { status: 0, Message: 'Key blocked' }, all, ['Key blocked']],
    ['no status', { Message: 'Try later' }, all, ['Try later']],
    ['an empty reply', {}, all, [GENERAL_FAILURE_TEXT]],
    ['status false', { status: false, message: 'Invalid Client Key' }, all, ['Invalid Client Key']],
    ['HTTP 500', { httpStatus: 500 }, all, ['Network Error']],
  ])('%s', async (_case, body, entries, messages) => {
    if ('httpStatus' in body) {
      jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', { status: 500 }));
    } else {
      answerWith(body);
    }
    renderHome();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    const shown = ['home-login-C', 'home-login-E', 'home-login-CP'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(entries);
    expect(screen.getByTestId('home-company-site')).toBeTruthy();
    expect(flashed()).toEqual(messages);
  });

  it('ends the loader with the network text when the server cannot be reached', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    renderHome();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(flashed()).toEqual(['Network Error']);
  });

  it('draws the project type cards without a slider', async () => {
    answerWith({
      status: 200,
      data: { row2: { mediaList: [] }, typeWiseMedia: { typeWiseList: [] } },
    });
    renderHome();
    expect(await screen.findByTestId('project-type-cards')).toBeTruthy();
    expect(screen.queryByTestId('home-slider')).toBeNull();
  });

  it('draws around list entries that are not records', async () => {
    answerWith({
      status: 200,
      data: {
        sliderMedia: { mediaList: [null, { textHeader: 'Only slide' }] },
        row2: { mediaList: [null] },
        typeWiseMedia: { typeWiseList: [null, { projTypeName: 'Villas', mediaList: [null] }] },
      },
    });
    renderHome();
    expect((await screen.findAllByText('Only slide')).length).toBeGreaterThan(0);
    expect(screen.getByText('VILLAS')).toBeTruthy();
  });

  it('navigates to the login without a logo when the content has no row1', async () => {
    answerWith({ status: 200, data: { showModules: { showCustomerPortal: 1 } } });
    renderHome();
    fireEvent.press(await screen.findByTestId('home-login-C'));
    expect(opened()).toEqual({ name: 'Login', params: { type: 'C' } });
    expect(showAlert).not.toHaveBeenCalled();
  });
});
