import { memo, useCallback, useMemo } from 'react';

import { TileMap, preloadTileMap } from '../../../components/map';
import type { TileMapCamera, TileMapPin } from '../../../components/map';

import type { HotelMapCanvasProps } from './hotel_map_canvas_contract';
import { HOTEL_MAP } from './hotel_map_model';
import type { MapMarker } from './hotel_map_model';

/** The vendor map's library blanks the page in a browser: the web has only the tile map. */
export const HAS_PLATFORM_MAP = false;

// The shared leaflet chunk loads beside this one.
void preloadTileMap();

const TILES = { minZoom: HOTEL_MAP.tileInitialZoom, minNativeZoom: 4 };

// A marker the model left as it was keeps its pin, so its drawing is not redone.
const pinOf = new WeakMap<MapMarker, TileMapPin>();
function toPin(m: MapMarker): TileMapPin {
  let pin = pinOf.get(m);
  if (pin === undefined) {
    pin = {
      id: m.id,
      latitude: m.coordinate.latitude,
      longitude: m.coordinate.longitude,
      title: m.title,
    };
    pinOf.set(m, pin);
  }
  return pin;
}

/** The hotels on the raster tile map (web Mercator) with one pin each. */
export const HotelMapCanvas = memo(function HotelMapCanvas(props: HotelMapCanvasProps) {
  const { initialCenter, markers, onMarkerPress, controller } = props;
  // The tile map has no info windows: the pin's title carries their text.
  const pins = useMemo(() => markers.map(toPin), [markers]);
  const onCamera = useCallback(
    (camera: TileMapCamera | null) =>
      controller(
        camera === null
          ? null
          : {
              moveCamera: (point, zoom) => camera.moveCamera(point.latitude, point.longitude, zoom),
              showInfoWindow: () => undefined,
            },
      ),
    [controller],
  );
  return (
    <TileMap
      testID="hotel-map.tiles"
      center={initialCenter}
      zoom={HOTEL_MAP.tileInitialZoom}
      minZoom={HOTEL_MAP.tileMinZoom}
      maxZoom={HOTEL_MAP.tileMaxZoom}
      zoomSnap={0.1}
      tiles={TILES}
      pins={pins}
      onPinPress={onMarkerPress}
      onCamera={onCamera}
    />
  );
});
