/*
 * Drives `memoSnapshot` with sources and builds swapped by hand, and tells two questions apart:
 * whether the build runs again, which the identity of the sources decides, and whether the caller
 * gets a new object, which the built values decide. The tables take a before-and-after pair from
 * `rebuiltWith` and compare it by identity.
 */
import { memoSnapshot } from './results_search_port';
import type { ResultsSearchSnapshot } from './results_search_port';
import { AVAILABILITY_REQUEST, brandHotel, snapshotOf } from './test_support/book_screens_harness';

describe('memoSnapshot', () => {
  test('keeps one snapshot while its sources are the same objects, and builds anew otherwise', () => {
    let state = { hotels: [] as unknown[] };
    const list: unknown[] = [];
    let builds = 0;
    // The counter makes each build differ, "BUILD 1" then "BUILD 2"; equal builds would be folded
    // back into the earlier snapshot and hide the rebuild.
    const build = jest.fn(() => snapshotOf({ searchLocation: `BUILD ${(builds += 1)}` }));
    const snapshot = memoSnapshot(() => [state, list], build);

    const first = snapshot();
    expect(snapshot()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);

    // A copy with the same content is enough: one source of the two is another object now.
    state = { ...state };
    const second = snapshot();
    expect(second).not.toBe(first);
    expect(snapshot()).toBe(second);
    expect(build).toHaveBeenCalledTimes(2);
  });

  const H1 = brandHotel('H1');
  const H2 = brandHotel('H2');
  const base = () =>
    snapshotOf({ brandHotels: [H1, H2], availabilityRequest: AVAILABILITY_REQUEST });
  // The snapshot before and after a new state whose build differs from the first by `changes`.
  const rebuiltWith = (changes: Partial<ResultsSearchSnapshot>) => {
    let state = {};
    let built = base();
    const snapshot = memoSnapshot(
      () => [state],
      () => built,
    );
    // Read before the swap, or there would be no earlier snapshot to compare the next build with.
    const first = snapshot();
    state = {};
    // `base()` runs again, so `brandHotels` is a new array around the same H1 and H2.
    built = { ...base(), ...changes };
    return [first, snapshot()] as const;
  };

  test.each<[string, Partial<ResultsSearchSnapshot>]>([
    ['new lists of the same hotels', { brandHotels: [H1, H2], partnerHotels: [] }],
    ['a request of the same content', { availabilityRequest: { ...AVAILABILITY_REQUEST } }],
    ['a new texts builder for the same dates and guests', { guestsInfo: () => 'same' }],
  ])('a rebuild with %s gives the earlier snapshot back', (_, changes) => {
    const [first, second] = rebuiltWith(changes);
    expect(second).toBe(first);
  });

  test.each<[string, Partial<ResultsSearchSnapshot>, keyof ResultsSearchSnapshot]>([
    ['the search ends', { isSearching: true }, 'isSearching'],
    ['a member rate arrives', { hasMemberRates: true }, 'hasMemberRates'],
    ['other dates', { guestsInfoSemantics: 'other dates' }, 'guestsInfoSemantics'],
    [
      'another request',
      { availabilityRequest: { ...AVAILABILITY_REQUEST, endDate: '2027-03-14' } },
      'availabilityRequest',
    ],
    ['other hotels', { brandHotels: [H2, H1] }, 'brandHotels'],
  ])(
    'when %s the snapshot is new, and keeps the lists that hold the same hotels',
    (_, changes, key) => {
      const [first, second] = rebuiltWith({ partnerHotels: [], ...changes });
      expect(second).not.toBe(first);
      expect(second[key]).toEqual(changes[key]);
      // The 'other hotels' row only swaps H1 and H2: order counts, so its list is the new one.
      if (key !== 'brandHotels') expect(second.brandHotels).toBe(first.brandHotels);
      expect(second.partnerHotels).toBe(first.partnerHotels);
    },
  );
});
