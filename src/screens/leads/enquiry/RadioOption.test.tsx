/*
 * Checks when the option counts as chosen and which part of it reacts to a tap. The test ids come
 * from the title, so "In Bound" gives 'radio-in-bound'.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { RadioOption } from './RadioOption';

describe('RadioOption', () => {
  // The comparison is strict: 'true' does not match true, nor 1 match '1'. The unknown types let
  // one table mix such values.
  it.each<[unknown, unknown, boolean]>([
    [true, true, true],
    [false, true, false],
    ['true', true, false],
    [1, '1', false],
    ['Yes', 'Yes', true],
  ])('with %p chosen, the option for %p shows chosen: %p', (selected, value, chosen) => {
    render(<RadioOption title="Yes" value={value} selected={selected} />);
    expect(screen.getByTestId('radio-yes').props.accessibilityState).toEqual({ checked: chosen });
    expect(screen.queryByTestId('radio-yes-dot') !== null).toBe(chosen);
  });

  it('takes taps on its circle only, and does nothing without a handler', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = render(
      <RadioOption title="In Bound" value selected={false} onPress={onPress} />,
    );
    // The title lies outside the Pressable, so pressing it must not reach onPress.
    await user.press(screen.getByText('In Bound'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('radio-in-bound'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<RadioOption title="In Bound" value selected={false} />);
    expect(() => fireEvent.press(screen.getByTestId('radio-in-bound'))).not.toThrow();
  });
});
