/*
 * Draws horizontal rows of tappable picture cards. CardList handles scrolling, keys, gaps and side
 * padding without knowing what its items are: the caller's `render` turns each item into a node,
 * for which NamedCard is the ready-made look. Neither keeps state, and a tap goes straight to the
 * caller's callback. The caller sizes list and cards separately, so it must keep the two heights
 * in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText, ImageWidget } from '../../../components/shared';
import { Palette, height, makeStyles, useStyles, width } from '../../../configs';

/**
 * LinearGradient runs from top to bottom by default, so the dark end lies at the bottom, behind
 * the white label.
 */
const CARD_GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'] as const;

/** A card of a horizontal list: picture, gradient and a centred label. */
export function NamedCard({
  label,
  imageUrl,
  cardWidth,
  cardHeight,
  labelStyle,
  onTap,
}: {
  readonly label: string;
  /**
   * Null and the empty string both leave the picture out; gradient and label are still drawn.
   */
  readonly imageUrl: string | null;
  readonly cardWidth: number;
  readonly cardHeight: number;
  /**
   * Applied after the base label style, so it can override that, but not `bottom`, which comes
   * last.
   */
  readonly labelStyle: object;
  readonly onTap: () => void;
}) {
  const styles = useStyles(styleFactory);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, { width: cardWidth, height: cardHeight }]}
    >
      {imageUrl !== null && imageUrl !== '' && <ImageWidget url={imageUrl} showLoader={false} />}
      <LinearGradient colors={CARD_GRADIENT} style={StyleSheet.absoluteFill} />
      <AppText
        style={[styles.cardLabel, labelStyle, { bottom: height(16) }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {label}
      </AppText>
    </Pressable>
  );
}

export function CardList<T>({
  items,
  keyOf,
  render,
  listHeight,
  edge,
}: {
  readonly items: readonly T[];
  /**
   * Gets the index too, so that items with equal labels can still have distinct keys.
   */
  readonly keyOf: (item: T, index: number) => string;
  readonly render: (item: T) => ReactNode;
  readonly listHeight: number;
  readonly edge: number;
}) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <>{render(item)}</>}
      showsHorizontalScrollIndicator={false}
      style={{ height: listHeight }}
      contentContainerStyle={{ paddingHorizontal: edge }}
      ItemSeparatorComponent={() => <View style={{ width: width(9) }} />}
    />
  );
}

/**
 * Declared below the component that reads it; that works because the read happens on render, after
 * the module has loaded.
 */
const styleFactory = makeStyles(() => ({
  card: { borderRadius: 4, overflow: 'hidden' as const },
  cardLabel: {
    position: 'absolute' as const,
    left: width(16),
    right: width(16),
    color: Palette.white,
    textAlign: 'center' as const,
  },
}));
