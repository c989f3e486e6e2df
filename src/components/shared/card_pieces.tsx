/*
 * Supplies two independent building blocks for cards: a picture band of fixed height and a rounded
 * frame with a shadow. The band leaves loading to its caller, calling `imageBuilder` for a real
 * address and falling back to a bundled placeholder when the address is empty. The frame takes its
 * colours from the theme and its corner radius from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  BLACK,
  ThemeX,
  WHITE,
  toRnColor,
  withOpacity,
  assetImage,
  height as scaledHeight,
  makeStyles,
  useStyles,
  width as scaledWidth,
} from '../../configs';

export type CardImageAndBrandLogoProps = {
  readonly imageUrl: string;
  /** Every use passes an empty address: no logo is drawn. */
  readonly logoUrl?: string;
  readonly imageHeight?: number;
  readonly placeholderAsset?: string | null;
  readonly logoSize?: number;
  readonly imageBuilder: (url: string, height: number) => ReactNode;
  readonly logoBuilder?: (url: string, size: number) => ReactNode;
};

/**
 * LinearGradient runs from top to bottom by default, so the darkening grows from 12% black at the
 * top edge to 26% at the bottom.
 */
const GRADIENT = [
  toRnColor(withOpacity(BLACK, 0.12)),
  toRnColor(withOpacity(BLACK, 0.26)),
] as const;
// The dark theme's card shadow is white; at 0.1 it only lifts the card a little.
const DARK_SHADOW = toRnColor(withOpacity(WHITE, 0.1));

/** The picture band at the top of cards, under a darkening gradient. */
export function CardImageAndBrandLogo(props: CardImageAndBrandLogoProps) {
  const { imageUrl, imageHeight = 214, placeholderAsset } = props;
  // Only the box uses the scaled height. `imageBuilder` is handed the unscaled number, 214 by
  // default, so a builder that needs to fill the band must scale it itself.
  const boxHeight = scaledHeight(imageHeight);
  // The placeholder is looked up only for an empty address, never for a picture that fails to
  // load. If the lookup gives null, the gradient stands alone.
  const placeholder = imageUrl === '' && placeholderAsset ? assetImage(placeholderAsset) : null;
  return (
    <View
      style={{ height: boxHeight }}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {imageUrl === '' ? null : props.imageBuilder(imageUrl, imageHeight)}
      <LinearGradient colors={GRADIENT} style={[StyleSheet.absoluteFill, { height: boxHeight }]}>
        {placeholder === null ? null : (
          <Image source={placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
      </LinearGradient>
    </View>
  );
}

export type CardDecorationProps = {
  readonly children: ReactNode;
  readonly borderRadius: number;
};

/** The shadowed card frame of hotel sections. */
export function CardDecoration({ children, borderRadius }: CardDecorationProps) {
  const styles = useStyles(styleFactory);
  // The radius is set inline because it varies by caller, while `styles.card` is shared.
  return <View style={[styles.card, { borderRadius }]}>{children}</View>;
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: scaledWidth(14),
      backgroundColor: theme.card.color,
      boxShadow: [
        {
          offsetX: 0,
          offsetY: 5,
          blurRadius: 8,
          color: ThemeX.themeColorBuilder(theme, DARK_SHADOW, theme.card.shadowColor),
        },
      ],
    },
  }),
);
