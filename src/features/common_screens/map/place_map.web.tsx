import { memo, useMemo } from 'react';

import { TILE_MAP, TileMap, preloadTileMap } from '../../../components/map';

import type { PlaceMapProps } from './place_map_contract';

/** The vendor map's library blanks the page in a browser: the web has only the tile map. */
export const HAS_PLATFORM_MAP = false;

// The shared leaflet chunk loads beside this one.
preloadTileMap().catch(() => undefined);

const TILES = { minZoom: TILE_MAP.tilesMinZoom, minNativeZoom: TILE_MAP.minNativeZoom };

/** The place on the raster tile map (web Mercator) with one pin; every interaction on. */
export const PlaceMap = memo(function PlaceMap({ place, onMarkerPress }: PlaceMapProps) {
  const { lat, long } = place.getLocation();
  const title = place.getTitle();
  const center = useMemo(() => ({ latitude: lat, longitude: long }), [lat, long]);
  const pins = useMemo(
    () => [{ id: 'place', latitude: lat, longitude: long, title }],
    [lat, long, title],
  );
  return (
    <TileMap
      testID="place-map.tiles"
      center={center}
      zoom={TILE_MAP.initialZoom}
      minZoom={TILE_MAP.minZoom}
      maxZoom={TILE_MAP.maxZoom}
      zoomSnap={0.5}
      tiles={TILES}
      pins={pins}
      onPinPress={onMarkerPress}
    />
  );
});
