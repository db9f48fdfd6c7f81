import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type InputMask = 'aadhaar' | 'passport';

export interface MaskedInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType'> {
  mask: InputMask;
  // The raw value: twelve digits at most for an Aadhaar number, a capital letter and up to seven
  // digits for a passport number.
  value: string;
  onChangeText: (raw: string) => void;
}

const AADHAAR_DIGITS = 12;
const PASSPORT_DIGITS = 7;

// What the user typed, reduced to the raw value the mask allows.
export function rawValue(mask: InputMask, typed: string): string {
  if (mask === 'aadhaar') return typed.replace(/\D/g, '').slice(0, AADHAAR_DIGITS);
  const upper = typed.toUpperCase();
  const letter = /[A-Z]/.exec(upper);
  if (letter === null) return '';
  const digits = upper.slice(letter.index + 1).replace(/\D/g, '');
  return letter[0] + digits.slice(0, PASSPORT_DIGITS);
}

// The raw value as the box shows it: Aadhaar digits in groups of four.
export function shownValue(mask: InputMask, raw: string): string {
  if (mask === 'passport') return raw;
  return (raw.match(/\d{1,4}/g) ?? []).join(' ');
}

// A text box that takes only what the mask allows, shows it in the mask's form and hands the
// caller the raw value.
export function MaskedInput({ mask, value, onChangeText, ...props }: MaskedInputProps) {
  const aadhaar = mask === 'aadhaar';
  return (
    <TextInput
      {...props}
      value={shownValue(mask, rawValue(mask, value))}
      onChangeText={(typed) => onChangeText(rawValue(mask, typed))}
      keyboardType={aadhaar ? 'number-pad' : 'default'}
      autoCapitalize={aadhaar ? 'none' : 'characters'}
      autoCorrect={false}
    />
  );
}
