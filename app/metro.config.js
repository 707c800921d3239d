// Metro's settings on top of Expo's. The web QR reader's WebAssembly decoder and the web build's
// WOFF2 fonts are bundled as assets, so that the web build serves them itself (with a content
// hash in their names).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

module.exports = config;
