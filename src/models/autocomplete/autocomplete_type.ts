import { enumText } from '../../core/json';

/** Kinds of destination suggestions; the order matters to `zovaComparator`. */
export const AUTOCOMPLETE_TYPES = [
  'UNKNOWN',
  'HOTEL',
  'ZOVA_HOTEL',
  'CITY',
  'ZOVA_CITY',
  'STATE',
  'ZOVA_STATE',
  'COUNTRY',
  'ZOVA_COUNTRY',
  'REGION',
  'ZOVA_REGION',
  'NO_RESULTS',
  'ZOVA_NO_RESULTS',
  'ZOVA_TITLE',
  'TITLE',
] as const;

export type AutocompleteType = (typeof AUTOCOMPLETE_TYPES)[number];

export const AutocompleteType = {
  values: AUTOCOMPLETE_TYPES,
  /** Exact name; UNKNOWN for any other text. */
  valueOf(text: string | null | undefined): AutocompleteType {
    return AUTOCOMPLETE_TYPES.find((type) => type === text) ?? 'UNKNOWN';
  },
  index: (type: AutocompleteType) => AUTOCOMPLETE_TYPES.indexOf(type),
  toText: (type: AutocompleteType) => enumText('AutocompleteType', type),
};
