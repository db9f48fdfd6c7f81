/*
 * Draws the holiday list from the events it is given and keeps no state of its own. Each event
 * becomes a row whose texts go through the text reader before they are shown, and whose badge is
 * worked out from the same date text that stands at the right. Going back is left to the caller.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { HolidayEvent } from '../../../services/accountRecords';
import { text } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { badgeDate } from './badgeDate';

/**
 * Events are drawn in the order given, so any sorting has to happen before they get here.
 */
export interface HolidayListViewProps {
  title: string;
  events: HolidayEvent[];
  onBack: () => void;
}

// One event: its day and month in a round badge, its name and description, and its date as sent.
function HolidayRow({ event }: { event: HolidayEvent }) {
  // Read once for both uses: "26/01/2027" gives a badge of 26 and Jan, while the right column
  // keeps the whole text.
  const shownDate = text(event.displayDate);
  // A date that cannot be read gives a dash and an empty month, and the row is still drawn.
  const badge = badgeDate(shownDate);
  return (
    <View style={styles.row}>
      <View style={styles.badge} testID="holiday-badge">
        <Text style={styles.day}>{badge.day}</Text>
        <Text style={styles.month}>{badge.month}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {text(event.eventName).toUpperCase()}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {text(event.description)}
        </Text>
      </View>
      <Text style={styles.date}>{shownDate}</Text>
    </View>
  );
}

/**
 * Declared outside the view, so it stays the same component between renders. FlatList puts it
 * between rows, not after the last.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * A row's key is the event's id, or "#" and its index when the id reads as empty: the fourth such
 * row gets "#3", which differs from an id of 3. With no events only the header is left, without a
 * message.
 */
export function HolidayListView({ title, events, onBack }: HolidayListViewProps) {
  return (
    <View style={styles.screen} testID="holiday-list">
      <ScreenHeader props={{ navigation: { goBack: onBack } }} title={title} isBackIcon />
      <FlatList
        data={events}
        keyExtractor={(event, index) => text(event.id) || `#${index}`}
        renderItem={({ item }) => <HolidayRow event={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The badge radius is half its 45 points, which makes it a circle; change them together. The
 * middle column takes the width left over by the badge and the date, which is held to 96.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: '#DADADA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontFamily: FontNames.Montserrat_Bold, fontSize: 14, color: Colors.black },
  month: { fontFamily: FontNames.Montserrat_Medium, fontSize: 11, color: Colors.grey },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: 13, color: Colors.black },
  description: {
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 12,
    color: '#686868',
    marginTop: 2,
  },
  date: {
    alignSelf: 'flex-start',
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 10,
    color: '#686868',
    maxWidth: 96,
    textAlign: 'right',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADADA' },
});
