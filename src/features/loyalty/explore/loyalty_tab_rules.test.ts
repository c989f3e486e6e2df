/*
 * Table tests for how the set of loyalty tabs changes once an answer arrives, given the tabs
 * shown, the number of items received and the filter in force. Three filter fixtures (unfiltered,
 * by category, by place) tell an empty list that hides its tab from one the guest has merely
 * narrowed. The promotions tab has its own table, since an edition flag, not a filter, can keep
 * it.
 */
import { SelectOption } from '../../../models';
import type { ContentFilter } from '../../../models';

import { isUnfilteredContent, nextContentTabs, nextPromotionTabs } from './loyalty_tab_rules';

/**
 * The "All" option counts as no category here, because the rule accepts a single option with id
 * -1. The sort order plays no part in it.
 */
const unfiltered: ContentFilter = {
  selectedCategories: [SelectOption.ALL],
  location: null,
  autocomplete: null,
  selectedBrandCurrency: null,
  selectedDate: null,
  sortOrder: 'NAME_AZ',
};
const byCategory: ContentFilter = { ...unfiltered, selectedCategories: [{ id: 3, name: 'Spa' }] };
/**
 * The place is set through autocomplete alone, with location left null, so the autocomplete check
 * has to refuse this filter by itself.
 */
const byPlace: ContentFilter = {
  ...unfiltered,
  autocomplete: {
    name: 'Paris',
    objectId: null,
    contentTypeIdentifier: null,
    brandCode: null,
    hotelCode: null,
    isExtraNode: null,
    category: null,
  },
};

describe('content tabs', () => {
  test.each([
    {
      name: 'items add the tab in position order',
      tabs: ['PROMOTIONS'],
      n: 3,
      filter: unfiltered,
      expected: ['EXPERIENCES', 'PROMOTIONS'],
    },
    {
      name: 'items keep a shown tab',
      tabs: ['EXPERIENCES'],
      n: 3,
      filter: byCategory,
      expected: ['EXPERIENCES'],
    },
    {
      name: 'none under the unfiltered list hides it',
      tabs: ['LOCAL_OFFERS', 'EXPERIENCES'],
      n: 0,
      filter: unfiltered,
      expected: ['LOCAL_OFFERS'],
    },
    {
      name: 'none under no category at all hides it',
      tabs: ['EXPERIENCES'],
      n: 0,
      filter: { ...unfiltered, selectedCategories: [] },
      expected: [],
    },
    {
      name: 'none under a chosen category keeps it',
      tabs: ['EXPERIENCES'],
      n: 0,
      filter: byCategory,
      expected: ['EXPERIENCES'],
    },
    {
      name: 'none under a place keeps it',
      tabs: ['EXPERIENCES'],
      n: 0,
      filter: byPlace,
      expected: ['EXPERIENCES'],
    },
    {
      name: 'none under a day keeps it',
      tabs: ['EXPERIENCES'],
      n: 0,
      filter: { ...unfiltered, selectedDate: new Date(2025, 0, 1) },
      expected: ['EXPERIENCES'],
    },
    { name: 'none never adds a tab', tabs: [], n: 0, filter: unfiltered, expected: [] },
  ] as const)('$name', ({ tabs, n, filter, expected }) => {
    // toEqual compares the order as well as the contents, so a tab added in the wrong position
    // fails.
    expect(nextContentTabs(tabs, 'EXPERIENCES', n, filter)).toEqual(expected);
  });

  // The new tab is appended after the two shown ones, so only the sort can bring it to the front.
  test('local offers come before experiences', () => {
    expect(nextContentTabs(['EXPERIENCES', 'PROMOTIONS'], 'LOCAL_OFFERS', 1, unfiltered)).toEqual([
      'LOCAL_OFFERS',
      'EXPERIENCES',
      'PROMOTIONS',
    ]);
  });

  test('the unfiltered test accepts only "All" or no category, and no text, place or day', () => {
    expect(isUnfilteredContent(unfiltered)).toBe(true);
    expect(isUnfilteredContent({ ...unfiltered, location: 'Paris' })).toBe(false);
    expect(isUnfilteredContent(byCategory)).toBe(false);
  });
});

describe('promotions tab', () => {
  // With 0 received, the flag decides: ard true adds or keeps the tab, ard false removes it. The
  // last row checks that another kind's tab is left alone.
  test.each([
    { tabs: [], n: 2, ard: false, expected: ['PROMOTIONS'] },
    { tabs: ['PROMOTIONS'], n: 0, ard: false, expected: [] },
    { tabs: [], n: 0, ard: true, expected: ['PROMOTIONS'] },
    { tabs: ['PROMOTIONS'], n: 0, ard: true, expected: ['PROMOTIONS'] },
    { tabs: ['EXPERIENCES'], n: 0, ard: false, expected: ['EXPERIENCES'] },
  ] as const)('$n promotions (ARD $ard) from $tabs', ({ tabs, n, ard, expected }) => {
    expect(nextPromotionTabs(tabs, n, ard)).toEqual(expected);
  });
});
