import React, { type ComponentType } from 'react';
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
