/*
 * Holds the layout of the two lead headers, whose rows share a top inset chosen by platform.
 * `topInset` is called while the sheet is built at module load, once for each row, so the insets
 * stay as they were then and do not follow a later change of the status bar.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { PoppinsFonts } from './PoppinsFonts';

// The header row sits under the status bar: Android reports its height, an iPad has a short one
// and other iPhones keep room for the notch.
function topInset(): number {
  // `currentHeight` can be absent, and `?? 0` then leaves just the scaled 8. The reported height
  // is already in layout units, so only the extra room is scaled.
  if (Platform.OS === 'android') return (StatusBar.currentHeight ?? 0) + moderateScale(8);
  // The check of `OS` comes first because `isPad` belongs to the iOS form of `Platform`. Platforms
  // other than Android and iOS, such as web, fall through to 12.
  if (Platform.OS === 'ios') return Platform.isPad ? moderateScale(24) : moderateScale(48);
  return moderateScale(12);
}

// The two lead headers: the logo header and the search bar.
export const LogoHeaderStyles = StyleSheet.create({
  headerBgImage: {
    backgroundColor: AppColors.white,
    paddingBottom: moderateScale(8),
    borderBottomLeftRadius: moderateScale(16),
    borderBottomRightRadius: moderateScale(16),
  },
  headerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: topInset(),
    paddingHorizontal: moderateScale(16),
  },
  backStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ttileTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(14),
    color: AppColors.black,
    marginLeft: moderateScale(6),
  },
  filterImg: {
    width: moderateScale(110),
    height: moderateScale(44),
    resizeMode: 'contain',
  },
  nameTxt: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(14),
    color: AppColors.secondary,
    textAlign: 'center',
    marginTop: moderateScale(6),
  },
  searchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: topInset(),
    paddingBottom: moderateScale(10),
    paddingHorizontal: moderateScale(12),
    backgroundColor: AppColors.white,
  },
  searhcInput: {
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    borderColor: AppColors.inputBorderColor,
    paddingRight: moderateScale(36),
  },
});
