import type { Argb, ThemeData } from '../../configs';
import { ConfigColors, ThemeX } from '../../configs';

/** The three looks of `CustomButton`, in this order. */
export type CustomButtonStyle = 'brandColor' | 'brandInverseColor' | 'outlined';

export const CustomButtonStyle = {
  values: ['brandColor', 'brandInverseColor', 'outlined'] as readonly CustomButtonStyle[],
  toText: (style: CustomButtonStyle): string => `CustomButtonStyle.${style}`,

  /** The fill (or outline) when the button has no colour of its own. */
  buttonColor(style: CustomButtonStyle, theme: ThemeData): Argb {
    switch (style) {
      case 'brandColor':
        return ConfigColors.brandLabelFill;
      case 'brandInverseColor':
        return ConfigColors.tlxPrimary;
      case 'outlined':
        return ThemeX.themeColorBuilder(
          theme,
          ConfigColors.tlxOutlinedButtonColorDark,
          ConfigColors.tlxOutlinedButtonColor,
        );
    }
  },

  /** The label colour when the text style has none; enabled means a press callback is present. */
  textColor(style: CustomButtonStyle, theme: ThemeData, enabled: boolean): Argb {
    switch (style) {
      case 'brandColor':
        return enabled
          ? ThemeX.themeColorBuilder(
              theme,
              ConfigColors.tlxButtonTextColorDark,
              ConfigColors.tlxButtonTextColor,
            )
          : ThemeX.themeColorBuilder(
              theme,
              ConfigColors.tlxTextDisabledColorDark,
              ConfigColors.tlxTextDisabledColor,
            );
      case 'brandInverseColor':
        return ConfigColors.invertedButtonLabelColor;
      case 'outlined':
        return ThemeX.themeColorBuilder(
          theme,
          ConfigColors.tlxOutlinedButtonColorDark,
          ConfigColors.outlinedButtonLabelColor,
        );
    }
  },
};
