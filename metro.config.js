// The SQLite engine's web build ships a wasm file; Metro must treat it as an asset.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// SVG icons are components (drawn in currentColor, tinted through their color prop); release
// builds import names from their defining files (metro/direct_imports.js).
config.transformer.babelTransformerPath = require.resolve('./metro/babel_transformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');

// zod re-exports every locale from its entry; the app uses only the English one it loads itself.
const ZOD_LOCALES = path.join(__dirname, 'metro', 'zod_locales.js');
const zodEntry = /[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/][^\\/]+\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodEntry.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
