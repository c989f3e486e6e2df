/*
 * Reads and writes the loyalty search answer, passing each entry of `data` through LoExpContent,
 * so a just-made booking does not survive a round trip.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { LoExpContent } from './lo_exp_content';

/** The loyalty search answer. */
export type LoExpContentList = { readonly data: readonly LoExpContent[] };

const schema = z.lazy(() => z.object({ data: J.list(J.nested(LoExpContent.fromJson)) }));

export const LoExpContentList = {
  fromJson(json: unknown): LoExpContentList {
    return readWith('LoExpContentList', schema, json);
  },

  toJson(l: LoExpContentList): Record<string, unknown> {
    return { data: l.data.map(LoExpContent.toJson) };
  },
};
