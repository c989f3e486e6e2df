import { Hotel } from '../../../models';
import type { Offer } from '../../../models';

const byName = (a: Hotel, b: Hotel) => {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The offer's hotels, one per id (the empty hotel where the list has none), sorted by name
 * ignoring case; null while the brand list is still empty, so nothing changes yet.
 */
export function findOfferHotels(
  all: readonly Hotel[],
  hotelIds: readonly string[],
): Hotel[] | null {
  if (all.length === 0) return null;
  return participatingHotels(all, hotelIds);
}

/** One hotel per id, the empty hotel where the list has none; an empty list gives empty hotels. */
export function participatingHotels(all: readonly Hotel[], hotelIds: readonly string[]): Hotel[] {
  return hotelIds.map((id) => all.find((hotel) => hotel.id === id) ?? Hotel.empty()).sort(byName);
}

/** Offers with several hotels wait for the guest's choice; otherwise the first hotel. */
export function initiallySelected(offer: Offer, hotels: readonly Hotel[]): Hotel | null {
  return offer.hotelIds.length > 1 ? null : (hotels[0] ?? null);
}

/** A stand-in for a hotel missing from the brand list has no id to book. */
export const isBookableChoice = (hotel: Hotel | null): hotel is Hotel =>
  hotel !== null && hotel.id !== '';
