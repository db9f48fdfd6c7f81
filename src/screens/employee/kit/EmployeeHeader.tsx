import React, { memo } from 'react';
import { FontAwesome, Ionicons } from '../../../components/icons';
import {
  WorkspaceHeader,
  type WorkspaceHeaderScreenProps,
  type WorkspaceNavigation,
} from '../../../components/WorkspaceHeader';
import { Colors } from '../../../theme/Colors';

export const EMPLOYEE_HOME_ROUTE = 'EmployeeDashboard';

export interface EmployeeHeaderProps extends WorkspaceHeaderScreenProps {
  // true (or 1): a back arrow; "hide": no icon, yet the place still goes back; false: the menu.
  isBackIcon?: boolean | 1 | 'hide';
}

// The employee dashboard is reached only from navigators that register it (the employee home
// stack and its parents); elsewhere, as in the partner's stack, the home icon does nothing.
function navigatorWithHome(navigation: WorkspaceNavigation): WorkspaceNavigation | undefined {
  let current: WorkspaceNavigation | undefined = navigation;
  while (current !== undefined) {
    if (current.getState()?.routeNames?.includes(EMPLOYEE_HOME_ROUTE) === true) return current;
    current = current.getParent<WorkspaceNavigation>();
  }
  return undefined;
}

const goHome = (navigation: WorkspaceNavigation) =>
  navigatorWithHome(navigation)?.navigate(EMPLOYEE_HOME_ROUTE);

// The title bar of the employee screens: back (or menu), the title, home and two screen buttons.
function EmployeeHeaderBar({ isBackIcon = false, ...rest }: EmployeeHeaderProps) {
  const isMenu = isBackIcon === false;
  let leftIcon;
  if (isBackIcon === true || isBackIcon === 1) {
    leftIcon = <FontAwesome name="angle-left" size={30} color={Colors.white} />;
  } else if (isMenu) {
    leftIcon = <Ionicons name="menu" size={20} color={Colors.black} />;
  }
  return (
    <WorkspaceHeader
      {...rest}
      testIDPrefix="employee-header"
      isMenu={isMenu}
      leftIcon={leftIcon}
      onPressHome={goHome}
    />
  );
}

export const EmployeeHeader = memo(EmployeeHeaderBar);
