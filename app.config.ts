import type { ExpoConfig } from 'expo/config';

import manifest from './src/manifest.json';
import infoPlistTexts from './src/texts/infoPlist.json';

// The one app config (there is no app.json); the app reads the same record through src/manifest.ts.
const { name, version, build } = manifest;
const packageId = process.env.EXPO_PUBLIC_PACKAGE_ID;
// The palette's appBackground (src/ui/palette.ts, which a config file cannot import).
const backgroundColor = '#2E0D49';
// The interface languages, so that the system's own screens (the share sheet, the photo
// prompt) speak the player's language too.
const languages = Object.keys(infoPlistTexts);

// A native build uploads source maps and debug symbols to Sentry only with all three settings.
// The token stays in the build's environment, where Sentry's scripts read it: it is never
// part of the config, which the app carries.
const setting = (value: string | undefined) => value?.trim() || undefined;
const sentryUpload = {
  organization: setting(process.env.SENTRY_ORG),
  project: setting(process.env.SENTRY_PROJECT),
  ...(setting(process.env.SENTRY_URL) && { url: setting(process.env.SENTRY_URL) }),
};
const uploadsToSentry = Boolean(
  sentryUpload.organization && sentryUpload.project && setting(process.env.SENTRY_AUTH_TOKEN),
);

const appConfig: ExpoConfig = {
  name,
  slug: 'fessly',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor,
  // Drawn in assets/icon and rendered by `npm run icons`.
  icon: './assets/icon/icon.png',
  ios: {
    bundleIdentifier: packageId,
    buildNumber: String(build),
    // A phone app on iPad as well: the layouts are made for a phone's portrait screen.
    supportsTablet: false,
    // "Save Image" in the share sheet ends the app without this text.
    infoPlist: { ...infoPlistTexts.en },
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: packageId,
    versionCode: build,
    // The template's and expo-file-system's asks; the app writes no shared storage, draws no
    // overlay and never vibrates. INTERNET (and Sentry's network state) stay.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/icon/adaptive-foreground.png',
      monochromeImage: './assets/icon/adaptive-monochrome.png',
      backgroundColor,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon/favicon.png',
  },
  locales: Object.fromEntries(
    Object.entries(infoPlistTexts).map(([language, texts]) => [language, { ios: texts }]),
  ),
  plugins: [
    [
      'expo-splash-screen',
      {
        backgroundColor,
        image: './assets/icon/splash.png',
        imageWidth: 200,
      },
    ],
    ['expo-localization', { supportedLocales: { ios: languages } }],
    'expo-font',
    './plugins/withPortraitOnLargeScreens',
    ...(uploadsToSentry ? [['@sentry/react-native/expo', sentryUpload] as [string, object]] : []),
  ],
};

export default appConfig;
