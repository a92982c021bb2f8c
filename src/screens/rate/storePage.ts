import { Linking } from 'react-native';

import { platformName } from '@/device/platform';
import { config } from '@/config';
import { ownValue } from '@/lib/lookup';

// A store's address holds the app's id in that store; without the id there is no page.
const stores = (): Record<string, { url: string; id: string; idSetting: string }> => ({
  android: {
    url: config.androidStoreUrl,
    id: config.packageId,
    idSetting: 'EXPO_PUBLIC_PACKAGE_ID',
  },
  ios: {
    url: config.iosStoreUrl,
    id: config.iosAppStoreId,
    idSetting: 'EXPO_PUBLIC_IOS_APP_STORE_ID',
  },
});

/** The app's page in the store of the platform `os`; empty when the build names none. */
function storePageUrl(os: string = platformName()): string {
  const store = ownValue(stores(), os);
  return store?.id && store.url ? store.url : '';
}

/** Opens the store page without waiting; a failure to open changes nothing for the player. */
export function openStorePage(os: string = platformName()) {
  const url = storePageUrl(os);
  if (!url) {
    const setting = ownValue(stores(), os)?.idSetting;
    console.log(`no store page to open on ${os}${setting ? `: ${setting} is not set` : ''}`);
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    console.log('could not open the store page', error),
  );
}
