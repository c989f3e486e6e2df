import { useCallback } from 'react';

import { usePackageServices } from '../../../core/manifest';
import type { RouteScreenProps } from '../../../core/navigation';

import { MapWidget } from './map_widget';
import type { MapViewArgs } from './map_view_args';

/**
 * The route "MapWidget": the map view full screen; its close control closes this route. The view
 * is the embedded maps' own chunk, so a map opened from a preview loads the libraries once.
 */
export function MapWidgetScreen({ args, navigation }: RouteScreenProps<MapViewArgs>) {
  const onClose = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { media } = usePackageServices('common_screens');
  return <MapWidget args={args} onClose={onClose} services={media} />;
}
