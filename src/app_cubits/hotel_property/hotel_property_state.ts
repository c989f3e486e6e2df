import type { ArdGlobalSiteDesigns, ArdHotel, ArdPartnerRedirectConfig } from '../../ard_models';
import { Config } from '../../configs';
import { valueText } from '../../core/json';
import {
  BookingSelectedRoom,
  HotelProperty,
  HotelPropertyRoom,
  HPropertyHospitality,
  HPropertyMeetingsEvents,
  HPropertySpasGyms,
  PropertyCardData,
  RoomDetailedAvailabilityRequest,
  listEquals,
  nullableEquals,
} from '../../models';
import type {
  Availability,
  DetailedAvailabilityRequest,
  Hotel,
  HPRoomRate,
  Offer,
  Rooms,
} from '../../models';
import { apiDateFormat } from '../../utils';
import { SearchState } from '../search_cubit/search_state';

/**
 * Everything the property pages show of one hotel, and the room and rate choice of the booking in
 * progress. Field order is the order of the text form and of the equality.
 */
export type HotelPropertyState = {
  /** Second edition: the hotel is loading. */
  readonly isLoadingHotel: boolean;
  readonly isLoadingRooms: boolean;
  /** The page content from the content service is loading. */
  readonly isLoadingProperties: boolean;
  readonly isLoadingSpasGyms: boolean;
  readonly isLoadingHospitality: boolean;
  readonly isLoadingAvailability: boolean;
  readonly isLoadingOffers: boolean;
  /** The last offers answer counted at least one offer. */
  readonly hasOffers: boolean;
  readonly hideBookButton: boolean;
  /** Per room-rate key (`HotelPropertyCubit.getRoomRateKey`). */
  readonly isLoadingDetailedAvailabilityMap: Readonly<Record<string, boolean>>;
  readonly hotel: Hotel | null;
  /** The special offer the page was opened with. */
  readonly offer: Offer | null;
  /** The page model. */
  readonly hotelProperty: HotelProperty | null;
  readonly ardHotel: ArdHotel | null;
  readonly ardPartnerConfig: ArdPartnerRedirectConfig | null;
  /** Second edition's rooms section title. */
  readonly roomsTitle: string;
  /** Nothing fills it. */
  readonly promotedRoomCategories: readonly PropertyCardData[];
  /** The distinct classes of `rooms`, in the order of `rooms`. */
  readonly roomClasses: readonly string[];
  /** The property's rooms in display order, without availability. */
  readonly rooms: readonly HotelPropertyRoom[];
  readonly hospitalityPage: HPropertyHospitality | null;
  readonly spasGymsPage: HPropertySpasGyms | null;
  readonly meetingsEventsPage: HPropertyMeetingsEvents | null;
  readonly errorMessageHotel: string | null;
  readonly errorMessageRooms: string | null;
  readonly errorMessageProperties: string | null;
  readonly errorMessageSpasGyms: string | null;
  readonly errorMessageHospitality: string | null;
  readonly errorMessageAvailability: string | null;
  readonly errorMessageOffers: string | null;
  /** Per room-rate key, the message of the last failed load; absent when it did not fail. */
  readonly errorMessageDetailedAvailabilityMap: Readonly<Record<string, string | null>>;
  /** 0-based index of the room line being chosen. */
  readonly currentRoom: number;
  /** One per room line of the search, with its bookable rooms and the choice made. */
  readonly bookingRooms: readonly BookingSelectedRoom[];
  readonly roomsAvailability: readonly Rooms[] | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly isLoadingDetailedAvailability: boolean;
  /** The whole booking's detailed availability. */
  readonly detailedAvailability: Availability | null;
  readonly errorMessageDetailedAvailability: string | null;
  readonly isRoomListOpened: boolean;
  readonly ardGlobalSettings: ArdGlobalSiteDesigns | null;
};

