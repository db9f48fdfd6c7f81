/*
 * Draws a fixed full screen with one centred line of text; it takes no props, keeps no state and
 * starts no request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IntroStyles } from '../../adoption/intro/IntroStyles';
import { AppColors } from '../../../theme/AppColors';
import { RFValue } from '../../../theme/responsive';
import { PoppinsFonts } from '../header/PoppinsFonts';

// A placeholder for a lead screen still to come.
export function ComingSoon() {
  // The local style comes second in the array, so its centring wins over any alignment set by the
  // shared container.
  return (
    <View style={[IntroStyles.container, styles.centre]} testID="coming-soon">
      <Text style={styles.text}>Coming Soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: PoppinsFonts.poppinsMedium, fontSize: RFValue(18), color: AppColors.black },
});
