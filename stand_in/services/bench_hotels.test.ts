import { createStandIn } from '../server';
import { services } from '../services';
import { BENCH_CITY, startThousandHotels } from './bench_hotels';
import { day, call, standInPerFile } from './test_support';
import { PREFIXES } from './prefixes';

const standIn = standInPerFile();
const api = (path: string) => `${standIn.origin()}${PREFIXES.brandApi}/${path}`;
/**
 * A CITY search compares this id, as text, with the hotels' cityId; the name plays no part in it.
 */
const munich = { id: '1202', name: BENCH_CITY, type: 'CITY' };

async function listAndSearch() {
  const list = (await call(api('content/hotel_list'))).json as { data: { hotels: unknown[] } };
  const found = (await call(api('content/hotel_search'), { body: { autocomplete: munich } }))
    .json as { data: { hotelIds: string[] } };
  return { listed: list.data.hotels.length, found: found.data.hotelIds };
}

test('the thousand-hotel city is there only while its scenario is on', async () => {
  const before = await listAndSearch();
  // The seed's own hotel of the city: a search for the city alone opens that hotel directly.
  expect(before.found).toHaveLength(1);
  await startThousandHotels(standIn.origin());
  const during = await listAndSearch();
  expect(during.listed).toBe(before.listed + 1000);
  expect(during.found).toHaveLength(before.found.length + 1000);
  // A Set drops repeats, so equal sizes prove that no bench id repeats a seed id of the city or
  // another bench id.
  expect(new Set(during.found).size).toBe(during.found.length);

  // Each of them sells rooms like any seed hotel.
  const last = during.found.at(-1)!;
  // last is "90999", since the bench hotels follow the seed's in the pool and the search keeps
  // that order.
  const stay = { startDate: day(10), endDate: day(12), rooms: [{ roomNumber: 1, adults: 2 }] };
  expect((await call(api(`booking/availability/${last}`), { body: stay })).status).toBe(200);

  await fetch(`${standIn.origin()}/__stand_in/reset`, { method: 'POST' });
  expect(await listAndSearch()).toEqual(before);
});

test('a stand-in outside test mode refuses the scenario, and the city keeps its one hotel', async () => {
  const plain = createStandIn({ services });
  const origin = await plain.listen(0);
  try {
    await expect(startThousandHotels(origin)).rejects.toThrow(/refused.*\(404\).*test mode/);
    const found = (
      await call(`${origin}${PREFIXES.brandApi}/content/hotel_search`, {
        body: { autocomplete: munich },
      })
    ).json as { data: { hotelIds: string[] } };
    expect(found.data.hotelIds).toHaveLength(1);
  } finally {
    // Closing in finally frees the port even when an expectation above fails.
    await plain.close();
  }
});
