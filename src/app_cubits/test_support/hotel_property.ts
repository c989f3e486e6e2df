import {
  BookingSelectedRoom,
  HotelPropertyRoom,
  type BookingSearchParams,
  type HPRoomRate,
} from '../../models';
import { fakeHPRoomRate } from '../../models/test_support/property';
import { fakeRoomDetail, fakeSearchParams } from '../../models/test_support/search';
import { BrandPropertyState } from '../brand_property/brand_property_state';
import { HotelsState } from '../hotels_cubit/hotels_state';
import type { HotelPropertyCubitDeps } from '../hotel_property/hotel_property_cubit';
import { SearchState } from '../search_cubit/search_state';

/** A page room without availability. */
export function propertyRoom(
  id: string,
  overrides: Partial<HotelPropertyRoom> = {},
): HotelPropertyRoom {
  return { ...HotelPropertyRoom.fromJson({ id, name: `Room ${id}` }), ...overrides };
}

/** A page rate with its id and, optionally, the five policy texts. */
export function pageRate(id: string, overrides: Partial<HPRoomRate> = {}): HPRoomRate {
  return fakeHPRoomRate({ id, name: `Rate ${id}`, ...overrides });
}

/** A booking room for 2 adults (unless told) with no choice. */
export function bookingRoom(
  roomNumber: number,
  overrides: Partial<BookingSelectedRoom> = {},
): BookingSelectedRoom {
  return {
    ...BookingSelectedRoom.fromRoomDetail(fakeRoomDetail({ roomNumber }), roomNumber),
    ...overrides,
  };
}

/** A booking room with a room and rate chosen. */
export function chosen(
  roomNumber: number,
  overrides: Partial<BookingSelectedRoom> = {},
): BookingSelectedRoom {
  return bookingRoom(roomNumber, { roomId: 'DLX', rateId: 'BAR', ...overrides });
}

/** A search session whose book-tab parameters are the given ones. */
export function searchWith(params: Partial<BookingSearchParams> = {}): SearchState {
  return SearchState.copyWith(SearchState.initial(), {
    regularBookingParams: fakeSearchParams(params),
  });
}

/** A brand property holder whose state a test sets, telling its listeners. */
export function brandHolder(state: BrandPropertyState = BrandPropertyState.initial) {
  const listeners = new Set<(next: BrandPropertyState) => void>();
  const holder = {
    state,
    subscribe: (listener: (next: BrandPropertyState) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: BrandPropertyState) {
      holder.state = next;
      for (const listener of [...listeners]) listener(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return holder;
}

const unexpected = (name: string) => () => Promise.reject(new Error(`${name} was not expected`));

/**
 * The holder's services, each failing when called unless replaced; the holders are plain
 * objects whose state a test may reassign.
 */
export function propertyDeps(
  overrides: Partial<HotelPropertyCubitDeps> = {},
): HotelPropertyCubitDeps {
  return {
    ardExploreRepo: {
      getGlobalSettings: unexpected('getGlobalSettings'),
      getPartnerHotelConfig: unexpected('getPartnerHotelConfig'),
      getDetailedHotel: unexpected('getDetailedHotel'),
      getHotelRooms: unexpected('getHotelRooms'),
      getHotelProperties: unexpected('getHotelProperties'),
      getHotelRestaurants: unexpected('getHotelRestaurants'),
      getHotelSpasGyms: unexpected('getHotelSpasGyms'),
    },
    brandBookingRepo: {
      getHotel: unexpected('getHotel'),
      getDetailedAvailability: unexpected('getDetailedAvailability'),
    },
    brandPropertyCubit: brandHolder(),
    brandGraphQlRepo: {
      fetchHotelLandingPages: unexpected('fetchHotelLandingPages'),
      fetchHotelProperty: unexpected('fetchHotelProperty'),
    },
    commonApi: { getSpecialOffers: unexpected('getSpecialOffers') },
    hotelsCubit: { state: HotelsState.initial },
    searchCubit: { state: searchWith() },
    ...overrides,
  };
}
