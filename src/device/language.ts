import { getLocales } from 'expo-localization';

function readDeviceLanguage(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch (error) {
    console.log('could not read the device locales', error);
    return null;
  }
}

/** The language of the device's first preferred locale, read once when the app loads. */
export const deviceLanguage: string | null = readDeviceLanguage();
