import { StyleSheet } from 'react-native';
import { AppColors } from '../../../theme/AppColors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';

// The look the stage screens share: the page, its labels with the red mark and the limit note,
// the one-line and the long box, their count, the rows of two and the titles on a coloured bar.
export const stageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: moderateScale(12), paddingBottom: moderateScale(40) },
  label: {
    fontSize: RFValue(11),
    color: AppColors.labelTextColor,
    fontFamily: FontNames.medium,
    paddingVertical: moderateScale(7),
  },
  star: { color: 'red' },
  note: { color: AppColors.grey },
  input: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 35,
    color: AppColors.black,
    fontSize: RFValue(11),
    fontFamily: FontNames.medium,
  },
  multiLine: { height: moderateScale(80), paddingTop: 8 },
  count: {
    alignSelf: 'flex-end',
    color: AppColors.grey,
    fontSize: RFValue(10),
    marginTop: 3,
  },
  row: { flexDirection: 'row', gap: moderateScale(10) },
  half: { flex: 1 },
  barTitle: { color: AppColors.white, fontFamily: FontNames.mediumBold, fontSize: RFValue(12) },
});
