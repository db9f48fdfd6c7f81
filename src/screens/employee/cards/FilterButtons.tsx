/*
 * Draws two equally wide buttons in a row and passes each press straight to the caller. It holds
 * no filter values, so resetting or sending them is up to `onClear` and `onApply`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

// The "Clear Filters" and "Apply Filters" pair under a filter sheet; their testIDs are the
// sheet's own with "-clear" and "-apply".
export function FilterButtons({
  testID,
  style,
  onClear,
  onApply,
}: {
  testID: string;
  /**
   * Laid over the row's own style, so the caller's values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  onClear: () => void;
  onApply: () => void;
}) {
  return (
    <View style={[styles.buttons, style]}>
      <Pressable
        testID={`${testID}-clear`}
        accessibilityRole="button"
        style={[styles.button, styles.clear]}
        onPress={onClear}
      >
        <Text style={styles.clearText}>Clear Filters</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-apply`}
        accessibilityRole="button"
        style={styles.button}
        onPress={onApply}
      >
        <Text style={styles.applyText}>Apply Filters</Text>
      </Pressable>
    </View>
  );
}

/**
 * `button` carries the filled look for both; `clear` comes after it in the style array and so
 * replaces the brand background with white and a brand-coloured border.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.brandPrimary,
  },
  clear: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.brandPrimary },
  clearText: { color: Colors.brandPrimary, fontFamily: FontNames.Montserrat_SemiBold },
  applyText: { color: Colors.white, fontFamily: FontNames.Montserrat_SemiBold },
});