const INITIAL: HotelPropertyState = Object.freeze({
  isLoadingHotel: false,
  isLoadingRooms: false,
  isLoadingProperties: false,
  isLoadingSpasGyms: false,
  isLoadingHospitality: false,
  isLoadingAvailability: false,
  isLoadingOffers: false,
  hasOffers: false,
  hideBookButton: false,
  isLoadingDetailedAvailabilityMap: Object.freeze({}),
  hotel: null,
  offer: null,
  hotelProperty: null,
  ardHotel: null,
  ardPartnerConfig: null,
  roomsTitle: '',
  promotedRoomCategories: Object.freeze([]),
  roomClasses: Object.freeze([]),
  rooms: Object.freeze([]),
  hospitalityPage: null,
  spasGymsPage: null,
  meetingsEventsPage: null,
  errorMessageHotel: null,
  errorMessageRooms: null,
  errorMessageProperties: null,
  errorMessageSpasGyms: null,
  errorMessageHospitality: null,
  errorMessageAvailability: null,
  errorMessageOffers: null,
  errorMessageDetailedAvailabilityMap: Object.freeze({}),
  currentRoom: 0,
  bookingRooms: Object.freeze([]),
  roomsAvailability: null,
  startDate: null,
  endDate: null,
  isLoadingDetailedAvailability: false,
  detailedAvailability: null,
  errorMessageDetailedAvailability: null,
  isRoomListOpened: false,
  ardGlobalSettings: null,
});

const FIELDS = Object.keys(INITIAL) as (keyof HotelPropertyState)[];

type Eq<T> = (a: T, b: T) => boolean;

function mapEquals<V>(a: Readonly<Record<string, V>>, b: Readonly<Record<string, V>>): boolean {
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => k in b && a[k] === b[k]);
}

const sameDate = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

const nullable =
  <T>(eq: Eq<T>): Eq<T | null> =>
  (a, b) =>
    nullableEquals(a, b, eq);

const list =
  <T>(eq: Eq<T>): Eq<readonly T[]> =>
  (a, b) =>
    listEquals(a, b, eq);

// Fields not named here compare by identity (scalars by value, the records named in the type's
// comment by identity).
const EQUALITY: Partial<{ [K in keyof HotelPropertyState]: Eq<HotelPropertyState[K]> }> = {
  isLoadingDetailedAvailabilityMap: mapEquals,
  errorMessageDetailedAvailabilityMap: mapEquals,
  hotelProperty: nullable(HotelProperty.equals),
  promotedRoomCategories: list(PropertyCardData.equals),
  roomClasses: list(Object.is),
  rooms: list(HotelPropertyRoom.equals),
  hospitalityPage: nullable(HPropertyHospitality.equals),
  spasGymsPage: nullable(HPropertySpasGyms.equals),
  meetingsEventsPage: nullable(HPropertyMeetingsEvents.equals),
  bookingRooms: list(BookingSelectedRoom.equals),
  roomsAvailability: (a, b) => listEquals(a, b),
  startDate: sameDate,
  endDate: sameDate,
};

function fieldEquals<K extends keyof HotelPropertyState>(
  key: K,
  a: HotelPropertyState,
  b: HotelPropertyState,
): boolean {
  // A field carried over by `copyWith` is the same value: no walk through its records.
  if (a[key] === b[key]) return true;
  const eq = EQUALITY[key];
  return eq !== undefined && eq(a[key], b[key]);
}

const isArd = (editionCode: string) => editionCode === 'ARD';

/** The first occurrence of each value, in order. */
function distinct<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

