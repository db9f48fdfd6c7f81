/*
 * Wraps the dropdown in which the customer picks a unit. It keeps no state of its own: the current
 * choice comes in through registrationId, and a pick goes out through onChoose as the option's
 * value alone, so the picker changes only when the owner passes new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from '../../components/heavyParts';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import type { UnitOption } from './unitChoice';

// The unit picker under a unit screen's header: the current unit's label, and the customer's
// units to choose from.
export function UnitPicker({
  units,
  registrationId,
  label,
  onChoose,
}: {
  units: UnitOption[];
  registrationId: string;
  /**
   * Handed over as the placeholder, so there is a text to show when registrationId matches no
   * option.
   */
  label: string;
  onChoose: (registrationId: string) => void;
}) {
  return (
    <View style={styles.wrap} testID="unit-picker">
      <Dropdown
        data={units}
        labelField="label"
        valueField="value"
        value={registrationId}
        placeholder={label}
        onChange={(item: UnitOption) => onChoose(item.value)}
        maxHeight={200}
        style={ApplicationStyles.dropdown}
        placeholderStyle={ApplicationStyles.placeholderStyle}
        selectedTextStyle={ApplicationStyles.selectedTextStyle}
        iconStyle={ApplicationStyles.iconStyle}
        itemTextStyle={styles.item}
        testID="unit-picker-field"
        itemTestIDField="value"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12, paddingVertical: 8 },
  item: { fontSize: 12 },
});
