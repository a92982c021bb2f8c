import { Linking } from 'react-native';

import { outliving } from '@/lib/steps';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;
/** After an address has opened, it opens no more for this long: a double tap opens it once. */
export const LINK_SETTLE_MS = 1000;

const opening = new Set<string>();

/**
 * Opens a web address in the system; one it cannot open changes nothing on screen. A press on
 * an address that is opening, or has just opened, is ignored.
 */
export function openLink(link: string) {
  if (!WEB_ADDRESS.test(link)) {
    console.log(`no web address to open: "${link}"`);
    return;
  }
  if (opening.has(link)) return;
  opening.add(link);
  Linking.openURL(link)
    .catch((error: unknown) => console.log(`could not open ${link}`, error))
    .finally(() => outliving(LINK_SETTLE_MS, () => opening.delete(link)));
}
