/*
 * Checks the order in which findHotelIn uses its two sources, the list and then the fetch, and
 * what it falls back on when the fetch fails.
 */
import { fakeHotel } from '../../models/test_support/hotel';
import type { Hotel } from '../../models';

import { findHotelIn } from './hotel_lookup';

/**
 * Both hotels share an id, so the name alone tells which source answered.
 */
const LISTED = fakeHotel({ id: '1001', name: 'Listed', images: [] });
const FETCHED = fakeHotel({
  id: '1001',
  name: 'Fetched',
  images: [{ url: 'a', description: null }],
});
/**
 * LISTED has no pictures and fails this test, which forces a fetch although the id is listed.
 */
const hasImages = (hotel: Hotel) => (hotel.images?.length ?? 0) > 0;

describe('finding the hotel an address names', () => {
  test.each<
    [
      string,
      string,
      ((hotel: Hotel) => boolean) | undefined,
      'ok' | 'fails',
      string | null,
      string[],
    ]
  >([
    ['listed: no fetch', '1001', undefined, 'ok', 'Listed', []],
    ['listed without what is needed: fetched', '1001', hasImages, 'ok', 'Fetched', ['1001']],
    ['listed, the fetch fails: the listed one', '1001', hasImages, 'fails', 'Listed', ['1001']],
    ['not listed: fetched', '2002', undefined, 'ok', 'Fetched', ['2002']],
    ['not listed, the fetch fails: none', '2002', undefined, 'fails', null, ['2002']],
  ])('%s', async (_, id, enough, answer, name, fetches) => {
    // Records each fetch, so a row can also prove that none was made.
    const asked: string[] = [];
    const fetch = async (hotelId: string) => {
      asked.push(hotelId);
      if (answer === 'fails') throw new Error('404');
      return FETCHED;
    };
    const found = await findHotelIn(() => [LISTED], fetch, id, enough);
    expect(found?.name ?? null).toBe(name);
    expect(asked).toEqual(fetches);
  });
});
