/*
 * Checks the phone date picker on both platforms with the native module replaced by a fake. On
 * Android the tests read the options handed to the dialog and answer through its onChange; on iOS
 * they fire events on the drawn wheel and buttons. The shared onConfirm and onCancel mocks record
 * what reaches the caller.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePickerModal } from './datePicker';

// Keeps the real picker under test even where a Jest setup mocks it.
jest.unmock('./datePicker');
// The default export is a plain string, which React renders as an element of that name, so the iOS
// tests can find it by testID and read its props.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: 'DateTimePicker',
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

const android = jest.mocked(DateTimePickerAndroid);
/**
 * Months count from 0, so this is 20 May 2024 and the next one 5 March 1990.
 */
const started = new Date(2024, 4, 20);
const picked = new Date(1990, 2, 5);

function draw(visible: boolean) {
  return (
    <DatePickerModal
      visible={visible}
      value={started}
      maximumDate={started}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="dob"
    />
  );
}
const onConfirm = jest.fn();
const onCancel = jest.fn();

beforeEach(() => jest.clearAllMocks());
// Puts back the platform that the Android tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the date picker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Answers the latest opened dialog as the system would.
  const answer = (type: string, date?: Date) =>
    android.open.mock.lastCall?.[0].onChange?.({ type } as never, date);

  it('opens the system dialog once each time it is shown, on the day given', () => {
    const { rerender } = render(draw(false));
    expect(android.open).not.toHaveBeenCalled();
    rerender(draw(true));
    // A second render while still visible must not open another dialog.
    rerender(draw(true));
    expect(android.open).toHaveBeenCalledTimes(1);
    expect(android.open).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'date', value: started, maximumDate: started }),
    );
  });

  // The last two columns are lists of calls: [[]] means onCancel was called once without
  // arguments, and undefined that onConfirm was not called.
  it.each([
    ['a set day confirms it', 'set', picked, [picked], []],
    ['a dismissed dialog cancels', 'dismissed', undefined, undefined, [[]]],
  ])('%s', (_case, type, date, confirmed, cancelled) => {
    render(draw(true));
    answer(type, date);
    expect(onConfirm.mock.calls).toEqual(confirmed === undefined ? [] : [confirmed]);
    expect(onCancel.mock.calls).toEqual(cancelled);
  });

  it('closes a dialog left open when the picker goes away, and only then', () => {
    const first = render(draw(true));
    first.unmount();
    expect(android.dismiss).toHaveBeenCalledWith('date');
    android.dismiss.mockClear();
    const second = render(draw(true));
    // An answered dialog needs no dismissing, unlike the first one, which was unmounted
    // unanswered.
    answer('set', picked);
    second.unmount();
    expect(android.dismiss).not.toHaveBeenCalled();
  });
});

describe('the date picker on iOS', () => {
  it('takes the day turned to only on OK, and opens afresh on the given day', () => {
    const { rerender } = render(draw(true));
    // Looked up anew each time, since the props change between renders.
    const wheel = () => screen.getByTestId('dob-picker-input');
    fireEvent(wheel(), 'change', { type: 'set' }, picked);
    fireEvent.press(screen.getByTestId('dob-picker-ok'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    // Hiding and showing again must drop the day turned to before.
    rerender(draw(false));
    rerender(draw(true));
    expect(wheel().props.value).toBe(started);
    fireEvent.press(screen.getByTestId('dob-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
