import type { TextStyle } from 'react-native';

import type { HtmlStyle } from '../../configs';
import type { SafeCss } from './safe_html_tree';

/**
 * A tag's style for `SafeHtml`: the theme's HTML styles, plus an underline colour for links.
 * `TextStyleX.toHtmlStyle` marks every style "none" for decoration; that means "no decoration
 * of its own", so a link stays underlined unless its inline CSS says otherwise.
 */
export type SafeHtmlStyle = Readonly<
  Partial<Omit<HtmlStyle, 'textDecorationLine'>> & {
    textDecorationLine?: 'none' | 'underline' | 'line-through';
    textDecorationColor?: string;
    fontStyle?: 'normal' | 'italic';
  }
>;

export type SafeHtmlTagsStyles = Readonly<Record<string, SafeHtmlStyle>>;

const BOLD: TextStyle = { fontWeight: '700' };
const ITALIC: TextStyle = { fontStyle: 'italic' };

/** The look a tag has before any given style; headings scale from the root's size. */
export function defaultTagStyle(tag: string, rootSize: number): TextStyle | null {
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      return BOLD;
    case 'i':
    case 'em':
    case 'cite':
    case 'q':
      return ITALIC;
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'a':
      return { textDecorationLine: 'underline' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: rootSize * 0.83 };
    case 'big':
      return { fontSize: rootSize * 1.2 };
    case 'code':
    case 'pre':
      return { fontFamily: 'monospace' };
    case 'h1':
      return { ...BOLD, fontSize: rootSize * 2 };
    case 'h2':
      return { ...BOLD, fontSize: rootSize * 1.5 };
    case 'h3':
      return { ...BOLD, fontSize: rootSize * 1.17 };
    case 'h4':
      return BOLD;
    case 'h5':
      return { ...BOLD, fontSize: rootSize * 0.83 };
    case 'h6':
      return { ...BOLD, fontSize: rootSize * 0.67 };
    default:
      return null;
  }
}

const TEXT_ALIGNS: ReadonlySet<string> = new Set(['left', 'right', 'center', 'justify', 'auto']);

/** The parts of a tag style that text can carry; boxes (margins, insets, heights) have none. */
export function toRnStyle(style: SafeHtmlStyle | undefined): TextStyle | null {
  if (style === undefined) return null;
  const rn: TextStyle = {};
  if (style.fontFamily !== undefined) rn.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) rn.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) rn.fontWeight = style.fontWeight as TextStyle['fontWeight'];
  if (style.fontStyle !== undefined) rn.fontStyle = style.fontStyle;
  if (style.lineHeight !== undefined) rn.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) rn.letterSpacing = style.letterSpacing;
  if (style.color !== undefined) rn.color = style.color;
  if (style.textAlign !== undefined) {
    const align =
      style.textAlign === 'start' ? 'left' : style.textAlign === 'end' ? 'right' : style.textAlign;
    if (TEXT_ALIGNS.has(align)) rn.textAlign = align as TextStyle['textAlign'];
  }
  if (style.textDecorationLine !== undefined && style.textDecorationLine !== 'none') {
    rn.textDecorationLine = style.textDecorationLine;
  }
  if (style.textDecorationColor !== undefined) rn.textDecorationColor = style.textDecorationColor;
  return rn;
}

export function cssToRnStyle(css: SafeCss): TextStyle | null {
  const keys = Object.keys(css);
  if (keys.length === 0) return null;
  return css as TextStyle;
}
