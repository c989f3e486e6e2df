// Release builds import each name from the file that defines it instead of from its package's
// index. An index re-exports its whole package, so one import of it put every module of the
// package into the importing chunk, and ran them all before the first screen of a restored
// start. Only indexes that do nothing but re-export are bypassed: one with code of its own (a
// registration, an import for its effect) is imported as written.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const SOURCE_EXTS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['web', 'native', 'android', 'ios'];
const INDEX_FILES = SOURCE_EXTS.map((ext) => `index${ext}`);

function parseFile(file) {
  const plugins = ['typescript'];
  if (!file.endsWith('.ts')) plugins.push('jsx');
  return parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins }).program.body;
}

/** The index file of a folder, or null. */
function indexOf(dir) {
  for (const name of INDEX_FILES) {
    const file = path.join(dir, name);
    if (fs.existsSync(file)) return file;
  }
  return null;
}

/** Whether a platform has its own variant of the module (`x.web.ts` beside `x.ts`). */
function hasPlatformVariant(base) {
  return PLATFORMS.some((platform) => sourceFileOf(`${base}.${platform}`) !== null);
}

/** The source file a specifier (without extension, as the bundler resolves it) names, or null. */
function sourceFileOf(base) {
  for (const ext of SOURCE_EXTS) if (fs.existsSync(base + ext)) return base + ext;
  return null;
}

/**
 * Where each name a module exports is defined: { file, name } with `file` the extension-less
 * path to import from (the bundler picks a platform's variant), or null for a name exported
 * twice. A module that is itself a plain re-exporting index is looked through.
 */
function createExportTable() {
  const tables = new Map();

  function tableOf(base) {
    const key = base;
    if (tables.has(key)) return tables.get(key);
    tables.set(key, null); // a cycle of re-exports reads as "not a plain index"
    const table = buildTable(base);
    tables.set(key, table);
    return table;
  }

  /** A module named by an extension-less path or a folder with an index. */
  function moduleOf(dir, specifier) {
    const base = path.resolve(dir, specifier);
    const file = sourceFileOf(base);
    if (file !== null) return { base, file, isFolder: false };
    const index = fs.existsSync(base) && fs.statSync(base).isDirectory() ? indexOf(base) : null;
    if (index !== null) return { base, file: index, isFolder: true };
    return null;
  }

  function buildTable(base) {
    const mod = moduleOf(path.dirname(base), path.basename(base));
    if (mod === null) return null;
    const dir = path.dirname(mod.file);
    const names = new Map();
    // A platform's variant may export from elsewhere: its names are imported from the module.
    let plain = !hasPlatformVariant(mod.isFolder ? path.join(mod.base, 'index') : mod.base);
    const add = (exported, target) => {
      if (names.has(exported)) {
        const seen = names.get(exported);
        if (seen !== null && (seen.file !== target.file || seen.name !== target.name)) {
          names.set(exported, null);
        }
        return;
      }
      names.set(exported, target);
    };
    const through = (specifier, name) => {
      const target = moduleOf(dir, specifier);
      if (target === null) return null;
      if (target.isFolder) {
        const inner = tableOf(target.base);
        if (inner !== null && inner.plain) return inner.names.get(name) ?? null;
        return { file: target.base, name };
      }
      return { file: target.base, name };
    };
    const self = (name) => ({ file: mod.base, name, own: true });
    const imported = new Map();
    for (const node of parseFile(mod.file)) {
      if (node.type === 'ImportDeclaration') {
        if (node.specifiers.length === 0) plain = false;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier') {
            const name = s.imported.type === 'Identifier' ? s.imported.name : s.imported.value;
            imported.set(s.local.name, { specifier: node.source.value, name });
          } else {
            plain = false;
          }
        }
      } else if (node.type === 'ExportNamedDeclaration') {
        if (node.source) {
          for (const s of node.specifiers) {
            if (s.type !== 'ExportSpecifier') {
              plain = false;
              continue;
            }
            const local = s.local.type === 'Identifier' ? s.local.name : s.local.value;
            const exported = s.exported.type === 'Identifier' ? s.exported.name : s.exported.value;
            const target = through(node.source.value, local);
            if (target === null) plain = false;
            else add(exported, target);
          }
        } else if (node.declaration) {
          const d = node.declaration;
          if (d.type === 'VariableDeclaration') {
            for (const v of d.declarations) {
              if (v.id.type === 'Identifier') add(v.id.name, self(v.id.name));
              else plain = false;
            }
          } else if (d.id) {
            add(d.id.name, self(d.id.name));
          }
          if (!isTypeOnly(d)) plain = false;
        } else {
          for (const s of node.specifiers) {
            const local = s.local.name;
            const exported = s.exported.type === 'Identifier' ? s.exported.name : s.exported.value;
            const from = imported.get(local);
            if (from === undefined) {
              add(exported, self(local));
              plain = false;
            } else {
              const target = through(from.specifier, from.name);
              if (target === null) plain = false;
              else add(exported, target);
            }
          }
        }
      } else if (node.type === 'ExportAllDeclaration') {
        if (node.exported) {
          plain = false;
          continue;
        }
        const target = moduleOf(dir, node.source.value);
        const inner = target === null ? null : tableOf(target.base);
        if (inner === null) {
          plain = false;
          continue;
        }
        for (const [name, where] of inner.names) {
          if (where === null) {
            add(name, null);
            continue;
          }
          // Names a file defines itself are imported from that file; an index passes its own on.
          add(name, where.own || !inner.plain ? { file: target.base, name } : where);
        }
      } else if (!isTypeOnly(node)) {
        plain = false;
      }
    }
    // `export *` skips a module's default export; so does this table.
    names.delete('default');
    return { names, plain };
  }

  return { tableOf };
}

