import { StyleSheet } from 'react-native';
import { AppColors } from '../../../theme/AppColors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';

// The text of a multi-line remarks box: it fills the box and starts at its top.
export const remarksInputStyle = StyleSheet.create({
  text: {
    flex: 1,
    alignSelf: 'stretch',
    textAlignVertical: 'top',
    paddingVertical: 8,
    fontSize: RFValue(13),
    color: AppColors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
}).text;
