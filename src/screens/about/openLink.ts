import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** Opens a web address in the system; one it cannot open changes nothing on screen. */
export function openLink(link: string) {
  if (!WEB_ADDRESS.test(link)) {
    console.log(`no web address to open: "${link}"`);
    return;
  }
  Linking.openURL(link).catch((error: unknown) => console.log(`could not open ${link}`, error));
}
