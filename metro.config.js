// The default Expo bundler set-up, plus .wasm files as assets: the browser barcode reader's decoder.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
