import { asRecord } from './util';
import { edges, type Args } from './graphql_answer';
import type { SeedHotel } from './hotel_seed';

/**
 * The alliance content service's hotels by the custom field "hotel_location_ids_custom_mi": a
 * hotel's location ids are its brand's content id. Sorted by name, as the claim form asks.
 */
export function claimHotels(
  hotels: readonly SeedHotel[],
  brandIds: Readonly<Record<string, number>>,
) {
  return (args: Args) => {
    const field = asRecord(asRecord(args.query).CustomField);
    const wanted = Array.isArray(field.in) ? field.in.map(String) : null;
    const found = hotels
      .filter((hotel) => {
        if (field.target !== 'hotel_location_ids_custom_mi' || wanted === null) return true;
        const id = brandIds[hotel.brand];
        return id !== undefined && wanted.includes(String(id));
      })
      .map((hotel) => ({ name: hotel.name, reservationsEngineCode: hotel.code }))
      .sort((a, b) => a.name.localeCompare(b.name));
    return edges(found, args.first);
  };
}
