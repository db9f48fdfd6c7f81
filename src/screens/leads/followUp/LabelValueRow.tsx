/*
 * Lays out a caption and its value on one shaded line, with spacing and font sizes passed through
 * the theme's scaling helpers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';

export interface LabelValueRowProps {
  label: string;
  /**
   * Has to be a string already, so callers turn missing data into text first. An empty value
   * leaves the caption alone on its line.
   */
  value: string;
}

// One detail line on a light ground: the caption at the left end, its value at the right end.
export function LabelValueRow({ label, value }: LabelValueRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Only the value may shrink, so a long remark wraps in the room left over while the caption keeps
 * its width. The caption's right margin keeps the two apart when the value fills the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f5f7fa',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
    marginTop: moderateScale(2),
  },
  label: {
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(11),
    color: Colors.grey,
    marginRight: moderateScale(10),
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(11),
    color: Colors.black,
  },
});
