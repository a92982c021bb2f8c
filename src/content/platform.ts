import { Platform } from 'react-native';

/** The running platform's name: "android", "ios", or "web" on the web build. */
export const platformName = (): string => Platform.OS;

/** Whether a pack or collection with this `platform` field is listed here. */
export const isListedOn = (platform: string | undefined, running: string = platformName()) =>
  !platform || platform === 'all' || platform === running;
