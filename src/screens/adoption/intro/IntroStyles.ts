/*
 * Holds the look of the intro page: a white header with rounded lower corners for the logo, a
 * heart picture across the full width, and two centred lines of text. The background and the heart
 * take their size from the window, while the other sizes go through the scaling helpers.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { PoppinsFonts } from '../../leads/header/PoppinsFonts';

/**
 * Read once, when the module loads, so `fullSize` and `heart` keep these measures for as long as
 * the app runs.
 */
const window = Dimensions.get('window');

// The intro page; `container` also fills the lead workspace's placeholder screen.
export const IntroStyles = StyleSheet.create({
  container: { flex: 1 },
  fullSize: { width: window.width, height: window.height },
  headerStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    paddingTop: moderateScale(40),
    paddingBottom: moderateScale(16),
    borderBottomLeftRadius: moderateScale(28),
    borderBottomRightRadius: moderateScale(28),
  },
  logo: { width: moderateScale(160), height: moderateScale(60) },
  heart: { width: window.width, height: moderateScale(260), marginTop: moderateScale(60) },
  title: {
    fontFamily: PoppinsFonts.poppinsExtraBold,
    fontSize: RFValue(26),
    fontWeight: 'bold',
    color: AppColors.introTextColor,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(18),
    color: AppColors.introTextColor,
    textAlign: 'center',
  },
});
