// The HTML renderer of the native build (htmlparser2), bundled for Node. The host components it
// renders into are plain stand-ins, so that what is timed is the renderer's own work: parsing,
// cleaning and building the tree of texts, rendered to markup by React.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Plugin } from 'esbuild';

export type SafeHtmlBench = {
  /** Parses and cleans: the document the view and the spoken label share. */
  readonly parse: (html: string) => number;
  /** The whole view: parse, clean and the tree of texts, rendered; answers the markup's length. */
  readonly render: (html: string) => number;
};

const ROOT = join(__dirname, '..');

const ENTRY = `
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { SafeHtml, parseSafeHtml } from './src/components/shared/safe_html';
const tagsStyles = { html: { fontSize: 16, color: '#202020' }, a: { color: '#a7852e' } };
const onLinkPress = () => undefined;
export const parse = (html) => parseSafeHtml(html).nodes.length;
export const render = (html) =>
  renderToStaticMarkup(createElement(SafeHtml, { html, tagsStyles, onLinkPress })).length;
`;

// React Native's text and style sheet, as far as the renderer uses them.
const HOST_STUB = `
import { createElement } from 'react';
export const Text = (props) => createElement('span', null, props.children);
const merge = (style) =>
  Array.isArray(style) ? Object.assign({}, ...style.map(merge)) : style || {};
export const StyleSheet = { flatten: merge, create: (styles) => styles };
`;

const APP_TEXT_STUB = `export { Text as AppText } from 'react-native';`;

const stubs: Plugin = {
  name: 'safe-html-stubs',
  setup(b) {
    b.onResolve({ filter: /^react-native$/ }, () => ({ path: 'react-native', namespace: 'stub' }));
    b.onLoad({ filter: /.*/, namespace: 'stub' }, (args) => ({
      contents: args.path === 'app-text' ? APP_TEXT_STUB : HOST_STUB,
      loader: 'js',
      resolveDir: ROOT,
    }));
    // The app's text is the host text with the theme's face, which brings the whole configuration.
    b.onResolve({ filter: /\/app_text$/ }, () => ({ path: 'app-text', namespace: 'stub' }));
    // The renderer needs only the link allow-list of the platform package.
    b.onResolve({ filter: /\/platform$/ }, () => ({
      path: join(ROOT, 'src', 'platform', 'url_launcher', 'url_allow_list.ts'),
    }));
  },
};

export async function loadSafeHtml(): Promise<SafeHtmlBench> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-safe-html-'));
  const outfile = join(dir, 'safe_html.js');
  try {
    await build({
      stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'tsx', sourcefile: 'entry.tsx' },
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      jsx: 'automatic',
      plugins: [stubs],
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      logLevel: 'error',
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(outfile) as SafeHtmlBench;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
