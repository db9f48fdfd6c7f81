/*
 * Closes the walk-in flow with a confirmation: a check mark in a dashed ring, two lines of text
 * and one button. It holds no state, reads no route parameters and sends nothing; its one action
 * is the navigation back to the visitor's details.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LeadScreenProps } from '../../../app/navigation/paramLists';
import { AuthStyles } from '../../../components/AuthStyles';
import { CommonButton } from '../../../components/CommonButton';
import { AntDesign } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { WalkInFrame } from './WalkInFrame';

/**
 * Shared by the check mark, the ring around it and the headline, so a change here recolours all
 * three together.
 */
const green = '#1E9E4A';

// The registration is saved; "Back to Home" returns to the visitor's details.
export function ThankYou({ navigation }: LeadScreenProps<'ThankYou'>) {
  return (
    <WalkInFrame testID="walk-in-thank-you" isName scrolls={false}>
      <View style={styles.body}>
        <View style={styles.circle}>
          <AntDesign name="check" size={moderateScale(48)} color={green} />
        </View>
        <Text style={styles.done}>Submission Successfully</Text>
        <Text style={styles.thanks}>Thank You!</Text>
        <CommonButton
          text="Back to Home"
          backIcon
          isIcon
          icon="arrow-left"
          iconSize={14}
          onPress={() => navigation.navigate('UserProfile')}
          btnStyle={[AuthStyles.loginButton, styles.button]}
          textStyle={AuthStyles.loginButtonText}
          testID="walk-in-back-home"
        />
      </View>
    </WalkInFrame>
  );
}

/**
 * The ring is round because its radius, 55, is half of its side, 110. Enlarging the side alone
 * would leave a rounded square, so the two numbers have to change together. The check mark of 48
 * is centred inside.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: moderateScale(40), width: '85%' },
  circle: {
    width: moderateScale(110),
    height: moderateScale(110),
    borderRadius: moderateScale(55),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    marginTop: moderateScale(20),
    color: green,
    fontSize: RFValue(18),
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  thanks: {
    marginTop: moderateScale(8),
    color: Colors.black,
    fontSize: RFValue(16),
    fontFamily: FontNames.Montserrat_Medium,
  },
  button: { marginTop: moderateScale(30), alignItems: 'center', justifyContent: 'center' },
});
