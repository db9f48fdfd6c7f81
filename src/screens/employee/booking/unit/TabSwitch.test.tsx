/*
 * Checks that the switch works in first letters, both for the tab marked as selected and for the
 * value a tap hands back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TabSwitch } from './TabSwitch';

describe('the tab switch', () => {
  it('marks the label of the current letter and gives the first letter of a tapped one', () => {
    const setTabIndex = jest.fn();
    render(<TabSwitch testID="tabs" tabs={['Yes', 'No']} tabIndex="N" setTabIndex={setTabIndex} />);
    expect(screen.getByTestId('tabs-N').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tabs-Y').props.accessibilityState).toEqual({ selected: false });
    // The label is drawn with a leading space, which the exact text match has to include.
    expect(screen.getByText(' Yes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs-Y'));
    expect(setTabIndex).toHaveBeenCalledWith('Y');
  });
});
