/*
 * Gathers the styles of the adoption portal in one sheet, built once at load time from the window
 * size, the platform and the scaling helpers. Bars pinned with `position: 'absolute'`, such as
 * `bottonViewFilter` and `bottonViewDetail`, take no room in the layout, so content that runs
 * beneath them needs bottom padding of its own, as `modalInnerContainer` and `ScrollViewContainer`
 * have. Card shadows are given twice, because iOS draws the `shadow…` values and Android draws
 * `elevation`. Boxes with rounded corners around a picture also set `overflow: 'hidden'`, without
 * which the picture's square corners would show.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { AppColors } from '../../../theme/AppColors';
import { hp, moderateScale, RFValue, wp } from '../../../theme/responsive';
import { PoppinsFonts } from '../../leads/header/PoppinsFonts';

/**
 * Measured once at load. Only `flatListHeight` uses it: the list gets a fixed height, the window's
 * height less `listMargin`, rather than a share of its parent. On Android that is `window.height -
 * hp(22)`, elsewhere `window.height - hp(26)`. A header or toolbar that grows taller therefore
 * needs a larger margin too, or the end of the list is pushed off the screen. Since a style sheet
 * holds plain numbers, a later change of the window's size does not reach this style.
 */
const window = Dimensions.get('window');
/**
 * The platform test has to come first: `isPad` belongs to the iOS side of `Platform`, and the
 * comparison is what lets TypeScript accept it. On Android the expression stops at `false`, so
 * Android tablets get the phone values. The flag picks between two sizes in five styles. On an
 * iPad the "no data" block starts higher, at `hp(20)` instead of `hp(30)`, while the bottom
 * padding of both scroll containers and the height of both large pictures grow, for example
 * `AccountImage` from `hp(35)` to `hp(45)`.
 */
const isPad = Platform.OS === 'ios' && Platform.isPad;

// The list area keeps room for the header and the toolbar above it; Android draws no home bar.
const listMargin = Platform.OS === 'android' ? hp(22) : hp(26);

/**
 * A thin line along the bottom edge, spread into the headers, rows and separators that need one,
 * so they share a single width and colour. Each of them spreads it last, which means a
 * `borderBottomWidth` or `borderBottomColor` written earlier in the same style would be
 * overridden; to vary one line, put the differing value after the spread. It covers the bottom
 * edge only: `bottonViewFilter`, whose line runs along its top, writes its own border.
 */
const rule = { borderBottomWidth: 1, borderBottomColor: AppColors.borderColor };

