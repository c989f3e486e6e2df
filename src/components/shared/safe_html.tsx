/*
 * Turns HTML text into nested AppText elements. parseSafeHtml parses and sanitizes the text into a
 * document, and SafeHtml walks that document with renderNodes, which calls itself for children and
 * emitText for text. One mutable Walk is passed through the whole recursion, because whitespace
 * and line breaks depend on what was drawn before, even in another branch of the tree. Nodes must
 * therefore be visited in document order, once per Walk.
 */
import type React from 'react';
import { memo, useMemo } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { parseHtmlBody } from './safe_html_parser';
import type { SafeHtmlTagsStyles } from './safe_html_styles';
import { cssToRnStyle, defaultTagStyle, toRnStyle } from './safe_html_styles';
import type { SafeDocument, SafeNode } from './safe_html_tree';
import { sanitize } from './safe_html_tree';
import { AppText } from './app_text';

export type HtmlLinkPress = (url: string, attributes: Readonly<Record<string, string>>) => void;

/** Parses and cleans an HTML text; the same document feeds the view and the spoken labels. */
export function parseSafeHtml(html: string | null | undefined): SafeDocument {
  if (html === null || html === undefined || html === '') return { nodes: [], parsedText: '' };
  return sanitize(parseHtmlBody(html));
}

/** The text content of the document's body: what a screen reader hears for a description. */
export function parsedTextOf(html: string | null | undefined): string {
  // Carries no line breaks or list markers: two paragraphs, One and Two, read "OneTwo" here but
  // are drawn with an empty line between them.
  return parseSafeHtml(html).parsedText;
}

// Blocks break the line; those with margins in a browser leave an empty line between them.
const PARAGRAPHS: ReadonlySet<string> = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'blockquote',
  'table',
  'pre',
  'dl',
]);
const LINES: ReadonlySet<string> = new Set([
  'div',
  'li',
  'tr',
  'caption',
  'center',
  'dt',
  'dd',
  'thead',
  'tbody',
  'tfoot',
]);

/**
 * pendingBreaks holds line breaks owed but not yet drawn; only a later text or br pays them, so
 * those left at the document's end vanish. preformatted is a depth, above zero inside pre.
 */
type Walk = {
  started: boolean;
  atLineStart: boolean;
  pendingBreaks: number;
  preformatted: number;
  key: number;
};

type RenderOptions = Readonly<{
  tagsStyles: SafeHtmlTagsStyles;
  rootSize: number;
  onLinkPress?: HtmlLinkPress;
}>;

function requestBreak(walk: Walk, breaks: number): void {
  if (!walk.started) return;
  // The larger request wins instead of the sum: a closing p and an opening p ask for 2 each and
  // still get 2, and a li inside a ul does not lower the list's 2 to 1.
  walk.pendingBreaks = Math.max(walk.pendingBreaks, breaks);
}

function emitText(walk: Walk, raw: string, out: React.ReactNode[]): void {
  let text = walk.preformatted > 0 ? raw : raw.replace(/[ \t\n\r\f]+/g, ' ');
  if (walk.pendingBreaks > 0) {
    if (walk.preformatted === 0) text = text.replace(/^ /, '');
    // Whitespace between two blocks ends here with the breaks still pending, so the next real text
    // pays them.
    if (text === '') return;
    out.push('\n'.repeat(walk.pendingBreaks));
    walk.pendingBreaks = 0;
    walk.atLineStart = true;
  }
  if (walk.atLineStart && walk.preformatted === 0) text = text.replace(/^ /, '');
  if (text === '') return;
  out.push(text);
  walk.started = true;
  // Outside pre the newlines were collapsed to spaces, so only preformatted text can end a line by
  // itself.
  walk.atLineStart = walk.preformatted > 0 && text.endsWith('\n');
}

function listMarker(parent: string | null, index: number): string {
  return parent === 'ol' ? `${index}. ` : '• ';
}

