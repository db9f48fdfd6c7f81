/*
 * Takes the visitor from a code that was sent to a code that is confirmed, and then on to the
 * final page. OtpCodeInput calls verifyOtp with a full code and afterwards reports the result to
 * verified, so the server's id travels between these two calls in a ref and becomes state once it
 * is confirmed. The "Verify & Next" button makes no request of its own and just reads that state.
 * Resending runs apart from this, under its own guard.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LeadScreenProps } from '../../../app/navigation/paramLists';
import { AuthStyles } from '../../../components/AuthStyles';
import { CommonButton } from '../../../components/CommonButton';
import { showError, showSuccess } from '../../../services/flashMessages';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { OtpCodeInput } from './OtpCodeInput';
import { WalkInFrame } from './WalkInFrame';
import { checkCode, requestCode } from './walkInCalls';

const invalidCodeText = 'Please enter valid OTP';

// The second walk-in screen: the code the visitor got, verified by the server. Only a code the
// server confirmed opens the final page, which carries the server's one-time id on to the save.
export function OTPVerification({ navigation, route }: LeadScreenProps<'OTPVerification'>) {
  const { data, appKey } = route.params;
  const [resending, setResending] = useState(false);
  // The id of the last confirmed code; null while no code is confirmed.
  const [verificationId, setVerificationId] = useState<string | null>(null);
  // OtpCodeInput hands back just true or false, so verifyOtp leaves the id here for verified to
  // pick up. A ref suits this because its new value can be read at once, without waiting for a
  // render.
  const latestId = useRef<string | null>(null);
  const resendRunning = useRef(false);

  const verifyOtp = async (code: string) => {
    // A null from checkCode means the code was not confirmed. If the call rejects, nothing is
    // assigned here; OtpCodeInput turns the rejection into false, and verified(false) then sets
    // the state to null whatever the ref holds.
    latestId.current = await checkCode(data.mobile, appKey, code);
    return latestId.current !== null;
  };

  const verified = (confirmed: boolean) => setVerificationId(confirmed ? latestId.current : null);

  const verifyAndNext = () => {
    if (verificationId === null) {
      showError(invalidCodeText);
      return;
    }
    navigation.navigate('UserProfileFinal', { data, verificationId });
  };

  const resend = async () => {
    if (resendRunning.current) return;
    // The ref blocks a second press at once. The resending state changes only with the next
    // render, so it serves the button's loading look and not the guard.
    resendRunning.current = true;
    setResending(true);
    const outcome = await requestCode(data.mobile, appKey);
    resendRunning.current = false;
    setResending(false);
    if (outcome.kind === 'done') showSuccess('OTP resent successfully');
    else if (outcome.kind === 'signedOut') navigation.navigate('Login');
    else showError(outcome.message);
  };

  return (
    <WalkInFrame testID="walk-in-code">
      <Text style={styles.heading}>Verify Mobile Number</Text>
      <OtpCodeInput mobile={data.mobile} verifyOtp={verifyOtp} oncallBack={verified} />
      <View style={styles.row}>
        <CommonButton
          text="Resend"
          icon="refresh"
          iconSize={14}
          isLoading={resending}
          onPress={() => void resend()}
          btnStyle={[AuthStyles.resendBtnStyle, styles.button]}
          textStyle={AuthStyles.resendTextStyle}
          testID="walk-in-resend"
        />
      </View>
      <View style={styles.row}>
        <CommonButton
          text="Verify & Next"
          icon="arrow-right"
          iconSize={14}
          onPress={verifyAndNext}
          btnStyle={[AuthStyles.loginButton, styles.button]}
          textStyle={AuthStyles.loginButtonText}
          testID="walk-in-verify"
        />
      </View>
    </WalkInFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontSize: RFValue(18),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
    marginTop: moderateScale(12),
  },
  row: { alignItems: 'center', marginTop: moderateScale(14) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
  },
});
