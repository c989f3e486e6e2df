import { divIcon } from 'leaflet';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer } from 'react-leaflet/MapContainer';
import { Marker } from 'react-leaflet/Marker';
import { TileLayer } from 'react-leaflet/TileLayer';

import { MAP_PIN, TILE_MAP, ensureLeafletStyles, tileLayerUrl } from '../../../components/map';
import { GREY, toRnColor } from '../../../configs';

import type { PlaceMapProps } from './place_map_contract';

/** The vendor map's library blanks the page in a browser: the web has only the tile map. */
export const HAS_PLATFORM_MAP = false;

ensureLeafletStyles();

// A fixed drawing of our own, no outside input: the pin's HTML.
const PIN_ICON = divIcon({
  className: 'place-map-pin',
  html: `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_PIN.size}" height="${MAP_PIN.size}" viewBox="${MAP_PIN.viewBox}" aria-hidden="true"><path fill="${MAP_PIN.color}" d="${MAP_PIN.path}"/></svg>`,
  iconSize: [MAP_PIN.box, MAP_PIN.box],
  iconAnchor: [MAP_PIN.anchor.x, MAP_PIN.anchor.y],
});

const containerStyle = {
  width: '100%',
  height: '100%',
  backgroundColor: toRnColor(GREY[300]),
} as const;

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
        style={containerStyle}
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
