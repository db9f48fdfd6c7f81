/*
 * Walks the picker through one full use: closed, opened by a press, narrowed by a search, and
 * closed again by a choice.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PickerField } from './PickerField';

const genders = [
  { id: 'M', name: 'Male' },
  { id: 'F', name: 'Female' },
];

it('opens itself, offers a search and closes once an entry is picked', () => {
  const onChangeText = jest.fn();
  render(
    <PickerField
      label="Gender"
      data={genders}
      defaultValue=""
      onChangeText={onChangeText}
      testID="gender"
    />,
  );
  expect(screen.queryByTestId('gender-item-F')).toBeNull();
  fireEvent.press(screen.getByTestId('gender'));
  // "fem" leaves "Female" although the case differs, and drops "Male".
  fireEvent.changeText(screen.getByTestId('gender-search'), 'fem');
  expect(screen.queryByTestId('gender-item-M')).toBeNull();
  fireEvent.press(screen.getByTestId('gender-item-F'));
  // The caller receives the whole entry, not just its id or name.
  expect(onChangeText).toHaveBeenCalledWith(genders[1]);
  expect(screen.queryByTestId('gender-item-F')).toBeNull();
});
