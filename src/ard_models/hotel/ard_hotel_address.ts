/*
 * Turns an optional hotel address into a map location, with missing coordinates read as 0, and
 * tells whether both exist.
 */
import type { HotelAddress } from '../../models';
import { Location } from '../../models';

export function ardLocation(address: HotelAddress | null): Location {
  return Location.create(address?.latitude ?? 0, address?.longitude ?? 0);
}

export function ardMapSupported(address: HotelAddress | null): boolean {
  return address !== null && address.latitude !== null && address.longitude !== null;
}
