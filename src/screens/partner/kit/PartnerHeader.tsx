import React, { memo } from 'react';
import { FontAwesome, Ionicons } from '../../../components/icons';
import {
  WorkspaceHeader,
  type WorkspaceHeaderScreenProps,
  type WorkspaceNavigation,
} from '../../../components/WorkspaceHeader';
import { Colors } from '../../../theme/Colors';

export const PARTNER_HOME_ROUTE = 'PartnerDashboard';
// The partner tab that holds the home stack.
const HOME_TAB = 'Home';

export interface PartnerHeaderProps extends WorkspaceHeaderScreenProps {
  // true: a back arrow; "hide": nothing to press; false: the menu.
  isBackIcon?: boolean | 'hide';
}

// Brings the partner dashboard to the front: inside the home stack by going back to it, from
// another partner tab through the tab "Home". Where neither is mounted nothing happens.
function goHome(navigation: WorkspaceNavigation): void {
  let current: WorkspaceNavigation | undefined = navigation;
  while (current !== undefined) {
    const names: readonly string[] = current.getState()?.routeNames ?? [];
    if (names.includes(PARTNER_HOME_ROUTE)) {
      current.navigate(PARTNER_HOME_ROUTE, undefined, { pop: true });
      return;
    }
    if (names.includes(HOME_TAB)) {
      current.navigate(HOME_TAB, { screen: PARTNER_HOME_ROUTE, pop: true });
      return;
    }
    current = current.getParent<WorkspaceNavigation>();
  }
}

// The title bar of the partner screens: back (or menu), the title, home and two screen buttons.
function PartnerHeaderBar({ isBackIcon = false, ...rest }: PartnerHeaderProps) {
  const isMenu = isBackIcon === false;
  let leftIcon = null;
  if (isMenu) {
    leftIcon = <Ionicons name="menu" size={22} color={Colors.white} />;
  } else if (isBackIcon === true) {
    leftIcon = <FontAwesome name="angle-left" size={30} color={Colors.white} />;
  }
  return (
    <WorkspaceHeader
      {...rest}
      testIDPrefix="partner-header"
      barTestID="partner-header"
      isMenu={isMenu}
      leftIcon={leftIcon}
      onPressHome={goHome}
    />
  );
}

export const PartnerHeader = memo(PartnerHeaderBar);
