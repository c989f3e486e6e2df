import { ConfigColors, ThemeX, WHITE, toRnColor, withOpacity } from '../../../../configs';
import type { ThemeData } from '../../../../configs';

/** The colours the dialog takes from the brand, by the theme's brightness. */
export function dialogColors(theme: ThemeData) {
  const brand = ConfigColors.brandMaterialColor.value;
  return {
    brand: toRnColor(brand),
    header: toRnColor(brand),
    headerText: toRnColor(theme.isLight ? WHITE : withOpacity(WHITE, 0.54)),
    surface: theme.dialog.background,
    text: ThemeX.textColor(theme),
    disabled: ThemeX.textColorTernary(theme),
  };
}
