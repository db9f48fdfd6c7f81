import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { FontNames } from './FontNames';
import { RFValue } from './responsive';

/** Styles of the bottom-tab bars. */
export const TabStyles = StyleSheet.create({
  tabBarStyle: { backgroundColor: AppColors.bgColor, marginTop: 'auto', marginBottom: 'auto' },
  tabLabel: { fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(10), color: '#000' },
  tabLabelSelected: { fontSize: RFValue(10), fontWeight: '500', color: AppColors.black },
});
