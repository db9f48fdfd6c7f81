/*
 * Offers one modal day picker in two forms, chosen by platform: Android opens the system dialog
 * from an effect and draws nothing, while iOS keeps the day in state until OK. Both report through
 * onConfirm or onCancel and leave it to the caller to change visible.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePickerProps';
import { PickerCard } from './pickerCard';

export type { DatePickerProps } from './datePickerProps';

// Android shows the system's own date dialog, opened once each time the picker becomes visible.
function AndroidDatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // Holds the latest callbacks, so a late answer reaches the current ones although the opening
  // effect does not depend on them.
  const answers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answers.current = { onConfirm, onCancel };
  });
  const opening = useRef({ value, maximumDate });
  // Must stand before the opening effect: effects run in order, so the dialog opens with this
  // render's day.
  useEffect(() => {
    opening.current = { value, maximumDate };
  });

  useEffect(() => {
    if (!visible) return undefined;
    let answered = false;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: opening.current.value,
      maximumDate: opening.current.maximumDate,
      onChange: (event, picked) => {
        answered = true;
        // A 'set' event without a day counts as a cancel.
        if (event.type === 'set' && picked !== undefined) answers.current.onConfirm(picked);
        else answers.current.onCancel();
      },
    });
    return () => {
      // Runs on hiding or unmounting, and closes only a dialog that nobody has answered.
      if (!answered) void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);

  return null;
}

// iOS draws the calendar in a card with Cancel and OK; the day is taken only on OK.
function IosDatePicker({
  visible,
  value,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [held, setHeld] = useState(value);
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before showing anything, so the day held
  // from the last opening never flashes up.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setHeld(value);
  }

  return (
    <PickerCard visible={visible} onCancel={onCancel} onOk={() => onConfirm(held)} testID={testID}>
      <DateTimePicker
        testID={`${testID}-picker-input`}
        mode="date"
        display="inline"
        value={held}
        maximumDate={maximumDate}
        onChange={(_event, picked) => {
          if (picked !== undefined) setHeld(picked);
        }}
      />
    </PickerCard>
  );
}

// A modal picker of one day.
export function DatePickerModal(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}
