/*
 * Draws a fixed-height bar whose content is chosen by two independent switches, one for the
 * receipt caption and one for a labelled total. Whatever is switched on shares a single pressable
 * area, and so a single handler and one text colour.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { hp } from '../../../theme/responsive';

interface TotalsFooterProps {
  /**
   * Reached only when at least one switch is on, since otherwise the pressable is not drawn.
   */
  onPress?: () => void;
  showReceipt?: boolean;
  /**
   * Governs `label` and `tagValue`, which are ignored while it is false.
   */
  showTotal?: boolean;
  label?: string;
  tagValue?: string;
  tagColor?: string;
}

// The black bar under the payment lists: "SHOW RECEIPT", or a total with its caption. With no text
// it still stands, and offers nothing to press.
export function TotalsFooter({
  onPress,
  showReceipt = false,
  showTotal = false,
  label = '',
  tagValue = '',
  tagColor,
}: TotalsFooterProps) {
  // `??` replaces a missing colour but not an empty string. The schedule's reader already turns an
  // empty server colour into undefined, so white applies there.
  const tint = { color: tagColor ?? Colors.white };
  return (
    <View style={styles.bar} testID="totals-footer">
      {(showReceipt || showTotal) && (
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [styles.target, pressed && styles.pressed]}
          testID="totals-footer-press"
          accessibilityRole="button"
        >
          {showReceipt && (
            <Text style={[styles.caption, tint]} testID="show-receipt">
              SHOW RECEIPT
            </Text>
          )}
          {showTotal && (
            <>
              <Text style={[styles.caption, tint]} testID="totals-footer-label">
                {label}
              </Text>
              <Text style={[styles.value, tint]} testID="totals-footer-value">
                {tagValue}
              </Text>
            </>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The height belongs to the bar, not to its content, so the layout around it stays the same when
 * both switches are off.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: Dimensions.get('window').width - 50,
    height: 40,
    marginVertical: 5,
    justifyContent: 'center',
    backgroundColor: Colors.black,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  target: { width: '100%', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  caption: { textAlign: 'center', fontFamily: FontNames.Montserrat_SemiBold, fontSize: hp(1.3) },
  value: { textAlign: 'center', fontFamily: FontNames.Montserrat_Bold, fontSize: hp(1.6) },
});
