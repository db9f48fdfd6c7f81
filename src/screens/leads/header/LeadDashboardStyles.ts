/*
 * Builds two style sheets from one shared table that covers a page background, a raised card, a
 * title, a date, a round badge and button text. Most lengths go through `moderateScale` and font
 * sizes through `RFValue`, while the card's shadow numbers stay fixed. A change to an entry
 * reaches both exported sheets.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { PoppinsFonts } from './PoppinsFonts';

/**
 * `as const` keeps values such as 'center' as literal types, which the style types need. The
 * badge's radius 19 is half its side 38, so change them together.
 */
const entries = {
  container: { flex: 1, backgroundColor: AppColors.bgColor1 },
  cardWrapper: {
    backgroundColor: AppColors.white,
    borderRadius: moderateScale(12),
    marginHorizontal: moderateScale(14),
    marginVertical: moderateScale(8),
    padding: moderateScale(12),
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titleTxt: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(15),
    color: AppColors.secondary,
    marginBottom: moderateScale(8),
  },
  dateTxt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(10),
    color: AppColors.labelTextColor,
  },
  userCircle: {
    width: moderateScale(38),
    height: moderateScale(38),
    borderRadius: moderateScale(19),
    backgroundColor: AppColors.btncolor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(10),
  },
  btnTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(12),
    color: AppColors.white,
  },
} as const;

// The lead list screens and their cards.
export const LeadDashboardStyles = StyleSheet.create(entries);

// The follow-up screen's sheet: the same entries.
export const FollowUpDashboardStyles = StyleSheet.create(entries);
