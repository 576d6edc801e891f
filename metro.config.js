const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build serves its typefaces as WOFF2 subsets, and expo-sqlite's engine as WebAssembly.
config.resolver.assetExts.push('woff2', 'wasm');

module.exports = config;
