const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build serves its typefaces as WOFF2 subsets.
config.resolver.assetExts.push('woff2');
// The local database's web engine loads its SQLite build as a WebAssembly file.
config.resolver.assetExts.push('wasm');

module.exports = config;
