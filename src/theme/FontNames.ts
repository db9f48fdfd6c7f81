/**
 * Font family names of the font files the app carries. Note the shifted weights of the Nunito
 * Sans keys: `mediumBold` is the Bold cut, `bold` the ExtraBold cut and `medium` the SemiBold cut.
 * The two Cambria families ship with no free cut; on a device without them the platform font shows.
 */
export const FontNames = {
  regular: 'NunitoSans-Regular',
  mediumBold: 'NunitoSans-Bold',
  bold: 'NunitoSans-ExtraBold',
  medium: 'NunitoSans-SemiBold',
  italic: 'NunitoSans-Italic',
  italicBold: 'NunitoSans-BoldItalic',
  light: 'NunitoSans-Light',
  robobold: 'RobotoSlab-Bold',
  robo_regular: 'RobotoSlab-Regular',
  ralewayBold: 'Raleway-Bold',
  ralewayBoldItalic: 'Raleway-BoldItalic',
  ralewayItalic: 'Raleway-Italic',
  ralewayLight: 'Raleway-Light',
  ralewayMedium: 'Raleway-Medium',
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_BlackItalic: 'Montserrat-BlackItalic',
  Montserrat_Light: 'Montserrat-Light',
  Montserrat_Medium: 'Montserrat-Medium',
  Montserrat_MediumItalic: 'Montserrat-MediumItalic',
  Montserrat_Regular: 'Montserrat-Regular',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
  cambria: 'Cambria-Font-ForAndroid',
  cambria1: 'Cambria-Font-For-Linux',
} as const;
