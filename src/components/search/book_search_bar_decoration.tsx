import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle as RnTextStyle } from 'react-native';

import type { ThemeData } from '../../configs';
import { ThemeX, textStyle, toRnTextStyle } from '../../configs';
import { CommonIconBox } from '../shared';

/** Logical points. */
export type ContentInsets = {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
};

/** How the search bar's field is dressed; a caller's decoration replaces the default whole. */
export type BookSearchBarDecoration = {
  readonly hint?: string;
  readonly hintStyle?: RnTextStyle;
  /** When set, its top and bottom also move the suggestions down. */
  readonly contentInsets?: ContentInsets;
  /** In front of the text. */
  readonly prefix?: ReactNode;
  /** The underline, in every state of the field; none: no line. */
  readonly underline?: { readonly color: string; readonly width: number };
};

const SEARCH_ICON = 'assets/images/icons/icon_search_booking.svg';

/** The default dressing: hint in the text colour, a search icon, a thin underline. */
export function defaultSearchBarDecoration(
  theme: ThemeData,
  hint: string | undefined,
): BookSearchBarDecoration {
  return {
    hint,
    hintStyle: {
      ...toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 1.5)),
      color: ThemeX.textColor(theme),
    },
    contentInsets: { left: 0, top: 0, right: 0, bottom: 4 },
    prefix: (
      <View style={styles.iconBox}>
        <CommonIconBox asset={SEARCH_ICON} width={20} height={30} color={ThemeX.iconColor(theme)} />
      </View>
    ),
    underline: { color: ThemeX.textColor(theme), width: 0.6 },
  };
}

/**
 * How far below the field's top the suggestions start: 38 with the default dressing, else 36
 * plus the caller's vertical insets.
 */
export function suggestionsOffset(decoration: BookSearchBarDecoration | undefined): number {
  const insets = decoration?.contentInsets;
  const vertical = insets === undefined ? 2 : (insets.top ?? 0) + (insets.bottom ?? 0);
  return 28 + 10 + vertical - 2;
}

const styles = StyleSheet.create({
  // 32 by 32, the icon inset 12 from the text and 2 from the bottom.
  iconBox: { width: 32, height: 32, paddingRight: 12, paddingBottom: 2, justifyContent: 'center' },
});
