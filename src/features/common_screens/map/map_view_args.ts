import type { Mappable } from '../../../models';

/** The map view's argument, always the record itself (it holds a place with functions). */
export type MapViewArgs = {
  readonly place: Mappable;
  /** The directions button; it also switches the platform map's own toolbar off. */
  readonly showDirections: boolean;
  /** The close control at the top right. */
  readonly showClose: boolean;
};

export class MapViewArgsError extends Error {
  constructor() {
    super('MapViewArgs travels as the record itself, never as JSON');
    this.name = 'MapViewArgsError';
  }
}

export const MapViewArgs = {
  create(
    place: Mappable,
    flags: { readonly showDirections?: boolean; readonly showClose?: boolean } = {},
  ): MapViewArgs {
    return {
      place,
      showDirections: flags.showDirections ?? false,
      showClose: flags.showClose ?? false,
    };
  },

  /** What every caller that opens the full screen passes: both controls. */
  fullScreen(place: Mappable): MapViewArgs {
    return { place, showDirections: true, showClose: true };
  },

  isRecord(value: unknown): value is MapViewArgs {
    if (value === null || typeof value !== 'object') return false;
    const v = value as Partial<MapViewArgs>;
    return (
      typeof v.place?.getLocation === 'function' &&
      typeof v.showDirections === 'boolean' &&
      typeof v.showClose === 'boolean'
    );
  },

  fromJson(_json: unknown): never {
    throw new MapViewArgsError();
  },
};
