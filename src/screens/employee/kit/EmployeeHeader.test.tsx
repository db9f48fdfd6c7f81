/*
 * Mounts the header inside a real native stack rather than a mocked navigator, so each press is
 * judged by the route it leaves on top. The stack opens on Start, which moves to Screen at once,
 * giving the back button somewhere to return to. Marker texts drawn by the routes show the current
 * route name, and topRoute reads it after each press.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { EmployeeHeader, type EmployeeHeaderProps } from './EmployeeHeader';

// The route on top of the stack, drawn so the tests can see where the header took them.
function Where() {
  // The state belongs to the navigator that holds this component, so the name follows that
  // navigator's current index.
  const name = useNavigationState((state) => state.routes[state.index]?.name);
  return <Text testID="where">{name}</Text>;
}

// A stack of Start → Screen (with the header), optionally registering the employee dashboard.
function renderHeader(header: EmployeeHeaderProps, withDashboard = true) {
  // The stack and its screens are built inside the call so that Screen can close over the header
  // props of one test.
  const Stack = createNativeStackNavigator();
  const Start = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => {
    // The move to Screen happens in an effect after mounting, which is why the tests wait for the
    // header with a findBy query before pressing.
    React.useEffect(() => navigation.navigate('Screen'), [navigation]);
    return <Where />;
  };
  const Screen = () => (
    <View>
      <EmployeeHeader {...header} />
      <Where />
    </View>
  );
  // Without the dashboard route the stack has only Start and Screen, and a search for a navigator
  // that knows the dashboard comes up empty.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Screen" component={Screen} />
      {withDashboard && <Stack.Screen name="EmployeeDashboard" component={Where} />}
    </Stack.Navigator>,
  );
}

/**
 * Screens lower in the stack can stay mounted with a marker of their own, so the last one in the
 * tree is read.
 */
const topRoute = () => screen.getAllByTestId('where').at(-1)?.props.children;

describe('EmployeeHeader', () => {
  // Both values must lead back from Screen to Start, including "hide", where the pressed area
  // shows no icon.
  it.each([
    ['a back arrow', true],
    ['no icon ("hide")', 'hide' as const],
  ])('with %s the left button goes back', async (_, isBackIcon) => {
    renderHeader({ title: 'Unhold Inventory', isBackIcon });
    expect(await screen.findByText('Unhold Inventory')).toBeTruthy();
    fireEvent.press(screen.getByTestId('employee-header-left'));
    expect(topRoute()).toBe('Start');
  });

  // The route must stay on Screen, which shows that the handler replaces going back and is not run
  // in addition to it.
  it('calls onPressLeftIcon instead of going back when given', async () => {
    const onPressLeftIcon = jest.fn();
    renderHeader({ title: 'T', isBackIcon: true, onPressLeftIcon });
    fireEvent.press(await screen.findByTestId('employee-header-left'));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    expect(topRoute()).toBe('Screen');
  });

  // Leaving isBackIcon out gives the menu form, and this stack has no drawer around it to open.
  it('the menu form does nothing without a drawer', async () => {
    renderHeader({ title: 'T' });
    fireEvent.press(await screen.findByTestId('employee-header-left'));
    expect(topRoute()).toBe('Screen');
  });

  // The one flag covers both right-hand buttons. The home press comes last because it changes the
  // top route.
  it('disableRightIcon stops both screen buttons but not the home icon', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderHeader({
      title: 'T',
      isBackIcon: true,
      rightIcon: <Text>F</Text>,
      onPressRightIcon: first,
      rightSecondIcon: <Text>S</Text>,
      onPressRightIconSecond: second,
      disableRightIcon: true,
    });
    fireEvent.press(await screen.findByTestId('employee-header-right'));
    fireEvent.press(screen.getByTestId('employee-header-right-second'));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('employee-header-home'));
    expect(topRoute()).toBe('EmployeeDashboard');
  });

  // Only the second button is pressed, so a mix-up of the two handlers would show in either
  // expectation.
  it('each screen button calls its own handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderHeader({
      title: 'T',
      rightIcon: <Text>F</Text>,
      onPressRightIcon: first,
      rightSecondIcon: <Text>S</Text>,
      onPressRightIconSecond: second,
    });
    fireEvent.press(await screen.findByTestId('employee-header-right-second'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // With no navigator to move, the press must leave Screen on top instead of failing on an unknown
  // route.
  it('the home icon does nothing where no navigator has the dashboard', async () => {
    renderHeader({ title: 'T', isBackIcon: true }, false);
    fireEvent.press(await screen.findByTestId('employee-header-home'));
    expect(topRoute()).toBe('Screen');
  });
});