function renderNodes(
  nodes: readonly SafeNode[],
  walk: Walk,
  options: RenderOptions,
  parentTag: string | null,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  // Both counters start afresh in each call, so a nested list numbers from 1 and the first cell of
  // each row gets no space before it.
  let itemIndex = 0;
  let cellIndex = 0;
  for (const node of nodes) {
    if (node.kind === 'text') {
      emitText(walk, node.text, out);
      continue;
    }
    const { tag } = node;
    if (tag === 'br') {
      // A br adds its own newline to those owed, unlike requestBreak, which merges: right after a
      // paragraph it gives 2 + 1 = 3.
      if (walk.pendingBreaks > 0) {
        out.push('\n'.repeat(walk.pendingBreaks));
        walk.pendingBreaks = 0;
      }
      out.push('\n');
      walk.started = true;
      walk.atLineStart = true;
      continue;
    }
    const breaks = PARAGRAPHS.has(tag) ? 2 : LINES.has(tag) ? 1 : 0;
    if (breaks > 0) requestBreak(walk, breaks);
    const children: React.ReactNode[] = [];
    if (tag === 'li') {
      itemIndex += 1;
      emitText(walk, listMarker(parentTag, itemIndex), children);
    }
    if ((tag === 'td' || tag === 'th') && cellIndex++ > 0) emitText(walk, ' ', children);
    if (tag === 'pre') walk.preformatted += 1;
    children.push(...renderNodes(node.children, walk, options, tag));
    if (tag === 'pre') walk.preformatted -= 1;
    if (breaks > 0) requestBreak(walk, breaks);

    // Later entries win, so inline CSS beats the given tag style, which beats the default. html is
    // skipped because the root text already carries its style.
    const style: StyleProp<TextStyle> = [
      defaultTagStyle(tag, options.rootSize),
      tag === 'html' ? null : toRnStyle(options.tagsStyles[tag]),
      cssToRnStyle(node.css),
    ];
    const href = tag === 'a' ? node.attributes.href : undefined;
    const onLinkPress = options.onLinkPress;
    walk.key += 1;
    // Without a handler or an address the text keeps the link's look but gets neither role nor
    // press.
    if (href !== undefined && href !== '' && onLinkPress !== undefined) {
      const attributes = node.attributes;
      out.push(
        <AppText
          key={walk.key}
          style={style}
          accessibilityRole="link"
          onPress={() => onLinkPress(href, attributes)}
        >
          {children}
        </AppText>,
      );
    } else {
      out.push(
        <AppText key={walk.key} style={style}>
          {children}
        </AppText>,
      );
    }
  }
  return out;
}

export type SafeHtmlProps = Readonly<{
  /** A parsed document (from `parseSafeHtml`) or the HTML text itself. */
  html: string | SafeDocument;
  /** Styles by tag name; "html" styles the root text, which every other tag inherits from. */
  tagsStyles?: SafeHtmlTagsStyles;
  onLinkPress?: HtmlLinkPress;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}>;

const NO_STYLES: SafeHtmlTagsStyles = {};
/**
 * Heading sizes scale from the root's: an h1 is 28 when no size is given and 32 when the root is
 * 16.
 */
const DEFAULT_ROOT_SIZE = 14;

/**
 * HTML from content as one root text of nested texts: only the tags, attributes, CSS and link
 * addresses of the allow-lists reach the screen, and nothing is ever handed to the browser as
 * markup. Links call `onLinkPress` with their address and attributes.
 */
export const SafeHtml = memo(function SafeHtml({
  html,
  tagsStyles = NO_STYLES,
  onLinkPress,
  numberOfLines,
  style,
  onLayout,
  testID,
}: SafeHtmlProps) {
  const document = useMemo(() => (typeof html === 'string' ? parseSafeHtml(html) : html), [html]);
  const rootStyle = useMemo(
    () => StyleSheet.flatten([toRnStyle(tagsStyles.html), toRnStyle(tagsStyles.body), style]),
    [tagsStyles, style],
  );
  const children = useMemo(() => {
    // Each run needs a fresh Walk: a used one would begin with started set and put line breaks
    // ahead of the first block.
    const walk: Walk = {
      started: false,
      atLineStart: true,
      pendingBreaks: 0,
      preformatted: 0,
      key: 0,
    };
    return renderNodes(
      document.nodes,
      walk,
      {
        tagsStyles,
        rootSize: rootStyle.fontSize ?? DEFAULT_ROOT_SIZE,
        onLinkPress,
      },
      null,
    );
  }, [document, tagsStyles, rootStyle.fontSize, onLinkPress]);
  return (
    <AppText
      style={rootStyle}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines === undefined ? undefined : 'tail'}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </AppText>
  );
});
