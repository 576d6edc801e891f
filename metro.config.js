const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build serves its typefaces as WOFF2 subsets.
config.resolver.assetExts.push('woff2');

module.exports = config;
