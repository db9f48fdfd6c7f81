/*
 * Draws the two pieces that sit around a list of booked cards: a text field and a button. Both are
 * stateless: the text lives with the caller, and typing or pressing goes back out through the
 * callbacks, so filtering and fetching are the caller's work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';

// The search box above the booked cards.
export function BookedSearchBox({
  testID,
  placeholder,
  value,
  onChangeText,
}: {
  testID: string;
  placeholder: string;
  /**
   * The field is controlled: a caller that doesn't store what onChangeText reports would see the
   * typed letters replaced by this text again.
   */
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      testID={testID}
      placeholder={placeholder}
      placeholderTextColor="#9e9e9e"
      value={value}
      onChangeText={onChangeText}
      style={styles.search}
    />
  );
}

// The control under the last booked card that asks for the next page.
export function BookedLoadMore({ testID, onPress }: { testID: string; onPress: () => void }) {
  // There is no busy or disabled state here, so two quick presses call onPress twice.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.more} onPress={onPress}>
      <Text style={styles.moreText}>More booked units exist: load more</Text>
    </Pressable>
  );
}

/**
 * In search, flexShrink 0 keeps the box at its height of 40 when the column around it runs short
 * of space.
 */
const styles = StyleSheet.create({
  search: {
    flexShrink: 0,
    minHeight: 40,
    marginHorizontal: 12,
    marginTop: 10,
    height: 40,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    fontFamily: FontNames.Montserrat_Medium,
  },
  more: {
    alignSelf: 'center',
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.brandPrimary,
  },
  moreText: {
    color: Colors.brandPrimary,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(11),
  },
});
