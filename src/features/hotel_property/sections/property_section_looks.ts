import {
  ConfigColors,
  TextStyles,
  WHITE as WHITE_ARGB,
  copyTextStyle,
  textStyle,
  toRnColor,
} from '../../../configs';

export const BODY = textStyle('Primary', 14, 400, 0.3, 1.57);
// The outlined buttons of the image blocks: white label in the theme's colour form (ARGB).
export const WHITE_BUTTON_TEXT = copyTextStyle(TextStyles.highlight2, { color: WHITE_ARGB });

export const brandMain = () => toRnColor(ConfigColors.currentBrand.mainColor);
/** The brand colour as a fill under a white text. */
export const brandLabelFill = () => toRnColor(ConfigColors.brandLabelFill);
