import { RoomAvailabilityRequest } from '../../models';
import type { Hotel, SearchAutocomplete, ZovaHotel } from '../../models';

/** What the results read of the current tab's search session, at one moment. */
export type ResultsSearchSnapshot = {
  /** The brand hotels of the search, in the cached list's order. */
  readonly brandHotels: readonly Hotel[];
  /** The alliance's partner hotels, in the answer's order. */
  readonly partnerHotels: readonly ZovaHotel[];
  /** The search form's search runs. */
  readonly isSearching: boolean;
  readonly hasMemberRates: boolean;
  /** "Enter City, Country or Hotel" when no location is set. */
  readonly searchLocation: string;
  readonly searchLocationAutocomplete: SearchAutocomplete | null;
  readonly guestsInfoSemantics: string;
  /** Dates and guests in the three date patterns (long, same year, same month). */
  readonly guestsInfo: (long: string, sameYear: string, sameMonth: string) => string;
  /** The current parameters' availability request; none unless both dates are set. */
  readonly availabilityRequest: RoomAvailabilityRequest | null;
};

/**
 * The search session as the results see it: a snapshot that stays the same object while nothing
 * changes (so views read them with `useSnapshot`), and the few writes the results make.
 */
export type ResultsSearchPort = {
  readonly snapshot: () => ResultsSearchSnapshot;
  readonly subscribe: (listener: () => void) => () => void;
  readonly clearHasMemberRates: () => void;
  readonly setHasMemberRates: (value: boolean) => void;
  readonly setHotelFromSearch: (hotel: Hotel) => void;
  readonly clearSelectedHotel: () => void;
};

export const NO_LOCATION = 'Enter City, Country or Hotel';

/**
 * A snapshot rebuilt only when one of its sources is another object than before: adapters over
 * the session's holders pass the holders' states as the sources. A rebuild that shows the same
 * values gives the earlier snapshot back, and keeps the earlier lists where they hold the same
 * hotels: a session write the results do not show redraws neither the screen nor its cards.
 */
export function memoSnapshot(
  sources: () => readonly unknown[],
  build: () => ResultsSearchSnapshot,
): () => ResultsSearchSnapshot {
  let last: readonly unknown[] | null = null;
  let value: ResultsSearchSnapshot | null = null;
  return () => {
    const next = sources();
    if (value === null || last === null || next.some((item, i) => item !== last![i])) {
      last = next;
      const built = build();
      value = value === null ? built : keepUnchanged(value, built);
    }
    return value;
  };
}

function keepUnchanged(
  previous: ResultsSearchSnapshot,
  next: ResultsSearchSnapshot,
): ResultsSearchSnapshot {
  const brandHotels = sameItems(previous.brandHotels, next.brandHotels)
    ? previous.brandHotels
    : next.brandHotels;
  const partnerHotels = sameItems(previous.partnerHotels, next.partnerHotels)
    ? previous.partnerHotels
    : next.partnerHotels;
  const availabilityRequest = sameRequest(previous.availabilityRequest, next.availabilityRequest)
    ? previous.availabilityRequest
    : next.availabilityRequest;
  const same =
    brandHotels === previous.brandHotels &&
    partnerHotels === previous.partnerHotels &&
    availabilityRequest === previous.availabilityRequest &&
    next.isSearching === previous.isSearching &&
    next.hasMemberRates === previous.hasMemberRates &&
    next.searchLocation === previous.searchLocation &&
    next.searchLocationAutocomplete === previous.searchLocationAutocomplete &&
    // The dates and the guests and rooms, which the dates row's texts are made of.
    next.guestsInfoSemantics === previous.guestsInfoSemantics;
  if (same) return previous;
  return { ...next, brandHotels, partnerHotels, availabilityRequest };
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item === b[i]));
}

function sameRequest(
  a: RoomAvailabilityRequest | null,
  b: RoomAvailabilityRequest | null,
): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return (
    JSON.stringify(RoomAvailabilityRequest.toJson(a)) ===
    JSON.stringify(RoomAvailabilityRequest.toJson(b))
  );
}

const EMPTY_SNAPSHOT: ResultsSearchSnapshot = Object.freeze({
  brandHotels: [],
  partnerHotels: [],
  isSearching: false,
  hasMemberRates: false,
  searchLocation: NO_LOCATION,
  searchLocationAutocomplete: null,
  guestsInfoSemantics: '',
  guestsInfo: () => '',
  availabilityRequest: null,
});

/** A session without results, for a shell that has no search session to hand. */
export function emptyResultsSearch(): ResultsSearchPort {
  return {
    snapshot: () => EMPTY_SNAPSHOT,
    subscribe: () => () => undefined,
    clearHasMemberRates: () => undefined,
    setHasMemberRates: () => undefined,
    setHotelFromSearch: () => undefined,
    clearSelectedHotel: () => undefined,
  };
}
