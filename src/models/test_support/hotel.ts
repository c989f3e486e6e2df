/*
 * Builds addresses and hotels for tests from `HotelAddress.empty` and a minimal JSON hotel read by
 * `Hotel.fromJson`, with overrides laid on top unparsed.
 */
import { Hotel } from '../hotel/hotel';
import { HotelAddress } from '../hotel/hotel_address';

export function fakeAddress(overrides: Partial<HotelAddress> = {}): HotelAddress {
  return { ...HotelAddress.empty, ...overrides };
}

export function fakeHotel(overrides: Partial<Hotel> = {}): Hotel {
  return {
    ...Hotel.fromJson({ id: 'H1', name: 'Test Hotel', rooms: [], isBookable: true }),
    ...overrides,
  };
}
