import { useCallback } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';

import { MapWidgetView } from './map_widget_view';
import type { MapViewArgs } from './map_view_args';

/** The route "MapWidget": the map view full screen; its close control closes this route. */
export function MapWidgetScreen({ args, navigation }: RouteScreenProps<MapViewArgs>) {
  const onClose = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <MapWidgetView args={args} onClose={onClose} />;
}
