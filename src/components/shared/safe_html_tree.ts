import { isAllowedUrl, urlScheme } from '../../platform';

/** What either parser hands over: elements with lower-case names and decoded texts. */
export type RawNode =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{
      kind: 'element';
      name: string;
      attributes: readonly (readonly [string, string])[];
      children: readonly RawNode[];
    }>;

export type SafeCss = Readonly<{
  color?: string;
  backgroundColor?: string;
  fontWeight?: string;
  fontStyle?: 'normal' | 'italic';
  fontSize?: number;
  textDecorationLine?: 'none' | 'underline' | 'line-through';
  textAlign?: 'left' | 'right' | 'center' | 'justify';
}>;

export type SafeNode =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{
      kind: 'element';
      tag: string;
      attributes: Readonly<Record<string, string>>;
      css: SafeCss;
      children: readonly SafeNode[];
    }>;

export type SafeDocument = Readonly<{ nodes: readonly SafeNode[]; parsedText: string }>;

/** Elements drawn as text; any other element gives its text without markup of its own. */
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'body',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'html',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

/** Elements dropped together with everything inside them: code, styles, frames, forms, media. */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'img',
  'input',
  'link',
  'math',
  'meta',
  'noscript',
  'object',
  'option',
  'param',
  'picture',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
]);

/** Attributes kept (and handed to link taps); event handlers and the rest never pass. */
const ALLOWED_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
  'title',
  'target',
  'rel',
  'class',
  'id',
  'colspan',
  'rowspan',
  'align',
]);

const COLOR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.%\s,]+\)|[a-z]{3,20})$/i;
const FONT_WEIGHTS: ReadonlySet<string> = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);
const PX = /^(\d{1,3}(\.\d+)?)px$/i;

type CssReader = (value: string) => Partial<SafeCss> | null;

const CSS_READERS: ReadonlyMap<string, CssReader> = new Map(
  Object.entries({
    color: (v) => (COLOR.test(v) ? { color: v } : null),
    'background-color': (v) => (COLOR.test(v) ? { backgroundColor: v } : null),
    'font-weight': (v) => {
      const weight = v.toLowerCase();
      if (!FONT_WEIGHTS.has(weight)) return null;
      return { fontWeight: weight === 'normal' ? '400' : weight === 'bold' ? '700' : weight };
    },
    'font-style': (v) => (v === 'italic' || v === 'normal' ? { fontStyle: v } : null),
    'font-size': (v) => {
      const match = PX.exec(v);
      return match ? { fontSize: Number(match[1]) } : null;
    },
    'text-decoration': (v) => decoration(v),
    'text-decoration-line': (v) => decoration(v),
    'text-align': (v) =>
      v === 'left' || v === 'right' || v === 'center' || v === 'justify' ? { textAlign: v } : null,
  } satisfies Record<string, CssReader>),
);

function decoration(value: string): Partial<SafeCss> | null {
  return value === 'none' || value === 'underline' || value === 'line-through'
    ? { textDecorationLine: value }
    : null;
}

/** The declarations of a style attribute that the list knows, with values it accepts. */
export function readInlineCss(style: string): SafeCss {
  let css: SafeCss = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    // Each reader matches its whole value against a narrow pattern: no url(), no expressions.
    const read = CSS_READERS.get(property)?.(value) ?? null;
    if (read !== null) css = { ...css, ...read };
  }
  return css;
}

/**
 * A link may keep its address when it has no scheme (a path, "expand") or a scheme of the
 * launcher's allow-list. The check reads the address as a browser would, so tabs, line breaks
 * and entities cannot hide a "javascript:".
 */
export function isSafeHref(href: string): boolean {
  return urlScheme(href) === null || isAllowedUrl(href);
}

function sanitizeNodes(nodes: readonly RawNode[]): SafeNode[] {
  const out: SafeNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      if (node.text !== '') out.push(node);
      continue;
    }
    if (DROPPED_TAGS.has(node.name)) continue;
    const children = sanitizeNodes(node.children);
    if (!ALLOWED_TAGS.has(node.name)) {
      out.push(...children);
      continue;
    }
    const attributes: Record<string, string> = {};
    let css: SafeCss = {};
    for (const [name, value] of node.attributes) {
      if (name === 'style') css = readInlineCss(value);
      else if (ALLOWED_ATTRIBUTES.has(name)) attributes[name] = value;
    }
    if (node.name === 'a' && attributes.href !== undefined && !isSafeHref(attributes.href)) {
      // A refused address leaves its text as plain text, not as a link that does nothing.
      out.push(...children);
      continue;
    }
    out.push({ kind: 'element', tag: node.name, attributes, css, children });
  }
  return out;
}

/** The text the nodes carry, as a document body's text content reads it. */
export function textOf(nodes: readonly SafeNode[]): string {
  let text = '';
  for (const node of nodes) text += node.kind === 'text' ? node.text : textOf(node.children);
  return text;
}

export function sanitize(body: readonly RawNode[]): SafeDocument {
  const nodes = sanitizeNodes(body);
  return { nodes, parsedText: textOf(nodes) };
}

/**
 * The text with every tag and character entity removed, as `stripHtmlIfNeeded` gives it. Kept
 * here because the helpers' package brings the records along, and these views load at start-up.
 */
export function stripTagsAndEntities(text: string): string {
  return text.replace(/<[^>]*>|&[^;]+;/g, '');
}
