import { Linking, Platform } from 'react-native';

import { config } from '@/config';

/** The app's page in the running platform's store, when the build names one. */
function storePageUrl(): string {
  return Platform.select({ android: config.androidStoreUrl, ios: config.iosStoreUrl }) ?? '';
}

/** Opens the store page without waiting; a failure to open changes nothing for the player. */
export function openStorePage() {
  const url = storePageUrl();
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) =>
    console.log('could not open the store page', error),
  );
}
