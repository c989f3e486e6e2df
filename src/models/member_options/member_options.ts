/*
 * Reads and writes the option lists for a member, both as the payload of an answer and as a form
 * of their own for the cache. `OptionsResponse` wraps `MemberOptions`, which leaves each entry to
 * `Language`, `Country` or `IdName`. An absent list stays null and is kept apart from an empty one
 * in both directions.
 */
import { z } from 'zod';

import type { ResponseEnvelope } from '../response/base_response';
import { envelopeShape } from '../response/base_response';
import { J, readWith } from '../../core/json';
import { Country } from './country';
import { IdName } from './id_name';
import { Language } from './language';

/**
 * Null means that the list was missing or null in the input; an empty list was sent with nothing
 * in it.
 */
export type MemberOptions = {
  readonly languages: readonly Language[] | null;
  readonly countries: readonly Country[] | null;
  readonly addressTypes: readonly IdName[] | null;
  readonly phoneTypes: readonly IdName[] | null;
};

const schema = z.lazy(() =>
  z.object({
    languages: J.listOpt(J.nested(Language.fromJson)),
    countries: J.listOpt(J.nested(Country.fromJson)),
    addressTypes: J.listOpt(J.nested(IdName.fromJson)),
    phoneTypes: J.listOpt(J.nested(IdName.fromJson)),
  }),
);

/**
 * Keeps null as null, so an absent list does not come back from the cache as an empty one.
 */
function listJson<T>(list: readonly T[] | null, write: (item: T) => unknown): unknown[] | null {
  return list === null ? null : list.map(write);
}

export const MemberOptions = {
  fromJson(json: unknown): MemberOptions {
    return readWith('MemberOptions', schema, json);
  },

  /** All four keys, absent lists as null: also the stored cache form. */
  toJson(o: MemberOptions): Record<string, unknown> {
    return {
      languages: listJson(o.languages, Language.toJson),
      countries: listJson(o.countries, Country.toJson),
      addressTypes: listJson(o.addressTypes, IdName.toJson),
      phoneTypes: listJson(o.phoneTypes, IdName.toJson),
    };
  },

  toText(o: MemberOptions): string {
    // An absent list prints as `null` and an empty one as `0`.
    return `MemberOptions languages=${o.languages?.length ?? 'null'}; countries=${o.countries?.length ?? 'null'}`;
  },
};

export type OptionsResponse = ResponseEnvelope & { readonly data: MemberOptions };

/**
 * `data` is required, although each list inside it may be absent.
 */
const responseSchema = z.lazy(() =>
  z.object({ ...envelopeShape, data: J.nested(MemberOptions.fromJson) }),
);

export const OptionsResponse = {
  fromJson(json: unknown): OptionsResponse {
    return readWith('OptionsResponse', responseSchema, json);
  },

  toJson(r: OptionsResponse): Record<string, unknown> {
    return { message: r.message, token: r.token, data: MemberOptions.toJson(r.data) };
  },
};
