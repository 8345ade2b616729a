const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The sandbox and the browser tests run beside the app but are never part of it.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/\.ci\/.*/];

module.exports = withNativeWind(config, { input: './global.css' });
