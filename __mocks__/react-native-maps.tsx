// The native map has no JS implementation under Jest. These stand-ins render plain views that
// carry the props they were given, so tests read the settings and fire the map's events
// (`fireEvent(map, 'mapReady')`, `fireEvent.press(marker)`); `calloutsShown` counts the
// markers' info windows asked for.
import { forwardRef, useImperativeHandle } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { readonly children?: ReactNode };

export const calloutsShown: string[] = [];
/** The cameras the map was asked to show, animated or at once. */
export const cameraMoves: { readonly camera: unknown; readonly animated: boolean }[] = [];

const MapView = forwardRef<unknown, Props>(function MapView(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera: unknown) => cameraMoves.push({ camera, animated: true }),
      setCamera: (camera: unknown) => cameraMoves.push({ camera, animated: false }),
      getCamera: () => Promise.resolve({ zoom: 7.1 }),
    }),
    [],
  );
  return <View testID="map-view" {...props} />;
});

export const Marker = forwardRef<unknown, Props>(function Marker(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => calloutsShown.push(props.identifier as string),
      hideCallout: () => undefined,
      redraw: () => undefined,
    }),
    [props.identifier],
  );
  return <View testID="map-marker" {...props} />;
});

export function UrlTile(props: Props) {
  return <View testID="map-url-tile" {...props} />;
}

export function Callout(props: Props) {
  return <View testID="map-callout" {...props} />;
}

export const MAP_TYPES = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  TERRAIN: 'terrain',
  NONE: 'none',
  MUTEDSTANDARD: 'mutedStandard',
} as const;

export const PROVIDER_DEFAULT = undefined;
export const PROVIDER_GOOGLE = 'google';

export default MapView;
