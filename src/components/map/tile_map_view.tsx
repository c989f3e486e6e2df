// Web only: reached through the dynamic import of `tile_map.web.tsx`.
import { divIcon } from 'leaflet';
import type { Map as LeafletMap } from 'leaflet';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer } from 'react-leaflet/MapContainer';
import { Marker } from 'react-leaflet/Marker';
import { TileLayer } from 'react-leaflet/TileLayer';

import { ensureLeafletStyles } from './leaflet_styles';
import { MAP_PIN_ICON_OPTIONS } from './map_pin';
import { TILE_MAP } from './map_engine';
import { tileLayerUrl } from './tile_layer';
import { TILE_MAP_CONTAINER_STYLE } from './tile_map_container';
import type { TileMapPin, TileMapViewProps } from './tile_map_contract';

ensureLeafletStyles();

const PIN_ICON = divIcon(MAP_PIN_ICON_OPTIONS);

const Pin = memo(function Pin({
  pin,
  onPress,
}: {
  readonly pin: TileMapPin;
  readonly onPress: (id: string) => void;
}) {
  const handlers = useMemo(() => ({ click: () => onPress(pin.id) }), [onPress, pin.id]);
  const position = useMemo(
    () => [pin.latitude, pin.longitude] as [number, number],
    [pin.latitude, pin.longitude],
  );
  return (
    <Marker
      position={position}
      icon={PIN_ICON}
      title={pin.title}
      alt={pin.title}
      eventHandlers={handlers}
    />
  );
});

/** The raster tile map (web Mercator) with its pins; the one leaflet view of the application. */
export const TileMapView = memo(function TileMapView(props: TileMapViewProps) {
  const { center, zoom, minZoom, maxZoom, zoomSnap, tiles, pins, onPinPress, onCamera, testID } =
    props;
  const [map, setMap] = useState<LeafletMap | null>(null);
  const start = useMemo(
    () => [center.latitude, center.longitude] as [number, number],
    [center.latitude, center.longitude],
  );

  // Leaflet measures its box once, when it is made: a map made while its page is hidden (a page
  // pushed above it) would keep a box of no size, its centre and tiles at the top left corner.
  useEffect(() => {
    if (map === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize({ animate: false }));
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  useEffect(() => {
    if (map === null || onCamera === undefined) return;
    onCamera({
      moveCamera: (latitude, longitude, to) =>
        map.setView([latitude, longitude], to, { animate: false }),
    });
    return () => onCamera(null);
  }, [map, onCamera]);

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <MapContainer
        ref={setMap}
        center={start}
        zoom={zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomSnap={zoomSnap}
        zoomControl={false}
        attributionControl={false}
        fadeAnimation={false}
        style={TILE_MAP_CONTAINER_STYLE}
      >
        <TileLayer
          url={tileLayerUrl()}
          subdomains={[...TILE_MAP.subdomains]}
          tileSize={TILE_MAP.tileSize}
          minZoom={tiles.minZoom}
          minNativeZoom={tiles.minNativeZoom}
          maxNativeZoom={TILE_MAP.maxNativeZoom}
          detectRetina={false}
        />
        {pins.map((pin) => (
          <Pin key={pin.id} pin={pin} onPress={onPinPress} />
        ))}
      </MapContainer>
    </View>
  );
});
