/*
 * Holds one style sheet shared by the form, the child card, the state picker and the sending
 * panel, so a change to a common entry such as `container` or `labelTxt` shows in more than one of
 * them. Most sizes pass through the responsive helpers when the module loads and stay fixed
 * afterwards. Some entries depend on each other: the close icon covers 6 to 20 units from the
 * card's right edge, and the name's margin of 18 on top of the card's padding of 12 ends the text
 * at 30, clear of the icon.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppColors } from '../../../theme/AppColors';
import { hp, moderateScale, RFValue, wp } from '../../../theme/responsive';
import { PoppinsFonts } from '../../leads/header/PoppinsFonts';

/**
 * Measured once, when the module is first imported. The panel's background takes its width and
 * height from here, so a later rotation or window resize doesn't change them; following such
 * changes would need the size read while rendering, for instance with `useWindowDimensions`.
 */
const window = Dimensions.get('window');

/**
 * Spread into the form box, the child card and the panel box so that they look equally raised. The
 * `shadow*` keys draw the shadow on iOS, while Android takes its depth from `elevation`, so both
 * sets are needed. It comes last in each of those entries, so a key added here would override the
 * same key set above it. Each of the three also sets a background colour, which Android needs to
 * draw an elevation shadow.
 */
const shadow = {
  shadowColor: AppColors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 3,
};

// The inquiry form, its child card, the state picker and the sending panel.
export const InquiryStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.bgColor },
  flex: { flex: 1 },
  scroll: { paddingBottom: hp(4) },

  heading: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(18),
    color: AppColors.titleColor,
    textAlign: 'center',
    marginTop: hp(1.5),
  },
  introTxt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(12),
    color: AppColors.labelTextColor,
    textAlign: 'center',
    marginHorizontal: wp(6),
    marginVertical: hp(1.5),
  },
  sectionTxt: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(14),
    color: AppColors.titleColor,
    marginBottom: hp(0.5),
  },
  formBox: {
    backgroundColor: AppColors.white,
    marginHorizontal: wp(4),
    padding: moderateScale(14),
    borderRadius: moderateScale(8),
    ...shadow,
  },
  labelTxt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(12),
    color: AppColors.labelTextColor,
  },
  field: { marginBottom: hp(0.5) },
  question: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(12),
    color: AppColors.labelTextColor,
    marginTop: hp(1.5),
    marginBottom: hp(0.8),
  },
  star: { color: 'red' },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: moderateScale(4) },
  bottomBar: {
    alignItems: 'center',
    paddingVertical: hp(2),
    marginHorizontal: wp(4),
  },
  submitBtn: {
    minWidth: wp(50),
    borderRadius: moderateScale(24),
    backgroundColor: AppColors.secondary,
    paddingVertical: moderateScale(10),
  },

  // The child card.
  childCard: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    marginHorizontal: wp(4),
    marginBottom: hp(1.5),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    ...shadow,
  },
  childImage: {
    width: moderateScale(80),
    height: moderateScale(80),
    borderRadius: moderateScale(40),
  },
  childInfo: { flex: 1, marginLeft: moderateScale(12) },
  closeImg: {
    position: 'absolute',
    top: moderateScale(6),
    right: moderateScale(6),
    width: moderateScale(14),
    height: moderateScale(14),
  },
  childName: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(15),
    color: AppColors.titleColor,
    marginRight: moderateScale(18),
  },
  gradientImg: { width: wp(30), height: moderateScale(3), marginVertical: hp(0.6) },
  childLabel: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(10),
    color: AppColors.blackOpacity50,
  },
  childValue: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(12),
    color: AppColors.black,
    marginBottom: hp(0.4),
  },

  // The state picker.
  dropdownBox: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    paddingHorizontal: 10,
    paddingVertical: moderateScale(10),
  },
  dropdownTxt: { fontSize: RFValue(13), color: AppColors.black },
  dropdownList: {
    maxHeight: hp(25),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: AppColors.inputBorderColor,
    backgroundColor: AppColors.white,
  },
  dropdownItem: { paddingHorizontal: 10, paddingVertical: moderateScale(8) },

  // The sending panel.
  panelBackground: {
    width: window.width,
    height: window.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelBox: {
    width: wp(86),
    backgroundColor: AppColors.white,
    borderRadius: moderateScale(12),
    padding: moderateScale(20),
    alignItems: 'center',
    ...shadow,
  },
  panelTitle: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(18),
    color: AppColors.titleColor,
    marginBottom: hp(1),
  },
  panelTxt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(12),
    color: AppColors.labelTextColor,
    textAlign: 'center',
    marginBottom: hp(2),
  },
  panelBtn: {
    width: '100%',
    borderRadius: moderateScale(24),
    marginTop: hp(1),
    paddingVertical: moderateScale(10),
  },
  registerBtn: { backgroundColor: AppColors.themeColor },
  inquiryBtn: { backgroundColor: AppColors.secondary },
  notNowTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(13),
    color: AppColors.secondary,
    marginTop: hp(1.5),
    padding: moderateScale(4),
  },
});
