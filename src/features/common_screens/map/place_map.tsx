/*
 * Draws one place with a single pin, choosing by the engine prop between the platform's own map
 * and an empty base map covered with raster tiles. Both branches take the same coordinate,
 * starting camera and marker press handler, so they differ in how the ground and the pin are
 * drawn. Only the platform branch has a ready step, which opens the callout, picks the dark style
 * and then tells the caller. The view around both holds the touch responder for whichever map is
 * shown.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';
import type { MapMarker, MapStyleElement } from 'react-native-maps';
import Svg, { Path } from 'react-native-svg';

import {
  MAP_PIN,
  PLATFORM_MAP_ZOOM,
  TILE_MAP,
  darkMapStyle,
  platformCoordinate,
  tileLayerUrl,
  withFixedSubdomain,
} from '../../../components/map';
import { Config, GREY, toRnColor, useTheme } from '../../../configs';

import type { PlaceMapProps } from './place_map_contract';

/** Android has the vendor map; only the web lacks it. */
export const HAS_PLATFORM_MAP = true;

/**
 * The place on the platform map (the vendor map, or tiles in its place when the vendor map may
 * not be used). The map takes every touch at once, so it pans inside scrolling pages too.
 */
export const PlaceMap = memo(function PlaceMap(props: PlaceMapProps) {
  const { place, engine, showDirections, onReady, onMarkerPress } = props;
  const theme = useTheme();
  // Attached to the platform branch's marker only, so it stays null while tiles are shown.
  const marker = useRef<MapMarker>(null);
  // The dark style is chosen once, when the map is created; a later theme change keeps it.
  const [style, setStyle] = useState<MapStyleElement[] | undefined>(undefined);
  // Refreshed on each render so that onMapReady reads the theme of the moment without listing it
  // as a dependency; the callback then changes only when onReady does.
  const isLight = useRef(theme.isLight);
  isLight.current = theme.isLight;
  const coordinate = platformCoordinate(place.getLocation());
  const title = place.getTitle();

  // The map starts with no custom style and turns dark only here, once it is ready; in a light
  // theme the style stays undefined. onReady comes last, after the callout and the style have been
  // requested.
  const onMapReady = useCallback(() => {
    marker.current?.showCallout();
    if (!isLight.current) setStyle(darkMapStyle());
    onReady();
  }, [onReady]);

  // Handed over as initialCamera, which positions the map only at its start: a later change of
  // place moves the marker but not the view.
  const camera = {
    center: coordinate,
    zoom: engine === 'platform' ? PLATFORM_MAP_ZOOM : TILE_MAP.initialZoom,
    heading: 0,
    pitch: 0,
  };
  // The wrapper claims the responder when a touch starts and refuses to give it up, so a scrolling
  // parent cannot take over a pan halfway through.
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      {engine === 'platform' ? (
        <MapView
          testID="place-map.platform"
          style={StyleSheet.absoluteFill}
          initialCamera={camera}
          mapType="standard"
          customMapStyle={style}
          showsCompass
          toolbarEnabled={!showDirections}
          rotateEnabled
          scrollEnabled
          zoomEnabled
          pitchEnabled
          zoomControlEnabled={false}
          liteMode={false}
          showsUserLocation={false}
          showsMyLocationButton={false}
          showsIndoors={false}
          showsTraffic={false}
          showsBuildings
          onMapReady={onMapReady}
        >
          <Marker
            ref={marker}
            identifier={title}
            coordinate={coordinate}
            anchor={{ x: 0.4, y: 0.1 }}
            opacity={1}
            draggable={false}
            flat={false}
            rotation={0}
            zIndex={0}
            title={title}
            description={place.getLocationInfo(Config.editionCode === 'ARD')}
            calloutAnchor={{ x: 0.5, y: 0 }}
            onPress={onMarkerPress}
          />
        </MapView>
      ) : (
        <MapView
          testID="place-map.tiles"
          style={[StyleSheet.absoluteFill, styles.tilesBackground]}
          initialCamera={camera}
          mapType="none"
          minZoomLevel={TILE_MAP.minZoom}
          maxZoomLevel={TILE_MAP.maxZoom}
          toolbarEnabled={false}
          zoomControlEnabled={false}
          showsUserLocation={false}
        >
          <UrlTile
            urlTemplate={withFixedSubdomain(tileLayerUrl(), TILE_MAP.subdomains[0])}
            tileSize={TILE_MAP.tileSize}
            minimumZ={TILE_MAP.minNativeZoom}
            maximumNativeZ={TILE_MAP.maxNativeZoom}
            shouldReplaceMapContent
          />
          <Marker
            coordinate={coordinate}
            anchor={{ x: MAP_PIN.anchor.x / MAP_PIN.box, y: MAP_PIN.anchor.y / MAP_PIN.box }}
            accessibilityLabel={title}
            onPress={onMarkerPress}
          >
            <View style={styles.pinBox}>
              <Svg width={MAP_PIN.size} height={MAP_PIN.size} viewBox={MAP_PIN.viewBox}>
                <Path d={MAP_PIN.path} fill={MAP_PIN.color} />
              </Svg>
            </View>
          </Marker>
        </MapView>
      )}
    </View>
  );
});

/**
 * pinBox must keep the side MAP_PIN.box, because the tile marker's anchor is worked out as a
 * fraction of that same box; resizing one alone would move the pin off its coordinate.
 */
const styles = StyleSheet.create({
  tilesBackground: { backgroundColor: toRnColor(GREY[300]) },
  pinBox: {
    width: MAP_PIN.box,
    height: MAP_PIN.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
