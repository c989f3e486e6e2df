/*
 * Draws the hotel map through react-native-maps in one of two modes: `engine` picks the platform's
 * own map, or a blank base map covered by raster tiles with drawn pins. Markers and callbacks come
 * in as props; in the other direction an effect hands the parent a small controller, through which
 * it moves the camera and opens info windows. Each settled camera move reports its zoom back.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { UrlTile } from 'react-native-maps';
import type { MapMarker as NativeMarker } from 'react-native-maps';

import { TILE_MAP, darkMapStyle, tileLayerUrl, withFixedSubdomain } from '../../../components/map';
import { GREY, toRnColor } from '../../../configs';

import type { HotelMapCanvasProps } from './hotel_map_canvas_contract';
import { hotelMapMarker } from './hotel_map_markers';
import { HOTEL_MAP } from './hotel_map_model';

/** Android has the vendor map; only the web lacks it. */
export const HAS_PLATFORM_MAP = true;

/** The hotels on the vendor map (selectable markers, info windows) or on tiles with pins. */
export const HotelMapCanvas = memo(function HotelMapCanvas(props: HotelMapCanvasProps) {
  const { engine, initialCenter, markers, selectedColor, dark, onMarkerPress } = props;
  const { onMapCreated, onCameraMove, controller } = props;
  const map = useRef<MapView>(null);
  // Filled by the platform markers' ref callbacks, keyed by hotel id; a ref rather than state, so
  // mounting a marker causes no render.
  const markerRefs = useRef(new Map<string, NativeMarker>());
  const platform = engine === 'platform';

  useEffect(() => {
    controller({
      moveCamera: (point, zoom) => {
        // Heading and pitch go back to 0 with each move, so a map the guest turned or tilted comes
        // back north up and flat.
        const camera = { center: point, zoom, heading: 0, pitch: 0 };
        if (platform) map.current?.animateCamera(camera);
        else map.current?.setCamera(camera);
      },
      // Tile pins register no ref, so there the lookup finds nothing and the call does nothing.
      showInfoWindow: (id) => markerRefs.current.get(id)?.showCallout(),
    });
    // Withdraws the controller on unmount or engine change, so its receiver is not left driving a
    // map that is gone.
    return () => controller(null);
  }, [controller, platform]);

  // Every camera move, the guest's too, is remembered: a later selection keeps that zoom.
  const onRegionChange = useCallback(() => {
    void map.current?.getCamera().then((camera: { readonly zoom?: number }) => {
      if (camera.zoom !== undefined) onCameraMove(camera.zoom);
    });
  }, [onCameraMove]);

  const initialCamera = {
    center: initialCenter,
    zoom: platform ? HOTEL_MAP.platformZoom : HOTEL_MAP.tileInitialZoom,
    heading: 0,
    pitch: 0,
  };
  // The wrapper takes touches that nothing inside it claims and refuses to hand them over, so a
  // parent's responder cannot take a drag begun on the map.
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <MapView
        ref={map}
        testID={platform ? 'hotel-map.platform' : 'hotel-map.tiles'}
        style={[StyleSheet.absoluteFill, platform ? null : styles.tilesBackground]}
        initialCamera={initialCamera}
        mapType={platform ? 'standard' : 'none'}
        customMapStyle={platform && dark ? darkMapStyle() : undefined}
        minZoomLevel={platform ? HOTEL_MAP.platformMinZoom : HOTEL_MAP.tileMinZoom}
        maxZoomLevel={platform ? HOTEL_MAP.platformMaxZoom : HOTEL_MAP.tileMaxZoom}
        showsCompass={platform}
        toolbarEnabled={false}
        zoomControlEnabled={false}
        showsUserLocation={false}
        showsMyLocationButton={false}
        showsBuildings={platform}
        showsTraffic={false}
        showsIndoors={false}
        liteMode={false}
        rotateEnabled
        scrollEnabled
        pitchEnabled
        zoomEnabled
        onMapReady={platform ? onMapCreated : undefined}
        onRegionChangeComplete={onRegionChange}
      >
        {platform ? null : (
          <UrlTile
            urlTemplate={withFixedSubdomain(tileLayerUrl(), TILE_MAP.subdomains[0])}
            tileSize={TILE_MAP.tileSize}
            minimumZ={4}
            shouldReplaceMapContent
          />
        )}
        {markers.map((marker) =>
          hotelMapMarker(marker, { platform, markerRefs, selectedColor, onMarkerPress }),
        )}
      </MapView>
    </View>
  );
});

const styles = StyleSheet.create({
  tilesBackground: { backgroundColor: toRnColor(GREY[300]) },
});
