import React, { type ReactElement } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FontAwesome } from './icons';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';

export type WorkspaceNavigation = NavigationProp<ParamListBase>;

// What a workspace's header takes from its screens.
export interface WorkspaceHeaderScreenProps {
  title?: string;
  onPressLeftIcon?: () => void;
  rightIcon?: ReactElement;
  onPressRightIcon?: () => void;
  rightSecondIcon?: ReactElement;
  onPressRightIconSecond?: () => void;
  disableRightIcon?: boolean;
}

export interface WorkspaceHeaderProps extends WorkspaceHeaderScreenProps {
  // The buttons' testIDs are this followed by "-left", "-home", "-right" and "-right-second".
  testIDPrefix: string;
  barTestID?: string;
  // The left button opens the menu rather than going back.
  isMenu: boolean;
  // What the left button shows; null leaves an empty place that cannot be pressed.
  leftIcon: ReactElement | undefined | null;
  onPressHome: (navigation: WorkspaceNavigation) => void;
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

// The title bar of a workspace's screens: back (or menu), the title, home and two screen buttons.
export function WorkspaceHeader({
  title,
  testIDPrefix,
  barTestID,
  isMenu,
  leftIcon,
  onPressLeftIcon,
  onPressHome,
  rightIcon,
  onPressRightIcon,
  rightSecondIcon,
  onPressRightIconSecond,
  disableRightIcon = false,
}: WorkspaceHeaderProps) {
  const navigation = useNavigation<WorkspaceNavigation>();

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
    <View style={styles.bar} testID={barTestID}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      {leftIcon === null ? (
        <View style={styles.left} />
      ) : (
        <Pressable
          testID={`${testIDPrefix}-left`}
          accessibilityRole="button"
          accessibilityLabel={isMenu ? 'Menu' : 'Back'}
          onPress={onLeft}
          style={styles.left}
        >
          {leftIcon}
        </Pressable>
      )}
      <View style={styles.centre}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        <Pressable
          testID={`${testIDPrefix}-home`}
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={() => onPressHome(navigation)}
          style={styles.button}
        >
          <FontAwesome name="home" size={22} color={Colors.white} />
        </Pressable>
        {rightIcon !== undefined && (
          <ScreenButton
            testID={`${testIDPrefix}-right`}
            disabled={disableRightIcon}
            onPress={onPressRightIcon}
            icon={rightIcon}
          />
        )}
        {rightSecondIcon !== undefined && (
          <ScreenButton
            testID={`${testIDPrefix}-right-second`}
            disabled={disableRightIcon}
            onPress={onPressRightIconSecond}
            icon={rightSecondIcon}
          />
        )}
      </View>
    </View>
  );
}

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
