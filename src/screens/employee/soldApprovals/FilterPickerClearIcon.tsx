import React from 'react';
import { Pressable } from 'react-native';
import { AntDesign } from '../../../components/icons';
import type { DropdownItem } from '../../../components/SelectDropdown';
import { Colors } from '../../../theme/Colors';

export const NOTHING_CHOSEN: DropdownItem = { id: 0, name: '' };

export const isChosen = (choice: DropdownItem) => Number(choice.id) !== 0;

export interface FilterPickerClearIconProps {
  choice: DropdownItem;
  // Empties this picker's choice (and what depends on it).
  onClear: () => void;
  // Whether any picker of the dialog has the focus.
  focused: boolean;
  testID: string;
}

// The right-hand icon of a filter picker: a chevron while nothing is chosen, then a cross that
// empties the choice.
export function FilterPickerClearIcon({
  choice,
  onClear,
  focused,
  testID,
}: FilterPickerClearIconProps) {
  const color = focused ? Colors.black : Colors.grey;
  if (!isChosen(choice)) {
    return <AntDesign name="down" size={15} color={color} testID={`${testID}-open`} />;
  }
  return (
    <Pressable
      testID={`${testID}-clear`}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      onPress={onClear}
      hitSlop={8}
    >
      <AntDesign name="close" size={15} color={color} />
    </Pressable>
  );
}
