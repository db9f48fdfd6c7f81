import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';
import { hp, wp } from '../theme/responsive';

// The change-password form, shared by the customer, employee and partner workspaces.
export const ChangePasswordStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.lightPrimary },
  bgImage: { marginHorizontal: 10, paddingHorizontal: 20 },
  inputLabel: {
    color: Colors.labelColor,
    fontSize: 14,
    fontFamily: FontNames.Montserrat_Medium,
    marginTop: 5,
  },
  button: {
    backgroundColor: Colors.brandPrimary,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.btnBorderColor,
    borderRadius: 6,
    height: hp(6),
    width: wp(94),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  text: { color: Colors.white, fontSize: 18, fontFamily: FontNames.Montserrat_Bold },
});
