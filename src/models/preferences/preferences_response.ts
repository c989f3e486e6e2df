/*
 * Reads and writes the preferences answer: the shared envelope fields plus a list of groups, each
 * handed to Preference. The list is required, so an answer without data is rejected; having no
 * groups is written as an empty list.
 */
import { z } from 'zod';

import type { ResponseEnvelope } from '../response/base_response';
import { envelopeShape } from '../response/base_response';
import { J, readWith } from '../../core/json';
import { Preference } from './preference';

export type PreferencesResponse = ResponseEnvelope & { readonly data: readonly Preference[] };

const schema = z.lazy(() =>
  z.object({ ...envelopeShape, data: J.list(J.nested(Preference.fromJson)) }),
);

export const PreferencesResponse = {
  fromJson(json: unknown): PreferencesResponse {
    return readWith('PreferencesResponse', schema, json);
  },

  toJson(r: PreferencesResponse): Record<string, unknown> {
    return { message: r.message, token: r.token, data: r.data.map(Preference.toJson) };
  },
};
