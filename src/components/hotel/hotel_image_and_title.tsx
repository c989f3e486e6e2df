/*
 * Draws a strip of scaled height as a stack: the caller's picture, a black gradient, then up to
 * two texts pinned to the bottom edge. Empty strings switch layers off, so the same component
 * serves cards with and without texts. The order of the children is the order of painting, because
 * the shade and the texts are positioned absolutely over the picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BLACK,
  ScreenUtil,
  TextStyles,
  WHITE,
  copyTextStyle,
  height,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width,
  withOpacity,
} from '../../configs';
import { AppText } from '../shared';

export type HotelImageAndTitleProps = {
  readonly imageUrl: string;
  readonly title: string;
  readonly subtitle: string;
  /** `imageHeight` in logical points. */
  readonly imageBuilder: (address: string, imageHeight: number) => ReactNode;
};

/**
 * Design units. The scaled result sizes the box and the shade and is also handed to
 * `imageBuilder`, so all three agree.
 */
const BAND_HEIGHT = 196;

/**
 * Colours and locations pair by index: clear to 20%, 0.3 black at 80%, 0.6 at the bottom. The two
 * clear stops keep the top fifth unshaded, and both arrays must stay equally long.
 */
const SHADE = {
  colors: [
    toRnColor(withOpacity(BLACK, 0)),
    toRnColor(withOpacity(BLACK, 0)),
    toRnColor(withOpacity(BLACK, 0.3)),
    toRnColor(withOpacity(BLACK, 0.6)),
  ],
  locations: [0, 0.2, 0.8, 1],
} as const;

/**
 * The picture strip at the top of result and room cards. Hidden from screen readers as a whole:
 * the card around it carries the spoken label.
 */
export const HotelImageAndTitle = memo(function HotelImageAndTitle({
  imageUrl,
  title,
  subtitle,
  imageBuilder,
}: HotelImageAndTitleProps) {
  const styles = useStyles(styleFactory);
  const bandHeight = height(BAND_HEIGHT);
  // The shade depends on the title alone, not on the subtitle.
  const hasTitle = title !== '';
  // Also places the title: 28 units up when a subtitle takes the line at 10, otherwise 10.
  const hasSubtitle = subtitle !== '';
  return (
    <View
      testID="hotel_image_and_title"
      style={[styles.box, { height: bandHeight }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {imageUrl === '' ? null : imageBuilder(imageUrl, bandHeight)}
      {hasTitle ? (
        <LinearGradient
          testID="hotel_image_and_title.shade"
          colors={SHADE.colors}
          locations={SHADE.locations}
          style={[styles.band, { height: bandHeight }]}
        />
      ) : null}
      {hasSubtitle ? (
        <AppText style={[styles.text, styles.subtitle, { bottom: height(10) }]}>{subtitle}</AppText>
      ) : null}
      {hasTitle ? (
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            styles.text,
            styles.title,
            { bottom: height(hasSubtitle ? 28 : 10), maxWidth: ScreenUtil.screenWidthLp - 48 },
          ]}
        >
          {title}
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * Declared after the component that uses it, which works because the constant is read at render
 * time, after the module has loaded.
 */
const styleFactory = makeStyles(() =>
  StyleSheet.create({
    box: { alignSelf: 'stretch', overflow: 'hidden' },
    band: { position: 'absolute', top: 0, left: 0, right: 0 },
    text: { position: 'absolute', left: width(14), color: toRnColor(WHITE) },
    title: toRnTextStyle(copyTextStyle(TextStyles.displayInfoNormal, { fontWeight: 600 })),
    subtitle: toRnTextStyle(TextStyles.bodyS),
  }),
);
