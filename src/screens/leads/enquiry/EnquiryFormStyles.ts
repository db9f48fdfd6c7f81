/*
 * Holds the look of the enquiry screen, with two shared bases, fieldBox and button, spread into
 * the styles that build on them. The title is stretched over the whole header so that its text
 * centres on the screen's width and not on the space beside Back; Back has a zIndex to stay above
 * that layer and take presses. In a pairRow the flex values 1 and 3 split the width into a quarter
 * and three quarters, after the quarter's right margin.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';

/**
 * The frame shared by the text boxes. Height is left to each user of it: 44 for a single line, 100
 * for the remarks.
 */
const fieldBox = {
  borderWidth: 1,
  borderColor: Colors.grey,
  borderRadius: moderateScale(6),
  backgroundColor: Colors.white,
} as const;

/**
 * With flex 1, SAVE and RESET share their row equally, less the gap. The const assertion keeps
 * 'center' a literal type; widened to string, it wouldn't be accepted as an alignment by
 * StyleSheet.create.
 */
const button = {
  flex: 1,
  height: moderateScale(44),
  borderRadius: moderateScale(6),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The enquiry form screen and its notice modal.
export const EnquiryFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.brandBgColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(12),
  },
  back: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  backCircle: {
    width: moderateScale(26),
    height: moderateScale(26),
    borderRadius: moderateScale(13),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: {
    marginLeft: moderateScale(6),
    fontSize: RFValue(12),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  title: {
    ...StyleSheet.absoluteFill,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingVertical: moderateScale(12),
    fontSize: RFValue(15),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
  scroll: { padding: moderateScale(12), paddingBottom: moderateScale(40) },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
  },
  directionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(8) },
  pairRow: { flexDirection: 'row', alignItems: 'flex-end' },
  quarter: { flex: 1, marginRight: moderateScale(8) },
  threeQuarters: { flex: 3 },
  textBox: { ...fieldBox, height: moderateScale(44) },
  remarksBox: { ...fieldBox, height: moderateScale(100), alignItems: 'flex-start' },
  buttonRow: {
    flexDirection: 'row',
    gap: moderateScale(12),
    marginTop: moderateScale(20),
  },
  saveButton: { ...button, backgroundColor: Colors.black },
  saveText: { color: Colors.white, fontFamily: FontNames.Montserrat_Bold, fontSize: RFValue(13) },
  resetButton: { ...button, borderWidth: 1, borderColor: Colors.black },
  resetText: { color: Colors.black, fontFamily: FontNames.Montserrat_Bold, fontSize: RFValue(13) },
  closeButton: { ...button, borderWidth: 1, borderColor: Colors.black },
});
