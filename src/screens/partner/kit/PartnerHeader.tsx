import React, { memo, type ReactElement } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FontAwesome, Ionicons } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

export const PARTNER_HOME_ROUTE = 'PartnerDashboard';
// The partner tab that holds the home stack.
const HOME_TAB = 'Home';

export interface PartnerHeaderProps {
  title?: string;
  // true: a back arrow; "hide": nothing to press; false: the menu.
  isBackIcon?: boolean | 'hide';
  onPressLeftIcon?: () => void;
  rightIcon?: ReactElement;
  onPressRightIcon?: () => void;
  rightSecondIcon?: ReactElement;
  onPressRightIconSecond?: () => void;
  disableRightIcon?: boolean;
}

type Navigation = NavigationProp<ParamListBase>;

// Brings the partner dashboard to the front: inside the home stack by going back to it, from
// another partner tab through the tab "Home". Where neither is mounted nothing happens.
function goHome(navigation: Navigation): void {
  let current: Navigation | undefined = navigation;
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
    current = current.getParent<Navigation>();
  }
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

// The title bar of the partner screens: back (or menu), the title, home and two screen buttons.
function PartnerHeaderBar({
  title,
  isBackIcon = false,
  onPressLeftIcon,
  rightIcon,
  onPressRightIcon,
  rightSecondIcon,
  onPressRightIconSecond,
  disableRightIcon = false,
}: PartnerHeaderProps) {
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

  return (
    <View style={styles.bar} testID="partner-header">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      {isBackIcon === 'hide' ? (
        <View style={styles.left} />
      ) : (
        <Pressable
          testID="partner-header-left"
          accessibilityRole="button"
          accessibilityLabel={isMenu ? 'Menu' : 'Back'}
          onPress={onLeft}
          style={styles.left}
        >
          {isMenu ? (
            <Ionicons name="menu" size={22} color={Colors.white} />
          ) : (
            <FontAwesome name="angle-left" size={30} color={Colors.white} />
          )}
        </Pressable>
      )}
      <View style={styles.centre}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        <Pressable
          testID="partner-header-home"
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={() => goHome(navigation)}
          style={styles.button}
        >
          <FontAwesome name="home" size={22} color={Colors.white} />
        </Pressable>
        {rightIcon !== undefined && (
          <ScreenButton
            testID="partner-header-right"
            disabled={disableRightIcon}
            onPress={onPressRightIcon}
            icon={rightIcon}
          />
        )}
        {rightSecondIcon !== undefined && (
          <ScreenButton
            testID="partner-header-right-second"
            disabled={disableRightIcon}
            onPress={onPressRightIconSecond}
            icon={rightSecondIcon}
          />
        )}
      </View>
    </View>
  );
}

export const PartnerHeader = memo(PartnerHeaderBar);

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
