import type { Argb } from '../argb_color';
import { GREY, TRANSPARENT, WHITE, lerpColor, toRnColor, withOpacity } from '../argb_color';
import { ConfigColors } from '../config_colors';
import type { ThemeType } from '../config_enums';
import { textStyle } from './text_style';
import { TextStyles } from './text_styles';
import type { ThemeData } from './theme_data';
import { readableShade } from '../readable_color';
import { deriveThemeXColors } from './theme_x';

const c = toRnColor;
const DARK_BACKGROUND: Argb = 0xff050206;
const DARK_PRIMARY: Argb = 0xff040404;
const DARK_SECONDARY: Argb = 0xff35373a;
const LIGHT_SECONDARY: Argb = 0xfff6f6f6;
const OUTLINE: Argb = 0xff606060;
const TOOLTIP_SHADOW: Argb = withOpacity(0xff4d45a8, 0.3);
// The toolkit's own splash and highlight colours, which the themes tone down.
const BASE_SPLASH_LIGHT: Argb = 0x66c8c8c8;
const BASE_HIGHLIGHT_LIGHT: Argb = 0x66bcbcbc;
const BASE_SPLASH_DARK: Argb = 0x40cccccc;
const BASE_HIGHLIGHT_DARK: Argb = 0x40cccccc;

const OUTLINED_TEXT = textStyle('Primary', 14, 600, 0.3, 1.57);
const TAB_LABEL = textStyle('Primary', 18, 400, 0.5, 0);

function swatch(): ThemeData['primarySwatch'] {
  const s = ConfigColors.brandMaterialColor;
  const shades: Record<number, string> = {};
  for (const [key, value] of Object.entries(s.shades)) shades[Number(key)] = c(value);
  return { value: c(s.value), shades };
}

/** Reads the brand colours and slots as they are now; build again after a brand switch. */
export function buildLightTheme(): ThemeData {
  const brand = ConfigColors.tlxBrand;
  const text = ConfigColors.tlxTextColor;
  const icon = ConfigColors.tlxIconRegular;
  const tertiary = withOpacity(brand, 0.16);
  return {
    type: 'light',
    isLight: true,
    primarySwatch: swatch(),
    scaffoldBackground: c(WHITE),
    colorScheme: {
      surface: c(WHITE),
      primary: c(WHITE),
      secondary: c(LIGHT_SECONDARY),
      secondaryContainer: c(GREY[100]),
      tertiaryContainer: c(tertiary),
    },
    card: {
      color: c(ConfigColors.tlxCardColorLight),
      shadowColor: c(withOpacity(GREY[900], 0.4)),
      surfaceTint: c(GREY[500]),
      elevation: 0,
      borderRadius: 4,
    },
    textTheme: { bodyColor: c(text), displayColor: c(text), displaySmallColor: c(text) },
    iconColor: c(icon),
    progressIndicatorColor: c(icon),
    appBar: { background: c(WHITE), surfaceTint: c(GREY[500]), elevation: 0 },
    bottomBar: {
      background: c(WHITE),
      selected: c(readableShade(ConfigColors.bottomBarSelectedColor, [WHITE])),
      unselected: c(icon),
      unselectedIcon: c(icon),
      labelStyle: TextStyles.bottomNavigationBar,
    },
    textButton: {
      background: c(TRANSPARENT),
      foreground: c(text),
      icon: c(icon),
      overlay: c(GREY[400]),
      surfaceTint: c(GREY[500]),
      borderRadius: 18,
    },
    outlinedButton: {
      borderRadius: 4,
      outlineColor: c(OUTLINE),
      outlineWidth: 2,
      paddingHorizontal: 30,
      paddingVertical: 8,
      textStyle: OUTLINED_TEXT,
      foreground: c(text),
      surfaceTint: c(GREY[500]),
    },
    checkbox: {
      fillSelected: c(LIGHT_SECONDARY),
      fill: c(WHITE),
      check: c(icon),
      overlay: c(GREY[400]),
      border: c(withOpacity(icon, 0.8)),
    },
    radio: { fill: c(icon) },
    switch: {
      thumbSelected: c(brand),
      thumb: c(icon),
      trackSelected: c(withOpacity(brand, 0.5)),
      track: c(WHITE),
      overlay: c(GREY[400]),
    },
    datePicker: {
      background: c(WHITE),
      surfaceTint: c(GREY[500]),
      dayOverlay: c(GREY[400]),
      todayTextSelected: c(WHITE),
      todayText: c(icon),
      todayBackgroundSelected: c(icon),
      todayBackground: c(WHITE),
      divider: c(withOpacity(text, 0.12)),
    },
    tabBar: {
      indicator: c(brand),
      label: c(readableShade(brand)),
      unselectedLabel: c(withOpacity(text, 0.7)),
      labelStyle: TAB_LABEL,
      divider: c(withOpacity(text, 0.12)),
      overlay: c(GREY[400]),
    },
    dialog: { background: c(WHITE), surfaceTint: c(GREY[500]), shadow: null },
    bottomSheet: { background: c(WHITE), surfaceTint: c(TRANSPARENT), elevation: 0 },
    divider: c(withOpacity(text, 0.12)),
    shadow: c(withOpacity(GREY[900], 0.4)),
    textSelection: {
      cursor: c(GREY[500]),
      selection: c(withOpacity(GREY[600], 0.4)),
      handle: c(lerpColor(brand, GREY[800], 0.4)),
    },
    tooltip: {
      background: c(LIGHT_SECONDARY),
      shadowColor: c(TOOLTIP_SHADOW),
      shadowOffset: { width: 0, height: 6 },
      shadowBlur: 12,
    },
    scrollbarThumb: c(withOpacity(brand, 0.6)),
    splash: c(withOpacity(BASE_SPLASH_LIGHT, 0.15)),
    highlight: c(withOpacity(BASE_HIGHLIGHT_LIGHT, 0.1)),
    derived: deriveThemeXColors({
      isLight: true,
      displaySmallColor: text,
      iconColor: icon,
      secondary: LIGHT_SECONDARY,
      secondaryContainer: GREY[100],
      tertiaryContainer: tertiary,
      brand,
    }),
  };
}