export const HotelPropertyState = {
  initial: INITIAL,

  /** Fields that may hold nothing are set to nothing by giving `null`. */
  copyWith(s: HotelPropertyState, changes: Partial<HotelPropertyState>): HotelPropertyState {
    return { ...s, ...changes };
  },

  equals(a: HotelPropertyState, b: HotelPropertyState): boolean {
    return a === b || FIELDS.every((key) => fieldEquals(key, a, b));
  },

  toText(s: HotelPropertyState): string {
    return valueText('HotelPropertyState', {
      ...s,
      hotelProperty: s.hotelProperty === null ? null : HotelProperty.toText(s.hotelProperty),
      rooms: s.rooms.map(HotelPropertyRoom.toText),
      promotedRoomCategories: s.promotedRoomCategories.map(PropertyCardData.toText),
      hospitalityPage:
        s.hospitalityPage === null ? null : HPropertyHospitality.toText(s.hospitalityPage),
      spasGymsPage: s.spasGymsPage === null ? null : HPropertySpasGyms.toText(s.spasGymsPage),
      meetingsEventsPage:
        s.meetingsEventsPage === null ? null : HPropertyMeetingsEvents.toText(s.meetingsEventsPage),
      bookingRooms: s.bookingRooms.map(BookingSelectedRoom.toText),
    });
  },

  /**
   * The rooms the room list, the rates view and the room details offer: in the second edition
   * all of them, otherwise those bookable for the room line being chosen.
   */
  propertyRooms(
    s: HotelPropertyState,
    editionCode: string = Config.editionCode,
  ): readonly HotelPropertyRoom[] {
    if (isArd(editionCode)) return s.rooms;
    return s.bookingRooms[s.currentRoom]?.rooms ?? [];
  },

  isBookingSuppressed(s: HotelPropertyState, editionCode: string = Config.editionCode): boolean {
    if (isArd(editionCode)) return s.ardHotel?.suppress === true;
    return s.hotel !== null && !s.hotel.isBookable;
  },

  allRoomsSelected: (s: HotelPropertyState): boolean =>
    s.bookingRooms.length > 0 &&
    s.bookingRooms.every((room) => room.roomId !== null && room.rateId !== null),

  isMultiRoomBooking: (s: HotelPropertyState): boolean => s.bookingRooms.length >= 2,

  /**
   * The state with the room and rate recorded in the room line being chosen; the other lines
   * as they are, and every line when none has that number.
   */
  withSelectedRoomAndRate(
    s: HotelPropertyState,
    rate: HPRoomRate,
    room: HotelPropertyRoom,
  ): HotelPropertyState {
    const number = s.currentRoom + 1;
    if (!s.bookingRooms.some((booking) => booking.roomNumber === number)) return s;
    const bookingRooms = s.bookingRooms.map((booking) =>
      booking.roomNumber === number
        ? BookingSelectedRoom.copyWith(booking, {
            propertyRoomInfo: room,
            rate,
            roomId: room.id,
            rateId: rate.id,
          })
        : booking,
    );
    return { ...s, bookingRooms };
  },

  /** The cards of the rooms-and-suites section: one per class (second edition) or per room. */
  roomCategories(
    s: HotelPropertyState,
    editionCode: string = Config.editionCode,
  ): readonly PropertyCardData[] {
    if (!isArd(editionCode)) {
      return s.rooms.map((room) => ({ id: '', label: room.name, imageUrl: room.imageUrl }));
    }
    return distinct(s.rooms.map((room) => room.roomClass)).map((roomClass) => ({
      id: '',
      label: roomClass,
      imageUrl: s.rooms.find((room) => room.roomClass === roomClass)?.imageUrl ?? null,
    }));
  },

  /**
   * The whole booking's detailed availability request for the confirmation: the chosen rate ids
   * as they are, never their discounts; the search's dates, else the state's, else empty texts.
   */
  getDetailedAvailabilityRequest(
    s: HotelPropertyState,
    search: SearchState,
  ): DetailedAvailabilityRequest {
    const date = (fromSearch: string | null, own: Date | null) =>
      fromSearch ?? (own === null ? '' : apiDateFormat(own));
    return {
      rooms: s.bookingRooms.map(RoomDetailedAvailabilityRequest.fromBookingSelectedRoom),
      startDate: date(SearchState.startDateApi(search), s.startDate),
      endDate: date(SearchState.endDateApi(search), s.endDate),
      promoCode: null,
      offerId: search.offerId ?? s.offer?.id ?? null,
    };
  },
};

/** The keys of the state, in field order. */
export const HOTEL_PROPERTY_STATE_FIELDS: readonly (keyof HotelPropertyState)[] = FIELDS;
