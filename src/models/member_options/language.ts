/*
 * Reads, writes, compares and prints a language together with its person titles. `PersonTitle`
 * handles each title, so only the list around them is dealt with here.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { PersonTitle } from './id_name';

export type Language = {
  /** Stored in `Profile.language`. */
  readonly id: string;
  readonly name: string;
  readonly titles: readonly PersonTitle[];
};

/**
 * `titles` is required: a language without it is rejected rather than given an empty list.
 */
const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    titles: J.list(J.nested(PersonTitle.fromJson)),
  }),
);

export const Language = {
  fromJson(json: unknown): Language {
    return readWith('Language', schema, json);
  },

  toJson(l: Language): Record<string, unknown> {
    return { id: l.id, name: l.name, titles: l.titles.map(PersonTitle.toJson) };
  },

  /** By id and name; the titles take no part. */
  equals(a: Language, b: Language): boolean {
    return a.id === b.id && a.name === b.name;
  },

  toText(l: Language): string {
    return `Language: ${l.id}/${l.name}`;
  },
};
