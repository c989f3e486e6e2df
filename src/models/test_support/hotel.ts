import { Hotel } from '../hotel/hotel';
import type { HotelAddress } from '../hotel/hotel_address';

export function fakeAddress(overrides: Partial<HotelAddress> = {}): HotelAddress {
  return {
    region: null,
    street: null,
    city: null,
    state: null,
    country: null,
    zipCode: null,
    latitude: null,
    longitude: null,
    ...overrides,
  };
}

export function fakeHotel(overrides: Partial<Hotel> = {}): Hotel {
  return {
    ...Hotel.fromJson({ id: 'H1', name: 'Test Hotel', rooms: [], isBookable: true }),
    ...overrides,
  };
}
