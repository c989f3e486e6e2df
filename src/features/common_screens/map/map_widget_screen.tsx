import { useCallback } from 'react';

import { usePackageServices } from '../../../core/manifest';
import type { RouteScreenProps } from '../../../core/navigation';
import { Hotel } from '../../../models';

import { useHotelLookup } from '../hotel_lookup';
import { MapCover } from './map_cover';
import { MapNotFound } from './map_not_found';
import { MapWidget } from './map_widget';
import { MapViewArgs } from './map_view_args';
import type { MapRouteArgs } from './map_view_args';

/** A hotel's full map, or null for a hotel without a place. */
const fullMapOf = (hotel: Hotel): MapViewArgs | null =>
  Hotel.mappable(hotel).isMapSupported()
    ? MapViewArgs.fullScreen(Hotel.mappable(hotel), hotel.id)
    : null;

/**
 * The route "MapWidget": the map view full screen; its close control closes this route. The view
 * is the embedded maps' own chunk, so a map opened from a preview loads the libraries once. A
 * page hands the place over; an address names the hotel, which is found first.
 */
export function MapWidgetScreen({ args, navigation }: RouteScreenProps<MapRouteArgs>) {
  const onClose = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { media } = usePackageServices('common_screens');
  const given = MapViewArgs.isRecord(args) ? args : null;
  const map = useHotelLookup(
    media.findHotel,
    given === null ? args.hotelId : null,
    given,
    fullMapOf,
  );
  if (map.status === 'looking') return <MapCover />;
  if (map.status === 'missing') return <MapNotFound onClose={onClose} />;
  return <MapWidget args={map.value} onClose={onClose} services={media} />;
}
