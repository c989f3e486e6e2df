import { Suspense } from 'react';

import { MapCover } from './map_cover';
import type { MapWidgetBodyProps } from './map_widget_body';
import { lazyChunk } from '../../../platform';

export type MapWidgetProps = MapWidgetBodyProps;

// The map libraries stay in the view's own chunk, whichever screen embeds the map.
const View = lazyChunk(() =>
  import('./map_widget_body').then((m) => ({ default: m.MapWidgetBody })),
);

/** The map view, for screens that embed it (both flags false) or show it full screen. */
export function MapWidget(props: MapWidgetProps) {
  return (
    <Suspense fallback={<MapCover />}>
      <View {...props} />
    </Suspense>
  );
}
