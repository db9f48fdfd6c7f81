import React, { type ChangeEvent } from 'react';

export interface DateInputProps {
  testID: string;
  // "YYYY-MM-DD", or "" while the input holds no whole day.
  value: string;
  max?: string;
  onChangeText: (text: string) => void;
}

// The browser's date input. Only the web twin of the date picker draws it.
export function DateInput({ testID, value, max, onChangeText }: DateInputProps) {
  return React.createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': 'Date',
    value,
    max,
    onChange: (event: ChangeEvent<HTMLInputElement>) => onChangeText(event.target.value),
    style: { fontSize: 16, padding: 8, border: '1px solid #e8e8e8', borderRadius: 5 },
  });
}
