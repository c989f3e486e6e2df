import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { HotelMapBodyProps } from './hotel_map_body';

// The map libraries stay in the view's own chunk.
const MapView = lazy(() => import('./hotel_map_body').then((m) => ({ default: m.HotelMapBody })));

/** The hotels of the search on a map; the map's chunk loads on first show. */
export function HotelMapWidget(props: HotelMapBodyProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} testID="hotel_map.loading" />}>
      <MapView {...props} />
    </Suspense>
  );
}