// The one style sheet of the adoption portal: the listing with its panels, the profile cards, the
// search bar and the child's page.
export const ListingStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.bgColor },

  // Listing toolbar.
  filterMainContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
    backgroundColor: AppColors.bgColor1,
  },
  toolbarActions: { flexDirection: 'row', alignItems: 'center' },
  toolbarAction: { flexDirection: 'row', alignItems: 'center', marginLeft: wp(3) },
  filterImg: { width: moderateScale(16), height: moderateScale(16), marginRight: wp(1) },
  filterTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(12),
    color: AppColors.secondary,
  },
  sortByTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(12),
    color: AppColors.secondary,
    marginLeft: wp(1),
  },
  flatListHeight: { height: window.height - listMargin },
  noData: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: isPad ? hp(20) : hp(30),
  },
  noDataTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(14),
    color: AppColors.labelTextColor,
    textAlign: 'center',
  },
  retryBtn: {
    marginTop: hp(2),
    paddingHorizontal: wp(8),
    paddingVertical: hp(1),
    borderRadius: moderateScale(20),
  },

  // Profile list and cards.
  FlatScrollViewContainer: { paddingBottom: isPad ? hp(30) : hp(15) },
  shadowBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
    padding: moderateScale(10),
    borderRadius: moderateScale(10),
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  imageBox: {
    width: moderateScale(70),
    height: moderateScale(70),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: AppColors.bgColor,
  },
  cardImage: { width: '100%', height: '100%' },
  contentBox: { flex: 1, paddingHorizontal: wp(3) },
  nameTxt: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(14),
    color: AppColors.secondary,
  },
  contentTxt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(12),
    color: AppColors.labelTextColor,
  },
  likeImage: { width: moderateScale(24), height: moderateScale(24) },

  // Filter panel.
  modalInnerContainer: { flex: 1, paddingBottom: hp(10) },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
    ...rule,
  },
  filterTxt1: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(13),
    color: AppColors.secondary,
  },
  labelTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(13),
    color: AppColors.labelTextColor,
    marginTop: hp(1.5),
  },
  fiterView: { marginHorizontal: wp(4) },
  multiSelect: {
    marginTop: hp(1.5),
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: moderateScale(8),
    padding: moderateScale(8),
  },
  multiSelectPrompt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(12),
    color: AppColors.labelTextColor,
  },
  multiSelectSearch: {
    marginTop: hp(1),
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: moderateScale(6),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.6),
    fontSize: RFValue(12),
  },
  multiSelectItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(0.8),
  },
  multiSelectSubmit: {
    marginTop: hp(1),
    paddingVertical: hp(0.8),
    borderRadius: moderateScale(6),
  },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(0.5) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: wp(2),
    marginTop: hp(0.5),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.3),
    borderRadius: moderateScale(12),
    backgroundColor: AppColors.bgColor1,
  },
  tagTxt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(11),
    color: AppColors.secondary,
    marginRight: wp(1),
  },
  ageRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  ageInput: {
    width: moderateScale(44),
    marginHorizontal: wp(2),
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: moderateScale(6),
    paddingVertical: hp(0.5),
    textAlign: 'center',
    fontSize: RFValue(12),
  },
  bottonViewFilter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: hp(1.5),
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.borderColor,
  },
  bottonStyleFilter: {
    width: wp(38),
    paddingVertical: hp(1.2),
    borderRadius: moderateScale(24),
  },
  btnTextStyle: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(13),
    color: AppColors.white,
  },

  // Saved-filters panel.
  actionContainerMain: { alignItems: 'center', paddingVertical: hp(2), ...rule },
  actionContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: hp(1.5),
  },
  actionButton: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(6) },
  txtStyle: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(14),
    color: AppColors.secondary,
    textAlign: 'center',
    marginLeft: wp(1),
  },
  savedTxt: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(13),
    color: AppColors.secondary,
    marginHorizontal: wp(4),
    marginTop: hp(2),
  },
  flatlistContainer: { marginHorizontal: wp(4), marginTop: hp(1), ...rule },
  savedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(4),
    paddingVertical: hp(1.2),
    ...rule,
  },
  savedOnTxt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(11),
    color: AppColors.labelTextColor,
  },

  // Sort panel.
  sortTxt: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(13),
    color: AppColors.secondary,
    marginHorizontal: wp(4),
    marginTop: hp(2),
  },
  vLine: { marginHorizontal: wp(4), marginTop: hp(1), marginBottom: hp(1), ...rule },
  radioRow: { marginHorizontal: wp(4), paddingVertical: hp(1) },
  radioLabelTxt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(13),
    color: AppColors.labelTextColor,
  },

  // Search bar.
  searchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    backgroundColor: AppColors.bgColor1,
  },
  searhcInput: {
    flex: 1,
    textAlign: 'center',
    backgroundColor: AppColors.white,
    borderRadius: moderateScale(20),
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.8),
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(13),
  },

  // Child's page.
  detailContainer: { flex: 1, backgroundColor: AppColors.bgColor },
  ScrollViewContainer: { paddingBottom: isPad ? hp(24) : hp(14) },
  linearGradient: { width: '100%', paddingVertical: hp(1.5) },
  bottonViewDetail: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
    backgroundColor: AppColors.white,
  },
  btnContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
  },
  searchBtnDetail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.themeColor,
    borderRadius: moderateScale(20),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.8),
    marginTop: hp(1),
    backgroundColor: AppColors.white,
  },
  detailBtnTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(12),
    color: AppColors.themeColor,
    marginLeft: wp(1),
  },
  infoCard: {
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
    padding: moderateScale(12),
    borderRadius: moderateScale(10),
    backgroundColor: AppColors.white,
  },
  informationContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(0.5) },
  statusCard: {
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
    padding: moderateScale(12),
    borderRadius: moderateScale(10),
    backgroundColor: AppColors.gold,
  },
  AccountImage: {
    width: wp(100),
    height: isPad ? hp(45) : hp(35),
    backgroundColor: AppColors.bgColor1,
  },
  childNameTxt: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(18),
    color: AppColors.white,
    textAlign: 'center',
  },
  childNamesTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(13),
    color: AppColors.secondary,
  },
  descriptionTxt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(12),
    color: AppColors.labelTextColor,
    lineHeight: RFValue(18),
  },
  lavelTxt: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(11),
    color: AppColors.blackOpacity50,
  },
  valueTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(12),
    color: AppColors.labelTextColor,
  },
  lavelTxt1: {
    fontFamily: PoppinsFonts.poppinsRegular,
    fontSize: RFValue(11),
    color: AppColors.blackOpacity50,
    width: '50%',
    marginTop: hp(0.8),
  },
  valueTxt1: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(12),
    color: AppColors.labelTextColor,
    width: '50%',
    marginTop: hp(0.8),
  },
  gradientImg: {
    width: moderateScale(60),
    height: moderateScale(3),
    borderRadius: moderateScale(2),
    marginVertical: hp(0.8),
  },
  photoContainer: {
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    backgroundColor: AppColors.black,
  },
  childPhoto: { width: '100%', height: isPad ? hp(40) : hp(28) },
});
