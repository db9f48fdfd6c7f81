import React, { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/store';
import { preloadIcons } from '../../components/icons';
import { afterFirstScreenPainted, firstScreenPainted } from '../firstScreen';
import {
  customerScreens,
  employeeScreens,
  leadScreens,
  partnerScreens,
  publicHome,
} from '../../screens';
import { AuthStack } from './AuthStack';
import { chooseWorkspace, type Workspace } from './chooseWorkspace';
import { StyleSheet, View } from 'react-native';
import { CodeLoadFailed, ScreenCodeLoading, useLoadedModule } from '../../components/lazyLoaded';
import { workspaceNavigators, type WorkspaceNavigators } from './lazyWorkspaces';
import { linking } from './linking';
import { navigationService } from './navigationService';
import { settings } from '../../services/settings';

// The signed-out stack comes with the first bundle; a signed-in workspace loads its navigators
// and, at the same time, its screens.
const trees: Record<
  Exclude<Workspace, 'signedOut'>,
  (n: WorkspaceNavigators) => React.ComponentType
> = {
  customer: (navigators) => navigators.CustomerTabs,
  partner: (navigators) => navigators.PartnerTabs,
  employee: (navigators) => navigators.EmployeeTabs,
};

const preloads: Record<Workspace, () => void> = {
  // The public home, and the signed-in navigators (small), so that a sign-in swaps the tree in
  // place.
  signedOut: () => {
    publicHome.preload();
    void workspaceNavigators().catch(() => undefined);
  },
  customer: customerScreens.preload,
  // The partner's stack also shows the employee's settings, unhold and construction screens.
  partner: () => {
    partnerScreens.preload();
    employeeScreens.preload();
  },
  employee: () => {
    employeeScreens.preload();
    // Only a test build's entry reaches the lead-management screens.
    if (settings.testEntry) leadScreens.preload();
  },
};

// A navigation to a route that the mounted tree does not register does nothing and says nothing.
function ignoreUnknownRoute(): void {}

// The splash says itself when its picture is on display; any other first screen is drawn once the
// container has its first state.
function firstScreenReady(): void {
  if (navigationService.currentRouteName() !== 'SplashScreen') firstScreenPainted();
}

// A name is looked for in the navigators in front, then outward, then in the mounted navigators
// nested below them (so a tab can open a route of another tab's stack by its name alone).
// Signing in and out replaces the whole tree below the container; the key makes sure nothing of
// the previous tree's navigation state survives.
export function RootNavigator() {
  const userData = useSelector((state: RootState) => state.auth.userData);
  const workspace = chooseWorkspace(userData);
  useEffect(() => {
    const preload = () => {
      preloadIcons();
      preloads[workspace]();
    };
    // Signed out, the splash is the first screen: what comes after it loads once it shows.
    if (workspace === 'signedOut') afterFirstScreenPainted(preload);
    else preload();
  }, [workspace]);
  // The one container keeps the address it opened with until a workspace takes it. Until a
  // signed-in workspace's navigators are in, the signed-out stack stays mounted, out of sight
  // behind the loading page, so that the container always holds a navigator.
  const navigators = useLoadedModule(workspace === 'signedOut' ? undefined : workspaceNavigators);
  const shown: Workspace = navigators.module === undefined ? 'signedOut' : workspace;
  const Tree =
    shown === 'signedOut' || navigators.module === undefined
      ? AuthStack
      : trees[shown](navigators.module);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, shown !== workspace && styles.hidden]}>
        <NavigationContainer
          ref={(ref) => navigationService.setTopLevelNavigator(ref)}
          linking={linking}
          onUnhandledAction={ignoreUnknownRoute}
          onReady={firstScreenReady}
          navigationInChildEnabled
        >
          <Tree key={shown} />
        </NavigationContainer>
      </View>
      {shown !== workspace && (
        <View style={StyleSheet.absoluteFill}>
          {navigators.failed ? (
            <CodeLoadFailed onRetry={navigators.retry} />
          ) : (
            <ScreenCodeLoading />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
