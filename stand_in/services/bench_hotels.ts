import { buildHotel, seedHotels, type SeedHotel } from './hotel_seed';

/** The scenario of a city with a thousand brand hotels, for timing long result lists. */
export const THOUSAND_HOTELS_SCENARIO = 'thousand_hotels';

export const BENCH_CITY = 'Munich';

const BRANDS = ['HVRA', 'STKL'] as const;

/** A thousand bookable hotels in one seed city, with ids of their own ("90000" on). */
export const benchHotels: readonly SeedHotel[] = Array.from({ length: 1000 }, (_, i) => {
  const id = String(90000 + i);
  return buildHotel({
    id,
    brand: BRANDS[i % BRANDS.length],
    name: `${BENCH_CITY} Bench Hotel ${i + 1}`,
    city: BENCH_CITY,
    street: `Benchstrasse ${i + 1}`,
    zipCode: '80331',
    bookable: true,
  });
});

const benchById = new Map(benchHotels.map((h) => [h.id, h]));

export function benchHotelById(id: string): SeedHotel | undefined {
  return benchById.get(id);
}

/** The brand hotels in force: the seed's, and the thousand while the scenario is on. */
export function hotelsInForce(scenarios: ReadonlySet<string>): readonly SeedHotel[] {
  return scenarios.has(THOUSAND_HOTELS_SCENARIO) ? [...seedHotels, ...benchHotels] : seedHotels;
}

/**
 * Turns the thousand-hotel city on in a running stand-in. Only a stand-in started in test mode
 * takes scenarios; any other answer fails here, rather than letting a run measure the seed's one
 * hotel of the city.
 */
export async function startThousandHotels(origin: string): Promise<void> {
  const answer = await fetch(`${origin}/__stand_in/scenario/${THOUSAND_HOTELS_SCENARIO}`, {
    method: 'POST',
  });
  if (answer.status !== 204) {
    throw new Error(
      `the stand-in at ${origin} refused the "${THOUSAND_HOTELS_SCENARIO}" scenario (${answer.status}): start it in test mode`,
    );
  }
}
