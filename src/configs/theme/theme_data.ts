/*
 * Describes a finished theme as plain read-only data, grouped by the part of the interface that
 * draws it. currentTheme keeps one such object per theme type until the colours change, and the
 * views that call useTheme share it, so a view must not alter it but copy what it wants to vary.
 * Colours can go straight into a style, while text styles are still in the theme's own form and
 * need toRnTextStyle or toHtmlStyle first.
 */
import type { ThemeType } from '../config_enums';
import type { TextStyle } from './text_style';

/** Colours are React Native colour strings, converted once when the theme is built. */
export type ThemeData = Readonly<{
  type: ThemeType;
  isLight: boolean;
  /**
   * Any number type-checks as a shade key, so one that the record lacks reads as undefined at run
   * time.
   */
  primarySwatch: Readonly<{ value: string; shades: Readonly<Record<number, string>> }>;
  scaffoldBackground: string;
  colorScheme: Readonly<{
    surface: string;
    primary: string;
    secondary: string;
    /**
     * Null where there is no such colour, so a view that uses it has to handle that case.
     */
    secondaryContainer: string | null;
    tertiaryContainer: string;
  }>;
  card: Readonly<{
    color: string;
    shadowColor: string;
    surfaceTint: string;
    elevation: number;
    borderRadius: number;
  }>;
  /** Colours of the text theme; a slot without a colour inherits. */
  textTheme: Readonly<{ bodyColor?: string; displayColor?: string; displaySmallColor?: string }>;
  iconColor: string;
  progressIndicatorColor: string;
  appBar: Readonly<{ background: string; surfaceTint: string; elevation: number }>;
  bottomBar: Readonly<{
    background: string;
    selected: string;
    unselected: string;
    unselectedIcon: string;
    labelStyle: TextStyle;
  }>;
  textButton: Readonly<{
    background: string;
    foreground: string;
    icon: string;
    overlay: string;
    surfaceTint: string;
    borderRadius: number;
  }>;
  outlinedButton: Readonly<{
    borderRadius: number;
    outlineColor: string;
    outlineWidth: number;
    paddingHorizontal: number;
    paddingVertical: number;
    /**
     * fonts.test.ts checks the family and weight of this style and of the two bar label styles, in
     * both themes. Its list is written by hand, so a text style added to this type has to be added
     * there too.
     */
    textStyle: TextStyle;
    foreground: string;
    surfaceTint: string;
  }>;
  checkbox: Readonly<{
    fillSelected: string;
    fill: string;
    check: string;
    overlay: string;
    border: string;
  }>;
  radio: Readonly<{ fill: string }>;
  /**
   * Each state has a key of its own and the view picks by its state, such as thumbSelected or
   * thumb; nothing here is worked out when drawing.
   */
  switch: Readonly<{
    thumbSelected: string;
    thumb: string;
    trackSelected: string;
    track: string;
    overlay: string;
  }>;
  datePicker: Readonly<{
    background: string;
    surfaceTint: string;
    dayOverlay: string;
    todayTextSelected: string;
    todayText: string;
    todayBackgroundSelected: string;
    todayBackground: string;
    divider: string;
  }>;
  tabBar: Readonly<{
    indicator: string;
    label: string;
    unselectedLabel: string;
    labelStyle: TextStyle;
    divider: string;
    overlay: string;
  }>;
  /**
   * The shadow is null, not absent, when the dialog has none of its own.
   */
  dialog: Readonly<{ background: string; surfaceTint: string; shadow: string | null }>;
  bottomSheet: Readonly<{ background: string; surfaceTint: string; elevation: number }>;
  divider: string;
  shadow: string;
  textSelection: Readonly<{ cursor: string; selection: string; handle: string }>;
  tooltip: Readonly<{
    background: string;
    shadowColor: string;
    /**
     * In the width and height form of React Native's shadowOffset.
     */
    shadowOffset: Readonly<{ width: number; height: number }>;
    shadowBlur: number;
  }>;
  scrollbarThumb: string;
  splash: string;
  highlight: string;
  /** Colours the theme helpers give (text, icon and container colours). */
  derived: Readonly<{
    textColor: string;
    textColorSecondary: string;
    textColorTernary: string;
    /**
     * A separate slot from the iconColor at the top level; nothing in the type ties the two
     * together.
     */
    iconColor: string;
    iconColorSecondary: string;
    iconColorTernary: string;
    brandTextColor: string;
    defaultTextColor: string;
    dropdownMenuColor: string;
    tertiaryContainerColor: string;
  }>;
}>;
