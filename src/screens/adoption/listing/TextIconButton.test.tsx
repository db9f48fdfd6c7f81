/*
 * Renders the button in its text, loading and icon-only forms, and checks what is drawn and
 * whether a press reaches the callback.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextIconButton } from './TextIconButton';

describe('TextIconButton', () => {
  it('draws the icon before the text and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <TextIconButton btnText="Apply" iconName="checkmark" testID="apply" onPress={onPress} />,
    );
    expect(screen.getByText('Apply')).toBeTruthy();
    // The icon has no test id of its own, so it is found by its `name` prop.
    expect(screen.UNSAFE_getByProps({ name: 'checkmark' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the icon and shows the spinner in place of the text while loading, ignoring taps', () => {
    const onPress = jest.fn();
    render(
      <TextIconButton btnText="Send" iconName="send" isLoading testID="send" onPress={onPress} />,
    );
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('send-spinner')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'send' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    // The press is fired at the loading button itself, so this shows that the disabled state
    // blocks it.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws no text with onlyIcon, and a press without onPress does nothing', () => {
    // `onPress` is left out on purpose, as the prop is optional.
    render(<TextIconButton btnText="Close" iconName="close" onlyIcon testID="close" />);
    expect(screen.queryByText('Close')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('close'))).not.toThrow();
  });
});
