import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
} from '../../components/icons';
import { TabStyles } from '../../theme/TabStyles';
import { registeredTabs, type ScreenComponent } from './registeredRoutes';
import type { AnyTabEntry, IconFamily, TabIcon } from './routeTables';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const families: Record<IconFamily, ComponentType<any>> = {
  Ionicons,
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
};

function TabGlyph({ icon, focused, color }: { icon: TabIcon; focused: boolean; color: string }) {
  const Family = families[icon.family];
  return <Family name={focused ? icon.focused : icon.unfocused} size={icon.size} color={color} />;
}

// A press on a tab that holds a stack always shows that stack's first screen, whether the tab was
// in view or not (the tab's own handling goes on as usual).
function popStackToTop(navigation: NavigationProp<ParamListBase>, tabName: string) {
  const tab = navigation.getState()?.routes.find((route) => route.name === tabName);
  const stack = tab?.state;
  if (stack?.key === undefined || (stack.index ?? 0) === 0) return;
  navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
}

// Builds one role workspace: bottom tabs over the tab table, the "Home" tab holding the role's
// home stack. A workspace without any registered tab draws an empty view.
export function makeRouteTabs(
  entries: AnyTabEntry[],
  homeStack: ScreenComponent,
  activeColor: string,
  displayName: string,
) {
  const Tab = createBottomTabNavigator();
  const tabs = registeredTabs(entries, homeStack);
  function RouteTabs() {
    if (tabs.length === 0) return <View style={{ flex: 1 }} testID={`${displayName}-empty`} />;
    return (
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: true,
          tabBarActiveTintColor: activeColor,
          tabBarInactiveTintColor: 'grey',
          tabBarStyle: TabStyles.tabBarStyle,
          tabBarLabelStyle: TabStyles.tabLabel,
        }}
      >
        {tabs.map(({ entry, component }) => (
          <Tab.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            initialParams={entry.initialParams}
            listeners={
              'stack' in entry.content
                ? ({ navigation }) => ({
                    tabPress: () => popStackToTop(navigation, entry.name),
                  })
                : undefined
            }
            options={{
              tabBarLabel: entry.label,
              tabBarButtonTestID: `tab-${entry.name}`,
              tabBarIcon: ({ focused, color }) => (
                <TabGlyph icon={entry.icon} focused={focused} color={color} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  RouteTabs.displayName = displayName;
  return RouteTabs;
}
