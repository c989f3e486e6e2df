import { height } from '../screen_util/screen_util';
import { FONT_FAMILIES } from './fonts';
import type { TextStyle } from './text_style';
import { copyTextStyle, textStyle } from './text_style';
import { TextStyles } from './text_styles';

/** Styles whose size follows the screen height; built on every read. */
export const AppTextStyles = {
  get globalTitle(): TextStyle {
    return textStyle('Secondary', height(40), 400, 0.3, 1.5);
  },
  get globalSmallTitle(): TextStyle {
    return textStyle('Secondary', height(24), 600, 0.3, 1.5);
  },
  get globalSmallestTitle(): TextStyle {
    return copyTextStyle(TextStyles.title, {
      fontWeight: 700,
      fontSize: height(18),
      letterSpacing: 1.0,
      height: 1.27,
    });
  },
  get mobileLeadBody(): TextStyle {
    return copyTextStyle(TextStyles.title, {
      fontSize: height(15),
      fontWeight: 400,
      height: 1.445,
    });
  },
  get globalBody(): TextStyle {
    return copyTextStyle(TextStyles.displayInfoSmall, {
      fontSize: height(14),
      fontWeight: 400,
      height: 1.445,
    });
  },
  get globalLabelLinks(): TextStyle {
    return copyTextStyle(TextStyles.displayInfoSmall, {
      fontSize: height(10),
      fontWeight: 600,
      letterSpacing: 1.0,
      height: 1.45,
    });
  },
  get globalSmall(): TextStyle {
    return copyTextStyle(TextStyles.displayInfoExtraSmall, {
      fontWeight: 400,
      letterSpacing: 0.83,
      height: 1.6,
    });
  },
  get infoSmall(): TextStyle {
    return copyTextStyle(TextStyles.displayInfoVerySmall, { fontWeight: 400, height: 1.445 });
  },
  /** The renderer's medium size is 16 px; no line height of its own. */
  get htmlDescription() {
    return {
      textAlign: 'start',
      fontWeight: '400',
      letterSpacing: 0.25,
      fontFamily: FONT_FAMILIES.Secondary,
      fontSize: 16,
      margin: 0,
    } as const;
  },
};
