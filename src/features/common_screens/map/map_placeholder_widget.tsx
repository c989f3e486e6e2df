import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles, useStyles } from '../../../configs';
import { Hotel, LoExpContent } from '../../../models';
import type { Mappable } from '../../../models';
import { AfterFirstFrame } from '../../../utils';

import { CommonScreens } from '../common_screens';
import { MapViewArgs } from './map_view_args';
import { MapWidget } from './map_widget';

/** A hotel's, or an experience's or local offer's, map preview. */
export type MapPlaceholderWidgetProps =
  | { readonly hotel: Hotel; readonly content?: undefined }
  | { readonly content: LoExpContent; readonly hotel?: undefined };

export const MAP_PLACEHOLDER_HEIGHT = 155;

/**
 * A small map without controls that takes no touches itself; a tap anywhere opens the full map
 * with its close control and directions. Hidden from accessibility services. The map itself comes
 * once the frame that shows the box is drawn: its tiles would hold back the screen it ends.
 */
export const MapPlaceholderWidget = memo(function MapPlaceholderWidget(
  props: MapPlaceholderWidgetProps,
) {
  const styles = useStyles(stylesFactory);
  const { hotel, content } = props;
  const place = useMemo<Mappable>(() => {
    if (content !== undefined) return LoExpContent.asMappable(content);
    return Hotel.mappable(hotel);
  }, [hotel, content]);
  const embedded = useMemo(() => MapViewArgs.create(place), [place]);
  const open = useCallback(() => {
    const push = CommonScreens.instance.config.pushInMemory;
    if (push === undefined) return;
    // A hotel's map is at the hotel's address; another place's has none.
    void push('MapWidget', MapViewArgs.fullScreen(place, hotel?.id ?? null));
  }, [place, hotel]);
  return (
    <Pressable
      onPress={open}
      style={styles.box}
      testID="map-placeholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.map} pointerEvents="none">
        <AfterFirstFrame>
          <MapWidget args={embedded} />
        </AfterFirstFrame>
      </View>
    </Pressable>
  );
});

const stylesFactory = makeStyles((theme) => ({
  box: {
    height: MAP_PLACEHOLDER_HEIGHT,
    borderWidth: 0.4,
    borderColor: theme.divider,
    overflow: 'hidden' as const,
  },
  map: { flex: 1 },
}));
