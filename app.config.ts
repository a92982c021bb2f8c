import type { ExpoConfig } from 'expo/config';

import manifest from './src/manifest.json';

// The one app config (there is no app.json); the app reads the same record through src/manifest.ts.
const { name, version, build } = manifest;
const packageId = process.env.EXPO_PUBLIC_PACKAGE_ID;

const appConfig: ExpoConfig = {
  name,
  slug: 'fessly',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#2E0D49',
  ios: {
    bundleIdentifier: packageId,
    buildNumber: String(build),
    supportsTablet: true,
  },
  android: {
    package: packageId,
    versionCode: build,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        backgroundColor: '#2E0D49',
        imageWidth: 160,
      },
    ],
    'expo-localization',
    'expo-font',
  ],
};

export default appConfig;
