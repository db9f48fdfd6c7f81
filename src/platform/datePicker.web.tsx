import React, { useState } from 'react';
import { DateInput } from './dateInput';
import { allowedDay, dayOfText, dayText, type DatePickerProps } from './datePickerProps';
import { PickerCard } from './pickerCard';

export type { DatePickerProps } from './datePickerProps';

// The browser's own date input in a card with Cancel and OK; the day is taken only on OK, and
// only while the input holds a day that may be picked.
export function DatePickerModal({
  visible,
  value,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [text, setText] = useState(() => dayText(value));
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setText(dayText(value));
  }
  const day = dayOfText(text);
  const pickable = day !== null && allowedDay(day, maximumDate);

  return (
    <PickerCard
      visible={visible}
      onCancel={onCancel}
      onOk={() => {
        if (day !== null && pickable) onConfirm(day);
      }}
      okDisabled={!pickable}
      testID={testID}
    >
      <DateInput
        testID={`${testID}-picker-input`}
        value={text}
        max={maximumDate === undefined ? undefined : dayText(maximumDate)}
        onChangeText={setText}
      />
    </PickerCard>
  );
}
