/*
 * Collects a four-digit code for one mobile number and sends the two for checking. Typed digits
 * gather in shared state, one per cell, and the button joins them into a single string that goes
 * out only when all four cells are filled. A confirmed reply closes the step, empties the caller's
 * form and flashes the reply's message. Otherwise the step stays open with its digits in place, so
 * the user can correct them and press again.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalCloseButton, ModalFrame } from '../../../components/ModalFrame';
import { showAlert } from '../../../platform/alert';
import { showError, showSuccess } from '../../../services/flashMessages';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { sendLeadCode } from './registrationRecord';

export interface LeadOtpModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  mobile: string;
  reset: () => void;
}

const CELLS = [0, 1, 2, 3] as const;

// The code step of a registration: four one-digit cells and "Verify". The screen draws it only
// while the step is open, so every opening starts empty.
export function LeadOtpModal({ isVisible, setIsVisible, mobile, reset }: LeadOtpModalProps) {
  const [digits, setDigits] = useState(['', '', '', '']);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while state is seen only after the next render, so this is what turns
  // away a second press made before then. The busy state only draws the overlay.
  const running = useRef(false);
  const cells = useRef<(TextInput | null)[]>([]);

  const type = (index: number, typed: string) => {
    // Non-digits are dropped and the last digit wins: "1a2" gives "2", while "a" or a deletion
    // gives an empty cell.
    const digit = typed.replace(/\D/g, '').slice(-1);
    setDigits((held) => held.map((old, at) => (at === index ? digit : old)));
    // Focus moves on only after a digit, so clearing a cell keeps the cursor in it. Index 3 has no
    // next cell.
    if (digit !== '' && index < CELLS.length - 1) cells.current[index + 1]?.focus();
  };

  const verify = async () => {
    Keyboard.dismiss();
    if (running.current) return;
    // Empty cells add nothing to the string: "1" in the first cell alone gives length 1, which is
    // below 4, so the alert shows and no request is made.
    const code = digits.join('');
    if (code.length < CELLS.length) {
      showAlert('Please enter valid otp');
      return;
    }
    running.current = true;
    setBusy(true);
    const outcome = await sendLeadCode(mobile, code);
    running.current = false;
    setBusy(false);
    if (outcome.confirmed) {
      setIsVisible(false);
      // The mobile number sent with the code comes from the form this empties, so it must wait for
      // the confirmed reply; a retry would otherwise go out without a number.
      reset();
      showSuccess(outcome.message);
    } else {
      showError(outcome.message);
    }
  };

  return (
    <ModalFrame
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      backdropTestID="lead-otp-backdrop"
    >
      <View style={styles.card} testID="lead-otp">
        <View style={styles.bar}>
          <Text style={styles.title}>Enter Verification Code</Text>
          <ModalCloseButton
            testID="lead-otp-close"
            color={Colors.white}
            onPress={() => setIsVisible(false)}
          />
        </View>
        <Text style={styles.note}>We have sent the code verification to your mobile number</Text>
        <View style={styles.cells}>
          {CELLS.map((index) => (
            <TextInput
              key={index}
              ref={(cell) => {
                // React passes null here when a cell unmounts, hence the optional call where focus
                // moves on.
                cells.current[index] = cell;
              }}
              testID={`lead-otp-${index}`}
              accessibilityLabel={`Code digit ${index + 1}`}
              style={styles.cell}
              value={digits[index]}
              onChangeText={(typed) => type(index, typed)}
              keyboardType="number-pad"
              maxLength={1}
              textAlign="center"
            />
          ))}
        </View>
        <CommonButton text="Verify" onPress={() => void verify()} btnStyle={styles.button} />
        <LoadingOverlay visible={busy} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden', paddingBottom: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.brandPrimary,
  },
  title: { color: Colors.white, fontSize: 16, fontFamily: FontNames.Montserrat_SemiBold },
  note: {
    margin: 16,
    textAlign: 'center',
    color: Colors.black,
    fontSize: 14,
    fontFamily: FontNames.Montserrat_Medium,
  },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cell: {
    width: 48,
    height: 52,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    fontSize: 22,
    color: Colors.black,
  },
  button: { marginHorizontal: 16, marginTop: 20 },
});
