import { Dimensions, StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { FontNames } from './FontNames';
import { RFValue } from './responsive';

// Up to five labels share the bar's width, and a tab's label may take the tab's width less its
// padding. So the label size follows the screen's width as well as its height (never more than the
// height-scaled size): 9 on a screen 360 wide, where the longest label ("Construction") then fits
// its tab whole.
const LABEL_REFERENCE_WIDTH = 400;
const labelSize = Math.min(
  RFValue(10),
  (10 * Dimensions.get('window').width) / LABEL_REFERENCE_WIDTH,
);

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
    fontSize: labelSize,
    lineHeight: Math.round(labelSize * 1.4),
    color: '#000',
  },
  tabLabelSelected: { fontSize: labelSize, fontWeight: '500', color: AppColors.black },
});
