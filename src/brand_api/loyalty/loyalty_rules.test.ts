/*
 * Pins the exact query text of loyaltySearchQuery and the way promotionsFromNodes skips broken
 * nodes. The query cases change one field of a shared base filter and compare the whole string, so
 * the order of the parameters counts as well. Neither part sends a request.
 */
import { ContentFilter, Location, SelectOption } from '../../models';
import type { ZovaPlacesAutocomplete } from '../../models';
import { loyaltySearchQuery } from './loyalty_search_query';
import { promotionsFromNodes } from './promotion_node';

const base = ContentFilter.initial(Location.create(0, 0), null);
const place = (category: string, objectId: number): ZovaPlacesAutocomplete => ({
  name: 'x',
  objectId,
  contentTypeIdentifier: null,
  brandCode: null,
  hotelCode: null,
  isExtraNode: null,
  category,
});
// 2026-03-29 is the day Berlin moves its clocks forward.
const DST_DAY = new Date(2026, 2, 29, 0, 0);

describe('loyalty search query', () => {
  test.each<[string, Partial<ContentFilter>, string]>([
    ['the "All" category alone', { selectedCategories: [SelectOption.ALL] }, ''],
    [
      'categories 0, 3 and 5',
      { selectedCategories: [0, 3, 5].map((id) => ({ id, name: String(id) })) },
      '&categoryIds[]=3&categoryIds[]=5',
    ],
    ['a hotel', { autocomplete: place('hotels', 7) }, '&hotelId=7'],
    ['a country', { autocomplete: place('countries', 8) }, '&countryId=8'],
    ['a city', { autocomplete: place('cities', 9) }, '&cityId=9'],
    ['a free-text place', { autocomplete: place('hotels', -1) }, ''],
    ['another category of place', { autocomplete: place('regions', 4) }, ''],
  ])('%s', (_, changes, tail) => {
    // DST_DAY is passed in, so the result doesn't hang on the clock. The end date must be the next
    // calendar day even when the day itself is an hour short.
    expect(loyaltySearchQuery(0, 10, { ...base, ...changes }, DST_DAY)).toBe(
      `?offset=0&limit=10&startDate=2026-03-29&endDate=2026-03-30${tail}`,
    );
  });

  test('paging and a chosen date', () => {
    // Months count from 0, so 9 is October. The chosen date wins over DST_DAY, and page 2 of 10
    // items starts at offset 20.
    const chosen = { ...base, selectedDate: new Date(2026, 9, 24, 15, 0) };
    expect(loyaltySearchQuery(2, 10, chosen, DST_DAY)).toBe(
      '?offset=20&limit=10&startDate=2026-10-24&endDate=2026-10-25',
    );
  });
});

describe('reward promotion nodes', () => {
  test('a malformed node or null is skipped, the others remain', () => {
    const list = promotionsFromNodes([
      { id: 1, title: 'A', acceptanceEndDate: '2030-01-01T00:00:00Z', url: 'a' },
      null,
      { id: 'two' },
      { id: 3, stayStartDate: 'not a date' },
      { id: 4, mobileImage: 'https://img/4.png', description: 'D', promotionCategory: 'Stay' },
    ]);
    // Node 'two' fails on its id and node 3 on its date, so only 1 and 4 remain, in their order.
    expect(list.map((p) => p.id)).toEqual([1, 4]);
    expect(list[1]).toMatchObject({
      imageUrl: 'https://img/4.png',
      shortDescription: 'D',
      longDescription: 'D',
      isVantoraDollarsPromotion: true,
      isBooked: false,
      canSubscribe: true,
      categories: [{ id: '', name: 'Stay', color: 0xfff18f62 }],
    });
    expect(list[0].promotionUrl).toBe('a');
  });
});
