import type { Argb } from '../argb_color';
import { Config } from '../config';
import type { TextStyle } from './text_style';
import { copyTextStyle, textStyle } from './text_style';

/** Titles in booking and reservation cards; the sizes are not scaled to the screen. */
export function getCardTitleStyle(
  textColor: Argb,
  showOldDesign: boolean = Config.showOldDesign,
): TextStyle {
  const base = showOldDesign
    ? textStyle('Primary', 14, 400, 0.3, 1.57)
    : textStyle('Primary', 12, 400, 0.6, 1.5);
  return copyTextStyle(base, { color: textColor });
}

/** Texts in booking and reservation cards. */
export function getCardTextStyle(
  textColor: Argb,
  showOldDesign: boolean = Config.showOldDesign,
): TextStyle {
  const base = showOldDesign
    ? textStyle('Primary', 12, 400, 0.6, 1.5)
    : textStyle('Primary', 10, 400, 0.6, 1.5);
  return copyTextStyle(base, { color: textColor });
}
