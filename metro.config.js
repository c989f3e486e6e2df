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
// Its entry also re-exports two add-ons the app never calls; they stand in as names only.
const ZOD_UNUSED = path.join(__dirname, 'metro', 'zod_unused.js');
const ZOD_ADD_ONS = new Set(['./compile.js', './from-json-schema.js']);
// The GraphQL client imports rxjs and the GraphQL library through their entries, which re-export
// all of each; it gets a module with only the names it uses (its schema link, not used here,
// executes queries locally and keeps the whole GraphQL library).
const graphqlClient =
  /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/](?!link[\\/]schema[\\/])/;
const USED_PARTS = {
  graphql: path.join(__dirname, 'metro', 'graphql_used.js'),
  rxjs: path.join(__dirname, 'metro', 'rxjs_used.js'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodEntry.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (ZOD_ADD_ONS.has(moduleName) && zodEntry.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_UNUSED };
  }
  if (Object.hasOwn(USED_PARTS, moduleName) && graphqlClient.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: USED_PARTS[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Each module's factory in parentheses, `__d((function(...){...}))`: the engine then compiles it
// with its script, off the main thread while the script streams in, rather than on the main
// thread at its first call.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

module.exports = config;
