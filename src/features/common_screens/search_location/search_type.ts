import { ArgumentError, enumByWire, enumText } from '../../../core/json';

export const SEARCH_TYPES = ['PLACE', 'PLACE_OFFERS', 'COUNTRY', 'STATE', 'CURRENCY'] as const;

/**
 * What the location search looks for. The search session has an unrelated enumeration of the same
 * name; a file that needs both imports one under an alias.
 */
export type SearchType = (typeof SEARCH_TYPES)[number];

const byName = enumByWire(
  Object.fromEntries(SEARCH_TYPES.map((name) => [name, name])) as Record<SearchType, SearchType>,
);

export const SearchType = {
  values: SEARCH_TYPES,

  toText: (type: SearchType): string => enumText('SearchType', type),

  /** The name as it travels; a missing or unknown value throws `ArgumentError`. */
  fromName(value: unknown): SearchType {
    if (value === undefined || value === null) {
      throw new ArgumentError(
        `A value must be provided. Supported values: ${SEARCH_TYPES.join(', ')}`,
      );
    }
    return byName.byWire(typeof value === 'string' ? value : JSON.stringify(value));
  },
};
