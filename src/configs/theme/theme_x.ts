import type { Argb } from '../argb_color';
import { BLACK, GREY, WHITE, toRnColor, withOpacity } from '../argb_color';
import { ConfigColors } from '../config_colors';
import { LARGE_CONTRAST, LIGHT_GROUNDS, readableOpacity, readableShade } from '../readable_color';
import type { ThemeData } from './theme_data';

const DARK_GROUNDS: readonly Argb[] = [0xff050206, GREY[900], 0xff35373a];

export type ThemeXInputs = Readonly<{
  isLight: boolean;
  displaySmallColor?: Argb;
  iconColor?: Argb;
  secondary: Argb;
  secondaryContainer?: Argb;
  tertiaryContainer: Argb;
  /** The brand colour, whose shade that reads on the theme's grounds draws brand texts. */
  brand?: Argb;
}>;

/** The helper colours of a theme, worked out once when the theme is built. */
export function deriveThemeXColors(t: ThemeXInputs): ThemeData['derived'] {
  const defaultText = t.isLight ? BLACK : WHITE;
  const text = t.displaySmallColor ?? defaultText;
  const icon = t.iconColor ?? defaultText;
  // The fainter texts and icons keep their opacity where it reads on the theme's grounds, and
  // take the least more that does where it does not.
  const grounds = t.isLight ? LIGHT_GROUNDS : DARK_GROUNDS;
  const faint = (c: Argb, opacity: number, min?: number) =>
    toRnColor(withOpacity(c, readableOpacity(c, opacity, grounds, min)));
  const brand = t.brand ?? ConfigColors.tlxBrand;
  return {
    textColor: toRnColor(text),
    textColorSecondary: faint(text, 0.6),
    textColorTernary: faint(text, 0.4),
    iconColor: toRnColor(icon),
    iconColorSecondary: faint(icon, 0.6, LARGE_CONTRAST),
    iconColorTernary: faint(icon, 0.4, LARGE_CONTRAST),
    brandTextColor: toRnColor(readableShade(brand, grounds)),
    defaultTextColor: toRnColor(defaultText),
    dropdownMenuColor: toRnColor(t.secondaryContainer ?? t.secondary),
    tertiaryContainerColor: toRnColor(t.tertiaryContainer),
  };
}

export const textColor = (theme: ThemeData): string => theme.derived.textColor;
export const textColorSecondary = (theme: ThemeData): string => theme.derived.textColorSecondary;
export const textColorTernary = (theme: ThemeData): string => theme.derived.textColorTernary;
export const iconColor = (theme: ThemeData): string => theme.derived.iconColor;
export const iconColorSecondary = (theme: ThemeData): string => theme.derived.iconColorSecondary;
export const iconColorTernary = (theme: ThemeData): string => theme.derived.iconColorTernary;
/** The brand colour as text: the shade of it that reads on the theme's grounds. */
export const brandTextColor = (theme: ThemeData): string => theme.derived.brandTextColor;
/** The same for a hotel's brand, by its code (the current brand without one). */
export function brandTextColorOf(theme: ThemeData, code: string | null | undefined): string {
  const brand = ConfigColors.getBrandColor(code);
  return toRnColor(readableShade(brand, theme.isLight ? LIGHT_GROUNDS : DARK_GROUNDS));
}
export const dropdownMenuColor = (theme: ThemeData): string => theme.derived.dropdownMenuColor;
export const tertiaryContainerColor = (theme: ThemeData): string =>
  theme.derived.tertiaryContainerColor;
export const isLight = (theme: ThemeData): boolean => theme.isLight;

/** The light value in a light theme, else the dark one. */
export function themeColorBuilder<T>(theme: ThemeData, dark: T, lightValue: T): T {
  return theme.isLight ? lightValue : dark;
}
