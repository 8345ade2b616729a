const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The sandbox and the browser tests run beside the app but are never part of it.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/\.ci\/.*/];

// zod's entry re-exports the messages of forty-odd locales; the bundle has no
// tree shaking, so that table would load with the first store check.
const ZOD_LOCALES = path.join('zod', 'v4', 'locales', 'index.js');
const ZOD_LOCALES_SHIM = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  const resolved = resolve(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(ZOD_LOCALES) && !context.originModulePath.startsWith(path.dirname(ZOD_LOCALES_SHIM))) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES_SHIM };
  }
  return resolved;
};

module.exports = withNativeWind(config, { input: './global.css' });
