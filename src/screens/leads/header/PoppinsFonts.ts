// The font families of the lead and adoption style sheets. The app carries no Poppins or Alido
// files, so until they are added text in these families shows in the platform font.
export const PoppinsFonts = {
  poppinsRegular: 'Poppins-Regular',
  poppinsLight: 'Poppins-Light',
  poppinsExtraLight: 'Poppins-ExtraLight',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsExtraBold: 'Poppins-ExtraBold',
  alidoFont: 'Alido',
} as const;
