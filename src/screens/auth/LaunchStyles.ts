import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { moderateScale, RFValue } from '../../theme/responsive';

const { height } = Dimensions.get('window');

// The style sheet of the public home and its sections.
export const LaunchStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  logo2: { width: moderateScale(220), height: moderateScale(50), alignSelf: 'center' },
  sliderView: { marginVertical: 10 },
  shadow: {
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 1,
    elevation: 6,
  },
  projectText: {
    marginVertical: 15,
    fontSize: RFValue(12),
    color: Colors.white,
    fontFamily: FontNames.Montserrat_Medium,
    textAlign: 'center',
  },
  txtWrapper: { alignItems: 'center', marginHorizontal: 20 },
  txtStyle: { fontSize: RFValue(12), fontWeight: '400', textAlign: 'center', marginTop: 10 },
  bottonMainView: {
    alignItems: 'center',
    marginTop: moderateScale(20),
    marginBottom: moderateScale(10),
  },
  bottonStyle: {
    backgroundColor: Colors.brandPrimary,
    height: moderateScale(40),
    borderRadius: moderateScale(30),
    width: '55%',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textStyle: { color: Colors.white, fontSize: RFValue(14), fontWeight: '500' },
  eonBottonMainView: { width: '100%', marginTop: 20 },
  eonBottonStyle: {
    backgroundColor: Colors.brandPrimary,
    width: '100%',
    height: moderateScale(40),
    borderWidth: 1,
    borderColor: '#9C5824',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoContainer: { backgroundColor: Colors.white, marginTop: 15 },
  videoWrapper: { width: '100%', height: height * 0.82 },
  logo3: { width: moderateScale(250), height: moderateScale(60), alignSelf: 'center' },
  stayText: {
    fontSize: RFValue(14),
    textTransform: 'uppercase',
    color: Colors.white,
    textAlign: 'center',
  },
  borderStyle: {
    width: '20%',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.white,
    alignSelf: 'center',
  },
  bgImageSocial: { height: 250, width: '95%', alignSelf: 'center' },
  socialCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  mainSocialContainer: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
});
