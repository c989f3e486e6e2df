// The bundler's Babel step: the SVG components' transformer, plus direct imports in release
// builds of the app's own files (see direct_imports.js).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const upstream = require('react-native-svg-transformer/expo');
const expoTransformer = require('@expo/metro-config/babel-transformer');

const directImports = require('./direct_imports');

const SRC = path.resolve(__dirname, '..', 'src');

module.exports.transform = (args) => {
  const { filename, options } = args;
  const absolute = path.resolve(options.projectRoot ?? process.cwd(), filename);
  if (options.dev || !absolute.startsWith(SRC + path.sep) || absolute.endsWith('.svg')) {
    return upstream.transform(args);
  }
  return upstream.transform({
    ...args,
    plugins: [...(args.plugins ?? []), [directImports, { root: SRC }]],
  });
};

/** Every file the rewriting reads: a changed index or module re-maps its importers' names. */
function sourceFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, found);
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
      found.push(file);
  }
  return found;
}

module.exports.getCacheKey = (options) => {
  const hash = crypto.createHash('sha1');
  hash.update(expoTransformer.getCacheKey ? String(expoTransformer.getCacheKey(options)) : '');
  hash.update(fs.readFileSync(path.join(__dirname, 'direct_imports.js')));
  hash.update(fs.readFileSync(__filename));
  for (const file of sourceFiles(SRC).sort()) {
    const text = fs.readFileSync(file, 'utf8');
    hash.update(file);
    // An index as a whole; elsewhere only the export statements decide where a name comes from.
    if (/[\\/]index\.[jt]sx?$/.test(file)) hash.update(text);
    else for (const statement of text.match(/^export[^;]*/gm) ?? []) hash.update(statement);
  }
  return hash.digest('hex');
};
