import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AntDesign } from '../../../components/icons';
import { InputField } from '../../../components/InputField';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { remarksInputStyle } from './remarksInputStyle';

export const REMARKS_LIMIT = 500;

// A field caption with the red star of a required entry.
export function RequiredLabel({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text
      style={style === undefined ? EmployeeStyles.labelText : [EmployeeStyles.labelText, style]}
    >
      {text}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

// How much of the remarks limit is used, under the remarks field.
export function RemarksCounter({ remarks }: { remarks: string }) {
  return <Text style={styles.counter}>{`${remarks.length}/${REMARKS_LIMIT}`}</Text>;
}

interface RemarksBoxProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

// The multi-line remarks of the unit dialogs, with its counter.
export function RemarksBox({ label, value, onChangeText, testID }: RemarksBoxProps) {
  return (
    <>
      <InputField
        label={label}
        labelTextStyle={EmployeeStyles.labelText}
        inputStyle={EmployeeStyles.inputTextArea}
        style={remarksInputStyle}
        value={value}
        onChangeText={onChangeText}
        multiline
        maxLength={REMARKS_LIMIT}
        submitBehavior="blurAndSubmit"
        testID={testID}
      />
      <RemarksCounter remarks={value} />
    </>
  );
}

interface SubmitButtonProps {
  testID: string;
  label: string;
  busy: boolean;
  onPress: () => void;
  // round: the brand circle; pill: the black pill; navy: the navy pill.
  look: 'round' | 'pill' | 'navy';
  // An arrow after the label.
  arrow?: boolean;
  // A spinner in place of the label while the request runs.
  spinner?: boolean;
}

// The send button of a unit dialog: it dims and refuses taps while the request runs.
export function SubmitButton({
  testID,
  label,
  busy,
  onPress,
  look,
  arrow = false,
  spinner = false,
}: SubmitButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles[look], (pressed || busy) && styles.dim]}
    >
      {spinner && busy ? (
        <ActivityIndicator color={Colors.white} />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
      {arrow && <AntDesign name="arrow-right" size={18} color={Colors.white} />}
    </Pressable>
  );
}

const pill = {
  alignSelf: 'center',
  width: 80,
  height: 36,
  borderRadius: 18,
  marginTop: 16,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  star: { color: 'red' },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: '#797979', marginTop: 4 },
  round: {
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    marginTop: 16,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { ...pill, backgroundColor: Colors.black },
  navy: { ...pill, backgroundColor: '#1A1B4B' },
  buttonText: { color: Colors.white, fontSize: 13, fontFamily: FontNames.Montserrat_SemiBold },
  dim: { opacity: 0.7 },
});
