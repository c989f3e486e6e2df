import { z } from 'zod';

import { readWith } from '../../core/json';
import { Cms } from './cms_node';

/** One weekday of a content-service opening-time list; "opened" is required. */
export type BrandOpeningTimes = {
  /** 0 for Monday. */
  readonly day: number;
  readonly opened: boolean;
  readonly start: string;
  readonly end: string;
};

const schema = z.lazy(() =>
  z.object({
    day: Cms.intOr(0),
    opened: z.boolean(),
    start: z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
    end: z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
  }),
);

export const BrandOpeningTimes = {
  fromJson(json: unknown): BrandOpeningTimes {
    return readWith('BrandOpeningTimes', schema, json);
  },
  /** A present list read entry by entry; a missing one is empty. */
  schemaList: () =>
    z
      .array(z.unknown())
      .nullish()
      .transform((list) => (list ?? []).map(BrandOpeningTimes.fromJson)),
};
