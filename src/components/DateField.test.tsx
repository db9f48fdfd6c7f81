/*
 * Runs the field together with its date picker, from opening to confirming or cancelling. Three
 * forms of a day meet here: the held value with slashes, the shown text with dashes, and the
 * picker input as year-month-day.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateField } from './DateField';

/**
 * Months count from 0, so this is 20 May 2024, at 15:42. It serves as the latest allowed day.
 */
const started = new Date(2024, 4, 20, 15, 42);
const changes = jest.fn<undefined, [string]>();

/**
 * Plays the parent that owns the value: it records each change in the mock and then feeds it back,
 * so the field shows the new day.
 */
function Held({ start = '' }: { start?: string }) {
  const [held, setHeld] = useState(start);
  return (
    <DateField
      label="DOB"
      isRequired
      value={held}
      onChange={(next) => {
        changes(next);
        setHeld(next);
      }}
      maximumDate={started}
      testID="dob"
    />
  );
}

const input = () => screen.getByTestId('dob-picker-input');
const open = () => fireEvent.press(screen.getByTestId('dob'));

beforeEach(() => changes.mockClear());

describe('DateField', () => {
  it('shows the held day with dashes, and a grey pattern while empty', () => {
    const { unmount } = render(<Held />);
    expect(screen.getByText('DD/MM/YYYY')).toHaveStyle({ color: 'grey' });
    unmount();
    render(<Held start="05/03/1990" />);
    expect(screen.getByText('05-03-1990')).toBeTruthy();
  });

  it('opens on the latest allowed day and holds the confirmed day as DD/MM/YYYY', () => {
    render(<Held start="05/03/1990" />);
    open();
    // The picker starts from maximumDate and not from the held 05/03/1990, so confirming at once
    // yields 20/05/2024.
    expect(input().props.value).toBe('2024-05-20');
    fireEvent.press(screen.getByTestId('dob-picker-ok'));
    expect(changes.mock.calls).toEqual([['20/05/2024']]);
    expect(screen.queryByTestId('dob-picker-input')).toBeNull();
    open();
    fireEvent.changeText(input(), '1987-11-09');
    fireEvent.press(screen.getByTestId('dob-picker-ok'));
    expect(screen.getByText('09-11-1987')).toBeTruthy();
    expect(changes).toHaveBeenLastCalledWith('09/11/1987');
  });

  it('changes nothing on cancel, and opens afresh the next time', () => {
    render(<Held start="05/03/1990" />);
    open();
    fireEvent.changeText(input(), '1987-11-09');
    fireEvent.press(screen.getByTestId('dob-picker-cancel'));
    expect(changes).not.toHaveBeenCalled();
    expect(screen.getByText('05-03-1990')).toBeTruthy();
    // The typed 1987-11-09 must not survive the cancel.
    open();
    expect(input().props.value).toBe('2024-05-20');
  });

  // Each of these must leave the picker open with nothing reported. The last needs an explicit
  // check, since a JavaScript Date built from 30 February 2023 rolls over to 2 March.
  it.each([
    ['a day after the latest allowed one', '2024-05-21'],
    ['an emptied input', ''],
    ['a day that does not exist', '2023-02-30'],
  ])('does not take %s', (_case, text) => {
    render(<Held />);
    open();
    fireEvent.changeText(input(), text);
    fireEvent.press(screen.getByTestId('dob-picker-ok'));
    expect(changes).not.toHaveBeenCalled();
    expect(screen.getByTestId('dob-picker-input')).toBeTruthy();
  });
});
