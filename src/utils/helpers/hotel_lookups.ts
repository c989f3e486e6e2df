import type { ArdHotel } from '../../ard_models';
import { Hotel } from '../../models';

export function findHotelByIdOrNull(hotels: readonly Hotel[], id: string): Hotel | null {
  return hotels.find((hotel) => hotel.id === id) ?? null;
}

/** The empty hotel when none matches, so callers can render without a null check. */
export function findHotelById(hotels: readonly Hotel[], id: string): Hotel {
  return findHotelByIdOrNull(hotels, id) ?? Hotel.empty();
}

/** The first second-edition hotel whose `code` or `hotelCode` is `code`. */
export function findHotelByCodeOrNull(hotels: readonly ArdHotel[], code: string): ArdHotel | null {
  return hotels.find((hotel) => hotel.code === code || hotel.hotelCode === code) ?? null;
}

/** `id` is the content id as decimal text. */
export function findArdHotelByIdOrNull(hotels: readonly ArdHotel[], id: string): ArdHotel | null {
  return hotels.find((hotel) => String(hotel.id) === id) ?? null;
}
