/*
 * Draws one message in the middle of the space its parent gives it, with optional padding and font
 * size from the caller. Colours come from the theme through the shared style factory, while the
 * two caller values are laid over those styles at each render.
 */
import { memo } from 'react';
import type { Insets } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILIES, ThemeX, makeStyles, useStyles } from '../../configs';
import { AppText } from '../shared';

export const NOTHING_FOUND_FONT_SIZE = 22;

export type CommonNothingFoundProps = Readonly<{
  message: string;
  /** Space around the message; absent: none. */
  inset?: Insets;
  /** Absent: `NOTHING_FOUND_FONT_SIZE`. */
  fontSize?: number;
}>;

/** A centred line in place of results that are not there. */
export const CommonNothingFound = memo(function CommonNothingFound({
  message,
  inset,
  fontSize,
}: CommonNothingFoundProps) {
  const styles = useStyles(styleFactory);
  // Sides left out of a given inset count as 0, so `{ top: 50 }` becomes paddings of 50, 0, 0 and
  // 0. Without an inset the style entry is null, which React Native skips.
  const padding =
    inset === undefined
      ? null
      : {
          paddingTop: inset.top ?? 0,
          paddingLeft: inset.left ?? 0,
          paddingRight: inset.right ?? 0,
          paddingBottom: inset.bottom ?? 0,
        };
  return (
    <View style={[styles.centre, padding]}>
      <AppText style={[styles.message, { fontSize: fontSize ?? NOTHING_FOUND_FONT_SIZE }]}>
        {message}
      </AppText>
    </View>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    centre: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
    message: {
      textAlign: 'center',
      fontFamily: FONT_FAMILIES.Primary,
      fontWeight: '600',
      color: ThemeX.textColorSecondary(theme),
    },
  }),
);
