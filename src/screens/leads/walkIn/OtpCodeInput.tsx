import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { showError } from '../../../services/flashMessages';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';

// As long as the codes the server sends.
export const OTP_LENGTH = 4;

const BOXES = Array.from({ length: OTP_LENGTH }, (_, at) => at);
const noDigits = (): string[] => BOXES.map(() => '');

export interface OtpCodeInputProps {
  mobile: string;
  // Sends the code to the server; true when the server confirmed it.
  verifyOtp: (code: string) => Promise<boolean>;
  oncallBack: (confirmed: boolean) => void;
}

// The prompt with the visitor's number and one underlined box per digit. Filling the last empty
// box has the server verify the code; a refused code empties the boxes for a new try. The boxes take
// no typing while a verification runs.
export function OtpCodeInput({ mobile, verifyOtp, oncallBack }: OtpCodeInputProps) {
  const [digits, setDigits] = useState<string[]>(noDigits);
  const [checking, setChecking] = useState(false);
  const boxes = useRef<(TextInput | null)[]>([]);

  const _onFulfill = async (code: string) => {
    setChecking(true);
    const confirmed = await verifyOtp(code).catch(() => false);
    setChecking(false);
    if (confirmed) {
      oncallBack(true);
      return;
    }
    showError('Please enter valid OTP');
    oncallBack(false);
    setDigits(noDigits());
    boxes.current[0]?.focus();
  };

  // A box takes one digit; several typed or pasted at once fill it and the boxes after it.
  const type = (index: number, typed: string) => {
    const given = typed.replace(/\D/g, '');
    const next = [...digits];
    if (given === '') next[index] = '';
    else [...given.slice(0, OTP_LENGTH - index)].forEach((d, at) => (next[index + at] = d));
    setDigits(next);
    const filled = Math.min(index + given.length, OTP_LENGTH - 1);
    if (given !== '') boxes.current[filled]?.focus();
    const code = next.join('');
    if (given !== '' && code.length === OTP_LENGTH) void _onFulfill(code);
  };

  const back = (index: number, key: string) => {
    if (key === 'Backspace' && digits[index] === '' && index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.block}>
      <Text style={styles.prompt} testID="otp-prompt">
        {`Please enter OTP sent to : +91${mobile}`}
      </Text>
      <View style={styles.boxes}>
        {BOXES.map((index) => (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={`otp-box-${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            style={styles.box}
            value={digits[index]}
            editable={!checking}
            onChangeText={(typed) => type(index, typed)}
            onKeyPress={({ nativeEvent }) => back(index, nativeEvent.key)}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            textAlign="center"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: moderateScale(16) },
  prompt: {
    fontSize: RFValue(13),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
    textAlign: 'center',
  },
  boxes: { flexDirection: 'row', gap: moderateScale(14), marginTop: moderateScale(18) },
  box: {
    width: moderateScale(44),
    height: moderateScale(48),
    borderBottomWidth: 2,
    borderColor: Colors.brandPrimary,
    fontSize: RFValue(20),
    color: Colors.black,
  },
});
