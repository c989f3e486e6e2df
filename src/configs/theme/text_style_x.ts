/*
 * Makes variants of the theme's text styles and converts them for the HTML renderer. A variant is
 * still a theme style and can be varied again or passed to toHtmlStyle, which resolves the family,
 * works out px values and lets its options win over the style.
 */
import type { Argb } from '../argb_color';
import { toRnColor } from '../argb_color';
import { FONT_FAMILIES } from './fonts';
import type { TextStyle } from './text_style';
import { copyTextStyle, textStyle } from './text_style';

/**
 * These helpers return a new object, which matters because several names in TextStyles share one
 * style. They don't check the weight against the family: 600 is bundled for all three families,
 * 700 for Primary and Secondary, 300 and 500 for Primary alone.
 */
export const semiBold = (style: TextStyle): TextStyle => copyTextStyle(style, { fontWeight: 600 });
export const bold = (style: TextStyle): TextStyle => copyTextStyle(style, { fontWeight: 700 });
export const medium = (style: TextStyle): TextStyle => copyTextStyle(style, { fontWeight: 500 });
export const light = (style: TextStyle): TextStyle => copyTextStyle(style, { fontWeight: 300 });
export const toPrimaryFont = (style: TextStyle): TextStyle =>
  copyTextStyle(style, { fontFamily: 'Primary' });

type Edges = number | Readonly<{ top?: number; right?: number; bottom?: number; left?: number }>;

/** A style for the HTML renderer's tags; sizes in px. */
export type HtmlStyle = Readonly<{
  fontWeight: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  fontFamily: string;
  /**
   * Absent when neither the options nor the style gives a colour.
   */
  color?: string;
  verticalAlign: string;
  textAlign: string;
  textDecorationLine: 'none';
  height?: number;
  margin?: Edges;
  padding?: Edges;
  textOverflow?: 'clip' | 'ellipsis';
  maxLines?: number;
}>;

export type HtmlStyleOptions = Readonly<{
  color?: Argb;
  height?: number;
  /**
   * In px, unlike the height of a TextStyle, which is a factor of the font size.
   */
  lineHeight?: number;
  margin?: Edges;
  maxLines?: number;
  padding?: Edges;
  textAlign?: string;
  textOverflow?: 'clip' | 'ellipsis';
  verticalAlign?: string;
}>;

const DEFAULT_HTML_FONT_SIZE = 12;

/**
 * An option wins over the style, and the style over the defaults. The test is for undefined, not
 * for falsy values, so an option of 0 is kept. Optional values that are not given leave no key
 * behind, so spreading the result over another style doesn't blank that style's values.
 */
export function toHtmlStyle(style: TextStyle, options: HtmlStyleOptions = {}): HtmlStyle {
  const fontSize = style.fontSize ?? DEFAULT_HTML_FONT_SIZE;
  const color = options.color ?? style.color;
  return {
    fontWeight: String(style.fontWeight),
    fontSize,
    lineHeight: options.lineHeight ?? style.height * fontSize,
    letterSpacing: style.letterSpacing,
    fontFamily: FONT_FAMILIES[style.fontFamily],
    ...(color === undefined ? {} : { color: toRnColor(color) }),
    verticalAlign: options.verticalAlign ?? 'baseline',
    textAlign: options.textAlign ?? 'start',
    textDecorationLine: 'none',
    ...(options.height === undefined ? {} : { height: options.height }),
    ...(options.margin === undefined ? {} : { margin: options.margin }),
    ...(options.padding === undefined ? {} : { padding: options.padding }),
    ...(options.textOverflow === undefined ? {} : { textOverflow: options.textOverflow }),
    ...(options.maxLines === undefined ? {} : { maxLines: options.maxLines }),
  };
}

/**
 * Built once as the module loads; its line height is 16 × 1.5 = 24 px.
 */
export const htmlInfo: HtmlStyle = toHtmlStyle(textStyle('Primary', 16, 400, 0.5, 1.5));
