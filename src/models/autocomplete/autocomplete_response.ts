/*
 * Turns the brand answer into one flat list of rows, with a heading row in front of each group.
 * getData walks a fixed display order and calls getDataType for each kind, which filters, sorts
 * and titles that kind. Headings are ordinary suggestions, so the list holds a single row type.
 * The comparator is a separate way to order suggestions and is not used by the grouping.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { AutocompleteType } from './autocomplete_type';
import { SearchAutocomplete } from './search_autocomplete';

/** The brand autocomplete answer. */
export type AutocompleteResponse = { readonly data: readonly SearchAutocomplete[] };

const schema = z.lazy(() => z.object({ data: J.list(J.nested(SearchAutocomplete.fromJson)) }));

const HEADINGS: Partial<Record<AutocompleteType, [string, string]>> = {
  HOTEL: ['HOTEL', 'HOTELS'],
  ZOVA_HOTEL: ['HOTEL', 'HOTELS'],
  CITY: ['CITY', 'CITIES'],
  ZOVA_CITY: ['CITY', 'CITIES'],
  STATE: ['STATE', 'STATES'],
  ZOVA_STATE: ['STATE', 'STATES'],
  COUNTRY: ['COUNTRY', 'COUNTRIES'],
  ZOVA_COUNTRY: ['COUNTRY', 'COUNTRIES'],
  REGION: ['REGION', 'REGIONS'],
  ZOVA_REGION: ['REGION', 'REGIONS'],
};

/**
 * Brand and alliance kinds alternate, so both groups of a place type stand together. A kind
 * missing here is left out by getData even if it has heading words above.
 */
const DISPLAY_ORDER: readonly AutocompleteType[] = [
  'REGION',
  'ZOVA_REGION',
  'COUNTRY',
  'ZOVA_COUNTRY',
  'STATE',
  'ZOVA_STATE',
  'CITY',
  'ZOVA_CITY',
  'HOTEL',
  'ZOVA_HOTEL',
];

export const AutocompleteResponse = {
  fromJson(json: unknown): AutocompleteResponse {
    return readWith('AutocompleteResponse', schema, json);
  },

  toJson: (response: AutocompleteResponse) => ({
    data: response.data.map(SearchAutocomplete.toJson),
  }),

  /** One kind's suggestions by name, behind a heading; empty when the kind has none. */
  getDataType(response: AutocompleteResponse, kind: AutocompleteType): SearchAutocomplete[] {
    // filter returns a new array, so the in-place sort does not reorder the answer.
    const group = response.data
      .filter((s) => SearchAutocomplete.kind(s) === kind)
      .sort((a, b) => {
        const x = a.name.toLowerCase();
        const y = b.name.toLowerCase();
        return x < y ? -1 : x > y ? 1 : 0;
      });
    if (group.length === 0) return [];
    const words = HEADINGS[kind] ?? ['', ''];
    const heading = { id: '-2', name: group.length === 1 ? words[0] : words[1], type: 'TITLE' };
    return [heading, ...group];
  },

  /** The groups in display order; kinds outside the order are not listed. */
  getData(response: AutocompleteResponse): SearchAutocomplete[] {
    return DISPLAY_ORDER.flatMap((kind) => AutocompleteResponse.getDataType(response, kind));
  },
};

/** Alliance suggestions after brand ones; brand ones from REGION down to HOTEL. */
export function zovaComparator(a: SearchAutocomplete, b: SearchAutocomplete): number {
  // Tested first because a null type has the kind UNKNOWN, index 0, and the subtraction below
  // would put it after the other brand kinds.
  if (a.type === null) return -1;
  if (b.type === null) return 1;
  const za = SearchAutocomplete.isZOVA(a);
  const zb = SearchAutocomplete.isZOVA(b);
  if (za && zb) return 0;
  if (za) return 1;
  if (zb) return -1;
  // The higher index comes first: REGION 9 against CITY 3 gives 3 - 9 = -6, so REGION leads.
  // Reordering AUTOCOMPLETE_TYPES changes this result.
  return (
    AutocompleteType.index(SearchAutocomplete.kind(b)) -
    AutocompleteType.index(SearchAutocomplete.kind(a))
  );
}
