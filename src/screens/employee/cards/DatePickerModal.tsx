/*
 * Lets the user choose a date by stepping its day, month and year, with the chosen date held in
 * local state until Confirm hands it to `onConfirm`. Each arrow calls `step`, which works out a
 * new valid date from the current one, and `parts` turns that date into the three columns on the
 * next render. The parts don't carry into one another: stepping up from December gives January of
 * the same year, and stepping past the last day gives the 1st of the same month.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

export interface DatePickerModalProps {
  start: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Day 0 of the following month is the last day of this one, with `month` counted from 0:
 * `daysIn(2024, 1)` gives 29, and for December, 11, the constructor rolls month 12 into the next
 * year and back to 31.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

// A date-only picker: day, month and year, each stepped up or down.
export function DatePickerModal({ start, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // Only the calendar day of `start` is kept, at local midnight. It is read once on mounting, so a
  // later change of `start` doesn't move the picker.
  const [date, setDate] = useState(
    () => new Date(start.getFullYear(), start.getMonth(), start.getDate()),
  );

  const step = (part: 'day' | 'month' | 'year', by: number) => {
    const year = date.getFullYear() + (part === 'year' ? by : 0);
    const month = (date.getMonth() + (part === 'month' ? by : 0) + 12) % 12;
    const last = daysIn(year, month);
    // Without this cap a day the new month lacks would spill over: 31 January stepped to February
    // 2023 gives 28, not 3 March. The earlier day isn't remembered, so stepping back gives 28
    // January.
    let day = Math.min(date.getDate(), last);
    // Adding `last` keeps the remainder from going negative: in a 30-day month, 1 stepped down
    // gives (0 - 1 + 30) % 30 + 1 = 30.
    if (part === 'day') day = ((day - 1 + by + last) % last) + 1;
    setDate(new Date(year, month, day));
  };

  const parts = [
    ['day', String(date.getDate()).padStart(2, '0')],
    ['month', MONTHS[date.getMonth()]],
    ['year', String(date.getFullYear())],
  ] as const;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onCancel} />
        <View style={styles.card} testID={testID}>
          <View style={styles.columns}>
            {parts.map(([part, shown]) => (
              <View key={part} style={styles.column}>
                <Pressable
                  testID={`${testID}-${part}-up`}
                  accessibilityLabel={`Next ${part}`}
                  onPress={() => step(part, 1)}
                >
                  <AntDesign name="up" size={18} color={Colors.black} />
                </Pressable>
                <Text style={styles.part}>{shown}</Text>
                <Pressable
                  testID={`${testID}-${part}-down`}
                  accessibilityLabel={`Previous ${part}`}
                  onPress={() => step(part, -1)}
                >
                  <AntDesign name="down" size={18} color={Colors.black} />
                </Pressable>
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={() => onConfirm(date)}
            >
              <Text style={styles.button}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 30 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: 10 },
  part: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: 18, color: Colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 20 },
  button: { fontFamily: FontNames.Montserrat_SemiBold, color: '#1A659E', fontSize: 14 },
});
