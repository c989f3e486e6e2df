/*
 * Draws one place on the engine chosen from the platform and the support flag, and lays the
 * controls and the cover over it. A single loaded state decides whether the cover shows; it is set
 * by the map's ready callback or, for tiles, by a timer. A marker tap copies the address, and the
 * directions button goes to the launcher. Both run asynchronously and pass a failure to the log,
 * if services supply one.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useSnapshot } from '../../../core/state';
import { googleMapSupport } from '../../../app_cubits';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { TILE_MAP_COVER_MS, mapEngineFor } from '../../../components/map';
import { Config, ScreenUtil, makeStyles, useStyles } from '../../../configs';
import { openMapDirections } from '../../../utils';
import type { PackageServices } from '../../../core/manifest';

import { copyPlaceAddress } from './copy_address';
import { MapCover } from './map_cover';
import type { MapViewArgs } from './map_view_args';
import { HAS_PLATFORM_MAP, PlaceMap } from './place_map';

export type MapWidgetBodyProps = {
  readonly args: MapViewArgs;
  /** The close control's action; none: back in the nearest navigator. */
  readonly onClose?: () => void;
  /** The full screen's services; none where another package's screen embeds the view. */
  readonly services?: PackageServices['common_screens']['media'];
};

export const GET_DIRECTIONS = 'GET DIRECTIONS';

/**
 * One place with one marker, full screen (close control and directions) or embedded (neither).
 * A cover hides the map until it is ready: the platform map says when; the tile map shows
 * 400 ms after it opens, whether or not tiles have arrived.
 */
export function MapWidgetBody({ args, onClose, services }: MapWidgetBodyProps) {
  const { place, showClose, showDirections } = args;
  // An embedded map gets no services and falls back to the shared support object.
  const mapSupport = services?.mapSupport ?? googleMapSupport;
  const styles = useStyles(stylesFactory);
  // Subscribed rather than read once, so a change of the flag renders again and can swap the
  // engine while the map is open.
  const supported = useSnapshot(mapSupport.subscribe, () => mapSupport.googleMapIsSupported);
  const engine = mapEngineFor(HAS_PLATFORM_MAP, supported);
  // Goes from false to true and never back, so an engine swapped in later is not covered again.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // The platform map needs no timer, as it calls onReady. If the engine changes after 200 ms,
    // the cleanup drops the timer; a change back to tiles starts a full wait again.
    if (loaded || engine !== 'tiles') return;
    const timer = setTimeout(() => setLoaded(true), TILE_MAP_COVER_MS);
    return () => clearTimeout(timer);
  }, [engine, loaded]);

  const onReady = useCallback(() => setLoaded(true), []);
  const log = services?.log;
  const onMarkerPress = useCallback(() => {
    // The edition is read at the tap, not at render, so it needs no place in the dependencies.
    copyPlaceAddress(place, Config.editionCode).catch((error: unknown) =>
      log?.(`MapWidget: the address was not copied: ${String(error)}`),
    );
  }, [place, log]);
  const launcher = services?.launcher;
  const onDirections = useCallback(() => {
    if (launcher === undefined) return;
    openMapDirections(launcher, place).catch((error: unknown) =>
      log?.(`MapWidget: no directions: ${String(error)}`),
    );
  }, [launcher, place, log]);

  // Later children are drawn on top, so the cover comes last and hides the controls too. The map
  // is mounted beneath it from the start, because it has to load there before it can report ready.
  return (
    <View style={styles.fill} testID="map-widget">
      <PlaceMap
        place={place}
        engine={engine}
        showDirections={showDirections}
        onReady={onReady}
        onMarkerPress={onMarkerPress}
      />
      {showClose ? (
        <View style={styles.close}>
          <AppBackButton type="cross" onPress={onClose} />
        </View>
      ) : null}
      {showDirections ? (
        <View style={styles.directions}>
          <CustomButton.brandColor label={GET_DIRECTIONS} margin={32} onPress={onDirections} />
        </View>
      ) : null}
      {loaded ? null : <MapCover />}
    </View>
  );
}

/**
 * The safe area is read when the factory runs, not when the module loads.
 */
const stylesFactory = makeStyles(() => ({
  fill: { flex: 1, overflow: 'hidden' as const },
  close: {
    position: 'absolute' as const,
    top: ScreenUtil.safeAreaTop,
    right: 5,
    borderRadius: 10,
    overflow: 'hidden' as const,
    backgroundColor: 'transparent',
  },
  directions: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: ScreenUtil.safeAreaBottom + 16,
  },
}));
