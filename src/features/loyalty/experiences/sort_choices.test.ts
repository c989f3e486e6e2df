/*
 * Checks which sort entries a location offers, in what order, and which entry is shown for a held
 * sort order.
 */
import { Location } from '../../../models';

import {
  DEFAULT_SORT_DISTANCE,
  DEFAULT_SORT_PRICE,
  chosenSortType,
  prepareSortChoices,
} from './sort_choices';

// Location 0/5 has a single zero coordinate, which is enough to count as unknown, so distance is
// not offered there.
it.each([
  [null, DEFAULT_SORT_PRICE, ['Price (Lowest)', 'Price (Highest)', 'Name (A - Z)', 'Name (Z - A)']],
  [
    Location.create(0, 5),
    DEFAULT_SORT_PRICE,
    ['Price (Lowest)', 'Price (Highest)', 'Name (A - Z)', 'Name (Z - A)'],
  ],
  [
    Location.create(1.3, 103.8),
    DEFAULT_SORT_DISTANCE,
    ['Distance', 'Price (Lowest)', 'Price (Highest)', 'Name (A - Z)', 'Name (Z - A)'],
  ],
])('at %j the default is %j', (location, expectedDefault, labels) => {
  const { sortTypes, defaultSortType } = prepareSortChoices(location);
  // toBe tests identity rather than equal fields, because the filter sheet recognises the default
  // entry with ===.
  expect(defaultSortType).toBe(expectedDefault);
  expect(sortTypes[0]).toBe(expectedDefault);
  expect(sortTypes.map((t) => t.label)).toEqual(labels);
});

it('shows the default entry for an order not offered, without changing the order', () => {
  const { sortTypes, defaultSortType } = prepareSortChoices(null);
  // Distance was chosen while the location was known.
  expect(chosenSortType(sortTypes, defaultSortType, 'USER_DISTANCE_ASC')).toBe(DEFAULT_SORT_PRICE);
  expect(chosenSortType(sortTypes, defaultSortType, 'NAME_ZA').label).toBe('Name (Z - A)');
});
