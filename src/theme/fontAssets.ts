import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { Raleway_300Light } from '@expo-google-fonts/raleway/300Light';
import { Raleway_400Regular_Italic } from '@expo-google-fonts/raleway/400Regular_Italic';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_700Bold_Italic } from '@expo-google-fonts/raleway/700Bold_Italic';
import { RobotoSlab_400Regular } from '@expo-google-fonts/roboto-slab/400Regular';
import { RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab/700Bold';

import { FontNames } from './FontNames';

/**
 * The font files to load at start-up, by the family name the styles use. Each cut is imported
 * from its own sub-module so that only these files are bundled. The Cambria families have no free
 * cut and are left out: text that names them falls back to the platform font.
 */
export const fontAssets: Record<string, number> = {
  [FontNames.regular]: NunitoSans_400Regular,
  [FontNames.mediumBold]: NunitoSans_700Bold,
  [FontNames.bold]: NunitoSans_800ExtraBold,
  [FontNames.medium]: NunitoSans_600SemiBold,
  [FontNames.italic]: NunitoSans_400Regular_Italic,
  [FontNames.italicBold]: NunitoSans_700Bold_Italic,
  [FontNames.light]: NunitoSans_300Light,
  [FontNames.robobold]: RobotoSlab_700Bold,
  [FontNames.robo_regular]: RobotoSlab_400Regular,
  [FontNames.ralewayBold]: Raleway_700Bold,
  [FontNames.ralewayBoldItalic]: Raleway_700Bold_Italic,
  [FontNames.ralewayItalic]: Raleway_400Regular_Italic,
  [FontNames.ralewayLight]: Raleway_300Light,
  [FontNames.ralewayMedium]: Raleway_500Medium,
  [FontNames.Montserrat_Bold]: Montserrat_700Bold,
  [FontNames.Montserrat_BlackItalic]: Montserrat_900Black_Italic,
  [FontNames.Montserrat_Light]: Montserrat_300Light,
  [FontNames.Montserrat_Medium]: Montserrat_500Medium,
  [FontNames.Montserrat_MediumItalic]: Montserrat_500Medium_Italic,
  [FontNames.Montserrat_Regular]: Montserrat_400Regular,
  [FontNames.Montserrat_SemiBold]: Montserrat_600SemiBold,
};
