// The join form's e-mail rule, bundled for Node. Only pure rule code is timed; the UI packages the
// rule's modules reach through their barrels are replaced by inert stand-ins.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Plugin } from 'esbuild';

export type EmailRuleBench = { readonly validate: (text: string) => string | null };

const ROOT = join(__dirname, '..');

const ENTRY = `
import { Email } from './src/features/account_screens/sign_up/inputs/sign_up_inputs';
export const validate = (text) => Email.validator(text);
`;

const STUBBED = /^(react-native|expo|@expo|@react-native|react-native-)/;

/** Every name the sources import from a stubbed package: the stand-in lists them as its own. */
function importedNames(dir: string, into = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) importedNames(path, into);
    else if (/\.tsx?$/.test(entry.name)) {
      const text = readFileSync(path, 'utf8');
      for (const m of text.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
        if (!STUBBED.test(m[2] ?? '')) continue;
        for (const part of (m[1] ?? '').split(',')) {
          const name = part
            .replace(/^\s*type\s+/, '')
            .split(/\s+as\s+/)[0]
            ?.trim();
          if (name) into.add(name);
        }
      }
    }
  }
  return into;
}

// Anything read from a stubbed package is a callable, constructible object of the same kind.
const inertModule = (names: readonly string[]) => `
const names = ${JSON.stringify(names)};
const inert = new Proxy(function () {}, {
  get: (t, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => '' : key in t ? t[key] : inert),
  apply: () => inert,
  construct: () => inert,
  ownKeys: (t) => [...new Set([...Reflect.ownKeys(t), ...names])],
  getOwnPropertyDescriptor: (t, key) =>
    Reflect.getOwnPropertyDescriptor(t, key) ?? { configurable: true, enumerable: true, value: inert },
});
module.exports = inert;
`;

function stubs(names: readonly string[]): Plugin {
  return {
    name: 'email-rule-stubs',
    setup(b) {
      b.onResolve({ filter: STUBBED }, (a) => ({ path: a.path, namespace: 'inert' }));
      b.onLoad({ filter: /.*/, namespace: 'inert' }, () => ({
        contents: inertModule(names),
        loader: 'js',
      }));
    },
  };
}

export async function loadEmailRule(): Promise<EmailRuleBench> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-email-rule-'));
  const outfile = join(dir, 'email_rule.js');
  try {
    await build({
      stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts', sourcefile: 'entry.ts' },
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      jsx: 'automatic',
      plugins: [stubs([...importedNames(join(ROOT, 'src'))])],
      loader: {
        '.png': 'empty',
        '.jpg': 'empty',
        '.svg': 'empty',
        '.ttf': 'empty',
        '.mp4': 'empty',
        // The PDF viewer's page, which the platform package bundles as an asset.
        '.html': 'empty',
      },
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      logLevel: 'error',
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(outfile) as EmailRuleBench;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
