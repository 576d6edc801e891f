const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build serves its typefaces as WOFF2 subsets.
config.resolver.assetExts.push('woff2');
// expo-sqlite's web build loads SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');

module.exports = config;
