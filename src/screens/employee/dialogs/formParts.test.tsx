/*
 * Renders the small form pieces of the unit dialogs on their own and checks what the user sees and
 * can press. The button cases cover its fill colours and its idle and busy states, with and
 * without a spinner.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../theme/Colors';
import { RemarksBox, RequiredLabel, SubmitButton } from './formParts';

/**
 * The button's style is an array that may hold a false entry; flattening merges it into one object
 * whose properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RequiredLabel', () => {
  it('ends the caption with a red star', () => {
    render(<RequiredLabel text="Broker" />);
    expect(screen.getByText('Broker *')).toBeTruthy();
    // The star is a nested Text with its own colour, so it is looked up apart from the caption
    // that contains it.
    expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe('red');
  });
});

describe('RemarksBox', () => {
  it('counts the typed remarks against the limit and passes the text on', () => {
    const onChangeText = jest.fn();
    render(<RemarksBox label="Remarks" value="abc" onChangeText={onChangeText} testID="box" />);
    // The counter follows the value prop: "abc" has three characters, hence 3/500.
    expect(screen.getByText('3/500')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('box'), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });
});

describe('SubmitButton', () => {
  it.each([
    ['round', Colors.brandPrimary],
    ['pill', Colors.black],
    ['navy', '#1A1B4B'],
  ] as const)('the %p look fills the button with %p', (look, fill) => {
    render(<SubmitButton testID="send" label="Go" busy={false} onPress={jest.fn()} look={look} />);
    expect(styleOf('send').backgroundColor).toBe(fill);
    // When idle the dim style is left out entirely, so opacity is undefined rather than 1.
    expect(styleOf('send').opacity).toBeUndefined();
  });

  it('while busy it is dimmed, refuses taps and shows the spinner in place of the label', () => {
    const onPress = jest.fn();
    render(<SubmitButton testID="send" label="Go" busy onPress={onPress} look="navy" spinner />);
    expect(styleOf('send').opacity).toBe(0.7);
    expect(screen.queryByText('Go')).toBeNull();
    // The press has no effect because busy also sets the disabled prop.
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a spinner the label stays while busy', () => {
    render(<SubmitButton testID="send" label="Go" busy onPress={jest.fn()} look="pill" />);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('sends on a tap when idle', () => {
    const onPress = jest.fn();
    render(<SubmitButton testID="send" label="Go" busy={false} onPress={onPress} look="round" />);
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
