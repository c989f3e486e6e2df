import type { MapEngine } from '../../../components/map';

import type { MapMarker, MapPoint } from './hotel_map_model';

/** What the model moves on the drawn map. */
export type MapCanvasController = {
  moveCamera(point: MapPoint, zoom: number): void;
  showInfoWindow(markerId: string): void;
};

export type HotelMapCanvasProps = {
  readonly engine: MapEngine;
  readonly initialCenter: MapPoint;
  readonly markers: readonly MapMarker[];
  /** The selected marker's tint. */
  readonly selectedColor: string;
  readonly dark: boolean;
  readonly onMarkerPress: (id: string) => void;
  /** The platform map reports creation; the tile map never does. */
  readonly onMapCreated: () => void;
  readonly onCameraMove: (zoom: number) => void;
  readonly controller: (controller: MapCanvasController | null) => void;
};
