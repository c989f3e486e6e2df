/**
 * Checks that the cut-down modules in metro/ still export what the GraphQL client packages import
 * from the full libraries. One side is read from the syntax trees of the installed client files,
 * the other from the shim's export declarations, whose sources are loaded in Node. A name found on
 * the first side and undefined on the second fails the test.
 */
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const ROOT = path.join(__dirname, '..');
const CLIENTS = ['@apollo/client', 'graphql-tag'].map((name) =>
  path.join(ROOT, 'node_modules', name),
);
const SKIPPED = new Set(['cjs', '__tests__', 'testing', 'schema']);

function programOf(file) {
  return parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] })
    .program;
}

function sourcesOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return SKIPPED.has(entry.name) || entry.name === 'node_modules' ? [] : sourcesOf(file);
    return /\.(m?js)$/.test(entry.name) ? [file] : [];
  });
}

/** The value names the bundled client files import from a module (type-only imports left out). */
function namesImportedFrom(moduleName) {
  const names = new Set();
  for (const file of CLIENTS.flatMap(sourcesOf)) {
    for (const node of programOf(file).body) {
      if (node.type !== 'ImportDeclaration' || node.source.value !== moduleName) continue;
      if (node.importKind === 'type') continue;
      for (const spec of node.specifiers) {
        // A default or namespace import does not say which names it uses, so the comparison could
        // not be complete; it stops the test instead.
        if (spec.type !== 'ImportSpecifier')
          throw new Error(`${file} imports all of ${moduleName}`);
        if (spec.importKind !== 'type') names.add(spec.imported.name);
      }
    }
  }
  return names;
}

/** What a module of metro/ exports, each name with its value as Node loads the same files. */
function exportsOf(shim) {
  const values = new Map();
  // Turns `graphql/language/index.mjs` into `graphql/language`, leaving `require` to resolve the
  // package folder.
  const load = (source) => require(source.replace(/\/index\.mjs$/, ''));
  for (const node of programOf(path.join(__dirname, shim)).body) {
    if (node.type === 'ExportAllDeclaration') {
      for (const [name, value] of Object.entries(load(node.source.value))) values.set(name, value);
    } else if (node.type === 'ExportNamedDeclaration') {
      const from = load(node.source.value);
      // For `export { a as b }` the value is read under `a` and stored under `b`, the name an
      // importer asks for.
      for (const spec of node.specifiers) values.set(spec.exported.name, from[spec.local.name]);
    }
  }
  return values;
}

describe.each([
  ['graphql', 'graphql_used.js'],
  ['rxjs', 'rxjs_used.js'],
])('what the GraphQL client takes from %s', (moduleName, shim) => {
  it('is all there, each name defined', () => {
    const imported = namesImportedFrom(moduleName);
    const provided = exportsOf(shim);
    // Without this floor, a scan that found no imports would leave nothing missing and pass.
    expect(imported.size).toBeGreaterThan(3);
    const missing = [...imported].filter((name) => provided.get(name) === undefined);
    expect(missing).toEqual([]);
  });
});
