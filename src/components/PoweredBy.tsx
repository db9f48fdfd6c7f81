import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale, RFValue } from '../theme/responsive';

// The footer line naming the software firm, over the bottom centre of the screen.
export function PoweredBy() {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>Powered By : Orvik</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    bottom: moderateScale(30),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  text: {
    color: '#747474',
    fontSize: RFValue(18),
    fontWeight: '400',
    marginRight: moderateScale(5),
  },
});
