/*
 * Mounts the sheet in a real two-screen stack, so that a pick can be checked by the parameters
 * that reach the Login screen. `renderSheet` leaves the sheet open, and `rows` and `sheetHeight`
 * then read what it shows. The tests run on fake timers, which the helper plays to the end.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { HomePageContent, ShowModules } from '../../../services/homeService';
import { LoginSheet } from './LoginSheet';

const logo = 'http://127.0.0.1/media/logo.png';

/**
 * The Login screen prints its route parameters as JSON text, which lets a test parse them back and
 * compare them whole.
 */
function renderSheet(showModules: ShowModules) {
  const Stack = createNativeStackNavigator();
  const data: HomePageContent = { row1: { headerLogo: logo }, showModules };
  const Home = () => <LoginSheet data={data} />;
  const Login = ({ route }: { route: { params?: object } }) => (
    <Text testID="login-params">{JSON.stringify(route.params)}</Text>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('login-fab'));
  // Running the timers can update component state, so it is wrapped in `act` to have those updates
  // applied before the test reads the screen.
  act(() => jest.runAllTimers());
}

/**
 * Keeps the types whose row is present, in the order of this array.
 */
const rows = () =>
  ['C', 'CP', 'E'].filter((type) => screen.queryByTestId(`login-sheet-${type}`) !== null);
/**
 * The style may be an array of parts; flattening merges them into one object from which the height
 * can be read.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('login-sheet').props.style).height;

// The sheet fades in on the animation clock.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock after each test, so that fake timers do not carry over.
afterEach(() => jest.useRealTimers());

describe('LoginSheet', () => {
  // The first case mixes the number 1 with the string '1', as both have to count as switched on.
  // Only the case with all three roles expects the taller sheet.
  it.each([
    [
      'all three roles',
      { showCustomerPortal: 1, showEmployee: '1', showChannelPartner: 1 },
      ['C', 'CP', 'E'],
      200,
    ],
    [
      'two roles',
      { showCustomerPortal: 1, showEmployee: 1, showChannelPartner: 0 },
      ['C', 'E'],
      120,
    ],
    ['no role', {}, [], 120],
  ])(
    'with %s shows those rows, customer before channel partner before employee',
    (_case, flags, shown, height) => {
      renderSheet(flags);
      expect(rows()).toEqual(shown);
      expect(sheetHeight()).toBe(height);
    },
  );

  it('closes and opens the login for the row tapped, with the company logo', () => {
    renderSheet({ showCustomerPortal: 1, showChannelPartner: 1 });
    fireEvent.press(screen.getByTestId('login-sheet-CP'));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    // `toEqual` compares the whole object, so a further defined parameter would fail here as well
    // as a missing one.
    expect(JSON.parse(String(screen.getByTestId('login-params').props.children))).toEqual({
      logo,
      type: 'CP',
    });
  });

  it('closes on a tap outside the sheet', () => {
    renderSheet({ showCustomerPortal: 1 });
    fireEvent.press(screen.getByTestId('login-sheet-backdrop'));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });
});
