import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppColors } from '../../../theme/AppColors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { stageStyles } from './stageStyles';

interface StageFormProps {
  testID: string;
  title: string;
  goBack: () => void;
  busy: boolean;
  children: React.ReactNode;
  // Sheets and viewers drawn over the form, under the loader.
  overlays?: React.ReactNode;
}

// A stage's form page: the header with its back arrow, the fields scrolling above the keyboard,
// and the loader over all of it.
export function StageForm({ testID, title, goBack, busy, children, overlays }: StageFormProps) {
  return (
    <View style={stageStyles.screen} testID={testID}>
      <ScreenHeader props={{ navigation: { goBack } }} title={title} isBackIcon />
      <KeyboardAvoidingView
        style={stageStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={stageStyles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlays}
      <LoadingOverlay visible={busy} />
    </View>
  );
}

// A label with the red mark when the field is required; what follows the mark (a limit note)
// comes as children.
export function StageLabel({
  text,
  required,
  children,
}: {
  text: string;
  required: boolean;
  children?: React.ReactNode;
}) {
  return (
    <Text style={stageStyles.label}>
      {text}
      {required && <Text style={stageStyles.star}> *</Text>}
      {children}
    </Text>
  );
}

// The "( Max N char. )" after a label.
export function LimitNote({ max }: { max: number }) {
  return <Text style={stageStyles.note}> ( Max {max} char. )</Text>;
}

interface LongTextBoxProps {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (value: string) => void;
  maxLength: number;
}

// A box of several lines.
export function LongTextBox({
  testID,
  placeholder,
  value,
  onChangeText,
  maxLength,
}: LongTextBoxProps) {
  return (
    <TextInput
      testID={testID}
      style={[stageStyles.input, stageStyles.multiLine]}
      placeholder={placeholder}
      placeholderTextColor={AppColors.blackOpacity50}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      multiline
      // The return key closes the keyboard instead of starting a new line; the web reads only
      // blurOnSubmit, and keeps the line only while a submit handler is set.
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      blurOnSubmit
      onSubmitEditing={Keyboard.dismiss}
      textAlignVertical="top"
    />
  );
}

interface RemarksFieldProps {
  // The box; its count is `${testID}-count`.
  testID: string;
  value: string;
  onChangeText: (value: string) => void;
  max: number;
  // The red mark as the stage draws it.
  mark?: '* ' | '*';
}

// The stage's remark: its label with the limit, the box and the count of what is typed.
export function RemarksField({ testID, value, onChangeText, max, mark = '* ' }: RemarksFieldProps) {
  return (
    <>
      <Text style={stageStyles.label}>
        Remarks <Text style={stageStyles.star}>{mark}</Text>
        <LimitNote max={max} />
      </Text>
      <LongTextBox
        testID={testID}
        placeholder="Remarks"
        value={value}
        onChangeText={onChangeText}
        maxLength={max}
      />
      <Text style={stageStyles.count} testID={`${testID}-count`}>
        {`${value.length}/${max} `}
      </Text>
    </>
  );
}

interface SaveButtonProps {
  testID: string;
  onPress: () => void;
  // Where the stage places the button.
  style?: StyleProp<ViewStyle>;
}

// The full-width "Save and Continue →" at the foot of a stage.
export function SaveButton({ testID, onPress, style }: SaveButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.save, style, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={styles.saveText}>Save and Continue →</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  save: {
    backgroundColor: AppColors.btncolor,
    borderRadius: 6,
    paddingVertical: moderateScale(12),
    alignItems: 'center',
    marginTop: moderateScale(16),
  },
  pressed: { opacity: 0.8 },
  saveText: { color: AppColors.white, fontFamily: FontNames.mediumBold, fontSize: RFValue(13) },
});
