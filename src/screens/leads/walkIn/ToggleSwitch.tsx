/*
 * A controlled switch without state of its own: one boolean from the caller drives the switch
 * position, the visible word and the accessibility label.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';

export interface ToggleSwitchProps {
  isOn: boolean;
  /**
   * Receives the newly requested value. The caller has to store it and pass it back as isOn, or
   * the native switch returns to its old position.
   */
  onToggle: (isOn: boolean) => void;
  testID?: string;
}

// The on/off toggle with its "Yes" or "No" beside it.
export function ToggleSwitch({ isOn, onToggle, testID }: ToggleSwitchProps) {
  return (
    <View style={styles.row}>
      <Switch
        testID={testID}
        value={isOn}
        onValueChange={onToggle}
        trackColor={{ false: Colors.grey, true: Colors.brandPrimary }}
        accessibilityLabel={isOn ? 'Yes' : 'No'}
      />
      <Text style={styles.text}>{isOn ? 'Yes' : 'No'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  text: { fontSize: RFValue(13), color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
});
