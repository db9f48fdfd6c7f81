import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { testIdFor } from '../../../components/testIdFor';

export interface RadioOptionProps<V> {
  title: string;
  value: V;
  // The value chosen now; the option shows as chosen when it is this option's value.
  selected: unknown;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  // Kept for callers that pass it; the circle's look is fixed.
  checkboxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A round option: a circle, with a dot when chosen, then its title. Only the circle takes taps.
export function RadioOption<V>({
  title,
  value,
  selected,
  onPress,
  textStyle,
  testID,
}: RadioOptionProps<V>) {
  const chosen = selected === value;
  const id = testID ?? testIdFor('radio', title);
  return (
    <View style={styles.row}>
      <Pressable
        testID={id}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: chosen }}
        onPress={onPress}
        hitSlop={8}
        style={styles.circle}
      >
        {chosen && <View style={styles.dot} testID={`${id}-dot`} />}
      </Pressable>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </View>
  );
}

const CIRCLE = moderateScale(18);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(20) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1.5,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: CIRCLE / 2,
    height: CIRCLE / 2,
    borderRadius: CIRCLE / 4,
    backgroundColor: Colors.black,
  },
  title: {
    marginLeft: moderateScale(8),
    fontSize: RFValue(12),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
});
