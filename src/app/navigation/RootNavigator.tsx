import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/store';
import { AuthStack } from './AuthStack';
import { chooseWorkspace, type Workspace } from './chooseWorkspace';
import { CustomerTabs } from './CustomerTabs';
import { EmployeeTabs } from './EmployeeTabs';
import { linking } from './linking';
import { navigationService } from './navigationService';
import { PartnerTabs } from './PartnerTabs';

const trees: Record<Workspace, React.ComponentType> = {
  signedOut: AuthStack,
  customer: CustomerTabs,
  partner: PartnerTabs,
  employee: EmployeeTabs,
};

// A navigation to a route that the mounted tree does not register does nothing and says nothing.
function ignoreUnknownRoute(): void {}

// A name is looked for in the navigators in front, then outward, then in the mounted navigators
// nested below them (so a tab can open a route of another tab's stack by its name alone).
// Signing in and out replaces the whole tree below the container; the key makes sure nothing of
// the previous tree's navigation state survives.
export function RootNavigator() {
  const userData = useSelector((state: RootState) => state.auth.userData);
  const workspace = chooseWorkspace(userData);
  const Tree = trees[workspace];
  return (
    <NavigationContainer
      ref={(ref) => navigationService.setTopLevelNavigator(ref)}
      linking={linking}
      onUnhandledAction={ignoreUnknownRoute}
      navigationInChildEnabled
    >
      <Tree key={workspace} />
    </NavigationContainer>
  );
}
