/*
 * Draws a pressable whose content is picked in a fixed order: the spinner first, then the layout
 * with the icon before the label, and otherwise the label with the icon after it. The icon font
 * depends on the flags as well as on the icon's name. The component keeps no state, so the caller
 * has to set isLoading and clear it again.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AntDesign, FontAwesome } from './icons';
import { moderateScale, RFValue } from '../theme/responsive';
import { testIdFor } from './testIdFor';

type FontAwesomeGlyph = React.ComponentProps<typeof FontAwesome>['name'];
type AntDesignGlyph = React.ComponentProps<typeof AntDesign>['name'];

// Older glyph names of the login font, as the login screens give them.
const antDesignNames: Record<string, AntDesignGlyph> = { arrowright: 'arrow-right' };

export interface CommonButtonProps {
  text?: string;
  onPress?: () => void;
  isLoading?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Required for an icon in the backIcon layout and for the AntDesign font. In the other layout an
   * icon without this flag is still drawn, from FontAwesome.
   */
  isIcon?: boolean;
  icon?: string;
  iconSize?: number;
  backIcon?: boolean;
  isLogin?: boolean;
  /**
   * When left out, the id is built from the text, or from the icon name if text is undefined.
   */
  testID?: string;
}

// The app's button: a label with an optional icon, or a spinner while the caller's work runs.
// Presses are ignored while the spinner shows, so one tap starts one request.
export function CommonButton({
  text,
  onPress,
  isLoading = false,
  btnStyle,
  textStyle,
  isIcon = false,
  icon,
  iconSize,
  backIcon = false,
  isLogin = false,
  testID,
}: CommonButtonProps) {
  const size = iconSize === undefined ? undefined : moderateScale(iconSize);
  const label = <Text style={[styles.text, textStyle]}>{text}</Text>;

  let content: React.ReactNode;
  // Loading is tested first, so it wins over backIcon and the icon flags.
  if (isLoading) {
    content = <ActivityIndicator size="large" color="white" />;
  } else if (backIcon) {
    content = (
      <View style={styles.row}>
        {isIcon && icon !== undefined && (
          <FontAwesome
            name={icon as FontAwesomeGlyph}
            size={size}
            color="white"
            style={styles.backIcon}
          />
        )}
        {label}
      </View>
    );
  } else {
    let glyph: React.ReactNode = null;
    if (icon !== undefined && isIcon && isLogin) {
      // 'arrowright' becomes 'arrow-right'; a name that is not in the table is passed on as it
      // stands, and the cast means the compiler does not check it.
      const name = antDesignNames[icon] ?? (icon as AntDesignGlyph);
      glyph = <AntDesign name={name} size={size} color="white" />;
    } else if (icon !== undefined) {
      glyph = <FontAwesome name={icon as FontAwesomeGlyph} size={size} color="white" />;
    }
    content = (
      <View style={styles.row}>
        {label}
        {glyph}
      </View>
    );
  }

  // The accessibility label is set explicitly so that the button keeps its name while the spinner
  // has replaced the text. In the style list later entries win: btnStyle overrides the base look,
  // and the pressed opacity of 0.5 overrides both.
  return (
    <Pressable
      testID={testID ?? testIdFor('button', text ?? icon)}
      accessibilityRole="button"
      accessibilityLabel={text ?? icon}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={({ pressed }) => [styles.button, btnStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: moderateScale(150),
    height: moderateScale(50),
    backgroundColor: '#005BD7',
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: RFValue(20), color: 'white', fontWeight: 'bold' },
  backIcon: { marginTop: moderateScale(5), marginRight: moderateScale(10) },
});
