/*
 * Reads, writes, compares and copies destination tiles as plain readonly records. The type and its
 * functions share one name, so an import brings both. Each tile carries a suggestion, whose
 * reading and writing are left to SearchAutocomplete.
 */
import { z } from 'zod';

import { J, readWith, valueText } from '../../core/json';
import { SearchAutocomplete } from './search_autocomplete';

/** A destination tile of the destination picker. */
export type PopularDestination = {
  readonly title: string;
  readonly city: string;
  readonly country: string;
  readonly autocomplete: SearchAutocomplete;
  readonly id: string;
  readonly externalCMSId: string | null;
  /** Image address. */
  readonly image: string | null;
};

/**
 * The lazy callback runs when the schema is used, not at import, so SearchAutocomplete need not be
 * ready while the modules load.
 */
const schema = z.lazy(() =>
  z.object({
    title: J.str(),
    city: J.str(),
    country: J.str(),
    autocomplete: J.nested(SearchAutocomplete.fromJson),
    id: J.str(),
    externalCMSId: J.strOpt(),
    image: J.strOpt(),
  }),
);

export const PopularDestination = {
  fromJson(json: unknown): PopularDestination {
    return readWith('PopularDestination', schema, json);
  },

  // Null fields are written as null, unlike in the suggestion, whose null keys are left out.
  toJson: (d: PopularDestination): Record<string, unknown> => ({
    title: d.title,
    city: d.city,
    country: d.country,
    autocomplete: SearchAutocomplete.toJson(d.autocomplete),
    id: d.id,
    externalCMSId: d.externalCMSId,
    image: d.image,
  }),

  /** A city tile of the content service: the city as title, an unresolved suggestion. */
  ofCity(city: string, country: string, image: string | null): PopularDestination {
    // Each call makes a new suggestion, so two tiles of the same city are not equal by the rule
    // below.
    return {
      title: city,
      city,
      country,
      autocomplete: { id: '', name: city, type: 'UNKNOWN' },
      id: '',
      externalCMSId: null,
      image,
    };
  },

  /** The suggestion compares by identity. */
  equals: (a: PopularDestination, b: PopularDestination) =>
    a.title === b.title &&
    a.city === b.city &&
    a.country === b.country &&
    a.autocomplete === b.autocomplete &&
    a.id === b.id &&
    a.externalCMSId === b.externalCMSId &&
    a.image === b.image,

  // A null in changes clears a nullable field; an absent key keeps the old value. A suggestion
  // that is not changed keeps its identity.
  copyWith: (d: PopularDestination, changes: Partial<PopularDestination>): PopularDestination => ({
    ...d,
    ...changes,
  }),

  // The key after the spread replaces the suggestion object with its text.
  toText: (d: PopularDestination) =>
    valueText('PopularDestination', {
      ...d,
      autocomplete: SearchAutocomplete.toText(d.autocomplete),
    }),
};
