/** The four search tabs; their names form the storage keys. */
export const BOOKING_SEARCH_TYPES = ['Regular', 'Offer', 'Explore', 'Modify'] as const;

export type BookingSearchType = (typeof BOOKING_SEARCH_TYPES)[number];

/** Without the environment prefix: every environment of an installation shares the tabs. */
export const SEARCH_DATA_KEY_PREFIX = 'SearchData_KEY_';

export function searchDataKey(type: BookingSearchType): string {
  return SEARCH_DATA_KEY_PREFIX + type;
}

/** The preferences keys this folder reads, for the store's load filter. */
export const SEARCH_DATA_STORAGE_KEYS: readonly string[] = BOOKING_SEARCH_TYPES.map(searchDataKey);
