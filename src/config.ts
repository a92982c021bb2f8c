// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each one
// is read by its full name; the defaults live in .env, documented in .env.example.

const read = (value: string | undefined): string => (value ?? '').trim();

export const config = {
  packageId: read(process.env.EXPO_PUBLIC_PACKAGE_ID),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  sentryTracesSampleRate: read(process.env.EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE),
  posthogKey: read(process.env.EXPO_PUBLIC_POSTHOG_KEY),
  posthogHost: read(process.env.EXPO_PUBLIC_POSTHOG_HOST),
  remoteConfigUrl: read(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL),
  makerSiteUrl: read(process.env.EXPO_PUBLIC_MAKER_SITE_URL),
  privacyUrl: read(process.env.EXPO_PUBLIC_PRIVACY_URL),
  termsUrl: read(process.env.EXPO_PUBLIC_TERMS_URL),
  downloadUrl: read(process.env.EXPO_PUBLIC_DOWNLOAD_URL),
  androidStoreUrl: read(process.env.EXPO_PUBLIC_ANDROID_STORE_URL),
  iosAppStoreId: read(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID),
  iosStoreUrl: read(process.env.EXPO_PUBLIC_IOS_STORE_URL),
};
