/*
 * Defines the snapshot of the bookings screen and the pure functions that build, compare and read
 * it. A state starts in `initial`, each later one comes from `copyWith`, and `equals` tells
 * whether two of them differ in any field. Reservations lie in maps keyed by status, one full and
 * one filtered, and the counters here read the full one through `group`. Weather lies in three
 * parallel lists that `stayWeather` joins by index, so those lists must be replaced together.
 */
import { valueText } from '../../core/json';
import type { DomainError } from '../../core/errors';
import type { ArdDetailedReservation } from '../../ard_models';
import { BookingsFilter } from '../../models';
import type {
  BookingFilterType,
  BookingStatusType,
  HotelWeatherData,
  Profile,
  Reservation,
  SortFilterType,
  Weather,
  WeatherDay,
} from '../../models';
import { Bookings } from '../local_reservations/bookings';

/** All four status groups, always. */
export type BookingsMap = ReadonlyMap<BookingStatusType, Bookings>;

/** The weather of one current stay: the answer, today, and the days after it. */
export type StayWeather = {
  readonly weather: Weather;
  readonly today: WeatherDay;
  readonly forecast: readonly WeatherDay[];
};

export type BookingsState = {
  readonly fetching: boolean;
  readonly isAuthenticated: boolean;
  readonly bookingStatusType: BookingStatusType;
  readonly sortFilterType: SortFilterType;
  readonly bookingFilters: readonly BookingFilterType[];
  readonly bookings: BookingsMap;
  readonly filteredBookings: BookingsMap;
  /**
   * One entry per stay of the CURRENT group, in its order; null for a stay without weather, so
   * that a stay never shows another stay's weather.
   */
  readonly hotelsWeather: readonly (Weather | null)[];
  /**
   * Shares its indexes with `hotelsWeather`, as the forecasts below do. An index filled in one
   * list but null or absent in another counts as a stay without weather.
   */
  readonly hotelsWeatherDay: readonly (WeatherDay | null)[];
  readonly hotelsWeatherForecasts: readonly (readonly WeatherDay[] | null)[];
  readonly lookingForReservation: boolean;
  readonly fetchingReservations: boolean;
  readonly fetchingReservationsByYears: boolean;
  readonly cancellingReservation: boolean;
  readonly cancellingBookableReservation: boolean;
  readonly fetchingExperiences: boolean;
  readonly fetchingLocalOffers: boolean;
  readonly fetchingLocalStoredReservations: boolean;
  readonly fetchingLoyaltyBookings: boolean;
  readonly findReservationTriggered: boolean;
  readonly profile: Profile | null;
  readonly reservation: Reservation | null;
  readonly ardReservation: ArdDetailedReservation | null;
  readonly error: DomainError | null;
};

export type BookingsChanges = Partial<BookingsState>;

/**
 * Decides which groups `emptyBookings` creates and the order in which its map iterates them. It
 * must stay above `KEYS`, whose initializer already reads it while the module loads.
 */
const STATUS_ORDER: readonly BookingStatusType[] = ['UPCOMING', 'CANCELED', 'CURRENT', 'PAST'];

/**
 * Shallow and order-sensitive: items are compared by identity, so two forecasts with equal days in
 * different arrays count as different.
 */
const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

// Groups compare by identity: every change of a group is a new record.
const sameMap = (a: BookingsMap, b: BookingsMap) =>
  a === b ||
  (a.size === b.size && [...a.entries()].every(([status, group]) => b.get(status) === group));

function emptyBookings(): BookingsMap {
  return new Map(STATUS_ORDER.map((status) => [status, Bookings.init()]));
}

/**
 * A given map serves as both the full and the filtered one, the same instance twice; without one,
 * two separate empty maps are made. `fetching` and `fetchingLocalStoredReservations` start as
 * true, so a new state already reads as loading before any request has begun.
 */
function initial(initialBookings?: BookingsMap): BookingsState {
  const bookings = initialBookings ?? emptyBookings();
  return {
    fetching: true,
    isAuthenticated: false,
    bookingStatusType: 'UPCOMING',
    sortFilterType: 'DATE',
    bookingFilters: ['ALL'],
    bookings,
    filteredBookings: initialBookings ?? emptyBookings(),
    hotelsWeather: [],
    hotelsWeatherDay: [],
    hotelsWeatherForecasts: [],
    lookingForReservation: false,
    fetchingReservations: false,
    fetchingReservationsByYears: false,
    cancellingReservation: false,
    cancellingBookableReservation: false,
    fetchingExperiences: false,
    fetchingLocalOffers: false,
    fetchingLocalStoredReservations: true,
    fetchingLoyaltyBookings: false,
    findReservationTriggered: false,
    profile: null,
    reservation: null,
    ardReservation: null,
    error: null,
  };
}

/**
 * Falls back to a newly initialised record when a passed-in map lacks the status, so the counters
 * below need no undefined check.
 */
function group(s: BookingsState, status: BookingStatusType): Bookings {
  return s.bookings.get(status) ?? Bookings.init();
}

/**
 * Taken from a real initial state, so a field takes part in `equals` only if `initial` sets it,
 * even if just to null. An optional field left out there would change without being noticed.
 */
const KEYS = Object.keys(initial()) as (keyof BookingsState)[];

/**
 * Identity is tried first, then the contents of maps and lists. Any other object, such as the
 * profile, a reservation or an error, counts as changed when it is a new instance, even with equal
 * contents.
 */
function fieldEquals(key: keyof BookingsState, a: BookingsState, b: BookingsState): boolean {
  const x = a[key];
  const y = b[key];
  if (x === y) return true;
  if (x instanceof Map && y instanceof Map) return sameMap(x, y);
  if (Array.isArray(x) && Array.isArray(y)) return sameList(x, y);
  return false;
}

