/*
 * Checks which callback each header control reaches, using a fake navigation whose goBack is a
 * mock. Every case renders through one helper that hands back both the mock and the queries of
 * that render.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { ScreenHeader } from './ScreenHeader';

/**
 * The extra props are spread last, so a case can override anything set here.
 */
function setup(extra: Partial<React.ComponentProps<typeof ScreenHeader>> = {}) {
  const navigation = { goBack: jest.fn() };
  const screen = render(<ScreenHeader props={{ navigation }} {...extra} />);
  return { navigation, screen };
}

describe('ScreenHeader', () => {
  it('goes back from the left control, also when it shows no icon', () => {
    // The value 'hide' is not false, so the press skips the drawer branch and, with no left action
    // given, ends in goBack.
    const { navigation, screen } = setup({ isBackIcon: 'hide', title: 'Dues' });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dues')).toBeTruthy();
  });

  it('calls the left action instead of going back when one is given', () => {
    const onPressLeftIcon = jest.fn();
    const { navigation, screen } = setup({ isBackIcon: true, onPressLeftIcon });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onPressLeftIcon).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shares one right action between both icons, and ignores taps while disabled', () => {
    const onPressRightIcon = jest.fn();
    const icons = { rightIcon: <Text>a</Text>, rightSecondIcon: <Text>b</Text> };
    const { screen } = setup({ ...icons, onPressRightIcon });
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('header-right-second'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(2);

    // A second render with its own queries, so the header still mounted from above does not clash.
    // The mock is shared, so a count still at 2 proves that the disabled tap added nothing.
    const disabled = setup({ ...icons, onPressRightIcon, disableRightIcon: true }).screen;
    fireEvent.press(disabled.getByTestId('header-right-second'));
    expect(disabled.getByText('b')).toBeTruthy();
    expect(onPressRightIcon).toHaveBeenCalledTimes(2);
  });
});
