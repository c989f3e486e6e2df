import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** A tax or fee of loyalty content; the amount is a number as text, or a percentage ("7%"). */
export type LoExpTax = { readonly amount: string; readonly name: string };

const schema = z.lazy(() => z.object({ amount: J.str(), name: J.str() }));

export const LoExpTax = {
  fromJson(json: unknown): LoExpTax {
    return readWith('LoExpTax', schema, json);
  },

  toJson(t: LoExpTax): { amount: string; name: string } {
    return { amount: t.amount, name: t.name };
  },

  isPercentage(t: LoExpTax): boolean {
    return t.amount.includes('%');
  },
};
