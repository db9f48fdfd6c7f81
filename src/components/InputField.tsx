/*
 * Lays out a label row above a bordered box that holds an optional glyph, the text input and an
 * optional picture button. The field keeps no text of its own: typed text goes straight to the
 * caller's `onChangeText`. Properties it does not take out by name are spread onto the text input,
 * so their place among the fixed ones decides which side wins.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FontAwesome } from './icons';
import { AppColors } from '../theme/AppColors';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';
import { moderateScale, RFValue } from '../theme/responsive';
import { testIdFor } from './testIdFor';

export interface InputFieldProps extends TextInputProps {
  label?: string;
  /**
   * Only draws the red star; an empty field is not checked or reported.
   */
  isRequired?: boolean;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Switches the camera link on. `rightLableName` is just its text and shows nothing by itself.
   */
  rightLable?: boolean;
  rightLableName?: string;
  /**
   * Shared by the camera link and the right picture, so with both on screen the handler cannot
   * tell which was pressed.
   */
  onPressRight?: () => void;
  /**
   * Styles the bordered box around the input. The text itself is styled through the inherited
   * `style`.
   */
  inputStyle?: StyleProp<ViewStyle>;
  leftIcon?: React.ComponentProps<typeof FontAwesome>['name'];
  rightIcon?: ImageSourcePropType;
  // What the right picture does, for a screen reader (for example "Show password").
  rightIconLabel?: string;
  /**
   * Separate from the text input's own `placeholder`, which would travel with the spread and
   * replace this one on screen. The test id is built from this spelling only.
   */
  placeHolder?: string;
}

// A labelled text input. Every property the field does not name itself goes to the text input.
export function InputField({
  label,
  isRequired = false,
  labelTextStyle,
  rightLable = false,
  rightLableName,
  onPressRight,
  inputStyle,
  leftIcon,
  rightIcon,
  rightIconLabel,
  placeHolder,
  onChangeText,
  defaultValue,
  autoCapitalize,
  testID,
  ...inputProps
}: InputFieldProps) {
  // A given testID wins, then a label with text in it, then the placeholder. The link and the
  // right picture add their endings to it: input-photo gives input-photo-link and
  // input-photo-right.
  const id =
    testID ?? testIdFor('input', label !== undefined && label !== '' ? label : placeHolder);
  // What stands before the spread on the text input is a default that a caller can replace, what
  // stands after it is not. A caller's `style` of only a blue colour therefore also drops the
  // flex, size and font set below, so such a caller must pass whatever it still needs.
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={[styles.label, labelTextStyle]}>
          {label}
          {isRequired && <Text style={styles.star}> * </Text>}
        </Text>
        {rightLable && (
          <Pressable testID={`${id}-link`} onPress={onPressRight} style={styles.link}>
            <Text style={styles.linkText}>{rightLableName}</Text>
            <FontAwesome name="camera" size={16} color="#1A1B4B" style={styles.camera} />
          </Pressable>
        )}
      </View>
      <View style={[styles.box, inputStyle]}>
        {leftIcon !== undefined && (
          <FontAwesome
            name={leftIcon}
            size={moderateScale(16)}
            color="#292929"
            style={styles.leftIcon}
          />
        )}
        <TextInput
          placeholder={placeHolder}
          style={styles.input}
          testID={id}
          accessibilityLabel={label ?? placeHolder}
          {...inputProps}
          onChangeText={onChangeText}
          defaultValue={defaultValue}
          autoCapitalize={autoCapitalize}
        />
        {rightIcon !== undefined && (
          <Pressable
            testID={`${id}-right`}
            onPress={onPressRight}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Image source={rightIcon} style={styles.rightIcon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and not on each drawing.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: {
    fontSize: RFValue(12),
    color: Colors.brandPrimary,
    fontFamily: FontNames.Montserrat_Medium,
    padding: moderateScale(5),
    paddingVertical: moderateScale(7),
  },
  star: { color: 'red' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(5),
    paddingTop: moderateScale(11),
  },
  linkText: { fontSize: RFValue(10), color: '#1A659E' },
  camera: { top: 10 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftIcon: { marginRight: 10 },
  input: {
    flex: 1,
    fontSize: RFValue(13),
    color: AppColors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  rightIcon: {
    width: moderateScale(20),
    height: moderateScale(20),
    tintColor: AppColors.blackOpacity30,
  },
  pressed: { opacity: 0.8 },
});
