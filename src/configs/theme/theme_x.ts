import type { Argb } from '../argb_color';
import { BLACK, WHITE, toRnColor, withOpacity } from '../argb_color';
import type { ThemeData } from './theme_data';

export type ThemeXInputs = Readonly<{
  isLight: boolean;
  displaySmallColor?: Argb;
  iconColor?: Argb;
  secondary: Argb;
  secondaryContainer?: Argb;
  tertiaryContainer: Argb;
}>;

/** The helper colours of a theme, worked out once when the theme is built. */
export function deriveThemeXColors(t: ThemeXInputs): ThemeData['derived'] {
  const defaultText = t.isLight ? BLACK : WHITE;
  const text = t.displaySmallColor ?? defaultText;
  const icon = t.iconColor ?? defaultText;
  return {
    textColor: toRnColor(text),
    textColorSecondary: toRnColor(withOpacity(text, 0.6)),
    textColorTernary: toRnColor(withOpacity(text, 0.4)),
    iconColor: toRnColor(icon),
    iconColorSecondary: toRnColor(withOpacity(icon, 0.6)),
    iconColorTernary: toRnColor(withOpacity(icon, 0.4)),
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
export const dropdownMenuColor = (theme: ThemeData): string => theme.derived.dropdownMenuColor;
export const tertiaryContainerColor = (theme: ThemeData): string =>
  theme.derived.tertiaryContainerColor;
export const isLight = (theme: ThemeData): boolean => theme.isLight;

/** The light value in a light theme, else the dark one. */
export function themeColorBuilder<T>(theme: ThemeData, dark: T, lightValue: T): T {
  return theme.isLight ? lightValue : dark;
}
