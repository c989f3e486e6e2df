/*
 * Reads, writes and prints a country whose states have the same shape, so one schema serves both
 * levels. The schema calls `readCountry` for each state, and `readCountry` runs the schema again.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

export type Country = {
  /** Stored in `Address.country`. */
  readonly id: string;
  readonly name: string;
  /** The states, each read as a country; a state's name is what `Address.state` stores. */
  readonly states: readonly Country[] | null;
};

type CountryInput = { id: string; name: string; states?: unknown };

/**
 * A state that cannot be read, such as one without a name, rejects the whole country.
 */
const schema: z.ZodType<Country, CountryInput> = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    states: J.listOpt(z.unknown()).transform((list) =>
      list === null ? null : list.map(readCountry),
    ),
  }),
);

function readCountry(json: unknown): Country {
  return readWith('Country', schema, json);
}

export const Country = {
  fromJson: readCountry,

  toJson(c: Country): Record<string, unknown> {
    return {
      id: c.id,
      name: c.name,
      states: c.states === null ? null : c.states.map(Country.toJson),
    };
  },

  toText(c: Country): string {
    return `${c.id}: ${c.name}`;
  },
};
