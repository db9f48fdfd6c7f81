import React, { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from './renderWithProviders';

// For screen tests: a screen as the first route of a stack, with each route it may open standing
// in as a probe that shows its name and parameters.
export function renderWithProbes(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  params: object | undefined,
  routes: string[],
) {
  const Stack = createNativeStackNavigator();
  const Probe = ({ route }: NativeStackScreenProps<ParamListBase>) => (
    <Text testID="opened">{JSON.stringify({ route: route.name, params: route.params })}</Text>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} component={Probe} />
      ))}
    </Stack.Navigator>,
  );
}

// The route a probe shows, once one has opened.
export async function openedRoute(): Promise<{ route: string; params: unknown }> {
  return JSON.parse(String((await screen.findByTestId('opened')).props.children));
}

type NavigationMocks = Partial<Record<'navigate' | 'goBack' | 'canGoBack', jest.Mock>>;

// A screen whose navigation answers some calls with the test's mocks instead of moving, so that a
// test sees what the screen asks of its navigator while the screen stays on display. The mocks
// are put in place before the screen first draws.
export function withNavigationMocks(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  mocks: NavigationMocks,
) {
  return function MockedNavigation(props: NativeStackScreenProps<ParamListBase>) {
    useState(() => {
      for (const name of Object.keys(mocks) as (keyof NavigationMocks)[]) {
        const mock = mocks[name];
        if (mock) jest.spyOn(props.navigation, name).mockImplementation(mock);
      }
      return true;
    });
    return <Screen {...props} />;
  };
}
