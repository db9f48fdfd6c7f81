/*
 * Builds one style sheet when the module loads, from a few shared pieces and the theme's colours
 * and fonts. The pieces are plain objects spread into several entries, so a change to one reaches
 * each style that spreads it. Font sizes go through RFValue and some heights through
 * moderateScale, while paddings, radii and picture sizes are fixed numbers. Round shapes use a
 * radius of half their side, such as 80 with 40 or 56 with 28, so the two numbers have to change
 * together.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { AppColors } from '../../../theme/AppColors';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';

/**
 * Read once at load, not on each render: bottonStyle1 takes 0.6 of it, so a window 400 wide gives
 * a button of 240, and that width stays the same if the window is later resized or rotated. A
 * style that must follow the window has to be computed in the component.
 */
const { width } = Dimensions.get('window');
/**
 * Serves both tab strips: as border and text colour in the outlined kind, and as strip border and
 * active fill in the filled kind. The white activeTabTxt depends on that fill, which activeTab1
 * has; activeTab sets no background, so its text needs the blue of tabTxt. tab1Wrrapper hides
 * overflow so that the square fill of an end tab is cut to the strip's rounded corners.
 */
const TAB_BLUE = '#2E4F89';
/**
 * The light line around the search bar, the dropdown and an inactive outlined tab, and under a
 * settingsView1 row. The form inputs take their border from AppColors.inputBorderColor, so
 * changing this value leaves them as they are.
 */
const RULE = '#DADADA';

/**
 * The shadow keys draw on iOS and elevation draws on Android, so a change of depth has to touch
 * both. It is spread into the round picture frame and the floating button, and is also an entry of
 * the sheet, for screens to combine with another style. The spread comes last in those two styles,
 * so a shadow key written above it would be overridden.
 */
const shadow = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
  elevation: 4,
} as const;

/**
 * The base of the four tab styles. flex: 1 gives the tabs of a strip equal widths whatever their
 * text. Each variant spreads it first and then adds its border or fill, so a variant can override
 * a base value. "as const" keeps 'center' a literal type; widened to string, it would no longer
 * fit React Native's style types.
 */
const tab = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 8,
} as const;

/**
 * The small text of a figure, completed by circleTxt, circleTxtCenter and circleTxtRight, which
 * differ only in alignment. Each has a figureValue partner with the same textAlign; use them as a
 * pair, or caption and value will not line up. The left caption is circleTxt, without a side in
 * its name.
 */
const figureCaption = {
  color: Colors.grey,
  fontSize: RFValue(10),
  fontFamily: FontNames.Montserrat_Medium,
} as const;
/**
 * The larger, bold text of a figure, 13 against the caption's 10 before scaling. The gap of 2
 * belongs to the value and not to the caption, so it appears above the value: the pair is spaced
 * for a caption on top.
 */
const figureValue = {
  color: Colors.black,
  fontSize: RFValue(13),
  fontFamily: FontNames.Montserrat_Bold,
  marginTop: 2,
} as const;

// The styles the partner screens and their dialogs share, so that lists, forms, cards and
// figures look alike across the partner workspace.
export const PartnerStyles = StyleSheet.create({
  // Page and texts.
  container: { flex: 1, backgroundColor: Colors.white },
  text: {
    flex: 1,
    marginLeft: 12,
    color: Colors.black,
    fontSize: RFValue(13),
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  texts: {
    fontSize: RFValue(15),
    color: Colors.brandPrimary,
    fontFamily: FontNames.Montserrat_Bold,
  },
  desc: { fontSize: RFValue(12), color: Colors.grey, fontFamily: FontNames.Montserrat_Medium },
  labelText: {
    color: '#797979',
    fontSize: RFValue(11),
    fontFamily: FontNames.Montserrat_Medium,
    paddingVertical: 5,
  },
  inventoryTxt: {
    color: Colors.black,
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_Medium,
  },
  sliderTxt: {
    color: Colors.white,
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  backWrapper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  backTxt: {
    color: Colors.brandPrimary,
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_SemiBold,
    marginLeft: 6,
  },
  soldTxt: { color: '#FF7600', fontSize: RFValue(11), fontFamily: FontNames.Montserrat_SemiBold },

  // Search and pickers.
  searchbarContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  searchTextInput: {
    flex: 1,
    height: moderateScale(40),
    color: Colors.black,
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_Medium,
  },
  headerWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  dropdown: {
    height: moderateScale(40),
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: 5,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
  },
  icon: { marginRight: 5 },
  placeholderStyle: {
    color: Colors.grey,
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_Medium,
  },
  selectedTextStyle: {
    color: Colors.black,
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_Medium,
  },
  iconStyle: { width: 20, height: 20 },
  inputSearchStyle: { height: 40, fontSize: RFValue(12) },
  dropDownWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },

  // Pictures.
  leftSec: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  img1: { width: 80, height: 80, borderRadius: 40 },
  img: { width: 40, height: 40, borderRadius: 8 },
  inventoryLogo: { width: 110, height: 40 },
  prifileLogo: { width: 120, height: 44 },
  headerCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  headerCircle1: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },

  // Tab strips: the first kind outlines the active tab, the second fills it.
  tabWrrapper: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 8,
    gap: 6,
  },
  tab1Wrrapper: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: TAB_BLUE,
    borderRadius: 5,
    overflow: 'hidden',
    marginHorizontal: 12,
    marginVertical: 8,
  },
  inActiveTab: { ...tab, borderWidth: 1, borderColor: RULE, borderRadius: 5 },
  inActiveTab1: { ...tab },
  activeTab: { ...tab, borderWidth: 1.5, borderColor: TAB_BLUE, borderRadius: 5 },
  activeTab1: { ...tab, backgroundColor: TAB_BLUE },
  tabTxt: { color: TAB_BLUE, fontSize: RFValue(12), fontFamily: FontNames.Montserrat_Medium },
  inactiveTabTxt: {
    color: TAB_BLUE,
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_Medium,
  },
  activeTabTxt: {
    color: Colors.white,
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_SemiBold,
  },

  // Form.
  inputStyle: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    height: moderateScale(40),
    borderRadius: 5,
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
    paddingTop: Platform.OS === 'android' ? 0 : 10,
  },
  inputTextArea: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    height: moderateScale(100),
    borderRadius: 5,
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
    paddingTop: Platform.OS === 'android' ? 0 : 10,
    textAlignVertical: 'top',
  },
  bottonStyle1: {
    width: width * 0.6,
    height: moderateScale(44),
    borderRadius: 8,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textStyle1: {
    color: Colors.white,
    fontSize: RFValue(13),
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  bottonMainView: { alignItems: 'center', justifyContent: 'center', marginVertical: 20 },

  // Cards and figures.
  mainWrapper: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 12,
  },
  innerwrapper: { width: '100%' },
  cardWrapper: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
  shadow,
  circleWrapper: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 4 },
  circleView: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.brandPrimary,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  circleIcon: { marginRight: 8 },
  circleTxt: { ...figureCaption, textAlign: 'left' },
  circleTxtCenter: { ...figureCaption, textAlign: 'center' },
  circleTxtRight: { ...figureCaption, textAlign: 'right' },
  circleValueLeft: { ...figureValue, textAlign: 'left' },
  circleValueCenter: { ...figureValue, textAlign: 'center' },
  circleValueRight: { ...figureValue, textAlign: 'right' },

  // Rows and the floating button.
  settingsView: {
    minHeight: 40,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  settingsView1: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  floatingButton: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  plusIcon: { color: Colors.white },
});
