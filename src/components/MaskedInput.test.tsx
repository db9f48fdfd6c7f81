/*
 * Types into the masked box through a small parent that holds the raw value, as a form would. Each
 * case compares two sides of one change: the raw text handed to the parent and the grouped text
 * the box shows after it.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaskedInput, type InputMask } from './MaskedInput';

// The raw values handed to the caller, latest last.
const handed = jest.fn<undefined, [string]>();

/**
 * The state is needed because the box shows only what `value` says; without it the typed text
 * would never come back to be shown.
 */
function Held({ mask, start = '' }: { mask: InputMask; start?: string }) {
  const [raw, setRaw] = useState(start);
  return (
    <MaskedInput
      mask={mask}
      value={raw}
      onChangeText={(next) => {
        handed(next);
        setRaw(next);
      }}
      testID="box"
    />
  );
}

const box = () => screen.getByTestId('box');
const heldRaw = () => handed.mock.lastCall?.[0];

describe('MaskedInput', () => {
  // The columns are mask, typed text, raw value and shown text. In 'AB12' the first letter is kept
  // and the second dropped, leaving A12; fourteen digits with dashes are cut to twelve.
  it.each<[InputMask, string, string, string]>([
    ['aadhaar', '1234', '1234', '1234'],
    ['aadhaar', '12345', '12345', '1234 5'],
    ['aadhaar', '1234 5678 9012', '123456789012', '1234 5678 9012'],
    ['aadhaar', '1234-5678-9012-34', '123456789012', '1234 5678 9012'],
    ['aadhaar', 'ab12', '12', '12'],
    ['passport', 'a', 'A', 'A'],
    ['passport', 'a1234567', 'A1234567', 'A1234567'],
    ['passport', 'A12345678', 'A1234567', 'A1234567'],
    ['passport', 'AB12', 'A12', 'A12'],
    ['passport', '1234', '', ''],
    ['passport', ' j 12 34', 'J1234', 'J1234'],
  ])('%s: typing %p holds %p and shows %p', (mask, typed, raw, shown) => {
    render(<Held mask={mask} />);
    fireEvent.changeText(box(), typed);
    expect(heldRaw()).toBe(raw);
    expect(box().props.value).toBe(shown);
  });

  it('deleting a digit from the grouped text leaves the digits before it', () => {
    render(<Held mask="aadhaar" start="12345678" />);
    expect(box().props.value).toBe('1234 5678');
    // The input reports its whole text, space included: '1234 567' loses the space, is held as
    // 1234567 and is grouped again.
    fireEvent.changeText(box(), '1234 567');
    expect(heldRaw()).toBe('1234567');
    expect(box().props.value).toBe('1234 567');
  });

  it.each<[InputMask, string, string]>([
    ['aadhaar', 'number-pad', 'none'],
    ['passport', 'default', 'characters'],
  ])('%s opens the keyboard %s with capitals %s', (mask, keyboard, capitals) => {
    render(<Held mask={mask} />);
    expect(box().props.keyboardType).toBe(keyboard);
    expect(box().props.autoCapitalize).toBe(capitals);
  });
});
