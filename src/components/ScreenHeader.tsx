/*
 * Draws a top bar with a left control, a title and optional icons on the right. The value of
 * isBackIcon selects both the glyph on the left and what a press there does, while both right
 * icons run through one handler. The component keeps no state: what it shows follows from its
 * props, and presses end in the caller's callbacks or in the navigation object.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Feather, Ionicons } from './icons';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';

interface ScreenNavigation {
  goBack: () => void;
}

export interface ScreenHeaderProps {
  /**
   * The navigation object is read from here, so a screen can hand over its own props whole.
   */
  props: { navigation: ScreenNavigation };
  title?: string;
  // The lines a long title may take (one by default).
  titleLines?: number;
  /**
   * True shows an arrow, false a menu glyph, and 'hide' no glyph at all. With 'hide' the control
   * keeps its size and still acts as a back control.
   */
  isBackIcon?: boolean | 'hide';
  /**
   * Replaces going back, and is used only when isBackIcon is true or 'hide'.
   */
  onPressLeftIcon?: () => void;
  rightIcon?: ReactElement;
  rightSecondIcon?: ReactElement;
  /**
   * Both right icons call this without an argument, so the callback cannot tell which one was
   * tapped.
   */
  onPressRightIcon?: () => void;
  /**
   * Stops the action but leaves the icons drawn as before.
   */
  disableRightIcon?: boolean;
  navigation?: unknown;
}

// The header bar of most screens: a back control, the title, up to two action icons.
export function ScreenHeader({
  props,
  title,
  titleLines = 1,
  isBackIcon = false,
  onPressLeftIcon,
  rightIcon,
  rightSecondIcon,
  onPressRightIcon,
  disableRightIcon = false,
}: ScreenHeaderProps) {
  // The order of the tests matters: the menu case comes first, so onPressLeftIcon has no effect
  // while isBackIcon is false, which is also the default.
  const onLeft = () => {
    if (isBackIcon === false) {
      // Only a drawer navigator offers a drawer; no navigator of the app is one.
      (props.navigation as { toggleDrawer?: () => void }).toggleDrawer?.();
    } else if (onPressLeftIcon) {
      onPressLeftIcon();
    } else {
      props.navigation.goBack();
    }
  };
  const onRight = () => {
    // The optional call lets icons be shown without any action.
    if (!disableRightIcon) onPressRightIcon?.();
  };

  return (
    <LinearGradient
      colors={[Colors.brandBgColor, Colors.brandBgColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <Pressable
        testID="header-left"
        accessibilityRole="button"
        accessibilityLabel={isBackIcon === false ? 'Menu' : 'Back'}
        onPress={onLeft}
        style={({ pressed }) => [styles.left, pressed && styles.pressed]}
      >
        {isBackIcon === true && <Feather name="arrow-left" size={24} color={Colors.black} />}
        {isBackIcon === false && <Ionicons name="menu" size={20} color={Colors.black} />}
      </Pressable>
      <View style={styles.centre}>
        {title !== undefined && (
          <Text style={styles.title} numberOfLines={titleLines}>
            {title}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        {rightIcon !== undefined && (
          <Pressable testID="header-right" onPress={onRight}>
            {rightIcon}
          </Pressable>
        )}
        {rightSecondIcon !== undefined && (
          <Pressable testID="header-right-second" onPress={onRight}>
            {rightSecondIcon}
          </Pressable>
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The translucent status bar lets the header draw beneath it, so the bar is padded by the status
 * bar's height; currentHeight has a value only on Android, hence the fallback to 0. The right
 * side's minimum width equals the left control's 56, which keeps the title near the middle when
 * there are no right icons.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: StatusBar.currentHeight ?? 0,
    minHeight: 56,
  },
  left: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  centre: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
  },
  right: {
    minWidth: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 5,
    marginRight: 5,
  },
});
