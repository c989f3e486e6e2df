import { divIcon } from 'leaflet';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer } from 'react-leaflet/MapContainer';
import { Marker } from 'react-leaflet/Marker';
import { TileLayer } from 'react-leaflet/TileLayer';

import {
  MAP_PIN_ICON_OPTIONS,
  TILE_MAP_CONTAINER_STYLE,
  TILE_MAP,
  ensureLeafletStyles,
  tileLayerUrl,
} from '../../../components/map';

import type { PlaceMapProps } from './place_map_contract';

/** The vendor map's library blanks the page in a browser: the web has only the tile map. */
export const HAS_PLATFORM_MAP = false;

ensureLeafletStyles();

const PIN_ICON = divIcon(MAP_PIN_ICON_OPTIONS);

/** The place on the raster tile map (web Mercator) with one pin; every interaction on. */
export const PlaceMap = memo(function PlaceMap({ place, onMarkerPress }: PlaceMapProps) {
  const { lat, long } = place.getLocation();
  const center = useMemo(() => [lat, long] as [number, number], [lat, long]);
  const handlers = useMemo(() => ({ click: onMarkerPress }), [onMarkerPress]);
  return (
    <View style={StyleSheet.absoluteFill} testID="place-map.tiles">
      <MapContainer
        center={center}
        zoom={TILE_MAP.initialZoom}
        minZoom={TILE_MAP.minZoom}
        maxZoom={TILE_MAP.maxZoom}
        zoomSnap={0.5}
        zoomControl={false}
        attributionControl={false}
        fadeAnimation={false}
        style={TILE_MAP_CONTAINER_STYLE}
      >
        <TileLayer
          url={tileLayerUrl()}
          subdomains={[...TILE_MAP.subdomains]}
          tileSize={TILE_MAP.tileSize}
          minZoom={TILE_MAP.tilesMinZoom}
          minNativeZoom={TILE_MAP.minNativeZoom}
          maxNativeZoom={TILE_MAP.maxNativeZoom}
          detectRetina={false}
        />
        <Marker
          position={center}
          icon={PIN_ICON}
          title={place.getTitle()}
          eventHandlers={handlers}
        />
      </MapContainer>
    </View>
  );
});
