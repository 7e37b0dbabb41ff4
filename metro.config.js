// Expo's defaults, plus the code scanner's decoder (a .wasm file) bundled as an asset
// so the web build serves it from its own origin.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
