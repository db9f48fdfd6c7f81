import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { FontNames } from './FontNames';
import { RFValue } from './responsive';

/** Styles of the bottom-tab bars. */
export const TabStyles = StyleSheet.create({
  tabBarStyle: {
    backgroundColor: AppColors.bgColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    height: 64,
    paddingTop: 4,
    paddingBottom: 4,
  },
  tabLabel: {
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(10),
    lineHeight: RFValue(14),
    color: '#000',
  },
  tabLabelSelected: { fontSize: RFValue(10), fontWeight: '500', color: AppColors.black },
});
