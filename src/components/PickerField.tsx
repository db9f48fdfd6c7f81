/*
 * Wraps the dropdown and holds its open state, so callers only pass data and handle the choice.
 */
import React, { useState } from 'react';
import { SelectDropdown, type DropdownItem, type SelectDropdownProps } from './SelectDropdown';

/**
 * The two visibility props are left out because the state below supplies them.
 */
export type PickerFieldProps<T extends DropdownItem> = Omit<
  SelectDropdownProps<T>,
  'isVisible' | 'setIsVisible'
>;

// A searchable dropdown that opens and closes itself.
export function PickerField<T extends DropdownItem>({
  searchable = true,
  ...props
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <SelectDropdown {...props} searchable={searchable} isVisible={open} setIsVisible={setOpen} />
  );
}
