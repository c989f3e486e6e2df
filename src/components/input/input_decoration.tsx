/*
 * Builds the plain objects that tell a text field how to draw its label, hint, underline and
 * trailing control. The three builders take their colours from the theme, the brand or a given
 * colour, and return values React Native can use directly. They hold no state: a caller that needs
 * another look, such as a password now shown in clear, calls the builder again with new arguments.
 */
import type { ReactNode } from 'react';
import type { TextStyle as RnTextStyle } from 'react-native';
import { Pressable } from 'react-native';

import type { Argb, ThemeData } from '../../configs';
import {
  ConfigColors,
  ThemeX,
  textStyle,
  toRnColor,
  toRnTextStyle,
  withOpacity,
} from '../../configs';

import { INPUT_ICONS, InputIcon } from './input_icon';

/** How a text field is dressed: its label, hint, underline and trailing control. */
export type InputDecoration = {
  readonly label?: string;
  readonly hint?: string;
  readonly labelStyle?: RnTextStyle;
  /** The label once the field has focus or text. */
  readonly floatingLabelStyle?: RnTextStyle;
  readonly hintStyle?: RnTextStyle;
  /**
   * Already a React Native colour string, so an Argb value has to go through toRnColor first, as
   * the builders below do.
   */
  readonly underlineColor: string;
  readonly focusedUnderlineColor: string;
  readonly focusedUnderlineWidth: number;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly suffix?: ReactNode;
};

/**
 * Fixes the family and the weight of 400, so the hint and label styles below differ just in size,
 * spacing and line height.
 */
const secondary = (size: number, spacing: number, lineHeight: number) =>
  toRnTextStyle(textStyle('Secondary', size, 400, spacing, lineHeight));

/** The decoration of the password fields (sign-up, password change). */
export function passwordInputDecoration(
  theme: ThemeData,
  shownInClear: boolean,
  onToggle: () => void,
): InputDecoration {
  // One colour for the label, the hint and the eye, so the three match in either theme.
  const muted = ThemeX.textColorSecondary(theme);
  return {
    labelStyle: { ...toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 1.5)), color: muted },
    hintStyle: { ...secondary(18, 0.3, 1.5), color: muted },
    underlineColor: theme.divider,
    focusedUnderlineColor: toRnColor(ConfigColors.currentBrand.mainColor),
    focusedUnderlineWidth: 1.7,
    paddingHorizontal: 2,
    paddingVertical: 4,
    suffix: (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownInClear ? 'Hide password' : 'Show password'}
        hitSlop={8}
        onPress={onToggle}
      >
        <InputIcon
          asset={shownInClear ? INPUT_ICONS.visibility : INPUT_ICONS.visibilityOff}
          size={24}
          color={muted}
        />
      </Pressable>
    ),
  };
}

/** The decoration of the plain fields of sign-in and the password reset. */
export function primaryInputDecoration(color: Argb): InputDecoration {
  // The given colour is used at reduced opacity: 0.8 for the hint and the focused underline, 0.6
  // for the underline at rest. Focus therefore shows as a stronger line as well as a wider one.
  return {
    hintStyle: { ...secondary(18, 0.3, 1.5), color: toRnColor(withOpacity(color, 0.8)) },
    underlineColor: toRnColor(withOpacity(color, 0.6)),
    focusedUnderlineColor: toRnColor(withOpacity(color, 0.8)),
    focusedUnderlineWidth: 1.7,
    paddingHorizontal: 0,
    paddingVertical: 4,
  };
}

/** The default dressing of `CustomTextInput`, from the theme. */
export function defaultInputDecoration(theme: ThemeData, enabled: boolean): InputDecoration {
  // A disabled field differs in its label, floating label and hint colour; both underline colours
  // stay the same.
  const color = enabled ? ThemeX.textColorSecondary(theme) : ThemeX.textColorTernary(theme);
  return {
    labelStyle: { ...secondary(14, 0.3, 0), color },
    floatingLabelStyle: { ...secondary(16, 0.3, 0.8), color },
    hintStyle: { ...secondary(14, 0.3, 0), color },
    underlineColor: theme.divider,
    focusedUnderlineColor: toRnColor(ConfigColors.currentBrand.mainColor),
    focusedUnderlineWidth: 1.7,
    paddingHorizontal: 2,
    paddingVertical: 4,
  };
}
