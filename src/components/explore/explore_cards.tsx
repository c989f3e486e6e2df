/*
 * Provides the parts of an explore section: a heading, two picture cards and a horizontal row.
 * Both cards hand their texts to PictureCard, which stacks them over the picture and its shade. A
 * card fills its parent, so its size comes from outside, for example from the fixed box that the
 * row puts around an item. The row knows only indexes, and the caller's itemBuilder turns each
 * into content.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { ExploreBackgroundGradient } from './explore_background_gradient';
import { Palette } from '../../configs';
import { AppText, headingRole } from '../shared';

export type ExploreSectionTitleProps = {
  readonly text: string;
  readonly style?: TextStyle;
};

/** The heading of an explore section. */
export const ExploreSectionTitle = memo(function ExploreSectionTitle({
  text,
  style,
}: ExploreSectionTitleProps) {
  // An empty text gets no heading role, so that a screen reader does not stop at a heading with
  // nothing to say.
  return (
    <AppText {...(text === '' ? undefined : headingRole(2))} style={[styles.sectionTitle, style]}>
      {text}
    </AppText>
  );
});

type PictureCardProps = {
  readonly onTap: () => void;
  /**
   * Null leaves the card's background colour showing under the shade. An empty string is not null
   * and still goes to imageBuilder.
   */
  readonly imageUrl: string | null;
  readonly imageBuilder: (url: string) => ReactElement;
  readonly children: ReactNode;
};

/** A picture under a shade, with its texts over the foot of it. */
function PictureCard({ onTap, imageUrl, imageBuilder, children }: PictureCardProps) {
  // The children are drawn in this order, so the shade must stay between the picture and the
  // texts. Strength 0 makes the even layer clear and leaves the gradient, which is darkest at the
  // foot where the white texts sit.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.card}>
      {imageUrl === null ? null : (
        <View style={StyleSheet.absoluteFill}>{imageBuilder(imageUrl)}</View>
      )}
      <View style={StyleSheet.absoluteFill}>
        <ExploreBackgroundGradient strength={0} />
      </View>
      <View style={styles.foot}>{children}</View>
    </Pressable>
  );
}

export type ExploreArticleCardProps = {
  readonly onTap: () => void;
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly titleStyle?: TextStyle;
  readonly imageBuilder: (url: string) => ReactElement;
};

/** An article's picture with its title over the foot of it. */
export const ExploreArticleCard = memo(function ExploreArticleCard({
  onTap,
  imageUrl,
  title,
  titleStyle,
  imageBuilder,
}: ExploreArticleCardProps) {
  // A null title becomes an empty text. titleStyle comes last in the list, so it overrides the
  // card's own style.
  return (
    <PictureCard onTap={onTap} imageUrl={imageUrl} imageBuilder={imageBuilder}>
      <AppText numberOfLines={3} style={[styles.cardTitle, titleStyle]}>
        {title ?? ''}
      </AppText>
    </PictureCard>
  );
});

export type ExploreHotelCardProps = {
  readonly onTap: () => void;
  readonly imageUrl: string | null;
  readonly name: string;
  readonly location: string;
  readonly nameStyle?: TextStyle;
  readonly locationStyle?: TextStyle;
  readonly imageBuilder: (url: string) => ReactElement;
};

/** A hotel's picture with its name and place. */
export const ExploreHotelCard = memo(function ExploreHotelCard({
  onTap,
  imageUrl,
  name,
  location,
  nameStyle,
  locationStyle,
  imageBuilder,
}: ExploreHotelCardProps) {
  // An empty location is left out altogether; an empty text would still take up a line and its
  // margin of 4, and lift the name off the foot.
  return (
    <PictureCard onTap={onTap} imageUrl={imageUrl} imageBuilder={imageBuilder}>
      <AppText numberOfLines={2} style={[styles.cardTitle, nameStyle]}>
        {name}
      </AppText>
      {location === '' ? null : (
        <AppText numberOfLines={1} style={[styles.location, locationStyle]}>
          {location}
        </AppText>
      )}
    </PictureCard>
  );
});

export type ExploreItemsHorizontalListProps = {
  readonly itemCount: number;
  /**
   * Used for the row and for each item's box, so an item cannot make the row higher.
   */
  readonly height: number;
  readonly itemWidth: number;
  readonly itemBuilder: (index: number) => ReactElement;
  readonly spacing: number;
  readonly margin: number;
};

/**
 * Keys are positions: when the caller's items change order, a mounted item keeps its place and is
 * given the content now at that index.
 */
const indexKey = (index: number) => String(index);

/** A horizontal row of equally high items. */
export const ExploreItemsHorizontalList = memo(function ExploreItemsHorizontalList({
  itemCount,
  height,
  itemWidth,
  itemBuilder,
  spacing,
  margin,
}: ExploreItemsHorizontalListProps) {
  // The list's data are just the indexes: an itemCount of 3 gives [0, 1, 2], and 0 gives an empty
  // row that keeps its height.
  const data = Array.from({ length: itemCount }, (_, i) => i);
  // getItemLayout must agree with the padding and the gap, because the list trusts it instead of
  // measuring. With margin 16, itemWidth 200 and spacing 10, item 2 starts at 16 + 210 * 2 = 436.
  // Changing one without the other would make the list work out the wrong items for a scroll
  // position.
  return (
    <FlatList
      horizontal
      style={{ height }}
      data={data}
      keyExtractor={indexKey}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: margin, gap: spacing }}
      getItemLayout={(_, index) => ({
        length: itemWidth + spacing,
        offset: margin + (itemWidth + spacing) * index,
        index,
      })}
      renderItem={({ item }) => (
        <View style={{ width: itemWidth, height }}>{itemBuilder(item)}</View>
      )}
    />
  );
});

/**
 * The card's hidden overflow clips the picture and shade to its rounded corners. The foot fills
 * the card and aligns to its end, so longer texts grow upwards.
 */
const styles = StyleSheet.create({
  sectionTitle: { fontSize: 14, fontWeight: '700', letterSpacing: 1, marginBottom: 12 },
  card: { flex: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: Palette.pictureWell },
  foot: { flex: 1, justifyContent: 'flex-end', padding: 12 },
  cardTitle: { color: 'white', fontSize: 18 },
  location: { color: 'white', fontSize: 12, marginTop: 4 },
});
