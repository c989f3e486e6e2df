import type { Location, SortOrder } from '../../../models';

import { isKnownLocation } from './experiences_filter_state';

/** One entry of the filter sheet's sort control. */
export type SortType = { readonly label: string; readonly sortOrder: SortOrder };

// The default entries are recognised by identity.
export const DEFAULT_SORT_PRICE: SortType = Object.freeze({
  label: 'Price (Lowest)',
  sortOrder: 'PRICE_LOW_HIGH',
});
export const DEFAULT_SORT_DISTANCE: SortType = Object.freeze({
  label: 'Distance',
  sortOrder: 'USER_DISTANCE_ASC',
});

const REST: readonly SortType[] = [
  { label: 'Price (Highest)', sortOrder: 'PRICE_HIGH_LOW' },
  { label: 'Name (A - Z)', sortOrder: 'NAME_AZ' },
  { label: 'Name (Z - A)', sortOrder: 'NAME_ZA' },
];

/** The sort entries for a location: distance comes first only where both coordinates are known. */
export function prepareSortChoices(location: Location | null): {
  readonly sortTypes: readonly SortType[];
  readonly defaultSortType: SortType;
} {
  return isKnownLocation(location)
    ? {
        sortTypes: [DEFAULT_SORT_DISTANCE, DEFAULT_SORT_PRICE, ...REST],
        defaultSortType: DEFAULT_SORT_DISTANCE,
      }
    : { sortTypes: [DEFAULT_SORT_PRICE, ...REST], defaultSortType: DEFAULT_SORT_PRICE };
}

/** The shown entry: the first of the held order, else the default one. */
export function chosenSortType(
  sortTypes: readonly SortType[],
  defaultSortType: SortType,
  sortOrder: SortOrder,
): SortType {
  return sortTypes.find((t) => t.sortOrder === sortOrder) ?? defaultSortType;
}
