/*
 * Shows a dialog with two date boxes, while the parent owns the dates and the visibility. The only
 * state here is which box is being picked: a tap sets it, that opens the one date picker, and
 * confirming clears it and hands the date to the matching setter. The new date shows once the
 * parent passes it back as a string.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { AntDesign } from '../../../components/icons';
import { ModalCloseButton, ModalFrame } from '../../../components/ModalFrame';
import { DatePickerModal } from '../../../platform/datePicker';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

export interface LeadDateFilterModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * An empty string means no date and shows the box's prompt. Otherwise the Date constructor must
   * be able to read it, so don't pass newDateFormat's output back in: "25/12/2024" is not a form
   * it is bound to parse.
   */
  fromDate: string;
  toDate: string;
  setFromDate: (date: Date) => void;
  setToDate: (date: Date) => void;
  /**
   * Neither this nor clerFilter is followed by a close when run from the two lower buttons; the
   * parent hides the dialog if it should go.
   */
  applyFilter: () => void;
  clerFilter: () => void;
}

// Both pickers open on the moment this code was first loaded.
const OPENS_ON = new Date();

const pad = (n: number) => String(n).padStart(2, '0');
// A picked date-time as the local calendar's "DD/MM/YYYY".
export function newDateFormat(value: string | Date): string {
  // getMonth counts from 0, hence the + 1: 5 March 2024 gives "05/03/2024". Text that can't be
  // read as a date gives "NaN/NaN/NaN".
  const date = new Date(value);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

// The From / To filter of the lead list.
export function LeadDateFilterModal({
  isVisible,
  setIsVisible,
  fromDate,
  toDate,
  setFromDate,
  setToDate,
  applyFilter,
  clerFilter,
}: LeadDateFilterModalProps) {
  // null keeps the picker closed.
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);

  const box = (side: 'from' | 'to', value: string, empty: string) => (
    <Pressable
      testID={`lead-filter-${side}`}
      accessibilityRole="button"
      onPress={() => setPicking(side)}
      style={styles.box}
    >
      <AntDesign name="calendar" size={16} color={Colors.black} />
      <Text style={styles.boxText}>{value === '' ? empty : newDateFormat(value)}</Text>
    </Pressable>
  );

  return (
    <ModalFrame
      visible={isVisible}
      onClose={() => setIsVisible(!isVisible)}
      backdropTestID="lead-filter-backdrop"
    >
      <View style={styles.card} testID="lead-filter">
        <View style={styles.bar}>
          <Text style={styles.title}>Filters</Text>
          <ModalCloseButton
            testID="lead-filter-close"
            color={Colors.white}
            onPress={() => {
              // The cross drops the filter as well as closing, whereas the frame's own onClose
              // only flips the visibility and keeps the dates.
              clerFilter();
              setIsVisible(false);
            }}
          />
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>From:</Text>
            {box('from', fromDate, 'From Date')}
          </View>
          <Text style={styles.dash}>-</Text>
          <View style={styles.column}>
            <Text style={styles.label}>To:</Text>
            {box('to', toDate, 'To Date')}
          </View>
        </View>
        <View style={styles.buttons}>
          <CommonButton
            text="Clear Filters"
            onPress={clerFilter}
            btnStyle={styles.button}
            textStyle={styles.buttonText}
          />
          <CommonButton
            text="Apply Filters"
            onPress={applyFilter}
            btnStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
      <DatePickerModal
        visible={picking !== null}
        value={OPENS_ON}
        testID={`lead-filter-${picking ?? 'from'}`}
        onConfirm={(picked) => {
          // picking is this render's constant, so clearing the state first doesn't disturb the
          // test below.
          setPicking(null);
          if (picking === 'from') setFromDate(picked);
          else setToDate(picked);
        }}
        onCancel={() => setPicking(null)}
      />
    </ModalFrame>
  );
}

/**
 * The card hides overflow so that the coloured bar follows its rounded corners. The columns align
 * at the bottom, and the dash's padding lifts it to the height of the boxes.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden', paddingBottom: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.brandPrimary,
  },
  title: { color: Colors.white, fontSize: 16, fontFamily: FontNames.Montserrat_SemiBold },
  columns: { flexDirection: 'row', alignItems: 'flex-end', padding: 14, gap: 8 },
  column: { flex: 1 },
  label: { marginBottom: 4, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
  dash: { paddingBottom: 12, color: Colors.black },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
  },
  boxText: { color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 14 },
  button: { flex: 1 },
  buttonText: { fontSize: 14 },
});
