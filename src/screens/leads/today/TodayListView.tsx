/*
 * Lays out a list screen whose data and paging live in its caller. The search header is always
 * there, the loading overlay follows `loading`, and the rest depends on `hasRows`. Before the
 * first rows come, or when there are none, neither the "Back" row nor the card is drawn.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { LeadDashboardStyles } from '../header/LeadDashboardStyles';
import { LeadSearchHeader } from '../header/LeadSearchHeader';
import { PoppinsFonts } from '../header/PoppinsFonts';

interface TodayListViewProps {
  /**
   * Independent of `hasRows`: while a later page loads, the overlay shows and the card stays
   * mounted under it.
   */
  loading: boolean;
  hasRows: boolean;
  /**
   * What "Back" does is the caller's choice; the view itself knows nothing of navigation.
   */
  onBack: () => void;
  // The card with the rows, drawn only when there are rows.
  children: ReactNode;
}

// A list screen of today's records: the search header, and once rows have come a "Back" row
// over their card.
export function TodayListView({ loading, hasRows, onBack, children }: TodayListViewProps) {
  return (
    <View style={LeadDashboardStyles.container}>
      <LeadSearchHeader />
      <LoadingOverlay visible={loading} />
      {hasRows && (
        <>
          <Pressable
            testID="today-list-back"
            accessibilityRole="button"
            onPress={onBack}
            style={styles.back}
          >
            <View style={styles.circle}>
              <Ionicons name="chevron-back" size={moderateScale(14)} color={AppColors.white} />
            </View>
            <Text style={styles.backTxt}>Back</Text>
          </Pressable>
          {children}
        </>
      )}
    </View>
  );
}

/**
 * Width, height and twice the corner radius all come from this one scaled size, which keeps the
 * shape a circle.
 */
const CIRCLE = moderateScale(22);

/**
 * `alignSelf` keeps the "Back" row as wide as its content, so the empty space to its right does
 * not react to presses.
 */
const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: moderateScale(14),
    marginTop: moderateScale(10),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(13),
    color: AppColors.black,
    marginLeft: moderateScale(6),
  },
});
