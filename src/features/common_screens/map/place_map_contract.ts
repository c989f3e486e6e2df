import type { MapEngine } from '../../../components/map';
import type { Mappable } from '../../../models';

export type PlaceMapProps = {
  readonly place: Mappable;
  readonly engine: MapEngine;
  /** The directions button is shown: the platform map's own toolbar is off. */
  readonly showDirections: boolean;
  /** The platform map reports that it was created (the tile map never does). */
  readonly onReady: () => void;
  readonly onMarkerPress: () => void;
};
