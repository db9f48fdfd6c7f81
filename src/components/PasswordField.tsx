/*
 * Draws a label over a bordered row that holds an icon, the text input and an eye button. The text
 * belongs to the caller, passed in as the value and reported back on each change, while the field
 * itself keeps only whether the text is masked.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons } from './icons';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';
import { ChangePasswordStyles } from './ChangePasswordStyles';

interface PasswordFieldProps {
  label: string;
  placeholder: string;
  /**
   * The input shows exactly this, so the caller must store what onChangeText reports or typing has
   * no lasting effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The input's id; the eye button's is this followed by "-eye".
   */
  testID: string;
}

// A labelled password input, masked until its eye is pressed.
export function PasswordField({
  label,
  placeholder,
  value,
  onChangeText,
  testID,
}: PasswordFieldProps) {
  // Each field has its own mask, so showing one password leaves another field's hidden, and a
  // newly mounted field starts masked.
  const [masked, setMasked] = useState(true);
  return (
    <View>
      <Text style={ChangePasswordStyles.inputLabel}>{label}</Text>
      <View style={styles.box}>
        <Ionicons name="mail-outline" size={18} color={Colors.brandPrimary} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID}
        />
        <Pressable
          onPress={() => setMasked((now) => !now)}
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          hitSlop={8}
          testID={`${testID}-eye`}
        >
          <Ionicons
            name={masked ? 'eye-off-outline' : 'eye-outline'}
            size={20}
            color={Colors.brandPrimary}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input takes the width left between the two icons, which keeps the eye at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginBottom: 10,
    height: 46,
  },
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 14,
    color: Colors.black,
  },
});
