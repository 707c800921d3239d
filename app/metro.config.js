// Metro's settings on top of Expo's. The web QR reader's WebAssembly decoder is bundled as an
// asset, so that the web build serves it itself (with a content hash in its name).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
