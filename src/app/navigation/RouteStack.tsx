import React from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registeredRoutes, type RegisteredRoute } from './registeredRoutes';
import type { AnyRouteEntry } from './routeTables';

// Builds one stack navigator over a route table; the first registered route is the initial one.
// A stack without any registered route draws an empty view.
export function makeRouteStack(
  entries: AnyRouteEntry[],
  displayName: string,
  extra: RegisteredRoute[] = [],
) {
  const Stack = createNativeStackNavigator();
  const routes = [...registeredRoutes(entries), ...extra];
  function RouteStack() {
    if (routes.length === 0) return <View style={{ flex: 1 }} testID={`${displayName}-empty`} />;
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}
