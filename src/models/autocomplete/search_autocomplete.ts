import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { AutocompleteType } from './autocomplete_type';

/**
 * A destination suggestion. The type stays text, so a kind this build does not know travels
 * unchanged. Compared by identity.
 */
export type SearchAutocomplete = {
  readonly id: string | null;
  readonly name: string;
  readonly type: string | null;
};

const schema = z.lazy(() => z.object({ id: J.strOpt(), name: J.str(), type: J.strOpt() }));

const ALLIANCE: readonly AutocompleteType[] = [
  'ZOVA_REGION',
  'ZOVA_COUNTRY',
  'ZOVA_CITY',
  'ZOVA_STATE',
  'ZOVA_HOTEL',
];

const NO_IMAGE: readonly AutocompleteType[] = ['UNKNOWN', 'NO_RESULTS', 'ZOVA_NO_RESULTS', 'TITLE'];

/** The one shared empty suggestion, so defaults compare equal by identity. */
const EMPTY: SearchAutocomplete = Object.freeze({ id: '', name: '', type: '' });

export const SearchAutocomplete = {
  EMPTY,

  fromJson(json: unknown): SearchAutocomplete {
    return readWith('SearchAutocomplete', schema, json);
  },

  toJson(suggestion: SearchAutocomplete): Record<string, string> {
    const json: Record<string, string> = {};
    if (suggestion.id !== null) json.id = suggestion.id;
    json.name = suggestion.name;
    if (suggestion.type !== null) json.type = suggestion.type;
    return json;
  },

  toText: (s: SearchAutocomplete) =>
    `id=${s.id ?? 'null'}; name=${s.name}; type=${s.type ?? 'null'}`,

  kind: (s: SearchAutocomplete): AutocompleteType =>
    AutocompleteType.valueOf(s.type === null ? null : s.type.toUpperCase()),

  /** Row height in design units. */
  itemHeight: (s: SearchAutocomplete) => (SearchAutocomplete.kind(s) === 'TITLE' ? 24 : 36),

  isZOVA: (s: SearchAutocomplete) => ALLIANCE.includes(SearchAutocomplete.kind(s)),

  /** A brand hotel the cached list can resolve: a positive integer id and the exact type. */
  isHotel(s: SearchAutocomplete): boolean {
    if (s.type !== 'HOTEL' || s.id === null || !/^[+-]?\d+$/.test(s.id.trim())) return false;
    return Number.parseInt(s.id, 10) > 0;
  },

  iconName(s: SearchAutocomplete, secondEdition: boolean): string {
    const kind = SearchAutocomplete.kind(s);
    if (NO_IMAGE.includes(kind)) return 'assets/images/icons/no_image.svg';
    if (kind === 'ZOVA_TITLE') return 'assets/images/vt2/d.svg';
    return secondEdition
      ? 'assets/images/icons/icon_location.svg'
      : 'assets/images/icons/icon_location_pin.svg';
  },
};
