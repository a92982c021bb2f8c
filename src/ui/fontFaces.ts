// One face per import path: the package roots would bundle every weight.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import {
  GilroyBold,
  SFProDisplayBold700,
  SFProDisplayHeavy800,
  SFProDisplayMedium500,
  SFProDisplayRegular,
  SFProDisplaySemibold600,
  SFProDisplaySemiboldItalic,
} from './fonts';

// Open-licence faces (SIL OFL) under the family names the views ask for; both carry Cyrillic.
export const fontFaces = {
  [SFProDisplayRegular]: Inter_400Regular,
  [SFProDisplayMedium500]: Inter_500Medium,
  [SFProDisplaySemibold600]: Inter_600SemiBold,
  [SFProDisplayBold700]: Inter_700Bold,
  [SFProDisplayHeavy800]: Inter_800ExtraBold,
  [SFProDisplaySemiboldItalic]: Inter_600SemiBold_Italic,
  [GilroyBold]: Montserrat_700Bold,
};
