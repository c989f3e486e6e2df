import { memo, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { chunkAtHand, loadChunk, reportChunkFailure } from '../../platform';

import { TILE_MAP_CONTAINER_STYLE } from './tile_map_container';
import type { TileMapViewProps } from './tile_map_contract';

type Loaded = ComponentType<TileMapViewProps>;

const loadView = (): Promise<Loaded> => import('./tile_map_view').then((m) => m.TileMapView);

/**
 * Loads the leaflet view: one chunk that every map view of the web shares, fetched when a map
 * first shows (or earlier, when a map's own chunk asks for it). A failed fetch is not kept.
 */
export function preloadTileMap(): Promise<Loaded> {
  return loadChunk(loadView);
}

/** The tile map, drawn once its chunk is in; grey until then. */
export const TileMap = memo(function TileMap(props: TileMapViewProps) {
  const [View_, setView] = useState<Loaded | null>(() => chunkAtHand(loadView) ?? null);
  useEffect(() => {
    if (View_ !== null) return;
    let live = true;
    // Offline the map stays grey, and its next mount fetches again.
    preloadTileMap().then(
      (view) => {
        if (live) setView(() => view);
      },
      (error: unknown) => {
        if (live) reportChunkFailure(error);
      },
    );
    return () => {
      live = false;
    };
  }, [View_]);
  if (View_ === null) {
    return (
      <View style={[StyleSheet.absoluteFill, TILE_MAP_CONTAINER_STYLE]} testID={props.testID} />
    );
  }
  return <View_ {...props} />;
});
