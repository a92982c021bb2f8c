// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's renderer ships as a .wasm file; bundle it instead of fetching it.
config.resolver.assetExts.push('wasm');
// The web's font files (the native builds bundle TTF faces).
config.resolver.assetExts.push('woff2');

module.exports = config;
