/*
 * Builds one sheet of boxes, inputs, buttons and text styles, with colours from the two theme
 * palettes or written in place. Sizes come in three kinds: lengths passed through moderateScale,
 * font sizes passed through RFValue, and plain numbers that are the same on every screen. The
 * scaled values are computed once, when the module is first imported, so a later change of window
 * size does not alter this sheet. The platform is read at that moment too, giving inputs a
 * vertical padding of 10 on iOS and 0 elsewhere. Percentage widths are resolved later, against the
 * parent, during layout.
 */
import { Platform, StyleSheet } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';
import { moderateScale, RFValue } from '../theme/responsive';

/**
 * The family that the text styles share, apart from two: loginButtonText takes Montserrat_Bold,
 * and lableTxt names no family, so on its own it is drawn in the platform's default font. Weight
 * is chosen through the family name here, and no style sets fontWeight. To make a text bolder,
 * switch its family in the same way, because a custom font file carries its own weight and may not
 * respond to fontWeight alike on both platforms.
 */
const medium = FontNames.Montserrat_Medium;

/** The style sheet that the sign-in, client-key and walk-in screens share. */
export const AuthStyles = StyleSheet.create({
  container: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  mainStyle: { width: '100%', alignItems: 'center' },
  mainStyle1: { flex: 1, width: '75%', paddingTop: '10%', backgroundColor: AppColors.white },
  card: {
    width: '100%',
    alignItems: 'center',
    marginTop: 8,
    borderRadius: 5,
    borderColor: '#D9F0FE',
  },
  labelText: { fontSize: 14, fontFamily: medium, padding: 0 },
  passwordText: { fontSize: 14, fontFamily: medium, padding: 0, marginTop: 20 },
  inputStyle: {
    borderWidth: 1,
    borderColor: '#DADADA',
    height: moderateScale(41),
    borderRadius: 5,
    backgroundColor: AppColors.white,
    paddingHorizontal: 10,
    paddingVertical: Platform.OS === 'ios' ? 10 : 0,
  },
  bottonMainView: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(20),
    marginBottom: moderateScale(10),
  },
  bottonStyle: {
    width: moderateScale(74),
    height: moderateScale(74),
    backgroundColor: Colors.brandPrimary,
    borderRadius: moderateScale(100),
  },
  textStyle: { color: AppColors.white, fontSize: RFValue(16), fontFamily: medium },
  loginButton: {
    width: '100%',
    backgroundColor: Colors.brandPrimary,
    paddingVertical: 12,
    borderRadius: 8,
    shadowColor: Colors.brandPrimary,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
    elevation: 4,
  },
  loginButton1: {
    width: 50,
    height: 50,
    borderRadius: 90,
    shadowColor: Colors.grey,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  loginButton2: {
    borderRadius: 50,
    paddingVertical: 13,
    shadowColor: Colors.brandPrimary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
    elevation: 5,
  },
  loginButtonText: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: FontNames.Montserrat_Bold,
  },
  welcomeTxt: {
    fontSize: RFValue(13),
    color: AppColors.black,
    fontFamily: medium,
    textAlign: 'center',
    marginTop: 20,
  },
  customerTxt: {
    fontSize: RFValue(24),
    color: AppColors.white,
    fontFamily: medium,
    textAlign: 'center',
    marginBottom: 10,
  },
  lableTxt: { fontSize: RFValue(10), color: '#212135', textAlign: 'center', marginBottom: 20 },
  lableTxt1: {
    fontSize: RFValue(10),
    color: Colors.black,
    fontFamily: medium,
    textAlign: 'center',
    width: '95%',
    marginBottom: 30,
  },
  bottomTxt: { fontSize: 12, fontFamily: medium, color: Colors.black },
  bottomTxtWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginBottom: 30,
  },
  picBtnStyle: {
    backgroundColor: AppColors.black,
    width: moderateScale(80),
    height: moderateScale(32),
    borderRadius: moderateScale(5),
    marginTop: moderateScale(80),
  },
  picTextStyle: { color: AppColors.white, fontSize: RFValue(12), fontFamily: medium },
  refuseBtnStyle: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#D10202',
    width: moderateScale(64),
    height: moderateScale(32),
    borderRadius: moderateScale(5),
    marginTop: moderateScale(80),
  },
  refuseTextStyle: { color: '#D10202', fontSize: RFValue(12), fontFamily: medium },
  resendBtnStyle: {
    backgroundColor: '#747171',
    width: moderateScale(200),
    height: moderateScale(45),
  },
  resendTextStyle: { color: AppColors.white, fontSize: RFValue(16), fontFamily: medium },
});
