/*
 * Draws a pressable row of an optional icon followed by one content slot. The slot holds the
 * spinner, the text or nothing, and loading also disables the press. Caller styles come after the
 * built-in ones, so they win where both set the same property.
 */
import React, { type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ionicons } from '../../../components/icons';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { PoppinsFonts } from '../../leads/header/PoppinsFonts';

export type TextIconName = ComponentProps<typeof Ionicons>['name'];

export interface TextIconButtonProps {
  /**
   * Also the accessibility label, so an `onlyIcon` button should still be given one to be
   * announced by name.
   */
  btnText?: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  // An icon of the Ionicons font, drawn before the text.
  iconName?: TextIconName;
  // Merged over the icon's style.
  left?: StyleProp<TextStyle>;
  /**
   * Takes precedence over `onlyIcon`: an icon-only button shows the spinner too while loading.
   */
  isLoading?: boolean;
  onlyIcon?: boolean;
  testID?: string;
}

/**
 * Worked out once when the module loads and shared by all buttons. `isPad` exists only on iOS,
 * hence the OS check before it.
 */
const iconSize = Platform.OS === 'ios' && Platform.isPad ? moderateScale(26) : moderateScale(18);

// The portal's small button: an optional icon, then a spinner while `isLoading`, else its text.
// Presses are ignored while the spinner shows, so one tap starts one request.
export function TextIconButton({
  btnText,
  onPress,
  btnStyle,
  btnTextStyle,
  iconName,
  left,
  isLoading = false,
  onlyIcon = false,
  testID,
}: TextIconButtonProps) {
  // Stays null for an idle `onlyIcon` button, which then draws just its icon.
  let content: React.ReactNode = null;
  if (isLoading) {
    // The spinner's test id derives from the button's, so "send" gives "send-spinner"; without a
    // `testID` the spinner has none either.
    content = <ActivityIndicator color={AppColors.white} testID={testID && `${testID}-spinner`} />;
  } else if (!onlyIcon) {
    content = <Text style={[styles.text, btnTextStyle]}>{btnText}</Text>;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={btnText}
      accessibilityState={{ busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.button, btnStyle]}
    >
      {iconName !== undefined && (
        <Ionicons
          name={iconName}
          size={iconSize}
          color={AppColors.white}
          style={[styles.icon, left]}
        />
      )}
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.themeColor,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
  },
  icon: { marginRight: moderateScale(6) },
  text: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(13),
    color: AppColors.white,
  },
});
