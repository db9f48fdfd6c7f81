import React, { memo, type ReactElement } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FontAwesome, Ionicons } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

export const EMPLOYEE_HOME_ROUTE = 'EmployeeDashboard';

export interface EmployeeHeaderProps {
  title?: string;
  // true (or 1): a back arrow; "hide": no icon, yet the place still goes back; false: the menu.
  isBackIcon?: boolean | 1 | 'hide';
  onPressLeftIcon?: () => void;
  rightIcon?: ReactElement;
  onPressRightIcon?: () => void;
  rightSecondIcon?: ReactElement;
  onPressRightIconSecond?: () => void;
  disableRightIcon?: boolean;
}

type Navigation = NavigationProp<ParamListBase>;

// The employee dashboard is reached only from navigators that register it (the employee home
// stack and its parents); elsewhere, as in the partner's stack, the home icon does nothing.
function navigatorWithHome(navigation: Navigation): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current !== undefined) {
    if (current.getState()?.routeNames?.includes(EMPLOYEE_HOME_ROUTE) === true) return current;
    current = current.getParent<Navigation>();
  }
  return undefined;
}

interface ScreenButtonProps {
  testID: string;
  disabled: boolean;
  onPress?: () => void;
  icon: ReactElement;
}

// One of the screen's own buttons at the right of the bar.
function ScreenButton({ testID, disabled, onPress, icon }: ScreenButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
    </Pressable>
  );
}

// The title bar of the employee screens: back (or menu), the title, home and two screen buttons.
function EmployeeHeaderBar({
  title,
  isBackIcon = false,
  onPressLeftIcon,
  rightIcon,
  onPressRightIcon,
  rightSecondIcon,
  onPressRightIconSecond,
  disableRightIcon = false,
}: EmployeeHeaderProps) {
  const navigation = useNavigation<Navigation>();
  const isMenu = isBackIcon === false;

  const onLeft = () => {
    if (isMenu) {
      // No navigator of the app is a drawer; the menu button works only under one.
      (navigation as { toggleDrawer?: () => void }).toggleDrawer?.();
    } else if (onPressLeftIcon) {
      onPressLeftIcon();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  const onHome = () => navigatorWithHome(navigation)?.navigate(EMPLOYEE_HOME_ROUTE);

  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <Pressable
        testID="employee-header-left"
        accessibilityRole="button"
        accessibilityLabel={isMenu ? 'Menu' : 'Back'}
        onPress={onLeft}
        style={styles.left}
      >
        {(isBackIcon === true || isBackIcon === 1) && (
          <FontAwesome name="angle-left" size={30} color={Colors.white} />
        )}
        {isMenu && <Ionicons name="menu" size={20} color={Colors.black} />}
      </Pressable>
      <View style={styles.centre}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        <Pressable
          testID="employee-header-home"
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={onHome}
          style={styles.button}
        >
          <FontAwesome name="home" size={22} color={Colors.white} />
        </Pressable>
        {rightIcon !== undefined && (
          <ScreenButton
            testID="employee-header-right"
            disabled={disableRightIcon}
            onPress={onPressRightIcon}
            icon={rightIcon}
          />
        )}
        {rightSecondIcon !== undefined && (
          <ScreenButton
            testID="employee-header-right-second"
            disabled={disableRightIcon}
            onPress={onPressRightIconSecond}
            icon={rightSecondIcon}
          />
        )}
      </View>
    </View>
  );
}

export const EmployeeHeader = memo(EmployeeHeaderBar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.brandPrimary,
    paddingTop: StatusBar.currentHeight ?? 0,
    minHeight: 56,
  },
  left: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: FontNames.Montserrat_Bold,
    fontSize: 18,
    color: Colors.white,
    textAlign: 'center',
  },
  right: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minWidth: 48,
    paddingRight: 6,
  },
  button: { paddingHorizontal: 6, paddingVertical: 8 },
});
