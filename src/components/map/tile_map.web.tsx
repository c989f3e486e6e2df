import { memo, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TILE_MAP_CONTAINER_STYLE } from './tile_map_container';
import type { TileMapViewProps } from './tile_map_contract';

type Loaded = ComponentType<TileMapViewProps>;

let loaded: Loaded | null = null;
let loading: Promise<Loaded> | null = null;

/**
 * Loads the leaflet view: one chunk that every map view of the web shares, fetched when a map
 * first shows (or earlier, when a map's own chunk asks for it).
 */
export function preloadTileMap(): Promise<Loaded> {
  loading ??= import('./tile_map_view').then((m) => (loaded = m.TileMapView));
  return loading;
}

/** The tile map, drawn once its chunk is in; grey until then. */
export const TileMap = memo(function TileMap(props: TileMapViewProps) {
  const [View_, setView] = useState<Loaded | null>(() => loaded);
  useEffect(() => {
    if (View_ !== null) return;
    let live = true;
    void preloadTileMap().then((view) => {
      if (live) setView(() => view);
    });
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
