/*
 * Reads the alliance's autocomplete answer into seven lists of places plus two optional extra
 * entries, writes it back, and counts the rows a suggestion list needs. The response reader hands
 * each list element to the place reader, and the writer does the same in reverse. One constant
 * array of list names drives the key type, the writer, the row count and the text, while the
 * schema and the empty answer spell the names out. Readers go through readWith, which reports bad
 * input as RecordReadError.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** One place suggestion of the alliance; name "" with objectId -1 means nothing chosen. */
export type ZovaPlacesAutocomplete = {
  readonly name: string | null;
  readonly objectId: number | null;
  readonly contentTypeIdentifier: string | null;
  readonly brandCode: string | null;
  readonly hotelCode: string | null;
  readonly isExtraNode: boolean | null;
  /** The entry's group ("hotels" for a hotel entry the system builds). */
  readonly category: string | null;
};

/**
 * Every field is optional here, so even an empty object reads as a place; none() depends on that.
 */
const placeSchema = z.lazy(() =>
  z.object({
    name: J.strOpt(),
    objectId: J.intOpt(),
    contentTypeIdentifier: J.strOpt(),
    brandCode: J.strOpt(),
    hotelCode: J.strOpt(),
    isExtraNode: J.boolOpt(),
    category: J.strOpt(),
  }),
);

export const ZovaPlacesAutocomplete = {
  /** The "nothing chosen" entry. */
  none(): ZovaPlacesAutocomplete {
    // Reading {} fills all fields with null, then the spread order lets name and objectId override
    // those nulls.
    return { ...ZovaPlacesAutocomplete.fromJson({}), name: '', objectId: -1 };
  },
  fromJson(json: unknown): ZovaPlacesAutocomplete {
    return readWith('ZovaPlacesAutocomplete', placeSchema, json);
  },
  toJson: (place: ZovaPlacesAutocomplete): Record<string, unknown> => ({
    name: place.name,
    objectId: place.objectId,
    contentTypeIdentifier: place.contentTypeIdentifier,
    brandCode: place.brandCode,
    hotelCode: place.hotelCode,
    isExtraNode: place.isExtraNode,
    category: place.category,
  }),
  // Null fields print as the word null, so none() gives: name: ""; category: null; objectId: -1.
  toText: (place: ZovaPlacesAutocomplete) =>
    `name: "${place.name ?? 'null'}"; category: ${place.category ?? 'null'}; objectId: ${place.objectId ?? 'null'}`,
};

/** The service's no-results entry (read for completeness; no screen shows it). */
export type AutocompleteNoResults = {
  /**
   * The reader requires a text; null comes from the placeholder entry that empty() builds.
   */
  readonly text: string | null;
  readonly status: boolean | null;
  readonly category: string | null;
};

/** The service's suggestion entry (read for completeness; no screen shows it). */
export type AutocompleteSuggestion = {
  readonly text: string | null;
  readonly value: string | null;
  readonly category: string | null;
};

export const AutocompleteNoResults = {
  fromJson(json: unknown): AutocompleteNoResults {
    return readWith(
      'AutocompleteNoResults',
      z.object({ text: J.str(), status: J.boolOpt(), category: J.str() }),
      json,
    );
  },
  toJson: (entry: AutocompleteNoResults) => ({
    text: entry.text,
    status: entry.status,
    category: entry.category,
  }),
};

export const AutocompleteSuggestion = {
  fromJson(json: unknown): AutocompleteSuggestion {
    return readWith(
      'AutocompleteSuggestion',
      z.object({ text: J.str(), value: J.strOpt(), category: J.str() }),
      json,
    );
  },
  toJson: (entry: AutocompleteSuggestion) => ({
    text: entry.text,
    value: entry.value,
    category: entry.category,
  }),
};

/**
 * The order here is the order of the keys in toJson and of the counts in toText. A new name must
 * also be added to responseSchema and empty(), and to WITH_HEADER if its group gets a header row.
 */
const LISTS = [
  'cities',
  'states',
  'countries',
  'regions',
  'hotels',
  'brands',
  'neighbourhoods',
] as const;

/**
 * The union of the literal names above, which "as const" keeps from widening to string.
 */
type ListKey = (typeof LISTS)[number];

export type ZovaAutocompleteResponse = {
  readonly [key in ListKey]: readonly ZovaPlacesAutocomplete[];
} & {
  readonly noResults: AutocompleteNoResults | null;
  readonly suggestion: AutocompleteSuggestion | null;
};

/**
 * Each list must be present: an empty array is accepted, while null or a missing key is rejected.
 * One malformed place makes the whole answer fail.
 */
const places = () => J.list(J.nested(ZovaPlacesAutocomplete.fromJson));

const responseSchema = z.lazy(() =>
  z.object({
    cities: places(),
    states: places(),
    countries: places(),
    regions: places(),
    hotels: places(),
    brands: places(),
    neighbourhoods: places(),
    noResults: J.nestedOpt(AutocompleteNoResults.fromJson),
    suggestion: J.nestedOpt(AutocompleteSuggestion.fromJson),
  }),
);

/** Lists whose group gets a header row in the suggestion list. */
const WITH_HEADER: readonly ListKey[] = ['cities', 'states', 'countries', 'regions', 'brands'];

export const ZovaAutocompleteResponse = {
  /** Seven empty lists and entries without content: the book tab starts with it. */
  empty(): ZovaAutocompleteResponse {
    return {
      cities: [],
      states: [],
      countries: [],
      regions: [],
      hotels: [],
      brands: [],
      neighbourhoods: [],
      noResults: { text: null, status: null, category: null },
      suggestion: { text: null, value: null, category: null },
    };
  },

  // noResults and suggestion may be missing and become null, but an entry that is present must be
  // complete: a noResults without text rejects the whole answer.
  fromJson(json: unknown): ZovaAutocompleteResponse {
    return readWith('ZovaAutocompleteResponse', responseSchema, json);
  },

  toJson(response: ZovaAutocompleteResponse): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // map also passes the index and the array, which the one-parameter toJson ignores.
    for (const key of LISTS) json[key] = response[key].map(ZovaPlacesAutocomplete.toJson);
    // The key is written even when the entry is null, so the output has the same keys for each
    // answer.
    json.noResults =
      response.noResults === null ? null : AutocompleteNoResults.toJson(response.noResults);
    json.suggestion =
      response.suggestion === null ? null : AutocompleteSuggestion.toJson(response.suggestion);
    return json;
  },

  /** Rows of the suggestion list: every entry, plus one header per non-empty headed group. */
  combinedLength(response: ZovaAutocompleteResponse): number {
    const entries = LISTS.reduce((sum, key) => sum + response[key].length, 0);
    // Hotels and neighbourhoods count as entries but never add a header: 2 cities, 1 country and 3
    // hotels give 6 entries + 2 headers = 8 rows.
    const headers = WITH_HEADER.filter((key) => response[key].length > 0).length;
    return entries + headers;
  },

  toText(response: ZovaAutocompleteResponse): string {
    // Each part ends in "; ", the last one included, so the text has a trailing space.
    return LISTS.map((key) => `${key}=${response[key].length}; `).join('');
  },
};
