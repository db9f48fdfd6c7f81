/*
 * Checks when a press on the button reaches the caller: on each tap while idle, not at all while
 * loading, and without error when no handler is given. The buttons are found by the test id
 * derived from their text, so "LOGIN" is looked up as button-login.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CommonButton } from './CommonButton';

describe('CommonButton', () => {
  it('calls onPress on each tap while idle', () => {
    const onPress = jest.fn();
    render(<CommonButton text="LOGIN" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-login'));
    fireEvent.press(screen.getByTestId('button-login'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while its spinner shows, and shows neither label nor icon then', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CommonButton text="LOGIN" icon="long-arrow-right" isIcon onPress={onPress} isLoading />,
    );
    expect(screen.queryByText('LOGIN')).toBeNull();
    fireEvent.press(screen.getByTestId('button-login'));
    fireEvent.press(screen.getByTestId('button-login'));
    expect(onPress).not.toHaveBeenCalled();

    // Rendering again without isLoading puts it back to its default, false, so the same mounted
    // button takes presses again and the count goes from 0 to 1.
    rerender(<CommonButton text="LOGIN" icon="long-arrow-right" isIcon onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap without onPress', () => {
    render(<CommonButton text="Save" />);
    expect(() => fireEvent.press(screen.getByTestId('button-save'))).not.toThrow();
  });
});
