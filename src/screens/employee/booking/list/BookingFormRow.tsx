import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { remotePicture } from '../../../../components/remotePicture';
import type { BookingFormRow as BookingFormRecord } from '../../../../services/bookingRecords';
import { Config } from '../../../../services/Config';
import { text } from '../../../../services/replyReaders';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { Images } from '../../../../theme/Images';
import { initialsOf, statusColour } from './bookingListRules';

export interface BookingFormRowProps {
  row: BookingFormRecord;
  // The tab the card stands in: 0 "DRAFT", 1 "PENDING APPROVAL".
  tabIndex: number;
  onOpen: (row: BookingFormRecord) => void;
}

// A field shows unless it is the empty text; a missing one shows its label with nothing after it.
const isShown = (value: unknown) => value !== '';

// One booking form: the customer's badge, the project with its booking date, the customer with
// the status, where the unit lies, and who created and last changed it. A tap opens it.
export function BookingFormRow({ row, tabIndex, onOpen }: BookingFormRowProps) {
  const picture = row.photo === Config.BOOKING_NO_PHOTO_URL ? undefined : remotePicture(row.photo);
  const initials = initialsOf(text(row.customerName));
  const placeRow = [
    ['Tower: ', row.tower],
    ['Floor: ', row.floor],
    ['Unit: ', row.unit],
  ] as const;
  const hasPlace = placeRow.some(([, value]) => isShown(value));

  return (
    <Pressable
      testID={`booking-row-${text(row.appBookingId)}`}
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={styles.card}
    >
      <View style={styles.badge}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.photo} resizeMode="cover" />
        ) : initials !== '' ? (
          <Text style={styles.initials} numberOfLines={1}>
            {initials}
          </Text>
        ) : (
          <Image source={Images.user} style={styles.photo} resizeMode="cover" />
        )}
      </View>
      <View style={styles.details}>
        <View style={styles.line}>
          <Text style={styles.project} numberOfLines={1}>
            {text(row.project).toUpperCase()}
          </Text>
          <Text style={styles.side}>
            {tabIndex === 0 ? 'Booking on: ' : 'Booking On:  '}
            {text(row.registrationDate)}
          </Text>
        </View>
        <View style={styles.line}>
          {isShown(row.customerName) && (
            <Text style={styles.name} numberOfLines={1}>
              {text(row.customerName)}
            </Text>
          )}
          {isShown(row.status) && (
            <Text style={styles.side}>
              {'Status: '}
              <Text style={{ color: statusColour(row.status) }}>{text(row.status)}</Text>
            </Text>
          )}
        </View>
        {hasPlace && (
          <View style={styles.line}>
            {placeRow.map(([label, value]) => (
              <Text key={label} style={styles.place} numberOfLines={1}>
                {isShown(value) ? `${label}${text(value)}` : ''}
              </Text>
            ))}
          </View>
        )}
        <View style={styles.line}>
          {isShown(row.createdBy) && (
            <Text style={[styles.small, styles.red]} numberOfLines={1}>
              {`Created by: ${text(row.createdBy)}`}
            </Text>
          )}
          {isShown(row.modifiedDate) && (
            <Text style={[styles.small, styles.red, styles.right]}>
              {`Modified Date: ${text(row.modifiedDate)}`}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.gold,
  },
  photo: { width: 45, height: 45 },
  initials: { fontSize: 15, color: AppColors.black, fontFamily: FontNames.Montserrat_Bold },
  details: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  project: {
    flex: 1,
    fontSize: 13,
    color: AppColors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
  name: { flex: 1, fontSize: 12, color: AppColors.black, fontFamily: FontNames.Montserrat_Medium },
  side: { fontSize: 11, color: AppColors.black, fontFamily: FontNames.Montserrat_Medium },
  place: {
    width: '33%',
    fontSize: 11,
    color: AppColors.black,
    fontFamily: FontNames.Montserrat_Regular,
  },
  small: { fontSize: 10, fontFamily: FontNames.Montserrat_Regular },
  red: { color: AppColors.BtnRed },
  right: { marginLeft: 'auto' },
});
