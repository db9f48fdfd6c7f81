/*
 * Checks the state picker through what it shows and what it reports: a pick, props that change
 * after the first drawing, and the device's back button. The back button has no real source in a
 * test, so its listener is caught by a spy and called by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { StateDropdown } from './StateDropdown';

const ohio = { label: 'Ohio', value: 'Ohio' };
const texas = { label: 'Texas', value: 'Texas' };

// Puts the real `BackHandler.addEventListener` back, so the spy doesn't reach into another test.
afterEach(() => jest.restoreAllMocks());

describe('StateDropdown', () => {
  it('shows its first value, tells the pick after showing it, and ignores later props', () => {
    const onChangeText = jest.fn();
    const view = (items: (typeof ohio)[], value: string) => (
      <StateDropdown
        label="State"
        testID="state"
        items={items}
        value={value}
        onChangeText={onChangeText}
      />
    );
    render(view([ohio, texas], 'Ohio'));
    expect(screen.getByTestId('state')).toHaveTextContent('Ohio');

    fireEvent.press(screen.getByTestId('state'));
    fireEvent.press(screen.getByTestId('state-item-texas'));
    expect(onChangeText.mock.calls).toEqual([['Texas']]);
    expect(screen.getByTestId('state')).toHaveTextContent('Texas');
    expect(screen.queryByTestId('state-list')).toBeNull();

    // Items and value given later are not picked up.
    screen.rerender(view([ohio], 'Ohio'));
    expect(screen.getByTestId('state')).toHaveTextContent('Texas');
    fireEvent.press(screen.getByTestId('state'));
    expect(screen.getByTestId('state-item-texas')).toBeTruthy();
  });

  it("closes its open list on the device's back button, and lets go of it when closed", () => {
    const remove = jest.fn();
    let onBack: (() => boolean | null | undefined) | undefined;
    // Keeps the handler so the test can act as the device, and returns a `remove` mock to show
    // when the subscription ends.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove };
    });
    render(<StateDropdown label="State" items={[ohio]} value="" onChangeText={jest.fn()} />);
    // A closed picker must not listen, or it would swallow back presses meant for the screen.
    expect(onBack).toBeUndefined();

    fireEvent.press(screen.getByLabelText('State'));
    expect(screen.getByText('Ohio')).toBeTruthy();
    let handled: boolean | null | undefined;
    // The handler sets state outside `fireEvent`, so `act` is needed to apply the update before
    // the checks.
    act(() => {
      handled = onBack?.();
    });
    // True tells React Native the press was dealt with, so it goes no further than closing the
    // list.
    expect(handled).toBe(true);
    expect(screen.queryByText('Ohio')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
