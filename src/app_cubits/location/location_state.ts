import { Location } from '../../models';

/** Where the guest is: the device position when one was read, and the country of the IP. */
export type LocationState = {
  readonly location: Location | null;
  readonly userCountryByIP: string | null;
};

const EMPTY: LocationState = Object.freeze({ location: null, userCountryByIP: null });
const NO_LOCATION: Location = Object.freeze(Location.create(0, 0));

export const LocationState = {
  initial(): LocationState {
    return EMPTY;
  },

  /** The held position, or (0, 0) when none was read. */
  userLocation(s: LocationState): Location {
    return s.location ?? NO_LOCATION;
  },

  /** Both coordinates non-zero: a point on the equator or the prime meridian counts as empty. */
  isLocationIsNotEmpty(s: LocationState): boolean {
    return Location.isNotEmpty(LocationState.userLocation(s));
  },

  /** The same `Location` object (locations have no value equality) and the same country. */
  equals(a: LocationState, b: LocationState): boolean {
    return a === b || (a.location === b.location && a.userCountryByIP === b.userCountryByIP);
  },

  copyWith(s: LocationState, changes: Partial<LocationState>): LocationState {
    return { ...s, ...changes };
  },

  /** The restoration form: "location" ({"lat", "long"} or null) and "userCountryByIP". */
  toJson(s: LocationState): {
    location: { lat: number; long: number } | null;
    userCountryByIP: string | null;
  } {
    return {
      location: s.location === null ? null : Location.toJson(s.location),
      userCountryByIP: s.userCountryByIP,
    };
  },

  fromJson(json: unknown): LocationState {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error('LocationState: expected an object');
    }
    const { location, userCountryByIP } = json as Record<string, unknown>;
    if (
      userCountryByIP !== null &&
      userCountryByIP !== undefined &&
      typeof userCountryByIP !== 'string'
    ) {
      throw new Error('LocationState: userCountryByIP: expected text');
    }
    return {
      location: location === null || location === undefined ? null : Location.fromJson(location),
      userCountryByIP: userCountryByIP ?? null,
    };
  },

  toText(s: LocationState): string {
    const location = s.location === null ? 'null' : Location.toText(s.location);
    return `LocationState(location: ${location}, userCountryByIP: ${s.userCountryByIP})`;
  },
};
