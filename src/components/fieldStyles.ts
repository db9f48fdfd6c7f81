import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';
import { moderateScale, RFValue } from '../theme/responsive';

// The look of a form box that opens a picker: its label, the required mark, the box and its text.
export const fieldStyles = StyleSheet.create({
  label: { fontSize: RFValue(11), paddingVertical: moderateScale(7) },
  star: { color: 'red' },
  field: {
    height: 35,
    width: '100%',
    borderWidth: 1,
    borderColor: '#e8e8e8',
    borderRadius: 5,
    backgroundColor: Colors.white,
    elevation: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: {
    flex: 1,
    color: '#000000',
    fontSize: RFValue(10),
    fontFamily: FontNames.Montserrat_Medium,
  },
});
