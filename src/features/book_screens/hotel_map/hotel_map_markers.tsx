import type { MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Marker } from 'react-native-maps';
import type { MapMarker as NativeMarker } from 'react-native-maps';
import Svg, { Path } from 'react-native-svg';

import { MAP_PIN } from '../../../components/map';

import type { MapMarker } from './hotel_map_model';

type MarkerOptions = {
  readonly platform: boolean;
  /** The vendor map's markers by hotel id, for their info windows. */
  readonly markerRefs: MutableRefObject<Map<string, NativeMarker>>;
  readonly selectedColor: string;
  readonly onMarkerPress: (id: string) => void;
};

/**
 * A hotel's marker: the vendor's pin, coloured when selected, or the tile map's own pin. Drawn
 * as the map's direct child, as the map wants its markers.
 */
export function hotelMapMarker(
  marker: MapMarker,
  { platform, markerRefs, selectedColor, onMarkerPress }: MarkerOptions,
) {
  return platform ? (
    <Marker
      key={marker.id}
      ref={(ref) => {
        if (ref === null) markerRefs.current.delete(marker.id);
        else markerRefs.current.set(marker.id, ref);
      }}
      identifier={marker.id}
      coordinate={marker.coordinate}
      title={marker.title}
      pinColor={marker.selected ? selectedColor : undefined}
      anchor={{ x: 0.5, y: 1 }}
      calloutAnchor={{ x: 0.5, y: 0 }}
      onPress={() => onMarkerPress(marker.id)}
    />
  ) : (
    <Marker
      key={marker.id}
      identifier={marker.id}
      coordinate={marker.coordinate}
      anchor={{ x: MAP_PIN.anchor.x / MAP_PIN.box, y: MAP_PIN.anchor.y / MAP_PIN.box }}
      onPress={() => onMarkerPress(marker.id)}
    >
      <View style={styles.pinBox}>
        <Svg width={MAP_PIN.size} height={MAP_PIN.size} viewBox={MAP_PIN.viewBox}>
          <Path d={MAP_PIN.path} fill={MAP_PIN.color} />
        </Svg>
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  pinBox: {
    width: MAP_PIN.box,
    height: MAP_PIN.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
