import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExploreBackgroundGradient } from '../../../components/explore';
import { BrandLogoPlaceholder, SafeHtml } from '../../../components/shared';
import { TextStyles, toRnTextStyle } from '../../../configs';

export type ExploreV2TileProps = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly onTap: () => void;
  readonly bottomSpacing?: number;
  readonly gradientOpacity: number;
  readonly titleMaxLines: number;
  readonly descriptionMaxLines: number;
  readonly tileImageBuilder: (url: string) => ReactElement;
};

const present = (text: string | null): text is string => text !== null && text !== '';

/** A picture tile with its HTML title and description over a shade; the whole tile is a button. */
export const ExploreV2Tile = memo(function ExploreV2Tile({
  imageUrl,
  title,
  description,
  onTap,
  bottomSpacing,
  gradientOpacity,
  titleMaxLines,
  descriptionMaxLines,
  tileImageBuilder,
}: ExploreV2TileProps) {
  const hasTitle = present(title);
  const hasDescription = present(description);
  return (
    <Pressable onPress={onTap} style={styles.tile} accessibilityRole="button">
      <View style={StyleSheet.absoluteFill}>
        {imageUrl === null ? <BrandLogoPlaceholder /> : tileImageBuilder(imageUrl)}
      </View>
      <View style={StyleSheet.absoluteFill}>
        <ExploreBackgroundGradient strength={gradientOpacity} />
      </View>
      <View style={styles.texts}>
        <View style={styles.shares}>
          {hasTitle ? (
            <View style={[styles.text, { maxHeight: hasDescription ? '33.33%' : '100%' }]}>
              <SafeHtml
                html={title}
                numberOfLines={titleMaxLines}
                style={[toRnTextStyle(TextStyles.h1), styles.titleText]}
              />
            </View>
          ) : null}
          {hasDescription ? (
            <View style={[styles.text, { maxHeight: hasTitle ? '66.67%' : '100%' }]}>
              <SafeHtml
                html={description}
                numberOfLines={descriptionMaxLines}
                style={[toRnTextStyle(TextStyles.bodyM), styles.white]}
              />
            </View>
          ) : null}
        </View>
        {bottomSpacing === undefined ? null : <View style={{ height: bottomSpacing }} />}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, padding: 12 },
  // The title and the description share the height above the bottom gap, a third and two
  // thirds when both are shown; either alone may take all of it.
  shares: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  // Never wider than the column, so that a word longer than a line breaks instead of running
  // out of the tile.
  text: { maxWidth: '100%' },
  titleText: { color: 'white', fontWeight: '600' },
  white: { color: 'white' },
});
