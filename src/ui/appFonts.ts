import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/**
 * [loaded, error] of the app's faces for a language code (null: the device's). Native builds
 * carry every script in their bundled files, so the language changes nothing there.
 */
export function useAppFonts(_language: string | null): [boolean, Error | null] {
  return useFonts(fontFaces);
}
