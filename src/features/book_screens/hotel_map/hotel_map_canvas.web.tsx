import { divIcon } from 'leaflet';
import type { Map as LeafletMap } from 'leaflet';
import { memo, useEffect, useMemo, useState } from 'react';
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

import type { HotelMapCanvasProps } from './hotel_map_canvas_contract';
import { HOTEL_MAP } from './hotel_map_model';
import type { MapMarker } from './hotel_map_model';

/** The vendor map's library blanks the page in a browser: the web has only the tile map. */
export const HAS_PLATFORM_MAP = false;

ensureLeafletStyles();

const PIN_ICON = divIcon(MAP_PIN_ICON_OPTIONS);

const Pin = memo(function Pin({
  marker,
  onPress,
}: {
  readonly marker: MapMarker;
  readonly onPress: (id: string) => void;
}) {
  const handlers = useMemo(() => ({ click: () => onPress(marker.id) }), [onPress, marker.id]);
  const position = useMemo(
    () => [marker.coordinate.latitude, marker.coordinate.longitude] as [number, number],
    [marker.coordinate],
  );
  // The tile map has no info windows: the pin's title carries their text.
  return (
    <Marker
      position={position}
      icon={PIN_ICON}
      title={marker.title}
      alt={marker.title}
      eventHandlers={handlers}
    />
  );
});

/** The hotels on the raster tile map (web Mercator) with one pin each. */
export const HotelMapCanvas = memo(function HotelMapCanvas(props: HotelMapCanvasProps) {
  const { initialCenter, markers, onMarkerPress, controller } = props;
  const [map, setMap] = useState<LeafletMap | null>(null);
  const center = useMemo(
    () => [initialCenter.latitude, initialCenter.longitude] as [number, number],
    [initialCenter],
  );

  useEffect(() => {
    if (map === null) return;
    controller({
      moveCamera: (point, zoom) =>
        map.setView([point.latitude, point.longitude], zoom, { animate: false }),
      showInfoWindow: () => undefined,
    });
    return () => controller(null);
  }, [map, controller]);

  return (
    <View style={StyleSheet.absoluteFill} testID="hotel-map.tiles">
      <MapContainer
        ref={setMap}
        center={center}
        zoom={HOTEL_MAP.tileInitialZoom}
        minZoom={HOTEL_MAP.tileMinZoom}
        maxZoom={HOTEL_MAP.tileMaxZoom}
        zoomSnap={0.1}
        zoomControl={false}
        attributionControl={false}
        fadeAnimation={false}
        style={TILE_MAP_CONTAINER_STYLE}
      >
        <TileLayer
          url={tileLayerUrl()}
          subdomains={[...TILE_MAP.subdomains]}
          tileSize={TILE_MAP.tileSize}
          minZoom={HOTEL_MAP.tileInitialZoom}
          minNativeZoom={4}
          maxNativeZoom={TILE_MAP.maxNativeZoom}
          detectRetina={false}
        />
        {markers.map((marker) => (
          <Pin key={marker.id} marker={marker} onPress={onMarkerPress} />
        ))}
      </MapContainer>
    </View>
  );
});
