import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AntDesign } from './icons';
import { DatePickerModal } from '../platform/datePicker';
import { fieldStyles } from './fieldStyles';
import { Colors } from '../theme/Colors';

export interface DateFieldProps {
  label: string;
  isRequired?: boolean;
  // The held day, "DD/MM/YYYY", or "" for none.
  value: string;
  onChange: (held: string) => void;
  // The latest day that can be picked; the picker also opens on it.
  maximumDate: Date;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const pad = (n: number) => String(n).padStart(2, '0');

// A picked day as the field holds it: "DD/MM/YYYY".
const heldDay = (day: Date) =>
  `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

// A labelled box that shows the held day as "DD-MM-YYYY" and picks a new one in a modal picker.
export function DateField({
  label,
  isRequired = false,
  value,
  onChange,
  maximumDate,
  testID,
  style,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const empty = value === '';
  return (
    <View style={style}>
      <Text style={fieldStyles.label}>
        {label}
        {isRequired && <Text style={fieldStyles.star}> * </Text>}
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={fieldStyles.field}
      >
        <Text style={[fieldStyles.value, empty && styles.placeholder]} numberOfLines={1}>
          {empty ? 'DD/MM/YYYY' : value.split('/').join('-')}
        </Text>
        <AntDesign name="calendar" size={18} color={Colors.black} />
      </Pressable>
      <DatePickerModal
        visible={open}
        value={maximumDate}
        maximumDate={maximumDate}
        testID={testID}
        onConfirm={(day) => {
          setOpen(false);
          onChange(heldDay(day));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: Colors.grey },
});
