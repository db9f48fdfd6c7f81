/*
 * Turns one booking form record into a card with a badge and up to four lines of text. RecordCard
 * supplies the frame and the tap; this code chooses what goes in it. Empty texts are left out
 * field by field through isShown, and the badge falls back from photo to initials to a general
 * picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { remotePicture } from '../../../../components/remotePicture';
import type { BookingFormRow as BookingFormRecord } from '../../../../services/bookingRecords';
import { Config } from '../../../../services/Config';
import { text } from '../../../../services/replyReaders';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { Images } from '../../../../theme/Images';
import { BadgeInitials, BadgePicture, RecordCard, recordStyles } from '../RecordCard';
import { initialsOf, statusColour } from './bookingListRules';

export interface BookingFormRowProps {
  /**
   * Used only for the wording of the booking date's label; it doesn't change which fields show.
   */
  row: BookingFormRecord;
  // The tab the card stands in: 0 "DRAFT", 1 "PENDING APPROVAL".
  tabIndex: number;
  /**
   * Receives the whole record. In the drafts tab the caller passes a wrapped version that ignores
   * the press ending a slide.
   */
  onOpen: (row: BookingFormRecord) => void;
}

// A field shows unless it is the empty text; a missing one shows its label with nothing after it.
const isShown = (value: unknown) => value !== '';

// One booking form: the customer's badge, the project with its booking date, the customer with
// the status, where the unit lies, and who created and last changed it. A tap opens it.
export function BookingFormRow({ row, tabIndex, onOpen }: BookingFormRowProps) {
  // The server's "no photo" address counts as no photo at all; otherwise its picture would be
  // drawn and the initials would never get their turn.
  const picture = row.photo === Config.BOOKING_NO_PHOTO_URL ? undefined : remotePicture(row.photo);
  // A title is not counted: "Mrs. Meera Iyer" gives "MI". An empty result leads to the general
  // user picture below.
  const initials = initialsOf(text(row.customerName));
  const placeRow = [
    ['Tower: ', row.tower],
    ['Floor: ', row.floor],
    ['Unit: ', row.unit],
  ] as const;
  // The place line goes only when all three values are the empty text. A missing value counts as
  // shown, so it alone keeps the line.
  const hasPlace = placeRow.some(([, value]) => isShown(value));

  // The order is the rule: a usable photo wins, then non-empty initials, then the stock picture,
  // so the badge is never blank.
  const badge = (
    <View style={recordStyles.badge}>
      {picture !== undefined ? (
        <BadgePicture source={picture} />
      ) : initials !== '' ? (
        <BadgeInitials initials={initials} />
      ) : (
        <BadgePicture source={Images.user} />
      )}
    </View>
  );

  return (
    <RecordCard
      testID={`booking-row-${text(row.appBookingId)}`}
      badge={badge}
      onOpen={() => onOpen(row)}
    >
      <View style={recordStyles.line}>
        <Text style={recordStyles.heading} numberOfLines={1}>
          {text(row.project).toUpperCase()}
        </Text>
        <Text style={recordStyles.side}>
          {tabIndex === 0 ? 'Booking on: ' : 'Booking On:  '}
          {text(row.registrationDate)}
        </Text>
      </View>
      <View style={recordStyles.line}>
        {isShown(row.customerName) && (
          <Text style={styles.name} numberOfLines={1}>
            {text(row.customerName)}
          </Text>
        )}
        {isShown(row.status) && (
          <Text style={recordStyles.side}>
            {'Status: '}
            <Text style={{ color: statusColour(row.status) }}>{text(row.status)}</Text>
          </Text>
        )}
      </View>
      {hasPlace && (
        <View style={recordStyles.line}>
          {placeRow.map(([label, value]) => (
            <Text key={label} style={styles.place} numberOfLines={1}>
              {isShown(value) ? `${label}${text(value)}` : ''}
            </Text>
          ))}
        </View>
      )}
      <View style={recordStyles.line}>
        {isShown(row.createdBy) && (
          <Text style={[styles.small, recordStyles.red]} numberOfLines={1}>
            {`Created by: ${text(row.createdBy)}`}
          </Text>
        )}
        {isShown(row.modifiedDate) && (
          <Text style={[styles.small, recordStyles.red, recordStyles.right]}>
            {`Modified Date: ${text(row.modifiedDate)}`}
          </Text>
        )}
      </View>
    </RecordCard>
  );
}

/**
 * Three places at 33% share one line. A blank value still draws its empty Text, so with only a
 * floor given, "Floor: " stays in the middle column instead of moving left.
 */
const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 12, color: AppColors.black, fontFamily: FontNames.Montserrat_Medium },
  place: {
    width: '33%',
    fontSize: 11,
    color: AppColors.black,
    fontFamily: FontNames.Montserrat_Regular,
  },
  small: { fontSize: 10, fontFamily: FontNames.Montserrat_Regular },
});