export function buildDarkTheme(): ThemeData {
  const brand = ConfigColors.tlxBrand;
  const white = c(WHITE);
  return {
    type: 'dark',
    isLight: false,
    primarySwatch: swatch(),
    scaffoldBackground: c(DARK_BACKGROUND),
    colorScheme: {
      surface: c(DARK_BACKGROUND),
      primary: c(DARK_PRIMARY),
      secondary: c(DARK_SECONDARY),
      secondaryContainer: c(ConfigColors.tlxSecondaryContainerDark),
      tertiaryContainer: c(ConfigColors.tlxTertiaryContainerDark),
    },
    card: {
      color: c(ConfigColors.tlxCardColorDark),
      shadowColor: c(withOpacity(WHITE, 0.4)),
      surfaceTint: c(GREY[600]),
      elevation: 2,
      borderRadius: 4,
    },
    textTheme: { bodyColor: white, displayColor: white, displaySmallColor: white },
    iconColor: white,
    progressIndicatorColor: white,
    appBar: { background: c(DARK_BACKGROUND), surfaceTint: c(GREY[600]), elevation: 0 },
    bottomBar: {
      background: c(DARK_BACKGROUND),
      selected: c(ConfigColors.bottomBarSelectedColor),
      unselected: white,
      unselectedIcon: white,
      labelStyle: TextStyles.bottomNavigationBar,
    },
    textButton: {
      background: c(TRANSPARENT),
      foreground: white,
      icon: white,
      overlay: c(GREY[900]),
      surfaceTint: c(GREY[600]),
      borderRadius: 18,
    },
    outlinedButton: {
      borderRadius: 4,
      outlineColor: c(OUTLINE),
      outlineWidth: 2,
      paddingHorizontal: 30,
      paddingVertical: 8,
      textStyle: OUTLINED_TEXT,
      foreground: white,
      surfaceTint: c(GREY[600]),
    },
    checkbox: {
      fillSelected: c(DARK_SECONDARY),
      fill: c(DARK_BACKGROUND),
      check: white,
      overlay: c(GREY[900]),
      border: c(withOpacity(WHITE, 0.8)),
    },
    radio: { fill: white },
    switch: {
      thumbSelected: c(brand),
      thumb: white,
      trackSelected: c(withOpacity(brand, 0.5)),
      track: c(DARK_BACKGROUND),
      overlay: c(GREY[900]),
    },
    datePicker: {
      background: c(DARK_PRIMARY),
      surfaceTint: c(GREY[600]),
      dayOverlay: c(GREY[900]),
      todayTextSelected: c(DARK_PRIMARY),
      todayText: white,
      todayBackgroundSelected: white,
      todayBackground: c(DARK_SECONDARY),
      divider: c(withOpacity(WHITE, 0.4)),
    },
    tabBar: {
      indicator: c(brand),
      label: c(brand),
      unselectedLabel: c(withOpacity(WHITE, 0.7)),
      labelStyle: TAB_LABEL,
      divider: c(withOpacity(WHITE, 0.4)),
      overlay: c(GREY[900]),
    },
    dialog: { background: c(GREY[900]), surfaceTint: c(GREY[600]), shadow: c(GREY[700]) },
    bottomSheet: { background: c(DARK_BACKGROUND), surfaceTint: c(TRANSPARENT), elevation: 0 },
    divider: c(withOpacity(WHITE, 0.4)),
    shadow: c(withOpacity(WHITE, 0.4)),
    textSelection: {
      cursor: c(GREY[200]),
      selection: c(withOpacity(GREY[800], 0.5)),
      handle: c(lerpColor(brand, GREY[900], 0.4)),
    },
    tooltip: {
      background: c(DARK_SECONDARY),
      shadowColor: c(TOOLTIP_SHADOW),
      shadowOffset: { width: 0, height: 6 },
      shadowBlur: 12,
    },
    scrollbarThumb: c(withOpacity(brand, 0.6)),
    splash: c(withOpacity(BASE_SPLASH_DARK, 0.15)),
    highlight: c(withOpacity(BASE_HIGHLIGHT_DARK, 0.1)),
    derived: deriveThemeXColors({
      isLight: false,
      displaySmallColor: WHITE,
      iconColor: WHITE,
      secondary: DARK_SECONDARY,
      secondaryContainer: ConfigColors.tlxSecondaryContainerDark,
      tertiaryContainer: ConfigColors.tlxTertiaryContainerDark,
      brand,
    }),
  };
}

export const AppTheme = {
  /** Built anew on each call, from the brand colours of that moment. */
  themeData: (type: ThemeType): ThemeData =>
    type === 'dark' ? buildDarkTheme() : buildLightTheme(),
  /** The explore pages always use the dark theme. */
  getThemeDataFor: (): ThemeData => buildDarkTheme(),
};
