/*
 * Draws one pressable tile of the offers grid: a picture or a placeholder with the type's name, a
 * gradient that darkens the lower part, and the name and subtitle over it. The height comes with
 * the placed tile, and the picture comes from a builder passed in by the caller. A tap hands the
 * whole offer type back, so the tile itself knows nothing of navigation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, BrandLogoPlaceholder, drawnName, FittedText } from '../../../components/shared';
import { FONT_FAMILIES } from '../../../configs';
import type { OfferTypes } from '../../../models';

import type { PlacedTile } from './offers_grid';

/**
 * Stands in for a subtitle that is null or undefined, both in the drawn text and in the text given
 * to drawnName.
 */
export const HOT_OFFERS = 'Hot Offers';

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  tile: { margin: 6, borderRadius: 6, overflow: 'hidden' },
  tileText: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  tileName: { color: 'white', fontSize: 20, fontFamily: FONT_FAMILIES.Primary },
  tileSubtitle: { color: 'white', fontSize: 13, marginTop: 4 },
});

/** One offer type of the grid, at the height the masonry placed it. */
export const OfferTypeTile = memo(function OfferTypeTile({
  tile,
  onTap,
  imageBuilder,
}: {
  /**
   * memo compares this by reference, and masonryColumns makes new PlacedTile objects on each call,
   * so a recomputed layout redraws the tile even when its values are equal.
   */
  readonly tile: PlacedTile;
  readonly onTap: (type: OfferTypes) => void;
  readonly imageBuilder: (url: string) => ReactElement;
}) {
  const { type } = tile;
  const url = type.image?.url ?? null;
  return (
    <Pressable
      accessibilityRole="button"
      {...drawnName(`${type.name}, ${type.subtitle ?? HOT_OFFERS}`)}
      onPress={() => onTap(type)}
      style={[styles.tile, { height: tile.height }]}
    >
      <View style={styles.fill}>
        {type.image !== null && url !== null ? (
          imageBuilder(url)
        ) : (
          <BrandLogoPlaceholder name={type.name} />
        )}
      </View>
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.tileText}>
        <FittedText text={type.name} style={styles.tileName} numberOfLines={2} />
        <AppText style={styles.tileSubtitle}>{type.subtitle ?? HOT_OFFERS}</AppText>
      </View>
    </Pressable>
  );
});
