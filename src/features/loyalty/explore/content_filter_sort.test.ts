/*
 * Checks the on-device filter and sort of loyalty items as pure functions, with no back end. The
 * first group puts one item at a time through filterContent, changing a single field of a filter
 * that lets everything through. The second runs filterAndSort over three items whose names, prices
 * and positions give different orders, with a fixed exchange rate passed in so that the results do
 * not depend on real rates.
 */
import { Location, SelectOption, ZovaPrice } from '../../../models';
import type { ContentFilter, LoExpContent, ZovaPlacesAutocomplete } from '../../../models';
import { fakeLoExpContent } from '../../../models/test_support/loyalty';

import { filterAndSort, filterContent } from './content_filter_sort';

/**
 * Lets any item pass: All alone, no day and no place. A case that spreads it and changes one field
 * therefore tests that field only.
 */
const base: ContentFilter = {
  selectedCategories: [SelectOption.ALL],
  location: null,
  autocomplete: null,
  selectedBrandCurrency: null,
  selectedDate: null,
  sortOrder: 'NAME_AZ',
};

/**
 * Starts with all fields null. A null objectId, like one below 1, makes the place free text, so a
 * case must set an objectId of 1 or more to test a suggestion.
 */
const place = (changes: Partial<ZovaPlacesAutocomplete>): ZovaPlacesAutocomplete => ({
  name: null,
  objectId: null,
  contentTypeIdentifier: null,
  brandCode: null,
  hotelCode: null,
  isExtraNode: null,
  category: null,
  ...changes,
});

const item = (changes: Partial<LoExpContent>) => fakeLoExpContent(changes);

describe('filterContent', () => {
  // The two countries differ in letter case, so the country suggestion "France" passes Lyon only
  // if case is ignored.
  const paris = item({ street: '1 Rue de Rivoli', city: 'Paris', country: 'France' });
  const lyon = item({ street: '2 Place Bellecour', city: 'Lyon', country: 'FRANCE' });
  // The day cases rest on comparing "yyyy-MM-dd" texts with both ends included. 10 March at 15:00
  // becomes "2025-03-10", equal to the start date, so it passes; the time of day plays no part.
  // For places, objectId 0 still means free text, and the category "regions" has no rule of its
  // own, so it lets the item through.
  test.each([
    { name: 'only All keeps everything', filter: base, content: item({}), passes: true },
    {
      name: 'no category chosen keeps everything',
      filter: { ...base, selectedCategories: [] },
      content: item({}),
      passes: true,
    },
    {
      name: 'category 3 by id keeps an item of category 3 whatever its name',
      filter: { ...base, selectedCategories: [{ id: 3, name: 'Spa' }] },
      content: item({ categoryId: 3, category: 'Wellness' }),
      passes: true,
    },
    {
      name: 'category 3 drops an item of category 4',
      filter: { ...base, selectedCategories: [{ id: 3, name: 'Spa' }] },
      content: item({ categoryId: 4 }),
      passes: false,
    },
    {
      name: 'All next to a category is not "All" alone',
      filter: { ...base, selectedCategories: [SelectOption.ALL, { id: 3, name: 'Spa' }] },
      content: item({ categoryId: 4 }),
      passes: false,
    },
    {
      name: 'the chosen day inside the run',
      filter: { ...base, selectedDate: new Date(2025, 2, 10, 15, 0) },
      content: item({ startDate: '2025-03-10', endDate: '2025-03-12' }),
      passes: true,
    },
    {
      name: 'the chosen day before the run',
      filter: { ...base, selectedDate: new Date(2025, 2, 10) },
      content: item({ startDate: '2025-03-11', endDate: '2025-03-20' }),
      passes: false,
    },
    {
      name: 'the chosen day after the run',
      filter: { ...base, selectedDate: new Date(2025, 2, 21) },
      content: item({ startDate: '2025-03-11', endDate: '2025-03-20' }),
      passes: false,
    },
    {
      name: 'free text " Paris " finds the address line',
      filter: { ...base, autocomplete: place({ name: ' Paris ' }) },
      content: paris,
      passes: true,
    },
    {
      name: 'free text Paris drops Lyon',
      filter: { ...base, autocomplete: place({ name: ' Paris ', objectId: 0 }) },
      content: lyon,
      passes: false,
    },
    {
      name: 'a blank free text keeps everything',
      filter: { ...base, autocomplete: place({ name: '  ' }) },
      content: lyon,
      passes: true,
    },
    {
      name: 'a country suggestion ignores letter case and the city',
      filter: {
        ...base,
        autocomplete: place({ name: 'France', objectId: 9, category: 'countries' }),
      },
      content: lyon,
      passes: true,
    },
    {
      name: 'a city suggestion',
      filter: { ...base, autocomplete: place({ name: 'paris', objectId: 9, category: 'cities' }) },
      content: lyon,
      passes: false,
    },
    {
      name: 'a city suggestion against a missing city',
      filter: { ...base, autocomplete: place({ name: 'Paris', objectId: 9, category: 'cities' }) },
      content: item({ city: null }),
      passes: false,
    },
    {
      name: 'a hotel suggestion matches the hotel id',
      filter: { ...base, autocomplete: place({ name: 'X', objectId: 101, category: 'hotels' }) },
      content: item({ hotelId: 101 }),
      passes: true,
    },
    {
      name: 'a hotel suggestion of another hotel',
      filter: { ...base, autocomplete: place({ name: 'X', objectId: 102, category: 'hotels' }) },
      content: item({ hotelId: 101 }),
      passes: false,
    },
    {
      name: 'a suggestion of another group passes',
      filter: { ...base, autocomplete: place({ name: 'X', objectId: 5, category: 'regions' }) },
      content: item({}),
      passes: true,
    },
  ])('$name', ({ filter, content, passes }) => {
    expect(filterContent(content, filter)).toBe(passes);
  });
});

