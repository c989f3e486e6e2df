import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { BLACK, toRnColor, withOpacity, height as scaledHeight } from '../../configs';

export type ContentCardPictureProps = {
  readonly imageUrl: string;
  readonly imageBuilder: (url: string, height: number) => ReactNode;
};

const IMAGE_HEIGHT = 214;
const SHADE = [toRnColor(withOpacity(BLACK, 0.12)), toRnColor(withOpacity(BLACK, 0.26))] as const;

/*
 * On the web the shade is the box's own CSS gradient: the gradient component measures itself
 * after every mount there, and each measurement forces a layout of the page while a long list
 * scrolls.
 */
const WEB_SHADE = {
  backgroundImage: `linear-gradient(180deg, ${SHADE[0]}, ${SHADE[1]})`,
} as unknown as ViewStyle;

/** The picture band of the content cards: the picture under a darkening shade. */
export const ContentCardPicture = memo(function ContentCardPicture({
  imageUrl,
  imageBuilder,
}: ContentCardPictureProps) {
  const boxHeight = scaledHeight(IMAGE_HEIGHT);
  return (
    <View
      style={{ height: boxHeight }}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {imageUrl === '' ? null : imageBuilder(imageUrl, IMAGE_HEIGHT)}
      {Platform.OS === 'web' ? (
        <View style={[StyleSheet.absoluteFill, WEB_SHADE]} />
      ) : (
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
});
