// Android 16 ignores the portrait lock on screens at least 600 dp wide for apps that target
// SDK 36, as this SDK's builds do; the layouts are made for a phone, so the app opts out and
// stays a portrait phone app on tablets and unfolded foldables. Android 17 (SDK 37) removes
// the opt-out, so the layouts must follow the window before the app targets it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const OPT_OUT = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

module.exports = function withPortraitOnLargeScreens(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const properties = (application.property ??= []);
    if (!properties.some((property) => property.$['android:name'] === OPT_OUT)) {
      properties.push({ $: { 'android:name': OPT_OUT, 'android:value': 'true' } });
    }
    return config;
  });
};
