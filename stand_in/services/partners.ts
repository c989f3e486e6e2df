/*
 * Derives one partner hotel from each seed place when the module loads, and turns such a hotel
 * into its JSON form with or without prices.
 */
import { places, type Place } from './hotel_seed';

/** Alliance partner hotels, one per seed city; the alliance services and partner search share them. */
export type PartnerHotel = {
  readonly objectId: number;
  readonly id: string;
  readonly name: string;
  readonly brandCode: string;
  readonly hotelCode: string;
  readonly place: Place;
};

/**
 * The index alternates the brand and ends the hotel code, which keeps codes distinct for cities
 * that share their first three letters.
 */
export const partnerHotels: readonly PartnerHotel[] = places.map((place, i) => ({
  objectId: 9000 + place.cityId,
  id: `ZV-${place.cityId}`,
  name: `Partner ${place.city} Grand`,
  brandCode: i % 2 === 0 ? 'PGR' : 'PLX',
  hotelCode: `P${place.city.slice(0, 3).toUpperCase()}${i}`,
  place,
}));

/**
 * A null `nightly` means no price was looked up, and both amounts are then left out. Otherwise the
 * total covers three nights: 100 gives 300.
 */
export function partnerJson(p: PartnerHotel, nightly: number | null): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    brandCode: p.brandCode,
    image: { url: `/images/partner-${p.place.cityId}.svg` },
    address: { city: p.place.city, country: p.place.country },
    externalUrl: `https://partner.example.test/hotels/${p.objectId}`,
    ...(nightly === null
      ? { isAvailabilityChecked: false }
      : {
          totalAmount: { amount: nightly * 3, currencyCode: 'EUR', currencySymbol: '€' },
          dailyRateAmount: { amount: nightly, currencyCode: 'EUR', currencySymbol: '€' },
          isAvailabilityChecked: true,
        }),
    latitude: p.place.latitude + 0.01,
    longitude: p.place.longitude - 0.01,
  };
}
