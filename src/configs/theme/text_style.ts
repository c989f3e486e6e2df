import type { TextStyle as RnTextStyle } from 'react-native';

import type { Argb } from '../argb_color';
import { toRnColor } from '../argb_color';
import type { FontFamily, FontWeight } from './fonts';
import { FONT_FAMILIES } from './fonts';

/** A text style of the theme, before `toRnTextStyle`; sizes are design points. */
export type TextStyle = Readonly<{
  fontFamily: FontFamily;
  /** Absent: the renderer's default size. */
  fontSize?: number;
  fontWeight: FontWeight;
  letterSpacing: number;
  /** Line height as a multiple of the font size; 0 means the font's own line height. */
  height: number;
  color?: Argb;
}>;

export function textStyle(
  fontFamily: FontFamily,
  fontSize: number,
  fontWeight: FontWeight,
  letterSpacing: number,
  height: number,
): TextStyle {
  return { fontFamily, fontSize, fontWeight, letterSpacing, height };
}

export function copyTextStyle(style: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return { ...style, ...changes };
}

/**
 * The React Native form. A height of 0 has no line-height counterpart there (it would clip the
 * glyphs on Android), so it leaves the font's own line height.
 */
export function toRnTextStyle(style: TextStyle): RnTextStyle {
  const rn: RnTextStyle = {
    fontFamily: FONT_FAMILIES[style.fontFamily],
    fontWeight: String(style.fontWeight) as RnTextStyle['fontWeight'],
    letterSpacing: style.letterSpacing,
  };
  if (style.fontSize !== undefined) {
    rn.fontSize = style.fontSize;
    if (style.height > 0) rn.lineHeight = style.fontSize * style.height;
  }
  if (style.color !== undefined) rn.color = toRnColor(style.color);
  return rn;
}