export const BookingsState = {
  initial,
  emptyBookings,

  copyWith(s: BookingsState, changes: BookingsChanges): BookingsState {
    // A key that is absent keeps its old value, while one that is present overwrites it, even with
    // undefined. Clearing the error therefore takes an explicit `error: null`.
    return { ...s, ...changes };
  },

  equals(a: BookingsState, b: BookingsState): boolean {
    // A copy that only replaces `['ALL']` by a new `['ALL']` is still equal, because lists are
    // compared item by item.
    return a === b || KEYS.every((key) => fieldEquals(key, a, b));
  },

  toText(s: BookingsState): string {
    // The entries of a Map are not own properties, so both maps are turned into plain objects
    // keyed by status before they are printed.
    return valueText('BookingsState', {
      ...s,
      bookings: Object.fromEntries(s.bookings),
      filteredBookings: Object.fromEntries(s.filteredBookings),
    });
  },

  // Looks at `hotelBookings` alone; a state whose groups hold nothing but `hotelReservations`
  // gives false.
  hasAnyHotelBooking(s: BookingsState): boolean {
    return (['CURRENT', 'PAST', 'UPCOMING', 'CANCELED'] as const).some(
      (status) => group(s, status).hotelBookings.length > 0,
    );
  },
  currentHotelBookingsLength: (s: BookingsState): number =>
    group(s, 'CURRENT').hotelBookings.length,
  isCurrentHotelBookingsNotEmpty: (s: BookingsState): boolean =>
    BookingsState.currentHotelBookingsLength(s) >= 1,
  currentHotelReservationsLength: (s: BookingsState): number =>
    group(s, 'CURRENT').hotelReservations.length,
  isCurrentHotelReservationsNotEmpty: (s: BookingsState): boolean =>
    BookingsState.currentHotelReservationsLength(s) >= 1,
  // The current group keeps bookings and reservations in two lists; one entry in either is enough.
  hasAnyCurrentHotelBooking: (s: BookingsState): boolean =>
    BookingsState.isCurrentHotelBookingsNotEmpty(s) ||
    BookingsState.isCurrentHotelReservationsNotEmpty(s),

  /** The weather of the n-th current stay, or null when it has none. */
  stayWeather(
    s: Pick<BookingsState, 'hotelsWeather' | 'hotelsWeatherDay' | 'hotelsWeatherForecasts'>,
    index: number,
  ): StayWeather | null {
    // An index past the end reads as undefined, which `?? null` folds into the same "no weather"
    // case as a stored null.
    const weather = s.hotelsWeather[index] ?? null;
    const today = s.hotelsWeatherDay[index] ?? null;
    const forecast = s.hotelsWeatherForecasts[index] ?? null;
    return weather === null || today === null || forecast === null
      ? null
      : { weather, today, forecast };
  },

  /** The stays that have weather, in order. */
  hotelWeatherData(s: BookingsState): HotelWeatherData {
    // Dropping the gaps shifts positions: for weather [A, null, C] the result is [A, C], so its
    // index 1 is stay 2 of the CURRENT group. The result must not be indexed by stay;
    // `stayWeather` serves that.
    const known = s.hotelsWeather
      .map((_, i) => BookingsState.stayWeather(s, i))
      .filter((w): w is StayWeather => w !== null);
    return {
      hotelsWeather: known.map((w) => w.weather),
      hotelsWeatherDay: known.map((w) => w.today),
      hotelsWeatherForecasts: known.map((w) => w.forecast),
    };
  },

  // Every total is the UPCOMING group's, whatever tab is selected.
  totalHotelBookingsCount(s: BookingsState, filter: BookingsFilter): number {
    // A kind that the filter hides counts as 0, which lets `getTotalBookingsCount` add all kinds
    // without testing the filter itself.
    if (!BookingsFilter.isRoomBookingsShow(filter)) return 0;
    const upcoming = group(s, 'UPCOMING');
    return upcoming.totalHotelsBookings + upcoming.totalHotelsReservations;
  },
  totalLocalOfferBookingsCount: (s: BookingsState, filter: BookingsFilter): number =>
    BookingsFilter.isLocalOffersBookingsShow(filter)
      ? group(s, 'UPCOMING').totalLocalOffersBookings
      : 0,
  totalExperienceBookingsCount: (s: BookingsState, filter: BookingsFilter): number =>
    BookingsFilter.isExperiencesBookingsShow(filter)
      ? group(s, 'UPCOMING').totalExperienceBookings
      : 0,
  totalPromotionBookingsCount: (s: BookingsState, filter: BookingsFilter): number =>
    BookingsFilter.isPromotionsBookingsShow(filter)
      ? group(s, 'UPCOMING').totalPromotionBookings
      : 0,
  // With a filter that shows only rooms and experiences, totals of 2 hotel bookings, 1 hotel
  // reservation, 4 experiences and 5 local offers give 3 + 0 + 4 + 0 = 7.
  getTotalBookingsCount: (s: BookingsState, filter: BookingsFilter): number =>
    BookingsState.totalHotelBookingsCount(s, filter) +
    BookingsState.totalLocalOfferBookingsCount(s, filter) +
    BookingsState.totalExperienceBookingsCount(s, filter) +
    BookingsState.totalPromotionBookingsCount(s, filter),

  /** The filter the state's sort and kinds make. */
  filter: (s: BookingsState): BookingsFilter => ({
    sortFilterType: s.sortFilterType,
    bookingFilters: s.bookingFilters,
  }),
};
