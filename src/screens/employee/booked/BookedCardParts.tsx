import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';

// A value longer than this many lines is cut at its end: a server's overlong text stays inside
// its column.
export const VALUE_LINES = 3;

export const cellText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

// One caption over its value in a row of a booked card.
export function BookedColumn({
  caption,
  value,
  align = 'left',
  wide = false,
}: {
  caption: string;
  value: unknown;
  align?: 'left' | 'center' | 'right';
  // A registration number is one long word: its column takes more of the row.
  wide?: boolean;
}) {
  return (
    <View style={[bookedCardStyles.column, wide && styles.wide]}>
      <Text style={[bookedCardStyles.caption, { textAlign: align }]}>{caption}</Text>
      <Text style={[styles.value, { textAlign: align }]} numberOfLines={VALUE_LINES}>
        {cellText(value)}
      </Text>
    </View>
  );
}

// The booking's row at the top of a booked card's body, ruled off from the unit under it.
export function BookedBookingRow({
  customerName,
  registrationNo,
  bookingDate,
  wideRegistration = false,
}: {
  customerName: unknown;
  registrationNo: unknown;
  bookingDate: unknown;
  wideRegistration?: boolean;
}) {
  return (
    <>
      <View style={bookedCardStyles.row}>
        <BookedColumn caption="Customer Name" value={customerName} align="left" />
        <BookedColumn
          caption="Registration No."
          value={registrationNo}
          align="center"
          wide={wideRegistration}
        />
        <BookedColumn caption="Booking Date" value={bookingDate} align="right" />
      </View>
      <View style={bookedCardStyles.dashed} />
    </>
  );
}

// The frame of a booked card: its coloured top with the unit number, the body and its rows.
export const bookedCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#e8e8e8',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  topText: { color: Colors.white, fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(12) },
  topUnit: { color: Colors.white, fontFamily: FontNames.Montserrat_Bold },
  topShrink: { flexShrink: 1, marginRight: 10 },
  body: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  caption: { color: '#797979', fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(10) },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#bdbdbd' },
  photo: { width: 60, height: 60, borderRadius: 10 },
});

const styles = StyleSheet.create({
  wide: { flex: 1.4 },
  value: { color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold, fontSize: RFValue(11) },
});
