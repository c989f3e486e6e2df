// The modules a web export runs when a file is first required: its imports that are not
// `import()`, followed through, with each name taken from its defining file as the export
// rewrites package indexes (direct_imports.js). Type-only imports are left out: the lint rule
// `consistent-type-imports` marks every import that is used as a type only.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const { createExportTable } = require('./direct_imports');

// The bundler's order for the web: a platform's variant before the plain file.
const EXTS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function fileOf(base) {
  for (const ext of EXTS) if (fs.existsSync(base + ext)) return base + ext;
  return null;
}

function isFolder(base) {
  return fs.existsSync(base) && fs.statSync(base).isDirectory();
}

function declarationsOf(file) {
  const plugins = file.endsWith('.ts') ? ['typescript'] : ['typescript', 'jsx'];
  return parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins }).program.body;
}

const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

/** The value names a declaration takes from its source, or null for the whole module. */
function valueNames(node) {
  if (node.type === 'ExportAllDeclaration') return null;
  const names = [];
  for (const s of node.specifiers) {
    if (s.importKind === 'type' || s.exportKind === 'type') continue;
    if (s.type === 'ImportSpecifier') names.push(nameOf(s.imported));
    else if (s.type === 'ExportSpecifier') names.push(nameOf(s.local));
    else return null;
  }
  return names;
}

/**
 * Every source file under `root` that requiring `start` runs, as absolute paths, each with the
 * file that first imported it (null for `start`).
 */
function staticImports(start, root) {
  const table = createExportTable();
  const reached = new Map([[start, null]]);
  const queue = [start];
  const reach = (file, from) => {
    if (file === null || !file.startsWith(root + path.sep) || reached.has(file)) return;
    reached.set(file, from);
    queue.push(file);
  };
  while (queue.length > 0) {
    const file = queue.shift();
    for (const node of declarationsOf(file)) {
      const isImport = node.type === 'ImportDeclaration';
      const isReExport =
        (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') &&
        node.source;
      if (!isImport && !isReExport) continue;
      if (node.importKind === 'type' || node.exportKind === 'type') continue;
      const specifier = node.source.value;
      if (!specifier.startsWith('.')) continue;
      const names = valueNames(node);
      // Only type names: the import goes with the types.
      if (names !== null && names.length === 0 && node.specifiers.length > 0) continue;
      const base = path.resolve(path.dirname(file), specifier);
      const own = fileOf(base);
      if (own !== null) {
        reach(own, file);
        continue;
      }
      if (!isFolder(base)) continue;
      const index = table.tableOf(base);
      const targets =
        index !== null && index.plain && names !== null && names.length > 0
          ? names.map((name) => index.names.get(name))
          : [];
      if (targets.length > 0 && targets.every((where) => where)) {
        for (const where of targets) reach(fileOf(where.file), file);
      } else {
        reach(fileOf(path.join(base, 'index')), file);
      }
    }
  }
  return reached;
}

module.exports = { staticImports };
