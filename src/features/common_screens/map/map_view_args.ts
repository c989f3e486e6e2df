import type { Mappable } from '../../../models';

/** The map view's argument, the record itself (it holds a place with functions). */
export type MapViewArgs = {
  readonly place: Mappable;
  /** The directions button; it also switches the platform map's own toolbar off. */
  readonly showDirections: boolean;
  /** The close control at the top right. */
  readonly showClose: boolean;
  /** The hotel the place is, which the map's page address names; null for any other place. */
  readonly hotelId: string | null;
};

/** The full map of the hotel an address names, before the hotel is found. */
export type MapOfHotel = { readonly hotelId: string };

/** The map route's argument: the record a page hands over, or the hotel an address names. */
export type MapRouteArgs = MapViewArgs | MapOfHotel;

export class MapViewArgsError extends Error {
  constructor(message: string) {
    super(`MapViewArgs: ${message}`);
    this.name = 'MapViewArgsError';
  }
}

const isId = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const MapViewArgs = {
  create(
    place: Mappable,
    flags: {
      readonly showDirections?: boolean;
      readonly showClose?: boolean;
      readonly hotelId?: string | null;
    } = {},
  ): MapViewArgs {
    return {
      place,
      showDirections: flags.showDirections ?? false,
      showClose: flags.showClose ?? false,
      hotelId: flags.hotelId ?? null,
    };
  },

  /** What every caller that opens the full screen passes: both controls; a hotel's id if any. */
  fullScreen(place: Mappable, hotelId: string | null = null): MapViewArgs {
    return { place, showDirections: true, showClose: true, hotelId };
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

  /** What the address carries: the hotel's id; null for a place that is no hotel. */
  toJson(args: MapViewArgs): MapOfHotel | null {
    return isId(args.hotelId) ? { hotelId: args.hotelId } : null;
  },

  /** From an address: the hotel whose full map it is. */
  fromJson(json: Record<string, unknown>): MapOfHotel {
    if (!isId(json.hotelId)) throw new MapViewArgsError('a hotel id is required');
    return { hotelId: json.hotelId };
  },
};
