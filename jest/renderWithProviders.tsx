import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { store as appStore } from '../src/app/store/store';

// Renders a tree inside the application store and a navigation container.
export function renderWithProviders(ui: ReactElement, store = appStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
}

// Renders one screen as the first route of a stack, with other route names registered as empty
// screens, so that navigations away from it can be observed.
export function renderScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<any>,
  params?: object,
  otherRoutes: string[] = [],
) {
  const Stack = createNativeStackNavigator();
  const Empty = () => null;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {otherRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={Empty} />
      ))}
    </Stack.Navigator>,
  );
}
