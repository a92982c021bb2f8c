import { Platform } from 'react-native';

/** The running platform's name: "android", "ios", or "web" on the web build. */
export const platformName = (): string => Platform.OS;
