import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/** [loaded, error] of the app's faces; native builds carry them as bundled files. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFaces);
}