function isTypeOnly(node) {
  return (
    node.type === 'TSTypeAliasDeclaration' ||
    node.type === 'TSInterfaceDeclaration' ||
    (node.type === 'TSModuleDeclaration' && node.declare === true) ||
    node.type === 'TSDeclareFunction'
  );
}

function relativeSpecifier(fromFile, toBase) {
  let rel = path.relative(path.dirname(fromFile), toBase).split(path.sep).join('/');
  if (!rel.startsWith('.')) rel = `./${rel}`;
  return rel;
}

/**
 * The Babel plugin. Options: `root`, the folder whose files are rewritten and whose indexes are
 * bypassed. Each import of such an index whose names all resolve becomes one import per
 * defining file; anything else (a namespace or default import, an unknown name) is left alone.
 */
function directImports({ types: t }) {
  let exportTable = null;
  return {
    name: 'direct-imports',
    pre() {
      exportTable ??= createExportTable();
    },
    visitor: {
      ImportDeclaration(nodePath, state) {
        const node = nodePath.node;
        if (node.importKind === 'type') return;
        const groups = groupedNames(state, node, (s) =>
          s.type === 'ImportSpecifier' ? { name: nameOf(s.imported), keep: s } : null,
        );
        if (groups === null) return;
        nodePath.replaceWithMultiple(
          groups.map(({ specifier, entries }) =>
            t.importDeclaration(
              entries.map(({ name, keep }) => {
                const spec = t.importSpecifier(t.identifier(keep.local.name), t.identifier(name));
                if (keep.importKind === 'type') spec.importKind = 'type';
                return spec;
              }),
              t.stringLiteral(specifier),
            ),
          ),
        );
        // The same names, now bound by the new declarations, for the plugins after this one.
        nodePath.scope.crawl();
      },
      ExportNamedDeclaration(nodePath, state) {
        const node = nodePath.node;
        if (!node.source || node.exportKind === 'type') return;
        const groups = groupedNames(state, node, (s) =>
          s.type === 'ExportSpecifier' ? { name: nameOf(s.local), keep: s } : null,
        );
        if (groups === null) return;
        nodePath.replaceWithMultiple(
          groups.map(({ specifier, entries }) => {
            const decl = t.exportNamedDeclaration(
              null,
              entries.map(({ name, keep }) => {
                const spec = t.exportSpecifier(t.identifier(name), keep.exported);
                if (keep.exportKind === 'type') spec.exportKind = 'type';
                return spec;
              }),
              t.stringLiteral(specifier),
            );
            return decl;
          }),
        );
      },
    },
  };

  /**
   * The declaration's names grouped by the file that defines them, as specifiers relative to the
   * current file; null when the declaration is to stay as written.
   */
  function groupedNames(state, node, entryOf) {
    const root = state.opts.root;
    const filename = state.filename;
    if (!root || !filename || !filename.startsWith(root + path.sep)) return null;
    const specifier = node.source.value;
    if (!specifier.startsWith('.') || node.specifiers.length === 0) return null;
    const base = path.resolve(path.dirname(filename), specifier);
    if (!base.startsWith(root + path.sep) || sourceFileOf(base) !== null) return null;
    if (!fs.existsSync(base) || !fs.statSync(base).isDirectory() || indexOf(base) === null)
      return null;
    const table = exportTable.tableOf(base);
    if (table === null || !table.plain) return null;
    const groups = new Map();
    for (const s of node.specifiers) {
      const entry = entryOf(s);
      if (entry === null) return null;
      const where = table.names.get(entry.name);
      if (!where) return null;
      if (!groups.has(where.file)) groups.set(where.file, []);
      groups.get(where.file).push({ name: where.name, keep: entry.keep });
    }
    return [...groups].map(([file, entries]) => ({
      specifier: relativeSpecifier(filename, file),
      entries,
    }));
  }
}

function nameOf(node) {
  return node.type === 'Identifier' ? node.name : node.value;
}

module.exports = directImports;
module.exports.createExportTable = createExportTable;
