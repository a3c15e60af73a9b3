// Metro config: the Lottie web player's renderer ships as a .wasm asset, served locally.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'lottie');
module.exports = config;
