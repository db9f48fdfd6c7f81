/*
 * Draws a titled card around a list of reply records without knowing their field names. The card
 * built on it passes `rowOf`, which turns a record into the four values a row shows, and the row's
 * call button hands the `dial` text to `callNumber`. What stands under the rows is the list's
 * footer, so it scrolls with them and is drawn for an empty list too. The frame keeps no state:
 * paging and navigation come in as callbacks.
 */
import React, { type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import type { Fields } from '../../../services/replyReaders';
import { AppColors } from '../../../theme/AppColors';
import { Images } from '../../../theme/Images';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { LeadDashboardStyles } from '../header/LeadDashboardStyles';
import { PoppinsFonts } from '../header/PoppinsFonts';
import { callNumber } from './callNumber';

// The props both cards take from their list screens.
export interface TodayCardProps {
  /**
   * Rows are keyed by their position, so records need no id; new ones should be appended, since
   * inserting or reordering would give a row's key to another record.
   */
  data: Fields[];
  // Adds the "Load More" footer and room under the list.
  isSpace?: boolean;
  /**
   * Has an effect only together with `isSpace`, because the button that calls it is not drawn
   * otherwise.
   */
  handleLoadMore?: () => void;
}

// One row as a card draws it.
export interface TodayRow {
  /**
   * May hold spaces, brackets and dashes, which `callNumber` strips: "+91 98765-43210" is dialled
   * as "+919876543210". An empty text dials nothing.
   */
  dial: string;
  /**
   * An element lets a card colour part of the line; it is drawn inside a `Text`, so it should hold
   * text content.
   */
  firstLine: ReactElement | string;
  secondLine: string;
  time: string;
}

interface TodayCardFrameProps extends TodayCardProps {
  title: string;
  // Names the card's test ids.
  testID: string;
  /**
   * Runs while the list renders, possibly several times for one record, so it must have no side
   * effects.
   */
  rowOf: (record: Fields) => TodayRow;
  // What the picture under the list does; none leaves it inert.
  onOpenList?: () => void;
}

/**
 * `place` is the index counted from 0; it keeps the test ids of one card apart, as in
 * "today-leads-card-call-0".
 */
function RowView({ row, place, testID }: { row: TodayRow; place: number; testID: string }) {
  return (
    <View style={styles.row} testID={`${testID}-row-${place}`}>
      <Pressable
        testID={`${testID}-call-${place}`}
        accessibilityRole="button"
        accessibilityLabel={`Call ${row.dial}`}
        onPress={() => void callNumber(row.dial)}
        style={LeadDashboardStyles.userCircle}
      >
        <Ionicons name="call" size={moderateScale(18)} color={AppColors.white} />
      </Pressable>
      <View style={styles.lines}>
        <Text style={styles.firstLine}>{row.firstLine}</Text>
        <Text style={styles.secondLine}>{row.secondLine}</Text>
      </View>
      <Text style={styles.time} testID={`${testID}-time-${place}`}>
        {row.time}
      </Text>
    </View>
  );
}

// The white card of a list of today's records: its title, the rows with a call button each,
// "Load More" and the picture that opens the card's list screen.
export function TodayCardFrame({
  data,
  isSpace = false,
  handleLoadMore,
  title,
  testID,
  rowOf,
  onOpenList,
}: TodayCardFrameProps) {
  // The spacer comes last in the footer, after the picture, so with `isSpace` the list can be
  // scrolled further up than its content needs.
  return (
    <View style={[LeadDashboardStyles.cardWrapper, styles.card]} testID={testID}>
      <Text style={LeadDashboardStyles.titleTxt}>{title}</Text>
      <FlatList
        data={data}
        keyExtractor={(_record, place) => String(place)}
        renderItem={({ item, index }) => (
          <RowView row={rowOf(item)} place={index} testID={testID} />
        )}
        ListFooterComponent={
          <>
            {isSpace && (
              <Pressable
                testID={`${testID}-load-more`}
                accessibilityRole="button"
                onPress={handleLoadMore}
                style={styles.loadMore}
              >
                <Text style={LeadDashboardStyles.btnTxt}>Load More</Text>
              </Pressable>
            )}
            <Pressable
              testID={`${testID}-next`}
              accessibilityRole="button"
              accessibilityLabel={title}
              disabled={onOpenList === undefined}
              onPress={onOpenList}
            >
              <Image source={Images.nextCircle} style={styles.next} resizeMode="contain" />
            </Pressable>
            {isSpace && <View style={styles.space} />}
          </>
        }
      />
    </View>
  );
}

/**
 * `lines` takes the width left between the call button and the time, so a long name wraps instead
 * of pushing the time out of the row.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  lines: { flex: 1 },
  firstLine: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(12),
    color: AppColors.black,
  },
  secondLine: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(11),
    color: AppColors.labelTextColor,
  },
  time: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(10),
    color: AppColors.labelTextColor,
    marginLeft: moderateScale(8),
  },
  loadMore: {
    alignSelf: 'center',
    backgroundColor: AppColors.secondary,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateScale(6),
    marginTop: moderateScale(10),
  },
  next: { width: '100%', height: moderateScale(36), marginTop: moderateScale(10) },
  space: { height: moderateScale(80) },
});