describe('filterAndSort', () => {
  // Prices in "EUR" terms: a pound counts 1.2 euros.
  const toEur = (p: ZovaPrice) =>
    p.currencyCode === 'GBP' ? ZovaPrice.create(p.amount * 1.2, 'EUR') : p;
  const names = (list: readonly LoExpContent[]) => list.map((c) => c.name);
  // The items share a longitude, so distance depends on latitude alone. From 48.6 the gaps are 0.1
  // degrees for Zebra, 0.6 for apple and 1.6 for Mango.
  const items = [
    item({ id: 1, name: 'apple', price: 100, currency: 'EUR', latitude: '48.0', longitude: '2.0' }),
    item({ id: 2, name: 'Zebra', price: 90, currency: 'GBP', latitude: '48.5', longitude: '2.0' }),
    item({ id: 3, name: 'Mango', price: 50, currency: 'EUR', latitude: '47.0', longitude: '2.0' }),
  ];
  const near = Location.create(48.6, 2.0);

  // Names compare by code units, where capitals come before small letters, so "apple" ends up
  // after "Zebra". With latitude 0 the position counts as unknown and the distance order falls
  // back to the lowest price: 50, 100, 108. The two BRAND orders and EMPTY leave the items as they
  // came in.
  test.each([
    { order: 'NAME_AZ', location: near, expected: ['Mango', 'Zebra', 'apple'] },
    { order: 'NAME_ZA', location: near, expected: ['apple', 'Zebra', 'Mango'] },
    // 90 GBP is 108 EUR: above 100 EUR.
    { order: 'PRICE_LOW_HIGH', location: near, expected: ['Mango', 'apple', 'Zebra'] },
    { order: 'PRICE_HIGH_LOW', location: near, expected: ['Zebra', 'apple', 'Mango'] },
    { order: 'USER_DISTANCE_ASC', location: near, expected: ['Zebra', 'apple', 'Mango'] },
    {
      order: 'USER_DISTANCE_ASC',
      location: Location.create(0, 2.0),
      expected: ['Mango', 'apple', 'Zebra'],
    },
    { order: 'BRAND', location: near, expected: ['apple', 'Zebra', 'Mango'] },
    { order: 'BRAND_ZA', location: near, expected: ['apple', 'Zebra', 'Mango'] },
    { order: 'EMPTY', location: near, expected: ['apple', 'Zebra', 'Mango'] },
  ] as const)('$order from $location.lat', ({ order, location, expected }) => {
    // The converter is passed in, so the price orders do not use the default conversion through
    // toPreferredCurrency.
    const sorted = filterAndSort(
      items,
      { ...base, sortOrder: order },
      { location, toReference: toEur },
    );
    expect(names(sorted)).toEqual(expected);
  });

  test('filters before sorting and leaves the full list as it was', () => {
    const filter: ContentFilter = {
      ...base,
      selectedCategories: [{ id: 7, name: 'Dining' }],
      sortOrder: 'PRICE_LOW_HIGH',
    };
    // The extra item is the cheapest at 1 but belongs to category 8. Had it not been filtered out,
    // it would come first in the sorted result.
    const full = [...items, item({ id: 4, name: 'Other', categoryId: 8, price: 1 })];
    const sorted = filterAndSort(full, filter, { location: near, toReference: toEur });
    expect(sorted.map((c) => c.id)).toEqual([3, 1, 2]);
    // Array.sort works in place, so this holds only because the sort runs on a copy. The caller's
    // list must keep its order, as it is filtered again for later filters.
    expect(full.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });

  test('EMPTY logs that the order is not supported', () => {
    const log = jest.fn();
    // The message is logged only for more than one item, which these three satisfy. No toReference
    // is needed, since EMPTY does not work out prices.
    filterAndSort(items, { ...base, sortOrder: 'EMPTY' }, { location: near, log });
    expect(log).toHaveBeenCalledWith('Unsupported Filter Type');
  });
});
