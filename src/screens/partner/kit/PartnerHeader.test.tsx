/*
 * Renders PartnerHeader in two settings and checks its buttons. For the home icon, renderTabs
 * builds real tab and stack navigators, since that press has to search upward for a navigator that
 * knows the dashboard. The other cases render the header by itself and look at which buttons
 * appear and which callbacks run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { PartnerHeader } from './PartnerHeader';

// The partner tabs in small: "Home" holds the dashboard and the profile over it; "Booked" is
// another tab. The header under test is drawn on the profile or on the tab.
function renderTabs(on: 'stack' | 'tab') {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  // Writes its own focus state as text, so a test can tell whether the dashboard is in front
  // without reading navigator state.
  const Dashboard = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable testID="to-profile" onPress={() => navigation.navigate('PartnerProfile')}>
        <Text testID="dashboard">{useIsFocused() ? 'in front' : 'behind'}</Text>
      </Pressable>
    );
  };
  const Plain = () => <Text>plain</Text>;
  const WithHeader = () => <PartnerHeader title="Profile" isBackIcon />;
  // On "stack" the header's nearest navigator lists PartnerDashboard itself. On "tab" the nearest
  // one lists only Home and Booked, so the press must go through the Home tab.
  const Home = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PartnerDashboard" component={Dashboard} />
      <Stack.Screen name="PartnerProfile" component={on === 'stack' ? WithHeader : Plain} />
    </Stack.Navigator>
  );
  renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen
        name="Booked"
        component={on === 'tab' ? WithHeader : Plain}
        options={{ tabBarButtonTestID: 'tab-Booked' }}
      />
    </Tabs.Navigator>,
  );
}

describe('PartnerHeader', () => {
  it.each(['stack', 'tab'] as const)(
    'the home icon brings the dashboard to the front from the %s',
    async (on) => {
      renderTabs(on);
      // The profile is opened in both cases. For "tab" this leaves it on top of the Home stack, so
      // merely switching back to Home would show the profile and not the dashboard.
      fireEvent.press(screen.getByTestId('to-profile'));
      if (on === 'tab') fireEvent.press(screen.getByTestId('tab-Booked'));
      // Waiting for "behind" first proves that the later "in front" comes from the home press and
      // not from the opening state. A covered screen can count as hidden, hence the option.
      await waitFor(() =>
        expect(
          screen.getByTestId('dashboard', { includeHiddenElements: true }).props.children,
        ).toBe('behind'),
      );
      fireEvent.press(screen.getByTestId('partner-header-home'));
      await waitFor(() => expect(screen.getByTestId('dashboard').props.children).toBe('in front'));
    },
  );

  it.each([
    [{ isBackIcon: true }, true],
    [{ isBackIcon: false }, true],
    [{ isBackIcon: 'hide' as const }, false],
  ])('with %o has a left button: %s', (props, shown) => {
    renderWithProviders(<PartnerHeader title="T" {...props} />);
    expect(screen.queryByTestId('partner-header-left') !== null).toBe(shown);
    // No expectation follows this press: it only has to run without throwing.
    if (shown) fireEvent.press(screen.getByTestId('partner-header-left'));
  });

  it('runs onPressLeftIcon in place of going back', () => {
    const onLeft = jest.fn();
    renderWithProviders(<PartnerHeader isBackIcon onPressLeftIcon={onLeft} />);
    fireEvent.press(screen.getByTestId('partner-header-left'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('shows only the home icon without screen buttons, and disableRightIcon stops both', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(<PartnerHeader title="T" />);
    expect(screen.queryByTestId('partner-header-right')).toBeNull();
    expect(screen.queryByTestId('partner-header-right-second')).toBeNull();
    screen.unmount();
    renderWithProviders(
      <PartnerHeader
        rightIcon={<Text>a</Text>}
        onPressRightIcon={first}
        rightSecondIcon={<Text>b</Text>}
        onPressRightIconSecond={second}
        disableRightIcon
      />,
    );
    // getByTestId throws when nothing matches, so these lines also prove that disableRightIcon
    // leaves both buttons drawn and blocks only their presses.
    fireEvent.press(screen.getByTestId('partner-header-right'));
    fireEvent.press(screen.getByTestId('partner-header-right-second'));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});
